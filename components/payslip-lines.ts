/*
 * Turns a payslip record into display text: label and value pairs for its sections, and a few
 * sentences. The functions only read the record and don't depend on one another, so a caller may
 * use them in any order. The pay amounts arrive already worked out; the one sum made here joins
 * two EPF charges.
 */
import { oneDecimal } from "@/portal-words/one-decimal";
import { daysText, monthLabel } from "@/portal-words/payroll";
import { formatDay, formatRupees } from "@/ui/format";
import type { PayslipLine, PayslipRecord } from "./payslip-record";

export function paidSentence(p: PayslipRecord): string {
  // A payment date settles it before the status is looked at.
  if (p.paid_on) return `Paid on ${formatDay(p.paid_on)}.`;
  return p.status === "draft" ? "Not approved yet." : "Approved, not paid yet.";
}

/**
 * A null value marks a fact that isn't known but keeps its row, as with PAN, UAN and the bank. The
 * ESIC number is different: without one, its row is left out.
 */
export function payslipFacts(p: PayslipRecord): [string, string | null][] {
  const perLecture = p.pay_type === "per_lecture";
  const { paidDays, daysInMonth, lopDays } = p.detail;
  // With 1.5 days lost, a monthly payslip's "Days paid" ends in "(1.5 loss of pay)". Per-lecture
  // pay shows a lecture count there, so it gets no such ending.
  const loss = !perLecture && lopDays > 0 ? ` (${oneDecimal(lopDays)} loss of pay)` : "";
  const facts: [string, string | null][] = [
    ["Name", p.full_name],
    ["Employee no.", p.employee_no],
    ["Designation", p.department ? `${p.designation}, ${p.department}` : p.designation],
    perLecture ? ["Lectures", String(p.lectures)] : ["Days paid", daysText(paidDays, daysInMonth) + loss],
    ["PAN", p.pan],
    ["UAN", p.uan],
  ];
  if (p.esic_no) facts.push(["ESIC no.", p.esic_no]);
  // The last four digits decide: a bank name without them gives null, and digits 1234 without a
  // name give "Account ending 1234".
  facts.push(["Bank", p.account_last4 ? `${p.bank_name ?? "Account"} ending ${p.account_last4}` : null]);
  return facts;
}

// A prorated earning says what the full month would have paid.
export function lineFacts(lines: readonly PayslipLine[]): [string, string][] {
  // An empty section still gets one row, so it reads as "None" and not as blank.
  if (lines.length === 0) return [["None", ""]];
  return lines.map((line) => [
    line.name,
    formatRupees(line.amount) + (line.full !== undefined && line.full !== line.amount ? ` of ${formatRupees(line.full)}` : ""),
  ]);
}

// What the employer paid besides the salary: nothing when none of the three applies.
export function alsoPaidFacts(p: PayslipRecord): [string, string][] {
  const { epf, esi, gratuity } = p.detail;
  const facts: [string, string][] = [];
  if (epf) {
    facts.push(["EPF", formatRupees(epf.employerEpf)], ["Pension (EPS)", formatRupees(epf.eps)]);
    // Two charges share this row: 75 and 40 are shown as 115.
    facts.push(["EDLI and admin charges", formatRupees(epf.edli + epf.admin)]);
  }
  if (esi) facts.push(["ESI", formatRupees(esi.employer)]);
  // Gratuity is a plain number, so zero plays the part that null plays for the two above.
  if (gratuity !== 0) facts.push(["Gratuity (set aside)", formatRupees(gratuity)]);
  return facts;
}

// Only a tax worked out here: a hand-set one, or a record that doesn't say, has no such text.
export function taxNote(p: PayslipRecord): string | null {
  // The override may also be undefined when the record doesn't say; the strict comparison with
  // null treats that like a hand-set tax.
  if (p.detail.tds <= 0 || p.tds_override !== null) return null;
  return `TDS is worked out under the new tax regime on a year's salary of ${formatRupees(p.detail.projectedSalary)}, spread over the months left in the financial year.`;
}

export function payslipSummary(p: PayslipRecord): string {
  return [
    `Payslip for ${monthLabel(p.month)}`,
    `${p.full_name} (${p.employee_no})`,
    `Gross pay: ${formatRupees(p.detail.gross)}`,
    `Deductions: ${formatRupees(p.detail.totalDeductions)}`,
    `Net pay: ${formatRupees(p.detail.net)}`,
  ].join("\n");
}
