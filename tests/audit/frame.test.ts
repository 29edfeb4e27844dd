/*
 * Checks the rules that hold across the whole describer rather than one entity's wording. It
 * covers actions that are matched before the entity matters, the generic sentence used when
 * nothing else fits, and how after and before are read when they hold the wrong kind of value. It
 * ends with a sweep that crosses entities, actions and odd records and looks only for leaked
 * JavaScript values, not for exact text.
 */
import { INSTITUTION_ACTIONS } from "@/audit/tables";
import { say, sentenceTable } from "./say";

describe("the institution's own account", () => {
  // The cases come from the table itself, so an action added to INSTITUTION_ACTIONS is tested
  // without touching this file. Each value has to be a fixed string, because it is compared
  // directly with the result.
  test.each(Object.entries(INSTITUTION_ACTIONS))("%s, whatever the entity", (action, sentence) => {
    expect(say("institution", action)).toBe(sentence);
    // An unrelated entity with a name in after must give the same sentence, which proves that
    // neither takes part in the match.
    expect(say("api_key", action, { name: "x" })).toBe(sentence);
  });

  sentenceTable([
    ["institution", "logo.update", null, null, "Changed the institution logo"],
    ["user", "login", null, null, "Signed in"],
    ["institution", "login", null, null, "Signed in"],
    ["institution", "platform.modules", { modules: ["clubs"] }, null, "Tolvana changed the modules switched on"],
  ]);
});

describe("the last stage", () => {
  // An unmatched entry prints its action and entity unchanged, capitals and spaces included, but
  // "create" still gets the "Added" form. "toString" and "constructor" exist on every plain
  // object, so a table lookup that accepted inherited keys would return a function instead of
  // falling through to this stage.
  sentenceTable([
    ["parking_slot", "slot.move", null, null, "slot.move (parking_slot)"],
    ["Odd Entity", "Odd.Action", null, null, "Odd.Action (Odd Entity)"],
    ["institution", "toString", null, null, "toString (institution)"],
    ["institution", "constructor", null, null, "constructor (institution)"],
    ["x", "create", null, null, "Added x"],
  ]);
});

describe("reading the values", () => {
  // The last value is a list holding a proper record. Its name must not surface, because a list
  // counts as no record whatever its items are.
  test.each([null, undefined, {}, [], 42, "text", true, [{ fullName: "Asha" }]])(
    "an after of %j reads as an empty record",
    (after) => {
      expect(say("library_book", "issue", after, after)).toBe("Issued a book to a borrower");
      expect(say("student", "create", after)).toBe("Added student");
    },
  );

  test.each([
    ["a number", 1234],
    ["the empty text", ""],
    ["true", true],
    ["a list", ["KA-01"]],
    ["a record", { text: "KA-01" }],
    ["null", null],
  ])("a registration number sent as %s counts as missing", (_, registrationNo) => {
    expect(say("transport_vehicle", "delete", { registrationNo })).toBe("Removed the vehicle a vehicle");
    // The order is after, then before, then general words. An unusable value in after does not
    // block the usable one in before.
    expect(say("transport_vehicle", "delete", { registrationNo }, { registrationNo: "KA-01" })).toBe(
      "Removed the vehicle KA-01",
    );
  });

  test("a text of blanks is present", () => {
    // Presence means non-empty text, with no trimming. Two blanks therefore win over "KA-01", and
    // the expected sentence ends in three spaces: one from the wording and two from the value.
    expect(say("transport_vehicle", "delete", { registrationNo: "  " }, { registrationNo: "KA-01" })).toBe(
      "Removed the vehicle   ",
    );
  });

  test("a list value written as text reads as empty, never as its parts", () => {
    // This count is written as text rather than required to be a number, so false prints as
    // "false", while a list becomes empty and leaves two spaces in the sentence.
    expect(say("hostel", "bill", { name: "T", invoices: [1, 2] })).toBe("Billed the hostel fee to  residents of T");
    expect(say("hostel", "bill", { name: "T", invoices: false })).toBe("Billed the hostel fee to false residents of T");
  });
});

// Every entity and action the describers know, crossed, with values of every wrong kind.
const ENTITIES = [
  "transport_vehicle", "transport_driver", "transport_route", "student", "library", "library_book", "hostel",
  "inventory_item", "gate", "helpdesk_request", "feedback", "committee", "placement_company", "placement_drive",
  "phd_scholar", "staff_shift", "lecture", "support_ticket", "chat_thread", "calendar_event", "house", "staff",
  "user", "guardian", "admission", "role", "section", "payroll", "fee_payment", "data_request", "spend_request",
  "term", "exam", "institution", "unknown",
];
const ACTIONS = [
  "create", "delete", "edit", "update", "driver.assign", "driver.end", "stop.add", "stop.move", "transport",
  "transport.remove", "copy.status", "return", "lost", "hostel", "hostel.remove", "room.edit", "bill", "purchase",
  "issue", "adjust", "visitor.in", "pass.issue", "helpdesk.assign", "helpdesk.status", "feedback.create",
  "feedback.react", "feedback.status", "alumni.import", "alumni.email", "committee.member.add",
  "committee.meeting.update", "committee.follow_up.create", "placement.drive.create", "placement.progress",
  "phd.milestone.approve", "phd.defense.update", "shift.create", "shift.assign", "attendance.settings",
  "lecture.take", "learning.create", "learning.review", "support.create", "chat.send", "assign", "house", "points",
  "board.submit", "udise.export", "rte.claim.create", "rte.claim.receive", "photo.update", "bank.update", "import",
  "email.verify", "two_step.remove", "sign_in.create", "link", "consent", "unlink", "login", "logo.update", "other",
];
/**
 * Every odd record fills all of these keys with one value. A key that a describer reads but that
 * is not listed here is exercised only as missing, so new fields need adding.
 */
const KEYS = [
  "registrationNo", "campus", "driver", "from", "fullName", "active", "route", "name", "stop", "direction", "title",
  "accessionNo", "borrower", "fine", "status", "bed", "room", "hostel", "invoices", "change", "unit", "supplier",
  "party", "balance", "number", "approved", "request", "subject", "to", "feedback", "tagged", "kind", "reaction",
  "added", "recipients", "year", "member", "role", "present", "owner", "company", "notified", "applicants", "student",
  "scholar", "department", "stage", "result", "changed", "section", "date", "file", "marks", "outOf", "ticket",
  "teacher", "holidays", "startsOn", "students", "points", "reason", "class", "amount", "receivedAmount", "hostname",
  "className", "designation", "month", "method", "receiptNo", "qualification", "organisation", "accountEnding",
  "count", "email",
];
/**
 * The values aim at different slips: 0 and the empty text are falsy yet defined, 1e21 is where
 * JavaScript starts writing numbers with an exponent, and the nested list and record would print
 * "[object Object]" if joined carelessly.
 */
const ODD_VALUES: unknown[] = [null, undefined, 0, -1.5, 1e21, true, [], [null, { a: 1 }, 3], { deep: { deeper: [1] } }, ""];
/**
 * The first five entries are not records at all; the other ten are records with every key set to
 * one odd value.
 */
const ODD_RECORDS: unknown[] = [null, undefined, 7, "text", [1, 2], ...ODD_VALUES.map((v) => Object.fromEntries(KEYS.map((k) => [k, v])))];

test("whatever the values hold, every entry gets a clean sentence", () => {
  for (const entity of ENTITIES) {
    for (const action of ACTIONS) {
      for (const after of ODD_RECORDS) {
        // The same record goes in as before, so a fallback from after to before meets the odd
        // value too. With 35 entities, 63 actions and 15 records this runs 33,075 times inside one
        // test.
        const sentence = say(entity, action, after, after);
        expect(sentence.length).toBeGreaterThan(0);
        // The match is case-sensitive and looks anywhere in the sentence, so ordinary wording that
        // contains one of these fragments would fail as well.
        expect(sentence).not.toMatch(/undefined|\[object|null|NaN|function/);
      }
    }
  }
});
