/*
 * Tests the month choices and day counts used for payroll, and the percentage of a budget that is
 * used. The current time is handed in as a Date, which keeps the results fixed.
 */
import { budgets, payroll } from "@/portal-words";

const { daysText, defaultPayrollMonth, monthLabel, monthOptions } = payroll;

// A day after the month is ignored, but the month needs two digits from 01 to 12; otherwise the
// text comes back unchanged.
test.each([
  ["2025-03", "March 2025"],
  ["2024-12", "December 2024"],
  ["2026-01-15", "January 2026"],
  ["2026-13", "2026-13"],
  ["2026-00", "2026-00"],
  ["2026-3", "2026-3"],
  ["", ""],
])("monthLabel(%p) is %p", (month, label) => {
  expect(monthLabel(month)).toBe(label);
});

test.each([
  ["2025-03-01T00:00:00Z", "2025-04", "2024-03"],
  ["2025-03-31T23:59:59Z", "2025-04", "2024-03"],
  ["2024-12-15T12:00:00Z", "2025-01", "2023-12"],
  ["2025-01-10T00:00:00Z", "2025-02", "2024-01"],
])("monthOptions on %s runs from %s down to %s", (now, first, last) => {
  const options = monthOptions(new Date(now));
  // Fourteen months run from next month back to this month a year ago: April 2025 less thirteen is
  // March 2024.
  expect(options).toHaveLength(14);
  expect(options[0].value).toBe(first);
  expect(options[13].value).toBe(last);
  expect(new Set(options.map((o) => o.value)).size).toBe(14);
});

test("monthOptions labels each month and puts the current one second", () => {
  const options = monthOptions(new Date("2025-03-10T00:00:00Z"));
  expect(options.slice(0, 3)).toEqual([
    { value: "2025-04", label: "April 2025" },
    { value: "2025-03", label: "March 2025" },
    { value: "2025-02", label: "February 2025" },
  ]);
});

// The month is the UTC calendar's: 1 April 02:00 in India is still 31 March in UTC.
test.each([
  ["2025-03-07T23:59:59Z", "2025-02"],
  ["2025-03-08T00:00:00Z", "2025-03"],
  ["2025-01-05T10:00:00Z", "2024-12"],
  ["2025-03-31T20:30:00Z", "2025-03"],
])("defaultPayrollMonth on %s is %s", (now, month) => {
  // Through the 7th the month before is offered, from the 8th the current one; 5 January steps
  // back into December of the old year.
  expect(defaultPayrollMonth(new Date(now))).toBe(month);
});

test("an invalid date gives no months rather than NaN texts", () => {
  expect(monthOptions(new Date("not a date"))).toEqual([]);
  expect(defaultPayrollMonth(new Date("not a date"))).toBeNull();
});

// Whole days show no decimal, others one, with halves rounded up. 29.96 becomes "30.0", since it
// wasn't whole before rounding.
test.each([
  [2.5, 31, "2.5 of 31"],
  [31, 31, "31 of 31"],
  [30, 31, "30 of 31"],
  [0, 28, "0 of 28"],
  [2.25, 30, "2.3 of 30"],
  [1.15, 30, "1.2 of 30"],
  [29.96, 30, "30.0 of 30"],
])("daysText(%p, %p) is %p", (days, total, text) => {
  expect(daysText(days, total)).toBe(text);
});

// Spending against a zero budget counts as 100, and no spending as 0. Otherwise used ÷ budget is
// rounded: 200 of 29 swapped round is 29 ÷ 200 = 14.5%, shown as 15. Overspending may pass 100.
test.each([
  [0, 0, 0],
  [0, 10, 100],
  [-5, 0, 0],
  [200, 250, 125],
  [8, 1, 13],
  [200, 29, 15],
  [400, 201, 50],
  [1000, 0, 0],
  [NaN, 10, 0],
  [100, Infinity, 0],
])("usedPercent(%p, %p) is %p", (budget, used, percent) => {
  expect(budgets.usedPercent(budget, used)).toBe(percent);
});
