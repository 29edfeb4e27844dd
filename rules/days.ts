// Day texts (YYYY-MM-DD) and month texts (YYYY-MM) read on the UTC calendar,
// so the phone's time zone never moves a result; and the English month names they are written with.
const DAY_MS = 86_400_000;

export const MONTH_ABBREVIATIONS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"] as const;

export const MONTH_NAMES = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
] as const;

function pad(n: number, width: number): string {
  return String(n).padStart(width, "0");
}

export function monthText(year: number, month: number): string {
  return `${pad(year, 4)}-${pad(month, 2)}`;
}

export function dayMs(day: string): number {
  return Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)));
}

export function dayText(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1, 2)}-${pad(d.getUTCDate(), 2)}`;
}

// 0 is Sunday, as the UTC calendar numbers them.
export function weekdayIndex(day: string): number {
  return new Date(dayMs(day)).getUTCDay();
}

export function shiftDay(day: string, n: number): string {
  return dayText(dayMs(day) + n * DAY_MS);
}

// Both ends included, so a day and itself give 1.
export function inclusiveDays(from: string, to: string): number {
  return Math.round((dayMs(to) - dayMs(from)) / DAY_MS) + 1;
}

export function daysInMonth(month: string): number {
  const [year, m] = month.split("-").map(Number);
  return new Date(Date.UTC(year, m, 0)).getUTCDate();
}

// The month text kept as written, with the day its length gives.
export function lastDayOf(month: string): string {
  return `${month}-${pad(daysInMonth(month), 2)}`;
}

export function shiftMonth(month: string, n: number): string {
  const [year, m] = month.split("-").map(Number);
  const index = year * 12 + (m - 1) + n;
  return monthText(Math.floor(index / 12), (index % 12 + 12) % 12 + 1);
}
