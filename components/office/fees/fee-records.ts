/*
 * Describes the shapes of the fee answers once, as runtime checks built from small parts, and
 * derives each TypeScript type from its check with Answer, so the two cannot drift apart. Invoice,
 * line, payment and adjustment records nest into the full invoice answer; the payment and
 * adjustment checks are reused for the listings in overview-records, so a change to them reaches
 * those too. Status, kind and method are checked as plain text, which leaves the display code to
 * handle values it has no words for.
 */
import { count, flag, list, maybe, nullable, record, text, type Answer } from "@/frame/answer-check";

// The office's fee records as the fee screens read them; the student record's fees card and the
// approvals read these too.

export const INVOICE_RECORD = record({
  id: text,
  number: text,
  title: text,
  status: text,
  full_name: text,
  student_id: text,
  class_name: nullable(text),
  section_name: nullable(text),
  roll_no: nullable(text),
  admission_no: nullable(text),
  year_name: text,
  issued_on: text,
  due_on: text,
  concession: count,
  refunded: count,
  total: count,
  paid: count,
  balance: count,
  cancelled_by_name: nullable(text),
  cancelled_on: nullable(text),
  cancel_reason: nullable(text),
});
export type InvoiceRecord = Answer<typeof INVOICE_RECORD>;

export const INVOICE_LINE = record({ head: text, amount: count });
export type InvoiceLineRecord = Answer<typeof INVOICE_LINE>;

/**
 * refunded is the part of amount already paid back: refundableReceipts takes amount minus refunded
 * as what can still be returned.
 */
export const PAYMENT_RECORD = record({
  id: text,
  receipt_no: text,
  amount: count,
  refunded: count,
  paid_on: text,
  method: text,
  reference: nullable(text),
  recorded_by_name: nullable(text),
  status: text,
  cancel_reason: nullable(text),
});
export type PaymentRecord = Answer<typeof PAYMENT_RECORD>;

export const ADJUSTMENT_RECORD = record({
  id: text,
  kind: text,
  amount: count,
  reason: text,
  status: text,
  mine: flag,
  requested_by_name: nullable(text),
  requested_on: text,
  receipt_no: nullable(text),
  refund_method: nullable(text),
  decided_on: nullable(text),
  decided_by_name: nullable(text),
  decision_note: nullable(text),
  refund_reference: nullable(text),
});
export type AdjustmentRecord = Answer<typeof ADJUSTMENT_RECORD>;

// GET /fees/invoices/{id}
export const INVOICE_ANSWER = record({
  invoice: INVOICE_RECORD,
  lines: list(INVOICE_LINE),
  payments: list(PAYMENT_RECORD),
  adjustments: list(ADJUSTMENT_RECORD),
  today: maybe(text),
});
export type InvoiceAnswer = Answer<typeof INVOICE_ANSWER>;

/**
 * Shorter than INVOICE_RECORD: a listed invoice carries no paid, concession or refunded sums, so a
 * function that takes the full invoice can't be given one.
 */
const LISTED_INVOICE = record({
  id: text,
  full_name: text,
  title: text,
  number: text,
  class_name: nullable(text),
  section_name: nullable(text),
  due_on: text,
  status: text,
  balance: count,
  total: count,
});
export type ListedInvoice = Answer<typeof LISTED_INVOICE>;

// GET /fees/invoices
export const INVOICE_PAGE = record({ invoices: list(LISTED_INVOICE), next: nullable(text) });
export type InvoicePage = Answer<typeof INVOICE_PAGE>;

// GET /fees/structures: the classes that have fees
export const FEE_CLASSES = record({ classes: list(record({ id: text, name: text, campus_name: text })) });
export type FeeClasses = Answer<typeof FEE_CLASSES>;
