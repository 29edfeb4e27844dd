import type { PaymentMethod } from "@/portal-words/fees";
import { classInYear, sectionOfStudent } from "./roster";
import type { DemoAdjustment, DemoApplication, DemoInvoice, DemoPayment, DemoStore } from "./types";

// The one place an invoice's figures and a payment's receipt are worked out: the office's
// answers, the family's fees, receipts and certificate dues all read them from here.

export type InvoiceStatus = "open" | "overdue" | "paid" | "cancelled";

export type InvoiceFigures = {
  // The lines added up, before anything is taken off.
  lines: number;
  concession: number;
  refunded: number;
  // lines − concession − refunded
  total: number;
  // recorded payments − their refunds
  paid: number;
  balance: number;
  status: InvoiceStatus;
};

// Razorpay takes a minute to send an approved refund back to the payer.
const RAZORPAY_MS = 60_000;

// The invoice's concessions and refunds, oldest first. A refund whose minute with Razorpay has
// passed is found paid back by this read.
export function adjustmentsOf(store: DemoStore, invoiceId: string): DemoAdjustment[] {
  const now = store.now().getTime();
  const own = store.feeAdjustments.filter((a) => a.invoiceId === invoiceId);
  for (const a of own) {
    if (a.status === "processing" && a.decided_at && now - Date.parse(a.decided_at) >= RAZORPAY_MS) a.status = "approved";
  }
  return own;
}

// Decided and on its way back counts as refunded: the money is no longer the school's to refund again.
const counts = (a: DemoAdjustment) => a.status === "approved" || a.status === "processing";

export const isOpen = (a: DemoAdjustment) => a.status === "requested" || a.status === "processing";

const isRecorded = (p: DemoPayment) => !p.cancelled;

// What has been refunded from one payment.
export function paymentRefunded(store: DemoStore, payment: DemoPayment): number {
  return store.feeAdjustments
    .filter((a) => a.kind === "refund" && a.paymentId === payment.id && counts(a))
    .reduce((sum, a) => sum + a.amount, 0);
}

export function invoiceFigures(store: DemoStore, invoice: DemoInvoice, today: string): InvoiceFigures {
  const adjustments = adjustmentsOf(store, invoice.id).filter(counts);
  const recorded = invoice.payments.filter(isRecorded);
  const lines = invoice.lines.reduce((sum, line) => sum + line.amount, 0);
  const concession = adjustments.filter((a) => a.kind === "concession").reduce((sum, a) => sum + a.amount, 0);
  // Only a recorded payment's refunds: a cancelled payment took no money to pay back.
  const refunded = recorded.reduce((sum, p) => sum + paymentRefunded(store, p), 0);
  const received = recorded.reduce((sum, p) => sum + p.amount, 0);
  const total = lines - concession - refunded;
  const paid = received - refunded;
  const balance = Math.max(0, total - paid);
  let status: InvoiceStatus;
  if (invoice.cancelled) status = "cancelled";
  else if (balance === 0) status = "paid";
  else status = invoice.due_on < today ? "overdue" : "open";
  return { lines, concession, refunded, total, paid, balance, status };
}

// The student's class in the invoice's year, with the section only for this year's class, where
// the student sits now; an invoice of no year has none.
export function invoicePlace(store: DemoStore, invoice: DemoInvoice) {
  const student = store.students.get(invoice.childId);
  const year = store.academicYears.find((y) => y.id === invoice.yearId);
  const klass = student && year ? classInYear(store, student, year.id) : undefined;
  const section = klass && year?.current && student ? sectionOfStudent(store, student) : undefined;
  return { student, year, klass, section };
}

// The next receipt number after the highest "R-" number yet, at the office or online.
export function nextReceiptNo(store: DemoStore): string {
  const numbers = store.invoices.flatMap((i) => i.payments).map((p) => Number(/^R-(\d+)$/.exec(p.receiptNo)?.[1] ?? 0));
  return `R-${Math.max(1000, ...numbers) + 1}`;
}

// The fee an application recorded for its seat, once the student is enrolled: their first
// invoice, paid with its receipt. None while the fee is due or waived.
export function admissionFeeInvoice(
  a: DemoApplication,
  studentId: string,
  names: { id: string; number: string; paymentId: string; receiptNo: string },
): DemoInvoice | null {
  if (a.feeStatus !== "paid" || !a.fee || !a.feeSettledOn) return null;
  return {
    id: names.id,
    number: names.number,
    childId: studentId,
    yearId: null,
    title: "Admission fee",
    issued_on: a.feeSettledOn,
    due_on: a.offerExpiresOn ?? a.feeSettledOn,
    cancelled: null,
    lines: [{ head: "Admission", amount: a.fee }],
    payments: [
      {
        id: names.paymentId,
        receiptNo: names.receiptNo,
        paidOn: a.feeSettledOn,
        amount: a.fee,
        method: a.feeMethod as PaymentMethod,
        reference: a.feeReference,
        recordedBy: a.feeRecordedBy,
      },
    ],
  };
}

// The next invoice number after the highest "INV-" number yet.
export function nextInvoiceNo(store: DemoStore): string {
  const numbers = store.invoices.map((i) => Number(/^INV-(\d+)$/.exec(i.number)?.[1] ?? 0));
  return `INV-${String(Math.max(0, ...numbers) + 1).padStart(4, "0")}`;
}

// A payment's receipt, as the family and the office read it.
export function receiptOf(store: DemoStore, invoice: DemoInvoice, payment: DemoPayment, today: string) {
  const { student, year, klass, section } = invoicePlace(store, invoice);
  const campus = store.campuses.find((c) => c.id === student?.campusId);
  return {
    receipt_no: payment.receiptNo,
    paid_on: payment.paidOn,
    full_name: student?.full_name ?? "",
    admission_no: student?.admission_no ?? "",
    class_name: klass?.name ?? null,
    section_name: section?.name ?? null,
    year_name: year?.name ?? "",
    invoice_id: invoice.id,
    invoice_title: invoice.title,
    invoice_number: invoice.number,
    method: payment.method,
    reference: payment.reference,
    recorded_by_name: payment.recordedBy,
    amount: payment.amount,
    status: payment.cancelled ? "cancelled" : "recorded",
    cancel_reason: payment.cancelled?.reason ?? null,
    refunded: paymentRefunded(store, payment),
    balance: invoiceFigures(store, invoice, today).balance,
    institution_name: store.institution.name,
    campus_name: campus?.name ?? "",
  };
}
