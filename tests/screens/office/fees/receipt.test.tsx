/*
 * Opens the office receipt page for seeded payments and checks its texts, the text it shares and
 * the requests it makes. Payments are picked by seed number: paymentId turns the number into an id
 * and receiptUrl into a route. pageTexts gives what stands on the page and shares.texts what was
 * shared, and the first test derives one from the other because the facts have to agree. The
 * refund case first builds its data through the API, then opens the page.
 */
import { fireEvent, screen, waitFor } from "expo-router/testing-library";

import { invoiceId, paymentId } from "@/demo-server/seed/fees";
import { request } from "@/frame/api";
import { openOffice, texts } from "@/tests/screens/office/helpers";
import { pathsAfterStart } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { shares } from "@/tests/support/fake-share";
import { DEMO_SCHOOL, storeSignedIn } from "@/tests/support/signed-in";

const NOW = () => new Date("2026-12-23T06:00:00Z");
const receiptUrl = (n: number) => `/office/fees/receipt/${paymentId(n)}`;

// The page's texts from its title to the muted line at its foot.
const pageTexts = () => {
  const all = texts();
  // If the foot line is missing, indexOf gives -1 and the slice is empty, so the comparison fails.
  return all.slice(0, all.indexOf("Print it from Fees on the website.") + 1);
};

describe("the office receipt", () => {
  const api = useDemoApi({ now: NOW });

  test("a cheque receipt: the facts with the amount in words, what is still to pay, shared as text, and a way to its invoice", async () => {
    const view = await openOffice(receiptUrl(3), "Share receipt");
    // The shared text, line by line. The page's expected texts are built from it below, so the
    // facts are written once.
    const lines = [
      "Fee receipt",
      "Tolvana Demo School, Demo School, Main Campus",
      "Receipt no.: R-1042",
      "Date: 23 Nov 2026",
      "Student: Aarav Sharma",
      "Admission no.: DS1001",
      "Class: Class 6 A, 2026-27",
      "Towards: Term 2 fees (INV-0002)",
      "Paid by: Cheque, 204518, State Bank of India",
      "Received by: Anita Desai",
      "Amount received: ₹5,000 (Rupees five thousand only)",
      "Still to pay on this invoice: ₹7,000. This is a computer-made receipt.",
    ];
    // The page puts the school before the title and uses another separator, so those two are given
    // by hand. Each middle line becomes a label and a value: "Date: 23 Nov 2026" turns into "Date"
    // and "23 Nov 2026". A value holding a colon and a space would split further.
    expect(pageTexts()).toEqual([
      "Tolvana Demo School · Demo School, Main Campus",
      "Fee receipt",
      ...lines.slice(2, -1).flatMap((line) => line.split(": ")),
      lines[lines.length - 1],
      "Share receipt",
      "Open the invoice",
      "Print it from Fees on the website.",
    ]);
    expect(pathsAfterStart(api.requests)).toEqual([`GET /fees/payments/${paymentId(3)}`]);
    fireEvent.press(screen.getByRole("button", { name: "Share receipt" }));
    expect(shares.texts).toEqual([lines.join("\n")]);
    fireEvent.press(screen.getByRole("link", { name: "Open the invoice" }));
    await screen.findByText("Take a payment");
    expect(view.getPathname()).toBe(`/office/fees/invoice/${invoiceId(2)}`);
  });

  test("a part refund with nothing left to pay reads the refund, then paid in full", async () => {
    // R-1001 of Aarav's paid Term 1: ₹2,000 of its ₹7,000 paid back in cash.
    const school = DEMO_SCHOOL.address;
    const office = await storeSignedIn("office");
    await request({ school, token: office }, `/fees/invoices/${invoiceId(1)}/adjustments`, {
      method: "POST",
      body: { kind: "refund", amount: "2000", reason: "Left in July", paymentId: paymentId(1), refundMethod: "cash", reference: "" },
    });
    const owner = await storeSignedIn("owner");
    // The office asks and the owner approves, hence two tokens. The approval needs the
    // adjustment's id, read back here from the invoice; index 0 holds while this refund comes
    // first in its list.
    const { adjustments } = await request<{ adjustments: { id: string }[] }>({ school, token: owner }, `/fees/invoices/${invoiceId(1)}`);
    await request({ school, token: owner }, `/fees/adjustments/${adjustments[0].id}/approve`, { method: "POST", body: { note: "" } });
    await openOffice(receiptUrl(1), "Share receipt");
    expect(texts()).toContain("₹2,000 of this payment has been refunded. This invoice is paid in full. This is a computer-made receipt.");
  });

  // Columns: case name, seed payment number, texts that have to be on the page, labels that must
  // not be.
  test.each([
    ["a receipt of no class shares no class line", 13, ["Paid by", "Cash"], ["Class"]],
    ["an online payment names no one who received it", 11, ["Paid by", "Online, pay_Demo8HkQ2r"], ["Received by"]],
  ])("%s", async (_case, n, shown, absent) => {
    await openOffice(receiptUrl(n), "Share receipt");
    const page = pageTexts();
    for (const text of shown) expect(page).toContain(text);
    for (const text of absent) expect(page).not.toContain(text);
    fireEvent.press(screen.getByRole("button", { name: "Share receipt" }));
    // The m flag lets ^ match at the start of a line, so a line labelled Class or Received by
    // fails, but not the same word elsewhere in the text.
    for (const label of absent) expect(shares.texts[0]).not.toMatch(new RegExp(`^${label}:`, "m"));
  });

  test("a cancelled receipt is marked in its title, its note in a danger banner only", async () => {
    await openOffice(receiptUrl(12), "Share receipt");
    const note = "This payment was cancelled: The cheque bounced. The receipt is no longer valid.";
    expect(screen.getByRole("header", { name: "Fee receipt (cancelled)" })).toBeOnTheScreen();
    expect(screen.getByRole("alert")).toHaveTextContent(note);
    // A length of 1 shows that the note in the banner is not repeated elsewhere on the page.
    expect(screen.getAllByText(note)).toHaveLength(1);
    fireEvent.press(screen.getByRole("button", { name: "Share receipt" }));
    expect(shares.texts[0].split("\n")[0]).toBe("Fee receipt");
  });

  test("a receipt the office can't find shows the failure, with a retry that asks again", async () => {
    await openOffice(`/office/fees/receipt/${paymentId(999)}`, "There is no such receipt.");
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    // One request from opening the page and one from the retry make two.
    await waitFor(() => expect(pathsAfterStart(api.requests)).toHaveLength(2));
  });
});
