import { shiftDay } from "../../rules/days";
import { lectureCode } from "../../rules/staff-shifts";
import { isoWeekday } from "../../rules/timetable";
import type { DemoLecture, DemoLectureMark, DemoLectureSection, DemoLectureSetting, DemoLectureSlot, DemoLectureStudent, Scenario } from "../types";
import { COLLEGE_CAMPUS_ID } from "./campuses";
import { IDS } from "./people";

// The college's lectures, Monday to Saturday: Arvind Kulkarni teaches Mechanics to Year 1 and
// Electromagnetism to Year 2 every day, Optics to Year 2 on Monday, Wednesday and Friday, and
// helps in Farah Khan's lab, whose register is hers. Today
// Year 1's Mechanics has self-marking open with one student marked by the code; on the working
// day before, Mechanics and the lab are taken and Electromagnetism is not.

export const LECTURE_SECTION_IDS = {
  year1: "5ec7c011-0000-4000-8000-000000000001",
  year2: "5ec7c011-0000-4000-8000-000000000002",
} as const;

// Has no sign-in here; her name is what the lab's students see.
export const LAB_TEACHER = { id: "0d3c6a1e-0000-4000-8000-000000000901", name: "Farah Khan" } as const;

const WEEKDAYS = [1, 2, 3, 4, 5, 6];

const classSubjectId = (n: number) => `c5b1c011-0000-4000-8000-${String(n).padStart(12, "0")}`;

export const slotId = (weekday: number, period: number) => `1ec70000-0000-4000-8000-0000000000${weekday}${period}`;
export const lectureId = (n: number) => `1ec7d000-0000-4000-8000-${String(n).padStart(12, "0")}`;

const studentOf = (n: number, full_name: string, roll_no: number | null): DemoLectureStudent => ({
  id: `57dc0000-0000-4000-8000-${String(n).padStart(12, "0")}`,
  full_name,
  roll_no,
  admission_no: `DC${2100 + n}`,
});

export function seedLectureSettings(scenario: Scenario): DemoLectureSetting[] {
  if (scenario === "bare") return [];
  return [{ campusId: COLLEGE_CAMPUS_ID, lectures: true, selfMark: scenario !== "teacher-marked" }];
}

export function seedLectureSections(): DemoLectureSection[] {
  return [
    {
      id: LECTURE_SECTION_IDS.year1,
      campusId: COLLEGE_CAMPUS_ID,
      name: "B.Sc. Physics, Year 1 A",
      students: [
        studentOf(1, "Aman Khurana", 1),
        studentOf(2, "Bhavya Rao", 2),
        studentOf(3, "Chirag Sethi", 3),
        { id: IDS.diya, full_name: "Diya Sharma", roll_no: 7, admission_no: "DC2001" },
        studentOf(5, "Gaurav Jain", null),
      ],
    },
    {
      id: LECTURE_SECTION_IDS.year2,
      campusId: COLLEGE_CAMPUS_ID,
      name: "B.Sc. Physics, Year 2 A",
      students: [studentOf(11, "Kiran Bedi", 1), studentOf(12, "Lata Menon", 2), studentOf(13, "Mohit Arora", 3)],
    },
  ];
}

export function seedLectureSlots(): DemoLectureSlot[] {
  return WEEKDAYS.flatMap((weekday) => {
    const slot = (period: number, fields: Omit<DemoLectureSlot, "id" | "campusId" | "weekday" | "period">): DemoLectureSlot => ({
      id: slotId(weekday, period),
      campusId: COLLEGE_CAMPUS_ID,
      weekday,
      period: `Period ${period}`,
      ...fields,
    });
    return [
      slot(1, {
        sectionId: LECTURE_SECTION_IDS.year1,
        subject: "Mechanics",
        code: "PHY101",
        classSubjectId: classSubjectId(1),
        starts_at: "09:00",
        ends_at: "09:50",
        room: "Room 101",
        teacherId: IDS.lecturer,
        assistantIds: [],
      }),
      slot(2, {
        sectionId: LECTURE_SECTION_IDS.year2,
        subject: "Electromagnetism",
        code: "PHY201",
        classSubjectId: classSubjectId(2),
        starts_at: "10:00",
        ends_at: "10:50",
        room: null,
        teacherId: IDS.lecturer,
        assistantIds: [],
      }),
      slot(4, {
        sectionId: LECTURE_SECTION_IDS.year1,
        subject: "Physics lab",
        code: "PHY191",
        classSubjectId: classSubjectId(3),
        starts_at: "12:00",
        ends_at: "13:30",
        room: "Lab 2",
        teacherId: LAB_TEACHER.id,
        assistantIds: [IDS.lecturer],
      }),
      ...(weekday % 2 === 1
        ? [
            slot(3, {
              sectionId: LECTURE_SECTION_IDS.year2,
              subject: "Optics",
              code: "PHY203",
              classSubjectId: classSubjectId(4),
              starts_at: "11:10",
              ends_at: "12:00",
              room: "Room 204",
              teacherId: IDS.lecturer,
              assistantIds: [],
            }),
          ]
        : []),
    ];
  });
}

const at = (day: string, time: string) => new Date(`${day}T${time}:00+05:30`).toISOString();

const marksOf = (ids: string[], statuses: string, self: number[] = []): Record<string, DemoLectureMark> => {
  const status = { P: "present", L: "late", A: "absent" } as const;
  return Object.fromEntries(
    ids.map((id, n) => [id, { status: status[statuses[n] as "P" | "L" | "A"], source: self.includes(n) ? "self" : "teacher" }]),
  );
};

export function seedLectures(now: Date, today: string): DemoLecture[] {
  const [year1] = seedLectureSections();
  const ids = year1.students.map((s) => s.id);
  let before = shiftDay(today, -1);
  if (isoWeekday(before) === 7) before = shiftDay(before, -1);
  const lecture = (n: number, day: string, period: number, fields: Partial<DemoLecture>): DemoLecture => ({
    id: lectureId(n),
    slotId: slotId(isoWeekday(day), period),
    date: day,
    taken_at: null,
    taken_by: "",
    self_code: null,
    self_until: null,
    marks: {},
    ...fields,
  });
  const past = [
    lecture(1, before, 1, { taken_at: at(before, "09:52"), taken_by: "Arvind Kulkarni", marks: marksOf(ids, "PPLAP", [0]) }),
    lecture(2, before, 4, { taken_at: at(before, "13:31"), taken_by: LAB_TEACHER.name, marks: marksOf(ids, "PAPPP") }),
  ];
  if (isoWeekday(today) === 7) return past;
  return [
    ...past,
    lecture(3, today, 1, {
      self_code: lectureCode(),
      self_until: new Date(now.getTime() + 60 * 60_000).toISOString(),
      marks: { [ids[0]]: { status: "present", source: "self" } },
    }),
  ];
}
