// Academic years and their terms: naming, suggesting and cutting a year into whole months.
// Days are YYYY-MM-DD texts and compare as texts.
import { lastDayOf, monthText, shiftMonth } from "./days";

export type AcademicYear = { name: string; startsOn: string; endsOn: string };
export type Period = { startsOn: string; endsOn: string };
export type Term = { number: number; name: string; startsOn: string; endsOn: string };
// Years and terms as the platform stores them.
export type StoredYear = { starts_on: string; ends_on: string };
export type StoredTerm = { number: number; starts_on: string; ends_on: string };
export type TermPattern = { key: string; label: string; names: readonly string[] };

/**
 * Checked by typedTerms against the highest term number, not against how many terms there are.
 */
const MAX_TERMS = 4;

export const YEAR_START_MONTHS: readonly { value: string; label: string }[] = [
  { value: "4", label: "April to March" },
  { value: "6", label: "June to May" },
  { value: "7", label: "July to June" },
  { value: "1", label: "January to December" },
];

export const SCHOOL_TERM_PATTERNS: readonly TermPattern[] = [
  { key: "two", label: "Two terms (half-yearly and annual exams)", names: ["Term 1", "Term 2"] },
  { key: "three", label: "Three terms", names: ["Term 1", "Term 2", "Term 3"] },
  { key: "four", label: "Four quarters", names: ["Quarter 1", "Quarter 2", "Quarter 3", "Quarter 4"] },
];

export const COLLEGE_TERM_PATTERNS: readonly TermPattern[] = [
  { key: "semester", label: "Odd and even semesters", names: ["Odd semester", "Even semester"] },
  { key: "trimester", label: "Trimesters", names: ["Trimester 1", "Trimester 2", "Trimester 3"] },
  { key: "annual", label: "One yearly term", names: ["Full year"] },
];

function firstDay(month: string): string {
  return `${month}-01`;
}

/**
 * Counts months on one running scale, so subtracting works across a new year: 2025-04 is 24303 and
 * 2026-03 is 24314, which is 11 months apart.
 */
function monthIndex(day: string): number {
  return Number(day.slice(0, 4)) * 12 + Number(day.slice(5, 7)) - 1;
}

export function yearFrom(startYear: number, startMonth: number): AcademicYear {
  // The year ends on the last day of the eleventh month after the start. April 2025 gives
  // "2025-26", ending 2026-03-31; a January start keeps to one calendar year and is named "2025".
  const start = monthText(startYear, startMonth);
  const name = startMonth === 1 ? String(startYear) : `${startYear}-${String((startYear + 1) % 100).padStart(2, "0")}`;
  return { name, startsOn: firstDay(start), endsOn: lastDayOf(shiftMonth(start, 11)) };
}

// Four digits, then optionally a hyphen, en dash, em dash or slash and a year of two or four digits.
const YEAR_NAME = /^\s*(\d{4})(?:\s*[-\u2013\u2014/]\s*(\d{4}|\d{2}))?\s*$/;

export function parseYearName(text: string, startMonth: number): AcademicYear | null {
  const match = YEAR_NAME.exec(text);
  if (!match) return null;
  const first = Number(match[1]);
  if (first < 2000 || first > 2100) return null;
  // The second year is optional, so "2025" alone is accepted whatever the start month.
  if (match[2] !== undefined) {
    let second = Number(match[2]);
    // For "2025-26", 26 is not below 25, so it reads as 2026. For "2099-00", 0 is below 99, so a
    // century is added and it reads as 2100.
    if (match[2].length === 2) {
      // Read in the first year's century, or the next when it wraps (2099-00).
      second += Math.floor(first / 100) * 100 + (second < first % 100 ? 100 : 0);
    }
    // A January year lies in one calendar year, so a two-year name is refused; otherwise the
    // second year must directly follow the first.
    if (startMonth === 1 || second !== first + 1) return null;
  }
  return yearFrom(first, startMonth);
}

export function yearSuggestions(today: string, startMonth: number): AcademicYear[] {
  const year = Number(today.slice(0, 4));
  // Before the start month the running year is the one that began last calendar year: with an
  // April start, February 2026 belongs to 2025.
  const current = Number(today.slice(5, 7)) >= startMonth ? year : year - 1;
  return [current - 1, current, current + 1].map((start) => yearFrom(start, startMonth));
}

// Whole months per part; the remainder goes one each to the last parts.
export function splitPeriod(startsOn: string, endsOn: string, parts: number): Period[] {
  if (endsOn <= startsOn || parts < 1) return [];
  const months = monthIndex(endsOn) - monthIndex(startsOn) + 1;
  // A part is never shorter than one calendar month, so a short span gives fewer parts than asked
  // for. Callers that need an exact number must check the length.
  const count = Math.min(parts, months);
  const each = Math.floor(months / count);
  // Index of the first part that gets an extra month. Eleven months in three parts: 3 each, 2 left
  // over, so longFrom is 1 and the parts last 3, 4 and 4 months.
  const longFrom = count - (months % count);
  const periods: Period[] = [];
  let month = startsOn.slice(0, 7);
  for (let i = 0; i < count; i++) {
    const last = shiftMonth(month, each + (i >= longFrom ? 1 : 0) - 1);
    // The outer edges keep the exact days given, even mid-month. Inner edges fall on month ends,
    // so parts neither overlap nor leave a gap.
    periods.push({
      startsOn: i === 0 ? startsOn : firstDay(month),
      endsOn: i === count - 1 ? endsOn : lastDayOf(last),
    });
    month = shiftMonth(last, 1);
  }
  return periods;
}

/**
 * Names are matched to periods by position, so a year with fewer months than the pattern has names
 * leaves the last names out.
 */
export function patternTerms(pattern: TermPattern, year: StoredYear): Term[] {
  return splitPeriod(year.starts_on, year.ends_on, pattern.names.length).map((period, i) => ({
    number: i + 1,
    name: pattern.names[i],
    ...period,
  }));
}

// New terms after the existing ones, from the month after the latest one ends; null when they don't fit.
export function typedTerms(names: readonly string[], year: StoredYear, terms: readonly StoredTerm[]): Term[] | null {
  const highest = terms.reduce((max, term) => Math.max(max, term.number), 0);
  // New numbers continue from the highest one, so gaps are not refilled: with terms 1 and 3
  // stored, one more name fits as term 4 and two names are refused.
  if (names.length === 0 || highest + names.length > MAX_TERMS) return null;
  const latestEnd = terms.reduce<string | null>((max, term) => (max === null || term.ends_on > max ? term.ends_on : max), null);
  // If the latest term ends on 2025-09-15, the next starts on 2025-10-01, and the rest of
  // September belongs to no term.
  const start = latestEnd === null ? year.starts_on : firstDay(shiftMonth(latestEnd.slice(0, 7), 1));
  if (start >= year.ends_on) return null;
  const periods = splitPeriod(start, year.ends_on, names.length);
  // Too few months for one term per name refuses the whole request instead of dropping names.
  if (periods.length < names.length) return null;
  return periods.map((period, i) => ({ number: highest + i + 1, name: names[i], ...period }));
}

export function splitNames(text: string): string[] {
  const seen = new Set<string>();
  const names: string[] = [];
  for (const piece of text.split(/[\r\n,;]+/)) {
    const name = piece.trim().replace(/\s+/g, " ");
    // Names differing only in case or spacing count as one, and the first spelling is kept: "Term
    // 1; term  1" gives just "Term 1".
    const key = name.toLowerCase();
    if (name === "" || seen.has(key)) continue;
    seen.add(key);
    names.push(name);
  }
  return names;
}
