import type { DemoOnlineLink } from "@/demo-server/types";
import { IDS } from "./people";
import { SECTION_IDS } from "./roster";
import { LESSON_SUBJECT_IDS } from "./timetable";

// The school week of each demo child beside the registers and fees the store keeps: Aarav
// (school) has classes; Diya's week is her college section's lectures.

const PERIODS = [
  { id: "9e710d00-0000-4000-8000-000000000001", starts_at: "08:00" },
  { id: "9e710d00-0000-4000-8000-000000000002", starts_at: "08:45" },
  { id: "9e710d00-0000-4000-8000-000000000003", starts_at: "09:30" },
  { id: "9e710d00-0000-4000-8000-000000000004", starts_at: "10:30" },
];

const SCHOOL_DAYS = [1, 2, 3, 4, 5, 6];

// Mathematics shows the link Meera Iyer keeps for Class 6 A, when she has set one.
function aaravLessons(links: readonly DemoOnlineLink[]) {
  const [p1, p2, p3, p4] = PERIODS.map((p) => p.id);
  const maths = links.find((l) => l.sectionId === SECTION_IDS.class6a && l.classSubjectId === LESSON_SUBJECT_IDS.maths)?.url ?? null;
  return SCHOOL_DAYS.flatMap((day) => [
    { day, period_id: p1, subject: "Mathematics", staff_name: "Meera Iyer", room: "Room 12", online_url: maths },
    { day, period_id: p2, subject: "English", staff_name: "Vikram Rao", room: "Room 12", online_url: null },
    { day, period_id: p3, subject: "Science", staff_name: "Farah Khan", room: null, online_url: "https://meet.example.com/class-6a-science" },
    { day, period_id: p4, subject: "Hindi", staff_name: null, room: null, online_url: null },
  ]);
}

// The week's lessons of a school child who has a timetable; Ishaan's class has none yet.
export function childTimetable(childId: string, links: readonly DemoOnlineLink[]) {
  if (childId === IDS.aarav) return { days: SCHOOL_DAYS, periods: PERIODS, lessons: aaravLessons(links) };
  return { days: [1, 2, 3, 4, 5], periods: PERIODS, lessons: [] as ReturnType<typeof aaravLessons> };
}
