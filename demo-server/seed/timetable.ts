import { sectionLabel, type Roster } from "@/demo-server/roster";
import type { DemoOnlineLink, DemoStore } from "@/demo-server/types";
import { shiftDay } from "@/rules/days";
import { SECTION_IDS, STAFF } from "./roster";

const sectionName = (store: Roster, id: string) => {
  const section = store.sections.get(id);
  return section ? sectionLabel(store, section) : "";
};

// The class subjects of the school's lessons; their online class links live in the store.
export const LESSON_SUBJECT_IDS = {
  maths: "c5b10000-0000-4000-8000-000000000001",
  other: "c5b10000-0000-4000-8000-000000000002",
} as const;

// The online class links set when the demo starts: Class 7 B's science, which its teacher
// holds online; teachers add and remove others from their timetable.
export function seedOnlineLinks(): DemoOnlineLink[] {
  return [{ sectionId: SECTION_IDS.class7b, classSubjectId: LESSON_SUBJECT_IDS.other, url: "https://meet.example.com/class-7b-science" }];
}

// The college's bells: its four lecture periods with a tea break after the second.
const COLLEGE_PERIODS = [
  { id: "5a1fc011-0000-4000-8000-000000000001", name: "Period 1", kind: "class", starts_at: "09:00", ends_at: "09:50" },
  { id: "5a1fc011-0000-4000-8000-000000000002", name: "Period 2", kind: "class", starts_at: "10:00", ends_at: "10:50" },
  { id: "5a1fc011-0000-4000-8000-000000000005", name: "Tea break", kind: "break", starts_at: "10:50", ends_at: "11:10" },
  { id: "5a1fc011-0000-4000-8000-000000000003", name: "Period 3", kind: "class", starts_at: "11:10", ends_at: "12:00" },
  { id: "5a1fc011-0000-4000-8000-000000000004", name: "Period 4", kind: "class", starts_at: "12:00", ends_at: "13:30" },
] as const;

// The college lecturer's week from his own lecture slots (the lab he only helps in stays free),
// with a cover for the lab's teacher in two days and an exam room this afternoon.
export function lecturerWeek(store: Roster & Pick<DemoStore, "lectureSlots">, lecturerId: string, today: string) {
  const lessons = store.lectureSlots
    .filter((slot) => slot.teacherId === lecturerId)
    .map((slot) => ({
      id: slot.id,
      day: slot.weekday,
      period_id: COLLEGE_PERIODS.find((p) => p.name === slot.period)!.id,
      subject: slot.subject,
      code: slot.code,
      section: sectionName(store, slot.sectionId),
      section_id: slot.sectionId,
      class_subject_id: slot.classSubjectId,
      room: slot.room,
      online_url: null as string | null,
      term_name: "Semester 1",
    }));
  return {
    periods: COLLEGE_PERIODS,
    lessons,
    covers: [
      {
        on_date: shiftDay(today, 2),
        period: "Period 4",
        subject: "Physics lab",
        code: "PHY191",
        section: "B.Sc. Physics, Year 1 A",
        starts_at: "12:00",
        ends_at: "13:30",
        for_teacher: store.staff.get(STAFF.physics)?.full_name ?? "",
        room: null,
      },
    ],
    duties: [{ exam_date: today, sitting: "afternoon", room: "Seminar hall", students: 1240 }],
  };
}
