/*
 * Checks the two payroll answers field by field and derives the record types from those same
 * checks, so a field added to a check reaches its type without a second edit. The list of runs and
 * the single run share one set of statuses, while the single run carries more figures and who
 * approved and paid it.
 */
import { count, flag, list, nullable, oneOf, record, text, type Answer } from "@/frame/answer-check";

const STATUS = oneOf("draft", "approved", "paid");

const RUN_ROW = record({ id: text, month: text, campus_name: text, status: STATUS, staff_count: count, gross: count, net: count, paid_on: nullable(text) });
export type RunRow = Answer<typeof RUN_ROW>;

// GET /payroll/runs
export const RUNS_ANSWER = record({ runs: list(RUN_ROW) });

const RUN = record({
  id: text,
  month: text,
  campus_name: text,
  status: STATUS,
  staff_count: count,
  gross: count,
  deductions: count,
  net: count,
  employer_cost: count,
  epf_due: count,
  esi_due: count,
  tds: count,
  approved_by: nullable(text),
  approved_at: nullable(text),
  paid_on: nullable(text),
  paid_by: nullable(text),
});
export type PayrollRunRecord = Answer<typeof RUN>;

/**
 * Both kinds of pay fill the same row: payslipRowDetail reads the days for "monthly" and the
 * lectures otherwise.
 */
const PAYSLIP_ROW = record({
  id: text,
  full_name: text,
  designation: text,
  employee_no: text,
  pay_type: oneOf("monthly", "per_lecture"),
  paid_days: count,
  days_in_month: count,
  lectures: count,
  gross: count,
  total_deductions: count,
  net: count,
  tds_changed: flag,
  has_bank: flag,
});
export type RunPayslipRow = Answer<typeof PAYSLIP_ROW>;

// GET /payroll/runs/{id}
export const RUN_ANSWER = record({ run: RUN, payslips: list(PAYSLIP_ROW), missing: list(record({ full_name: text })) });
export type PayrollRunAnswer = Answer<typeof RUN_ANSWER>;
