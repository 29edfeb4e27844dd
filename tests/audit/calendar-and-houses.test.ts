/*
 * Checks the exact audit sentences for calendar entries, houses, board lists, RTE claims and
 * UDISE+ exports. Most rows go through sentenceTable, with an entity, an action, two detail
 * records and the expected sentence. One test calls calendarEntry directly, with just an action
 * and a record, to fix how a day is written.
 */
import { calendarEntry } from "@/audit/calendar";
import { sentenceTable } from "./say";

// A list under holidays outranks the action, so even a delete reads Added. Only its strings are
// kept, the empty one included, which is why Holi, an empty string and Diwali give two commas in a
// row. Holidays given as a plain string are ignored, and the title is used.
describe("calendar entries", () => {
  sentenceTable([
    ["calendar_event", "update", { title: "Sports day", startsOn: "2026-03-05", campus: "North" }, null, "Changed Sports day on 05 Mar 2026 on the calendar"],
    ["calendar_event", "delete", { title: "Sports day", campus: "North" }, null, "Took Sports day off the calendar"],
    ["calendar_event", "delete", null, null, "Took an entry off the calendar"],
    ["calendar_event", "update", null, null, "Changed an entry on the calendar"],
    ["calendar_event", "move", { campus: "North" }, null, "Put an entry on the calendar for North"],
    ["calendar_event", "delete", { holidays: ["Holi", "", 7, null, "Diwali"], title: "x" }, null, "Added Holi, , Diwali to the calendar"],
    ["calendar_event", "import", { holidays: [1, { name: "Holi" }], year: "2026" }, null, "Added  to the calendar for 2026"],
    ["calendar_event", "update", { holidays: "Holi", title: "Holi" }, null, "Changed Holi on the calendar"],
  ]);

  test("the day is cut at its hyphens, not read as a date", () => {
    // The parts 2026, 3 and 5 are used as written, so the day reads 5 Mar here, while 2026-03-05
    // keeps its zero and reads 05 Mar.
    expect(calendarEntry("update", { title: "Fair", startsOn: "2026-3-5" })).toBe("Changed Fair on 5 Mar 2026 on the calendar");
  });
});

// Student counts are grouped, so 100000 reads 1,00,000, but 1500 points stay ungrouped. The sign
// picks the verb: -3 reads Took 3 points from, while 0 still reads Gave. Numbers held as strings
// are left out, and runs of spaces, tabs and line breaks in a name or reason become one space.
describe("houses", () => {
  sentenceTable([
    ["house", "assign", { students: 1, campus: "North" }, null, "Put 1 student into houses at North"],
    ["house", "assign", { students: 100000 }, null, "Put 1,00,000 students into houses"],
    ["house", "assign", { students: "40" }, null, "Put students into houses"],
    ["student", "house", { fullName: "Asha" }, null, "Changed Asha's house"],
    ["student", "house", null, null, "Changed a student's house"],
    ["house", "house", null, null, "Changed a student's house"],
    ["house", "points", { points: -3, name: "Ganga" }, null, "Took 3 points from Ganga"],
    ["house", "points", { points: 0, name: "Ganga" }, null, "Gave 0 points to Ganga"],
    ["house", "points", { points: 1500, name: "Ganga", reason: "Sports day" }, null, "Gave 1500 points to Ganga for Sports day"],
    ["house", "points", { points: 2.5 }, null, "Gave 2.5 points to a house"],
    ["house", "points", { points: "5", name: "Ganga" }, null, "Gave points to Ganga"],
    ["house", "points", { points: 5, name: "Red  House", reason: "won the\nrelay\t race " }, null, "Gave 5 points to Red House for won the relay race "],
    ["house", "points.remove", { points: 5 }, null, "Took back house points"],
    ["house", "edit", { name: "Ganga" }, null, "edit (house)"],
    ["house", "logo.update", null, null, "Changed the institution logo"],
    // The student describers answer only "house" here; points belong to houses.
    ["student", "points", { points: 5 }, null, "points (student)"],
  ]);
});

// These sentences follow the action, so board.numbers reads the same for a class as for a board
// registration. Amounts must be numbers: 325000.5 reads ₹3,25,000.50, while a string or a missing
// amount leaves a blank. The receive row reports receivedAmount and not amount, giving ₹3,00,000
// rather than ₹1.
describe("board lists, RTE claims and UDISE+, whatever the entity", () => {
  sentenceTable([
    ["board_registration", "board.numbers", { class: "Class 10" }, null, "Saved board numbers for Class 10"],
    ["class", "board.numbers", null, null, "Saved board numbers for a class"],
    ["board_registration", "board.submit", { students: 42, class: "Class 10" }, null, "Marked 42 students of Class 10 as sent to the board"],
    ["board_registration", "board.reopen", { class: "Class 10" }, null, "Put Class 10 back to be sent to the board"],
    ["board_registration", "board.export", { class: "Class 12" }, null, "Downloaded the board list of Class 12"],
    ["board_registration", "board.print", { class: "Class 12" }, null, "board.print (board_registration)"],
    ["campus", "udise.export", { campus: "North" }, null, "Downloaded UDISE+ student data for North"],
    ["campus", "udise.export", null, null, "Downloaded UDISE+ student data"],
    ["rte_claim", "rte.claim.create", { year: "2025-26", amount: 325000 }, null, "Worked out the RTE claim for 2025-26: ₹3,25,000"],
    ["rte_claim", "rte.claim.edit", { year: "2025-26" }, null, "Worked out the RTE claim for 2025-26: "],
    ["rte_claim", "rte.claim.edit", null, null, "Worked out the RTE claim: "],
    ["rte_claim", "rte.claim.submit", { amount: 325000.5 }, null, "Sent the RTE claim of ₹3,25,000.50 to the state"],
    ["rte_claim", "rte.claim.submit", { amount: "325000" }, null, "Sent the RTE claim of  to the state"],
    ["rte_claim", "rte.claim.receive", { amount: 1, receivedAmount: 300000 }, null, "Received ₹3,00,000 from the state for RTE seats"],
    ["rte_claim", "rte.claim.remove", null, null, "Removed a draft RTE claim"],
    ["rte_claim", "rte.claim.approve", null, null, "rte.claim.approve (rte_claim)"],
  ]);
});
