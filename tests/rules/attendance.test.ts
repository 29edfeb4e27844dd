/*
 * Pins down the attendance rules: the tables of marks and leave kinds, the leave-day count, the
 * percentage and the current date in India. Days travel as YYYY-MM-DD strings, and a Sunday is not
 * counted as leave. leaveDays is tested twice, first against cases counted by hand and then
 * against a slow walk over each day.
 */
import {
  LEAVE_KINDS,
  LEAVE_KIND_KEYS,
  LIMITED_LEAVE,
  MARK_CREDIT,
  MARK_LABELS,
  STAFF_MARKS,
  STUDENT_MARKS,
  attendancePercent,
  isSunday,
  leaveDays,
  leaveKind,
  todayInIndia,
} from "@/rules/attendance";

test("marks, labels and credit", () => {
  expect(STUDENT_MARKS.map((m) => [MARK_LABELS[m], MARK_CREDIT[m]])).toEqual([
    ["Present", 1],
    ["Late", 1],
    ["Half day", 0.5],
    ["Absent", 0],
    ["On leave", 0],
  ]);
  expect(STAFF_MARKS).toEqual(["present", "half_day", "absent"]);
});

test("leave kinds", () => {
  expect(LEAVE_KIND_KEYS).toEqual(["casual", "sick", "earned", "maternity", "duty", "unpaid"]);
  expect(LIMITED_LEAVE).toEqual(["casual", "sick", "earned"]);
  expect(LEAVE_KINDS.filter((k) => !k.paid).map((k) => k.key)).toEqual(["unpaid"]);
  expect(leaveKind("duty")).toEqual({ key: "duty", name: "On duty (OD)", short: "OD", paid: true, limited: false });
  expect(leaveKind("bereavement")).toBeNull();
  // "constructor" is a name that plain objects inherit, so a bare property lookup would return a
  // function here instead of null.
  expect(leaveKind("constructor")).toBeNull();
});

test.each([
  ["2025-03-29", "2025-03-31", false, undefined, 2], // Saturday to Monday
  ["2025-03-30", "2025-03-30", false, undefined, 0], // a Sunday
  ["2025-03-31", "2025-03-31", false, undefined, 1],
  ["2025-03-31", "2025-03-30", false, undefined, 0],
  ["2025-03-28", "2025-04-03", false, { from: "2025-04-01", to: "2025-04-30" }, 3],
  ["2025-03-28", "2025-04-03", false, { from: "2025-03-01", to: "2025-03-31" }, 3], // 28, 29, 31
  ["2025-03-28", "2025-04-03", false, { from: "2025-05-01", to: "2025-05-31" }, 0],
  ["2025-03-31", "2025-03-31", true, undefined, 0.5],
  ["2025-03-30", "2025-03-30", true, undefined, 0],
  ["2025-03-24", "2025-03-29", true, undefined, 3],
  ["2024-02-26", "2024-03-04", false, undefined, 7], // across a leap day
  ["2025-12-28", "2026-01-03", false, undefined, 6], // Sunday to Saturday, across the year
])("leaveDays(%p, %p, %p, %p) is %p", (from, to, halfDay, window, days) => {
  // The window cuts the range before counting: 28 March to 3 April within April leaves the 1st,
  // 2nd and 3rd, so 3. A half day halves the count: 24 to 29 March has six working days, so 3. A
  // range that ends before it starts gives 0.
  expect(leaveDays(from, to, halfDay, window)).toBe(days);
});

test("leaveDays in closed form agrees with walking the days", () => {
  const walk = (from: string, to: string) => {
    let n = 0;
    // A date without a time parses as midnight UTC, so adding 86,400,000 ms lands on the next
    // midnight and getUTCDay doesn't depend on the machine's time zone.
    for (let t = Date.parse(from); t <= Date.parse(to); t += 86_400_000) if (new Date(t).getUTCDay() !== 0) n++;
    return n;
  };
  // A Sunday, a Monday, a Wednesday and a Saturday, each stretched from 1 to 20 days, so the
  // ranges meet the week's edge in different places.
  const starts = ["2025-06-01", "2025-06-02", "2025-06-04", "2025-06-07"];
  for (const from of starts) {
    for (let length = 0; length < 20; length++) {
      const to = new Date(Date.parse(from) + length * 86_400_000).toISOString().slice(0, 10);
      expect([from, to, leaveDays(from, to)]).toEqual([from, to, walk(from, to)]);
    }
  }
  expect(leaveDays("2000-01-01", "2099-12-31")).toBe(walk("2000-01-01", "2099-12-31"));
});

test("isSunday", () => {
  expect(["2025-03-30", "2025-03-31", "2025-03-29"].map(isSunday)).toEqual([true, false, false]);
});

test.each([
  [17.5, 20, 87.5],
  [2, 3, 66.7],
  [201, 400, 50.3],
  [0, 10, 0],
  [3, 0, null],
  [3, -1, null],
])("attendancePercent(%p, %p) is %p", (attended, days, pct) => {
  // One decimal is kept: 201 / 400 is 50.25 and becomes 50.3. With zero or fewer days there is
  // nothing to divide by, hence null.
  expect(attendancePercent(attended, days)).toBe(pct);
});

test.each([
  ["2025-03-31T18:30:00Z", "2025-04-01"],
  ["2025-03-31T18:29:59Z", "2025-03-31"],
  ["2024-12-31T18:30:00Z", "2025-01-01"],
])("todayInIndia at %p is %p", (instant, day) => {
  // India is 5 hours 30 minutes ahead of UTC, so its new day starts at 18:30 UTC.
  expect(todayInIndia(new Date(instant))).toBe(day);
  expect(todayInIndia(Date.parse(instant))).toBe(day);
});

test("todayInIndia defaults to now", () => {
  const before = todayInIndia(Date.now());
  // Midnight in India may pass between the calls, so the date from either side is accepted.
  expect([before, todayInIndia(Date.now())]).toContain(todayInIndia());
});
