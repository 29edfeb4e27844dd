import { isSunday } from "@/rules/attendance";
import { shiftDay } from "@/rules/days";
import type { DemoCalendarEntry } from "./types";

// Whether a campus works on a day, from the calendar's holidays and vacations and from the day
// itself (Sundays): the registers, the homes' classes of the day and the seeds all ask here.

// The calendar's holiday or vacation on the day at the campus, by name, or null.
export function holidayOn(entries: readonly DemoCalendarEntry[], campusId: string | null, day: string): string | null {
  const off = entries.find(
    (e) =>
      (e.kind === "holiday" || e.kind === "vacation") &&
      (e.campus_id === null || e.campus_id === campusId) &&
      e.starts_on <= day &&
      day <= e.ends_on,
  );
  return off?.title ?? null;
}

// The name of what keeps the campus shut on the day, or null on a school day.
export function dayOffOn(entries: readonly DemoCalendarEntry[], campusId: string | null, day: string): string | null {
  return holidayOn(entries, campusId, day) ?? (isSunday(day) ? "Sunday" : null);
}

export const isSchoolDay = (entries: readonly DemoCalendarEntry[], campusId: string | null, day: string) =>
  dayOffOn(entries, campusId, day) === null;

// How many of the days from `from` to `to` the campus works.
export function schoolDaysBetween(entries: readonly DemoCalendarEntry[], campusId: string | null, from: string, to: string): number {
  let n = 0;
  for (let day = from; day <= to; day = shiftDay(day, 1)) if (isSchoolDay(entries, campusId, day)) n++;
  return n;
}

// The n-th school day from a day: 0 is the day itself or the first school day after it; a
// negative n counts back before it. Seeds date their records by it, so a record's school days
// stay what it says whatever today is.
export function schoolDayFrom(entries: readonly DemoCalendarEntry[], campusId: string | null, from: string, n: number): string {
  const step = n < 0 ? -1 : 1;
  let day = n < 0 ? shiftDay(from, -1) : from;
  let left = Math.abs(n);
  for (;;) {
    if (isSchoolDay(entries, campusId, day)) {
      if (left === 0 || (n < 0 && left === 1)) return day;
      left -= 1;
    }
    day = shiftDay(day, step);
  }
}
