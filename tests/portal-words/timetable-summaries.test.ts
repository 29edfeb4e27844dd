/*
 * Checks the helpers that turn a timetable into short text and warnings. One group formats times,
 * days and a summary of the school day; the other looks for subjects taught too often in a day and
 * for teaching that runs too long without a gap. Small builders create periods and lessons, often
 * out of order on purpose, because the helpers have to sort their input themselves.
 */
import {
  crowdedDays,
  daysLabel,
  daySummary,
  longRuns,
  periodsWord,
  timeRange,
  type PlacedLesson,
  type SchedulePeriod,
} from "@/portal-words/timetable-summaries";

// The am or pm is written once when both times share it and twice when they differ, as in 11:30 am
// to 12:10 pm. Hour 0 reads as 12 am, and text that is not a time passes through unchanged.
test.each([
  ["09:00", "09:40", "9:00 to 9:40 am"],
  ["11:30", "12:10", "11:30 am to 12:10 pm"],
  ["12:00", "12:40", "12:00 to 12:40 pm"],
  ["13:00", "13:45", "1:00 to 1:45 pm"],
  ["23:30", "00:10", "11:30 pm to 12:10 am"],
  ["soon", "09:40", "soon to 9:40 am"],
])("timeRange(%p, %p) is %p", (start, end, expected) => {
  expect(timeRange(start, end)).toBe(expected);
});

// Days run from 1 for Monday to 7 for Sunday; others, such as 9, are dropped. The rest is sorted,
// and only an unbroken stretch of three or more days becomes "to". Sunday does not wrap round to
// Monday, so 6, 7, 1 is listed as Mon, Sat, Sun.
test.each([
  [[5, 1, 2, 3, 4], "Mon to Fri"],
  [[1, 2, 3, 4, 5, 6], "Mon to Sat"],
  [[1, 2], "Mon, Tue"],
  [[1, 2, 4], "Mon, Tue, Thu"],
  [[1, 3, 5], "Mon, Wed, Fri"],
  [[6, 7, 1], "Mon, Sat, Sun"],
  [[3], "Wed"],
  [[], ""],
  [[9, 1, 2, 3], "Mon to Wed"],
])("daysLabel(%p) is %p", (days, expected) => {
  expect(daysLabel(days)).toBe(expected);
});

const period = (id: string, starts_at: string, ends_at: string, kind = "class"): SchedulePeriod => ({
  id,
  kind,
  starts_at,
  ends_at,
});

// Breaks are left out of the count but still stretch the times: a class to 08:40 and a break to
// 09:00 give 1 period ending at 9:00 am. With no days that part is dropped, and with no periods
// the fixed text is returned whatever the days.
test.each([
  [[1, 2, 3, 4, 5, 6], [], "No bell timings yet"],
  [[1, 2, 3], [period("p1", "08:00", "08:40"), period("b", "08:40", "09:00", "break")], "1 period, Mon to Wed, 8:00 am to 9:00 am"],
  [
    [1, 2, 3, 4, 5, 6],
    [period("p2", "08:40", "09:20"), period("p1", "08:00", "08:40"), period("p3", "13:25", "14:05")],
    "3 periods, Mon to Sat, 8:00 am to 2:05 pm",
  ],
  [[], [period("p1", "08:00", "08:40"), period("p2", "08:40", "09:20")], "2 periods, 8:00 am to 9:20 am"],
  [[1], [period("p3", "13:25", "14:05"), period("p2", "08:40", "09:20"), period("p1", "08:00", "08:40")], "3 periods, Mon, 8:00 am to 2:05 pm"],
  [[1], [period("b", "10:00", "10:15", "break")], "0 periods, Mon, 10:00 am to 10:15 am"],
])("daySummary %#", (days, periods, expected) => {
  expect(daySummary(days, periods)).toBe(expected);
});

test.each([
  [1, "1 period"],
  [0, "0 periods"],
  [8, "8 periods"],
])("periodsWord(%p) is %p", (count, expected) => {
  expect(periodsWord(count)).toBe(expected);
});

/**
 * The code defaults to the subject id, so tests that don't care about the printed code can leave
 * it out.
 */
const lesson = (day: number, period_id: string, class_subject_id: string, code = class_subject_id): PlacedLesson => ({
  day,
  period_id,
  class_subject_id,
  code,
});

test("a subject is crowded only past the most periods of one day, each period counted once", () => {
  const lessons = [
    lesson(1, "p1", "maths"),
    lesson(1, "p2", "maths"),
    lesson(1, "p1", "maths"),
    lesson(2, "p1", "maths"),
    lesson(2, "p2", "maths"),
    lesson(2, "p3", "maths"),
  ];
  // The default limit is 2. Day 1 has three lessons, but p1 appears twice, so its count is 2 and
  // it is not reported; a limit of 1 brings it in.
  expect(crowdedDays(lessons)).toEqual([{ day: 2, code: "maths", count: 3 }]);
  expect(crowdedDays(lessons, 1)).toEqual([
    { day: 1, code: "maths", count: 2 },
    { day: 2, code: "maths", count: 3 },
  ]);
});

// The input starts with day 3 and lists SCI before ART, so neither the day order nor the tie
// between two counts of 3 can come out right by keeping input order.
test("crowded subjects come by day, then the larger count, then the code", () => {
  const lessons = [
    ...["p1", "p2", "p3"].map((p) => lesson(3, p, "cs-sci", "SCI")),
    ...["p1", "p2", "p3", "p4"].map((p) => lesson(3, p, "cs-eng", "ENG")),
    ...["p1", "p2", "p3"].map((p) => lesson(3, p, "cs-art", "ART")),
    ...["p1", "p2", "p3"].map((p) => lesson(1, p, "cs-hin", "HIN")),
  ];
  expect(crowdedDays(lessons)).toEqual([
    { day: 1, code: "HIN", count: 3 },
    { day: 3, code: "ENG", count: 4 },
    { day: 3, code: "ART", count: 3 },
    { day: 3, code: "SCI", count: 3 },
  ]);
});

// Five class periods from 08:00, each 40 minutes; listed out of order to show the sort by start.
const FIVE = [
  period("p3", "09:20", "10:00"),
  period("p1", "08:00", "08:40"),
  period("p2", "08:40", "09:20"),
  period("p5", "10:40", "11:20"),
  period("p4", "10:00", "10:40"),
];
/**
 * Only the day and the period matter to a run, so these lessons carry no subject.
 */
const taught = (day: number, ids: string[]) => ids.map((id) => ({ day, period_id: id }));

// An undefined limit falls back to the default, under which four periods pass and five are
// reported. A break or an untaught class period ends a run: a break after the fourth leaves runs
// of 4 and 1, both within the limit, and a free p3 splits the day into two runs of 2.
test.each([
  ["five in a row", FIVE, taught(1, ["p1", "p2", "p3", "p4", "p5"]), [1], undefined, [{ day: 1, count: 5, from: "08:00", to: "11:20" }]],
  ["exactly the most", FIVE, taught(1, ["p1", "p2", "p3", "p4"]), [1], undefined, []],
  [
    "a break after the fourth",
    [...FIVE.slice(0, 3), period("p4", "10:00", "10:40"), period("b", "10:40", "10:55", "break"), period("p5", "10:55", "11:35")],
    taught(1, ["p1", "p2", "p3", "p4", "p5"]),
    [1],
    undefined,
    [],
  ],
  [
    "a free class period",
    FIVE,
    taught(1, ["p1", "p2", "p4", "p5"]),
    [1],
    0,
    [
      { day: 1, count: 2, from: "08:00", to: "09:20" },
      { day: 1, count: 2, from: "10:00", to: "11:20" },
    ],
  ],
  [
    "Monday and Wednesday",
    FIVE,
    [...taught(3, ["p1", "p2", "p3", "p4", "p5"]), ...taught(1, ["p1", "p2", "p3", "p4", "p5"])],
    [3, 1],
    undefined,
    [
      { day: 1, count: 5, from: "08:00", to: "11:20" },
      { day: 3, count: 5, from: "08:00", to: "11:20" },
    ],
  ],
  ["a day not asked about", FIVE, taught(2, ["p1", "p2", "p3", "p4", "p5"]), [1], undefined, []],
  ["most of 0", FIVE, taught(1, ["p3"]), [1, 2], 0, [{ day: 1, count: 1, from: "09:20", to: "10:00" }]],
])("longRuns: %s", (_what, periods, lessons, days, most, expected) => {
  // Runs come back by day even when the days are asked for as [3, 1]. With a limit of 0 a single
  // period is reported, while a requested day without lessons adds nothing.
  expect(longRuns(lessons, periods, days, most)).toEqual(expected);
});
