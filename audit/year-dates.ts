// The dates of academic years and terms, and which year is the current one.
import type { AuditFacts } from "./entry";
import { dayOf, lookup, textOf } from "./reading";

const PERIOD_FALLBACKS: Readonly<Record<string, string>> = { academic_year: "a year", term: "a term" };

export function periodDates({ entity, action, after }: AuditFacts): string | null {
  const fallback = action === "dates" ? lookup(PERIOD_FALLBACKS, entity) : null;
  if (fallback === null) return null;
  const startsOn = dayOf(after.startsOn);
  const endsOn = dayOf(after.endsOn);
  // "to" stands twice on purpose: once before the new dates, once between them.
  const range = startsOn !== null && endsOn !== null ? ` to ${startsOn} to ${endsOn}` : "";
  return `Changed the dates of ${textOf(after.name) ?? fallback}${range}`;
}

export function currentYear({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "academic_year" || action !== "current") return null;
  return `Made ${textOf(after.name) ?? "a year"} the current academic year`;
}
