/*
 * Covers the transport rules: number plates, seats per run, vehicle papers, the current trip and
 * the boarding count. Seats are counted for each run separately, because one seat can serve
 * different riders in the morning and afternoon. Clock decisions use India time, while the test
 * instants are given in UTC.
 */
import { boardingTally, normalRegistration, papersDue, ridesOn, seatsNeeded, tripAt } from "@/rules/transport";

test.each([
  ["mh-12-ab-1234", "MH 12 AB 1234"],
  ["DL 1C 1234", "DL 1 C 1234"],
  ["ka011234", "KA 01 1234"],
  ["MH1234", "MH 12 34"],
  ["22bh1234a", "22 BH 1234 A"],
  ["22 BH 1234 AA", "22 BH 1234 AA"],
  ["ABCD", null],
  ["1234", null],
  ["MH12ABC12345", null],
  ["MH12ABC1234567", null],
  ["TN09BC12345", null],
  ["M1", null],
  ["", null],
])("normalRegistration(%p) is %p", (text, normal) => {
  // Text is split into alternating groups of letters and digits. The first number takes at most
  // two digits, so MH1234 becomes MH 12 34, and a last group of five digits is refused.
  expect(normalRegistration(text)).toBe(normal);
});

test("riders taking one way count on one run only", () => {
  const riders = [{ trips: "both" }, { trips: "to_school" }, { trips: "from_school" }];
  // Three riders need only two seats, since the two one-way riders never share a run.
  expect(seatsNeeded(riders)).toEqual({ morning: 2, afternoon: 2, most: 2 });
  expect(seatsNeeded([{ trips: "both" }, { trips: "to_school" }])).toEqual({ morning: 2, afternoon: 1, most: 2 });
  expect([ridesOn("both", "from_school"), ridesOn("to_school", "to_school"), ridesOn("to_school", "from_school")]).toEqual([
    true,
    true,
    false,
  ]);
});

test("papers are due from 30 days ahead, soonest first, ties in table order", () => {
  const vehicle = {
    fitness_until: "2025-04-09",
    insurance_until: "2025-04-10",
    permit_until: "2025-03-10",
    puc_until: "2025-03-09",
    licence_until: "2025-03-10",
  };
  // The window includes day 30, so 9 April is listed and 10 April is not. A paper is still valid
  // on its last day: 0 days left is not expired.
  expect(papersDue(vehicle, "2025-03-10")).toEqual([
    { key: "puc_until", label: "Pollution certificate (PUC)", until: "2025-03-09", expired: true, days: -1 },
    { key: "permit_until", label: "Permit", until: "2025-03-10", expired: false, days: 0 },
    { key: "licence_until", label: "Driver's licence", until: "2025-03-10", expired: false, days: 0 },
    { key: "fitness_until", label: "Fitness certificate", until: "2025-04-09", expired: false, days: 30 },
  ]);
  expect(papersDue({ insurance_until: null }, "2025-03-10")).toEqual([]);
});

test.each([
  ["2025-03-10T06:29:59Z", "to_school"],
  ["2025-03-10T06:30:00Z", "from_school"],
  ["2025-03-09T18:30:00Z", "to_school"],
  ["2025-03-09T18:29:00Z", "from_school"],
])("tripAt(%s) is %s", (instant, trip) => {
  // The switch comes at noon in India, which is 06:30 UTC. 18:30 UTC is already midnight there, so
  // it belongs to the next morning.
  expect(tripAt(new Date(instant))).toBe(trip);
});

test("boardingTally counts any other mark as unmarked", () => {
  expect(boardingTally([])).toEqual({ onBoard: 0, dropped: 0, absent: 0, unmarked: 0 });
  // Null, undefined and the unknown "late" make up the three unmarked.
  expect(boardingTally(["boarded", "boarded", "dropped", "absent", null, undefined, "late"])).toEqual({
    onBoard: 2,
    dropped: 1,
    absent: 1,
    unmarked: 3,
  });
});
