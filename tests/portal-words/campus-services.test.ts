/*
 * Pins the text that the transport, hostel, library and inventory namespaces produce for people to
 * read. The first test checks that rule tables and a helper reach callers through the namespaces
 * as the same objects. After that, nearly every test feeds one formatter a table of inputs and
 * compares the exact output, including the fallbacks for missing or unreadable values. Dates that
 * matter, such as today for dueLabel, are passed in as arguments, and the tests share no changing
 * state, so they can run in any order.
 */
import { hostel, inventory, library, transport } from "@/portal-words";
import { formatDay } from "@/portal-words/format";
import * as hostelRules from "@/rules/hostel";
import * as inventoryRules from "@/rules/inventory";
import * as libraryRules from "@/rules/library";
import * as transportRules from "@/rules/transport";

test("the namespaces pass the rules on under their own names", () => {
  // toBe compares references, so a copied table with equal contents would fail. The limits below
  // are plain numbers, so their values are pinned instead.
  expect(transport.VEHICLE_PAPERS).toBe(transportRules.VEHICLE_PAPERS);
  expect(transport.BOARDING_MARK_LABELS).toBe(transportRules.BOARDING_MARK_LABELS);
  expect([transport.MAX_SEATS, transport.PAPERS_WARN_DAYS]).toEqual([80, 30]);
  expect(hostel.HOSTEL_KIND_LABELS).toBe(hostelRules.HOSTEL_KIND_LABELS);
  expect([hostel.MAX_BEDS_IN_ROOM, hostel.MAX_ROOMS_AT_ONCE]).toEqual([20, 50]);
  expect(library.LIBRARY_DEFAULTS).toBe(libraryRules.LIBRARY_DEFAULTS);
  expect(library.MAX_COPIES_AT_ONCE).toBe(50);
  expect(inventory.isLow).toBe(inventoryRules.isLow);
  expect(inventory.STOCK_MOVE_LABELS).toBe(inventoryRules.STOCK_MOVE_LABELS);
});

// Hour 0 turns into 12 am and hour 12 stays 12 pm. Seconds are cut off rather than rounded, so
// 23:59:30 stays at 11:59 pm. Empty text and null give null, while text that is no valid time,
// such as hour 25, comes back unchanged.
test.each([
  ["14:05", "2:05 pm"],
  ["00:30", "12:30 am"],
  ["00:00", "12:00 am"],
  ["12:00", "12:00 pm"],
  ["12:05", "12:05 pm"],
  ["09:30", "9:30 am"],
  ["23:59:30", "11:59 pm"],
  ["", null],
  [null, null],
  ["soon", "soon"],
  ["25:00", "25:00"],
])("clockLabel(%p) is %p", (time, expected) => {
  expect(transport.clockLabel(time)).toBe(expected);
});

// India is 5 hours 30 minutes ahead of UTC, so 08:35Z becomes 14:05, shown as 2:05 pm, and 18:30Z
// falls on midnight of the next day. An instant that already carries +05:30 must not be shifted
// again.
test.each([
  ["2026-03-05T08:35:00Z", "2:05 pm"],
  ["2026-03-04T18:30:00Z", "12:00 am"],
  ["2026-03-05T06:30:00.000Z", "12:00 pm"],
  ["2026-03-05T03:05:00+05:30", "3:05 am"],
  ["not a time", "not a time"],
])("timeInIndia(%p) is %p whatever the phone's zone", (instant, expected) => {
  expect(transport.timeInIndia(instant)).toBe(expected);
});

// The label takes the larger of the two loads, whichever half of the day it belongs to: 12 and 15
// give 15. Seats of 0, null or undefined drop the "of" part, but a load of 0 is still printed.
test.each([
  [{ morning: 12, afternoon: 15 }, 40, "15 of 40"],
  [{ morning: 15, afternoon: 12 }, 40, "15 of 40"],
  [{ morning: 12, afternoon: 15 }, 0, "15"],
  [{ morning: 12, afternoon: 15 }, null, "15"],
  [{ morning: 0, afternoon: 0 }, undefined, "0"],
])("loadLabel(%p, %p) reads %p", (load, seats, expected) => {
  expect(transport.loadLabel(load, seats)).toBe(expected);
});

test("stopOptions lists every route's stops in order, with pickup times where set", () => {
  const routes = [
    {
      name: "Route 1",
      stops: [
        { id: "s1", name: "Main gate" },
        { id: "s2", name: "Lake road", pickup_at: "07:05" },
      ],
    },
    { name: "Route 2", stops: [{ id: "s3", name: "Market", pickup_at: "13:40" }] },
    { name: "Route 3", stops: [] },
  ];
  // Main gate has no pickup time and so gets no brackets, and Route 3 has no stops and adds no
  // option.
  expect(transport.stopOptions(routes)).toEqual([
    { value: "s1", label: "Route 1: Main gate" },
    { value: "s2", label: "Route 1: Lake road (7:05 am)" },
    { value: "s3", label: "Route 2: Market (1:40 pm)" },
  ]);
});

// An ended stretch is a range only if its last day comes after its start. Equal days collapse to
// one date. A last day before the start, here 1 March against 2 March, or none at all, reads as
// replaced the same day.
test.each([
  [{ starts_on: "2026-03-02", ended: false, last_day: null }, "Since 02 Mar 2026"],
  [{ starts_on: "2026-03-02", ended: true, last_day: "2026-03-02" }, "02 Mar 2026"],
  [{ starts_on: "2026-03-02", ended: true, last_day: "2026-04-10" }, "02 Mar 2026 to 10 Apr 2026"],
  [{ starts_on: "2026-03-02", ended: true, last_day: "2026-03-01" }, "02 Mar 2026, replaced the same day"],
  [{ starts_on: "2026-03-02", ended: true }, "02 Mar 2026, replaced the same day"],
])("stretchLabel %#", (stretch, expected) => {
  expect(transport.stretchLabel(stretch, formatDay)).toBe(expected);
});

// The noun follows the total, not the used count: 1 of 2 is "beds" but 0 of 1 is "bed".
test.each([
  [3, 40, "3 of 40 beds"],
  [1, 1, "1 of 1 bed"],
  [0, 1, "0 of 1 bed"],
  [1, 2, "1 of 2 beds"],
  [1250, 2000, "1,250 of 2,000 beds"],
])("bedsLabel(%p, %p) reads %p", (used, total, expected) => {
  expect(hostel.bedsLabel(used, total)).toBe(expected);
});

// In this label the noun follows the free count, so r2 with one free bed reads "1 bed free".
test("roomOptions names each room with its free beds", () => {
  const rooms = [
    { id: "r1", hostel_name: "Ganga", room_no: "G01", free: 3 },
    { id: "r2", hostel_name: "Ganga", room_no: "G02", free: 1 },
  ];
  expect(hostel.roomOptions(rooms)).toEqual([
    { value: "r1", label: "Ganga G01 (3 beds free)" },
    { value: "r2", label: "Ganga G02 (1 bed free)" },
  ]);
});

// The result is signed and counts calendar days, so swapping the dates flips 3 to -3. The last row
// is 2 because 2024 has a 29 February between the two dates.
test.each([
  ["2026-03-05", "2026-03-05", 0],
  ["2026-03-05", "2026-03-08", 3],
  ["2026-03-08", "2026-03-05", -3],
  ["2025-12-31", "2026-01-01", 1],
  ["2024-02-28", "2024-03-01", 2],
])("daysBetween(%p, %p) is %p", (from, to, expected) => {
  expect(library.daysBetween(from, to)).toBe(expected);
});

// Late loans are danger, 0 to 2 days left is warning, and 3 or more is neutral. From 23 February
// to 5 March is 5 + 5 = 10 days, as 2026 is no leap year. A date that can't be read is shown as it
// stands in the neutral tone.
test.each([
  ["2026-03-04", { text: "1 day late", tone: "danger" }],
  ["2026-02-23", { text: "10 days late", tone: "danger" }],
  ["2026-03-05", { text: "Due today", tone: "warning" }],
  ["2026-03-06", { text: "Due in 1 day", tone: "warning" }],
  ["2026-03-07", { text: "Due in 2 days", tone: "warning" }],
  ["2026-03-08", { text: "Due in 3 days", tone: "neutral" }],
  ["someday", { text: "someday", tone: "neutral" }],
])("dueLabel(%p) with today 05 Mar 2026", (dueOn, expected) => {
  expect(library.dueLabel(dueOn, "2026-03-05")).toEqual(expected);
});

test("the loan desk's views", () => {
  expect(library.LOAN_VIEWS).toEqual({ out: "Out now", overdue: "Overdue", fines: "Fines to collect", returned: "Returned" });
});

// A missing name is handled by kind: an issue still says "someone", while a purchase or return
// leaves the name out. A kind with no wording gives null instead of a made-up text.
test.each([
  [{ kind: "opening" }, "Opening stock"],
  [{ kind: "purchase", supplier: "Sharma Traders" }, "Bought from Sharma Traders"],
  [{ kind: "purchase", supplier: null }, "Bought"],
  [{ kind: "issue", party: "Class 5 A" }, "Issued to Class 5 A"],
  [{ kind: "issue", party: null }, "Issued to someone"],
  [{ kind: "issue" }, "Issued to someone"],
  [{ kind: "return", party: "Ravi" }, "Returned by Ravi"],
  [{ kind: "return" }, "Returned"],
  [{ kind: "adjust" }, "Stock check"],
  [{ kind: "transfer" }, null],
])("moveSummary %#", (move, expected) => {
  expect(inventory.moveSummary(move)).toBe(expected);
});

// Indian grouping takes the last three digits and then pairs, so 1234567 becomes 12,34,567.
test("quantityOf groups the number the Indian way", () => {
  expect(inventory.quantityOf(1250, "kg")).toBe("1,250 kg");
  expect(inventory.quantityOf(1234567, "sheets")).toBe("12,34,567 sheets");
});
