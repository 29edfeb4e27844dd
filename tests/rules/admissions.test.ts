/*
 * Covers the steps from an application's number to an offered seat. Numbers are written by
 * applicationNo and read back more loosely by readApplicationNo. meritOrder ranks the applicants,
 * splitMerit cuts a ranked list into offers and a waiting list, and freeSeats says how many seats
 * there are to give. splitMerit does no sorting of its own, so the ranking has to come first.
 */
import {
  APPLICATION_SOURCES,
  APPLICATION_SOURCE_LABELS,
  APPLICATION_STATUSES,
  APPLICATION_STATUS_LABELS,
  applicationNo,
  freeSeats,
  meritOrder,
  readApplicationNo,
  splitMerit,
  type MeritEntry,
} from "@/rules/admissions";

test("stages and sources", () => {
  expect(APPLICATION_STATUSES.map((s) => APPLICATION_STATUS_LABELS[s])).toEqual([
    "Applied",
    "Test or interview set",
    "Waitlisted",
    "Offered a seat",
    "Admitted",
    "Not selected",
    "Withdrawn",
    "Offer lapsed",
  ]);
  expect(APPLICATION_SOURCES.map((s) => APPLICATION_SOURCE_LABELS[s])).toEqual([
    "Applied online",
    "Added at the office",
    "From an enquiry",
  ]);
});

test.each([
  [12, "APP00012"],
  [0, "APP00000"],
  [99999, "APP99999"],
  [123456, "APP123456"],
])("applicationNo(%p) is %p", (n, text) => {
  // Five digits is a minimum width, not a limit: 123456 is written in full.
  expect(applicationNo(n)).toBe(text);
});

test.each([
  ["APP00012", 12],
  ["app 12", 12],
  [" 00012 ", 12],
  ["12", 12],
  ["App0012", 12],
  ["APP00000", 0],
  ["000000000000123456789", 123456789],
  ["APP", null],
  ["APP-12", null],
  ["#12", null],
  ["1234567890", null],
  ["", null],
  ["12a", null],
  ["AP12", null],
])("readApplicationNo(%p) is %p", (text, n) => {
  // The prefix is optional and may be in any case, with spaces around or after it, but no other
  // sign. Leading zeros don't count towards the length: the long row of zeros before nine digits
  // is fine, while ten digits starting with 1 are refused.
  expect(readApplicationNo(text)).toBe(n);
});

const entry = (id: string, score: number | null | undefined, appliedAt: string): MeritEntry => ({ id, score, appliedAt });

test("merit order: score down, then who applied first, then id; unscored last", () => {
  const entries = [
    entry("a", 80, "2025-03-02T10:00:00Z"),
    entry("b", null, "2025-03-01T10:00:00Z"),
    entry("c", 92, "2025-03-05T10:00:00Z"),
    entry("d", 80, "2025-03-01T10:00:00Z"),
    entry("f", 70, "2025-03-01T10:00:00Z"),
    entry("e", 70, "2025-03-01T10:00:00Z"),
    entry("g", undefined, "2025-02-01T10:00:00Z"),
  ];
  const copy = [...entries];
  // d comes before a on the earlier application, and e before f on the id, as their scores and
  // times are equal. g and b have no score, so only their dates order them.
  expect(meritOrder(entries).map((e) => e.id)).toEqual(["c", "d", "a", "e", "f", "g", "b"]);
  // The caller's list must keep its own order, so the sorting has to work on a copy.
  expect(entries).toEqual(copy);
});

test("a score that is not a finite number counts as none", () => {
  const entries = [
    entry("n", NaN, "2025-01-01T00:00:00Z"),
    entry("x", 50, "2025-01-03T00:00:00Z"),
    entry("i", Infinity, "2025-01-02T00:00:00Z"),
    entry("y", 60, "2025-01-04T00:00:00Z"),
    entry("z", null, "2025-01-01T00:00:00Z"),
  ];
  expect(meritOrder(entries).map((e) => e.id)).toEqual(["y", "x", "n", "z", "i"]);
  // A NaN that reached the comparison would make the result depend on the starting order, so the
  // reversed list must rank the same. Infinity must not come out on top either.
  expect(meritOrder([...entries].reverse()).map((e) => e.id)).toEqual(["y", "x", "n", "z", "i"]);
});

const five = [90, 80, 70, 59, null].map((score, i) => entry(`e${i}`, score, `2025-01-0${i + 1}`));
const ids = (list: MeritEntry[]) => list.map((e) => e.id);

test.each([
  [3, null, ["e0", "e1", "e2"], ["e3", "e4"]],
  [10, 60, ["e0", "e1", "e2"], ["e3", "e4"]],
  [10, 70, ["e0", "e1", "e2"], ["e3", "e4"]],
  [10, 71, ["e0", "e1"], ["e2", "e3", "e4"]],
  [2, 60, ["e0", "e1"], ["e2", "e3", "e4"]],
  [0, null, [], ["e0", "e1", "e2", "e3", "e4"]],
  [10, undefined, ["e0", "e1", "e2", "e3", "e4"], []],
])("splitMerit with %p seats and cut-off %p", (seats, cutoff, offer, waitlist) => {
  const split = splitMerit(five, seats, cutoff);
  // A score equal to the cut-off passes: 70 gets an offer at 70 but not at 71. Without a cut-off,
  // spare seats go even to the applicant with no score.
  expect([ids(split.offer), ids(split.waitlist)]).toEqual([offer, waitlist]);
});

test("a cut-off keeps its order among the waiting", () => {
  const list = [entry("a", 50, "1"), entry("b", 90, "2"), entry("c", 40, "3"), entry("d", 70, "4")];
  const split = splitMerit(list, 1, 60);
  // a is passed over for its 50 and b takes the only seat. d has 70 and clears the cut-off, yet it
  // stays behind a and c, because the waiting list keeps the order it was given.
  expect([ids(split.offer), ids(split.waitlist)]).toEqual([["b"], ["a", "c", "d"]]);
});

test.each([
  [40, 35, 10, 0],
  [40, 20, 5, 15],
  [40, 0, 0, 40],
])("freeSeats(%p, %p, %p) is %p", (seats, taken, held, free) => {
  // 35 taken and 10 held out of 40 would be -5, which is shown as 0.
  expect(freeSeats(seats, taken, held)).toBe(free);
});
