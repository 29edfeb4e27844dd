import { count, list, missing, maybe, nullable, oneOf, record, text, type Answer } from "@/frame/answer-check";

const LINE = record({ code: text, name: text, amount: count, full: missing(count) });
export type PayslipLine = Answer<typeof LINE>;

// A payslip as the staff side and the office's payroll screens both read it.
export const PAYSLIP_RECORD = record({
  id: text,
  month: text,
  status: oneOf("draft", "approved", "paid"),
  paid_on: nullable(text),
  full_name: text,
  employee_no: text,
  designation: text,
  department: nullable(text),
  pay_type: oneOf("monthly", "per_lecture"),
  lectures: count,
  // Halves allowed.
  paid_days: count,
  pan: nullable(text),
  uan: nullable(text),
  esic_no: nullable(text),
  bank_name: nullable(text),
  account_last4: nullable(text),
  tds_override: maybe(count),
  override_reason: nullable(text),
  institution_name: text,
  campus_name: text,
  detail: record({
    daysInMonth: count,
    paidDays: count,
    lopDays: count,
    earnings: list(LINE),
    gross: count,
    deductions: list(LINE),
    totalDeductions: count,
    net: count,
    epf: nullable(record({ employerEpf: count, eps: count, edli: count, admin: count })),
    esi: nullable(record({ employer: count })),
    gratuity: count,
    projectedSalary: count,
    tds: count,
    // The month's days as the staff register and leave gave them, when the payroll counted them.
    attendance: maybe(record({ paidDays: count, absent: count, halfDays: count, unpaidLeave: count })),
  }),
});
export type PayslipRecord = Answer<typeof PAYSLIP_RECORD>;
