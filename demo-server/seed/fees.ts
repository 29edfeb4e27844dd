import { shiftDay } from "../../rules/days";
import type { PaymentMethod } from "../../portal-words/fees";
import type { DemoFeeTotal, DemoInvoice, DemoPayment } from "../types";
import { IDS } from "./people";
import { yearId } from "./roster";

// The fee invoices and payments of the demo children, dated from the demo's today. Aarav has a
// fully paid year, fees overdue and a cancelled invoice; Ishaan has fees due in a few days and
// a receipt for each way the office records a payment; Diya's year is paid (the "bare" school,
// which takes no fees online, has no invoice for her).

const OFFICE = "Anita Desai";

const invoiceId = (n: number) => `1a7c0000-0000-4000-8000-${String(n).padStart(12, "0")}`;
const paymentId = (n: number) => `9a7e0000-0000-4000-8000-${String(n).padStart(12, "0")}`;

// The number and bank alone: the receipt names the method beside them.
const REFERENCES: Partial<Record<PaymentMethod, string>> = {
  cheque: "204518, State Bank of India",
  demand_draft: "771203, Canara Bank",
  bank_transfer: "NEFT UTIB0000123",
};

function paid(n: number, receiptNo: string, paidOn: string, amount: number, method: PaymentMethod): DemoPayment {
  return { id: paymentId(n), receiptNo, paidOn, amount, method, reference: REFERENCES[method] ?? null, recordedBy: OFFICE };
}

type InvoiceSeed = Omit<DemoInvoice, "id" | "cancelled" | "lines"> & { heads: string[]; cancelled?: boolean };

function invoice(n: number, { heads, cancelled = false, ...rest }: InvoiceSeed): DemoInvoice {
  return { id: invoiceId(n), cancelled, lines: heads.map((head) => ({ head })), ...rest };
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
  const aaravYear = yearId(2026);
  const ishaanYear = yearId(2026);
  const day = (n: number) => shiftDay(today, n);
  const invoices = [
    invoice(1, {
      childId: IDS.aarav,
      yearId: aaravYear,
      title: "Term 1 fees",
      due_on: day(-240),
      total: 12000,
      heads: ["Tuition", "Computer lab"],
      payments: [paid(1, "R-1001", day(-250), 7000, "cash"), paid(2, "R-1002", day(-250), 5000, "upi")],
    }),
    invoice(2, {
      childId: IDS.aarav,
      yearId: aaravYear,
      title: "Term 2 fees",
      due_on: day(-20),
      total: 12000,
      heads: ["Tuition", "Sports"],
      payments: [paid(3, "R-1042", day(-30), 5000, "cheque")],
    }),
    invoice(3, { childId: IDS.aarav, yearId: aaravYear, title: "Term 3 fees", due_on: day(25), total: 12000, heads: ["Tuition"], payments: [] }),
    invoice(4, {
      childId: IDS.aarav,
      yearId: aaravYear,
      title: "School trip",
      due_on: day(-60),
      total: 1500,
      heads: ["Trip to the science centre"],
      payments: [],
      cancelled: true,
    }),
    invoice(21, {
      childId: IDS.ishaan,
      yearId: ishaanYear,
      title: "Term 1 fees",
      due_on: day(-200),
      total: 8000,
      heads: ["Tuition", "Books"],
      payments: [paid(21, "R-1011", day(-210), 5000, "card"), paid(22, "R-1012", day(-205), 3000, "demand_draft")],
    }),
    invoice(22, {
      childId: IDS.ishaan,
      yearId: ishaanYear,
      title: "Term 2 fees",
      due_on: day(6),
      total: 8000,
      heads: ["Tuition", "Sports"],
      payments: [paid(23, "R-1050", day(-15), 2000, "bank_transfer")],
    }),
    invoice(23, { childId: IDS.ishaan, yearId: ishaanYear, title: "Term 3 fees", due_on: day(90), total: 8000, heads: ["Tuition"], payments: [] }),
  ];
  if (!online) return invoices;
  return [
    ...invoices,
    invoice(11, {
      childId: IDS.diya,
      yearId: yearId(2026),
      title: "Semester 1 fees",
      due_on: day(-150),
      total: 85000,
      heads: ["Tuition", "Laboratory", "Hostel"],
      payments: [{ ...paid(11, "C-2001", day(-160), 85000, "online"), reference: "pay_Demo8HkQ2r", recordedBy: null }],
    }),
  ];
}
