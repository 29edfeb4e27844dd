/*
 * Pins how an academic year is named, read from typed text, suggested for a given day and cut into
 * terms. Dates are plain YYYY-MM-DD strings all the way through. The term functions take a year
 * and its existing terms with starts_on and ends_on, and hand new terms back with startsOn and
 * endsOn. Periods are divided by whole calendar months, and the expected terms of patternTerms and
 * typedTerms follow the same division as splitPeriod.
 */
import {
  COLLEGE_TERM_PATTERNS,
  parseYearName,
  patternTerms,
  SCHOOL_TERM_PATTERNS,
  splitNames,
  splitPeriod,
  typedTerms,
  YEAR_START_MONTHS,
  yearFrom,
  yearSuggestions,
} from "@/rules/academic-years";

test("start months and term patterns are complete", () => {
  // The month values are strings, while yearFrom and parseYearName are given the month as a
  // number, so a chosen value needs converting first.
  expect(YEAR_START_MONTHS).toEqual([
    { value: "4", label: "April to March" },
    { value: "6", label: "June to May" },
    { value: "7", label: "July to June" },
    { value: "1", label: "January to December" },
  ]);
  expect(SCHOOL_TERM_PATTERNS.map((p) => [p.key, p.names.length])).toEqual([["two", 2], ["three", 3], ["four", 4]]);
  expect(SCHOOL_TERM_PATTERNS[0].label).toBe("Two terms (half-yearly and annual exams)");
  expect(SCHOOL_TERM_PATTERNS[2].names).toEqual(["Quarter 1", "Quarter 2", "Quarter 3", "Quarter 4"]);
  expect(COLLEGE_TERM_PATTERNS.map((p) => [p.key, p.label, p.names])).toEqual([
    ["semester", "Odd and even semesters", ["Odd semester", "Even semester"]],
    ["trimester", "Trimesters", ["Trimester 1", "Trimester 2", "Trimester 3"]],
    ["annual", "One yearly term", ["Full year"]],
  ]);
});

test.each([
  [2025, 4, "2025-26", "2025-04-01", "2026-03-31"],
  [2025, 6, "2025-26", "2025-06-01", "2026-05-31"],
  [2025, 7, "2025-26", "2025-07-01", "2026-06-30"],
  [2025, 1, "2025", "2025-01-01", "2025-12-31"],
  [2023, 3, "2023-24", "2023-03-01", "2024-02-29"],
  [2099, 4, "2099-00", "2099-04-01", "2100-03-31"],
])("yearFrom(%d, %d) is %s from %s to %s", (year, month, name, startsOn, endsOn) => {
  // The name has a second half only when the year runs past December, so a January start gives
  // plain 2025. That half is the last two digits of the next year, which makes 2099 end in 00, and
  // the closing day follows leap years: a March 2023 start ends on 29 February 2024.
  expect(yearFrom(year, month)).toEqual({ name, startsOn, endsOn });
});

test.each([
  ["2025-26", 4, "2025-26"],
  ["2025/2026", 4, "2025-26"],
  [" 2025 \u2013 26 ", 4, "2025-26"],
  ["2025\u20142026", 4, "2025-26"],
  ["2025", 4, "2025-26"],
  ["2099-00", 4, "2099-00"],
  ["2100", 4, "2100-01"],
  ["2025", 1, "2025"],
  ["2025-26", 1, null],
  ["2025-27", 4, null],
  ["2025-25", 4, null],
  ["1999-00", 4, null],
  ["2101", 4, null],
  ["2025-202", 4, null],
  ["2025 26", 4, null],
  ["2025_26", 4, null],
  ["२०२५", 4, null],
  ["", 4, null],
])("parseYearName(%j, %d) names %p", (text, month, name) => {
  // A refused text becomes null here, whichever empty value comes back. A hyphen, slash, en dash
  // or em dash may join the halves, but not a bare space or an underscore. The second half must be
  // the very next year, so 2025-27 fails, and with a January start a second half is refused
  // altogether. 1999-00 fails although its halves follow on, because the first year is too early;
  // 2100 is still accepted and 2101 is not.
  expect(parseYearName(text, month)?.name ?? null).toBe(name);
});

test.each([
  ["2026-03-05", ["2024-25", "2025-26", "2026-27"]],
  ["2026-04-01", ["2025-26", "2026-27", "2027-28"]],
])("yearSuggestions on %s with an April start", (today, names) => {
  // The list is the year before, the running year and the year after. On 5 March 2026 an April
  // year is still 2025-26; on 1 April all three move on by one.
  expect(yearSuggestions(today, 4).map((y) => y.name)).toEqual(names);
});

const ends = (periods: { endsOn: string }[]) => periods.map((p) => p.endsOn);

describe("splitPeriod", () => {
  test.each([
    ["2025-04-01", "2026-03-31", 2, ["2025-09-30", "2026-03-31"]],
    ["2025-04-01", "2026-03-31", 3, ["2025-07-31", "2025-11-30", "2026-03-31"]],
    ["2025-04-01", "2026-03-31", 4, ["2025-06-30", "2025-09-30", "2025-12-31", "2026-03-31"]],
    ["2025-04-01", "2026-03-31", 5, ["2025-05-31", "2025-07-31", "2025-09-30", "2025-12-31", "2026-03-31"]],
    ["2025-04-01", "2025-10-31", 2, ["2025-06-30", "2025-10-31"]],
    ["2025-04-10", "2025-04-20", 3, ["2025-04-20"]],
    ["2025-04-01", "2025-04-01", 1, []],
    ["2025-04-02", "2025-04-01", 1, []],
    ["2025-04-01", "2026-03-31", 0, []],
  ])("%s to %s in %d parts ends on %j", (startsOn, endsOn, parts, expected) => {
    // When the months don't divide evenly, the earlier parts are the shorter ones: 12 months in 5
    // parts run 2, 2, 2, 3 and 3, and 7 months in 2 parts run 3 and 4. There are never more parts
    // than months, so ten days in April asked for in 3 parts give one. A period whose end is not
    // after its start gives none, and neither do 0 parts.
    expect(ends(splitPeriod(startsOn, endsOn, parts))).toEqual(expected);
  });

  test("only the first part keeps a mid-month start", () => {
    // June counts as a whole month although only its second half is in the period: June to March
    // is 10 months, 5 for each part.
    expect(splitPeriod("2025-06-15", "2026-03-31", 2)).toEqual([
      { startsOn: "2025-06-15", endsOn: "2025-10-31" },
      { startsOn: "2025-11-01", endsOn: "2026-03-31" },
    ]);
  });
});

const aprilYear = { starts_on: "2025-04-01", ends_on: "2026-03-31" };
const term = (number: number, starts_on: string, ends_on: string) => ({ number, starts_on, ends_on });

test("patternTerms names each part and drops names with no month left", () => {
  expect(patternTerms(SCHOOL_TERM_PATTERNS[0], aprilYear)).toEqual([
    { number: 1, name: "Term 1", startsOn: "2025-04-01", endsOn: "2025-09-30" },
    { number: 2, name: "Term 2", startsOn: "2025-10-01", endsOn: "2026-03-31" },
  ]);
  // April and May leave one month each for two names, so the third is dropped. typedTerms treats
  // the same shortage differently and gives null.
  expect(patternTerms(SCHOOL_TERM_PATTERNS[1], { starts_on: "2025-04-01", ends_on: "2025-05-31" }).map((t) => t.name)).toEqual([
    "Term 1",
    "Term 2",
  ]);
});

describe("typedTerms", () => {
  test("new terms follow the latest existing one", () => {
    // Numbering carries on from the existing terms, and the new ones share what is left of the
    // year: here the day after 30 September up to the year's end.
    expect(typedTerms(["Term 2"], aprilYear, [term(1, "2025-04-01", "2025-09-30")])).toEqual([
      { number: 2, name: "Term 2", startsOn: "2025-10-01", endsOn: "2026-03-31" },
    ]);
    // The latest end counts, wherever it stands, and the rest of its month is skipped.
    expect(typedTerms(["B", "C"], aprilYear, [term(2, "2025-06-01", "2025-06-20"), term(1, "2025-04-01", "2025-05-31")])).toEqual([
      { number: 3, name: "B", startsOn: "2025-07-01", endsOn: "2025-10-31" },
      { number: 4, name: "C", startsOn: "2025-11-01", endsOn: "2026-03-31" },
    ]);
    // The same two terms in stored order give the same start. The latest ends on 20 June, so 21 to
    // 30 June stay outside any term and the new one begins on 1 July.
    expect(typedTerms(["Term 3"], aprilYear, [term(1, "2025-04-01", "2025-05-31"), term(2, "2025-06-01", "2025-06-20")])).toEqual([
      { number: 3, name: "Term 3", startsOn: "2025-07-01", endsOn: "2026-03-31" },
    ]);
    expect(typedTerms(["One", "Two"], aprilYear, [])).toEqual([
      { number: 1, name: "One", startsOn: "2025-04-01", endsOn: "2025-09-30" },
      { number: 2, name: "Two", startsOn: "2025-10-01", endsOn: "2026-03-31" },
    ]);
  });

  // All four end in April, so plenty of the year is left and only the number of terms can be the
  // reason for null. A year holds at most four: three existing ones and two names would make five.
  const four = [1, 2, 3, 4].map((n) => term(n, "2025-04-01", "2025-04-30"));
  test.each([
    ["no names", [], []],
    ["four terms already", ["Term 5"], four],
    ["three terms and two names", ["A", "B"], four.slice(0, 3)],
    ["the last term ends on the year's last day", ["Term 2"], [term(1, "2025-04-01", "2026-03-31")]],
    ["two months left for three names", ["A", "B", "C"], [term(1, "2025-04-01", "2026-01-15")]],
  ])("%s gives null", (_, names, terms) => {
    expect(typedTerms(names, aprilYear, terms)).toBeNull();
  });
});

test.each([
  ["Term 1\nterm 1\r\nTerm 2\n\n   Term   3  ", ["Term 1", "Term 2", "Term 3"]],
  ["Unit A, Unit B;Unit C,,;", ["Unit A", "Unit B", "Unit C"]],
  ["FIRST\tTERM, first term", ["FIRST TERM"]],
  [" ,\n; ", []],
])("splitNames(%j)", (text, names) => {
  // Line breaks, commas and semicolons part the names, while a tab is only white space and shrinks
  // to one space like any other run. Repeats are found without regard to case, and the first
  // spelling is the one kept.
  expect(splitNames(text)).toEqual(names);
});
