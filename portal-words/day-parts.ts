// A YYYY-MM-DD text cut into its pieces, not read as a date: "05 Mar" or "05 Mar 2026".
// A text without a month from 01 to 12 in its place comes back as it stands.
import { monthAbbreviation } from "./format";

export function cutDay(day: string, withYear: boolean): string {
  const month = monthAbbreviation(day.slice(5, 7));
  if (!month) return day;
  return withYear ? `${day.slice(8, 10)} ${month} ${day.slice(0, 4)}` : `${day.slice(8, 10)} ${month}`;
}

// One day with its year; a span with the last day's year, and the first day's only when it differs.
export function daySpan(first: string, last: string, span: (first: string, last: string) => string): string {
  if (first === last) return cutDay(first, true);
  return span(cutDay(first, first.slice(0, 4) !== last.slice(0, 4)), cutDay(last, true));
}
