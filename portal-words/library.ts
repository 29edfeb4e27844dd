// Library loans as the family home and the office library desk show them.
import { inclusiveDays } from "@/rules/days";
import type { TonedText } from "./display-types";

export { COPY_STATE_LABELS, LIBRARY_DEFAULTS, MAX_COPIES_AT_ONCE } from "@/rules/library";

export const LOAN_VIEWS = {
  out: "Out now",
  overdue: "Overdue",
  fines: "Fines to collect",
  returned: "Returned",
} as const;

// The days from one to the other: the count with both ends, less the first.
export function daysBetween(from: string, to: string): number {
  return inclusiveDays(from, to) - 1;
}

const dayWord = (n: number) => (n === 1 ? "day" : "days");

// A due day that is no date comes back as it stands, in the quiet tone.
export function dueLabel(dueOn: string, today: string): TonedText {
  const days = daysBetween(today, dueOn);
  if (Number.isNaN(days)) return { text: dueOn, tone: "neutral" };
  if (days < 0) return { text: `${-days} ${dayWord(-days)} late`, tone: "danger" };
  if (days === 0) return { text: "Due today", tone: "warning" };
  return { text: `Due in ${days} ${dayWord(days)}`, tone: days <= 2 ? "warning" : "neutral" };
}
