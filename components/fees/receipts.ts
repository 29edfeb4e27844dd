import type { Tone } from "@/ui/theme";
import type { FamilyInvoice, InvoicePayment } from "./fees-types";

// Every payment of every invoice, newest day first; a sort that keeps ties in list order.
export function receiptsOf(invoices: readonly FamilyInvoice[]): InvoicePayment[] {
  return invoices
    .flatMap((invoice) => invoice.payments)
    .map((payment, index) => ({ payment, index }))
    .sort((a, b) => (a.payment.paidOn < b.payment.paidOn ? 1 : a.payment.paidOn > b.payment.paidOn ? -1 : a.index - b.index))
    .map(({ payment }) => payment);
}

const STATUS_TONES: Readonly<Record<string, Tone>> = {
  open: "info",
  overdue: "danger",
  paid: "success",
  cancelled: "neutral",
};

export function invoiceTone(status: string): Tone {
  return Object.hasOwn(STATUS_TONES, status) ? STATUS_TONES[status] : "neutral";
}
