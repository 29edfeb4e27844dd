// One staff member's payslip for one month under Indian statutory deductions.
// Amounts are whole rupees: each computed amount is rounded half up, ESI shares up to the next rupee.
import { daysInMonth } from "./days";
import { financialYearOf } from "./statutory";

/**
 * Passed on so that callers can count a month's days with the same function that computePayslip
 * prorates by.
 */
export { daysInMonth };

export const PAY_TYPES = ["monthly", "per_lecture"] as const;
export type PayType = (typeof PAY_TYPES)[number];

/**
 * countsForEpf decides whether a head enters the provident fund base. It has no bearing on gross,
 * ESI or income tax, which take all heads.
 */
export type EarningHead = { code: string; name: string; countsForEpf: boolean };

export const EARNING_HEADS: readonly EarningHead[] = [
  { code: "basic", name: "Basic pay", countsForEpf: true },
  { code: "da", name: "Dearness allowance (DA)", countsForEpf: true },
  { code: "hra", name: "House rent allowance (HRA)", countsForEpf: false },
  { code: "conveyance", name: "Transport allowance", countsForEpf: false },
  { code: "special", name: "Special allowance", countsForEpf: false },
];

/**
 * Names must match the cases in professionalTax letter for letter. A state added here without a
 * case there would pass isPtState and yet produce no tax line.
 */
export const PT_STATES = ["Andhra Pradesh", "Gujarat", "Karnataka", "Maharashtra", "Telangana", "West Bengal"] as const;

/**
 * Limits the pension and EDLI wages in every case, but the EPF wages only for a member whose
 * contribution is capped.
 */
export const EPF_WAGE_CEILING = 15_000;
export const EPS_MAX = 1_250;
export const ESI_CEILING = 21_000;
export const STANDARD_DEDUCTION = 75_000;
/**
 * Digits are grouped the Indian way: 12_00_000 is twelve lakh, or 1,200,000. It is compared with
 * income after the standard deduction, so a salary of 12,75,000 still pays nothing.
 */
const REBATE_LIMIT = 12_00_000;

/**
 * Each pair is a slab's upper limit and its rate. incomeTax takes the previous limit as the lower
 * edge, so the limits must rise, and the closing Infinity catches all income above the last one.
 */
const TAX_SLABS: readonly (readonly [number, number])[] = [
  [4_00_000, 0],
  [8_00_000, 0.05],
  [12_00_000, 0.1],
  [16_00_000, 0.15],
  [20_00_000, 0.2],
  [24_00_000, 0.25],
  [Infinity, 0.3],
];

export type Earning = EarningHead & { amount: number };
export type LoanInput = { id: string; monthly: number; balance: number };

/**
 * month has to be "YYYY-MM", since the month number is cut from characters 5 and 6. salarySoFar
 * and tdsSoFar must leave this month out, because computePayslip adds this month's gross itself
 * and spreads the remaining tax over the months including this one.
 */
export type PayslipInput = {
  month: string;
  paidDays: number;
  payType: PayType;
  lectures?: number;
  lectureRate?: number;
  earnings: Earning[];
  epfMember: boolean;
  epfCapped: boolean;
  esiEnabled: boolean;
  ptApplies: boolean;
  ptState: string;
  gender: string;
  ptFixed?: number | null;
  salarySoFar: number;
  tdsSoFar: number;
  tdsOverride?: number | null;
  tdsFixed?: number | null;
  deductions: { name: string; amount: number }[];
  loans: LoanInput[];
};

/**
 * Only employee is taken from the member's pay. employerEpf, eps, edli and admin are the
 * employer's and go into employerCost.
 */
export type EpfShares = {
  wages: number;
  epsWages: number;
  employee: number;
  employerEpf: number;
  eps: number;
  edli: number;
  admin: number;
};

export type EsiShares = { employee: number; employer: number };

/**
 * full is the head's amount for a whole month, before unpaid days are taken off. Lecture pay has
 * no such figure and leaves it out.
 */
export type EarningLine = { code: string; name: string; amount: number; full?: number };
export type DeductionCode = "epf" | "esi" | "pt" | "tds" | "other" | "loan";
export type DeductionLine = { code: DeductionCode; name: string; amount: number };

export type PayslipDetail = {
  daysInMonth: number;
  paidDays: number;
  lopDays: number;
  earnings: EarningLine[];
  gross: number;
  deductions: DeductionLine[];
  totalDeductions: number;
  net: number;
  epf: EpfShares | null;
  esi: EsiShares | null;
  gratuity: number;
  employerCost: number;
  projectedSalary: number;
  tds: number;
  loanRecoveries: { id: string; amount: number }[];
};

// Math.round takes a half toward positive infinity, which is the rounding payroll asks for.
const rupees = Math.round;

export function isPtState(state: unknown): boolean {
  return typeof state === "string" && (PT_STATES as readonly string[]).includes(state);
}

/**
 * Zero means the state's slab asks for nothing, undefined means the state has no slab here. Slabs
 * are read on the month's actual gross, after unpaid days.
 */
export function professionalTax(state: string, gross: number, gender: string, monthNumber: number): number | undefined {
  const february = monthNumber === 2;
  switch (state) {
    case "Maharashtra":
      // February's 300 brings a full year to 2,500: eleven months of 200 and one of 300. Only the
      // exact value "F" gets the higher exemption; any other value goes on to the slabs below, so
      // a gross of 10,000 costs 0 here and 175 there.
      if (gender === "F") return gross <= 25_000 ? 0 : february ? 300 : 200;
      if (gross <= 7_500) return 0;
      if (gross <= 10_000) return 175;
      return february ? 300 : 200;
    case "Karnataka":
      // The limit itself is taxed here: 24,999 pays nothing and 25,000 pays 200. Most limits in
      // this function are inclusive on the exempt side, so keep < and <= as they stand.
      if (gross < 25_000) return 0;
      return february ? 300 : 200;
    case "West Bengal":
      if (gross <= 10_000) return 0;
      if (gross <= 15_000) return 110;
      if (gross <= 25_000) return 130;
      if (gross <= 40_000) return 150;
      return 200;
    case "Telangana":
    case "Andhra Pradesh":
      if (gross <= 15_000) return 0;
      if (gross <= 20_000) return 150;
      return 200;
    case "Gujarat":
      return gross < 12_000 ? 0 : 200;
    default:
      return undefined;
  }
}

/**
 * For wages of 10,000 the employee pays 1,200. The employer matches that 1,200, split into 833 for
 * pension and 367 for provident fund, and adds 50 for EDLI and 50 for administration.
 */
export function epf(wages: number, capped: boolean): EpfShares {
  const epfWages = capped ? Math.min(wages, EPF_WAGE_CEILING) : wages;
  const epsWages = Math.min(wages, EPF_WAGE_CEILING);
  const employee = rupees(epfWages * 0.12);
  // Holding the pension share to the employee's amount keeps the subtraction for employerEpf from
  // going below zero. The employer's two parts then always add up to the employee's contribution.
  const eps = Math.min(rupees(epsWages * 0.0833), EPS_MAX, employee);
  return {
    wages: epfWages,
    epsWages,
    employee,
    employerEpf: employee - eps,
    eps,
    edli: rupees(epsWages * 0.005),
    admin: rupees(epfWages * 0.005),
  };
}

export function esi(gross: number): EsiShares {
  // Both shares go up to the next rupee separately. A gross of 10,001 gives 75.0075 and 325.0325,
  // so 76 from the employee and 326 from the employer.
  return { employee: Math.ceil(gross * 0.0075), employer: Math.ceil(gross * 0.0325) };
}

/**
 * A salary of 14,75,000 leaves 14,00,000 taxable. The slabs give 20,000 + 40,000 + 30,000 =
 * 90,000, and the 4% on top makes 93,600. At 12,85,000 the slabs give 61,500 on 12,10,000, but
 * relief holds that to the 10,000 above the limit, so the tax is 10,400.
 */
export function incomeTax(annualSalary: number): number {
  const taxable = Math.max(annualSalary - STANDARD_DEDUCTION, 0);
  if (taxable <= REBATE_LIMIT) return 0;
  let slabTax = 0;
  let lower = 0;
  for (const [upper, rate] of TAX_SLABS) {
    // Without this stop, slabs above the income would add a negative width and reduce the tax.
    if (taxable <= lower) break;
    slabTax += (Math.min(taxable, upper) - lower) * rate;
    lower = upper;
  }
  // The rebate's marginal relief: never more tax than the income above the rebate limit.
  return rupees(Math.min(slabTax, taxable - REBATE_LIMIT) * 1.04);
}

export function monthsLeftInYear(monthNumber: number): number {
  // The count includes the month itself: April gives 12, January 3 and March 1. It is never zero,
  // so the TDS division that uses it always has a divisor.
  return 12 - ((monthNumber + 8) % 12);
}

export function financialYearStart(month: string): string {
  return `${String(financialYearOf(month)).padStart(4, "0")}-04`;
}

/**
 * The EPF flag travels beside the line and not inside it, so it can steer the base without
 * appearing among the payslip's earnings.
 */
type Line = { line: EarningLine; forEpf: boolean };

function earningLines(input: PayslipInput, ratio: number): Line[] {
  // Lecture pay ignores both the earnings list and the paid-days ratio: 45 lectures at 500 give
  // 22,500 however many days were paid. All of it counts for EPF, but its code is neither "basic"
  // nor "da", so it earns no gratuity.
  if (input.payType === "per_lecture") {
    const lectures = input.lectures ?? 0;
    const rate = input.lectureRate ?? 0;
    const line = { code: "lectures", name: `Lectures (${lectures} × ₹${rate})`, amount: rupees(lectures * rate) };
    return [{ line, forEpf: true }];
  }
  // Each head is prorated and rounded by itself: 20,000 for 29 of 30 days becomes 19,333. Heads at
  // zero or below are dropped and get no line.
  return input.earnings
    .filter((e) => e.amount > 0)
    .map((e) => ({
      line: { code: e.code, name: e.name, amount: rupees(e.amount * ratio), full: e.amount },
      forEpf: e.countsForEpf,
    }));
}

function sum(values: number[]): number {
  return values.reduce((total, v) => total + v, 0);
}

/**
 * Order matters here. Earnings settle gross, gross settles the statutory deductions and TDS, then
 * come the other deductions, and loans take from what remains. Totals are summed only after the
 * last line has been added.
 */
export function computePayslip(input: PayslipInput): PayslipDetail {
  const days = daysInMonth(input.month);
  // Holds paid days between 0 and the month's length, so 35 in a 30-day month counts as 30, the
  // ratio stays within 0 to 1 and lopDays is never negative.
  const paidDays = Math.min(Math.max(input.paidDays, 0), days);
  const ratio = paidDays / days;
  const monthNumber = Number(input.month.slice(5, 7));
  const perLecture = input.payType === "per_lecture";

  const lines = earningLines(input, ratio);
  const earnings = lines.map((l) => l.line);
  // Summed from the rounded lines, so the earnings shown add up to gross exactly.
  const gross = sum(earnings.map((l) => l.amount));
  // What the month would pay with no unpaid days. It decides ESI coverage and stands for the
  // coming months in the salary projection.
  const fullPay = perLecture ? gross : sum(input.earnings.map((e) => e.amount));
  const deductions: DeductionLine[] = [];

  let epfShares: EpfShares | null = null;
  if (input.epfMember && gross > 0) {
    const base = sum(lines.filter((l) => l.forEpf).map((l) => l.line.amount));
    epfShares = epf(base, input.epfCapped);
    if (epfShares.employee > 0) {
      deductions.push({ code: "epf", name: "Provident fund (EPF)", amount: epfShares.employee });
    }
  }

  // Coverage follows the full monthly pay; the amount follows the prorated gross.
  let esiShares: EsiShares | null = null;
  // Full pay of 24,000 stays outside ESI even if unpaid days bring gross down to 12,000. Full pay
  // of exactly 21,000 is still covered.
  if (input.esiEnabled && gross > 0 && fullPay <= ESI_CEILING) {
    esiShares = esi(gross);
    deductions.push({ code: "esi", name: "ESI", amount: esiShares.employee });
  }

  if (input.ptApplies && gross > 0) {
    // The state's slab wins when a state is given; ptFixed serves only without one. An unlisted
    // state gives undefined and so no line, not a fall back to ptFixed.
    const pt = input.ptState ? professionalTax(input.ptState, gross, input.gender, monthNumber) : (input.ptFixed ?? 0);
    if (pt !== undefined && pt > 0) deductions.push({ code: "pt", name: "Professional tax", amount: pt });
  }

  const monthsLeft = monthsLeftInYear(monthNumber);
  // Earlier pay, this month's actual gross, and full pay for each month after it. In October six
  // months are left, so 6,00,000 so far with 1,00,000 a month projects 6 + 1 + 5 = 12 lakh.
  const projectedSalary = input.salarySoFar + gross + fullPay * (monthsLeft - 1);
  // An override for this slip comes before a fixed amount, and both before the computed one. Since
  // ?? passes over only null and undefined, an override of 0 really stops TDS. Computed tax is the
  // year's remainder spread evenly: 93,600 due with 46,800 paid and six months left gives 7,800.
  // The floor of 0 means tax already overpaid is not handed back through the slip.
  const tds = Math.max(
    input.tdsOverride ?? input.tdsFixed ?? rupees((incomeTax(projectedSalary) - input.tdsSoFar) / monthsLeft),
    0,
  );
  if (tds > 0) deductions.push({ code: "tds", name: "Income tax (TDS)", amount: tds });

  for (const d of input.deductions) {
    if (d.amount > 0) deductions.push({ code: "other", name: d.name, amount: rupees(d.amount) });
  }

  // Loans alone are capped by what is left; everything before them is taken in full.
  let left = gross - sum(deductions.map((d) => d.amount));
  const loanRecoveries: { id: string; amount: number }[] = [];
  for (const loan of input.loans) {
    // Loans are served in the order given. With 5,000 left, a loan of 3,000 a month takes 3,000
    // and a second of 4,000 gets 2,000. If left is already below zero, the outer Math.max makes
    // the recovery 0.
    const amount = Math.max(Math.min(loan.monthly, loan.balance, left), 0);
    if (amount > 0) {
      loanRecoveries.push({ id: loan.id, amount });
      left -= amount;
    }
  }
  const recovered = sum(loanRecoveries.map((r) => r.amount));
  // The slip shows one combined line, while loanRecoveries keeps the amount per loan so that each
  // balance can be reduced separately.
  if (recovered > 0) deductions.push({ code: "loan", name: "Loan or advance recovery", amount: recovered });

  const totalDeductions = sum(deductions.map((d) => d.amount));
  const gratuity = rupees(sum(earnings.filter((l) => l.code === "basic" || l.code === "da").map((l) => l.amount)) * 0.0481);
  // The employee's own shares are already inside gross, so only the employer's parts and gratuity
  // are added. None of these touch net pay.
  const employerCost =
    gross +
    (epfShares ? epfShares.employerEpf + epfShares.eps + epfShares.edli + epfShares.admin : 0) +
    (esiShares ? esiShares.employer : 0) +
    gratuity;

  return {
    daysInMonth: days,
    paidDays,
    lopDays: days - paidDays,
    earnings,
    gross,
    deductions,
    totalDeductions,
    net: gross - totalDeductions,
    epf: epfShares,
    esi: esiShares,
    gratuity,
    employerCost,
    projectedSalary,
    tds,
    loanRecoveries,
  };
}
