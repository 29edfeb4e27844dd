/*
 * Supplies a weekly set of college lecture slots and, on a working day, one lecture held in one of
 * them. The two are joined by familySlotId: the lecture rebuilds the id from today's weekday and
 * period 3, so the period numbers in the slots and in the lecture must change together.
 */
import { isSchoolDay } from "@/demo-server/school-days";
import type { DemoCalendarEntry, DemoLecture, DemoLectureSlot } from "@/demo-server/types";
import { isoWeekday } from "@/rules/timetable";
import { COLLEGE_CAMPUS_ID } from "./campuses";
import { IDS } from "./people";
import { SECTION_IDS, STAFF } from "./roster";

// Leela Menon teaches Year 1 Optics; Mathematical methods has no teacher named.
export const familySlotId = (weekday: number, period: number) => `1ec70000-0000-4000-8000-0000000001${weekday}${period}`;

// Year 1 also has Optics and Mathematical methods, Monday to Saturday.
export function seedFamilyLectureSlots(): DemoLectureSlot[] {
  // Six weekdays with two slots each give twelve slots in one flat list. Weekday and period fill
  // one digit each at the end of the id, so weekday 3, period 5 ends in 35, and a period of 10
  // would make the id too long.
  return [1, 2, 3, 4, 5, 6].flatMap((weekday) => [
    {
      id: familySlotId(weekday, 3),
      campusId: COLLEGE_CAMPUS_ID,
      sectionId: SECTION_IDS.year1,
      weekday,
      subject: "Optics",
      code: "PHY105",
      classSubjectId: "c5b1c011-0000-4000-8000-000000000105",
      period: "Period 3",
      starts_at: "11:00",
      ends_at: "11:50",
      room: "Room 105",
      teacherId: STAFF.optics,
      assistantIds: [],
    },
    {
      id: familySlotId(weekday, 5),
      campusId: COLLEGE_CAMPUS_ID,
      sectionId: SECTION_IDS.year1,
      weekday,
      subject: "Mathematical methods",
      code: "MTH101",
      classSubjectId: "c5b1c011-0000-4000-8000-000000000106",
      period: "Period 5",
      starts_at: "14:00",
      ends_at: "14:50",
      room: null,
      teacherId: null,
      assistantIds: [],
    },
  ]);
}

// Today Diya marked herself present in Optics while its code was open; its marking has closed.
export function seedFamilyLectures(now: Date, today: string, calendar: readonly DemoCalendarEntry[]): DemoLecture[] {
  // The slots cover weekdays 1 to 6, so a lecture on another day would carry a slotId that matches
  // none of them.
  if (!isSchoolDay(calendar, COLLEGE_CAMPUS_ID, today)) return [];
  // The code's end is set from now, not from the slot's hours: seeded at 15:00, it ended at 14:30.
  // Nobody has taken the register yet, so marks holds just the one student's own entry.
  return [
    {
      id: "1ec7d000-0000-4000-8000-000000000101",
      slotId: familySlotId(isoWeekday(today), 3),
      date: today,
      taken_at: null,
      taken_by: "",
      self_code: "4821",
      self_until: new Date(now.getTime() - 30 * 60_000).toISOString(),
      marks: { [IDS.diya]: { status: "present", source: "self" } },
    },
  ];
}
