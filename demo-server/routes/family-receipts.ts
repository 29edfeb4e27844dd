import { classInYear, sectionOfStudent } from "../roster";
import type { DemoApp, DemoStore } from "../types";
import { amountPaid, familyChild } from "./family";

const NO_RECEIPT = { message: "There is no such receipt for this child." };

// A payment's receipt, as the family and the office read it.
export function familyReceiptRoutes(app: DemoApp, store: DemoStore) {
  app.get("/family/children/:childId/receipts/:paymentId", (c) => {
    const { refusal, child } = familyChild(c, store);
    if (refusal) return refusal;
    const paymentId = c.req.param("paymentId");
    const invoice = store.invoices.find((i) => i.childId === child.id && i.payments.some((p) => p.id === paymentId));
    const payment = invoice?.payments.find((p) => p.id === paymentId);
    if (!invoice || !payment) return c.json(NO_RECEIPT, 404);
    const student = store.students.get(child.id);
    const year = store.academicYears.find((y) => y.id === invoice.yearId);
    const klass = student && year ? classInYear(store, student, year.id) : undefined;
    // The section only for this year's class, where the student sits now.
    const section = year?.current && student ? sectionOfStudent(store, student) : undefined;
    return c.json({
      receipt: {
        receipt_no: payment.receiptNo,
        paid_on: payment.paidOn,
        full_name: child.full_name,
        admission_no: student?.admission_no ?? "",
        class_name: klass?.name ?? null,
        section_name: klass ? (section?.name ?? null) : null,
        year_name: year?.name ?? "",
        invoice_id: invoice.id,
        invoice_title: invoice.title,
        invoice_number: `INV-${invoice.id.slice(-4)}`,
        method: payment.method,
        reference: payment.reference,
        recorded_by_name: payment.recordedBy,
        amount: payment.amount,
        status: payment.cancelled ? "cancelled" : "recorded",
        cancel_reason: payment.cancelled?.reason ?? null,
        refunded: payment.refunded ?? 0,
        balance: invoice.total - amountPaid(invoice),
        institution_name: store.institution.name,
        campus_name: child.campus_name,
      },
    });
  });
}
