/*
 * Checks the fee receipt page: its facts in order, the notes for refunds and cancellation, the
 * Hindi version, and the text handed to the share sheet. `openReceipt` signs in, opens one child's
 * payment and waits for the share button, after which `cardTexts` reads the page down to that
 * button. Shared texts are collected by the fake share module and compared with what the page
 * shows. The refused receipt is rendered by hand because `openReceipt` waits for a button that a
 * failure page is not expected to have.
 */
import { fireEvent, renderRouter, screen } from "expo-router/testing-library";

import { IDS } from "@/demo-server/seed/people";
import { pathsAfterStart, TAB_ROUTES, textsOnScreen } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { shares } from "@/tests/support/fake-share";
import { storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";

// Wednesday 30 Dec 2026, 11:30 in India.
const NOW = () => new Date("2026-12-30T06:00:00Z");
/**
 * Pads the number to the twelve digits of the id's last group, so 3 gives 000000000003 and 12
 * gives 000000000012.
 */
const payment = (n: number) => `9a7e0000-0000-4000-8000-${String(n).padStart(12, "0")}`;

async function openReceipt(childId: string, n: number, account: DemoAccount = "guardian") {
  await storeSignedIn(account);
  renderRouter(TAB_ROUTES, { initialUrl: `/family/receipt?childId=${childId}&paymentId=${payment(n)}` });
  // Waits for the share button in the reader's language: the student's page is in Hindi, the
  // guardian's in English. Another account would be expected to read English.
  await screen.findByRole("button", { name: account === "collegeStudent" ? "रसीद शेयर करें" : "Share the receipt" });
}

// The page's texts in order, up to its share button (the header's come after).
const cardTexts = () => {
  // The added 1 keeps the button itself in the result. If neither label is found, -1 + 1 gives 0
  // and the result is empty.
  const texts = textsOnScreen(screen.getAllByText(/./));
  return texts.slice(0, texts.findIndex((t) => t === "Share the receipt" || t === "रसीद शेयर करें") + 1);
};

describe("the fee receipt", () => {
  const api = useDemoApi({ now: NOW });

  test("a cheque with its reference: the facts in order, what is still to pay, and the same lines shared", async () => {
    await openReceipt(IDS.aarav, 3);
    // These are the shared lines, and the page's expected texts are derived from them. The page
    // splits each fact at ": " into label and value, so "Class: Class 6 A, 2026-27" becomes
    // "Class" and "Class 6 A, 2026-27". A value that itself held ": " would break into a third
    // text and spoil the comparison. The first two lines and the closing note are handled apart,
    // as they are not label and value.
    const lines = [
      "Fee receipt",
      "Tolvana Demo School, Demo School, Main Campus",
      "Receipt no.: R-1042",
      "Date: 30 Nov 2026",
      "Student: Aarav Sharma",
      "Admission no.: DS1001",
      "Class: Class 6 A, 2026-27",
      "Towards: Term 2 fees (INV-0002)",
      "Paid by: Cheque, 204518, State Bank of India",
      "Received by: Anita Desai",
      "Amount received: ₹5,000 (Rupees five thousand only)",
      "Still to pay on this invoice: ₹7,000. This is a computer-made receipt.",
    ];
    // The header's subtitle stands above its title.
    expect(cardTexts()).toEqual([
      "Tolvana Demo School · Demo School, Main Campus",
      "Fee receipt",
      ...lines.slice(2, -1).flatMap((line) => line.split(": ")),
      lines[lines.length - 1],
      "Share the receipt",
    ]);
    // One request brings everything the page and the share need.
    expect(pathsAfterStart(api.requests)).toEqual([`GET /family/children/${IDS.aarav}/receipts/${payment(3)}`]);
    fireEvent.press(screen.getByRole("button", { name: "Share the receipt" }));
    // A list of exactly one text, so a press that shared twice would fail here.
    expect(shares.texts).toEqual([lines.join("\n")]);
  });

  // Each row holds a payment number, texts that must appear and labels that must not. A fact
  // without a value loses its label too, rather than showing an empty row.
  test.each([
    ["an online payment names no one who received it", 11, ["Paid by", "Online, pay_Demo8HkQ2r"], ["Received by"]],
    [
      "a part refund on a receipt with no class reads the refund, then paid in full",
      13,
      ["₹750 of this payment has been refunded. This invoice is paid in full. This is a computer-made receipt."],
      ["Class"],
    ],
  ])("%s", async (_case, n, shown, absent) => {
    await openReceipt(IDS.diya, n);
    const texts = cardTexts();
    for (const text of shown) expect(texts).toContain(text);
    // `toContain` on a list compares whole texts, so "Class" is reported only if it stands as a
    // label of its own, not as part of a longer text.
    for (const text of absent) expect(texts).not.toContain(text);
  });

  test("a cancelled receipt is marked in its title and carries its note in a danger banner; the share keeps the plain title", async () => {
    await openReceipt(IDS.diya, 12);
    const note = "This payment was cancelled: The cheque bounced. The receipt is no longer valid.";
    // The word "cancelled" is added to the page's heading only; the shared text below still begins
    // with the plain title.
    expect(screen.getByRole("header", { name: "Fee receipt (cancelled)" })).toBeOnTheScreen();
    expect(screen.getByRole("alert")).toHaveTextContent(note);
    // Only in the banner, not again under the facts.
    expect(screen.getAllByText(note)).toHaveLength(1);
    fireEvent.press(screen.getByRole("button", { name: "Share the receipt" }));
    // Splitting at line breaks gives the title at index 0 and the cancellation note as the last
    // line.
    const shared = shares.texts[0].split("\n");
    expect(shared[0]).toBe("Fee receipt");
    expect(shared[shared.length - 1]).toBe(note);
    expect(shared).not.toContain(expect.stringMatching(/^Received by/));
  });

  test("a Hindi reader sees Hindi labels and the amount in English words", async () => {
    await openReceipt(IDS.diya, 11, "collegeStudent");
    const texts = cardTexts();
    expect(texts).toContain("फ़ीस रसीद");
    // The amount in words stays English on the Hindi page, while the labels around it are
    // translated.
    expect(texts).toContain("₹85,000 (Rupees eighty-five thousand only)");
    expect(texts).not.toContain("Paid by");
  });

  test("another child's payment is refused and shows the failure with a retry", async () => {
    await storeSignedIn("guardian");
    // Payment 3 belongs to the other child, as the cheque test shows. Asking for it under this
    // child's id must give a refusal, even though the guardian can open both children's receipts.
    renderRouter(TAB_ROUTES, { initialUrl: `/family/receipt?childId=${IDS.diya}&paymentId=${payment(3)}` });
    expect(await screen.findByRole("button", { name: "Try again" })).toBeOnTheScreen();
    expect(screen.getByText("There is no such receipt for this child.")).toBeOnTheScreen();
  });
});
