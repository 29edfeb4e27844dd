/*
 * Builds the demo college's lecture data in three layers: the campus setting, the weekly slots,
 * and the dated lectures held in those slots. Nothing is looked up between the last two: a dated
 * lecture points to its slot because both work out the same id from weekday and period. The
 * calendar decides which dates get lectures, so today's is added only when today is a school day,
 * while the two of the school day before are returned in either case. Only the setting depends on
 * the scenario.
 */
import { isSchoolDay } from "@/demo-server/school-days";
import type { DemoCalendarEntry, DemoLecture, DemoLectureMark, DemoLectureSetting, DemoLectureSlot, Scenario } from "@/demo-server/types";
import { shiftDay } from "@/rules/days";
import { lectureCode } from "@/rules/staff-shifts";
import { isoWeekday } from "@/rules/timetable";
import { COLLEGE_CAMPUS_ID } from "./campuses";
import { SECTION_IDS, STAFF } from "./roster";

// The college's lectures, Monday to Saturday: Arvind Kulkarni teaches Mechanics to Year 1 and
// Electromagnetism to Year 2 every day, Optics to Year 2 on Monday, Wednesday and Friday, and
// helps in Farah Khan's lab, whose register is hers. On a
// school day Year 1's Mechanics has self-marking open with one student marked by the code; on the
// school day before, Mechanics and the lab are taken and Electromagnetism is not.

const WEEKDAYS = [1, 2, 3, 4, 5, 6];

const classSubjectId = (n: number) => `c5b1c011-0000-4000-8000-${String(n).padStart(12, "0")}`;

/**
 * Weekday and period must be one digit each, as they fill the last two places of a fixed-length
 * id: Monday's period 4 ends in 14.
 */
export const slotId = (weekday: number, period: number) => `1ec70000-0000-4000-8000-0000000000${weekday}${period}`;
export const lectureId = (n: number) => `1ec7d000-0000-4000-8000-${String(n).padStart(12, "0")}`;

export function seedLectureSettings(scenario: Scenario): DemoLectureSetting[] {
  if (scenario === "bare") return [];
  // Self-marking is on in each scenario that gets here except teacher-marked; lectures themselves
  // stay on in that one.
  return [{ campusId: COLLEGE_CAMPUS_ID, lectures: true, selfMark: scenario !== "teacher-marked" }];
}

export function seedLectureSlots(): DemoLectureSlot[] {
  return WEEKDAYS.flatMap((weekday) => {
    // The number makes both the id and the label, and the type keeps fields from carrying either,
    // so the two can't drift apart.
    const slot = (period: number, fields: Omit<DemoLectureSlot, "id" | "campusId" | "weekday" | "period">): DemoLectureSlot => ({
      id: slotId(weekday, period),
      campusId: COLLEGE_CAMPUS_ID,
      weekday,
      period: `Period ${period}`,
      ...fields,
    });
    // Not in time order: period 3 comes after period 4, and only on weekdays 1, 3 and 5. That
    // makes 6 × 3 + 3 = 21 slots a week.
    return [
      slot(1, {
        sectionId: SECTION_IDS.year1,
        subject: "Mechanics",
        code: "PHY101",
        classSubjectId: classSubjectId(1),
        starts_at: "09:00",
        ends_at: "09:50",
        room: "Room 101",
        teacherId: STAFF.lecturer,
        assistantIds: [],
      }),
      slot(2, {
        sectionId: SECTION_IDS.year2,
        subject: "Electromagnetism",
        code: "PHY201",
        classSubjectId: classSubjectId(2),
        starts_at: "10:00",
        ends_at: "10:50",
        room: null,
        teacherId: STAFF.lecturer,
        assistantIds: [],
      }),
      slot(4, {
        sectionId: SECTION_IDS.year1,
        subject: "Physics lab",
        code: "PHY191",
        classSubjectId: classSubjectId(3),
        starts_at: "12:00",
        ends_at: "13:30",
        room: "Lab 2",
        teacherId: STAFF.physics,
        assistantIds: [STAFF.lecturer],
      }),
      ...(weekday % 2 === 1
        ? [
            slot(3, {
              sectionId: SECTION_IDS.year2,
              subject: "Optics",
              code: "PHY203",
              classSubjectId: classSubjectId(4),
              starts_at: "11:10",
              ends_at: "12:00",
              room: "Room 204",
              teacherId: STAFF.lecturer,
              assistantIds: [],
            }),
          ]
        : []),
    ];
  });
}

/**
 * The offset is written out so that the server's own time zone plays no part: 09:52 is stored as
 * 04:22 UTC.
 */
const at = (day: string, time: string) => new Date(`${day}T${time}:00+05:30`).toISOString();

/**
 * Pairs ids with letters by position, so the string needs a letter for each id. With PPLAP and
 * self [0], the third student is late, the fourth absent, and only the first mark has the source
 * self.
 */
const marksOf = (ids: string[], statuses: string, self: number[] = []): Record<string, DemoLectureMark> => {
  const status = { P: "present", L: "late", A: "absent" } as const;
  return Object.fromEntries(
    ids.map((id, n) => [id, { status: status[statuses[n] as "P" | "L" | "A"], source: self.includes(n) ? "self" : "teacher" }]),
  );
};

export function seedLectures(now: Date, today: string, year1: readonly string[], calendar: readonly DemoCalendarEntry[]): DemoLecture[] {
  const ids = [...year1];
  const working = (day: string) => isSchoolDay(calendar, COLLEGE_CAMPUS_ID, day);
  let before = shiftDay(today, -1);
  // Days off are stepped over one by one, so the lectures below land on the nearest earlier school
  // day, not simply on yesterday.
  while (!working(before)) before = shiftDay(before, -1);
  // The defaults describe a lecture that nobody has taken or opened; fields come last, so what a
  // caller gives wins.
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
    lecture(2, before, 4, { taken_at: at(before, "13:31"), taken_by: "Farah Khan", marks: marksOf(ids, "PAPPP") }),
  ];
  if (!working(today)) return past;
  // Today's lecture keeps taken_at null while its code is open, for one hour counted from now
  // rather than from the slot's start.
  return [
    ...past,
    lecture(3, today, 1, {
      self_code: lectureCode(),
      self_until: new Date(now.getTime() + 60 * 60_000).toISOString(),
      marks: { [ids[0]]: { status: "present", source: "self" } },
    }),
  ];
}
