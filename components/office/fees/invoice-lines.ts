/*
 * Turns invoice and payment records into the words and labels the fee screens show, and picks out
 * the receipts that can still be refunded. paymentDetail and invoiceRowDetail share one method:
 * they set out the parts in order, with an empty value for what doesn't apply, filter those out
 * and join the rest, so no separator is left dangling.
 */
import type { ToneLabel } from "@/portal-words/display-types";
import { METHOD_LABELS, STATUS_LABELS, STATUS_TONES } from "@/portal-words/fees";
import { formatDay, formatRupees } from "@/ui/format";
import type { InvoiceRecord, ListedInvoice, PaymentRecord } from "./fee-records";

// The invoice's and its payments' lines in words, as the fee screens show them.

export function invoiceStatus(status: string): ToneLabel {
  // A status without a label shows as it came, in a neutral tone. The check looks at the labels
  // alone, so a status added to STATUS_LABELS needs its entry in STATUS_TONES as well.
  return Object.hasOwn(STATUS_LABELS, status)
    ? { label: STATUS_LABELS[status as keyof typeof STATUS_LABELS], tone: STATUS_TONES[status as keyof typeof STATUS_TONES] }
    : { label: status, tone: "neutral" };
}

export const methodLabel = (method: string) =>
  Object.hasOwn(METHOD_LABELS, method) ? METHOD_LABELS[method as keyof typeof METHOD_LABELS] : method;

// Taken off the invoice: the minus sign, not a hyphen.
export const minus = (amount: number) => `−${formatRupees(amount)}`;

export const isRecorded = (payment: PaymentRecord) => payment.status === "recorded";

// "Class 6 A, roll 12"; none without a class.
export function classFact(invoice: InvoiceRecord): string | null {
  if (!invoice.class_name) return null;
  const roll = invoice.roll_no ? `, roll ${invoice.roll_no}` : "";
  return `${invoice.class_name} ${invoice.section_name ?? ""}${roll}`.trim();
}

export function cancelledLine(invoice: InvoiceRecord): string {
  // Each fact brings its own joining word, so a missing one leaves no gap: with none of the three
  // the line is just "Cancelled."
  const by = invoice.cancelled_by_name ? ` by ${invoice.cancelled_by_name}` : "";
  const on = invoice.cancelled_on ? ` on ${formatDay(invoice.cancelled_on)}` : "";
  const why = invoice.cancel_reason ? `: ${invoice.cancel_reason}` : "";
  return `Cancelled${by}${on}${why}.`;
}

export function paymentDetail(payment: PaymentRecord): string {
  const method = methodLabel(payment.method) + (payment.reference ? `, ${payment.reference}` : "");
  return [
    formatDay(payment.paid_on),
    method,
    payment.refunded > 0 ? `${formatRupees(payment.refunded)} refunded` : null,
    payment.recorded_by_name ? `Received by ${payment.recorded_by_name}` : null,
    payment.status === "cancelled" ? `Cancelled: ${payment.cancel_reason ?? ""}` : null,
  ]
    .filter(Boolean)
    .join(" · ");
}

/**
 * left is what remains after earlier refunds; online decides whether AskBox asks how the money is
 * paid back.
 */
export type RefundableReceipt = { id: string; label: string; left: number; online: boolean };

// The receipts money can still be paid back from: recorded, with more received than refunded.
export function refundableReceipts(payments: readonly PaymentRecord[]): RefundableReceipt[] {
  // A recorded receipt of 5000 with 2000 refunded has 3000 left; with 5000 refunded it drops out,
  // as a cancelled one does whatever its sums.
  return payments
    .filter((p) => isRecorded(p) && p.amount > p.refunded)
    .map((p) => ({ id: p.id, label: `Receipt ${p.receipt_no}`, left: p.amount - p.refunded, online: p.method === "online" }));
}

export function invoiceRowDetail(row: ListedInvoice): string {
  // A cancelled invoice shows no amount to pay, and a row with neither class nor section drops
  // that part.
  return [
    `${row.title} · ${row.number}`,
    [row.class_name, row.section_name].filter(Boolean).join(" "),
    `Due ${formatDay(row.due_on)}`,
    row.status === "cancelled" ? null : `${formatRupees(row.balance)} of ${formatRupees(row.total)} to pay`,
  ]
    .filter(Boolean)
    .join(" · ");
}
