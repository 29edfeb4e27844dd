/*
 * Defines the run-time check for one receipt and derives ReceiptRecord from it, so the type
 * follows what is checked.
 */
import { count, either, nullable, record, text, type Answer } from "@/frame/answer-check";

// GET /family/children/{childId}/receipts/{paymentId}, and the office's GET /fees/payments/{paymentId}
const RECEIPT = record({
  receipt_no: either(text, count),
  paid_on: text,
  full_name: text,
  admission_no: text,
  class_name: nullable(text),
  section_name: nullable(text),
  year_name: text,
  invoice_id: text,
  invoice_title: text,
  invoice_number: either(text, count),
  method: text,
  reference: nullable(text),
  recorded_by_name: nullable(text),
  amount: count,
  status: text,
  cancel_reason: nullable(text),
  refunded: count,
  balance: count,
  institution_name: text,
  campus_name: text,
});
export type ReceiptRecord = Answer<typeof RECEIPT>;

/**
 * The receipt sits under its own key, so it has to be taken out before it goes to the functions in
 * receipt-lines, which expect the bare record.
 */
export const RECEIPT_ANSWER = record({ receipt: RECEIPT });
