// Book copies, loan rules, ISBNs and the day arithmetic of loans and late fines.
import { inclusiveDays, shiftDay } from "./days";

export const COPY_STATES = ["available", "issued", "lost", "withdrawn"] as const;
export type CopyState = (typeof COPY_STATES)[number];
export const COPY_STATE_LABELS: Record<CopyState, string> = {
  available: "On the shelf",
  issued: "Issued",
  lost: "Lost",
  withdrawn: "Withdrawn",
};

export const LIBRARY_DEFAULTS = { studentDays: 14, staffDays: 30, studentBooks: 2, staffBooks: 5, finePerDay: 1 } as const;
export const MAX_COPIES_AT_ONCE = 50;

// Weighted sum of the first twelve digits, weights 1, 3, 1, 3...
function isbn13Sum(digits: string): number {
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(digits[i]) * (i % 2 ? 3 : 1);
  return sum;
}

/**
 * Returns the 13-digit form for both ISBN lengths, so the same book entered either way gives one
 * value; null means a wrong length or check digit.
 */
export function normalIsbn(text: string): string | null {
  const plain = text.toUpperCase().replace(/[^0-9X]/g, "");
  if (/^\d{9}[\dX]$/.test(plain)) {
    let sum = 0;
    // Weights run from 10 down to 1, and X stands for 10, which the pattern allows only in last
    // place.
    for (let i = 0; i < 10; i++) sum += (plain[i] === "X" ? 10 : Number(plain[i])) * (10 - i);
    if (sum % 11 !== 0) return null;
    const twelve = `978${plain.slice(0, 9)}`;
    // The old check digit is dropped and a new one computed: 0306406152 becomes 978030640615,
    // whose sum is 93, giving 7. The outer % 10 turns 10 into 0.
    return `${twelve}${(10 - (isbn13Sum(twelve) % 10)) % 10}`;
  }
  if (/^97[89]\d{10}$/.test(plain)) {
    return (isbn13Sum(plain) + Number(plain[12])) % 10 === 0 ? plain : null;
  }
  return null;
}

export const addDays = shiftDay;

export function daysLate(dueOn: string, returnedOn: string): number {
  // A return on or before the due date gives 0, never a negative count.
  return Math.max(0, inclusiveDays(dueOn, returnedOn) - 1);
}

export function lateFine(dueOn: string, returnedOn: string, finePerDay: number): number {
  return daysLate(dueOn, returnedOn) * finePerDay;
}
