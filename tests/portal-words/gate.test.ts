/*
 * Checks the gate namespace and its word set: that shared rules are passed on as the same objects,
 * that pass details turn into the expected lines, and that the English and Hindi words match in
 * structure. Lateness and the choice of a desk's gate are worked through case by case. Dates and
 * clock times go in as plain arguments, so the results don't depend on when the tests run.
 */
import * as gate from "@/portal-words/gate";
import { gateWords } from "@/portal-words/gate-words";
import * as gateRules from "@/rules/gate-passes";
import { expectSameShape } from "@/tests/support/word-parity";

// For functions and label tables toBe asks for the same reference, so a copy with equal content
// would fail here.
test("the gate namespace passes on the gate rules themselves", () => {
  expect(gate.passState).toBe(gateRules.passState);
  expect(gate.isLateBack).toBe(gateRules.isLateBack);
  expect(gate.usableToday).toBe(gateRules.usableToday);
  expect(gate.VISIT_PURPOSE_LABELS).toBe(gateRules.VISIT_PURPOSE_LABELS);
  expect(gate.ID_KIND_LABELS).toBe(gateRules.ID_KIND_LABELS);
  expect(gate.MAX_VISITOR_GROUP).toBe(50);
});

test("every state has a label and a tone, unused included", () => {
  expect(gate.STATE_LABELS).toEqual({
    pending: "Waiting for approval",
    approved: "Approved",
    declined: "Declined",
    cancelled: "Cancelled",
    out: "Gone out",
    back: "Back",
    unused: "Not used",
  });
  // Comparing the key arrays checks order as well as membership; a state added to the labels needs
  // a tone in the same position.
  expect(Object.keys(gate.STATE_TONES)).toEqual(Object.keys(gate.STATE_LABELS));
});

// A back time that is null, empty or absent means the same thing: the person isn't returning. The
// last row passes the Hindi phrase in place of the English default.
test.each([
  [{ out_time: "10:30", back_time: null }, undefined, "10:30, not coming back"],
  [{ out_time: "10:30", back_time: "" }, undefined, "10:30, not coming back"],
  [{ out_time: "10:30", back_time: "12:00" }, undefined, "10:30 to 12:00"],
  [{ out_time: "10:30" }, gateWords.hi.notBack, "10:30, वापस नहीं आएगा"],
])("passHours(%p, %p) is %p", (pass, notBack, expected) => {
  expect(gate.passHours(pass, notBack)).toBe(expected);
});

// The name decides whether there is a line at all. Without one the result is null even when a
// relation is known, and an empty relation leaves no empty brackets.
test.each([
  [{ pickup_name: "Ravi Kumar", pickup_relation: "Uncle" }, "Ravi Kumar (Uncle)"],
  [{ pickup_name: "Ravi Kumar", pickup_relation: "" }, "Ravi Kumar"],
  [{ pickup_name: "Ravi Kumar" }, "Ravi Kumar"],
  [{ pickup_name: null, pickup_relation: "Uncle" }, null],
  [{ pickup_name: "", pickup_relation: "Uncle" }, null],
])("pickupLine(%p) is %p", (pass, expected) => {
  expect(gate.pickupLine(pass)).toBe(expected);
});

/**
 * The base pass is due back at 12:00 on 5 March; the rows below spread it and change one field at
 * a time.
 */
const out = { status: "out", out_on: "2025-03-05", back_time: "12:00" } as const;

// Late means strictly after the back time: 12:00 is still on time and 12:01 is late. On the
// following day even 08:00 is late, so the date has to be weighed before the clock. A pass with no
// back time, or one whose status isn't "out", is not late.
test.each([
  [out, "2025-03-05", "12:00", false],
  [out, "2025-03-05", "12:01", true],
  [out, "2025-03-05", "09:00", false],
  [out, "2025-03-06", "08:00", true],
  [{ ...out, back_time: null }, "2025-03-06", "08:00", false],
  [{ ...out, status: "back" }, "2025-03-05", "13:00", false],
  [{ ...out, status: "approved" }, "2025-03-05", "13:00", false],
] as const)("lateBack(%p) on %p at %p is %p", (pass, today, clock, expected) => {
  expect(gate.lateBack(pass, today, clock)).toBe(expected);
});

// Times are read on India's clock: 20:00Z plus 5:30 passes midnight and gives "01:30". Text that
// isn't an instant is returned untouched.
test.each([
  ["2025-03-05T04:35:00Z", "10:05"],
  ["2025-03-05T20:00:00Z", "01:30"],
  ["2025-03-05T18:30:00.000Z", "00:00"],
  ["2025-03-05T10:05:00+05:30", "10:05"],
  ["not a time", "not a time"],
])("timeOf(%p) is %p", (instant, expected) => {
  expect(gate.timeOf(instant)).toBe(expected);
});

describe("deskGate", () => {
  const main = { id: "main", is_active: true };
  const side = { id: "side", is_active: true };
  const old = { id: "old", is_active: false };
  // The closed gate comes first on purpose, so simply taking the first entry of the list would
  // give the wrong answer.
  const gates = [old, main, side];

  // The order of preference is the chosen gate, then one of the user's own, then the first in the
  // list, with closed gates passed over at each step. In the first row "side" wins although the
  // user's own list holds just "main".
  test.each([
    ["the chosen gate", gates, ["main"], "side", side],
    ["the user's first active gate when the chosen one is closed", gates, ["old", "side"], "old", side],
    ["the user's gate when none is chosen", gates, ["side"], null, side],
    ["the first active gate when the user has none", gates, [], undefined, main],
    ["the first active gate when the chosen id is unknown", gates, ["nope"], "nope", main],
    ["nothing without an active gate, even when one was chosen", [old], ["old"], "old", null],
    ["nothing without gates", [], [], null, null],
  ])("gives %s", (_case, list, mine, chosen, expected) => {
    expect(gate.deskGate(list, mine, chosen)).toBe(expected);
  });
});

describe("gateWords", () => {
  test("has 30 entries and the same shape, key order included, in Hindi", () => {
    expectSameShape(gateWords.en, gateWords.hi);
    expect(Object.keys(gateWords.hi)).toEqual(Object.keys(gateWords.en));
    expect(Object.keys(gateWords.en)).toHaveLength(30);
    expect(Object.keys(gateWords.hi.states)).toEqual(Object.keys(gateWords.en.states));
  });

  // Equal but not identical: the wording must match the labels, yet changing one table must leave
  // the other as it was.
  test("the English states read as the state labels, in a copy of their own", () => {
    expect(gateWords.en.states).toEqual(gate.STATE_LABELS);
    expect(gateWords.en.states).not.toBe(gate.STATE_LABELS);
  });

  test.each([
    [gateWords.en.sent("GP-12"), "Gate pass GP-12 is sent. You'll see the school's answer here."],
    [gateWords.en.cancelLabel("GP-12"), "Cancel gate pass GP-12"],
    [gateWords.en.cancelled("GP-12"), "Gate pass GP-12 is cancelled."],
    [`${gateWords.en.wentOut("10:05")}, ${gateWords.en.cameBack("11:40")}`, "Left at 10:05, back at 11:40"],
    [gateWords.en.collectedBy("Ravi Kumar (Uncle)"), "Collected by Ravi Kumar (Uncle)"],
    [gateWords.hi.sent("GP-12"), "गेट पास GP-12 भेज दिया गया। स्कूल का जवाब यहीं दिखेगा।"],
    [gateWords.hi.collectedBy("Ravi"), "Ravi ले गए"],
    [gateWords.hi.wentOut("10:05"), "10:05 बजे निकले"],
    [gateWords.hi.cameBack("11:40"), "11:40 बजे लौटे"],
    [gateWords.hi.states.pending, "मंज़ूरी बाकी"],
    [gateWords.hi.states.unused, "इस्तेमाल नहीं हुआ"],
  ])("phrase %#: %p", (text, expected) => {
    expect(text).toBe(expected);
  });
});
