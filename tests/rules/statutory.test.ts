/*
 * Fixes the calendar rules for statutory payments. A due day follows from the kind of payment, the
 * wage month and sometimes the state, and that day is then compared with the payment and with
 * today to give a state. Months and days are ISO text throughout, and a financial year is named by
 * the year in which it starts.
 */
import {
  dueState,
  financialYearLabel,
  financialYearOf,
  statutoryDueOn,
  tdsQuarters,
} from "@/rules/statutory";

test.each([
  ["epf", "2025-12", null, "2026-01-15"],
  ["esi", "2025-12", null, "2026-01-15"],
  ["tds", "2025-03", null, "2025-04-30"],
  ["tds", "2025-04", null, "2025-05-07"],
  ["pt", "2025-01", "Telangana", "2025-02-10"],
  ["pt", "2025-01", "Andhra Pradesh", "2025-02-10"],
  ["pt", "2025-01", "Gujarat", "2025-02-15"],
  ["pt", "2025-01", "Karnataka", "2025-02-20"],
  ["pt", "2025-01", "West Bengal", "2025-02-21"],
  ["pt", "2024-02", "Maharashtra", "2024-02-29"],
  ["pt", "2025-04", "Maharashtra", "2025-04-30"],
  ["pt", "2025-01", null, "2025-02-28"],
  ["pt", "2025-01", "Kerala", "2025-02-28"],
  ["levy", "2025-03", "", "2025-04-30"],
])("statutoryDueOn(%p, %p, %p) is %p", (kind, month, state, due) => {
  // Most due days fall in the following month, and an unlisted state gets that month's last day.
  // Maharashtra is due within the month itself, so February 2024 ends on the 29th. TDS for March
  // moves from the 7th to 30 April.
  expect(statutoryDueOn(kind, month, state)).toBe(due);
});

test.each([
  [{ paidOn: "2025-01-15", dueOn: "2025-01-15", amount: 100, today: "2025-02-01" }, "paid"],
  [{ paidOn: "2025-01-16", dueOn: "2025-01-15", amount: 100, today: "2025-02-01" }, "paid_late"],
  [{ paidOn: null, dueOn: "2025-01-15", amount: 0, today: "2025-02-01" }, "nothing_due"],
  [{ paidOn: null, dueOn: "2025-01-15", amount: 100, today: "2025-01-15" }, "due"],
  [{ dueOn: "2025-01-15", amount: 100, today: "2025-01-16" }, "overdue"],
])("dueState %#", (payment, state) => {
  // The due day itself still counts as in time, both for a payment and for today.
  expect(dueState(payment)).toBe(state);
});

test("the TDS quarters of 2025-26 with their return days", () => {
  expect(tdsQuarters(2025)).toEqual([
    { quarter: 1, months: ["2025-04", "2025-05", "2025-06"], label: "April to June", returnDueOn: "2025-07-31" },
    { quarter: 2, months: ["2025-07", "2025-08", "2025-09"], label: "July to September", returnDueOn: "2025-10-31" },
    { quarter: 3, months: ["2025-10", "2025-11", "2025-12"], label: "October to December", returnDueOn: "2026-01-31" },
    { quarter: 4, months: ["2026-01", "2026-02", "2026-03"], label: "January to March", returnDueOn: "2026-05-31" },
  ]);
});

test("financial years", () => {
  // The second year keeps two digits, so 1999 wraps to 00.
  expect([financialYearLabel(2025), financialYearLabel(1999)]).toEqual(["2025-26", "1999-00"]);
  expect([financialYearOf("2026-03"), financialYearOf("2026-04")]).toEqual([2025, 2026]);
});
