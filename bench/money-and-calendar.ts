/*
 * Measures payslips, the accounting export and the calendar file on generated records. Each
 * generator derives its variety from the index alone, with no random draws, so a given size yields
 * the same records on every run. The size callbacks build the records first and return the
 * function that processes them.
 */
import { tallyVouchersXml, type TallyReceipt } from "@/rules/accounting-export";
import { toIcs, type CalendarFileEvent } from "@/rules/calendar";
import { EARNING_HEADS, computePayslip, type PayslipInput } from "@/rules/payroll";
import { sizeRatio } from "./timing";

function staff(n: number): PayslipInput[] {
  // The remainders by 4, 3 and 2 repeat together every 12 staff. Amounts stay from 8,000 to
  // 27,999: for i = 600 and h = 0, 22,200 % 20,000 leaves 2,200, giving 10,200.
  return Array.from({ length: n }, (_, i) => ({
    month: "2026-11",
    paidDays: 30 - (i % 4),
    payType: "monthly",
    earnings: EARNING_HEADS.slice(0, 4).map((head, h) => ({ ...head, amount: 8_000 + ((i * 37 + h * 1_000) % 20_000) })),
    epfMember: i % 3 !== 0,
    epfCapped: i % 2 === 0,
    esiEnabled: true,
    ptApplies: true,
    ptState: "Karnataka",
    gender: i % 2 ? "F" : "M",
    salarySoFar: 200_000,
    tdsSoFar: 1_000,
    deductions: [{ name: "Canteen", amount: 300 }],
    loans: [{ id: `loan-${i}`, monthly: 1_000, balance: 5_000 }],
  }));
}

function receipts(n: number): TallyReceipt[] {
  const heads = ["Tuition", "Transport", "Library", "Sports", "Lab", "Exam"];
  // Days stop at 28, so every month has them: i = 30 gives 2026-07-03. The 6 in amountPaise must
  // match the number of heads, so that the total equals their sum of 74,070 paise.
  return Array.from({ length: n }, (_, i) => ({
    id: `p-${i}`,
    paidOn: `2026-${String((i % 12) + 1).padStart(2, "0")}-${String((i % 28) + 1).padStart(2, "0")}`,
    receiptNo: `R/${i}`,
    reference: i % 3 ? `UPI${i}` : "",
    narration: "Term fees & charges",
    ledger: "Cash",
    amountPaise: 6 * 12_345,
    heads: heads.map((head) => ({ head, paise: 12_345 })),
  }));
}

/**
 * Devanagari letters take three bytes each in UTF-8, so this text is far longer in bytes than in
 * characters.
 */
const HINDI_DETAILS = "वार्षिक खेल दिवस पर सभी विद्यार्थी सुबह आठ बजे मैदान में पहुँचें; अभिभावकों का स्वागत है। ".repeat(6);

function events(n: number): CalendarFileEvent[] {
  // Odd events have start and end times; even ones have null for both.
  return Array.from({ length: n }, (_, i) => ({
    id: `e-${i}`,
    kind: "event",
    title: `खेल दिवस ${i}`,
    startsOn: "2026-12-01",
    endsOn: "2026-12-02",
    startsAt: i % 2 ? "09:00" : null,
    endsAt: i % 2 ? "13:30" : null,
    location: "मुख्य मैदान",
    details: HINDI_DETAILS,
  }));
}

export function benchMoneyAndCalendar(): string[] {
  const now = new Date("2026-12-30T00:00:00Z");
  return [
    sizeRatio("computePayslip", "staff", 1_000, (n) => {
      const list = staff(n);
      return () => list.forEach(computePayslip);
    }),
    sizeRatio("tallyVouchersXml", "receipts of 6 heads", 5_000, (n) => {
      const list = receipts(n);
      return () => tallyVouchersXml(list, "Demo School");
    }),
    sizeRatio("toIcs", "events with long Hindi details", 500, (n) => {
      const list = events(n);
      return () => toIcs("Demo School", "demo.tolvana.in", list, now);
    }),
  ];
}
