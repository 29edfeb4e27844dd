// The platform's monthly bills to institutions, counted in whole paise.
export const PLATFORM_BILL_STATUSES = ["issued", "paid", "waived"] as const;
export type PlatformBillStatus = (typeof PLATFORM_BILL_STATUSES)[number];

export const PLATFORM_BILL_STATUS_LABELS: Record<PlatformBillStatus, string> = {
  issued: "To pay",
  paid: "Paid",
  waived: "Waived",
};

// GST rates in whole basis points: 1800 is 18%.
export const DEFAULT_GST_BASIS_POINTS = 1800;
export const MAX_GST_BASIS_POINTS = 2800;
export const PLATFORM_BILL_DUE_DAYS = 15;
export const MAX_PLATFORM_BILL_NOTE = 200;
export const MAX_PLATFORM_BILL_REFERENCE = 60;

/**
 * Counts and prices are expected as whole numbers; billAmounts does not round the subtotal, so a
 * fraction would pass into the bill.
 */
export type BillPrices = {
  basePaise: number;
  schoolStudents: number;
  schoolStudentPaise: number;
  collegeStudents: number;
  collegeStudentPaise: number;
  gstBasisPoints: number;
};

export type BillAmounts = { subtotalPaise: number; gstPaise: number; totalPaise: number };

export function billAmounts(prices: BillPrices): BillAmounts {
  const subtotalPaise =
    prices.basePaise +
    prices.schoolStudents * prices.schoolStudentPaise +
    prices.collegeStudents * prices.collegeStudentPaise;
  // Integer arithmetic, so a half paisa always goes up and never lands just below.
  const product = subtotalPaise * prices.gstBasisPoints;
  const whole = Math.floor(product / 10_000);
  // Doubling the remainder tests for a half without fractions. A subtotal of 25 paise at 1800
  // gives 45,000: whole is 4, the remainder 5,000 doubles to 10,000, and GST becomes 5.
  const gstPaise = whole + (2 * (product - whole * 10_000) >= 10_000 ? 1 : 0);
  return { subtotalPaise, gstPaise, totalPaise: subtotalPaise + gstPaise };
}

/**
 * Padding is a minimum width: 7 becomes 0007, while 12345 keeps all five digits.
 */
export function platformBillNumber(part: string, sequence: number): string {
  return `TL-${part}-${String(sequence).padStart(4, "0")}`;
}

const PERCENT = new Intl.NumberFormat("en-IN", { maximumFractionDigits: 2 });

export function gstPercentLabel(basisPoints: number): string {
  return `${PERCENT.format(basisPoints / 100)}%`;
}

/**
 * Only a month that has ended can be billed: "2025-06" fails on 2025-06-30 and passes on
 * 2025-07-01. The pattern's fixed width is what lets the final text comparison follow the
 * calendar.
 */
export function billableMonth(month: string, today: string): boolean {
  const m = /^(\d{4})-(\d{2})$/.exec(month);
  if (!m) return false;
  const year = Number(m[1]);
  const monthNumber = Number(m[2]);
  return year >= 2000 && year <= 2099 && monthNumber >= 1 && monthNumber <= 12 && month < today.slice(0, 7);
}
