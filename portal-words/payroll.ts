// Payroll as its screens show it: run statuses, month names and choices, paid days, and the
// payroll and statutory rules passed on under their own names.
import { MONTH_NAMES } from "@/rules/days";
import type { Option, ToneLabel } from "./display-types";
import { oneDecimal } from "./one-decimal";

export * from "@/rules/payroll";
export * from "@/rules/statutory";
export * from "@/rules/platform-bills";
export { rupeesInWords } from "./rupees-in-words";

export type RunStatus = "draft" | "approved" | "paid";

export const RUN_STATUS: Readonly<Record<RunStatus, ToneLabel>> = {
  draft: { label: "Being prepared", tone: "neutral" },
  approved: { label: "Approved", tone: "info" },
  paid: { label: "Paid", tone: "success" },
};

// A text without a month from 01 to 12 in its place comes back as it stands.
export function monthLabel(month: string): string {
  const number = month.slice(5, 7);
  if (!/^(0[1-9]|1[0-2])$/.test(number)) return month;
  return `${MONTH_NAMES[Number(number) - 1]} ${month.slice(0, 4)}`;
}

// Months counted from year 0, so that stepping back crosses years without fuss.
function monthIndex(now: Date): number | null {
  const ms = now.getTime();
  return Number.isFinite(ms) ? now.getUTCFullYear() * 12 + now.getUTCMonth() : null;
}

function monthText(index: number): string {
  return `${String(Math.floor(index / 12)).padStart(4, "0")}-${String((index % 12) + 1).padStart(2, "0")}`;
}

// Next month, this month, then back to the same month a year ago, newest first.
export function monthOptions(now: Date = new Date()): Option[] {
  const current = monthIndex(now);
  if (current === null) return [];
  return Array.from({ length: 14 }, (_, i) => {
    const value = monthText(current + 1 - i);
    return { value, label: monthLabel(value) };
  });
}

// Early in a month the run being made is usually last month's.
export function defaultPayrollMonth(now: Date = new Date()): string | null {
  const current = monthIndex(now);
  if (current === null) return null;
  return monthText(now.getUTCDate() <= 7 ? current - 1 : current);
}

export function daysText(days: number, total: number): string {
  return `${oneDecimal(days)} of ${total}`;
}
