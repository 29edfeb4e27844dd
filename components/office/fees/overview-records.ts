/*
 * Builds the runtime checks for the fee totals, listings and course fees, and derives most of
 * their types from them. Listed adjustments and payments start from the checks in fee-records and
 * run a second one for their extra fields; those two types are written out by hand, since each
 * guard has to name the type it proves. The summary's year and totals can be null, so a reader
 * must handle an answer without them.
 */
import { count, flag, list, mapOf, maybe, nullable, record, text, type Answer } from "@/frame/answer-check";
import { ADJUSTMENT_RECORD, PAYMENT_RECORD } from "./fee-records";

// The answers of the fees overview, the approvals, collections and course fees.

const FEE_TOTALS = record({
  billed: count,
  collected: count,
  outstanding: count,
  overdue: count,
  overdue_invoices: count,
  today: count,
  month: count,
});
export type FeeTotals = Answer<typeof FEE_TOTALS>;

const CLASS_FEES = record({ id: text, name: text, campus_name: text, students: count, billed: count, collected: count, outstanding: count });
export type ClassFees = Answer<typeof CLASS_FEES>;

const ONLINE_REFUND = record({
  id: text,
  amount: count,
  full_name: text,
  paid_on: text,
  invoice_number: text,
  gateway_payment_id: text,
});
export type OnlineRefund = Answer<typeof ONLINE_REFUND>;

// GET /fees/summary
export const FEES_SUMMARY = record({
  year: nullable(record({ name: text })),
  totals: nullable(FEE_TOTALS),
  approvals: count,
  lateFees: record({ invoices: maybe(count), amount: count }),
  refunds: list(ONLINE_REFUND),
  classes: list(CLASS_FEES),
});
export type FeesSummary = Answer<typeof FEES_SUMMARY>;

// POST /fees/late-fees
export const LATE_FEES_ANSWER = record({ invoices: maybe(count) });

// GET /fees/adjustments: each row names its invoice and student too.
const LISTED_ADJUSTMENT = (value: unknown): value is ListedAdjustment =>
  ADJUSTMENT_RECORD(value) && record({ full_name: text, invoice_id: text, invoice_number: text, invoice_title: text })(value);
/**
 * The fields after the & must match the second record in LISTED_ADJUSTMENT: one added here alone
 * would be promised by the type but not checked.
 */
export type ListedAdjustment = Answer<typeof ADJUSTMENT_RECORD> & { full_name: string; invoice_id: string; invoice_number: string; invoice_title: string };
export const ADJUSTMENT_LIST = record({ adjustments: list(LISTED_ADJUSTMENT) });
export type AdjustmentList = Answer<typeof ADJUSTMENT_LIST>;

// GET /fees/payments
const COLLECTED = (value: unknown): value is CollectedPayment => PAYMENT_RECORD(value) && record({ full_name: text })(value);
/**
 * Paired by hand with COLLECTED in the same way, for full_name.
 */
export type CollectedPayment = Answer<typeof PAYMENT_RECORD> & { full_name: string };
/**
 * In byMethod the last count is shorthand: a field named count, checked by the imported count.
 */
export const COLLECTIONS = record({
  from: text,
  to: text,
  total: count,
  byMethod: list(record({ method: text, amount: count, count })),
  payments: list(COLLECTED),
  next: nullable(text),
});
export type Collections = Answer<typeof COLLECTIONS>;

// GET /fees/plans
const PROGRAMME_FEES = record({ id: text, name: text, duration_years: count, year_fees: mapOf(count) });
export type ProgrammeFees = Answer<typeof PROGRAMME_FEES>;
/**
 * shownStreams keeps the streams with a null programme_id and the campus_type "school". Their
 * year_fees are read by class, "11" and "12", while a programme's are read by year, from "1" up to
 * duration_years.
 */
const STREAM_FEES = record({ id: text, name: text, programme_id: nullable(text), campus_type: text, year_fees: mapOf(count) });
export type StreamFees = Answer<typeof STREAM_FEES>;
export const FEE_PLANS = record({ programmes: list(PROGRAMME_FEES), streams: list(STREAM_FEES) });
export type FeePlans = Answer<typeof FEE_PLANS>;

// POST /fees/plans
export const PLANS_SAVED = record({ saved: maybe(flag), classes: maybe(count) });
