// Day texts (YYYY-MM-DD) and month texts (YYYY-MM) read on the UTC calendar,
// so the phone's time zone never moves a result.
const DAY_MS = 86_400_000;

function pad(n: number, width: number): string {
  return String(n).padStart(width, "0");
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

export function shiftMonth(month: string, n: number): string {
  const [year, m] = month.split("-").map(Number);
  const index = year * 12 + (m - 1) + n;
  return `${pad(Math.floor(index / 12), 4)}-${pad((index % 12 + 12) % 12 + 1, 2)}`;
}
