import type { DemoCalendarEntry } from "@/demo-server/types";
import { lastDayOf, shiftDay, shiftMonth } from "@/rules/days";
import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "./campuses";
import { IDS } from "./people";

// The institution's calendar, dated from the demo's today: the fixed holidays and the summer break
// of this year, the two before and the one after, a science week across this month's end, the
// winter break across the year's end, a parents' meeting, a staff meeting families don't see and a
// college event the school doesn't.

export const calendarEntryId = (n: number) => `ca1e0000-0000-4000-8000-${String(n).padStart(12, "0")}`;

const FIXED: [string, string][] = [
  ["01-26", "Republic Day"],
  ["08-15", "Independence Day"],
  ["10-02", "Gandhi Jayanti"],
  ["12-25", "Christmas"],
];

export function seedCalendarEntries(today: string): DemoCalendarEntry[] {
  let n = 0;
  const entry = (fields: Partial<DemoCalendarEntry> & Pick<DemoCalendarEntry, "kind" | "title" | "starts_on">): DemoCalendarEntry => {
    n += 1;
    return {
      id: calendarEntryId(n),
      campus_id: null,
      ends_on: fields.starts_on,
      starts_at: null,
      ends_at: null,
      location: null,
      details: null,
      for_staff: true,
      for_families: true,
      ...fields,
    };
  };
  const year = Number(today.slice(0, 4));
  const month = today.slice(0, 7);
  // The year's end that lies ahead in the school year, or just behind it.
  const winter = today.slice(5) >= "07-01" ? year : year - 1;
  const years = [year - 2, year - 1, year, year + 1];
  const holidays = years.flatMap((y) =>
    FIXED.map(([day, title]) => entry({ kind: "holiday", title, starts_on: `${y}-${day}` })),
  );
  return [
    ...holidays,
    entry({ kind: "vacation", title: "Winter break", starts_on: `${winter}-12-30`, ends_on: `${winter + 1}-01-02` }),
    entry({
      kind: "event",
      title: "Science week",
      starts_on: shiftDay(lastDayOf(month), -1),
      ends_on: `${shiftMonth(month, 1)}-02`,
      location: "Science block",
      campus_id: SCHOOL_CAMPUS_ID,
    }),
    entry({
      kind: "meeting",
      title: "Parent-teacher meeting",
      starts_on: shiftDay(today, 1),
      starts_at: "10:00",
      ends_at: "13:00",
      location: "Main hall",
      details: "Meet each subject teacher; the report cards are handed over.",
      campus_id: SCHOOL_CAMPUS_ID,
    }),
    entry({
      kind: "meeting",
      title: "Staff meeting",
      starts_on: shiftDay(today, 3),
      starts_at: "15:00",
      for_families: false,
      details: "Agenda in the staff room.",
    }),
    entry({ kind: "event", title: "College fest", starts_on: shiftDay(today, 12), ends_on: shiftDay(today, 13), campus_id: COLLEGE_CAMPUS_ID }),
    // After the entries above, so their ids stay put: the summer break of each year of the
    // holidays, which the registers skip too.
    ...years.map((y) => entry({ kind: "vacation", title: "Summer break", starts_on: `${y}-05-15`, ends_on: `${y}-06-30` })),
    entry({ kind: "vacation", title: "Winter break", starts_on: `${winter - 1}-12-30`, ends_on: `${winter}-01-02` }),
    // A holiday that falls on the weekly one: the staff register names it, not the Sunday.
    entry({ kind: "holiday", title: "Founders' Day", starts_on: lastSundayBefore(today), for_families: false }),
  ];
}

function lastSundayBefore(day: string): string {
  const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
  return shiftDay(day, -(weekday === 0 ? 7 : weekday));
}

// A week timetable of the calendar answer for each child who has one.
const PERIODS = [
  { id: "9e711d00-0000-4000-8000-000000000001", name: "Period 1", starts_at: "08:00", ends_at: "08:40" },
  { id: "9e711d00-0000-4000-8000-000000000002", name: "Period 2", starts_at: "08:45", ends_at: "09:25" },
  { id: "9e711d00-0000-4000-8000-000000000003", name: "Period 3", starts_at: "09:30", ends_at: "10:10" },
];

const AARAV: [string, string, string, string][] = [
  ["MAT", "Mathematics", "Meera Iyer", "12"],
  ["ENG", "English", "Vikram Rao", "12"],
  ["SCI", "Science", "", ""],
];

export function childWeek(childId: string, label: string) {
  const days = [1, 2, 3, 4, 5, 6];
  if (childId !== IDS.aarav) return { label, days: [1, 2, 3, 4, 5], periods: PERIODS, lessons: [] };
  const lessons = days.flatMap((day) =>
    AARAV.map(([code, subject, teacher, room], i) => ({
      day,
      period_id: PERIODS[(i + day) % 3].id,
      code,
      subject,
      with: teacher,
      room,
      term_starts_on: "",
      term_ends_on: "",
    })),
  );
  return { label, days, periods: PERIODS, lessons };
}
