// Requests to spend against a campus budget. Amounts are rupees, paise allowed.
export const SPEND_STATUSES = ["requested", "approved", "rejected", "cancelled", "paid"] as const;
export type SpendStatus = (typeof SPEND_STATUSES)[number];

export const SPEND_STATUS_LABELS: Record<SpendStatus, string> = {
  requested: "Waiting",
  approved: "Approved",
  rejected: "Not approved",
  cancelled: "Cancelled",
  paid: "Paid",
};

export const SPEND_PAYMENT_METHODS = ["bank_transfer", "cheque", "upi", "cash"] as const;
export type SpendPaymentMethod = (typeof SPEND_PAYMENT_METHODS)[number];

export const SPEND_PAYMENT_LABELS: Record<SpendPaymentMethod, string> = {
  bank_transfer: "Bank transfer (NEFT/RTGS)",
  cheque: "Cheque",
  upi: "UPI",
  cash: "Cash",
};

export const MAX_QUOTES = 5;
// An institution's quote rule starts here: spending of this amount or more needs this many quotes.
export const DEFAULT_QUOTES_ABOVE = 25_000;
export const DEFAULT_QUOTES_NEEDED = 3;
export const MAX_SPEND_AMOUNT = 10_00_00_000;

// The form alone; the check character is not verified.
export const GSTIN = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;
export const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;

export function spendPrefix(part: string): string {
  return `SR/${part}/`;
}

// Worked in paise so that rupee fractions don't leave a stray -0.0000001.
export function budgetLeft(budget: number, committed: number, spent: number): number {
  return Math.round(budget * 100 - committed * 100 - spent * 100) / 100 + 0;
}
