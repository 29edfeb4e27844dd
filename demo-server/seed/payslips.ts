import { lastDayOf, shiftMonth } from "../../rules/days";
import { computePayslip, EARNING_HEADS, type PayslipInput } from "../../rules/payroll";
import type { DemoPayslip } from "../types";
import { STAFF } from "./roster";

// Staff payslips of the last months, worked out by the payroll rules: Meera Iyer's with tax
// worked out, one month of 29.5 days paid and last month's approved with the tax set by hand
// (this month's is still a draft, which she doesn't see); the librarian's under EPF without
// gratuity, to an account without a bank name; the lecturer's by the lecture, with no
// deductions, no bank account and no ESIC number.

export const payslipId = (n: number) => `9a75119e-0000-4000-8000-${String(n).padStart(12, "0")}`;

const earningsOf = (amounts: Record<string, number>) =>
  EARNING_HEADS.filter((head) => amounts[head.code]).map((head) => ({ ...head, amount: amounts[head.code] }));

const TEACHER_PAY = earningsOf({ basic: 60_000, da: 12_000, hra: 24_000, conveyance: 1_600, special: 12_400 });
const LIBRARIAN_PAY = earningsOf({ basic: 15_000, da: 3_000, hra: 5_000, special: 2_000 });

// The months of the financial year before this one (April starts it), paid in full.
const monthsBefore = (month: string) => (Number(month.slice(5, 7)) + 8) % 12;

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

export function seedPayslips(today: string): DemoPayslip[] {
  // The days paid as entered, which the payroll worked the month out from.
  return payslipsOf(today).map((p) => ({ ...p, paid_days: p.pay_type === "per_lecture" ? 0 : p.detail.paidDays }));
}

function payslipsOf(today: string): Omit<DemoPayslip, "paid_days">[] {
  const month = today.slice(0, 7);
  const [last, before, third] = [1, 2, 3].map((n) => shiftMonth(month, -n));
  const meera = {
    staffId: STAFF.teacher,
    pay_type: "monthly" as const,
    lectures: 0,
    bank_name: "State Bank of India",
    account_last4: "4821",
    tds_override: null,
    override_reason: null,
  };
  const teacher = (month: string, paidDays: number, fields: Partial<PayslipInput> = {}) =>
    detailOf(month, { paidDays, earnings: TEACHER_PAY, epfMember: true, ...fields });
  return [
    {
      ...meera,
      id: payslipId(4),
      month,
      status: "draft",
      paid_on: null,
      detail: teacher(month, 31),
    },
    {
      ...meera,
      id: payslipId(3),
      month: last,
      status: "approved",
      paid_on: null,
      tds_override: 5_000,
      override_reason: "Investment proofs declared for the year",
      detail: teacher(last, 31, { tdsOverride: 5_000 }),
    },
    {
      ...meera,
      id: payslipId(2),
      month: before,
      status: "paid",
      paid_on: lastDayOf(before),
      detail: teacher(before, 29.5),
    },
    {
      ...meera,
      id: payslipId(1),
      month: third,
      status: "paid",
      paid_on: lastDayOf(third),
      detail: teacher(third, 31),
    },
    {
      staffId: STAFF.librarian,
      id: payslipId(11),
      month: last,
      status: "paid",
      paid_on: lastDayOf(last),
      pay_type: "monthly",
      lectures: 0,
      bank_name: null,
      account_last4: "0937",
      tds_override: null,
      override_reason: null,
      // Not yet in the gratuity scheme: his first year on the staff.
      detail: { ...detailOf(last, { earnings: LIBRARIAN_PAY, epfMember: true, gender: "M" }), gratuity: 0 },
    },
    {
      staffId: STAFF.lecturer,
      id: payslipId(21),
      month: last,
      status: "paid",
      paid_on: lastDayOf(last),
      pay_type: "per_lecture",
      lectures: 42,
      bank_name: null,
      account_last4: null,
      tds_override: null,
      override_reason: null,
      detail: detailOf(last, { payType: "per_lecture", lectures: 42, lectureRate: 900, gender: "M", salarySoFar: 0 }),
    },
  ];
}
