// Register marks, the minimum attendance, staff leave kinds and leave-day counting.
import { dayText, inclusiveDays, weekdayIndex } from "./days";
import { IST_OFFSET_MS } from "./india";
import { tenths } from "./rounding";

export const STUDENT_MARKS = ["present", "late", "half_day", "absent", "leave"] as const;
export type AttendanceMark = (typeof STUDENT_MARKS)[number];

/**
 * Each staff mark is also a key of AttendanceMark, so MARK_LABELS and MARK_CREDIT can be indexed
 * with a StaffMark as they stand.
 */
export const STAFF_MARKS = ["present", "half_day", "absent"] as const;
export type StaffMark = (typeof STAFF_MARKS)[number];

export const MARK_LABELS: Readonly<Record<AttendanceMark, string>> = {
  present: "Present",
  late: "Late",
  half_day: "Half day",
  absent: "Absent",
  leave: "On leave",
};

// How much of a day each mark counts as attended.
export const MARK_CREDIT: Readonly<Record<AttendanceMark, number>> = {
  present: 1,
  late: 1,
  half_day: 0.5,
  absent: 0,
  leave: 0,
};

export const ATTENDANCE_MINIMUM = 75;

export type LeaveKindKey = "casual" | "sick" | "earned" | "maternity" | "duty" | "unpaid";
export type LeaveKindInfo = { key: LeaveKindKey; name: string; short: string; paid: boolean; limited: boolean };

export const LEAVE_KINDS: readonly LeaveKindInfo[] = [
  { key: "casual", name: "Casual leave (CL)", short: "CL", paid: true, limited: true },
  { key: "sick", name: "Sick leave (SL)", short: "SL", paid: true, limited: true },
  { key: "earned", name: "Earned leave (EL)", short: "EL", paid: true, limited: true },
  { key: "maternity", name: "Maternity leave", short: "ML", paid: true, limited: false },
  { key: "duty", name: "On duty (OD)", short: "OD", paid: true, limited: false },
  { key: "unpaid", name: "Leave without pay (LWP)", short: "LWP", paid: false, limited: false },
];

export const LEAVE_KIND_KEYS: readonly LeaveKindKey[] = LEAVE_KINDS.map((kind) => kind.key);
/**
 * Derived from the limited flag, in table order: casual, sick, earned. A kind added to LEAVE_KINDS
 * shows up in both lists without further edits.
 */
export const LIMITED_LEAVE: readonly LeaveKindKey[] = LEAVE_KINDS.filter((kind) => kind.limited).map((kind) => kind.key);

/**
 * Takes any string, so a key from outside can be looked up directly; an unknown one gives null.
 */
export function leaveKind(key: string): LeaveKindInfo | null {
  return LEAVE_KINDS.find((kind) => kind.key === key) ?? null;
}

export function isSunday(day: string): boolean {
  return weekdayIndex(day) === 0;
}

// Every day but Sunday counts, Saturdays and holidays included. Whole weeks each
// hold one Sunday, so only the remainder needs a look.
export function leaveDays(from: string, to: string, halfDay = false, window?: { from: string; to: string }): number {
  // The window clips the range at both ends. Plain text comparison works because zero-padded
  // year-month-day texts sort in date order.
  const first = window && window.from > from ? window.from : from;
  const last = window && window.to < to ? window.to : to;
  // Leave wholly outside the window, or a range given backwards, counts as 0 before any arithmetic
  // is done on it.
  if (first > last) return 0;
  const total = inclusiveDays(first, last);
  const rest = total % 7;
  const start = weekdayIndex(first);
  // Ten days from a Friday (index 5): one whole week gives 1 Sunday, rest is 3, and 5 + 3 > 7
  // means the remainder reaches another. That makes 2 Sundays and 8 leave days. From a Friday with
  // rest 2 the sum is 7, so the remainder stops on Saturday.
  const sundays = Math.floor(total / 7) + (rest > 0 && (start === 0 || start + rest > 7) ? 1 : 0);
  const count = total - sundays;
  // The half applies to the whole range, so three counted days become 1.5.
  return halfDay ? count / 2 : count;
}

/**
 * Null stands for no days to measure, which keeps it apart from a true 0 percent. Half-day credits
 * may make attended fractional: 2.5 of 3 days gives 83.3.
 */
export function attendancePercent(attended: number, days: number): number | null {
  return days > 0 ? tenths(attended * 100, days) : null;
}

/**
 * The instant is moved ahead by the offset first, so the day read from it is India's: 20:00 UTC
 * already belongs to the next day there.
 */
export function todayInIndia(now: Date | number = Date.now()): string {
  return dayText(Number(now) + IST_OFFSET_MS);
}
