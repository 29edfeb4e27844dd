/*
 * Tests the rules behind printed designs: colour contrast, the shape and default design of each
 * kind, and the fields a card may show. A kind leads to a shape and a default, and for cards to a
 * field list and labels. Unknown kinds and fields fall back to something usable instead of
 * failing, names inherited from Object included.
 */
import {
  cardFieldLabel,
  cardFields,
  contrastRatio,
  DEFAULT_CERTIFICATE,
  DEFAULT_REPORT_CARD,
  DEFAULT_STAFF_CARD,
  DEFAULT_STUDENT_CARD,
  defaultDesign,
  DESIGN_KINDS,
  designKindInText,
  designShape,
  readableOnWhite,
  STAFF_CARD_FIELDS,
  STUDENT_CARD_FIELDS,
} from "@/rules/designs";

describe("contrast", () => {
  test.each([
    ["#000000", "#ffffff", 21],
    ["#ffffff", "#000000", 21],
    ["#c4440f", "#c4440f", 1],
    ["#c4440f", "#ffffff", 5.02],
    ["#f26522", "#ffffff", 3.15],
    ["#767676", "#ffffff", 4.54],
    ["#777777", "#FFFFFF", 4.48],
  ])("%s on %s is about %d", (first, second, ratio) => {
    // Two decimals means within 0.005. Swapping the colours leaves the ratio unchanged, and a
    // colour on itself gives 1, the lowest possible.
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  test.each([
    ["#c4440f", true],
    ["#C4440F", true],
    ["#767676", true],
    ["#f26522", false],
    ["#777777", false],
    ["c4440f", false],
    ["#c4440", false],
    ["#c4440f0", false],
    ["#g4440f", false],
    [" #c4440f", false],
  ])("%j readable on white: %s", (colour, readable) => {
    // The limit lies between #777777 at 4.48 and #767676 at 4.54, in line with the 4.5 that WCAG
    // asks for normal text. Anything but # and six hex digits is simply not readable.
    expect(readableOnWhite(colour)).toBe(readable);
  });
});

describe("design kinds", () => {
  test.each([
    ["student_id_card", "id_card", "student ID card", DEFAULT_STUDENT_CARD],
    ["staff_id_card", "id_card", "staff ID card", DEFAULT_STAFF_CARD],
    ["report_card", "report_card", "report card", DEFAULT_REPORT_CARD],
    ["bonafide", "certificate", "bonafide certificate", DEFAULT_CERTIFICATE],
    ["transfer", "certificate", "transfer certificate", DEFAULT_CERTIFICATE],
    ["degree", "certificate", "degree certificate", DEFAULT_CERTIFICATE],
  ] as const)("%s is a %s, written %j", (kind, shape, inText, design) => {
    expect(designShape(kind)).toBe(shape);
    expect(designKindInText(kind)).toBe(inText);
    // toBe asks for the same object, not an equal one: callers share the default, which is why it
    // has to be frozen.
    expect(defaultDesign(kind)).toBe(design);
  });

  test("any other kind is drawn as a certificate", () => {
    expect(designShape("__proto__")).toBe("certificate");
    expect(defaultDesign("constructor")).toBe(DEFAULT_CERTIFICATE);
    expect(DESIGN_KINDS).toHaveLength(7);
  });

  test("the defaults can't be changed in place", () => {
    expect(Object.isFrozen(DEFAULT_STUDENT_CARD)).toBe(true);
    // Object.freeze doesn't reach nested values, so the lists inside a design have to be frozen
    // themselves.
    expect(Object.isFrozen(DEFAULT_STUDENT_CARD.front)).toBe(true);
    expect(Object.isFrozen(DEFAULT_REPORT_CARD.signatures)).toBe(true);
    expect(DEFAULT_REPORT_CARD.signatures).toEqual(["Class teacher", "Principal", "Parent or guardian"]);
  });

  test("default cards show only fields of their own card, at most six a side", () => {
    for (const [card, fields] of [
      [DEFAULT_STUDENT_CARD, STUDENT_CARD_FIELDS],
      [DEFAULT_STAFF_CARD, STAFF_CARD_FIELDS],
    ] as const) {
      for (const side of [card.front, card.back]) {
        expect(side.length).toBeLessThanOrEqual(6);
        // The cast is needed because includes on a typed list accepts only that list's own field
        // names, and the loop mixes two cards.
        expect(side.every((field) => (fields as readonly string[]).includes(field))).toBe(true);
      }
    }
  });
});

describe("card fields", () => {
  test("the student card has its own list, every other kind the staff card's", () => {
    expect(cardFields("student_id_card")).toBe(STUDENT_CARD_FIELDS);
    expect(cardFields("staff_id_card")).toBe(STAFF_CARD_FIELDS);
    // A report card has no card fields of its own and gets the staff list, so callers can't use
    // this to tell whether a kind is a card.
    expect(cardFields("report_card")).toBe(STAFF_CARD_FIELDS);
  });

  test.each([
    ["student_id_card", "phone", "Parent's phone"],
    ["staff_id_card", "phone", "Phone"],
    ["report_card", "category", "Teaching, office or support"],
    ["student_id_card", "apaarId", "APAAR ID"],
    ["staff_id_card", "apaarId", "apaarId"],
    ["student_id_card", "nickname", "nickname"],
    ["student_id_card", "constructor", "constructor"],
    ["staff_id_card", "__proto__", "__proto__"],
  ])("%s %s is labelled %j", (kind, field, label) => {
    // The label depends on the card: phone is the parent's on a student card and the person's own
    // on a staff card. A field missing from that card's labels shows its raw name, as apaarId does
    // for staff.
    expect(cardFieldLabel(kind, field)).toBe(label);
  });
});
