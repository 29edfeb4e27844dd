import type { DemoAdjustment, DemoFeeStructure, DemoFeeTotal, DemoInvoice, DemoOnlinePayment, DemoPayment } from "@/demo-server/types";
import type { PaymentMethod } from "@/portal-words/fees";
import { shiftDay } from "@/rules/days";
import { IDS } from "./people";
import { CLASS_IDS, collegeStudentId, registerStudentId, TRANSFER_STUDENTS, yearId } from "./roster";

// The fee invoices and payments of the demo children, dated from the demo's today. Aarav has a
// fully paid year, fees overdue and a cancelled invoice; Ishaan has fees due in a few days and
// a receipt for each way the office records a payment; Diya's year is paid (the "bare" school,
// which takes no fees online, has no invoice for her). Their classmates' invoices fill the
// office's list at both campuses.

const OFFICE = "Anita Desai";

export const invoiceId = (n: number) => `1a7c0000-0000-4000-8000-${String(n).padStart(12, "0")}`;
export const paymentId = (n: number) => `9a7e0000-0000-4000-8000-${String(n).padStart(12, "0")}`;
export const adjustmentId = (n: number) => `ad1a0000-0000-4000-8000-${String(n).padStart(12, "0")}`;
const structureId = (n: number) => `fee50000-0000-4000-8000-${String(n).padStart(12, "0")}`;

// The number and bank alone: the receipt names the method beside them.
const REFERENCES: Partial<Record<PaymentMethod, string>> = {
  cheque: "204518, State Bank of India",
  demand_draft: "771203, Canara Bank",
  bank_transfer: "NEFT UTIB0000123",
};

function paid(n: number, receiptNo: string, paidOn: string, amount: number, method: PaymentMethod): DemoPayment {
  return { id: paymentId(n), receiptNo, paidOn, amount, method, reference: REFERENCES[method] ?? null, recordedBy: OFFICE };
}

type Line = [head: string, amount: number];
type InvoiceSeed = Omit<DemoInvoice, "id" | "number" | "cancelled" | "lines" | "issued_on"> & {
  lines: Line[];
  issued_on?: string;
  cancelled?: DemoInvoice["cancelled"];
};

// An invoice's number is the last four digits of its id; it is raised a month before it falls due,
// or by the demo's today at the latest.
function invoice(n: number, today: string, { lines, cancelled = null, issued_on, ...rest }: InvoiceSeed): DemoInvoice {
  const id = invoiceId(n);
  const monthBefore = shiftDay(rest.due_on, -30);
  return {
    id,
    number: `INV-${id.slice(-4)}`,
    cancelled,
    issued_on: issued_on ?? (monthBefore < today ? monthBefore : today),
    lines: lines.map(([head, amount]) => ({ head, amount })),
    ...rest,
  };
}

// What the years before the store's invoices came to: Aarav's and Ishaan's last year, and Diya's
// year, billed online where the school takes fees online.
export function seedFeeTotals(): DemoFeeTotal[] {
  return [
    { childId: IDS.aarav, yearId: yearId(2025), total: 33000, paid: 33000 },
    { childId: IDS.diya, yearId: yearId(2026), total: 85000, paid: 85000 },
    { childId: IDS.ishaan, yearId: yearId(2025), total: 24000, paid: 24000 },
  ];
}

export function seedInvoices(today: string, online: boolean): DemoInvoice[] {
  const year = yearId(2026);
  const day = (n: number) => shiftDay(today, n);
  const invoices = [
    invoice(1, today, {
      childId: IDS.aarav,
      yearId: year,
      title: "Term 1 fees",
      due_on: day(-240),
      lines: [["Tuition", 10000], ["Computer lab", 2000]],
      payments: [paid(1, "R-1001", day(-250), 7000, "cash"), paid(2, "R-1002", day(-250), 5000, "upi")],
    }),
    invoice(2, today, {
      childId: IDS.aarav,
      yearId: year,
      title: "Term 2 fees",
      due_on: day(-20),
      lines: [["Tuition", 10500], ["Sports", 1500]],
      payments: [paid(3, "R-1042", day(-30), 5000, "cheque")],
    }),
    invoice(3, today, { childId: IDS.aarav, yearId: year, title: "Term 3 fees", due_on: day(25), lines: [["Tuition", 12000]], payments: [] }),
    invoice(4, today, {
      childId: IDS.aarav,
      yearId: year,
      title: "School trip",
      due_on: day(-60),
      lines: [["Trip to the science centre", 1500]],
      payments: [],
      cancelled: { by: IDS.office, on: day(-62), reason: "The trip was called off" },
    }),
    invoice(21, today, {
      childId: IDS.ishaan,
      yearId: year,
      title: "Term 1 fees",
      due_on: day(-200),
      lines: [["Tuition", 7000], ["Books", 1000]],
      payments: [paid(21, "R-1011", day(-210), 5000, "card"), paid(22, "R-1012", day(-205), 3000, "demand_draft")],
    }),
    invoice(22, today, {
      childId: IDS.ishaan,
      yearId: year,
      title: "Term 2 fees",
      due_on: day(6),
      lines: [["Tuition", 7000], ["Sports", 1000]],
      payments: [paid(23, "R-1050", day(-15), 2000, "bank_transfer")],
    }),
    // The browser walks pay Ishaan's open invoices, each its own: Term 2 and this one online on the
    // school's website, Term 3 at the office.
    invoice(24, today, { childId: IDS.ishaan, yearId: year, title: "Science fair kit", due_on: day(40), lines: [["Science fair kit", 1200]], payments: [] }),
    invoice(23, today, { childId: IDS.ishaan, yearId: year, title: "Term 3 fees", due_on: day(90), lines: [["Tuition", 8000]], payments: [] }),
  ];
  if (!online) return invoices;
  return [
    ...invoices,
    invoice(11, today, {
      childId: IDS.diya,
      yearId: year,
      title: "Semester 1 fees",
      due_on: day(-150),
      lines: [["Tuition", 60000], ["Laboratory", 10000], ["Hostel", 15000]],
      payments: [{ ...paid(11, "C-2001", day(-160), 85000, "online"), reference: "pay_Demo8HkQ2r", recordedBy: null }],
    }),
    ...seedRosterInvoices(today),
  ];
}

// Each class's fees, from which its invoices are raised.
export function seedFeeStructures(): DemoFeeStructure[] {
  const structure = (n: number, classId: string, name: string, lines: Line[], graceDays = 10, lateFee = 200): DemoFeeStructure => ({
    id: structureId(n),
    classId,
    name,
    lines: lines.map(([head, amount]) => ({ head, amount })),
    graceDays,
    lateFee,
  });
  return [
    structure(1, CLASS_IDS.class3, "Class 3 term fees", [["Tuition", 7000], ["Sports", 1000]]),
    structure(2, CLASS_IDS.class6, "Class 6 term fees", [["Tuition", 10500], ["Sports", 1500]]),
    structure(3, CLASS_IDS.class7, "Class 7 term fees", [["Tuition", 11000], ["Sports", 1500]]),
    structure(4, CLASS_IDS.class8, "Class 8 term fees", [["Tuition", 11500], ["Sports", 1500], ["Computer lab", 1000]]),
    structure(5, CLASS_IDS.bscYear1, "B.Sc. Physics, Year 1 semester fees", [["Tuition", 30000], ["Laboratory", 5000]], 15, 500),
    structure(6, CLASS_IDS.bscYear2, "B.Sc. Physics, Year 2 semester fees", [["Tuition", 32000], ["Laboratory", 5000]], 15, 500),
  ];
}

const SCHOOL_TERM: Record<number, Line[]> = {
  6: [["Tuition", 10500], ["Sports", 1500]],
  7: [["Tuition", 11000], ["Sports", 1500]],
  8: [["Tuition", 11500], ["Sports", 1500], ["Computer lab", 1000]],
};
const SEMESTER: Record<number, Line[]> = {
  1: [["Tuition", 30000], ["Laboratory", 5000]],
  2: [["Tuition", 32000], ["Laboratory", 5000]],
};

// The roster invoices the seed names: Dev Malhotra's Term 3 waits on a concession the office asked
// for; Esha Rao's is open with no payment; Aman Khurana paid Semester 2 online, part of it on its
// way back through Razorpay.
export const ROSTER_INVOICES = { devTerm3: invoiceId(201), eshaTerm3: invoiceId(202), amanSemester2: invoiceId(401) } as const;

// Term 3 of Aarav's and two other sections of the school, to every student on their rolls but the
// two of Class 8 C who are leaving, and Class 8 C's overdue Term 2 (every fifth paid in full, the
// next paid in half; of Class 8 C's Term 3 only the first thirty's); the college's second semester.
function seedRosterInvoices(today: string): DemoInvoice[] {
  const day = (n: number) => shiftDay(today, n);
  const year = yearId(2026);
  let receipt = 900;
  const payment = (n: number, amount: number, method: PaymentMethod, prefix = "R-") =>
    paid(n, `${prefix}${++receipt}`, day(-3 - (n % 20)), amount, method);
  const sum = (lines: Line[]) => lines.reduce((s, [, amount]) => s + amount, 0);
  const term = (n: number, childId: string, klass: number, title: string, due: number, i: number) => {
    const lines = SCHOOL_TERM[klass];
    const full = sum(lines);
    let payments: DemoPayment[] = [];
    if (i % 5 === 0) payments = [payment(n, full, i % 2 === 0 ? "cash" : "upi")];
    else if (i % 5 === 1) payments = [payment(n, full / 2, "upi")];
    return invoice(n, today, { childId, yearId: year, title, due_on: day(due), lines, payments });
  };
  const sixA = [1, 2, 3, 4, 30].map((n) => registerStudentId(6, n));
  const sevenB = [1, 2, 3, 4, 5].map((n) => registerStudentId(7, n));
  const eightC = Array.from({ length: 100 }, (_, i) => registerStudentId(8, i + 1));
  const invoices = [
    // Dev's and Esha's first: no payment on either.
    ...sevenB.map((id, i) => term(201 + i, id, 7, "Term 3 fees", 25, i + 2)),
    ...sixA.map((id, i) => term(211 + i, id, 6, "Term 3 fees", 25, i)),
    ...eightC.slice(0, 30).map((id, i) => term(301 + i, id, 8, "Term 3 fees", 25, i)),
    ...eightC.slice(0, 10).map((id, i) => term(341 + i, id, 8, "Term 2 fees", -20, i)),
  ];
  const college = [
    [1, 1],
    [2, 1],
    [3, 1],
    [5, 1],
    [11, 2],
    [12, 2],
    [13, 2],
  ];
  for (const [i, [n, yearOf]] of college.entries()) {
    const lines = SEMESTER[yearOf];
    const full = sum(lines);
    const id = 401 + i;
    let payments: DemoPayment[] = [];
    if (i === 0) payments = [{ ...payment(id, full, "online", "C-"), reference: "pay_Demo3RfZ9k", recordedBy: null }];
    else if (i % 3 === 0) payments = [payment(id, full, "bank_transfer", "C-")];
    invoices.push(invoice(id, today, { childId: collegeStudentId(n), yearId: year, title: "Semester 2 fees", due_on: day(10), lines, payments }));
  }
  // The rest of Class 8 C's Term 3, none paid yet; the two leaving before it aren't billed for it.
  const leaving: string[] = Object.values(TRANSFER_STUDENTS);
  for (const [i, childId] of eightC.slice(30).entries()) {
    if (leaving.includes(childId)) continue;
    invoices.push(invoice(501 + i, today, { childId, yearId: year, title: "Term 3 fees", due_on: day(25), lines: SCHOOL_TERM[8], payments: [] }));
  }
  // A receipt taken against the wrong student this week, and cancelled.
  const wrong = invoices.find((i) => i.id === invoiceId(303));
  wrong?.payments.push({ ...payment(303, 7000, "cash"), cancelled: { reason: "Taken against the wrong student" } });
  return invoices;
}

type AdjustmentSeed = Pick<DemoAdjustment, "invoiceId" | "kind" | "amount" | "reason" | "status" | "requestedBy" | "requested_on"> &
  Partial<DemoAdjustment>;

function adjustment(n: number, seed: AdjustmentSeed): DemoAdjustment {
  return {
    id: adjustmentId(n),
    paymentId: null,
    refund_method: null,
    reference: "",
    decidedBy: null,
    decided_on: null,
    decided_at: null,
    decision_note: null,
    refund_reference: null,
    ...seed,
  };
}

// Diya's cash refund, approved long ago; Aman's refund with Razorpay for the demo's first minute;
// a concession the office asked for on Dev's Term 3, waiting for the owner.
export function seedFeeAdjustments(now: Date, today: string): DemoAdjustment[] {
  const day = (n: number) => shiftDay(today, n);
  return [
    adjustment(1, {
      invoiceId: invoiceId(12),
      kind: "refund",
      amount: 750,
      reason: "Uniform fee charged twice",
      status: "approved",
      requestedBy: IDS.office,
      requested_on: day(-170),
      paymentId: paymentId(13),
      refund_method: "cash",
      decidedBy: IDS.owner,
      decided_on: day(-168),
      decided_at: new Date(now.getTime() - 168 * 86_400_000).toISOString(),
    }),
    adjustment(2, {
      invoiceId: ROSTER_INVOICES.amanSemester2,
      kind: "refund",
      amount: 5000,
      reason: "Laboratory fee waived for the semester",
      status: "processing",
      requestedBy: IDS.office,
      requested_on: day(-1),
      paymentId: paymentId(401),
      refund_method: "razorpay",
      decidedBy: IDS.owner,
      decided_on: today,
      decided_at: now.toISOString(),
      refund_reference: "rfnd_Demo7QpL2x",
    }),
    adjustment(3, {
      invoiceId: ROSTER_INVOICES.devTerm3,
      kind: "concession",
      amount: 2000,
      reason: "Sibling concession",
      status: "requested",
      requestedBy: IDS.office,
      requested_on: day(-2),
    }),
  ];
}

// Money that came in online after Aarav's Term 1 was paid at the office, and for his school trip
// after it was called off: no receipt, held for a refund through Razorpay.
export function seedOnlinePayments(today: string): DemoOnlinePayment[] {
  const id = (n: number) => `0b1e0000-0000-4000-8000-${String(n).padStart(12, "0")}`;
  return [
    { id: id(1), invoiceId: invoiceId(1), amount: 2000, paid_on: shiftDay(today, -5), gateway_payment_id: "pay_Demo5HdT1w", status: "held" },
    { id: id(2), invoiceId: invoiceId(4), amount: 1500, paid_on: shiftDay(today, -61), gateway_payment_id: "pay_Demo2KxV8n", status: "held" },
  ];
}
