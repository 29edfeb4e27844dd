/*
 * Covers the timetable from clock text up to the lessons of one date. Times are "HH:MM" strings
 * that turn into minutes or labels, and weekdays use ISO numbers with Monday as 1 and Sunday as 7.
 * Standard days are fixed lists of periods that follow each other without gaps. The last group
 * joins these ideas: a date picks a weekday, which then selects and orders lessons.
 */
import {
  DEFAULT_DAYS,
  WEEKDAYS,
  isTime,
  isoWeekday,
  lessonsOn,
  minutes,
  overlapping,
  standardDay,
  timeLabel,
  weekday,
} from "@/rules/timetable";

test("weekdays by ISO number", () => {
  expect(WEEKDAYS.map((w) => `${w.day} ${w.name} ${w.short}`).join(", ")).toBe(
    "1 Monday Mon, 2 Tuesday Tue, 3 Wednesday Wed, 4 Thursday Thu, 5 Friday Fri, 6 Saturday Sat, 7 Sunday Sun",
  );
  expect(weekday(7)?.name).toBe("Sunday");
  // Numbers outside 1 to 7 give null, not undefined, and do not wrap round.
  expect([weekday(0), weekday(8)]).toEqual([null, null]);
  expect(DEFAULT_DAYS).toEqual([1, 2, 3, 4, 5, 6]);
  // Sunday must come out as 7, whereas JavaScript's getDay gives 0.
  expect([isoWeekday("2025-03-30"), isoWeekday("2025-03-31"), isoWeekday("2025-04-05")]).toEqual([7, 1, 6]);
});

test.each([
  ["09:30", true],
  ["00:00", true],
  ["23:59", true],
  ["9:30", false],
  ["24:00", false],
  ["12:60", false],
  ["12:30 ", false],
  ["12-30", false],
])("isTime(%p) is %p", (text, ok) => {
  // Two digits are required on both sides, which also lets time strings sort correctly as text.
  expect(isTime(text)).toBe(ok);
});

test.each([
  ["00:00", "12:00 am"],
  ["00:05", "12:05 am"],
  ["09:30", "9:30 am"],
  ["11:59", "11:59 am"],
  ["12:00", "12:00 pm"],
  ["12:30", "12:30 pm"],
  ["13:05", "1:05 pm"],
  ["23:59", "11:59 pm"],
])("timeLabel(%p) is %p", (text, label) => {
  // Hour 0 and hour 12 both show as 12; only the suffix tells midnight from noon.
  expect(timeLabel(text)).toBe(label);
});

test("minutes after midnight", () => {
  expect([minutes("00:00"), minutes("09:30"), minutes("23:59")]).toEqual([0, 570, 1439]);
});

const period = (name: string, startsAt: string, endsAt: string) => ({ name, startsAt, endsAt });

test.each([
  [[period("a", "09:00", "10:00"), period("b", "10:00", "11:00")], null],
  [[period("b", "09:59", "10:30"), period("a", "09:00", "10:00")], ["a", "b"]],
  [[period("a", "09:00", "12:00"), period("c", "10:00", "11:00"), period("b", "09:30", "09:45")], ["a", "b"]],
  [[period("x", "08:00", "08:40"), period("y", "08:00", "08:30")], ["x", "y"]],
  [[], null],
])("overlapping %#", (periods, pair) => {
  // Periods that merely touch at 10:00 do not overlap. The pair is named in order of start,
  // whatever the input order: a runs until 12:00 and meets b at 09:30 before c at 10:00. Equal
  // starts keep the input order.
  const found = overlapping(periods);
  // The guard passes null through, so "no overlap" can be compared directly with the expected
  // null.
  expect(found && found.map((p) => p.name)).toEqual(pair);
});

/**
 * Flattens each period to one line, so a shifted time shows up as a readable difference.
 */
const rows = (kind: string) => standardDay(kind).map((p) => `${p.name} ${p.kind} ${p.startsAt}-${p.endsAt}`);

test("standard days", () => {
  expect(rows("school")).toEqual([
    "Period 1 class 08:00-08:40",
    "Period 2 class 08:40-09:20",
    "Period 3 class 09:20-10:00",
    "Recess break 10:00-10:15",
    "Period 4 class 10:15-10:55",
    "Period 5 class 10:55-11:35",
    "Lunch break 11:35-12:05",
    "Period 6 class 12:05-12:45",
    "Period 7 class 12:45-13:25",
    "Period 8 class 13:25-14:05",
  ]);
  expect(rows("college")).toEqual([
    "Period 1 class 09:30-10:30",
    "Period 2 class 10:30-11:30",
    "Period 3 class 11:30-12:30",
    "Lunch break 12:30-13:15",
    "Period 4 class 13:15-14:15",
    "Period 5 class 14:15-15:15",
    "Period 6 class 15:15-16:15",
  ]);
  // An unknown kind falls back to the college day instead of failing.
  expect(rows("anything")).toEqual(rows("college"));
});

describe("lessonsOn", () => {
  // 2025-06-02 is a Monday, 2025-06-08 a Sunday.
  const timetable = {
    days: DEFAULT_DAYS,
    periods: [
      { id: "p2", starts_at: "09:00" },
      { id: "p1", starts_at: "08:00" },
    ],
    lessons: [
      { day: 1, period_id: "p2", code: "MATH" },
      { day: 1, period_id: "p1", code: "PHY" },
      { day: 1, period_id: "p1", code: "CHEM" },
      { day: 1, period_id: "gone", code: "BIO" },
      { day: 1, period_id: "p2", code: "ENDED", term_starts_on: "2025-01-01", term_ends_on: "2025-05-31" },
      { day: 1, period_id: "p2", code: "HALF", term_starts_on: "2025-07-01" },
      { day: 1, period_id: "p2", code: "TERM", term_starts_on: "2025-06-02", term_ends_on: "2025-06-02" },
      { day: 1, period_id: "p2", code: "LATER", term_starts_on: "2025-06-09", term_ends_on: "2025-06-30" },
      { day: 2, period_id: "p1", code: "TUE" },
      { day: 7, period_id: "p1", code: "SUN" },
    ],
  };
  // Only codes are compared, which keeps the order of the lessons visible.
  const codes = (day: string, dayOff?: boolean) => lessonsOn(timetable, day, dayOff).map((l) => l.code);

  test.each([
    ["2025-06-02", undefined, ["CHEM", "PHY", "HALF", "MATH", "TERM"]],
    ["2025-06-09", undefined, ["CHEM", "PHY", "HALF", "LATER", "MATH"]],
    ["2025-06-03", undefined, ["TUE"]],
    ["2025-06-08", undefined, []],
    ["2025-06-02", true, []],
  ])("%p (day off %p)", (day, dayOff, list) => {
    // Lessons sort by the start of their period, then by code, so CHEM comes before PHY and both
    // before MATH although they are listed otherwise. BIO drops out because its period does not
    // exist, and SUN because day 7 is not a working day here. Term dates include both ends, so
    // TERM runs on 2 June only. HALF has a start but no end, and such an incomplete term does not
    // limit the lesson.
    expect(codes(day, dayOff)).toEqual(list);
  });

  test("returns the caller's own lesson records", () => {
    // toBe compares identity, so a copy with equal fields would fail. Index 8 is the TUE lesson.
    expect(lessonsOn(timetable, "2025-06-03")[0]).toBe(timetable.lessons[8]);
  });
});
