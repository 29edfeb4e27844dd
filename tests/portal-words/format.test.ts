/*
 * Pins the text the format helpers give for dates, money, phone numbers and counts. Each table
 * pairs an input with the exact string, and the rows sit at the edges: midnight in India, a
 * rounding carry, a change of unit, input that can't be read. Unreadable input never throws here:
 * instants, NaN and Infinity become an empty string, while odd days, months and phone numbers come
 * back as given.
 */
import {
  compactRupees,
  formatCount,
  formatDate,
  formatDateTime,
  formatDay,
  formatMonth,
  formatPhone,
  formatRupees,
} from "@/portal-words/format";

// India is five and a half hours ahead of UTC, so 18:29Z is still 23:59 on the 4th, and one minute
// later it is 00:00 on the 5th.
test.each([
  ["2026-03-04T18:29:00Z", "04 Mar 2026", "04 Mar 2026, 23:59"],
  ["2026-03-04T18:30:00Z", "05 Mar 2026", "05 Mar 2026, 00:00"],
  ["2026-03-05T08:15:00Z", "05 Mar 2026", "05 Mar 2026, 13:45"],
  ["2025-12-31T20:00:00.000Z", "01 Jan 2026", "01 Jan 2026, 01:30"],
  ["2026-09-01T00:00:00+05:30", "01 Sep 2026", "01 Sep 2026, 00:00"],
  ["not a date", "", ""],
])("an instant %s is %s in India", (instant, date, dateTime) => {
  expect(formatDate(instant)).toBe(date);
  expect(formatDateTime(instant)).toBe(dateTime);
  expect(formatDate(new Date(instant))).toBe(date);
});

// The day keeps the digits it came with, so "2026-3-5" gives "5 Mar" with no zero in front.
test.each([
  ["2026-03-05", "05 Mar 2026"],
  ["2026-3-5", "5 Mar 2026"],
  ["2026-12-31", "31 Dec 2026"],
  ["2026-13-01", "2026-13-01"],
  ["05/03/2026", "05/03/2026"],
  ["", ""],
])("formatDay(%p) is %p", (day, text) => {
  expect(formatDay(day)).toBe(text);
});

test.each([
  ["2026-03", "Mar 2026"],
  ["2026-09-14", "Sep 2026"],
  ["2026-13", "2026-13"],
  ["2026-3", "2026-3"],
])("formatMonth(%p) is %p", (month, text) => {
  expect(formatMonth(month)).toBe(text);
});

// Paise show as two digits or not at all. 1.005 must round up to 1.01 although its stored double
// lies just below it, and -0.004 must lose its minus sign.
test.each([
  [250, "₹250"],
  [0, "₹0"],
  [-1500, "-₹1,500"],
  [1234.5, "₹1,234.50"],
  [1234567.5, "₹12,34,567.50"],
  [99.999, "₹100.00"],
  [1.005, "₹1.01"],
  [0.1 + 0.2, "₹0.30"],
  [-0.004, "₹0.00"],
  [123456789012, "₹1,23,45,67,89,012"],
  [NaN, ""],
])("formatRupees(%p) is %p", (amount, text) => {
  expect(formatRupees(amount)).toBe(text);
});

// The unit is picked before rounding: 9,996,000 is 99.96 lakh and reads "₹100 L", not "₹1 Cr".
test.each([
  [250_000_000, "₹25 Cr"],
  [12_345_678, "₹1.2 Cr"],
  [1_500_000_000, "₹150 Cr"],
  [123_450_000_000, "₹12345 Cr"],
  [10_000_000, "₹1 Cr"],
  [150_000, "₹1.5 L"],
  [100_000, "₹1 L"],
  [9_996_000, "₹100 L"],
  [99_999.5, "₹1,00,000"],
  [4_999.4, "₹4,999"],
  [-4_999.5, "-₹5,000"],
  [-150_000, "-₹1.5 L"],
])("compactRupees(%p) is %p", (amount, text) => {
  expect(compactRupees(amount)).toBe(text);
});

test.each([
  ["+911234567890", "+91 12345 67890"],
  ["+91 12345 67890", "+91 12345 67890"],
  ["1234567890", "1234567890"],
  ["+91123456789", "+91123456789"],
  ["+9112345678901", "+9112345678901"],
])("formatPhone(%p) is %p", (phone, text) => {
  expect(formatPhone(phone)).toBe(text);
});

test.each([
  [0, "0"],
  [1234567, "12,34,567"],
  [1234.5678, "1,234.568"],
  [1.23456, "1.235"],
  [-1234.5, "-1,234.5"],
  [2.0005, "2.001"],
  [999.9999, "1,000"],
  [Infinity, ""],
])("formatCount(%p) is %p", (n, text) => {
  expect(formatCount(n)).toBe(text);
});
