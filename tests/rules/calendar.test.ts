/*
 * Exercises the iCalendar writer toIcs and the helpers for days, months and national holidays. The
 * event helper fills in a complete event around the fields a test cares about, and eventLines
 * passes it through toIcs and strips the calendar's own lines, leaving those of the event. Days
 * are YYYY-MM-DD strings and months YYYY-MM, and the clock is passed in as NOW so the stamps stay
 * fixed.
 */
import {
  daysBetween,
  isMonth,
  monthRange,
  monthWeeks,
  nationalHolidays,
  shiftMonth,
  toIcs,
  type CalendarFileEvent,
} from "@/rules/calendar";

/**
 * The 123 milliseconds are there to be dropped: the stamp comes out as 20261226T093133Z.
 */
const NOW = new Date("2026-12-26T09:31:33.123Z");
/**
 * eventLines skips as many lines as this list holds, so a new opening line in toIcs has to be
 * added here as well, or the event tests will shift.
 */
const OPENING = [
  "BEGIN:VCALENDAR",
  "VERSION:2.0",
  "PRODID:-//Tolvana//Calendar//EN",
  "CALSCALE:GREGORIAN",
  "METHOD:PUBLISH",
  "X-WR-CALNAME:Green Valley",
  "X-WR-TIMEZONE:Asia/Kolkata",
];

function event(over: Partial<CalendarFileEvent>): CalendarFileEvent {
  // The overrides are spread last, so a null or an empty string given by a test replaces the
  // default too.
  return { id: "e1", kind: "event", title: "Sports day", startsOn: "2026-03-05", endsOn: "2026-03-05", ...over };
}

function eventLines(over: Partial<CalendarFileEvent>): string[] {
  const lines = toIcs("Green Valley", "gv.tolvana.in", [event(over)], NOW).split("\r\n");
  // The file ends with CR LF, so the split leaves an empty last item; -2 removes it together with
  // END:VCALENDAR.
  return lines.slice(OPENING.length, -2);
}

/**
 * Folding is limited by bytes, not by string length: a Devanagari letter is one unit in a string
 * but three bytes in UTF-8.
 */
const utf8 = (s: string) => new TextEncoder().encode(s).length;

describe("toIcs", () => {
  test("no events: the opening lines and the end, each ended by CR LF", () => {
    // The empty last item makes join put a CR LF after END:VCALENDAR.
    expect(toIcs("Green Valley", "gv.tolvana.in", [], NOW)).toBe([...OPENING, "END:VCALENDAR", ""].join("\r\n"));
  });

  test("a one-day holiday covers whole days and is transparent", () => {
    // In iCalendar the end date of an all-day event is the first day after it, so a holiday on the
    // 26th ends on the 27th.
    expect(eventLines({ kind: "holiday", title: "Republic Day", startsOn: "2026-01-26", endsOn: "2026-01-26" })).toEqual([
      "BEGIN:VEVENT",
      "UID:e1@gv.tolvana.in",
      "DTSTAMP:20261226T093133Z",
      "DTSTART;VALUE=DATE:20260126",
      "DTEND;VALUE=DATE:20260127",
      "SUMMARY:Republic Day",
      "CATEGORIES:Holiday",
      "TRANSP:TRANSPARENT",
      "END:VEVENT",
    ]);
  });

  test.each([
    ["2026-01-31", "20260201"],
    ["2026-12-31", "20270101"],
    ["2028-02-28", "20280229"],
  ])("an all-day event ending %p ends in the file on %p", (endsOn, end) => {
    // The added day has to carry over into the next month, the next year and 29 February in a leap
    // year.
    expect(eventLines({ endsOn })).toContain(`DTEND;VALUE=DATE:${end}`);
  });

  test.each([
    [{ startsAt: "09:30", endsAt: "11:00" }, "20260305T093000", "20260305T110000"],
    [{ startsAt: "09:30", endsAt: null }, "20260305T093000", "20260305T093000"],
    [{ startsAt: "09:30:45", endsAt: "17:05:59", endsOn: "2026-03-06" }, "20260305T093000", "20260306T170500"],
  ])("a timed event %j runs from %p to %p India time", (times, start, end) => {
    const lines = eventLines({ kind: "meeting", location: "Hall", details: "Bring files", ...times });
    // The first three lines, up to the stamp, are left out. Seconds are cut, not rounded, so
    // 17:05:59 becomes 170500, and an event with no end time ends at its start time. A meeting has
    // no TRANSP line, unlike the holiday above.
    expect(lines.slice(3)).toEqual([
      `DTSTART;TZID=Asia/Kolkata:${start}`,
      `DTEND;TZID=Asia/Kolkata:${end}`,
      "SUMMARY:Sports day",
      "CATEGORIES:Meeting",
      "LOCATION:Hall",
      "DESCRIPTION:Bring files",
      "END:VEVENT",
    ]);
  });

  // Backslashes must not be escaped after the commas and semicolons, or the ones just added would
  // be doubled. CR LF counts as one break, and a tab is kept while other control characters go.
  test.each([
    ["a comma, semicolon, backslash and line breaks", "a,b;c\\d\r\ne\nf", "a\\,b\\;c\\\\d\\ne\\nf"],
    ["colons and quotes", 'Time: "now"', 'Time: "now"'],
    ["a lone CR, like a line feed", "one\rEND:VEVENT", "one\\nEND:VEVENT"],
    ["control characters, dropped", "tab\there\u0000\u000b\u001b\u007f\u0085", "tab\there"],
  ])("texts escape %s", (_, title, summary) => {
    expect(eventLines({ title, details: title, location: title })).toEqual(
      expect.arrayContaining([`SUMMARY:${summary}`, `LOCATION:${summary}`, `DESCRIPTION:${summary}`]),
    );
  });

  test("the calendar name is escaped; empty location and details write no line", () => {
    const ics = toIcs("A, B; C", "h", [event({ location: "", details: null })], NOW);
    expect(ics).toContain("\r\nX-WR-CALNAME:A\\, B\\; C\r\n");
    // A property with no value is left out altogether, for an empty string as well as for null.
    expect(ics).not.toMatch(/LOCATION|DESCRIPTION/);
  });

  test("unescaped values can't break a line either, and an unknown kind writes no category", () => {
    // The line break in the id would otherwise start a property of its own; it is removed, not
    // written as \n. A plain object finds something under "__proto__", so the category lookup must
    // not take inherited names.
    const lines = eventLines({ id: "e1\r\nX-EVIL:1", kind: "__proto__" });
    expect(lines[1]).toBe("UID:e1X-EVIL:1@gv.tolvana.in");
    expect(lines.some((l) => l.startsWith("CATEGORIES"))).toBe(false);
  });

  test.each([
    // "SUMMARY:" and 80 characters make 88 bytes: 75 on the first line, a space and 13 on the second.
    ["of 80 ASCII characters folds at 75 bytes, then 74 after the space", "x".repeat(80), [`SUMMARY:${"x".repeat(67)}`, ` ${"x".repeat(13)}`]],
    ["of exactly 75 bytes stays whole", "y".repeat(75 - "SUMMARY:".length), [`SUMMARY:${"y".repeat(67)}`]],
    // 8 + 16 × 4 = 72 bytes; a 17th emoji would make 76.
    ["of 20 emoji folds at 75 bytes of UTF-8", "😀".repeat(20), [`SUMMARY:${"😀".repeat(16)}`, ` ${"😀".repeat(4)}`]],
  ])("a summary %s", (_, title, physical) => {
    // Five lines come before the summary and two after it, so what is left is the summary with its
    // folded lines.
    expect(eventLines({ title }).slice(5, -2)).toEqual(physical);
  });

  test("Devanagari and emoji fold only between characters, within 75 bytes a line", () => {
    const details = "नमस्ते विद्यालय 😀 ".repeat(40);
    const ics = toIcs("n", "h", [event({ details })], NOW);
    const physical = ics.split("\r\n");
    expect(physical.every((line) => utf8(line) <= 75)).toBe(true);
    // A replacement character, or half of a surrogate pair at either end of a line, would show
    // that a fold had split a character.
    expect(physical.some((line) => /\ufffd/.test(line) || /[\ud800-\udbff]$|^ ?[\udc00-\udfff]/.test(line))).toBe(false);
    const start = physical.findIndex((l) => l.startsWith("DESCRIPTION:"));
    // Unfolding removes one space per continued line and no more, since the text has spaces of its
    // own. Only the description is long enough to fold, so the later lines that start with a space
    // all belong to it.
    const unfolded = [physical[start], ...physical.slice(start + 1).filter((l) => l.startsWith(" ")).map((l) => l.slice(1))].join("");
    expect(unfolded).toBe(`DESCRIPTION:${details}`);
    expect(physical.filter((l) => l.startsWith(" ")).some((l) => utf8(l) < 75)).toBe(true);
  });

  test("events keep their order and share one stamp", () => {
    // The ids are out of alphabetical order, so any sorting would show.
    const ics = toIcs("n", "h", [event({ id: "b" }), event({ id: "a" })], NOW);
    expect([...ics.matchAll(/UID:(\w)@h/g)].map((m) => m[1])).toEqual(["b", "a"]);
    expect(ics.match(/DTSTAMP:20261226T093133Z/g)).toHaveLength(2);
  });
});

describe("days and months", () => {
  test.each([
    ["2026-03-05", "2026-03-05", 1],
    ["2025-01-01", "2025-04-30", 120],
    ["2024-02-28", "2024-03-01", 3],
  ])("daysBetween(%p, %p) is %p", (from, to, days) => {
    // Both ends count, so one date to itself is 1 day, and January to April 2025 is 31 + 28 + 31 +
    // 30 = 120.
    expect(daysBetween(from, to)).toBe(days);
  });

  test.each([
    ["2000-01", true],
    ["2100-12", true],
    ["1999-12", false],
    ["2101-01", false],
    ["2026-13", false],
    ["2026-00", false],
    ["2026-1", false],
    [202601, false],
    [null, false],
  ])("isMonth(%p) is %p", (value, ok) => {
    // Years run from 2000 to 2100 with both ends included, the month needs two digits, and a value
    // that isn't a string is refused without an error.
    expect(isMonth(value)).toBe(ok);
  });

  test.each([
    ["2026-01", -1, "2025-12"],
    ["2025-11", 3, "2026-02"],
    ["2026-05", 0, "2026-05"],
    ["2026-05", -29, "2023-12"],
  ])("shiftMonth(%p, %p) is %p", (month, n, shifted) => {
    // Going 29 months back from May 2026 means two years to May 2024 and five more months to
    // December 2023.
    expect(shiftMonth(month, n)).toBe(shifted);
  });

  test("monthRange gives the first and last day", () => {
    expect(monthRange("2024-02")).toEqual({ from: "2024-02-01", to: "2024-02-29" });
  });

  test("monthWeeks lays out Sunday-first weeks", () => {
    const feb = monthWeeks("2026-02");
    // February 2026 starts on a Sunday and has 28 days, so it fills four weeks exactly. April has
    // 3 blanks + 30 days = 33 cells, so five weeks; August has 6 + 31 = 37, so six.
    expect(feb).toHaveLength(4);
    expect(feb[0]).toEqual(["2026-02-01", "2026-02-02", "2026-02-03", "2026-02-04", "2026-02-05", "2026-02-06", "2026-02-07"]);
    const april = monthWeeks("2026-04");
    expect(april).toHaveLength(5);
    expect(april[0].slice(0, 4)).toEqual([null, null, null, "2026-04-01"]);
    expect(april[4]).toEqual(["2026-04-26", "2026-04-27", "2026-04-28", "2026-04-29", "2026-04-30", null, null]);
    expect(monthWeeks("2026-08")).toHaveLength(6);
    expect(monthWeeks("2026-08")[0].filter((d) => d === null)).toHaveLength(6);
  });

  test.each([
    ["2025-12-01", "2026-01-31", [{ date: "2026-01-26", title: "Republic Day" }]],
    ["2026-08-15", "2026-08-15", [{ date: "2026-08-15", title: "Independence Day" }]],
    ["2025-08-16", "2026-10-02", [
      { date: "2025-10-02", title: "Gandhi Jayanti" },
      { date: "2026-01-26", title: "Republic Day" },
      { date: "2026-08-15", title: "Independence Day" },
      { date: "2026-10-02", title: "Gandhi Jayanti" },
    ]],
  ])("nationalHolidays(%p, %p)", (from, to, holidays) => {
    // Both ends are included: 15 August alone still finds its holiday, while a start on 16 August
    // misses that year's. Holidays of several years come in date order.
    expect(nationalHolidays(from, to)).toEqual(holidays);
  });
});
