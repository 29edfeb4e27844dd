/*
 * Takes single invoices through payments, cancellations, concessions and refunds at the demo
 * server's fee endpoints, checks who may do each, and reads the list that shows them. The signedIn
 * helper gives a client a default user and lets a call name another, so that the office can ask
 * and the owner decide within one demo school. After a step, invoiceOf reads the invoice back to
 * check its total, paid and balance, and auditOf reads what was logged. Steps within a test build
 * on each other, while each test starts from the seed with a client of its own.
 */
import { describeAudit } from "@/audit";
import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { adjustmentId, invoiceId, paymentId, ROSTER_INVOICES } from "@/demo-server/seed/fees";
import { IDS } from "@/demo-server/seed/people";
import { CLASS_IDS } from "@/demo-server/seed/roster";
import { demoClient, type Who } from "./client";

// Esha Rao's Term 3: ₹12,500, open, nothing paid. Dev Malhotra's waits on the office's ₹2,000 concession.
const ESHA = ROSTER_INVOICES.eshaTerm3;
const DEV = ROSTER_INVOICES.devTerm3;
const WAITING = adjustmentId(3);
const KIRAN = invoiceId(203);
// Aarav's Term 2: ₹12,000, R-1042 by cheque ₹5,000, ₹7,000 overdue.
const AARAV_TERM2 = invoiceId(2);
const R1042 = paymentId(3);
/**
 * Valid as it stands, so a test that overrides one field has one thing wrong. The amount is text,
 * as typed in a form; a number is refused.
 */
const CASH = { amount: "1000", method: "cash", reference: "", paidOn: "2026-07-14" };

/**
 * The bare client is enough for auditOf, which needs just send and tokenOf; what signedIn returns
 * fits it too.
 */
type Client = ReturnType<typeof demoClient>;

/**
 * A call that names no user falls back to who, because an undefined argument takes the default.
 * With signedIn(null), such a call goes out signed out, while post(path, body, "owner") still acts
 * as the owner.
 */
function signedIn(who: Who | null) {
  const client = demoClient();
  const as = async (w: Who | null = who) => (w ? client.tokenOf(w) : undefined);
  const get = async (path: string, w?: Who) => client.send("GET", path, undefined, await as(w));
  const post = async (path: string, body: unknown, w?: Who) => client.send("POST", path, body, await as(w));
  return { ...client, get, post };
}

/**
 * Reads as the office whatever the client's default user, so that a test run as nobody or as the
 * owner can still check the invoice.
 */
const invoiceOf = async (client: ReturnType<typeof signedIn>, id: string) => (await client.get(`/fees/invoices/${id}`, "office")).body;
/**
 * Entries come newest first, which the tests rely on: the first one is the latest step.
 */
const auditOf = async (client: Client) => {
  const owner = await client.tokenOf("owner");
  return (await client.send("GET", "/audit-log?limit=50", undefined, owner)).body.entries;
};

describe("who may do what with the fees", () => {
  // One request of each kind, in this order; each user works on a demo school of their own.
  const STEPS: [string, (c: ReturnType<typeof signedIn>) => Promise<{ status: number }>][] = [
    ["list", (c) => c.get("/fees/invoices")],
    ["read", (c) => c.get(`/fees/invoices/${ESHA}`)],
    ["receipt", (c) => c.get(`/fees/payments/${R1042}`)],
    ["classes", (c) => c.get("/fees/structures")],
    ["pay", (c) => c.post(`/fees/invoices/${ESHA}/payments`, CASH)],
    ["ask", (c) => c.post(`/fees/invoices/${ESHA}/adjustments`, { kind: "concession", amount: "500", reason: "Sibling", paymentId: "", refundMethod: "", reference: "" })],
    ["approve", (c) => c.post(`/fees/adjustments/${WAITING}/approve`, { note: "" })],
    ["cancel payment", (c) => c.post(`/fees/payments/${R1042}/cancel`, { reason: "Bounced" })],
    ["cancel invoice", (c) => c.post(`/fees/invoices/${KIRAN}/cancel`, { reason: "Raised twice" })],
  ];
  // A base for the rows below: one status under every step name, over which reads can be spread.
  const none = (status: number) => Object.fromEntries(STEPS.map(([name]) => [name, status]));
  const reads = { list: 200, read: 200, receipt: 200, classes: 200 };

  test.each([
    ["nobody signed in", null, none(401)],
    ["a guardian", "guardian", none(403)],
    ["a teacher", "teacher", none(403)],
    ["the accountant, who may only look", "accounts", { ...none(403), ...reads }],
    // The waiting concession is the office's own: it may withdraw it, never approve it.
    ["the office, which asked for the waiting concession", "office", { ...reads, pay: 201, ask: 201, approve: 403, "cancel payment": 200, "cancel invoice": 200 }],
    ["the owner", "owner", { ...reads, pay: 201, ask: 201, approve: 200, "cancel payment": 200, "cancel invoice": 200 }],
  ] as const)("%s", async (_who, who, expected) => {
    // The steps name no user of their own, so who has to be the client's default.
    const client = signedIn(who);
    const statuses: Record<string, number> = {};
    // The steps run in turn on one school, and their order counts. Paying ₹1,000 of ₹12,500 leaves
    // ₹11,500, so the ₹500 concession asked for next still fits.
    for (const [name, step] of STEPS) statuses[name] = (await step(client)).status;
    expect(statuses).toEqual(expected);
  });

  test("turning down needs the approve right and a note; the asker withdraws with neither, and the log says which", async () => {
    const c = signedIn(null);
    // A note is sent, so the 403 can only be about the right to decide.
    expect((await c.post(`/fees/adjustments/${WAITING}/reject`, { note: "No" }, "accounts")).status).toBe(403);
    // A note of spaces counts as no note. The refusal leaves the concession waiting, which the
    // withdrawal on the next call needs.
    expect(await c.post(`/fees/adjustments/${WAITING}/reject`, { note: "  " }, "owner")).toEqual({
      status: 400,
      body: { message: "Say why it is turned down.", field: "note" },
    });
    expect((await c.post(`/fees/adjustments/${WAITING}/reject`, { note: "" }, "office")).status).toBe(200);
    // Once withdrawn it is decided: even the owner, with a proper note, gets a conflict.
    expect((await c.post(`/fees/adjustments/${WAITING}/reject`, { note: "Late" }, "owner")).status).toBe(409);
    // The newest entry is still the withdrawal, so the owner's refused attempt after it wasn't
    // logged.
    const [withdrawn] = await auditOf(c);
    expect(withdrawn).toMatchObject({ entity: "fee_adjustment", action: "withdraw", actor_name: "Anita Desai" });
    expect(describeAudit(withdrawn)).toBe("Withdrew their request for a concession of ₹2,000 for Dev Malhotra (INV-0201)");
    const { adjustments } = await invoiceOf(c, DEV);
    // On the invoice a withdrawal has the same status as a turning down, with the asker as the one
    // who decided. An empty note is kept as null.
    expect(adjustments[0]).toMatchObject({ status: "rejected", mine: true, decided_by_name: "Anita Desai", decision_note: null });
  });

  test("the accountant works at Main Campus only: a college invoice is not there for her", async () => {
    const c = signedIn("accounts");
    // Answered as missing rather than forbidden, though the id is a real invoice that the office
    // can read.
    expect((await c.get(`/fees/invoices/${ROSTER_INVOICES.amanSemester2}`)).status).toBe(404);
    const { invoices } = (await c.get(`/fees/invoices?campusId=${COLLEGE_CAMPUS_ID}`)).body;
    // Asking for the other campus gives an empty list, not a refusal.
    expect(invoices).toEqual([]);
    expect((await c.get("/fees/structures")).body.classes.map((k: { name: string }) => k.name)).toEqual(["Class 3", "Class 6", "Class 7", "Class 8"]);
  });
});

describe("taking a payment", () => {
  // Each row is laid over CASH. The undefined amount replaces the valid one rather than leaving it
  // in place, and the bank transfer needs no reference in its row because the one in CASH is
  // already empty. ₹12,501 is one rupee over the balance.
  test.each([
    ["an empty amount", { amount: "" }, "amount"],
    ["no amount at all", { amount: undefined }, "amount"],
    ["₹0", { amount: "0" }, "amount"],
    ["paise", { amount: "100.50" }, "amount"],
    ["a minus", { amount: "-100" }, "amount"],
    ["a rupee more than is left to pay", { amount: "12501" }, "amount"],
    ["crores on a term's fees", { amount: "900000000000000" }, "amount"],
    ["a number, not the typed text", { amount: 100 }, "amount"],
    ["a method the office doesn't record", { method: "online" }, "method"],
    ["a cheque with no number", { method: "cheque", reference: " " }, "reference"],
    ["a bank transfer with no number", { method: "bank_transfer" }, "reference"],
    ["no day", { paidOn: "" }, "paidOn"],
  ])("%s is refused on its field and records nothing", async (_case, change, field) => {
    const c = signedIn("office");
    const sent = await c.post(`/fees/invoices/${ESHA}/payments`, { ...CASH, ...change });
    expect(sent.status).toBe(400);
    expect(sent.body.field).toBe(field);
    // The seed has no payment on this invoice, so any row here would be the refused one.
    expect((await invoiceOf(c, ESHA)).payments).toEqual([]);
  });

  test("a payment takes the next receipt number, is logged, and paying in full leaves nothing to pay", async () => {
    const c = signedIn("office");
    // ₹5,000 is already paid of ₹12,000, so ₹7,000 is exactly the rest. The spaces around the
    // reference are there to be trimmed, as the read below shows.
    const sent = await c.post(`/fees/invoices/${AARAV_TERM2}/payments`, { amount: "7000", method: "cheque", reference: " 559012, HDFC ", paidOn: "2026-07-13" });
    // This is the first number a fresh school hands out, so a payment taken earlier in the test,
    // or one more in the seed, would move it.
    expect(sent).toMatchObject({ status: 201, body: { payment: { receipt_no: "R-1051" } } });
    const { invoice, payments } = await invoiceOf(c, AARAV_TERM2);
    expect(invoice).toMatchObject({ status: "paid", total: 12000, paid: 12000, balance: 0 });
    expect(payments.at(-1)).toMatchObject({ receipt_no: "R-1051", amount: 7000, method: "cheque", reference: "559012, HDFC", recorded_by_name: "Anita Desai", paid_on: "2026-07-13", status: "recorded" });
    const [entry] = await auditOf(c);
    expect(entry).toMatchObject({ entity: "fee_payment", action: "create", after: { method: "cheque", amount: 7000, fullName: "Aarav Sharma", receiptNo: "R-1051", campusId: SCHOOL_CAMPUS_ID } });
    expect(describeAudit(entry)).toBe("Recorded ₹7,000 from Aarav Sharma, receipt R-1051");
    // The amount would be fine elsewhere; it is the invoice that can't take it. Hence a 409 with
    // no field, unlike an amount above the balance, which is a 400 on its field.
    expect(await c.post(`/fees/invoices/${AARAV_TERM2}/payments`, CASH)).toEqual({ status: 409, body: { message: "Nothing is left to pay on this invoice." } });
    // The family reads the same figures, and the same receipt as the office.
    const guardian = await c.tokenOf("guardian");
    const fees = (await c.send("GET", `/family/children/${IDS.aarav}/fees`, undefined, guardian)).body;
    expect(fees.invoices.find((i: { id: string }) => i.id === AARAV_TERM2)).toMatchObject({ status: "paid", total: 12000, paid: 12000 });
    // The ₹7,000 just paid was all that was overdue for this child.
    expect(fees.overdue).toBe(0);
    const office = (await c.get(`/fees/payments/${sent.body.payment.id}`)).body;
    const family = (await c.send("GET", `/family/children/${IDS.aarav}/receipts/${sent.body.payment.id}`, undefined, guardian)).body;
    // Compares the whole answer, so a field given to the office but not to the family would fail.
    expect(office).toEqual(family);
    expect(office.receipt).toMatchObject({ invoice_id: AARAV_TERM2, invoice_number: "INV-0002", balance: 0, class_name: "Class 6", section_name: "A" });
  });
});

describe("cancelling", () => {
  test("an invoice with a recorded payment stays until its payments are cancelled; each step is logged", async () => {
    const c = signedIn("office");
    // The reason is empty as well, but the answer is about the recorded payment.
    expect(await c.post(`/fees/invoices/${AARAV_TERM2}/cancel`, { reason: "" })).toEqual({
      status: 409,
      body: { message: "This invoice has a recorded payment: cancel its payments first." },
    });
    expect((await c.post(`/fees/payments/${R1042}/cancel`, { reason: "The cheque bounced" })).status).toBe(200);
    expect((await c.post(`/fees/payments/${R1042}/cancel`, { reason: "Again" })).status).toBe(409);
    let answer = await invoiceOf(c, AARAV_TERM2);
    // A cancelled payment stops counting: paid goes from 5,000 to 0 and the balance from 7,000
    // back to 12,000.
    expect(answer.invoice).toMatchObject({ status: "overdue", paid: 0, balance: 12000 });
    // The payment stays in the list with its reason instead of being removed.
    expect(answer.payments[0]).toMatchObject({ status: "cancelled", cancel_reason: "The cheque bounced" });
    // Works now because no recorded payment is left; the same call was refused at the start.
    expect((await c.post(`/fees/invoices/${AARAV_TERM2}/cancel`, { reason: "Raised by mistake" })).status).toBe(200);
    answer = await invoiceOf(c, AARAV_TERM2);
    expect(answer.invoice).toMatchObject({ status: "cancelled", cancelled_by_name: "Anita Desai", cancelled_on: "2026-07-14", cancel_reason: "Raised by mistake" });
    expect((await c.post(`/fees/invoices/${AARAV_TERM2}/payments`, CASH)).status).toBe(409);
    // Newest first, so the invoice comes before the payment that was cancelled ahead of it. The
    // refused calls around them must not be logged, or these two would no longer be the top
    // entries.
    const [invoice, payment] = await auditOf(c);
    expect([describeAudit(payment), describeAudit(invoice)]).toEqual([
      "Cancelled receipt R-1042 for ₹5,000 from Aarav Sharma",
      "Cancelled invoice INV-0002 for Aarav Sharma",
    ]);
  });

  test("a reason longer than 200 characters is refused on its field", async () => {
    const c = signedIn("office");
    // One character over the limit of 200.
    const sent = await c.post(`/fees/payments/${R1042}/cancel`, { reason: "x".repeat(201) });
    expect(sent).toMatchObject({ status: 400, body: { field: "reason" } });
  });

  test("of two cancellations sent together one wins", async () => {
    const c = signedIn("office");
    const token = await c.tokenOf("office");
    // The numbers only make two requests; map ignores them. The token is fetched beforehand so
    // that both posts leave together.
    const sent = await Promise.all([1, 2].map(() => c.send("POST", `/fees/payments/${R1042}/cancel`, { reason: "x" }, token)));
    // Sorted because it doesn't matter which of the two wins.
    expect(sent.map((s) => s.status).sort()).toEqual([200, 409]);
    expect((await auditOf(c)).filter((e: { entity: string }) => e.entity === "fee_payment")).toHaveLength(1);
  });
});

describe("concessions and refunds", () => {
  // Without overrides this is a valid ₹500 concession, so a test states just what differs. A
  // refund also needs a receipt and, for one paid by cheque, a way of paying back.
  const ask = (c: ReturnType<typeof signedIn>, id: string, body: object, who: Who = "office") =>
    c.post(`/fees/invoices/${id}/adjustments`, { kind: "concession", amount: "500", reason: "Sibling", paymentId: "", refundMethod: "", reference: "", ...body }, who);

  // The two limits differ. A concession is held to the invoice's balance, ₹7,000, so 7001 is one
  // too many; a refund is held to what its receipt took, ₹5,000, so 5001 is. The second open
  // adjustment is sent with no change at all: it is refused for the one already waiting.
  test.each([
    ["a concession above what is left to pay", AARAV_TERM2, { amount: "7001" }, "amount", "A concession can't be more than what is left to pay, ₹7,000."],
    ["a refund above what is left on its receipt", AARAV_TERM2, { kind: "refund", paymentId: R1042, amount: "5001", refundMethod: "cash" }, "amount", "At most ₹5,000 is left to refund on receipt R-1042."],
    ["a refund from no receipt of the invoice", AARAV_TERM2, { kind: "refund", paymentId: paymentId(1), amount: "100", refundMethod: "cash" }, "paymentId", "Choose a receipt of this invoice to refund from."],
    ["a refund by cheque with no way of paying back", AARAV_TERM2, { kind: "refund", paymentId: R1042, amount: "100" }, "refundMethod", "Choose how the money is paid back."],
    ["a second open adjustment", DEV, {}, "kind", "This invoice already has a concession or refund waiting. Ask for another once it is decided."],
    ["an amount of paise", ESHA, { amount: "12.50" }, "amount", "Enter the amount in whole rupees, above 0."],
    ["a kind of neither", ESHA, { kind: "discount" }, "kind", "Choose a concession or a refund."],
  ])("%s is refused on its field", async (_case, id, body, field, message) => {
    const c = signedIn("office");
    expect(await ask(c, id, body)).toEqual({ status: 400, body: { message, field } });
  });

  test("an approved concession lowers the invoice for the office and for the family, and the owner's log reads it", async () => {
    const c = signedIn("office");
    const guardian = await c.tokenOf("guardian");
    // Reads the dues from the certificates page, a separate place that has to agree with the
    // invoices.
    const dues = async () => (await c.send("GET", `/family/children/${IDS.aarav}/certificates`, undefined, guardian)).body.duesOwed;
    // Taken before the request, since the test checks by how much the dues fall and not what they
    // are.
    const owedBefore = await dues();
    expect((await ask(c, AARAV_TERM2, { amount: "2000", reason: "Staff child" })).status).toBe(201);
    const asked = (await invoiceOf(c, AARAV_TERM2)).adjustments[0];
    expect(asked).toMatchObject({ kind: "concession", amount: 2000, status: "requested", mine: true, requested_by_name: "Anita Desai", requested_on: "2026-07-14", receipt_no: null });
    // The asker can't approve their own request, so the owner has to.
    expect((await c.post(`/fees/adjustments/${asked.id}/approve`, { note: "" })).status).toBe(403);
    expect((await c.post(`/fees/adjustments/${asked.id}/approve`, { note: "Fine" }, "owner")).status).toBe(200);
    const { invoice, adjustments } = await invoiceOf(c, AARAV_TERM2);
    // The concession comes off the total: 12,000 less 2,000 is 10,000, and with 5,000 paid the
    // balance is 5,000.
    expect(invoice).toMatchObject({ concession: 2000, total: 10000, paid: 5000, balance: 5000 });
    expect(adjustments[0]).toMatchObject({ status: "approved", mine: true, decided_by_name: "Rajesh Kapoor", decided_on: "2026-07-14", decision_note: "Fine" });
    const fees = (await c.send("GET", `/family/children/${IDS.aarav}/fees`, undefined, guardian)).body;
    expect(fees.invoices.find((i: { id: string }) => i.id === AARAV_TERM2)).toMatchObject({ total: 10000, paid: 5000 });
    expect(fees.overdue).toBe(5000);
    // The dues a transfer certificate waits on are lower by as much.
    expect(owedBefore - (await dues())).toBe(2000);
    // The approval and the request stand next to each other: the office's refused approval left no
    // entry between them.
    const entries = await auditOf(c);
    expect(describeAudit(entries[0])).toBe("Approved a concession of ₹2,000 for Aarav Sharma (INV-0002)");
    expect(describeAudit(entries[1])).toBe("Asked for a concession of ₹2,000 for Aarav Sharma (INV-0002)");
  });

  test("a refund by cheque: paid back with its number, off both the total and what was paid", async () => {
    const c = signedIn("office");
    expect((await ask(c, AARAV_TERM2, { kind: "refund", paymentId: R1042, amount: "1000", refundMethod: "cheque", reference: "004411" })).status).toBe(201);
    const { id } = (await invoiceOf(c, AARAV_TERM2)).adjustments[0];
    expect((await c.post(`/fees/adjustments/${id}/approve`, { note: "" }, "owner")).status).toBe(200);
    const { invoice, payments, adjustments } = await invoiceOf(c, AARAV_TERM2);
    // A refund comes off both sides: the total goes from 12,000 to 11,000 and paid from 5,000 to
    // 4,000. The balance stays at 7,000, so money paid back isn't owed again.
    expect(invoice).toMatchObject({ refunded: 1000, total: 11000, paid: 4000, balance: 7000, status: "overdue" });
    expect(payments[0]).toMatchObject({ receipt_no: "R-1042", refunded: 1000 });
    expect(adjustments[0]).toMatchObject({ status: "approved", receipt_no: "R-1042", refund_method: "cheque", refund_reference: "004411" });
  });

  test("a refund of an online payment goes through Razorpay: processing until a read a minute after its approval", async () => {
    const c = signedIn("office");
    const aman = ROSTER_INVOICES.amanSemester2;
    let answer = await invoiceOf(c, aman);
    expect(answer.adjustments[0]).toMatchObject({ status: "processing", refund_method: "razorpay" });
    // The refund counts as soon as it is processing: its 5,000 is already off both the total and
    // what was paid, which leaves the invoice paid with a balance of 0.
    expect(answer.invoice).toMatchObject({ status: "paid", refunded: 5000, total: 30000, paid: 30000, balance: 0 });
    // Moves the client's clock on by a minute, in milliseconds, without waiting. The new status
    // shows at the next read.
    c.later(60_000);
    answer = await invoiceOf(c, aman);
    expect(answer.adjustments[0].status).toBe("approved");
    const online = answer.payments[0];
    // The way back is Razorpay's, whatever was sent.
    expect((await ask(c, aman, { kind: "refund", paymentId: online.id, amount: "2000", refundMethod: "cash" })).status).toBe(201);
    // The seeded refund keeps index 0; a new request is added after it.
    const asked = (await invoiceOf(c, aman)).adjustments[1];
    expect(asked.refund_method).toBe("razorpay");
    expect((await c.post(`/fees/adjustments/${asked.id}/approve`, { note: "" }, "owner")).status).toBe(200);
    // 59 seconds after approval it is still processing, and one more second completes it, so the
    // change falls at exactly 60 seconds. The two reads must stay on either side of that mark.
    c.later(59_000);
    // The refund has its reference while still processing; it doesn't wait for completion.
    expect((await invoiceOf(c, aman)).adjustments[1]).toMatchObject({ status: "processing", refund_reference: expect.stringMatching(/^rfnd_/) });
    c.later(1_000);
    expect((await invoiceOf(c, aman)).adjustments[1].status).toBe("approved");
  });

  test("a concession asked for before a payment can't be approved once it is more than is left", async () => {
    const c = signedIn("office");
    // The full balance of ₹7,000 is allowed when asked for.
    expect((await ask(c, AARAV_TERM2, { amount: "7000" })).status).toBe(201);
    expect((await c.post(`/fees/invoices/${AARAV_TERM2}/payments`, CASH)).status).toBe(201);
    const { id } = (await invoiceOf(c, AARAV_TERM2)).adjustments[0];
    // The ₹1,000 paid meanwhile leaves ₹6,000, less than the ₹7,000 asked for, so the limit is
    // checked again at approval. It is a conflict and not a field error, as nothing in the sent
    // note is wrong.
    expect((await c.post(`/fees/adjustments/${id}/approve`, { note: "" }, "owner")).status).toBe(409);
    // The refused approval must not have touched the invoice.
    expect((await invoiceOf(c, AARAV_TERM2)).invoice.concession).toBe(0);
  });

  test("an approval and a turning down sent together: one is decided, the other refused", async () => {
    const c = signedIn(null);
    const owner = await c.tokenOf("owner");
    const sent = await Promise.all([
      c.send("POST", `/fees/adjustments/${WAITING}/approve`, { note: "" }, owner),
      c.send("POST", `/fees/adjustments/${WAITING}/reject`, { note: "No" }, owner),
    ]);
    // Not sorted, unlike the two cancellations: the approval is sent first and is expected to win.
    expect(sent.map((s) => s.status)).toEqual([200, 409]);
    expect((await invoiceOf(c, DEV)).adjustments[0].status).toBe("approved");
  });
});

describe("the invoices list", () => {
  // Returns the body alone, so a test that cares about the status has to call get itself.
  const page = async (c: ReturnType<typeof signedIn>, query = "") => (await c.get(`/fees/invoices${query}`)).body;

  test("pages of 25 by `after`, six of them, with every invoice once", async () => {
    const c = signedIn("office");
    const seen: string[] = [];
    let next: string | null = null;
    let pages = 0;
    do {
      // The type is written out because next is assigned from answer and answer is fetched with
      // next; TypeScript can't infer a type that depends on itself.
      const answer: { invoices: { id: string }[]; next: string | null } = await page(c, next ? `?after=${next}` : "");
      seen.push(...answer.invoices.map((i) => i.id));
      next = answer.next;
      pages++;
    } while (next);
    // Rests on the size of the seed: six pages of 25 hold at most 150 invoices, so seeding more
    // can change the count.
    expect(pages).toBe(6);
    // A set drops repeats, so equal sizes mean that no invoice was on two pages.
    expect(new Set(seen).size).toBe(seen.length);
    expect((await c.get("/fees/invoices?after=nope")).status).toBe(400);
  });

  // The searches are typed in the other case, ESHA and inv-0002, to show that case doesn't matter.
  // Their predicate accepts any row because the titles do the checking; the other two rows also
  // test a field.
  test.each([
    ["a status", "?status=cancelled", (r: Row) => r.status === "cancelled", ["School trip"]],
    ["a search by name", "?q=ESHA", () => true, ["Term 3 fees"]],
    ["a search by invoice number", "?q=inv-0002", () => true, ["Term 2 fees"]],
    ["a class of the college", `?campusId=${COLLEGE_CAMPUS_ID}&classId=${CLASS_IDS.bscYear2}`, (r: Row) => r.class_name === "B.Sc. Physics, Year 2", ["Semester 2 fees", "Semester 2 fees", "Semester 2 fees"]],
  ])("narrowed by %s", async (_case, query, every, titles) => {
    const c = signedIn("office");
    const { invoices } = await page(c, query);
    expect(invoices.map((r: Row) => r.title)).toEqual(titles);
    // On an empty list every() is true, so the titles above have to be compared as well.
    expect(invoices.every(every)).toBe(true);
  });

  test("a row carries what the list shows, and a status that is none of the four is refused", async () => {
    const c = signedIn("office");
    // The search also matches DS1001, which is neither the name nor the invoice number on the row.
    // With the status added, one of this student's invoices is left.
    const [row] = (await page(c, "?q=DS1001&status=overdue")).invoices;
    // Exact equality: a field added to the row or dropped from it fails here.
    expect(row).toEqual({
      id: AARAV_TERM2,
      full_name: "Aarav Sharma",
      title: "Term 2 fees",
      number: "INV-0002",
      class_name: "Class 6",
      section_name: "A",
      due_on: "2026-06-24",
      status: "overdue",
      balance: 7000,
      total: 12000,
    });
    expect((await c.get("/fees/invoices?status=late")).body).toEqual({ message: "Choose one of the invoice statuses.", field: "status" });
  });

  test("the class choices are the classes with fee structures, at the chosen campus", async () => {
    const c = signedIn("office");
    // The office can see both campuses, so it is the query that leaves the school's classes out.
    const { classes } = (await c.get(`/fees/structures?campusId=${COLLEGE_CAMPUS_ID}`)).body;
    expect(classes).toEqual([
      { id: CLASS_IDS.bscYear1, name: "B.Sc. Physics, Year 1", campus_name: "Demo College" },
      { id: CLASS_IDS.bscYear2, name: "B.Sc. Physics, Year 2", campus_name: "Demo College" },
    ]);
  });
});

/**
 * Holds just the fields that the list's predicates and titles read. It can stand below its uses
 * because a type has no order at run time.
 */
type Row = { status: string; title: string; class_name: string | null };

