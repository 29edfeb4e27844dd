// When each statutory deduction of a month's payroll falls due, and the financial year (April to March).
import { daysInMonth, shiftMonth } from "./days";

/**
 * Both label records are keyed by the type drawn from this list, so a new kind will not compile
 * until it has labels. statutoryDueOn would still accept it, through its default branch, and date
 * it as "pt".
 */
export const STATUTORY_KINDS = ["epf", "esi", "pt", "tds"] as const;
export type StatutoryKind = (typeof STATUTORY_KINDS)[number];

export const STATUTORY_KIND_LABELS: Record<StatutoryKind, string> = {
  epf: "EPF",
  esi: "ESI",
  pt: "Professional tax",
  tds: "TDS on salaries",
};

export const STATUTORY_REFERENCE_LABELS: Record<StatutoryKind, string> = {
  epf: "TRRN",
  esi: "Challan number",
  pt: "Challan or receipt number",
  tds: "Challan serial number (CIN)",
};

export const MAX_STATUTORY_REFERENCE = 60;
export const MAX_STATUTORY_NOTE = 200;

export const DUE_STATES = ["paid", "paid_late", "due", "overdue", "nothing_due"] as const;
export type DueState = (typeof DUE_STATES)[number];

export const DUE_STATE_LABELS: Record<DueState, string> = {
  paid: "Paid",
  paid_late: "Paid late",
  due: "To pay",
  overdue: "Overdue",
  nothing_due: "Nothing due",
};

export type TdsQuarter = { quarter: 1 | 2 | 3 | 4; months: string[]; label: string; returnDueOn: string };

// Day `day` of the month, or its last day when the month is shorter.
function dayOf(month: string, day: number): string {
  return `${month}-${String(Math.min(day, daysInMonth(month))).padStart(2, "0")}`;
}

/**
 * States are matched by exact spelling. A null, missing or unlisted state takes the default, the
 * last day of the next month.
 */
function ptDueOn(month: string, next: string, state: string | null | undefined): string {
  switch (state) {
    case "Andhra Pradesh":
    case "Telangana":
      return dayOf(next, 10);
    case "Gujarat":
      return dayOf(next, 15);
    case "Karnataka":
      return dayOf(next, 20);
    case "West Bengal":
      return dayOf(next, 21);
    case "Maharashtra":
      // Counts from the payroll month itself, not the next one. dayOf cuts 31 to the month's
      // length, so "2025-02" gives "2025-02-28".
      return dayOf(month, 31);
    default:
      return dayOf(next, 31);
  }
}

export function statutoryDueOn(kind: string, month: string, state?: string | null): string {
  const next = shiftMonth(month, 1);
  switch (kind) {
    case "epf":
    case "esi":
      return dayOf(next, 15);
    case "tds":
      // March wages get until the end of April: "2025-03" gives "2025-04-30", while "2025-04"
      // gives "2025-05-07".
      return month.slice(5, 7) === "03" ? dayOf(next, 30) : dayOf(next, 7);
    default:
      return ptDueOn(month, next, state);
  }
}

/**
 * Dates are compared as text, which works because zero-padded year-month-day strings sort in date
 * order. The due day itself still counts as on time.
 */
export function dueState(payment: {
  paidOn?: string | null;
  dueOn: string;
  amount: number;
  today: string;
}): DueState {
  // Comes before the amount check, so a recorded payment stays "paid" or "paid_late" even when the
  // amount is zero.
  if (payment.paidOn) return payment.paidOn > payment.dueOn ? "paid_late" : "paid";
  if (payment.amount <= 0) return "nothing_due";
  return payment.today > payment.dueOn ? "overdue" : "due";
}

function yearText(year: number): string {
  return String(year).padStart(4, "0");
}

/**
 * `year` is the one in which April falls, so the fourth quarter's months and the third quarter's
 * return lie in the next calendar year.
 */
export function tdsQuarters(year: number): TdsQuarter[] {
  const y = yearText(year);
  const next = yearText(year + 1);
  return [
    { quarter: 1, months: [`${y}-04`, `${y}-05`, `${y}-06`], label: "April to June", returnDueOn: `${y}-07-31` },
    { quarter: 2, months: [`${y}-07`, `${y}-08`, `${y}-09`], label: "July to September", returnDueOn: `${y}-10-31` },
    { quarter: 3, months: [`${y}-10`, `${y}-11`, `${y}-12`], label: "October to December", returnDueOn: `${next}-01-31` },
    { quarter: 4, months: [`${next}-01`, `${next}-02`, `${next}-03`], label: "January to March", returnDueOn: `${next}-05-31` },
  ];
}

/**
 * 2025 gives "2025-26", and the padding makes 2099 give "2099-00".
 */
export function financialYearLabel(year: number): string {
  return `${year}-${String((year + 1) % 100).padStart(2, "0")}`;
}

/**
 * "2025-03" belongs to 2024 and "2025-04" to 2025.
 */
export function financialYearOf(month: string): number {
  const [year, m] = month.split("-").map(Number);
  return m >= 4 ? year : year - 1;
}
