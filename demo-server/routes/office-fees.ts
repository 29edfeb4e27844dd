import { randomBytes } from "node:crypto";

import type { Context } from "hono";
import * as v from "valibot";

import { todayInIndia } from "../../rules/attendance";
import { formatRupees } from "../../portal-words/format";
import { NEEDS_REFERENCE, type PaymentMethod } from "../../portal-words/fees";
import { recordAudit } from "../audit-log";
import { adjustmentsOf, invoiceFigures, invoicePlace, isOpen, nextReceiptNo, paymentRefunded, receiptOf } from "../fees";
import { atCampus, campusOf } from "../roster";
import type { DemoAdjustment, DemoApp, DemoInvoice, DemoPayment, DemoStore, DemoUser } from "../types";
import { body, day, fields, note, text } from "./body";
import { holds, officeUser } from "./office-user";
import { cursorPage } from "./pages";

// The office's fees: invoices with their payments, cancellations, concessions and refunds, and
// receipts. Every figure comes from `invoiceFigures`, the one the family's fees read too.

const PAGE = 25;
const MAX_REASON = 200;
const MAX_REFERENCE = 60;
const STATUSES = ["open", "overdue", "paid", "cancelled"];
const OFFICE_METHODS = ["cash", "upi", "card", "cheque", "demand_draft", "bank_transfer"] as const;
const REFUND_METHODS = ["cash", "upi", "bank_transfer", "cheque"] as const;

const NO_INVOICE = { message: "There is no such invoice." };
const NO_RECEIPT = { message: "There is no such receipt." };
const NO_ADJUSTMENT = { message: "There is no such concession or refund." };
const INVOICE_CANCELLED = { message: "This invoice is cancelled." };
const DECIDED = { message: "This has already been decided or withdrawn." };
const fieldError = (c: Context, field: string, message: string) => c.json({ message, field }, 400);

const AMOUNT = "Enter the amount in whole rupees, above 0.";
const rupees = v.pipe(
  text(AMOUNT),
  v.trim(),
  v.regex(/^\d+$/, AMOUNT),
  v.check((typed) => Number.isSafeInteger(Number(typed)) && Number(typed) > 0, AMOUNT),
  v.transform(Number),
);
const reason = v.pipe(text("Write the reason as text."), v.trim(), v.maxLength(MAX_REASON, `Keep the reason to ${MAX_REASON} characters.`));
const reference = v.pipe(
  text("Write the number as text."),
  v.trim(),
  v.maxLength(MAX_REFERENCE, `Keep the number to ${MAX_REFERENCE} characters.`),
);

const PAYMENT = fields({
  amount: rupees,
  method: v.picklist(OFFICE_METHODS, "Choose how it was paid."),
  reference,
  paidOn: day("Choose the day the money was received."),
});
const CANCELLED = fields({ reason });
const ASKED = fields({
  kind: v.picklist(["concession", "refund"], "Choose a concession or a refund."),
  amount: rupees,
  reason,
  paymentId: text("Choose a receipt."),
  refundMethod: v.optional(v.picklist(["", ...REFUND_METHODS], "Choose how the money is paid back."), ""),
  reference,
});
const DECISION = fields({ note: note(MAX_REASON) });

const isRecorded = (p: DemoPayment) => !p.cancelled;

// An invoice as the office's screens read it: the fee screens and the student record's fees card.
export function officeInvoice(store: DemoStore, invoice: DemoInvoice, today: string) {
  const { student, year, klass, section } = invoicePlace(store, invoice);
  const figures = invoiceFigures(store, invoice, today);
  return {
    id: invoice.id,
    number: invoice.number,
    title: invoice.title,
    status: figures.status,
    full_name: student?.full_name ?? "",
    student_id: invoice.childId,
    class_name: klass?.name ?? null,
    section_name: section?.name ?? null,
    roll_no: section && student?.roll_no != null ? String(student.roll_no) : null,
    admission_no: student?.admission_no ?? null,
    year_name: year?.name ?? "",
    issued_on: invoice.issued_on,
    due_on: invoice.due_on,
    concession: figures.concession,
    refunded: figures.refunded,
    total: figures.total,
    paid: figures.paid,
    balance: figures.balance,
    cancelled_by_name: invoice.cancelled ? (store.users.find((u) => u.id === invoice.cancelled?.by)?.fullName ?? null) : null,
    cancelled_on: invoice.cancelled?.on ?? null,
    cancel_reason: invoice.cancelled?.reason ?? null,
  };
}

export function officeFeesRoutes(app: DemoApp, store: DemoStore) {
  const today = () => todayInIndia(store.now());
  const nameOf = (userId: string | null) => store.users.find((u) => u.id === userId)?.fullName ?? null;
  const campusIdOf = (invoice: DemoInvoice) => store.students.get(invoice.childId)?.campusId ?? "";
  // An invoice is the office's to see at the campuses the user works at.
  const visible = (user: DemoUser, invoice: DemoInvoice | undefined) => (invoice && atCampus(user, campusIdOf(invoice)) ? invoice : null);
  const invoiceById = (user: DemoUser, id: string | undefined) => visible(user, store.invoices.find((i) => i.id === id));
  const paymentById = (user: DemoUser, id: string | undefined) => {
    const invoice = visible(user, store.invoices.find((i) => i.payments.some((p) => p.id === id)));
    const payment = invoice?.payments.find((p) => p.id === id);
    return invoice && payment ? { invoice, payment } : null;
  };
  const adjustmentById = (user: DemoUser, id: string | undefined) => {
    const adjustment = store.feeAdjustments.find((a) => a.id === id);
    const invoice = adjustment && invoiceById(user, adjustment.invoiceId);
    return adjustment && invoice ? { adjustment, invoice } : null;
  };

  const refundLeft = (p: DemoPayment) => p.amount - paymentRefunded(store, p);
  const refundable = (p: DemoPayment) => isRecorded(p) && refundLeft(p) > 0;
  const fullName = (invoice: DemoInvoice) => store.students.get(invoice.childId)?.full_name ?? "";
  // What the audit log reads of an adjustment, and where it happened.
  const adjustmentFacts = (a: DemoAdjustment, invoice: DemoInvoice) => ({
    kind: a.kind,
    amount: a.amount,
    fullName: fullName(invoice),
    invoice: invoice.number,
    campusId: campusIdOf(invoice),
  });

  const invoiceRecord = (invoice: DemoInvoice) => officeInvoice(store, invoice, today());

  const paymentRecord = (p: DemoPayment) => ({
    id: p.id,
    receipt_no: p.receiptNo,
    amount: p.amount,
    refunded: paymentRefunded(store, p),
    paid_on: p.paidOn,
    method: p.method,
    reference: p.reference,
    recorded_by_name: p.recordedBy,
    status: p.cancelled ? "cancelled" : "recorded",
    cancel_reason: p.cancelled?.reason ?? null,
  });

  // An adjustment as the invoice and the approvals list it, for the user reading it.
  const adjustmentRecord = (a: DemoAdjustment, invoice: DemoInvoice, user: DemoUser) => ({
    id: a.id,
    kind: a.kind,
    amount: a.amount,
    reason: a.reason,
    status: a.status,
    mine: a.requestedBy === user.id,
    requested_by_name: nameOf(a.requestedBy),
    requested_on: a.requested_on,
    receipt_no: invoice.payments.find((p) => p.id === a.paymentId)?.receiptNo ?? null,
    refund_method: a.refund_method,
    decided_on: a.decided_on,
    decided_by_name: nameOf(a.decidedBy),
    decision_note: a.decision_note,
    refund_reference: a.refund_reference,
    full_name: fullName(invoice),
    invoice_id: invoice.id,
    invoice_number: invoice.number,
    invoice_title: invoice.title,
  });

  app.get("/fees/structures", (c) => {
    const { refusal, user } = officeUser(c, store, "payments", "view");
    if (refusal) return refusal;
    const campusId = c.req.query("campusId");
    const classes = store.feeStructures
      .flatMap((s) => store.classes.get(s.classId) ?? [])
      .filter((k) => atCampus(user, k.campusId) && (!campusId || k.campusId === campusId))
      .map((k) => ({ id: k.id, name: k.name, campus_name: campusOf(store, k.campusId)?.name ?? "" }));
    return c.json({ classes });
  });

  app.get("/fees/invoices", (c) => {
    const { refusal, user } = officeUser(c, store, "payments", "view");
    if (refusal) return refusal;
    const { campusId, classId, status, q, after } = c.req.query();
    if (status && !STATUSES.includes(status)) return fieldError(c, "status", "Choose one of the invoice statuses.");
    const asked = (q ?? "").trim().toLowerCase();
    const rows = store.invoices
      .filter((i) => atCampus(user, campusIdOf(i)) && (!campusId || campusIdOf(i) === campusId))
      .filter((i) => !classId || invoicePlace(store, i).klass?.id === classId)
      .map(invoiceRecord)
      .filter((r) => (!status || r.status === status) && (!asked || [r.full_name, r.admission_no ?? "", r.number].some((t) => t.toLowerCase().includes(asked))))
      .sort((a, b) => b.issued_on.localeCompare(a.issued_on) || b.number.localeCompare(a.number));
    const found = cursorPage(rows, after, PAGE, (r) => r.id);
    if (!found) return c.json({ message: "This page is no longer there. Please reload." }, 400);
    const invoices = found.page.map((r) => ({
      id: r.id,
      full_name: r.full_name,
      title: r.title,
      number: r.number,
      class_name: r.class_name,
      section_name: r.section_name,
      due_on: r.due_on,
      status: r.status,
      balance: r.balance,
      total: r.total,
    }));
    return c.json({ invoices, next: found.next });
  });

  app.get("/fees/invoices/:invoiceId", (c) => {
    const { refusal, user } = officeUser(c, store, "payments", "view");
    if (refusal) return refusal;
    const invoice = invoiceById(user, c.req.param("invoiceId"));
    if (!invoice) return c.json(NO_INVOICE, 404);
    return c.json({
      invoice: invoiceRecord(invoice),
      lines: invoice.lines.map(({ head, amount }) => ({ head, amount })),
      payments: invoice.payments.map(paymentRecord),
      adjustments: adjustmentsOf(store, invoice.id).map((a) => adjustmentRecord(a, invoice, user)),
      today: today(),
    });
  });

  app.get("/fees/payments/:paymentId", (c) => {
    const { refusal, user } = officeUser(c, store, "payments", "view");
    if (refusal) return refusal;
    const found = paymentById(user, c.req.param("paymentId"));
    if (!found) return c.json(NO_RECEIPT, 404);
    return c.json({ receipt: receiptOf(store, found.invoice, found.payment, today()) });
  });

  app.post("/fees/invoices/:invoiceId/payments", body(PAYMENT), (c) => {
    const { refusal, user } = officeUser(c, store, "payments", "create");
    if (refusal) return refusal;
    const typed = c.var.body;
    if (NEEDS_REFERENCE.includes(typed.method as PaymentMethod) && typed.reference === "") {
      return fieldError(c, "reference", "Enter the cheque, draft or transaction number.");
    }
    const invoice = invoiceById(user, c.req.param("invoiceId"));
    if (!invoice) return c.json(NO_INVOICE, 404);
    const { status } = invoiceFigures(store, invoice, today());
    if (status === "cancelled") return c.json(INVOICE_CANCELLED, 409);
    if (status === "paid") return c.json({ message: "Nothing is left to pay on this invoice." }, 409);
    const payment: DemoPayment = {
      id: `9a7e0000-0000-4000-8000-${randomBytes(6).toString("hex")}`,
      receiptNo: nextReceiptNo(store),
      paidOn: typed.paidOn,
      amount: typed.amount,
      method: typed.method,
      reference: typed.reference || null,
      recordedBy: user.fullName,
    };
    invoice.payments.push(payment);
    recordAudit(store, user, "fee_payment", "create", {
      method: payment.method,
      amount: payment.amount,
      fullName: fullName(invoice),
      receiptNo: payment.receiptNo,
      campusId: campusIdOf(invoice),
    });
    return c.json({ payment: { id: payment.id, receipt_no: payment.receiptNo } }, 201);
  });

  app.post("/fees/payments/:paymentId/cancel", body(CANCELLED), (c) => {
    const { refusal, user } = officeUser(c, store, "payments", "approve");
    if (refusal) return refusal;
    const found = paymentById(user, c.req.param("paymentId"));
    if (!found) return c.json(NO_RECEIPT, 404);
    const { invoice, payment } = found;
    if (payment.cancelled) return c.json({ message: "This receipt is already cancelled." }, 409);
    payment.cancelled = { reason: c.var.body.reason || null };
    recordAudit(store, user, "fee_payment", "cancel", {
      receiptNo: payment.receiptNo,
      amount: payment.amount,
      fullName: fullName(invoice),
      campusId: campusIdOf(invoice),
    });
    return c.json({ ok: true });
  });

  app.post("/fees/invoices/:invoiceId/cancel", body(CANCELLED), (c) => {
    const { refusal, user } = officeUser(c, store, "payments", "approve");
    if (refusal) return refusal;
    const invoice = invoiceById(user, c.req.param("invoiceId"));
    if (!invoice) return c.json(NO_INVOICE, 404);
    if (invoice.cancelled) return c.json({ message: "This invoice is already cancelled." }, 409);
    if (invoice.payments.some(isRecorded)) {
      return c.json({ message: "This invoice has a recorded payment: cancel its payments first." }, 409);
    }
    invoice.cancelled = { by: user.id, on: today(), reason: c.var.body.reason || null };
    recordAudit(store, user, "invoice", "cancel", { number: invoice.number, fullName: fullName(invoice), campusId: campusIdOf(invoice) });
    return c.json({ ok: true });
  });

  app.post("/fees/invoices/:invoiceId/adjustments", body(ASKED), (c) => {
    const { refusal, user } = officeUser(c, store, "payments", "create");
    if (refusal) return refusal;
    const asked = c.var.body;
    const invoice = invoiceById(user, c.req.param("invoiceId"));
    if (!invoice) return c.json(NO_INVOICE, 404);
    if (invoice.cancelled) return c.json(INVOICE_CANCELLED, 409);
    if (adjustmentsOf(store, invoice.id).some(isOpen)) {
      return fieldError(c, "kind", "This invoice already has a concession or refund waiting. Ask for another once it is decided.");
    }
    let payment: DemoPayment | null = null;
    if (asked.kind === "concession") {
      const { balance } = invoiceFigures(store, invoice, today());
      if (asked.amount > balance) {
        return fieldError(c, "amount", `A concession can't be more than what is left to pay, ${formatRupees(balance)}.`);
      }
    } else {
      payment = invoice.payments.find((p) => p.id === asked.paymentId && refundable(p)) ?? null;
      if (!payment) return fieldError(c, "paymentId", "Choose a receipt of this invoice to refund from.");
      if (asked.amount > refundLeft(payment)) {
        return fieldError(c, "amount", `At most ${formatRupees(refundLeft(payment))} is left to refund on receipt ${payment.receiptNo}.`);
      }
      if (payment.method !== "online" && asked.refundMethod === "") {
        return fieldError(c, "refundMethod", "Choose how the money is paid back.");
      }
    }
    const adjustment: DemoAdjustment = {
      id: `ad1a0000-0000-4000-8000-${randomBytes(6).toString("hex")}`,
      invoiceId: invoice.id,
      kind: asked.kind,
      amount: asked.amount,
      reason: asked.reason,
      status: "requested",
      requestedBy: user.id,
      requested_on: today(),
      paymentId: payment?.id ?? null,
      // An online payment goes back the way it came.
      refund_method: payment ? (payment.method === "online" ? "razorpay" : asked.refundMethod || null) : null,
      reference: payment ? asked.reference : "",
      decidedBy: null,
      decided_on: null,
      decided_at: null,
      decision_note: null,
      refund_reference: null,
    };
    store.feeAdjustments.push(adjustment);
    recordAudit(store, user, "fee_adjustment", "request", adjustmentFacts(adjustment, invoice));
    return c.json({ adjustment: { id: adjustment.id } }, 201);
  });

  // Four eyes: whoever asked may only withdraw; someone else who may approve payments decides.
  app.post("/fees/adjustments/:adjustmentId/approve", body(DECISION), (c) => {
    const { refusal, user } = officeUser(c, store, "payments", "approve");
    if (refusal) return refusal;
    const found = adjustmentById(user, c.req.param("adjustmentId"));
    if (!found) return c.json(NO_ADJUSTMENT, 404);
    const { adjustment, invoice } = found;
    if (adjustment.requestedBy === user.id) {
      return c.json({ message: "You asked for this, so someone else who may approve payments has to approve it." }, 403);
    }
    if (adjustment.status !== "requested") return c.json(DECIDED, 409);
    if (invoice.cancelled) return c.json(INVOICE_CANCELLED, 409);
    // The invoice may have moved on since it was asked for.
    const payment = invoice.payments.find((p) => p.id === adjustment.paymentId);
    if (adjustment.kind === "concession" && adjustment.amount > invoiceFigures(store, invoice, today()).balance) {
      return c.json({ message: "Less is left to pay than this concession now. Turn it down and ask again." }, 409);
    }
    if (adjustment.kind === "refund" && (!payment || !isRecorded(payment) || adjustment.amount > refundLeft(payment))) {
      return c.json({ message: "Less is left to refund on this receipt now. Turn it down and ask again." }, 409);
    }
    const online = adjustment.refund_method === "razorpay";
    adjustment.status = online ? "processing" : "approved";
    adjustment.decidedBy = user.id;
    adjustment.decided_on = today();
    adjustment.decided_at = store.now().toISOString();
    adjustment.decision_note = c.var.body.note || null;
    adjustment.refund_reference = online ? `rfnd_${randomBytes(7).toString("hex")}` : adjustment.reference || null;
    recordAudit(store, user, "fee_adjustment", "approve", adjustmentFacts(adjustment, invoice));
    return c.json({ ok: true });
  });

  app.post("/fees/adjustments/:adjustmentId/reject", body(DECISION), (c) => {
    const { refusal, user } = officeUser(c, store, "payments", "view");
    if (refusal) return refusal;
    const found = adjustmentById(user, c.req.param("adjustmentId"));
    if (!found) return c.json(NO_ADJUSTMENT, 404);
    const { adjustment, invoice } = found;
    const withdrawing = adjustment.requestedBy === user.id;
    if (!holds(user, "payments", withdrawing ? "create" : "approve")) {
      return c.json({ message: "You don't have access to payments." }, 403);
    }
    if (adjustment.status !== "requested") return c.json(DECIDED, 409);
    const said = c.var.body.note;
    if (!withdrawing && said === "") return fieldError(c, "note", "Say why it is turned down.");
    adjustment.status = "rejected";
    adjustment.decidedBy = user.id;
    adjustment.decided_on = today();
    adjustment.decided_at = store.now().toISOString();
    adjustment.decision_note = said || null;
    recordAudit(store, user, "fee_adjustment", withdrawing ? "withdraw" : "reject", adjustmentFacts(adjustment, invoice));
    return c.json({ ok: true });
  });
}
