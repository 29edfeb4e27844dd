/*
 * Pins the payroll rules to rupee amounts worked out by hand. Most payslip cases go through
 * `computePayslip`, with `input` supplying a quiet default month and `head` supplying pay heads,
 * and check how the parts combine: proration, statutory shares, deductions, then loans. The later
 * groups call `epf`, `esi`, `incomeTax`, `professionalTax` and the month helpers directly, mostly
 * at the edges of their slabs. No state passes between cases, so each one can be read and changed
 * alone.
 */
import {
  EARNING_HEADS,
  computePayslip,
  daysInMonth,
  epf,
  esi,
  financialYearStart,
  incomeTax,
  isPtState,
  monthsLeftInYear,
  professionalTax,
  type Earning,
  type PayslipInput,
} from "@/rules/payroll";

/**
 * Takes the name and flags from the real table, so a payslip is tested against the heads the
 * program ships. The spread makes a copy, which leaves the shared table entry untouched. An
 * unknown code throws at once instead of feeding a half-empty earning into the sums.
 */
function head(code: string, amount: number): Earning {
  const found = EARNING_HEADS.find((h) => h.code === code);
  if (!found) throw new Error(code);
  return { ...found, amount };
}

/**
 * Defaults to a fully paid 30-day June with the schemes switched off, so a test names only what it
 * turns on. `over` is spread last and therefore wins. A test that changes the month must think
 * about `paidDays` too, since it stays at 30.
 */
function input(over: Partial<PayslipInput>): PayslipInput {
  return {
    month: "2025-06",
    paidDays: 30,
    payType: "monthly",
    earnings: [],
    epfMember: false,
    epfCapped: true,
    esiEnabled: false,
    ptApplies: false,
    ptState: "",
    gender: "M",
    salarySoFar: 0,
    tdsSoFar: 0,
    deductions: [],
    loans: [],
    ...over,
  };
}

describe("computePayslip worked months", () => {
  test("June with loss of pay, capped EPF, Karnataka tax, a deduction and a loan", () => {
    // 27/30 of each head; ESI is off because the full pay (33,000) is above 21,000 though the gross is not.
    const slip = computePayslip(
      input({
        paidDays: 27,
        earnings: [head("basic", 20000), head("da", 5000), head("hra", 8000)],
        epfMember: true,
        esiEnabled: true,
        ptApplies: true,
        ptState: "Karnataka",
        salarySoFar: 66000,
        deductions: [{ name: "Canteen", amount: 450 }],
        loans: [{ id: "loan-1", monthly: 3000, balance: 10000 }],
      }),
    );
    // EPF wages are the prorated basic and DA, 18,000 + 4,500 = 22,500, cut to 15,000 by the cap.
    // The employee pays 12%, 1,800; of the employer's matching 1,800, 8.33% goes to EPS (1,249.50,
    // rounded to 1,250) and the remaining 550 to EPF. Net is 29,700 − 5,450 = 24,250.
    expect(slip).toEqual({
      daysInMonth: 30,
      paidDays: 27,
      lopDays: 3,
      earnings: [
        { code: "basic", name: "Basic pay", amount: 18000, full: 20000 },
        { code: "da", name: "Dearness allowance (DA)", amount: 4500, full: 5000 },
        { code: "hra", name: "House rent allowance (HRA)", amount: 7200, full: 8000 },
      ],
      gross: 29700,
      deductions: [
        { code: "epf", name: "Provident fund (EPF)", amount: 1800 },
        { code: "pt", name: "Professional tax", amount: 200 },
        { code: "other", name: "Canteen", amount: 450 },
        { code: "loan", name: "Loan or advance recovery", amount: 3000 },
      ],
      totalDeductions: 5450,
      net: 24250,
      epf: { wages: 15000, epsWages: 15000, employee: 1800, employerEpf: 550, eps: 1250, edli: 75, admin: 75 },
      esi: null,
      // (18,000 + 4,500) × 4.81% = 1,082.25
      gratuity: 1082,
      // 29,700 + 550 + 1,250 + 75 + 75 + 1,082
      employerCost: 32732,
      // 66,000 + 29,700 + 33,000 × 9 months still to come
      projectedSalary: 392700,
      tds: 0,
      loanRecoveries: [{ id: "loan-1", amount: 3000 }],
    });
  });

  test("October at 1,50,000 a month projects 18,00,000 and spreads the tax over 6 months", () => {
    // The projection is 900,000 paid so far + 150,000 for October + 150,000 × 5 later months. The
    // remaining tax is divided by 6, not 5, because October itself still bears a share.
    const slip = computePayslip(
      input({
        month: "2025-10",
        paidDays: 31,
        earnings: [head("basic", 90000), head("hra", 36000), head("special", 24000)],
        epfMember: true,
        esiEnabled: true,
        ptApplies: true,
        ptState: "Maharashtra",
        salarySoFar: 900000,
        tdsSoFar: 75400,
      }),
    );
    // Tax on 18,00,000: taxable 17,25,000 → 20,000 + 40,000 + 60,000 + 25,000 = 1,45,000, with cess 1,50,800.
    // (1,50,800 − 75,400) / 6 = 12,566.67.
    expect(slip.projectedSalary).toBe(1800000);
    expect(slip.tds).toBe(12567);
    // The order of the lines is part of the check. There is no ESI line although ESI is enabled,
    // as the full pay is far above 21,000.
    expect(slip.deductions).toEqual([
      { code: "epf", name: "Provident fund (EPF)", amount: 1800 },
      { code: "pt", name: "Professional tax", amount: 200 },
      { code: "tds", name: "Income tax (TDS)", amount: 12567 },
    ]);
    // 150,000 − 1,800 − 200 − 12,567.
    expect(slip.net).toBe(135433);
    expect(slip.esi).toBeNull();
    // Gratuity rests on basic pay alone here: 90,000 × 4.81%. HRA and the special allowance add
    // nothing.
    expect(slip.gratuity).toBe(4329);
    expect(slip.employerCost).toBe(150000 + 550 + 1250 + 75 + 75 + 4329);
  });

  test("per-lecture pay ignores the days paid and counts wholly for uncapped EPF", () => {
    // The 50,000 basic head is passed in to show that lecture pay replaces the heads rather than
    // adding to them. The 8 unpaid days are still reported, yet they don't reduce 40 × 450 =
    // 18,000.
    const slip = computePayslip(
      input({
        month: "2026-02",
        paidDays: 20,
        payType: "per_lecture",
        lectures: 40,
        lectureRate: 450,
        earnings: [head("basic", 50000)],
        epfMember: true,
        epfCapped: false,
        esiEnabled: true,
        ptApplies: true,
        ptState: "Maharashtra",
        gender: "F",
        salarySoFar: 180000,
      }),
    );
    expect(slip.daysInMonth).toBe(28);
    expect(slip.lopDays).toBe(8);
    expect(slip.earnings).toEqual([{ code: "lectures", name: "Lectures (40 × ₹450)", amount: 18000 }]);
    expect(slip.gross).toBe(18000);
    // Without the cap the employee's 12% and the admin charge follow the full 18,000, giving 2,160
    // and 90. EPS and EDLI stay on 15,000, giving 1,250 and 75, and the employer's EPF is what is
    // left of the match: 2,160 − 1,250 = 910.
    expect(slip.epf).toEqual({ wages: 18000, epsWages: 15000, employee: 2160, employerEpf: 910, eps: 1250, edli: 75, admin: 90 });
    expect(slip.esi).toEqual({ employee: 135, employer: 585 });
    // Professional tax is switched on but leaves no line, because a woman in Maharashtra pays
    // nothing up to 25,000.
    expect(slip.deductions.map((d) => [d.code, d.amount])).toEqual([
      ["epf", 2160],
      ["esi", 135],
    ]);
    expect(slip.net).toBe(15705);
    // Lecture pay has no basic or DA part, so there is no base for gratuity even though the same
    // pay counts for EPF.
    expect(slip.gratuity).toBe(0);
    expect(slip.employerCost).toBe(18000 + 910 + 1250 + 75 + 90 + 585);
  });
});

describe("computePayslip rules", () => {
  test.each([
    [45, 31, 0, 31000],
    [-2, 0, 31, 0],
    [30.5, 30.5, 0.5, 30500],
  ])("paid days %p in a 31-day month count as %p", (paid, days, lop, gross) => {
    // The head is worth 1,000 a day, so gross shows directly which day count was used. Days are
    // clamped to 0–31, and a half day is kept rather than rounded: 30.5 days give 30,500.
    const slip = computePayslip(input({ month: "2025-07", paidDays: paid, earnings: [head("basic", 31000)] }));
    expect([slip.paidDays, slip.lopDays, slip.gross]).toEqual([days, lop, gross]);
  });

  test("nothing paid gives no statutory shares at all", () => {
    const slip = computePayslip(
      input({ paidDays: 0, earnings: [head("basic", 10000)], epfMember: true, esiEnabled: true, ptApplies: true, ptFixed: 200 }),
    );
    // With zero gross the shares are null, not objects full of zeros, and even the fixed
    // professional tax of 200 is not taken. An EPF member with pay but no basic or DA is a
    // different case and does get zero shares.
    expect([slip.epf, slip.esi, slip.deductions, slip.employerCost]).toEqual([null, null, [], 0]);
  });

  test.each([
    [
      "an EPF base of 0 still gives shares, all 0, and no line",
      [head("hra", 9000)],
      { wages: 0, epsWages: 0, employee: 0, employerEpf: 0, eps: 0, edli: 0, admin: 0 },
      [],
    ],
    // Of the standard heads only basic pay and DA count: 10,000 + 2,000.
    [
      "every standard head gives a base of basic pay and DA alone",
      [head("basic", 10000), head("da", 2000), head("hra", 4000), head("conveyance", 1600), head("special", 3000)],
      { wages: 12000, epsWages: 12000, employee: 1440, employerEpf: 440, eps: 1000, edli: 60, admin: 60 },
      [{ code: "epf", name: "Provident fund (EPF)", amount: 1440 }],
    ],
  ])("EPF: %s", (_, earnings, shares, deductions) => {
    // On a base of 12,000 the employee pays 1,440. EPS is 999.60, rounded to 1,000, which leaves
    // 440 for the employer's EPF.
    const slip = computePayslip(input({ earnings, epfMember: true }));
    expect(slip.epf).toEqual(shares);
    expect(slip.deductions).toEqual(deductions);
  });

  test("ESI coverage follows the full pay, the amount the prorated gross", () => {
    const covered = computePayslip(input({ earnings: [head("basic", 21000)], esiEnabled: true }));
    // Exactly 21,000 is still covered. The shares are 0.75% and 3.25%, 157.50 and 682.50, each
    // raised to the next rupee.
    expect(covered.esi).toEqual({ employee: 158, employer: 683 });
    const halfMonth = computePayslip(input({ paidDays: 15, earnings: [head("basic", 20000)], esiEnabled: true }));
    // Coverage is decided on 20,000 but the shares are charged on the 10,000 earned in half a
    // month.
    expect(halfMonth.esi).toEqual({ employee: 75, employer: 325 });
    const above = computePayslip(input({ earnings: [head("basic", 21001)], esiEnabled: true }));
    expect(above.esi).toBeNull();
  });

  test.each([
    ["a fixed amount without a state", "", 150, 150],
    ["the state's slab over a fixed amount", "Gujarat", 150, 200],
    ["nothing for a state outside the table", "Goa", 150, undefined],
  ])("professional tax: %s", (_, ptState, ptFixed, amount) => {
    // The fixed amount counts only when no state is given. Naming a state hands the decision to
    // the table, so Goa yields no line at all instead of falling back to 150.
    const slip = computePayslip(input({ earnings: [head("basic", 30000)], ptApplies: true, ptState, ptFixed }));
    expect(slip.deductions.find((d) => d.code === "pt")?.amount).toBe(amount);
  });

  test.each([
    ["an override of 0 beats the projection", { tdsOverride: 0, tdsFixed: 5000 }, 0],
    ["an override beats a fixed amount", { tdsOverride: 700, tdsFixed: 5000 }, 700],
    ["a fixed amount beats the projection", { tdsOverride: null, tdsFixed: 5000 }, 5000],
    ["more deducted than the year's tax gives 0", { tdsSoFar: 500000 }, 0],
    ["a negative override gives 0", { tdsOverride: -10 }, 0],
  ])("TDS: %s", (_, over, tds) => {
    // The order is override, fixed amount, projection. An override of null means none was set
    // while 0 is a real choice, so the rule must test for null and not for truthiness. `paidDays`
    // keeps its default of 30 here, so October is one day short of full pay.
    const slip = computePayslip(input({ month: "2025-10", earnings: [head("basic", 200000)], salarySoFar: 1200000, ...over }));
    expect(slip.tds).toBe(tds);
    // A zero tax is left out of the deduction lines rather than listed as 0.
    expect(slip.deductions.some((d) => d.code === "tds")).toBe(tds > 0);
  });

  test("loans recover only what is left, in order, and never below 0", () => {
    const slip = computePayslip(
      input({
        earnings: [head("basic", 10000)],
        deductions: [{ name: "Advance", amount: 8500 }],
        loans: [
          { id: "a", monthly: 1000, balance: 400 },
          { id: "b", monthly: 3000, balance: 9000 },
          { id: "c", monthly: 500, balance: 500 },
        ],
      }),
    );
    // After the 8,500 advance 1,500 is left. Loan a takes its balance of 400, not its monthly
    // 1,000; loan b wants 3,000 but gets the last 1,100; loan c finds nothing left and has no
    // entry.
    expect(slip.loanRecoveries).toEqual([
      { id: "a", amount: 400 },
      { id: "b", amount: 1100 },
    ]);
    // The payslip shows one combined line, 400 + 1,100, while `loanRecoveries` keeps the split
    // needed to reduce each balance.
    expect(slip.deductions.at(-1)).toEqual({ code: "loan", name: "Loan or advance recovery", amount: 1500 });
    expect(slip.net).toBe(0);
  });

  test("other deductions are taken in full, so net can fall below 0 and loans then take nothing", () => {
    const slip = computePayslip(
      input({
        earnings: [head("basic", 10000), head("special", 0)],
        deductions: [
          { name: "Damage", amount: 12000.4 },
          { name: "Nothing", amount: 0 },
        ],
        loans: [{ id: "a", monthly: 1000, balance: 1000 }],
      }),
    );
    expect(slip.earnings.map((e) => e.code)).toEqual(["basic"]);
    // 12,000.40 is rounded to whole rupees, and deductions or heads of 0 are dropped from the
    // lists.
    expect(slip.deductions).toEqual([{ code: "other", name: "Damage", amount: 12000 }]);
    expect([slip.net, slip.loanRecoveries]).toEqual([-2000, []]);
  });

  // On paper 5,000 × 4.81% is 240.50, which would round up to 241. The expected 240 pins the
  // floating-point product, so reordering the multiplication or moving to whole-number arithmetic
  // can shift this result by a rupee.
  test.each([
    [5000, 240],
    [10000, 481],
  ])("gratuity on a basic of %p is %p (the product lies just below a half at 5,000)", (basic, gratuity) => {
    expect(computePayslip(input({ earnings: [head("basic", basic)] })).gratuity).toBe(gratuity);
  });
});

describe("statutory shares", () => {
  // In each row `employerEpf` + `eps` equals `employee`, because the employer's EPF is the
  // remainder and is not rounded on its own. At 14,999 the 12% is 1,799.88, so 1,800, EPS is
  // 1,249.42, so 1,249, and the remainder is 551.
  test.each([
    [20000, true, { wages: 15000, epsWages: 15000, employee: 1800, employerEpf: 550, eps: 1250, edli: 75, admin: 75 }],
    [20000, false, { wages: 20000, epsWages: 15000, employee: 2400, employerEpf: 1150, eps: 1250, edli: 75, admin: 100 }],
    [14999, true, { wages: 14999, epsWages: 14999, employee: 1800, employerEpf: 551, eps: 1249, edli: 75, admin: 75 }],
    [15000, true, { wages: 15000, epsWages: 15000, employee: 1800, employerEpf: 550, eps: 1250, edli: 75, admin: 75 }],
  ])("epf(%p, capped %p)", (wages, capped, shares) => {
    expect(epf(wages, capped)).toEqual(shares);
  });

  // 15,001 gives 112.51 and 487.53, which become 113 and 488. The 20,000 row makes sure that exact
  // products, 150 and 650, are not lifted by another rupee.
  test.each([
    [15001, { employee: 113, employer: 488 }],
    [20000, { employee: 150, employer: 650 }],
  ])("esi(%p) raises each share to the next rupee", (gross, shares) => {
    expect(esi(gross)).toEqual(shares);
  });

  // 75,000 comes off the salary first, so 1,275,000 leaves 1,200,000 taxable and no tax. Just
  // above that, tax is held to the excess over 1,200,000: a salary of 1,280,000 exceeds it by
  // 5,000, and 4% cess makes 5,200. By 1,675,000 the slabs alone decide: 120,000 plus cess is
  // 124,800.
  test.each([
    [0, 0],
    [1275000, 0],
    [1280000, 5200],
    [1300000, 26000],
    [1675000, 124800],
    [2000000, 192400],
  ])("incomeTax(%p) is %p", (salary, tax) => {
    expect(incomeTax(salary)).toBe(tax);
  });

  // The rows sit on both sides of each slab edge, and the edges differ: Karnataka and Gujarat
  // charge from the stated amount, while West Bengal and Telangana start one rupee above it. Month
  // 2 raises 200 to 300 in Maharashtra and Karnataka but not in West Bengal. An unlisted state
  // gives undefined, which differs from a listed state's 0.
  test.each([
    ["Maharashtra", 7500, "M", 6, 0],
    ["Maharashtra", 7501, "M", 6, 175],
    ["Maharashtra", 10000, "M", 6, 175],
    ["Maharashtra", 10001, "M", 2, 300],
    ["Maharashtra", 25000, "F", 6, 0],
    ["Maharashtra", 25001, "F", 2, 300],
    ["Karnataka", 24999, "M", 6, 0],
    ["Karnataka", 25000, "M", 6, 200],
    ["Karnataka", 25000, "M", 2, 300],
    ["Gujarat", 11999, "M", 6, 0],
    ["Gujarat", 12000, "M", 6, 200],
    ["West Bengal", 10000, "M", 6, 0],
    ["West Bengal", 10001, "M", 6, 110],
    ["West Bengal", 15000, "M", 6, 110],
    ["West Bengal", 15001, "M", 6, 130],
    ["West Bengal", 25000, "M", 6, 130],
    ["West Bengal", 40000, "M", 6, 150],
    ["West Bengal", 40001, "M", 2, 200],
    ["Telangana", 15000, "M", 6, 0],
    ["Andhra Pradesh", 15000, "F", 2, 0],
    ["Telangana", 15001, "M", 6, 150],
    ["Telangana", 20000, "M", 6, 150],
    ["Andhra Pradesh", 20001, "M", 6, 200],
    ["Kerala", 50000, "M", 6, undefined],
  ])("professionalTax(%p, %p, %p, month %p) is %p", (state, gross, gender, month, tax) => {
    expect(professionalTax(state, gross, gender, month)).toBe(tax);
  });

  // The name must match exactly, including its capital letter, and null is accepted as input.
  test.each([
    ["Gujarat", true],
    ["gujarat", false],
    ["", false],
    [null, false],
  ])("isPtState(%p) is %p", (state, expected) => {
    expect(isPtState(state)).toBe(expected);
  });
});

describe("financial year and months", () => {
  // The year runs from April to March and the given month is counted, so March leaves 1 and never
  // 0. That keeps the TDS division valid in the last month.
  test.each([
    [4, 12],
    [9, 7],
    [12, 4],
    [1, 3],
    [3, 1],
  ])("month %p leaves %p months", (month, left) => {
    expect(monthsLeftInYear(month)).toBe(left);
  });

  // 2100 is divisible by 4 but is not a leap year, which catches a simplified leap rule.
  test.each([
    ["2024-02", 29],
    ["2100-02", 28],
    ["2025-12", 31],
  ])("daysInMonth(%p) is %p", (month, days) => {
    expect(daysInMonth(month)).toBe(days);
  });

  // January to March belong to the year that began the previous April.
  test.each([
    ["2025-03", "2024-04"],
    ["2025-04", "2025-04"],
    ["2026-01", "2025-04"],
  ])("financialYearStart(%p) is %p", (month, start) => {
    expect(financialYearStart(month)).toBe(start);
  });
});
