/*
 * Runs the school's fee desk: reading invoices and collections, taking and cancelling payments,
 * deciding concessions and refunds, charging late fees and setting course fees. Balances and
 * statuses are worked out from the stored invoices, payments and adjustments on each request, so a
 * handler changes those rows and has no totals to keep in step. A concession or refund passes
 * through two requests, one to ask and one to decide, and the amount is checked again at the
 * second. Handlers check the user's right first, then the campus, then the state of the row, and
 * write the audit entry after the change.
 */
import { randomBytes } from "node:crypto";

import type { Context } from "hono";
import * as v from "valibot";

import { recordAudit } from "@/demo-server/audit-log";
import { feeSummary, LATE_FEE_HEAD, lateFeeDue } from "@/demo-server/fee-summary";
import { adjustmentsOf, invoiceFigures, invoicePlace, isOpen, nextReceiptNo, paymentRefunded, receiptOf } from "@/demo-server/fees";
import { atCampus, campusesOf, campusOf, inSpan, recordSpan } from "@/demo-server/roster";
import type { DemoAdjustment, DemoApp, DemoClass, DemoInvoice, DemoPayment, DemoStore, DemoUser } from "@/demo-server/types";
import { METHOD_LABELS, NEEDS_REFERENCE, type PaymentMethod } from "@/portal-words/fees";
import { formatRupees } from "@/portal-words/format";
import { todayInIndia } from "@/rules/attendance";
import { shiftDay } from "@/rules/days";
import { AFTER_TODAY, body, byKey, day, fields, isDay, note, OUTSIDE_YEARS, text } from "./body";
import { holds, officeUser } from "./office-user";
import { cursorPage } from "./pages";

// The office's fees: invoices with their payments, cancellations, concessions and refunds, and
// receipts. Every figure comes from `invoiceFigures`, the one the family's fees read too.

const PAGE = 25;
const MAX_REASON = 200;
const MAX_REFERENCE = 60;
/**
 * What the status filter accepts. It is compared with the status invoiceFigures works out, not
 * with a stored field.
 */
const STATUSES = ["open", "overdue", "paid", "cancelled"];
/**
 * "online" is left out, so a payment typed in at the office can't be marked as one. Refunds rely
 * on that mark to choose the way back.
 */
const OFFICE_METHODS = ["cash", "upi", "card", "cheque", "demand_draft", "bank_transfer"] as const;
const REFUND_METHODS = ["cash", "upi", "bank_transfer", "cheque"] as const;

const NO_INVOICE = { message: "There is no such invoice." };
const NO_RECEIPT = { message: "There is no such receipt." };
const NO_ADJUSTMENT = { message: "There is no such concession or refund." };
const INVOICE_CANCELLED = { message: "This invoice is cancelled." };
const DECIDED = { message: "This has already been decided or withdrawn." };
const fieldError = (c: Context, field: string, message: string) => c.json({ message, field }, 400);

/**
 * One message for each way an amount can fail.
 */
const AMOUNT = "Enter the amount in whole rupees, above 0.";
/**
 * Turns typed text into a number: " 1500 " becomes 1500, while "0", "-5" and "12.50" are refused.
 * The safe integer check stops long rows of digits that a number can't hold exactly.
 */
const rupees = v.pipe(
  text(AMOUNT),
  v.trim(),
  v.regex(/^\d+$/, AMOUNT),
  v.check((typed) => Number.isSafeInteger(Number(typed)) && Number(typed) > 0, AMOUNT),
  v.transform(Number),
);
/**
 * A blank reason passes here; cancelling a payment or an invoice stores it as null.
 */
const reason = v.pipe(text("Write the reason as text."), v.trim(), v.maxLength(MAX_REASON, `Keep the reason to ${MAX_REASON} characters.`));
/**
 * May be blank, since only some methods need a number. The payment handler decides that once it
 * knows the method.
 */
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
/**
 * One form for both kinds. The receipt, the pay-back method and the reference are used only for a
 * refund, so whether they are needed is settled in the handler.
 */
const ASKED = fields({
  kind: v.picklist(["concession", "refund"], "Choose a concession or a refund."),
  amount: rupees,
  reason,
  paymentId: text("Choose a receipt."),
  refundMethod: v.optional(v.picklist(["", ...REFUND_METHODS], "Choose how the money is paid back."), ""),
  reference,
});
/**
 * The note may stay blank for an approval or a withdrawal; turning down someone else's request
 * needs one.
 */
const DECISION = fields({ note: note(MAX_REASON) });
/**
 * A blank campus stands for all of the user's campuses.
 */
const LATE_FEES = fields({ campusId: text("Choose a campus.") });
const NOTHING = fields({});
const FEE = "Write the fee in whole rupees.";
/**
 * Fees are keyed by year and stay text until they are saved. Up to nine digits are taken, so the
 * largest is 999999999, and "0" is allowed because it clears a fee.
 */
const PLAN = fields(
  { id: text("Choose a programme or stream."), fees: v.optional(byKey(v.pipe(v.string(FEE), v.regex(/^\d{1,9}$/, FEE)), FEE), {}) },
  "Each entry needs an id and its fees.",
);
/**
 * Either list may be left out, so programmes and streams can be saved apart.
 */
const PLANS = fields({
  programmes: v.optional(v.array(PLAN, "Send the programmes as a list."), []),
  streams: v.optional(v.array(PLAN, "Send the streams as a list."), []),
});

// Collections without days: the last 30 days, today among them.
const SPAN_DAYS = 30;
const DECIDED_DAYS = 30;
/**
 * The order of the labels is also the order of the totals by method.
 */
const METHODS = Object.keys(METHOD_LABELS) as PaymentMethod[];
/**
 * The head by which followFee finds its line again. If this text changes, lines already stored
 * under the old head are no longer found and a second one is added.
 */
const COURSE_FEE = "Course fee";
const NO_CAMPUS = { message: "You don't have access to this campus." };

/**
 * A cancelled payment stays on its invoice with a mark, so code that adds up money or looks for
 * something to refund has to ask this first.
 */
const isRecorded = (p: DemoPayment) => !p.cancelled;

// An invoice as the office's screens read it: the fee screens and the student record's fees card.
export function officeInvoice(store: DemoStore, invoice: DemoInvoice, today: string) {
  // Class, section and year are looked up through the store, and each may be missing, hence the
  // fallbacks. The roll number is given only together with a section.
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

/**
 * The lookups at the top are the campus gate for the handlers below. A new handler should fetch
 * its rows through them, since a row taken straight from the store has not been checked against
 * the user's campuses.
 */
export function officeFeesRoutes(app: DemoApp, store: DemoStore) {
  const today = () => todayInIndia(store.now());
  // A null id matches no user, so an adjustment nobody has decided yet gets null as its decider.
  const nameOf = (userId: string | null) => store.users.find((u) => u.id === userId)?.fullName ?? null;
  // An invoice holds no campus of its own; it belongs where its student is now, and moves along
  // when the student's campus changes.
  const campusIdOf = (invoice: DemoInvoice) => store.students.get(invoice.childId)?.campusId ?? "";
  // An invoice is the office's to see at the campuses the user works at.
  const visible = (user: DemoUser, invoice: DemoInvoice | undefined) => (invoice && atCampus(user, campusIdOf(invoice)) ? invoice : null);
  // Gives null both for an unknown id and for another campus, so handlers answer the same 404 and
  // don't tell that the invoice exists.
  const invoiceById = (user: DemoUser, id: string | undefined) => visible(user, store.invoices.find((i) => i.id === id));
  // Payments live inside their invoices, so the invoice is found first. Both are returned, as
  // callers need the invoice for the student and the campus.
  const paymentById = (user: DemoUser, id: string | undefined) => {
    const invoice = visible(user, store.invoices.find((i) => i.payments.some((p) => p.id === id)));
    const payment = invoice?.payments.find((p) => p.id === id);
    return invoice && payment ? { invoice, payment } : null;
  };
  // An adjustment names its invoice by id, and the user may see it only if they may see that
  // invoice.
  const adjustmentById = (user: DemoUser, id: string | undefined) => {
    const adjustment = store.feeAdjustments.find((a) => a.id === id);
    const invoice = adjustment && invoiceById(user, adjustment.invoiceId);
    return adjustment && invoice ? { adjustment, invoice } : null;
  };

  // What can still be paid back: a receipt of 5,000 with 2,000 refunded has 3,000 left.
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

  // The recorder's name was stored with the payment, unlike an adjustment, which keeps user ids
  // and looks the names up.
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
    // A structure whose class is gone gives an empty array and so drops out of the list.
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
    // Campus and class are filtered on the raw invoices, before the figures are worked out for
    // each. The status filter has to wait for invoiceRecord, because the status doesn't exist
    // before it. The number settles the order of invoices issued on the same day.
    const rows = store.invoices
      .filter((i) => atCampus(user, campusIdOf(i)) && (!campusId || campusIdOf(i) === campusId))
      .filter((i) => !classId || invoicePlace(store, i).klass?.id === classId)
      .map(invoiceRecord)
      .filter((r) => (!status || r.status === status) && (!asked || [r.full_name, r.admission_no ?? "", r.number].some((t) => t.toLowerCase().includes(asked))))
      .sort((a, b) => b.issued_on.localeCompare(a.issued_on) || b.number.localeCompare(a.number));
    // The cursor is an invoice id within the filtered and sorted rows, so it belongs to the
    // filters it was given with.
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
    // Lines are cut down to head and amount, so anything else kept on them stays in the store.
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
    // Depends on two fields together, which is why it stands here and not in the form's own rules.
    if (NEEDS_REFERENCE.includes(typed.method as PaymentMethod) && typed.reference === "") {
      return fieldError(c, "reference", "Enter the cheque, draft or transaction number.");
    }
    // Days are texts that sort in date order, so they can be compared directly. Today itself is
    // allowed.
    if (typed.paidOn > today()) return fieldError(c, "paidOn", AFTER_TODAY);
    if (!inSpan(typed.paidOn, recordSpan(store, today()))) return fieldError(c, "paidOn", OUTSIDE_YEARS);
    const invoice = invoiceById(user, c.req.param("invoiceId"));
    if (!invoice) return c.json(NO_INVOICE, 404);
    // Nothing is awaited between reading the balance and adding the payment, so two requests can't
    // both be measured against the same balance. With 1,200 left, 1,200 is accepted and 1,201 is
    // refused; a second payment reads the invoice with the first already on it.
    const { status, balance } = invoiceFigures(store, invoice, today());
    if (status === "cancelled") return c.json(INVOICE_CANCELLED, 409);
    if (status === "paid") return c.json({ message: "Nothing is left to pay on this invoice." }, 409);
    // No advances: what is taken stops at what is left to pay.
    if (typed.amount > balance) return fieldError(c, "amount", `That's more than is left to pay on this invoice, ${formatRupees(balance)}.`);
    // The receipt number is drawn only now, after every check, so a refused payment uses none up.
    // The recorder is stored by name, not by id.
    const payment: DemoPayment = {
      id: `9a7e0000-0000-4000-8000-${randomBytes(6).toString("hex")}`,
      receiptNo: nextReceiptNo(store),
      paidOn: typed.paidOn,
      amount: typed.amount,
      method: typed.method,
      reference: typed.reference || null,
      recordedBy: user.fullName,
    };
    // Adding the row is enough: the balance and status are worked out from it at the next read.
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
    // Cancelling needs the right to approve, while recording a payment needs only the right to
    // create.
    const { refusal, user } = officeUser(c, store, "payments", "approve");
    if (refusal) return refusal;
    const found = paymentById(user, c.req.param("paymentId"));
    if (!found) return c.json(NO_RECEIPT, 404);
    const { invoice, payment } = found;
    if (payment.cancelled) return c.json({ message: "This receipt is already cancelled." }, 409);
    // The payment is marked and not removed, so its receipt can still be opened and its number
    // stays on the books.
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
    // Only payments that still stand block this; cancelled ones don't. It keeps received money
    // from hanging on an invoice that no longer counts.
    if (invoice.payments.some(isRecorded)) {
      return c.json({ message: "This invoice has a recorded payment: cancel its payments first." }, 409);
    }
    // Keeps the user's id; officeInvoice looks the name up when the invoice is read.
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
    // One open request at a time. Otherwise two concessions of 800 could both be asked for against
    // a balance of 1,000, each fitting alone but not together.
    if (adjustmentsOf(store, invoice.id).some(isOpen)) {
      return fieldError(c, "kind", "This invoice already has a concession or refund waiting. Ask for another once it is decided.");
    }
    // Stays null for a concession, and the new row relies on that: it then gets no receipt, no
    // pay-back method and an empty reference.
    let payment: DemoPayment | null = null;
    if (asked.kind === "concession") {
      const { balance } = invoiceFigures(store, invoice, today());
      if (asked.amount > balance) {
        return fieldError(c, "amount", `A concession can't be more than what is left to pay, ${formatRupees(balance)}.`);
      }
    } else {
      // Looks only among this invoice's own payments and passes over cancelled or fully refunded
      // ones, so all of these get the same answer.
      payment = invoice.payments.find((p) => p.id === asked.paymentId && refundable(p)) ?? null;
      if (!payment) return fieldError(c, "paymentId", "Choose a receipt of this invoice to refund from.");
      if (asked.amount > refundLeft(payment)) {
        return fieldError(c, "amount", `At most ${formatRupees(refundLeft(payment))} is left to refund on receipt ${payment.receiptNo}.`);
      }
      // For an online payment the chosen method is ignored, so leaving it blank is fine there.
      if (payment.method !== "online" && asked.refundMethod === "") {
        return fieldError(c, "refundMethod", "Choose how the money is paid back.");
      }
    }
    // The row changes no money yet: it waits as "requested", with the asker's id kept so that the
    // decision can tell them apart from others. The typed reference is held here and becomes the
    // refund reference on approval.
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
    // Tested before the status, so the asker gets this answer even after the request has been
    // decided.
    if (adjustment.requestedBy === user.id) {
      return c.json({ message: "You asked for this, so someone else who may approve payments has to approve it." }, 403);
    }
    if (adjustment.status !== "requested") return c.json(DECIDED, 409);
    if (invoice.cancelled) return c.json(INVOICE_CANCELLED, 409);
    // The invoice may have moved on since it was asked for.
    const payment = invoice.payments.find((p) => p.id === adjustment.paymentId);
    // A concession of 800 may have been asked for with 1,000 left. If 500 has been paid since,
    // only 500 is left and the approval is refused.
    if (adjustment.kind === "concession" && adjustment.amount > invoiceFigures(store, invoice, today()).balance) {
      return c.json({ message: "Less is left to pay than this concession now. Turn it down and ask again." }, 409);
    }
    // The receipt may have been cancelled since, or have too little left on it, so the checks made
    // when asking are repeated.
    if (adjustment.kind === "refund" && (!payment || !isRecorded(payment) || adjustment.amount > refundLeft(payment))) {
      return c.json({ message: "Less is left to refund on this receipt now. Turn it down and ask again." }, 409);
    }
    // Set when the refund was asked for, from the way the payment was made. Such a refund goes to
    // "processing" with a made-up reference; any other adjustment is approved at once and takes
    // the reference typed by the asker, if there was one.
    const online = adjustment.refund_method === "razorpay";
    adjustment.status = online ? "processing" : "approved";
    adjustment.decidedBy = user.id;
    adjustment.decided_on = today();
    // The day alone can't order two decisions made on the same date, so the exact time is kept too
    // and the decided list sorts by it.
    adjustment.decided_at = store.now().toISOString();
    adjustment.decision_note = c.var.body.note || null;
    adjustment.refund_reference = online ? `rfnd_${randomBytes(7).toString("hex")}` : adjustment.reference || null;
    recordAudit(store, user, "fee_adjustment", "approve", adjustmentFacts(adjustment, invoice));
    return c.json({ ok: true });
  });

  app.post("/fees/adjustments/:adjustmentId/reject", body(DECISION), (c) => {
    // Asks only for the right to view at first, because the right really needed depends on who
    // made the request, and that is known only once the adjustment is found.
    const { refusal, user } = officeUser(c, store, "payments", "view");
    if (refusal) return refusal;
    const found = adjustmentById(user, c.req.param("adjustmentId"));
    if (!found) return c.json(NO_ADJUSTMENT, 404);
    const { adjustment, invoice } = found;
    const withdrawing = adjustment.requestedBy === user.id;
    // Withdrawing one's own request takes the right to create; turning down another's takes the
    // right to approve.
    if (!holds(user, "payments", withdrawing ? "create" : "approve")) {
      return c.json({ message: "You don't have access to payments." }, 403);
    }
    if (adjustment.status !== "requested") return c.json(DECIDED, 409);
    const said = c.var.body.note;
    if (!withdrawing && said === "") return fieldError(c, "note", "Say why it is turned down.");
    // A withdrawal ends in the same status as a refusal. What tells them apart is that the decider
    // is the asker, and the action in the audit log.
    adjustment.status = "rejected";
    adjustment.decidedBy = user.id;
    adjustment.decided_on = today();
    adjustment.decided_at = store.now().toISOString();
    adjustment.decision_note = said || null;
    recordAudit(store, user, "fee_adjustment", withdrawing ? "withdraw" : "reject", adjustmentFacts(adjustment, invoice));
    return c.json({ ok: true });
  });

  // The campuses a request reads: the one asked for, else all of the user's; none when the user
  // may not see the one asked for.
  const campusesAsked = (user: DemoUser, campusId: string | undefined) => {
    // A user with no campus at all gets null as well, so callers that go on have at least one
    // campus in the set.
    const mine = campusesOf(store, user);
    const asked = campusId ? mine.filter((campus) => campus.id === campusId) : mine;
    return asked.length > 0 ? new Set(asked.map((campus) => campus.id)) : null;
  };
  const invoicesAt = (campuses: ReadonlySet<string>) => store.invoices.filter((i) => campuses.has(campusIdOf(i)));

  app.get("/fees/summary", (c) => {
    const { refusal, user } = officeUser(c, store, "payments", "view");
    if (refusal) return refusal;
    const campuses = campusesAsked(user, c.req.query("campusId"));
    if (!campuses) return c.json(NO_CAMPUS, 403);
    // Keyed by id, the map both finds an invoice quickly and acts as the campus filter: an
    // adjustment or online payment whose invoice isn't in it is left out.
    const invoices = new Map(invoicesAt(campuses).map((i) => [i.id, i]));
    const approvals = store.feeAdjustments.filter((a) => a.status === "requested" && invoices.has(a.invoiceId)).length;
    const refunds = store.onlinePayments
      .flatMap((p) => {
        // Keeps online payments that are held and not yet refunded, each paired with its invoice
        // for the student's name and the invoice number.
        const invoice = invoices.get(p.invoiceId);
        return p.status === "held" && invoice ? [{ p, invoice }] : [];
      })
      .sort((a, b) => b.p.paid_on.localeCompare(a.p.paid_on))
      .map(({ p, invoice }) => ({
        id: p.id,
        amount: p.amount,
        full_name: fullName(invoice),
        paid_on: p.paid_on,
        invoice_number: invoice.number,
        gateway_payment_id: p.gateway_payment_id,
      }));
    const { year, totals, classes, lateFees } = feeSummary(store, campuses, today());
    return c.json({ year, totals, approvals, lateFees, refunds, classes });
  });

  // Each overdue invoice past its days of grace takes its late fee once: a second press finds
  // nothing more to charge.
  app.post("/fees/late-fees", body(LATE_FEES), (c) => {
    const { refusal, user } = officeUser(c, store, "payments", "create");
    if (refusal) return refusal;
    // The form sends a blank for "all campuses", while campusesAsked expects undefined for that.
    const campuses = campusesAsked(user, c.var.body.campusId || undefined);
    if (!campuses) return c.json(NO_CAMPUS, 403);
    let invoices = 0;
    let amount = 0;
    for (const invoice of invoicesAt(campuses)) {
      // The figures are worked out afresh for each invoice. A due of 0 means nothing to charge,
      // and the invoice is passed over.
      const due = lateFeeDue(store, invoice, invoiceFigures(store, invoice, today()), today());
      if (due === 0) continue;
      // The late fee becomes a line of the invoice like any other. Two invoices charged 100 and 50
      // give an answer of 2 invoices and an amount of 150.
      invoice.lines.push({ head: LATE_FEE_HEAD, amount: due });
      invoices += 1;
      amount += due;
    }
    // A press that charges nothing leaves no trace in the audit log.
    if (invoices > 0) {
      // One entry covers the whole run, so it names a campus only when the run covered exactly
      // one.
      const campusId = campuses.size === 1 ? [...campuses][0] : undefined;
      recordAudit(store, user, "invoice", "late_fees", { invoices, amount, ...(campusId ? { campusId } : {}) });
    }
    return c.json({ invoices, amount });
  });

  // Paid back once: the second of two presses finds it refunded.
  app.post("/fees/online-payments/:paymentId/refund", body(NOTHING), (c) => {
    const { refusal, user } = officeUser(c, store, "payments", "approve");
    if (refusal) return refusal;
    const payment = store.onlinePayments.find((p) => p.id === c.req.param("paymentId"));
    // The payment's campus is that of its invoice, so a payment whose invoice the user can't see
    // is answered as if it weren't there.
    const invoice = payment && invoiceById(user, payment.invoiceId);
    if (!payment || !invoice) return c.json({ message: "There is no such online payment." }, 404);
    if (payment.status !== "held") return c.json({ message: "This payment has already been refunded." }, 409);
    // Marks the held payment itself; the invoice and its recorded payments are not touched.
    payment.status = "refunded";
    recordAudit(store, user, "online_payment", "refund", {
      amount: payment.amount,
      invoice: invoice.number,
      fullName: fullName(invoice),
      campusId: campusIdOf(invoice),
    });
    return c.json({ ok: true });
  });

  // Waiting: asked for and not yet decided, oldest first. Decided: in the last 30 days, latest first.
  app.get("/fees/adjustments", (c) => {
    const { refusal, user } = officeUser(c, store, "payments", "view");
    if (refusal) return refusal;
    const status = c.req.query("status");
    // There is no default: a missing status is refused like an unknown one.
    if (status !== "waiting" && status !== "decided") return fieldError(c, "status", "Ask for the waiting or the decided ones.");
    const campuses = campusesAsked(user, c.req.query("campusId"));
    if (!campuses) return c.json(NO_CAMPUS, 403);
    const since = shiftDay(today(), -DECIDED_DAYS);
    const rows = invoicesAt(campuses)
      .flatMap((invoice) => adjustmentsOf(store, invoice.id).map((a) => ({ a, invoice })))
      .filter(({ a }) => (status === "waiting" ? a.status === "requested" : a.status !== "requested" && (a.decided_on ?? "") >= since));
    // Requests carry only their day, so those of the same day keep the order they were gathered
    // in. Decisions carry a time and sort exactly.
    if (status === "waiting") rows.sort((x, y) => x.a.requested_on.localeCompare(y.a.requested_on));
    else rows.sort((x, y) => (y.a.decided_at ?? "").localeCompare(x.a.decided_at ?? ""));
    return c.json({ adjustments: rows.map(({ a, invoice }) => adjustmentRecord(a, invoice, user)) });
  });

  app.get("/fees/payments", (c) => {
    const { refusal, user } = officeUser(c, store, "payments", "view");
    if (refusal) return refusal;
    const { campusId, from: askedFrom, to: askedTo, after } = c.req.query();
    const span = recordSpan(store, today());
    // The form of the day is checked before the span, because inSpan is meant for a real day.
    if (askedFrom && !isDay(askedFrom)) return fieldError(c, "from", "Choose the first day.");
    if (askedFrom && !inSpan(askedFrom, span)) return fieldError(c, "from", OUTSIDE_YEARS);
    if (askedTo && !isDay(askedTo)) return fieldError(c, "to", "Choose the last day.");
    if (askedTo && !inSpan(askedTo, span)) return fieldError(c, "to", OUTSIDE_YEARS);
    const campuses = campusesAsked(user, campusId);
    if (!campuses) return c.json(NO_CAMPUS, 403);
    const to = askedTo || today();
    // Both ends count, hence one day less: up to 30 June, shifting back 29 days gives 1 June,
    // which makes 30 days.
    const from = askedFrom || shiftDay(to, -(SPAN_DAYS - 1));
    // Cancelled payments are listed too, with their status, so a receipt doesn't vanish from the
    // day it was made out.
    const rows = invoicesAt(campuses)
      .flatMap((invoice) => invoice.payments.filter((p) => p.paidOn >= from && p.paidOn <= to).map((p) => ({ p, invoice })))
      .sort((x, y) => y.p.paidOn.localeCompare(x.p.paidOn) || y.p.receiptNo.localeCompare(x.p.receiptNo));
    // The totals leave cancelled payments out, so they can be lower than the sum of the rows
    // shown.
    const counted = rows.filter(({ p }) => isRecorded(p));
    // Reckoned over the whole span and not just the page sent, so they stay the same from page to
    // page. A method without payments is left out.
    const byMethod = METHODS.flatMap((method) => {
      const of = counted.filter(({ p }) => p.method === method);
      return of.length > 0 ? [{ method, amount: of.reduce((sum, { p }) => sum + p.amount, 0), count: of.length }] : [];
    });
    const found = cursorPage(rows, after, PAGE, ({ p }) => p.id);
    if (!found) return c.json({ message: "This page is no longer there. Please reload." }, 400);
    return c.json({
      from,
      to,
      total: counted.reduce((sum, { p }) => sum + p.amount, 0),
      byMethod,
      payments: found.page.map(({ p, invoice }) => ({ ...paymentRecord(p), full_name: fullName(invoice) })),
      next: found.next,
    });
  });

  // Course fees: each year of a college programme and Class 11 and 12 of a school's own stream.
  const plannedStreams = (campuses: ReadonlySet<string>) =>
    store.streams.filter((s) => campuses.has(s.campusId) && s.programmeId === null && campusOf(store, s.campusId)?.type === "school");
  // Three years give "1", "2" and "3", as text because year_fees and the sent fees are keyed by
  // text.
  const yearsOf = (duration: number) => Array.from({ length: duration }, (_, i) => String(i + 1));
  // Stream years are named by their class, not counted from 1 like those of a programme.
  const STREAM_YEARS = ["11", "12"];
  // A programme's classes are matched by their year, a stream's by the start of their name. The
  // space after the number matters: "Class 11 A" matches year 11, and a bare "Class 11" doesn't.
  const linkedClasses = (kind: "programme" | "stream", id: string, year: string): DemoClass[] =>
    [...store.classes.values()].filter((k) =>
      kind === "programme" ? k.programmeId === id && String(k.year) === year : k.streamId === id && k.name.startsWith(`Class ${year} `),
    );
  // A class's total follows its course fee: one line of its fee structure.
  const followFee = (klass: DemoClass, amount: number | undefined): boolean => {
    // Tells whether the class's fees really changed, which is what the caller counts. Only the
    // structure is altered; invoices already made out keep their lines.
    let structure = store.feeStructures.find((s) => s.classId === klass.id);
    const line = structure?.lines.find((l) => l.head === COURSE_FEE);
    // Undefined means the fee was cleared. Just the course fee line goes; the structure and its
    // other lines stay.
    if (amount === undefined) {
      if (!structure || !line) return false;
      structure.lines = structure.lines.filter((l) => l !== line);
      return true;
    }
    // With the same amount already there, the class isn't counted as changed.
    if (line?.amount === amount) return false;
    if (!structure) {
      // A class without a structure gets one with ten days of grace and no late fee, to which the
      // course fee is then added.
      structure = {
        id: `fee50000-0000-4000-8000-${randomBytes(6).toString("hex")}`,
        classId: klass.id,
        name: `${klass.name} course fees`,
        lines: [],
        graceDays: 10,
        lateFee: 0,
      };
      store.feeStructures.push(structure);
    }
    if (line) line.amount = amount;
    else structure.lines.push({ head: COURSE_FEE, amount });
    return true;
  };

  app.get("/fees/plans", (c) => {
    const { refusal, user } = officeUser(c, store, "payments", "view");
    if (refusal) return refusal;
    const campuses = campusesAsked(user, c.req.query("campusId"));
    if (!campuses) return c.json(NO_CAMPUS, 403);
    // Lists all streams of the campuses, also those the save below refuses. The programme id and
    // campus type are sent along because plannedStreams decides by these two.
    return c.json({
      programmes: store.programmes
        .filter((p) => campuses.has(p.campusId))
        .map((p) => ({ id: p.id, name: p.name, duration_years: p.duration_years, year_fees: { ...p.year_fees } })),
      streams: store.streams
        .filter((s) => campuses.has(s.campusId))
        .map((s) => ({
          id: s.id,
          name: s.name,
          programme_id: s.programmeId,
          campus_type: campusOf(store, s.campusId)?.type ?? "school",
          year_fees: { ...s.year_fees },
        })),
    });
  });

  // A year left out keeps its fee; "0" clears it. Every entry is checked before anything changes.
  app.post("/fees/plans", body(PLANS), (c) => {
    const { refusal, user } = officeUser(c, store, "payments", "create");
    if (refusal) return refusal;
    const sent = c.var.body;
    // With no campus the set is empty, so any entry sent is answered as not found.
    const mine = campusesAsked(user, undefined) ?? new Set<string>();
    // The record is the store's own object, not a copy, so writing to its year_fees in the second
    // pass changes the store.
    type Planned = { kind: "programme" | "stream"; record: { name: string; campusId: string; year_fees: Record<string, number> }; id: string; fees: Record<string, string> };
    const planned: Planned[] = [];
    for (const [list, kind] of [
      [sent.programmes, "programme"],
      [sent.streams, "stream"],
    ] as const) {
      for (const [i, entry] of list.entries()) {
        // The path of the entry in what was sent, so an error can point at it: the fee for year 4
        // of the first programme is "programmes.0.fees.4".
        const at = `${kind}s.${i}`;
        const record =
          kind === "programme"
            ? store.programmes.find((p) => p.id === entry.id && mine.has(p.campusId))
            : plannedStreams(mine).find((s) => s.id === entry.id);
        if (!record) return fieldError(c, `${at}.id`, kind === "programme" ? "There is no such programme." : "There is no such stream.");
        // Only a programme has a length in years, so that field tells the two apart. A programme
        // of three years accepts "1" to "3", a stream "11" and "12".
        const years = "duration_years" in record ? yearsOf(record.duration_years) : STREAM_YEARS;
        const wrong = Object.keys(entry.fees).find((year) => !years.includes(year));
        if (wrong !== undefined) return fieldError(c, `${at}.fees.${wrong}`, `${record.name} has no year ${wrong}.`);
        planned.push({ kind, record, id: entry.id, fees: entry.fees });
      }
    }
    // From here on nothing is refused, so a save goes in whole or not at all.
    let saved = false;
    // A set, so a class reached by more than one entry or year is counted once.
    const followed = new Set<string>();
    for (const { kind, record, id, fees } of planned) {
      let changed = false;
      for (const [year, typed] of Object.entries(fees)) {
        const amount = Number(typed);
        const before = record.year_fees[year];
        // Skips what changes nothing: "5000" where the fee is 5000 already, or "0" where there is
        // none.
        if (amount === 0 ? before === undefined : before === amount) continue;
        // A cleared fee is removed and not stored as 0, which the test above relies on when it
        // looks for undefined.
        if (amount === 0) delete record.year_fees[year];
        else record.year_fees[year] = amount;
        changed = true;
        // Clearing passes undefined, so the class loses its course fee line instead of getting one
        // of 0.
        for (const klass of linkedClasses(kind, id, year)) if (followFee(klass, amount === 0 ? undefined : amount)) followed.add(klass.id);
      }
      // One audit entry for each programme or stream that changed, however many of its years did.
      if (!changed) continue;
      saved = true;
      recordAudit(store, user, kind, "fees.update", { name: record.name, campusId: record.campusId });
    }
    // saved can be true with no classes counted, when the changed fee has no linked class or those
    // classes had that amount already.
    return c.json({ saved, classes: followed.size });
  });
}
