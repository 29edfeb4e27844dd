// Register marks, staff leave and the day arithmetic of the register and leave screens.
// Days are YYYY-MM-DD texts read on the UTC calendar, so the phone's zone never moves a result.
import { leaveKind, MARK_LABELS, type AttendanceMark } from "@/rules/attendance";
import { daysInMonth, shiftDay, shiftMonth as shiftMonthText, weekdayIndex } from "@/rules/days";
import type { LeaveStatus, ToneLabel } from "./display-types";
import { formatDay } from "./format";

export { ATTENDANCE_MINIMUM, isSunday, LEAVE_KINDS, MARK_LABELS, todayInIndia } from "@/rules/attendance";

export const MARK_CODES: Readonly<Record<AttendanceMark, string>> = {
  present: "P",
  late: "L",
  half_day: "H",
  absent: "A",
  leave: "LV",
};

export const LEAVE_STATUS: Readonly<Record<LeaveStatus, ToneLabel>> = {
  pending: { label: "Waiting for approval", tone: "warning" },
  approved: { label: "Approved", tone: "success" },
  rejected: { label: "Not approved", tone: "danger" },
  cancelled: { label: "Withdrawn", tone: "neutral" },
};

const SHORT_WEEKDAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"] as const;

// The form alone counts; the digits are not range-checked.
export function dateParam(value: unknown): string | null {
  return typeof value === "string" && /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : null;
}

function isMonthText(month: string): boolean {
  return /^\d{4}-(0[1-9]|1[0-2])$/.test(month);
}

// A text that is no date comes back as it stands.
export function dayLabel(date: string): string {
  const weekday = dateParam(date) ? SHORT_WEEKDAYS[weekdayIndex(date)] : undefined;
  return weekday ? `${weekday}, ${formatDay(date)}` : date;
}

export function addDays(date: string, n: number): string {
  return dateParam(date) && Number.isInteger(n) ? shiftDay(date, n) : date;
}

export function monthDays(month: string): string[] {
  if (!isMonthText(month)) return [];
  return Array.from({ length: daysInMonth(month) }, (_, i) => `${month}-${String(i + 1).padStart(2, "0")}`);
}

export function shiftMonth(month: string, n: number): string {
  return isMonthText(month) && Number.isInteger(n) ? shiftMonthText(month, n) : month;
}

export function leaveName(kind: string): string {
  return leaveKind(kind)?.name ?? kind;
}

export function leaveShort(kind: string): string {
  return leaveKind(kind)?.short ?? kind;
}

export function markLabel(mark: string): string {
  return Object.prototype.hasOwnProperty.call(MARK_LABELS, mark) ? MARK_LABELS[mark as AttendanceMark] : mark;
}

// No digit grouping: leave lengths stay small.
export function daysWord(days: number): string {
  if (!Number.isFinite(days)) return "";
  if (days === 0.5) return "½ day";
  const figure = Number.isInteger(days) ? String(days) : days.toFixed(1);
  return `${figure} ${days === 1 ? "day" : "days"}`;
}

export function leaveDates(from: string, to: string, halfDay: boolean): string {
  if (from === to) return `${formatDay(from)}${halfDay ? " (half day)" : ""}`;
  return `${formatDay(from)} to ${formatDay(to)}`;
}
