/*
 * Checks message templates, where a placeholder is a lower-case name in braces. The finders list
 * the placeholders in a text, fillPlaceholders puts values in their place, and unknownPlaceholders
 * reports names outside the known set. The last group holds the built-in presets to those same
 * rules and to a common letter layout.
 */
import {
  fillPlaceholders,
  placeholdersIn,
  TEMPLATE_PRESETS,
  textParams,
  unknownPlaceholders,
} from "@/rules/message-templates";

describe("finding placeholders", () => {
  // Capitals, digits, spaces and empty braces do not make a placeholder, but the inner part of
  // {{date}} does. placeholdersIn lists each name once, whereas textParams repeats it for each
  // use, in text order.
  test.each([
    ["Dear {name}, {name} and {student}", ["name", "student"], ["name", "name", "student"]],
    ["Hi {venue_hall} and {name}", ["venue_hall", "name"], ["venue_hall", "name"]],
    ["{Name} {name1} { name } {} {{date}}", ["date"], ["date"]],
    ["No placeholders here", [], []],
  ])("%j", (text, once, all) => {
    expect(placeholdersIn(text)).toEqual(once);
    expect(textParams(text)).toEqual(all);
  });

  // {Name} and {toString} are not reported because their capitals keep them from being
  // placeholders at all. The inherited names must be reported, so a plain property lookup on the
  // known set would not do.
  test.each([
    ["Hi {name}, see {venue_hall} at {place}", ["venue_hall"]],
    ["Hi {Name}", []],
    ["{constructor} {__proto__} {toString}", ["constructor", "__proto__"]],
  ])("unknown in %j: %j", (text, unknown) => {
    expect(unknownPlaceholders(text)).toEqual(unknown);
  });
});

describe("fillPlaceholders", () => {
  // A missing or null value becomes empty text, while {Name} stays as typed.
  test.each([
    ["Class {class} on {date}", { class: "5 B" }, "Class 5 B on "],
    ["Fee {amount} for {student}", { amount: 1500, student: null }, "Fee 1500 for "],
    ["Room {room}, {Name}", { room: "12" }, "Room 12, {Name}"],
    ["Line one\r\nLine {n}\n\nend", { n: "two" }, "Line one\r\nLine two\n\nend"],
    ["Plain text", { name: "Asha" }, "Plain text"],
  ])("%j with %j gives %j", (text, values, filled) => {
    expect(fillPlaceholders(text, values)).toBe(filled);
  });

  test("fills in one pass: a value holding a placeholder is inserted unchanged", () => {
    expect(fillPlaceholders("{details} on {date}", { details: "Bring {date}", date: "5 May" })).toBe(
      "Bring {date} on 5 May",
    );
  });

  test("inserts values literally, replacement patterns included", () => {
    // Passed as a replacement string, "$&" would expand to the matched text; the value must go in
    // unchanged.
    expect(fillPlaceholders("Pay {amount}", { amount: "$& or $1 or $$ or $`" })).toBe("Pay $& or $1 or $$ or $`");
  });

  test("reads only the record's own values", () => {
    // "tostring" is in lower case so that it counts as a placeholder.
    expect(fillPlaceholders("{constructor}{tostring}{__proto__}", {})).toBe("");
  });
});

describe("TEMPLATE_PRESETS", () => {
  test("every preset uses known placeholders only", () => {
    for (const preset of TEMPLATE_PRESETS) {
      expect(unknownPlaceholders([preset.subject, preset.body, preset.text].join(" "))).toEqual([]);
    }
  });

  test("every body sits in the letter frame and every text is one line", () => {
    // The plain text must stay on one line; only the body has paragraphs.
    for (const { body, text } of TEMPLATE_PRESETS) {
      expect(body.startsWith("Dear {name},\n\n")).toBe(true);
      expect(body.endsWith("\n\nRegards,\n{institution}")).toBe(true);
      expect(text).not.toContain("\n");
    }
  });

  test("a two-paragraph body reads in full", () => {
    const fee = TEMPLATE_PRESETS.find((preset) => preset.key === "fee_reminder");
    expect(fee?.body).toBe(
      "Dear {name},\n\n" +
        "This is a reminder that a fee of {amount} for {student} ({class}) is due on {date}. " +
        "You can pay online in the parent portal or at the school office.\n\n" +
        "Please ignore this message if you have already paid.\n\n" +
        "Regards,\n{institution}",
    );
  });

  test("the holiday text alone has no closing institution", () => {
    const closing = TEMPLATE_PRESETS.filter((preset) => !preset.text.endsWith(" - {institution}"));
    expect(closing.map((preset) => preset.key)).toEqual(["holiday"]);
  });
});
