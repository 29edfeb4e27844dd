// Month-by-month and year-by-year windows of the institution's figures.
import { shiftDay, shiftMonth } from "./days";
import { tenths } from "./rounding";

export const TREND_MONTHS = 12;
export const ATTENDANCE_WINDOW_DAYS = 30;
export const YEARS_SHOWN = 5;

// The months ending with `month`, oldest first.
export function trendMonths(month: string, count: number = TREND_MONTHS): string[] {
  // For "2025-02" and a count of 3 the shifts are -2, -1 and 0, giving "2024-12", "2025-01" and
  // "2025-02".
  return Array.from({ length: count }, (_, i) => shiftMonth(month, i - count + 1));
}

/**
 * First day of the oldest month in trendMonths, provided both get the same count.
 */
export function trendStart(month: string, count: number = TREND_MONTHS): string {
  return `${shiftMonth(month, 1 - count)}-01`;
}

export function daysBefore(day: string, n: number): string {
  return shiftDay(day, -n);
}

/**
 * Null means there is no base to compare with; a previous figure of zero would divide by zero.
 */
export function growthPercent(current: number, previous: number | null | undefined): number | null {
  if (previous == null || previous === 0) return null;
  return tenths((current - previous) * 100, previous);
}

/**
 * Keeps the order of `months` and fills gaps with 0.
 */
export function onMonths(months: string[], values: Record<string, number>): number[] {
  return months.map((month) => (Object.hasOwn(values, month) ? values[month] : 0));
}
