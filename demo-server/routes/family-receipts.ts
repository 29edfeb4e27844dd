/*
 * Gives a family the receipt for one payment, built by receiptOf from the payment, its invoice and
 * today's date.
 */
import { receiptOf } from "@/demo-server/fees";
import type { DemoApp, DemoStore } from "@/demo-server/types";
import { todayInIndia } from "@/rules/attendance";
import { familyChild } from "./family-child";

const NO_RECEIPT = { message: "There is no such receipt for this child." };

// A payment's receipt, as the family reads it; the office reads the same one.
export function familyReceiptRoutes(app: DemoApp, store: DemoStore) {
  app.get("/family/children/:childId/receipts/:paymentId", (c) => {
    const { refusal, child } = familyChild(c, store);
    if (refusal) return refusal;
    const paymentId = c.req.param("paymentId");
    // The search runs over this child's invoices only, so a payment id that belongs to another
    // child ends in the same 404 as an unknown one.
    const invoice = store.invoices.find((i) => i.childId === child.id && i.payments.some((p) => p.id === paymentId));
    const payment = invoice?.payments.find((p) => p.id === paymentId);
    if (!invoice || !payment) return c.json(NO_RECEIPT, 404);
    return c.json({ receipt: receiptOf(store, invoice, payment, todayInIndia(store.now())) });
  });
}
