// Fee invoices, payments, refunds and adjustments as the fee screens label and colour them.
import type { Option, Tone, ToneLabel } from "./display-types";

export type InvoiceStatus = "open" | "overdue" | "paid" | "cancelled";

// "online" is paid by the family on the institution's website through Razorpay; the office
// records the other six by hand.
export type PaymentMethod = "cash" | "upi" | "card" | "cheque" | "demand_draft" | "bank_transfer" | "online";

export type RefundMethod = "razorpay" | "cash" | "upi" | "cheque" | "bank_transfer";

export type AdjustmentStatus = "requested" | "processing" | "approved" | "rejected";

export const STATUS_LABELS: Readonly<Record<InvoiceStatus, string>> = {
  open: "To pay",
  overdue: "Overdue",
  paid: "Paid",
  cancelled: "Cancelled",
};

export const STATUS_TONES: Readonly<Record<InvoiceStatus, Tone>> = {
  open: "info",
  overdue: "danger",
  paid: "success",
  cancelled: "neutral",
};

export const METHOD_LABELS: Readonly<Record<PaymentMethod, string>> = {
  cash: "Cash",
  upi: "UPI",
  card: "Card",
  cheque: "Cheque",
  demand_draft: "Demand draft",
  bank_transfer: "Bank transfer (NEFT, RTGS, IMPS)",
  online: "Online",
};

function methodOptions(methods: readonly PaymentMethod[]): Option[] {
  return methods.map((value) => ({ value, label: METHOD_LABELS[value] }));
}

export const METHOD_OPTIONS: readonly Option[] = methodOptions(["cash", "upi", "card", "cheque", "demand_draft", "bank_transfer"]);

// The cheque, draft or transaction number is asked for only for these.
export const NEEDS_REFERENCE: readonly PaymentMethod[] = ["cheque", "demand_draft", "bank_transfer"];

export const REFUND_HOW: Readonly<Record<RefundMethod, string>> = {
  razorpay: "through Razorpay",
  cash: "in cash",
  upi: "by UPI",
  cheque: "by cheque",
  bank_transfer: "by bank transfer",
};

// The refund methods the office may choose; a refund through Razorpay is not among them.
export const OFFICE_REFUND_OPTIONS: readonly Option[] = methodOptions(["cash", "upi", "bank_transfer", "cheque"]);

export const ADJUSTMENT_STATUS: Readonly<Record<AdjustmentStatus, ToneLabel>> = {
  requested: { label: "Waiting for approval", tone: "info" },
  processing: { label: "Sending to Razorpay", tone: "info" },
  approved: { label: "Approved", tone: "success" },
  rejected: { label: "Turned down", tone: "neutral" },
};
