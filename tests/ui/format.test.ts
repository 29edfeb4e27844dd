/*
 * Pins the exact text the date, count and rupee formatters give, so a change of wording, digit
 * grouping or rounding fails here. The first table feeds one instant to three formatters and
 * expects them to agree on India's day, which runs 5 hours 30 minutes ahead of UTC. Later tables
 * take plain days and numbers, and the last test holds input that can't be read to an empty text.
 */
import {
  formatCount,
  formatDate,
  formatDateTime,
  formatDay,
  formatRupees,
  todayInIndia,
  weekdayOf,
} from "@/ui/format";

// Run under a zone other than India's (npm test sets TZ), so zone slips show.
test.each([
  ["2024-03-05T20:00:00Z", "06 Mar 2024", "06 Mar 2024, 01:30", "2024-03-06"],
  ["2024-03-05T18:29:59Z", "05 Mar 2024", "05 Mar 2024, 23:59", "2024-03-05"],
  ["2024-03-05T18:30:00Z", "06 Mar 2024", "06 Mar 2024, 00:00", "2024-03-06"],
  ["2024-03-05", "05 Mar 2024", "05 Mar 2024, 05:30", "2024-03-05"],
  ["2023-12-31T18:30:00.000Z", "01 Jan 2024", "01 Jan 2024, 00:00", "2024-01-01"],
  ["2024-09-10T06:15:59.999+00:00", "10 Sep 2024", "10 Sep 2024, 11:45", "2024-09-10"],
  [Date.UTC(2024, 1, 29, 12, 0), "29 Feb 2024", "29 Feb 2024, 17:30", "2024-02-29"],
  [new Date(Date.UTC(2024, 5, 30, 18, 29)), "30 Jun 2024", "30 Jun 2024, 23:59", "2024-06-30"],
])("%s in India", (instant, date, dateTime, today) => {
  // 18:29:59 UTC is 23:59:59 in India, still 5 March, and one second later the day turns. A date
  // without a time is read as midnight UTC, hence 05:30.
  expect([formatDate(instant), formatDateTime(instant), todayInIndia(instant)]).toEqual([date, dateTime, today]);
});

test("every month has its fixed name", () => {
  // "01 Jan 2024" holds the month's name in characters 3 to 5, which the slice cuts out.
  const names = Array.from({ length: 12 }, (_, m) => formatDay(`2024-${String(m + 1).padStart(2, "0")}-01`).slice(3, 6));
  expect(names).toEqual(["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"]);
});

test.each([
  ["2024-03-05", "05 Mar 2024"],
  ["2024-12-31", "31 Dec 2024"],
  ["not a day", "not a day"],
])("formatDay(%s) is %s", (day, text) => {
  expect(formatDay(day)).toBe(text);
});

test("todayInIndia defaults to now", () => {
  jest.useFakeTimers({ now: Date.parse("2024-03-05T18:30:00Z") });
  try {
    expect(todayInIndia()).toBe("2024-03-06");
  } finally {
    // In finally, so a failed expectation doesn't leave the later tests on a frozen clock.
    jest.useRealTimers();
  }
});

test.each([
  [0, "0"],
  [999, "999"],
  [1000, "1,000"],
  [100000, "1,00,000"],
  [123456789, "12,34,56,789"],
  [-1234.5, "-1,234.5"],
  [1234.56, "1,234.56"],
  [2.5, "2.5"],
  [-0, "0"],
])("formatCount(%p) is %s", (n, text) => {
  // Indian grouping: the last three digits, then pairs. toBe also holds -0 to a text without a
  // sign.
  expect(formatCount(n)).toBe(text);
});

test.each([
  [1234567.5, "₹12,34,567.50"],
  [250, "₹250"],
  [0, "₹0"],
  [-50.25, "-₹50.25"],
  [99.999, "₹100"],
  [0.125, "₹0.13"],
  [-0.125, "-₹0.12"],
  [-0.004, "₹0"],
  [12.3, "₹12.30"],
  [100000.05, "₹1,00,000.05"],
])("formatRupees(%p) is %s", (amount, text) => {
  // Paise show as two digits or not at all. 99.999 rounds to a whole 100 and so drops them. Halves
  // round upwards, not away from zero: 0.125 gives 0.13 but -0.125 gives -0.12.
  expect(formatRupees(amount)).toBe(text);
});

test.each([
  ["2024-03-10", 7],
  ["2024-03-11", 1],
  ["2024-03-16", 6],
  ["2000-02-29", 2],
])("weekdayOf(%s) is %d", (day, weekday) => {
  // Days count from Monday as 1 to Sunday as 7, so 10 March 2024, a Sunday, is 7 and not 0.
  expect(weekdayOf(day)).toBe(weekday);
});

test("malformed values give an empty text, not a throw", () => {
  expect([formatDate("soon"), formatDateTime(NaN), todayInIndia("x"), formatCount(NaN), formatRupees(Infinity)]).toEqual(["", "", "", "", ""]);
});
