import type { PayslipRecord } from "@/components/payslip-record";
import { daysText, monthLabel } from "@/portal-words/payroll";
import { formatCount, formatDateTime, formatDay, formatRupees } from "@/ui/format";
import type { PayrollRunAnswer, PayrollRunRecord, RunPayslipRow } from "./payroll-records";

// A file name's stem: the campus with each run of other characters than ASCII letters and digits
// as one "-", then "-" and the month.
export const fileStem = (campusName: string, month: string) => `${campusName.replace(/[^A-Za-z0-9]+/g, "-")}-${month}`;

const who = (n: number) => (n === 1 ? ["1 staff member has", "isn't"] : [`${formatCount(n)} staff members have`, "aren't"]);

export function missingText(names: readonly string[]): string {
  const [has, be] = who(names.length);
  const shown = names.slice(0, 5).join(", ") + (names.length > 5 ? ` and ${names.length - 5} more` : "");
  return `${has} no salary on record, so ${be} in this payroll: ${shown}. Add their salary on the website, then work out again.`;
}

// Payslips the bank file leaves out: nothing to pay, or no account to pay it to.
export const unbanked = (payslips: readonly RunPayslipRow[]) => payslips.filter((p) => !p.has_bank && p.net > 0).length;

export function noBankText(n: number): string {
  const [has, be] = who(n);
  return `${has} no bank account on record and ${be} in the bank file. Pay them another way.`;
}

// What approving would approve: every figure the run screen shows of it.
const figuresOf = ({ run, payslips }: PayrollRunAnswer) =>
  JSON.stringify([run.staff_count, run.gross, run.deductions, run.net, run.employer_cost, run.epf_due, run.esi_due, run.tds, payslips]);

// The approve question, from the run as it stands now; it says so when the figures shown before differ.
export function approveQuestion(now: PayrollRunAnswer, shown: PayrollRunAnswer): { title: string; message: string } {
  const net = now.payslips.reduce((sum, p) => sum + p.net, 0);
  const changed = figuresOf(now) !== figuresOf(shown) ? " The figures have changed since you opened this payroll." : "";
  return {
    title: `Approve the ${monthLabel(now.run.month)} payroll?`,
    message: `${now.payslips.length} staff · net pay ${formatRupees(net)}.${changed} Once approved it can't be changed unless it is reopened.`,
  };
}

export function approvalLine(run: PayrollRunRecord): string {
  let line = `Approved${run.approved_by ? ` by ${run.approved_by}` : ""}${run.approved_at ? ` on ${formatDateTime(run.approved_at)}` : ""}.`;
  if (run.status === "paid" && run.paid_on) {
    line += ` Paid on ${formatDay(run.paid_on)}${run.paid_by ? `, marked by ${run.paid_by}` : ""}. Staff can see their payslips.`;
  }
  return line;
}

export function payslipRowDetail(p: RunPayslipRow): string {
  const monthly = p.pay_type === "monthly";
  const parts = [
    [p.designation, p.employee_no].filter(Boolean).join(" · "),
    monthly ? daysText(p.paid_days, p.days_in_month) : `${formatCount(p.lectures)} ${p.lectures === 1 ? "lecture" : "lectures"}`,
    monthly && p.paid_days < p.days_in_month ? "Loss of pay" : "",
    `Gross ${formatRupees(p.gross)}, deductions ${formatRupees(p.total_deductions)}`,
    p.tds_changed ? "TDS changed" : "",
    p.has_bank ? "" : "No bank account",
  ];
  return parts.filter(Boolean).join(" · ");
}

const days = (n: number) => (n === 1 ? "day" : "days");

// The hint under "Days paid": what the register and leave gave, when the payroll counted them.
export function daysHint(payslip: Pick<PayslipRecord, "detail">): string {
  const { attendance, daysInMonth } = payslip.detail;
  if (!attendance) return `Out of ${daysInMonth}. Unpaid leave is loss of pay; half days are fine.`;
  const parts = [
    attendance.absent ? `${attendance.absent} absent` : "",
    attendance.halfDays ? `${attendance.halfDays} half ${days(attendance.halfDays)}` : "",
    attendance.unpaidLeave ? `${attendance.unpaidLeave} ${days(attendance.unpaidLeave)} of leave without pay` : "",
  ].filter(Boolean);
  const gives = `Attendance gives ${daysText(attendance.paidDays, daysInMonth)}`;
  const said = parts.length > 0 ? `${gives}: ${parts.join(", ")}.` : `${gives}, with no days without pay.`;
  return `Out of ${daysInMonth}. ${said} A number you type here stays when the payroll is worked out again.`;
}
