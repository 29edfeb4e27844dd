// Weekdays, bell periods and the lessons that fall on a date.
import { weekdayIndex } from "./days";

export type Weekday = { day: number; name: string; short: string };

// ISO numbering: 1 is Monday, 7 is Sunday.
export const WEEKDAYS: readonly Weekday[] = [
  { day: 1, name: "Monday", short: "Mon" },
  { day: 2, name: "Tuesday", short: "Tue" },
  { day: 3, name: "Wednesday", short: "Wed" },
  { day: 4, name: "Thursday", short: "Thu" },
  { day: 5, name: "Friday", short: "Fri" },
  { day: 6, name: "Saturday", short: "Sat" },
  { day: 7, name: "Sunday", short: "Sun" },
];

/**
 * Monday to Saturday, in the numbering of WEEKDAYS.
 */
export const DEFAULT_DAYS: readonly number[] = [1, 2, 3, 4, 5, 6];

export const PERIOD_KINDS = ["class", "break"] as const;
export type PeriodKind = (typeof PERIOD_KINDS)[number];

export const MAX_PERIODS = 16;

/**
 * Times are 24-hour "HH:MM" text, the form that isTime accepts and minutes() reads.
 */
export type BellPeriod = { name: string; kind: PeriodKind; startsAt: string; endsAt: string };

export type TimetableLesson = {
  day: number;
  period_id: string;
  code: string;
  /**
   * The term limits apply only when both are set; with either one missing, lessonsOn treats the
   * lesson as running all year.
   */
  term_starts_on?: string | null;
  term_ends_on?: string | null;
};
/**
 * The type parameter lets lessonsOn hand back the caller's own fuller lesson type.
 */
export type Timetable<L extends TimetableLesson = TimetableLesson> = {
  days: readonly number[];
  periods: readonly { id: string; starts_at: string }[];
  lessons: readonly L[];
};

export function weekday(n: number): Weekday | null {
  return WEEKDAYS.find((w) => w.day === n) ?? null;
}

/**
 * Both parts need two digits, so "9:30" fails, and so does "24:00".
 */
export function isTime(text: string): boolean {
  return /^(?:[01][0-9]|2[0-3]):[0-5][0-9]$/.test(text);
}

/**
 * Reads fixed positions without checking them, so "09:30" and "09:30:00" both give 570. Text typed
 * by a person needs isTime first.
 */
export function minutes(text: string): number {
  return Number(text.slice(0, 2)) * 60 + Number(text.slice(3, 5));
}

function clock(total: number): string {
  return `${String(Math.floor(total / 60)).padStart(2, "0")}:${String(total % 60).padStart(2, "0")}`;
}

/**
 * Hours 0 and 12 both leave remainder 0 and show as 12: "12:05 am" and "12:05 pm".
 */
export function twelveHour(hour: number, minute: number): string {
  return `${hour % 12 || 12}:${String(minute).padStart(2, "0")} ${hour < 12 ? "am" : "pm"}`;
}

export function timeLabel(text: string): string {
  const total = minutes(text);
  return twelveHour(Math.floor(total / 60), total % 60);
}

// Sorted by start, any overlap shows up between neighbours.
export function overlapping<P extends { startsAt: string; endsAt: string }>(periods: readonly P[]): [P, P] | null {
  // Sorts a copy, as sort works in place and the list belongs to the caller.
  const sorted = [...periods].sort((a, b) => minutes(a.startsAt) - minutes(b.startsAt));
  for (let i = 1; i < sorted.length; i++) {
    // Strictly less, so a period may start at the minute the one before it ends.
    if (minutes(sorted[i].startsAt) < minutes(sorted[i - 1].endsAt)) return [sorted[i - 1], sorted[i]];
  }
  return null;
}

/**
 * `breaks` is keyed by the number of the class period that the break follows, with its name and
 * its length in minutes.
 */
type DayPlan = { start: string; classes: number; length: number; breaks: Record<number, [string, number]> };

/**
 * Eight classes of 40 minutes and 45 minutes of breaks make 365 minutes, so the day ends at 14:05.
 */
const SCHOOL_DAY: DayPlan = { start: "08:00", classes: 8, length: 40, breaks: { 3: ["Recess", 15], 5: ["Lunch", 30] } };
const COLLEGE_DAY: DayPlan = { start: "09:30", classes: 6, length: 60, breaks: { 3: ["Lunch", 45] } };

/**
 * Any kind other than "school" gets the college day.
 */
export function standardDay(kind: string): BellPeriod[] {
  const plan = kind === "school" ? SCHOOL_DAY : COLLEGE_DAY;
  const day: BellPeriod[] = [];
  // The running time in minutes; add() moves it on, so periods must be added in the order of the
  // day.
  let at = minutes(plan.start);
  const add = (name: string, periodKind: PeriodKind, length: number) => {
    day.push({ name, kind: periodKind, startsAt: clock(at), endsAt: clock(at + length) });
    at += length;
  };
  for (let n = 1; n <= plan.classes; n++) {
    add(`Period ${n}`, "class", plan.length);
    if (Object.hasOwn(plan.breaks, n)) add(plan.breaks[n][0], "break", plan.breaks[n][1]);
  }
  return day;
}

export function isoWeekday(day: string): number {
  // Sunday's index of 0 becomes 7, to match WEEKDAYS.
  return weekdayIndex(day) || 7;
}

/**
 * Gives the date's lessons in bell order, or none on a day off or a weekday outside the timetable.
 */
export function lessonsOn<L extends TimetableLesson>(timetable: Timetable<L>, day: string, dayOff = false): L[] {
  const n = isoWeekday(day);
  if (dayOff || !timetable.days.includes(n)) return [];
  // Each period's rank by start time. Lessons whose period is not listed are filtered out below,
  // which is why the sort can use `!` on its lookups. Lessons sharing a period are ordered by
  // code.
  const places = new Map<string, number>();
  [...timetable.periods]
    .sort((a, b) => minutes(a.starts_at) - minutes(b.starts_at))
    .forEach((period, place) => places.set(period.id, place));
  return timetable.lessons
    .filter(
      (lesson) =>
        lesson.day === n &&
        places.has(lesson.period_id) &&
        (!lesson.term_starts_on || !lesson.term_ends_on || (lesson.term_starts_on <= day && day <= lesson.term_ends_on)),
    )
    .sort((a, b) => places.get(a.period_id)! - places.get(b.period_id)! || a.code.localeCompare(b.code));
}
