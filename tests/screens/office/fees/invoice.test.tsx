/*
 * Opens the invoice screen as one of several accounts against the demo server and checks both what
 * is drawn and what is sent. A test reads figures through the texts on screen, presses buttons,
 * answers the confirmation that recordAlerts catches, and then looks in the request log for the
 * POST that followed. The tests lean on the seeded invoices and on the server's fixed day, so a
 * change to either shifts the expected amounts, dates and receipt numbers. The second block covers
 * concessions and refunds, where the outcome depends on who asked and who is looking.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import { adjustmentId, invoiceId, paymentId, ROSTER_INVOICES } from "@/demo-server/seed/fees";
import { IDS } from "@/demo-server/seed/people";
import { request } from "@/frame/api";
import { chosen, openOffice, pick, radios, selectOptions, selectShows, texts } from "@/tests/screens/office/helpers";
import { recordAlerts } from "@/tests/screens/register/helpers";
import { pathsAfterStart } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { rewriteAnswers } from "@/tests/support/rewrite-answers";
import { DEMO_SCHOOL, storeSignedIn } from "@/tests/support/signed-in";
import { todayInIndia } from "@/ui/format";

/**
 * 06:00 UTC is 11:30 in India, well inside 23 December in both zones, so the expected dates don't
 * hang on the time zone. It is a function, so each call makes a fresh Date.
 */
const NOW = () => new Date("2026-12-23T06:00:00Z");
// Aarav's: Term 1 paid by R-1001 and R-1002, Term 2 ₹7,000 overdue after R-1042, the school trip cancelled.
const TERM1 = invoiceId(1);
/**
 * Seeded with a total of ₹12,000 and one payment of ₹5,000, which leaves the ₹7,000 that the
 * payment, concession and refund limits below are measured against.
 */
const TERM2 = invoiceId(2);
const TRIP = invoiceId(4);
const invoiceUrl = (id: string) => `/office/fees/invoice/${id}`;

/**
 * Reads a figure as the text drawn right after its label, taking the label's first appearance. A
 * label that isn't on screen gives -1 + 1 = 0, which is the screen's first text and not undefined,
 * so compare the result with an exact value.
 */
const factOf = (label: string) => texts()[texts().indexOf(label) + 1];
/**
 * The sign-in request is left out, so an empty list means the screen itself has posted nothing.
 */
const posts = (api: ReturnType<typeof useDemoApi>) => api.requests.filter((r) => r.method === "POST" && r.path !== "/auth/login");
/**
 * The query form gives null for a missing button instead of throwing, which is what the checks for
 * absent controls need.
 */
const button = (name: string) => screen.queryByRole("button", { name });

describe("the invoice screen", () => {
  const api = useDemoApi({ now: NOW });

  test("an overdue invoice: whom it is for, its lines and totals, its payments, and a payment box at the balance", async () => {
    const view = await openOffice(invoiceUrl(TERM2), "Take a payment");
    // The slice fixes the order as well as the words: the invoice's heading, then the student,
    // then the status.
    expect(texts().slice(0, 3)).toEqual(["Term 2 fees · INV-0002", "Aarav Sharma", "Overdue"]);
    // Each label is kept beside its figure, so a mismatch shows which fact is wrong. The sums
    // agree: 10,500 + 1,500 = 12,000, and 12,000 − 5,000 paid leaves 7,000.
    expect(
      ["Class", "Admission no.", "Raised on", "Due on", "Year", "Tuition", "Sports", "Total", "Paid", "Still to pay"].map((l) => [l, factOf(l)]),
    ).toEqual([
      ["Class", "Class 6 A, roll 12"],
      ["Admission no.", "DS1001"],
      ["Raised on", "03 Nov 2026"],
      ["Due on", "03 Dec 2026"],
      ["Year", "2026-27"],
      ["Tuition", "₹10,500"],
      ["Sports", "₹1,500"],
      ["Total", "₹12,000"],
      ["Paid", "₹5,000"],
      ["Still to pay", "₹7,000"],
    ]);
    expect(texts()).not.toContain("Concession");
    // The field starts at the balance as bare digits, without the rupee sign or the comma that the
    // facts above carry.
    expect(screen.getByLabelText("Amount received (₹)").props.value).toBe("7000");
    expect(screen.getByRole("button", { name: "Received on: 2026-12-23" })).toBeOnTheScreen();
    expect(selectShows("Paid by")).toBe("Cash");
    expect(selectOptions("Paid by")).toEqual(["Cash", "UPI", "Card", "Cheque", "Demand draft", "Bank transfer (NEFT, RTGS, IMPS)"]);
    expect(screen.getByText("R-1042: ₹5,000")).toBeOnTheScreen();
    expect(screen.getByText("23 Nov 2026 · Cheque, 204518, State Bank of India · Received by Anita Desai")).toBeOnTheScreen();
    expect(screen.queryByText("Paid in full. Nothing is left to pay on this invoice.")).toBeNull();
    // An exact list: opening the screen asks for this one invoice, and a second load or an extra
    // lookup would fail here.
    expect(pathsAfterStart(api.requests)).toEqual([`GET /fees/invoices/${TERM2}`]);
    fireEvent.press(screen.getByRole("link", { name: "Open Aarav Sharma's record" }));
    await waitFor(() => expect(view.getPathname()).toBe(`/office/students/${IDS.aarav}`));
  });

  test("taking a payment: asked first with the amount and method, declining sends nothing, and the receipt takes the invoice's place", async () => {
    const alerts = recordAlerts();
    const view = await openOffice(invoiceUrl(TERM2), "Take a payment");
    // An emptied amount still reaches the question, where it reads as ₹0. The amount is not
    // checked before the user confirms.
    fireEvent.changeText(screen.getByLabelText("Amount received (₹)"), "");
    fireEvent.press(screen.getByRole("button", { name: "Record payment" }));
    // An empty async act lets pending promises and state updates settle, so the alert has been
    // recorded by the time it is read.
    await act(async () => undefined);
    expect(alerts.shown).toEqual([
      {
        title: "Save this payment?",
        message: "₹0 by Cash. Only the Super Admin can reverse a payment once it is saved.",
        buttons: ["Cancel", "Save payment"],
      },
    ]);
    alerts.answer("Cancel");
    await act(async () => undefined);
    // Checked before the second attempt, because the list of posts is counted from the start of
    // the log and that attempt adds to it.
    expect(posts(api)).toEqual([]);

    fireEvent.changeText(screen.getByLabelText("Amount received (₹)"), "7000");
    fireEvent.changeText(screen.getByLabelText("Reference (optional)"), "118877");
    pick("Paid by", "Cheque");
    expect(screen.getByText("Needed to trace the payment with the bank.")).toBeOnTheScreen();
    // UPI and Cheque label the same reference differently. Going to Cheque, to UPI and back shows
    // that the typed number belongs to the form and not to the method, so relabelling the field
    // must not clear it.
    pick("Paid by", "UPI");
    expect(screen.getByLabelText("Reference (optional)").props.value).toBe("118877");
    pick("Paid by", "Cheque");
    expect(screen.getByLabelText("Cheque, draft or transaction number").props.value).toBe("118877");
    fireEvent.press(screen.getByRole("button", { name: "Record payment" }));
    await act(async () => undefined);
    // The declined question is still in the record, so the newest one is read from the end. The
    // reference joins the message after the method.
    expect(alerts.shown.at(-1)?.message).toBe("₹7,000 by Cheque · 118877. Only the Super Admin can reverse a payment once it is saved.");
    alerts.answer("Save payment");
    await screen.findByText("Fee receipt");
    // The amount goes out as the typed string and the method as a lower-case key, not the label
    // shown. The whole list is compared, so a payment sent twice would fail.
    expect(posts(api).map((r) => [r.path, r.body])).toEqual([
      [`/fees/invoices/${TERM2}/payments`, { amount: "7000", method: "cheque", reference: "118877", paidOn: "2026-12-23" }],
    ]);
    // Only the start of the new payment's id is matched; the rest of the path is left open.
    expect(view.getPathname()).toMatch(/^\/office\/fees\/receipt\/9a7e0000-/);
    expect(screen.getByText("This invoice is paid in full. This is a computer-made receipt.")).toBeOnTheScreen();
  });

  test("a refused payment shows its message under its field, or in a banner, and keeps what was typed", async () => {
    const alerts = recordAlerts();
    await openOffice(invoiceUrl(TERM2), "Take a payment");
    // The amount is still the full balance, so the missing draft number is the one thing that can
    // be refused here.
    pick("Paid by", "Demand draft");
    fireEvent.press(screen.getByRole("button", { name: "Record payment" }));
    await act(async () => undefined);
    alerts.answer("Save payment");
    await screen.findByText("Enter the cheque, draft or transaction number.");
    // A message that belongs to a field is not given the alert role. That role marks the banner,
    // so its absence tells the two places apart.
    expect(screen.queryByRole("alert")).toBeNull();
    expect(selectShows("Paid by")).toBe("Demand draft");
    pick("Paid by", "Cash");
    // One rupee over the ₹7,000 balance, the smallest whole amount that must be refused. Cash is
    // picked first so that the missing number no longer stands in the way.
    fireEvent.changeText(screen.getByLabelText("Amount received (₹)"), "7001");
    fireEvent.press(screen.getByRole("button", { name: "Record payment" }));
    await act(async () => undefined);
    alerts.answer("Save payment");
    await screen.findByText("That's more than is left to pay on this invoice, ₹7,000.");
    expect(screen.queryByRole("alert")).toBeNull();
    fireEvent.changeText(screen.getByLabelText("Amount received (₹)"), "7000");
    // Set just before the press so that the payment is the request it catches. The amount is valid
    // by now, so the refusal comes from this answer alone, and its message, tied to no field, goes
    // to the banner.
    api.failNext(409, { message: "Nothing is left to pay on this invoice." });
    fireEvent.press(screen.getByRole("button", { name: "Record payment" }));
    await act(async () => undefined);
    alerts.answer("Save payment");
    expect(await screen.findByRole("alert")).toHaveTextContent("Nothing is left to pay on this invoice.");
    expect(screen.getByLabelText("Amount received (₹)").props.value).toBe("7000");
  });

  test("an answer without today starts the day at today in India", async () => {
    // A token is needed before any screen is open, since the real answer is fetched directly and
    // then served again with one field gone.
    const token = await storeSignedIn("office");
    const real = await request<{ today?: string }>({ school: DEMO_SCHOOL.address, token }, `/fees/invoices/${TERM2}`);
    delete real.today;
    // The answer has to be replaced before the screen opens, because the day field takes its
    // starting value from the loaded invoice.
    const mend = rewriteAnswers(`/fees/invoices/${TERM2}`, real);
    await openOffice(invoiceUrl(TERM2), "Take a payment");
    // The rewriting is undone before the checks, so a failed check cannot leave it in place.
    mend();
    // The phone's own clock, read in India; the server's day is another.
    expect(screen.getByRole("button", { name: `Received on: ${todayInIndia()}` })).toBeOnTheScreen();
    // Shows that the two days differ. If they were the same, the check above could not tell the
    // fallback from the server's day.
    expect(todayInIndia()).not.toBe("2026-12-23");
  });

  // The columns are the case's name, the account, the invoice, whether it is paid in full, and the
  // cancel buttons offered. The const assertion keeps the accounts as literal types, so they fit
  // the account parameter of openOffice.
  test.each([
    ["the accountant, who may only look, on an overdue invoice", "accounts", TERM2, false, []],
    ["the accountant on a paid invoice", "accounts", TERM1, true, []],
    ["the office on a paid invoice", "office", TERM1, true, ["Cancel a payment"]],
  ] as const)("%s", async (_case, account, id, paidInFull, offered) => {
    // Waits for "Payments", because the payment box, which other tests wait for, must be missing
    // in all three cases.
    await openOffice(invoiceUrl(id), "Payments", account);
    expect(screen.queryByText("Take a payment")).toBeNull();
    expect(screen.queryByText("Paid in full. Nothing is left to pay on this invoice.") !== null).toBe(paidInFull);
    // The pattern catches both kinds of cancelling. On the paid invoice the office gets only the
    // payment one: the invoice itself can't be cancelled while a payment stands.
    expect(screen.queryAllByRole("button", { name: /^Cancel / }).map((b) => b.props.accessibilityLabel)).toEqual(offered);
    if (paidInFull) expect(factOf("Still to pay")).toBe("₹0");
    expect(screen.queryByRole("link", { name: /record$/ }) !== null).toBe(account === "office");
  });

  test("a cancelled invoice says who cancelled it and why, with no figure still to pay and nothing to do", async () => {
    await openOffice(invoiceUrl(TRIP), "Payments");
    expect(texts()).toContain("Cancelled by Anita Desai on 22 Oct 2026: The trip was called off.");
    // The row is left out altogether rather than shown as ₹0, which is how a paid invoice reads.
    expect(texts()).not.toContain("Still to pay");
    expect(screen.getByText("No payments yet.")).toBeOnTheScreen();
    expect(screen.queryByText("Take a payment")).toBeNull();
    expect(button("Cancel this invoice")).toBeNull();
    expect(button("Ask for a concession or refund")).toBeNull();
  });

  test("cancelling: payments first, the first recorded receipt chosen, and the invoice once none is left", async () => {
    await openOffice(invoiceUrl(TERM1), "Payments");
    fireEvent.press(screen.getByRole("button", { name: "Cancel a payment" }));
    expect(screen.getByText(/^Cancel a payment entered by mistake, such as a bounced cheque\./)).toBeOnTheScreen();
    expect(selectShows("Receipt")).toBe("R-1001: ₹7,000 on 17 Apr 2026");
    fireEvent.changeText(screen.getByLabelText("Reason"), "Entered twice");
    // Closing the box without cancelling keeps the typed reason, so opening it again must show it.
    fireEvent.press(screen.getByRole("button", { name: "Keep it" }));
    fireEvent.press(screen.getByRole("button", { name: "Cancel a payment" }));
    expect(screen.getByLabelText("Reason").props.value).toBe("Entered twice");
    fireEvent.press(screen.getByRole("button", { name: "Cancel the payment" }));
    await screen.findByText("Receipt R-1001 is cancelled and the amount is due again.");
    // The server is told the payment's id, not the receipt number: payment 1 is the one printed as
    // R-1001.
    expect(posts(api).at(-1)).toMatchObject({ path: `/fees/payments/${paymentId(1)}/cancel`, body: { reason: "Entered twice" } });
    // The paid invoice is due again, so the payment box is back; the cancelled receipt stays listed.
    await screen.findByText("Take a payment");
    expect(screen.getByText("17 Apr 2026 · Cash · Received by Anita Desai · Cancelled: Entered twice")).toBeOnTheScreen();
    // R-1002 still counts for ₹5,000 of the ₹12,000, so cancelling R-1001 brings back exactly its
    // own ₹7,000.
    expect(screen.getByLabelText("Amount received (₹)").props.value).toBe("7000");
    fireEvent.press(screen.getByRole("button", { name: "Cancel a payment" }));
    // Unlike "Keep it", a finished cancellation empties the reason, so it can't be sent by mistake
    // for the next receipt.
    expect(screen.getByLabelText("Reason").props.value).toBe("");
    expect(selectOptions("Receipt")).toEqual(["R-1002: ₹5,000 on 17 Apr 2026"]);
    // After the refusal the box stays open on the same receipt, so the second press below goes
    // through without choosing anything again.
    api.failNext(409, { message: "This receipt is already cancelled." });
    fireEvent.press(screen.getByRole("button", { name: "Cancel the payment" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("This receipt is already cancelled.");
    fireEvent.press(screen.getByRole("button", { name: "Cancel the payment" }));
    await screen.findByText("Receipt R-1002 is cancelled and the amount is due again.");
    // This button appears only when no uncancelled payment is left, so the test has to cancel both
    // receipts first and then wait for the invoice to show it.
    fireEvent.press(await screen.findByRole("button", { name: "Cancel this invoice" }));
    expect(screen.getByText("Cancel invoice INV-0001")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Cancel the invoice" }));
    await screen.findByText("The invoice is cancelled.");
    // The reason is optional here: a blank one goes out as an empty string, and the line below
    // then ends at the date with no colon after it.
    expect(posts(api).at(-1)).toMatchObject({ path: `/fees/invoices/${TERM1}/cancel`, body: { reason: "" } });
    await waitFor(() => expect(texts()).toContain("Cancelled by Anita Desai on 23 Dec 2026."));
    expect(button("Cancel this invoice")).toBeNull();
  });

  test("a load failure shows the failure with a retry that loads again", async () => {
    const missing = invoiceId(999);
    await openOffice(invoiceUrl(missing), "There is no such invoice.");
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    // The same path twice: once for opening and once for the retry. The failure message alone
    // would not prove that the button asks again.
    await waitFor(() => expect(pathsAfterStart(api.requests)).toEqual([`GET /fees/invoices/${missing}`, `GET /fees/invoices/${missing}`]));
  });
});

describe("concessions and refunds on the invoice", () => {
  const api = useDemoApi({ now: NOW });
  const DEV = ROSTER_INVOICES.devTerm3;

  test("the asker sees only withdrawing, even with the approve right; withdrawn, it reads turned down", async () => {
    // Opened as the office account, which is the one that asked for this concession. That is why
    // the card says "by you" here and gives a name in the next test.
    await openOffice(invoiceUrl(DEV), "Concession of ₹2,000");
    expect(texts()).toEqual(
      expect.arrayContaining([
        "Each concession or refund is asked for by one person and approved by someone else who may approve payments.",
        "Waiting for approval",
        "Sibling concession. Asked by you on 21 Dec 2026.",
        "You can ask for another once this one is decided.",
      ]),
    );
    expect(screen.getByLabelText("Why withdraw it")).toBeOnTheScreen();
    expect(button("Approve")).toBeNull();
    expect(button("Ask for a concession or refund")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Withdraw" }));
    await screen.findByText("Withdrawn: concession of ₹2,000 for Dev Malhotra.");
    // Withdrawing uses the same reject request as turning down, so the card afterwards names the
    // asker as the one who turned it down. Here the note may be empty.
    expect(posts(api).at(-1)).toMatchObject({ path: `/fees/adjustments/${adjustmentId(3)}/reject`, body: { note: "" } });
    await screen.findByText("Turned down");
    expect(texts().find((t) => t.startsWith("Turned down by"))).toBe("Turned down by Anita Desai on 23 Dec 2026.");
    expect(button("Withdraw")).toBeNull();
    // Nothing is open now, so another may be asked for.
    expect(button("Ask for a concession or refund")).toBeOnTheScreen();
  });

  test("someone else who may approve approves or turns down; turning down needs a note; the concession comes off", async () => {
    await openOffice(invoiceUrl(DEV), "Concession of ₹2,000", "owner");
    expect(texts()).toContain("Sibling concession. Asked by Anita Desai on 21 Dec 2026.");
    // Pressed with no note on purpose. The refusal belongs to the note field, so no banner
    // appears, and the request stays open for the approval that follows.
    fireEvent.press(screen.getByRole("button", { name: "Turn down" }));
    await screen.findByText("Say why it is turned down.");
    expect(screen.queryByRole("alert")).toBeNull();
    fireEvent.changeText(screen.getByLabelText("Note (needed to turn it down)"), "Checked with the sibling's school");
    fireEvent.press(screen.getByRole("button", { name: "Approve" }));
    await screen.findByText("Approved: concession of ₹2,000 for Dev Malhotra.");
    expect(posts(api).at(-1)).toMatchObject({ path: `/fees/adjustments/${adjustmentId(3)}/approve`, body: { note: "Checked with the sibling's school" } });
    // The figure comes with the invoice loaded after the decision, so it is waited for. The sign
    // is a true minus, not a hyphen. The total below already has the concession taken off.
    await waitFor(() => expect(factOf("Concession")).toBe("−₹2,000"));
    expect(factOf("Total")).toBe("₹10,500");
    expect(texts()).toContain("Approved by Rajesh Kapoor on 23 Dec 2026: Checked with the sibling's school.");
    expect(button("Approve")).toBeNull();
  });

  test("anyone else reads the card with no control", async () => {
    await openOffice(invoiceUrl(DEV), "Concession of ₹2,000", "accounts");
    // One pattern covers the note field under both of its labels, the asker's and the approver's.
    expect(screen.queryByLabelText(/Why withdraw it|Note \(needed/)).toBeNull();
    expect(screen.queryAllByRole("button", { name: /^(Approve|Turn down|Withdraw)$/ })).toEqual([]);
    // The hint is about asking again, so it is hidden from an account that can't ask, even while a
    // request is waiting.
    expect(screen.queryByText("You can ask for another once this one is decided.")).toBeNull();
  });

  // Approved, on its way back: its decision line says approved, not turned down.
  test("a refund with Razorpay: sending, approved, no controls, and no asking for another", async () => {
    // Approval does not finish a refund that goes through Razorpay. While it is being sent it
    // still counts as undecided for a new request, yet the facts already show the ₹5,000 as
    // refunded.
    await openOffice(invoiceUrl(ROSTER_INVOICES.amanSemester2), "Refund of ₹5,000", "owner");
    expect(texts()).toEqual(
      expect.arrayContaining([
        "Sending to Razorpay",
        "Laboratory fee waived for the semester. Asked by Anita Desai on 22 Dec 2026 from receipt C-921, through Razorpay.",
        "Approved by Rajesh Kapoor on 23 Dec 2026 · Reference rfnd_Demo7QpL2x.",
        "You can ask for another once this one is decided.",
      ]),
    );
    expect(factOf("Refunded")).toBe("−₹5,000");
    expect(screen.queryAllByRole("button", { name: /^(Approve|Turn down|Withdraw|Ask for a concession or refund)$/ })).toEqual([]);
  });

  test("an open invoice with nothing paid offers only a concession, up to its balance", async () => {
    await openOffice(invoiceUrl(ROSTER_INVOICES.eshaTerm3), "Take a payment");
    fireEvent.press(screen.getByRole("button", { name: "Ask for a concession or refund" }));
    // With no payment there is no receipt to refund from, so the concession is the only kind and
    // comes already chosen. Its limit is the whole balance.
    expect(radios()).toEqual(["Concession on what is left (up to ₹12,500)"]);
    expect(chosen()).toEqual(["Concession on what is left (up to ₹12,500)"]);
    expect(screen.queryByText("Paid back by")).toBeNull();
  });

  test("a paid invoice offers only a refund; the way of paying back stays through changes of kind and receipt", async () => {
    await openOffice(invoiceUrl(TERM1), "Payments");
    fireEvent.press(screen.getByRole("button", { name: "Ask for a concession or refund" }));
    expect(radios()).toEqual(["Refund from a receipt"]);
    expect(chosen()).toEqual(["Refund from a receipt"]);
    expect(selectOptions("Receipt")).toEqual(["Receipt R-1001, up to ₹7,000", "Receipt R-1002, up to ₹5,000"]);
    // The way of paying back has no default, unlike the payment box, which starts at Cash.
    expect(selectShows("Paid back by")).toBe("Choose");
    pick("Paid back by", "UPI");
    // Changing the receipt must not reset the method. This receipt allows ₹5,000, so the ₹2,000
    // below is within its limit.
    pick("Receipt", "Receipt R-1002, up to ₹5,000");
    expect(selectShows("Paid back by")).toBe("UPI");
    fireEvent.changeText(screen.getByLabelText("Amount (₹)"), "2000");
    fireEvent.changeText(screen.getByLabelText("Reason"), "Left in July");
    // "Not now" only closes the box. The amount typed before it has to be there when the box opens
    // again.
    fireEvent.press(screen.getByRole("button", { name: "Not now" }));
    fireEvent.press(screen.getByRole("button", { name: "Ask for a concession or refund" }));
    expect(screen.getByLabelText("Amount (₹)").props.value).toBe("2000");
    fireEvent.press(screen.getByRole("button", { name: "Ask for approval" }));
    await screen.findByText("Refund asked for. Someone else who may approve payments has to approve it.");
    // Payment 2 is R-1002, which shows that the picked receipt was sent and not the first in the
    // list. An untouched reference goes out as an empty string.
    expect(posts(api).at(-1)).toMatchObject({
      path: `/fees/invoices/${TERM1}/adjustments`,
      body: { kind: "refund", amount: "2000", reason: "Left in July", paymentId: paymentId(2), refundMethod: "upi", reference: "" },
    });
    await screen.findByText("You can ask for another once this one is decided.");
    expect(texts()).toContain("Left in July. Asked by you on 23 Dec 2026 from receipt R-1002, by UPI.");
    expect(button("Ask for approval")).toBeNull();
  });

  test("on an invoice with both, the kind switches; a receipt paid online shows the Razorpay note; a refused ask keeps the box open", async () => {
    await openOffice(invoiceUrl(TERM2), "Take a payment");
    fireEvent.press(screen.getByRole("button", { name: "Ask for a concession or refund" }));
    expect(radios()).toEqual(["Concession on what is left (up to ₹7,000)", "Refund from a receipt"]);
    expect(chosen()).toEqual(["Concession on what is left (up to ₹7,000)"]);
    fireEvent.press(screen.getByRole("radio", { name: "Refund from a receipt" }));
    pick("Paid back by", "Cash");
    // Going to the concession removes the paying-back field but not its value, so Cash is still
    // chosen on the way back.
    fireEvent.press(screen.getByRole("radio", { name: "Concession on what is left (up to ₹7,000)" }));
    expect(screen.queryByText("Paid back by")).toBeNull();
    fireEvent.press(screen.getByRole("radio", { name: "Refund from a receipt" }));
    expect(selectShows("Paid back by")).toBe("Cash");
    // ₹6,000 is under the ₹7,000 allowed for a concession but over the ₹5,000 on the receipt, so
    // the refusal shows that the refund's own limit is applied.
    fireEvent.changeText(screen.getByLabelText("Amount (₹)"), "6000");
    fireEvent.press(screen.getByRole("button", { name: "Ask for approval" }));
    await screen.findByText("At most ₹5,000 is left to refund on receipt R-1042.");
    expect(screen.getByRole("button", { name: "Ask for approval" })).toBeOnTheScreen();
  });

  test("a receipt paid online goes back through Razorpay, with no way of paying back to choose", async () => {
    await openOffice(invoiceUrl(invoiceId(11)), "Payments");
    fireEvent.press(screen.getByRole("button", { name: "Ask for a concession or refund" }));
    expect(screen.getByText("This was paid online, so the refund goes back to the payer through Razorpay once approved.")).toBeOnTheScreen();
    // The money goes back the way it came, so there is neither a method to choose nor a bank
    // number to type.
    expect(screen.queryByText("Paid back by")).toBeNull();
    expect(screen.queryByLabelText("Cheque or transaction number (optional)")).toBeNull();
  });
});
