/*
 * Describes how a person's duties are put into words and sorted into the groups of a card. The
 * kind of a record decides how its loose fields are read: detail, for example, is a class and
 * subject for teaching but a number of people for a club. Each helper is tested apart: the day,
 * the detail line, the lesson times, the title and the grouping. The current day is always an
 * argument, so results don't depend on when the tests run.
 */
import { duties } from "@/portal-words";
import type { DutyRecord } from "@/portal-words/duties";

const { dutyDay, dutyDetail, dutyGroups, dutyTitle, lessonTimes } = duties;

const TODAY = "2026-03-05";
/**
 * fields is spread last, so a test can replace the filler title "T" or add whatever its kind
 * needs.
 */
const duty = (kind: string, fields: Partial<DutyRecord> = {}): DutyRecord => ({ kind, title: "T", ...fields });

// Only today and the day after get a word; yesterday is written as a date like other days.
// Tomorrow has to hold across a year end and into 29 February.
test.each([
  ["2026-03-05", "2026-03-05", "Today"],
  ["2026-03-06", "2026-03-05", "Tomorrow"],
  ["2026-01-01", "2025-12-31", "Tomorrow"],
  ["2024-02-29", "2024-02-28", "Tomorrow"],
  ["2026-03-04", "2026-03-05", "04 Mar 2026"],
  ["2026-03-07", "2026-03-05", "07 Mar 2026"],
])("dutyDay(%p) with today %p is %p", (day, today, expected) => {
  expect(dutyDay(day, today)).toBe(expected);
});

// Two times in the same half of the day share one am or pm, as in "9:00 to 9:40 am", while 11:30
// to 12:10 needs both. For teaching, the weekly count appears only if there are no times today, so
// the 6 in the first row is not shown. A cover without an end time drops its start as well, but a
// club activity ending before it starts keeps the start alone.
test.each([
  ["teaching with today's lessons", duty("teaching", { detail: "8 A, Maths", times: "09:00-09:40,11:00-11:40", weekly: 6 }), "8 A, Maths · Today 9:00 to 9:40 am, 11:00 to 11:40 am"],
  ["teaching across noon", duty("teaching", { detail: "8 A, Maths", times: "11:30-12:10" }), "8 A, Maths · Today 11:30 am to 12:10 pm"],
  ["teaching, one lesson a week", duty("teaching", { detail: "8 A, Maths", weekly: 1 }), "8 A, Maths · No lesson today · 1 lesson a week"],
  ["teaching, lessons a week", duty("teaching", { detail: "8 A, Maths", weekly: 5 }), "8 A, Maths · No lesson today · 5 lessons a week"],
  ["teaching without lessons", duty("teaching", { detail: "8 A, Maths" }), "8 A, Maths"],
  ["cover with times", duty("cover", { on_date: TODAY, starts_at: "10:00", ends_at: "10:40", detail: "7 B, Science" }), "Today, 10:00 to 10:40 am · 7 B, Science"],
  ["cover without an end", duty("cover", { on_date: "2026-03-06", starts_at: "10:00", detail: "7 B" }), "Tomorrow · 7 B"],
  ["cover without a day", duty("cover", { starts_at: "10:00", ends_at: "10:40", detail: "7 B" }), "10:00 to 10:40 am · 7 B"],
  ["invigilation", duty("invigilation", { on_date: "2026-03-09", role: "morning", detail: "1240" }), "09 Mar 2026, Morning sitting · 1,240 students"],
  ["invigilation of one", duty("invigilation", { on_date: TODAY, role: "afternoon", detail: "1" }), "Today, Afternoon sitting · 1 student"],
  ["invigilation of an unknown sitting", duty("invigilation", { on_date: TODAY, role: "evening" }), "Today, evening sitting · 0 students"],
  ["gate", duty("gate", { detail: "Main gate, 07:30 to 09:00" }), "Main gate, 07:30 to 09:00"],
  ["transport", duty("transport", { detail: "Route 1, Route 4", starts_at: "06:45", ends_at: "16:30" }), "Routes: Route 1, Route 4 · First pickup 6:45 am · last drop 4:30 pm"],
  ["transport without a route", duty("transport"), "No route on this vehicle yet"],
  ["club with its next activity", duty("club", { detail: "24", role: "Nature walk", on_date: "2026-03-06", starts_at: "15:00", ends_at: "16:00" }), "24 members · Next: Nature walk, Tomorrow, 3:00 to 4:00 pm"],
  ["club whose next activity ends before it starts", duty("club", { detail: "1", on_date: TODAY, starts_at: "15:00", ends_at: "14:00" }), "1 member · Next: Today, 3:00 pm"],
  ["club without a next activity", duty("club", { starts_at: "15:00" }), "0 members"],
  ["committee", duty("committee", { role: "vice_chair" }), "Vice chairperson"],
  ["committee with an unknown role", duty("committee", { role: "constructor" }), null],
  ["house", duty("house", { detail: "Red" }), null],
  ["phd supervisor", duty("phd", { role: "co_supervisor", detail: "Asha Rao" }), "Co-supervisor · Asha Rao"],
  ["phd committee role", duty("phd", { role: "dpc_chair" }), "DPC chair"],
  ["phd role without a label", duty("phd", { role: "mentor", detail: "Asha Rao" }), "mentor · Asha Rao"],
  ["task sent back", duty("task", { on_date: "2026-03-20", role: "redo", detail: "Mr Rao" }), "Due 20 Mar 2026 · Sent back to redo · From Mr Rao"],
  ["task without a day", duty("task", { detail: "Mr Rao" }), "From Mr Rao"],
  ["a kind outside the groups", duty("parking", { detail: "Lot B", on_date: TODAY }), null],
])("dutyDetail: %s", (_what, record, expected) => {
  // Absent parts leave no stray separator behind. An unknown role is printed as it stands for
  // invigilation and phd but gives null for a committee. The role "constructor" is there because
  // plain objects inherit a property of that name, so a bare lookup in a label table would find a
  // function instead of nothing.
  expect(dutyDetail(record, TODAY)).toBe(expected);
});

test("lessonTimes is the lesson part of a teaching row", () => {
  // These are the same texts dutyDetail puts after the class and subject. With neither times nor a
  // weekly count the result is null, so there is no empty part to join.
  expect(lessonTimes(duty("teaching", { times: "09:00-09:40" }))).toBe("Today 9:00 to 9:40 am");
  expect(lessonTimes(duty("teaching", { weekly: 2 }))).toBe("No lesson today · 2 lessons a week");
  expect(lessonTimes(duty("teaching"))).toBeNull();
});

// A house gets a word after its name and a vehicle one before it, while a club's title is used
// unchanged.
test.each([
  ["house", "Red", "Red house"],
  ["transport", "MH 12 AB 1234", "Vehicle MH 12 AB 1234"],
  ["club", "Eco club", "Eco club"],
])("dutyTitle of a %s duty is %p", (kind, title, expected) => {
  expect(dutyTitle({ kind, title })).toBe(expected);
});

test("dutyGroups keeps the card's order, each kind's duties in list order, and drops unknown kinds", () => {
  const list = [
    duty("task", { title: "Mark registers" }),
    duty("cover", { title: "7 B" }),
    duty("parking", { title: "Lot B" }),
    duty("task", { title: "Exam papers" }),
    duty("gate", { title: "Main gate" }),
  ];
  // The task is first in the list but its group comes last, since the group order is the card's
  // and not the input's. Within a group the input order stays, and kinds with no duties get no
  // group.
  expect(dutyGroups(list)).toEqual([
    { kind: "cover", label: "Cover periods", duties: [list[1]] },
    { kind: "gate", label: "Gate duty", duties: [list[4]] },
    { kind: "task", label: "Tasks to do", duties: [list[0], list[3]] },
  ]);
  expect(dutyGroups([])).toEqual([]);
});

test("the group titles, in the card's order", () => {
  // Comparing entries as an array checks the order too, which toEqual on the object would ignore.
  // Moving a key here moves its group on the card.
  expect(Object.entries(duties.DUTY_GROUPS)).toEqual([
    ["teaching", "Classes taught"],
    ["cover", "Cover periods"],
    ["invigilation", "Exam invigilation"],
    ["gate", "Gate duty"],
    ["transport", "Driving"],
    ["club", "Clubs in charge"],
    ["committee", "Committees"],
    ["house", "House master"],
    ["phd", "Research supervision"],
    ["task", "Tasks to do"],
  ]);
});
