/*
 * Makes the demo's payroll: the staff's salaries, the monthly runs of each campus, and the
 * payslips that belong to those runs. Slips are worked out first, without a run, by filling in pay
 * inputs and handing them to computePayslip; seedPayroll then gives each one its run by campus and
 * month. Months are counted back from today, so the data moves with the date. Only the monthly
 * staff's slips for the current month read the attendance register; the other slips use figures
 * written here.
 */
import { attendanceOf } from "@/demo-server/payroll";
import type { DemoPayroll, DemoPayrollRun, DemoPayslip, DemoSalary, DemoStore } from "@/demo-server/types";
import { lastDayOf, shiftMonth } from "@/rules/days";
import { computePayslip, EARNING_HEADS, type PayslipInput } from "@/rules/payroll";
import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "./campuses";
import { STAFF } from "./roster";

// Staff payslips of the last months, worked out by the payroll rules: Meera Iyer's with tax
// worked out, one month of 29.5 days paid and last month's approved with the tax set by hand
// (this month's is still a draft, which she doesn't see); the librarian's under EPF without
// gratuity, to an account without a bank name; the lecturer's by the lecture, with no
// deductions, no bank account and no ESIC number.

export const payslipId = (n: number) => `9a75119e-0000-4000-8000-${String(n).padStart(12, "0")}`;

/**
 * Keeps the order of EARNING_HEADS, not of the amounts given. A head with no amount or zero is
 * left out, and a code that EARNING_HEADS doesn't know is dropped without an error.
 */
const earningsOf = (amounts: Record<string, number>) =>
  EARNING_HEADS.filter((head) => amounts[head.code]).map((head) => ({ ...head, amount: amounts[head.code] }));

/**
 * Adds up to 110,000 a month; the librarian's pay below comes to 25,000.
 */
const TEACHER_PAY = earningsOf({ basic: 60_000, da: 12_000, hra: 24_000, conveyance: 1_600, special: 12_400 });
const LIBRARIAN_PAY = earningsOf({ basic: 15_000, da: 3_000, hra: 5_000, special: 2_000 });

// The months of the financial year before this one (April starts it), paid in full.
const monthsBefore = (month: string) => (Number(month.slice(5, 7)) + 8) % 12;

/**
 * Fills in what a caller leaves out, then lets input override it. The salary so far assumes the
 * same full pay in each earlier month since April: for July that is three months, so 330,000 on
 * 110,000 a month. Pay by the lecture has no earnings to add up here, and its callers give
 * salarySoFar themselves.
 */
function detailOf(month: string, input: Partial<PayslipInput>) {
  const full = (input.earnings ?? []).reduce((sum, e) => sum + e.amount, 0);
  return computePayslip({
    month,
    paidDays: 31,
    payType: "monthly",
    earnings: [],
    epfMember: false,
    epfCapped: true,
    esiEnabled: false,
    ptApplies: false,
    ptState: "",
    gender: "F",
    salarySoFar: full * monthsBefore(month),
    tdsSoFar: 0,
    deductions: [],
    loans: [],
    ...input,
  });
}

export const payrollRunId = (n: number) => `9a7e0000-0000-4000-8000-${String(n).padStart(12, "0")}`;

/**
 * The pay, EPF membership, bank details and lecture rate are given again where the payslips are
 * built. Change both places together, or a salary and its slips will disagree.
 */
const SALARIES: DemoSalary[] = [
  { staffId: STAFF.teacher, payType: "monthly", earnings: TEACHER_PAY, lectureRate: 0, epfMember: true, bank_name: "State Bank of India", account_last4: "4821" },
  { staffId: STAFF.librarian, payType: "monthly", earnings: LIBRARIAN_PAY, lectureRate: 0, epfMember: true, bank_name: null, account_last4: "0937" },
  { staffId: STAFF.accounts, payType: "monthly", earnings: LIBRARIAN_PAY, lectureRate: 0, epfMember: true, bank_name: "HDFC Bank", account_last4: "7710" },
  { staffId: STAFF.sports, payType: "monthly", earnings: LIBRARIAN_PAY, lectureRate: 0, epfMember: false, bank_name: null, account_last4: null },
  { staffId: STAFF.lecturer, payType: "per_lecture", earnings: [], lectureRate: 900, epfMember: false, bank_name: null, account_last4: null },
];

type Register = Pick<DemoStore, "staffMarks" | "staffLeave">;

export function seedPayroll(today: string, register: Register): { payroll: DemoPayroll; payslips: DemoPayslip[] } {
  const month = today.slice(0, 7);
  // Counted back from the current month: in 2027-01 these are 2026-12, 2026-11 and 2026-10.
  // payslipsOf works out the same three, and the slips find their runs only while the two agree.
  const [last, before, third] = [1, 2, 3].map((n) => shiftMonth(month, -n));
  // The status decides which fields are filled: a draft has neither approval nor payment, an
  // approved run has approval only, and a paid run has both. Approval and payment fall on the last
  // day of the run's own month.
  const run = (n: number, campusId: string, m: string, status: DemoPayrollRun["status"]): DemoPayrollRun => ({
    id: payrollRunId(n),
    campusId,
    month: m,
    status,
    approved_by: status === "draft" ? null : "Rajesh Kapoor",
    approved_at: status === "draft" ? null : `${lastDayOf(m)}T05:30:00.000Z`,
    paid_on: status === "paid" ? lastDayOf(m) : null,
    paid_by: status === "paid" ? "Sunita Rao" : null,
  });
  // There must be a run for each campus and month that has a payslip. The school needs all four
  // months, the college only the last one and the current one.
  const runs = [
    run(1, SCHOOL_CAMPUS_ID, month, "draft"),
    run(2, SCHOOL_CAMPUS_ID, last, "approved"),
    run(3, SCHOOL_CAMPUS_ID, before, "paid"),
    run(4, SCHOOL_CAMPUS_ID, third, "paid"),
    run(11, COLLEGE_CAMPUS_ID, last, "paid"),
    run(12, COLLEGE_CAMPUS_ID, month, "draft"),
  ];
  // Campus and month together make the key, so each pair may appear once in runs; of two alike,
  // the later would win.
  const runOf = new Map(runs.map((r) => [`${r.campusId} ${r.month}`, r.id]));
  const payslips = payslipsOf(today, register).map((p) => {
    const campusId = p.staffId === STAFF.lecturer ? COLLEGE_CAMPUS_ID : SCHOOL_CAMPUS_ID;
    // A slip paid by the lecture gets 0 days here whatever its detail holds, since detailOf puts
    // in 31 when no days are given.
    return { ...p, runId: runOf.get(`${campusId} ${p.month}`) ?? "", paid_days: p.pay_type === "per_lecture" ? 0 : p.detail.paidDays };
  });
  return { payroll: { salaries: SALARIES, runs }, payslips };
}

/**
 * A slip before seedPayroll adds its run and paid days; leaving the two out of the type keeps
 * payslipsOf from having to invent them.
 */
type Seeded = Omit<DemoPayslip, "paid_days" | "runId">;

function payslipsOf(today: string, register: Register): Seeded[] {
  const month = today.slice(0, 7);
  const [last, before, third] = [1, 2, 3].map((n) => shiftMonth(month, -n));
  // Spread first in each of her slips, so a slip can still put in its own attendance or tax
  // override.
  const meera = {
    staffId: STAFF.teacher,
    pay_type: "monthly" as const,
    lectures: 0,
    days_typed: false,
    attendance: null,
    bank_name: "State Bank of India",
    account_last4: "4821",
    tds_override: null,
    override_reason: null,
  };
  const teacher = (month: string, paidDays: number, fields: Partial<PayslipInput> = {}) =>
    detailOf(month, { paidDays, earnings: TEACHER_PAY, epfMember: true, ...fields });
  // The bank pair is the bank's name, then the last four digits of the account. The detail assumes
  // an EPF member on the librarian's pay with gender M; fields replace any of these, as for the
  // accounts and sports staff.
  const monthly = (id: number, staffId: string, m: string, bank: [string | null, string | null], fields: Partial<PayslipInput>): Seeded => ({
    staffId,
    id: payslipId(id),
    month: m,
    pay_type: "monthly",
    lectures: 0,
    days_typed: false,
    attendance: null,
    bank_name: bank[0],
    account_last4: bank[1],
    tds_override: null,
    override_reason: null,
    detail: detailOf(m, { earnings: LIBRARIAN_PAY, epfMember: true, gender: "M", ...fields }),
  });
  // This month's draft, worked out from the register so far.
  const counted = (staffId: string) => {
    const attendance = attendanceOf(register, staffId, month);
    return { attendance, paidDays: attendance.paidDays };
  };
  // The paid days go into the calculation and the attendance they came from goes onto the slip, so
  // both rest on one count. Attendance is set after the spread because monthly puts null there.
  const draft = (id: number, staffId: string, bank: [string | null, string | null], fields: Partial<PayslipInput> = {}): Seeded => {
    const { attendance, paidDays } = counted(staffId);
    return { ...monthly(id, staffId, month, bank, { paidDays, ...fields }), attendance };
  };
  // Counted once and used for both the attendance and the detail of her draft.
  const meeraNow = counted(STAFF.teacher);
  // The tax set by hand is given twice, on the slip and as tdsOverride to the calculation, and the
  // two amounts must match. The librarian's slip for last month replaces the detail only to set
  // gratuity to 0; its other figures stay as computed. The sports slip of last month has 0 paid
  // days, marked as typed in rather than counted. The ids follow no order in this list, so look a
  // slip up by id or month, not by position.
  return [
    {
      ...meera,
      id: payslipId(4),
      month,
      attendance: meeraNow.attendance,
      detail: teacher(month, meeraNow.paidDays),
    },
    draft(5, STAFF.librarian, [null, "0937"]),
    draft(6, STAFF.accounts, ["HDFC Bank", "7710"], { gender: "F" }),
    draft(7, STAFF.sports, [null, null], { epfMember: false }),
    {
      ...meera,
      id: payslipId(3),
      month: last,
      tds_override: 5_000,
      override_reason: "Investment proofs declared for the year",
      detail: teacher(last, 31, { tdsOverride: 5_000 }),
    },
    {
      ...meera,
      id: payslipId(2),
      month: before,
      detail: teacher(before, 29.5),
    },
    {
      ...meera,
      id: payslipId(1),
      month: third,
      detail: teacher(third, 31),
    },
    // Not yet in the gratuity scheme: his first year on the staff.
    { ...monthly(11, STAFF.librarian, last, [null, "0937"], {}), detail: { ...detailOf(last, { earnings: LIBRARIAN_PAY, epfMember: true, gender: "M" }), gratuity: 0 } },
    monthly(12, STAFF.accounts, last, ["HDFC Bank", "7710"], { gender: "F" }),
    { ...monthly(13, STAFF.sports, last, [null, null], { paidDays: 0, epfMember: false }), days_typed: true },
    {
      staffId: STAFF.lecturer,
      id: payslipId(21),
      month: last,
      pay_type: "per_lecture",
      lectures: 42,
      days_typed: false,
      attendance: null,
      bank_name: null,
      account_last4: null,
      tds_override: null,
      override_reason: null,
      detail: detailOf(last, { payType: "per_lecture", lectures: 42, lectureRate: 900, gender: "M", salarySoFar: 0 }),
    },
    {
      staffId: STAFF.lecturer,
      id: payslipId(22),
      month,
      pay_type: "per_lecture",
      lectures: 1,
      days_typed: false,
      attendance: null,
      bank_name: null,
      account_last4: null,
      tds_override: null,
      override_reason: null,
      detail: detailOf(month, { payType: "per_lecture", lectures: 1, lectureRate: 900, gender: "M", salarySoFar: 0 }),
    },
  ];
}
