/*
 * Checks student leave as calendar days without clock times. Ranges include both ends, and school
 * days leave out Sundays but keep Saturdays. Day shifts must carry over month ends, leap days and
 * New Year.
 */
import {
  absenceAlertDue,
  leaveDateRange,
  nextStudentLeaveStep,
  shiftDay,
  spanDays,
  studentLeaveDays,
} from "@/rules/student-leave";

test.each([
  // Saturday to Monday
  ["2026-03-07", "2026-03-09", 2, 3],
  // a single Sunday
  ["2026-03-08", "2026-03-08", 0, 1],
  ["2026-03-09", "2026-03-09", 1, 1],
  // Monday to Sunday, four whole weeks, and a range that starts on a Sunday
  ["2026-03-09", "2026-03-15", 6, 7],
  ["2026-03-02", "2026-03-29", 24, 28],
  ["2026-03-01", "2026-03-31", 26, 31],
  ["2026-03-10", "2026-03-09", 0, 0],
])("%p to %p: %p school days over %p days", (from, to, school, span) => {
  // March 2026 has five Sundays, so its 31 days hold 26 school days. A range that ends before it
  // starts counts 0 in both, never a negative number.
  expect([studentLeaveDays(from, to), spanDays(from, to)]).toEqual([school, span]);
});

test.each([
  ["2026-03-07", true],
  ["2026-03-10", true],
  ["2026-03-06", false],
  ["2026-03-11", false],
])("with today 10 March an absence on %p calls for an alert: %p", (day, due) => {
  // The window covers today and the three days before it; a future day raises no alert.
  expect(absenceAlertDue(day, "2026-03-10")).toBe(due);
});

test.each([
  ["2026-01-31", 1, "2026-02-01"],
  ["2024-02-28", 1, "2024-02-29"],
  ["2024-03-01", -1, "2024-02-29"],
  ["2025-03-01", -1, "2025-02-28"],
  ["2026-12-31", 1, "2027-01-01"],
  ["2026-03-10", 0, "2026-03-10"],
])("shiftDay(%p, %p) is %p", (day, n, shifted) => {
  expect(shiftDay(day, n)).toBe(shifted);
});

test.each([
  ["2026-03-05", "2026-03-05", "05 Mar 2026"],
  ["2026-03-05", "2026-03-09", "05 Mar to 09 Mar 2026"],
  ["2026-12-28", "2027-01-02", "28 Dec 2026 to 02 Jan 2027"],
])("leaveDateRange(%p, %p) is %p", (from, to, text) => {
  // The first year is written only when the two years differ.
  expect(leaveDateRange(from, to)).toBe(text);
});

test.each([
  ["guardian", "guardian"],
  ["teacher", "teacher"],
  ["approved", undefined],
  ["rejected", undefined],
  ["__proto__", undefined],
])("nextStudentLeaveStep(%p) is %p", (status, step) => {
  // A plain property lookup would find the inherited __proto__ and return an object instead of
  // undefined.
  expect(nextStudentLeaveStep(status)).toBe(step);
});
