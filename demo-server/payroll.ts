import { randomUUID } from "node:crypto";

import { daysInMonth, shiftDay } from "@/rules/days";
import { computePayslip } from "@/rules/payroll";
import type { DemoPayrollRun, DemoPayslip, DemoSalary, DemoStore } from "./types";

export type Attendance = { paidDays: number; absent: number; halfDays: number; unpaidLeave: number };

// A month's days as the register and approved leave without pay give them: an unmarked day is
// paid, an absence is not, a half day pays half. Unpaid leave on a day already marked absent is
// counted once, as the leave.
export function attendanceOf(store: Pick<DemoStore, "staffMarks" | "staffLeave">, staffId: string, month: string): Attendance {
  const days = daysInMonth(month);
  const unpaid = new Map<string, number>();
  for (const leave of store.staffLeave) {
    if (leave.staffId !== staffId || leave.status !== "approved" || leave.kind !== "unpaid") continue;
    for (let day = leave.from_date; day <= leave.to_date; day = shiftDay(day, 1)) {
      if (day.startsWith(month)) unpaid.set(day, leave.half_day ? 0.5 : 1);
    }
  }
  let absent = 0;
  let halfDays = 0;
  for (const mark of store.staffMarks) {
    if (mark.staffId !== staffId || !mark.on_date.startsWith(month) || unpaid.has(mark.on_date)) continue;
    if (mark.status === "absent") absent += 1;
    if (mark.status === "half_day") halfDays += 1;
  }
  const unpaidLeave = [...unpaid.values()].reduce((sum, n) => sum + n, 0);
  return { paidDays: Math.max(0, days - absent - halfDays / 2 - unpaidLeave), absent, halfDays, unpaidLeave };
}

// The months before this one in its financial year (April starts it), paid at the full salary.
const monthsBefore = (month: string) => (Number(month.slice(5, 7)) + 8) % 12;

// A payslip's figures from the salary, the days paid (or lectures) and any TDS set by hand.
export function payslipDetail(salary: DemoSalary, gender: string, month: string, paidDays: number, lectures: number, tdsOverride: number | null) {
  const full = salary.earnings.reduce((sum, e) => sum + e.amount, 0);
  const perLecture = salary.payType === "per_lecture";
  return computePayslip({
    month,
    paidDays: perLecture ? daysInMonth(month) : paidDays,
    payType: salary.payType,
    lectures,
    lectureRate: salary.lectureRate,
    earnings: salary.earnings,
    epfMember: salary.epfMember,
    epfCapped: true,
    esiEnabled: false,
    ptApplies: false,
    ptState: "",
    gender,
    salarySoFar: perLecture ? 0 : full * monthsBefore(month),
    tdsSoFar: 0,
    tdsOverride,
    deductions: [],
    loans: [],
  });
}

// Works a run's payslips out (again) from the salaries of its campus's active staff: days paid
// come from attendance unless someone typed them, lectures and TDS set by hand stay.
export function workOutRun(store: DemoStore, run: DemoPayrollRun) {
  const kept = new Map(store.payslips.filter((p) => p.runId === run.id).map((p) => [p.staffId, p]));
  const payslips: DemoPayslip[] = [];
  for (const salary of store.payroll.salaries) {
    const staff = store.staff.get(salary.staffId);
    if (!staff || staff.status !== "active" || staff.campusId !== run.campusId) continue;
    const before = kept.get(staff.id);
    const attendance = attendanceOf(store, staff.id, run.month);
    const paidDays = before?.days_typed ? before.paid_days : attendance.paidDays;
    const lectures = before?.lectures ?? 0;
    const tds = before?.tds_override ?? null;
    payslips.push({
      staffId: staff.id,
      id: before?.id ?? randomUUID(),
      runId: run.id,
      month: run.month,
      pay_type: salary.payType,
      lectures,
      paid_days: salary.payType === "per_lecture" ? 0 : paidDays,
      days_typed: before?.days_typed ?? false,
      bank_name: salary.bank_name,
      account_last4: salary.account_last4,
      tds_override: tds,
      override_reason: before?.override_reason ?? null,
      attendance: salary.payType === "per_lecture" ? null : attendance,
      detail: payslipDetail(salary, staff.gender ?? "", run.month, paidDays, lectures, tds),
    });
  }
  store.payslips = [...store.payslips.filter((p) => p.runId !== run.id), ...payslips];
}

export const runPayslips = (store: Pick<DemoStore, "payslips">, runId: string) => store.payslips.filter((p) => p.runId === runId);

// One run's figures, for the list and the run alike.
export function runFigures(store: Pick<DemoStore, "payslips">, run: DemoPayrollRun) {
  const slips = runPayslips(store, run.id);
  const sum = (of: (p: DemoPayslip) => number) => slips.reduce((total, p) => total + of(p), 0);
  return {
    staff_count: slips.length,
    gross: sum((p) => p.detail.gross),
    deductions: sum((p) => p.detail.totalDeductions),
    net: sum((p) => p.detail.net),
    employer_cost: sum((p) => p.detail.employerCost),
    epf_due: sum((p) => (p.detail.epf ? p.detail.epf.employee + p.detail.epf.employerEpf + p.detail.epf.eps + p.detail.epf.edli + p.detail.epf.admin : 0)),
    esi_due: sum((p) => (p.detail.esi ? p.detail.esi.employee + p.detail.esi.employer : 0)),
    tds: sum((p) => p.detail.tds),
  };
}
