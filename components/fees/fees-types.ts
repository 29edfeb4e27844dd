/*
 * Builds the fees answer from nested records and derives each exported type from its record, so a
 * field changed in a record changes its type too. Payments nest in invoices, and invoices and year
 * totals nest in the whole answer.
 */
import { count, either, flag, list, missing, nullable, record, text, type Answer } from "@/frame/answer-check";

// The child's fees answer, as the API gives it; the payments inside an invoice are camelCase.
const PAYMENT = record({ id: text, receiptNo: either(text, count), paidOn: text, amount: count });
export type InvoicePayment = Answer<typeof PAYMENT>;

const INVOICE = record({
  id: text,
  title: text,
  due_on: text,
  total: count,
  paid: count,
  status: text,
  lines: list(record({ head: text })),
  payments: list(PAYMENT),
});
export type FamilyInvoice = Answer<typeof INVOICE>;

/**
 * Total and balance can be null, so readers need a fallback or a filter.
 */
const YEAR_TOTAL = record({
  year_id: text,
  year_name: text,
  class_name: text,
  total: nullable(count),
  paid: count,
  balance: nullable(count),
});
export type YearFeesTotal = Answer<typeof YEAR_TOTAL>;

// GET /family/children/{childId}/fees
export const FAMILY_FEES = record({
  due: count,
  overdue: count,
  online: flag,
  totals: missing(list(YEAR_TOTAL)),
  invoices: list(INVOICE),
});
export type FamilyFeesAnswer = Answer<typeof FAMILY_FEES>;
