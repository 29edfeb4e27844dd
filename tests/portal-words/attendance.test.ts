/*
 * Checks the date arithmetic and wording behind attendance and leave. Days and months travel as
 * text such as 2026-03-05 and 2026-03, and a helper given text it cannot read mostly hands it back
 * unchanged. Codes without a label are likewise shown as they are.
 */
import {
  addDays,
  dateParam,
  dayLabel,
  daysWord,
  isSunday,
  leaveDates,
  leaveName,
  leaveShort,
  markLabel,
  monthDays,
  shiftMonth,
} from "@/portal-words/attendance";

test.each([
  ["2026-03-05", "2026-03-05"],
  ["2026-13-45", "2026-13-45"],
  ["2026-3-5", null],
  ["2026-03-05T00:00", null],
  ["", null],
  [undefined, null],
  [20260305, null],
])("dateParam(%p) is %p", (value, param) => {
  // Only the shape is tested: 2026-13-45 passes, though no such day exists, so a caller cannot
  // take the result for a real date.
  expect(dateParam(value)).toBe(param);
});

test.each([
  ["2026-03-05", "Thu, 05 Mar 2026"],
  ["2026-03-01", "Sun, 01 Mar 2026"],
  ["2024-02-29", "Thu, 29 Feb 2024"],
  ["soon", "soon"],
])("dayLabel(%p) is %p", (date, label) => {
  expect(dayLabel(date)).toBe(label);
});

test.each([
  ["2024-02-28", 1, "2024-02-29"],
  ["2026-03-01", -1, "2026-02-28"],
  ["2025-12-31", 1, "2026-01-01"],
  ["2026-03-05", 7, "2026-03-12"],
  ["2026-03-05", 0, "2026-03-05"],
  ["soon", 1, "soon"],
  ["2026-03-05", NaN, "2026-03-05"],
])("addDays(%p, %p) is %p", (date, n, day) => {
  // A step that is not a number leaves the date where it was.
  expect(addDays(date, n)).toBe(day);
});

test("isSunday reads the UTC calendar", () => {
  // Midnight UTC is still the evening before in zones west of it, so a local weekday could make
  // this Sunday a Saturday.
  expect(isSunday("2026-03-01")).toBe(true);
  expect(isSunday("2026-03-02")).toBe(false);
});

test.each([
  ["2024-02", 29],
  ["2026-02", 28],
  ["2026-12", 31],
  ["2026-13", 0],
])("monthDays(%p) has %p dates", (month, count) => {
  const days = monthDays(month);
  expect(days).toHaveLength(count);
  // Month 13 yields an empty list, which has no first or last day to compare.
  if (count > 0) expect([days[0], days[count - 1]]).toEqual([`${month}-01`, `${month}-${count}`]);
});

test.each([
  ["2026-01", -1, "2025-12"],
  ["2025-11", 3, "2026-02"],
  ["2026-05", -17, "2024-12"],
  ["May", 1, "May"],
])("shiftMonth(%p, %p) is %p", (month, n, shifted) => {
  // Seventeen months back from May 2026 is one year to May 2025, then five months to December
  // 2024.
  expect(shiftMonth(month, n)).toBe(shifted);
});

test.each([
  ["casual", "Casual leave (CL)", "CL"],
  ["unpaid", "Leave without pay (LWP)", "LWP"],
  ["sabbatical", "sabbatical", "sabbatical"],
  ["constructor", "constructor", "constructor"],
])("leave kind %p is named %p, short %p", (kind, name, short) => {
  // "constructor" is inherited by plain objects, so it shows that only a map's own keys count as
  // known kinds.
  expect(leaveName(kind)).toBe(name);
  expect(leaveShort(kind)).toBe(short);
});

test.each([
  ["leave", "On leave"],
  ["half_day", "Half day"],
  ["holiday", "holiday"],
  ["toString", "toString"],
])("markLabel(%p) is %p", (mark, label) => {
  expect(markLabel(mark)).toBe(label);
});

test.each([
  [0.5, "½ day"],
  [1, "1 day"],
  [1.5, "1.5 days"],
  [0, "0 days"],
  [1000, "1000 days"],
  [2.25, "2.3 days"],
  [NaN, ""],
])("daysWord(%p) is %p", (days, text) => {
  // One decimal at most, so 2.25 reads 2.3, and thousands get no separator.
  expect(daysWord(days)).toBe(text);
});

test.each([
  ["2026-03-05", "2026-03-05", true, "05 Mar 2026 (half day)"],
  ["2026-03-05", "2026-03-05", false, "05 Mar 2026"],
  ["2026-03-05", "2026-03-07", false, "05 Mar 2026 to 07 Mar 2026"],
  ["2026-03-05", "2026-03-07", true, "05 Mar 2026 to 07 Mar 2026"],
])("leaveDates(%p, %p, %p) is %p", (from, to, halfDay, text) => {
  // The half-day note needs equal dates; over a range the flag is ignored.
  expect(leaveDates(from, to, halfDay)).toBe(text);
});
