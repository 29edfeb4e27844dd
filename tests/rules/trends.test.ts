/*
 * Checks the month and day windows behind trend charts and the percentages drawn from them. Months
 * are "YYYY-MM" text, and a window counts its closing month.
 */
import { ATTENDANCE_WINDOW_DAYS, daysBefore, growthPercent, onMonths, trendMonths, trendStart } from "@/rules/trends";

test("a year's window ends with the month and carries over January", () => {
  const months = trendMonths("2025-03");
  expect(months).toHaveLength(12);
  expect([months[0], months[8], months[9], months[11]]).toEqual(["2024-04", "2024-12", "2025-01", "2025-03"]);
  expect(trendMonths("2025-03", 1)).toEqual(["2025-03"]);
  expect(trendMonths("2025-01", 3)).toEqual(["2024-11", "2024-12", "2025-01"]);
});

test.each([
  ["2025-03", 12, "2024-04-01"],
  ["2025-03", 1, "2025-03-01"],
  ["2025-12", 12, "2025-01-01"],
])("trendStart(%s, %i) is %s", (month, count, start) => {
  // Twelve months ending in March 2025 start in April 2024, not March, because the last month is
  // one of the twelve.
  expect(trendStart(month, count)).toBe(start);
});

test.each([
  ["2025-03-10", 30, "2025-02-08"],
  ["2025-01-15", 30, "2024-12-16"],
  ["2024-03-01", 1, "2024-02-29"],
])("daysBefore(%s, %i) is %s", (day, n, before) => {
  expect(daysBefore(day, n)).toBe(before);
  expect(ATTENDANCE_WINDOW_DAYS).toBe(30);
});

test.each([
  [150, 120, 25],
  [90, 120, -25],
  [5, 0, null],
  [5, null, null],
  [5, undefined, null],
  [601, 400, 50.3],
  [100, 3, 3233.3],
  [1, 3, -66.7],
])("growthPercent(%p, %p) is %p", (current, previous, percent) => {
  // No percentage exists against zero or a missing figure, hence null. Others are rounded to one
  // decimal: 201 / 400 is 50.25 percent, shown as 50.3.
  expect(growthPercent(current, previous)).toBe(percent);
});

test("onMonths draws 0 for months without a figure, inherited keys included", () => {
  // A plain lookup of "constructor" would return a function from the prototype, so only own keys
  // may count.
  expect(onMonths(["2025-01", "2025-02", "constructor", "__proto__"], { "2025-02": 7 })).toEqual([0, 7, 0, 0]);
});
