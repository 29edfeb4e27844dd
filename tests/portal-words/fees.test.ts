/*
 * Fixes the wording around fees: payment outcomes, the invoice list, receipts, and the ways of
 * paying and refunding. Both languages must share one shape, and their phrases are compared as
 * full sentences because many have optional parts. A local helper joins the receipt phrases into
 * one note, so the spaces between them are tested along with the words. The last test pins which
 * methods the office may choose from.
 */
import { fees, feesWords } from "@/portal-words";
import { formatRupees } from "@/portal-words/format";
import { expectSameShape } from "@/tests/support/word-parity";

const { en, hi } = feesWords;

test("feesWords has 25 entries, four of them groups, in the same shape in Hindi", () => {
  expectSameShape(en, hi);
  expect(Object.keys(hi)).toEqual(Object.keys(en));
  expect(Object.keys(en)).toHaveLength(25);
  // Plain texts have type string and phrase functions type function, so this filter leaves only
  // the nested groups.
  expect(Object.keys(en).filter((key) => typeof en[key as keyof typeof en] === "object")).toEqual([
    "pay",
    "standIn",
    "list",
    "receipt",
  ]);
});

test("English maps are the fee tables themselves; Hindi has one method table for both groups", () => {
  expect(en.list.statuses).toBe(fees.STATUS_LABELS);
  expect(en.list.methods).toBe(fees.METHOD_LABELS);
  expect(en.receipt.methods).toBe(fees.METHOD_LABELS);
  // Both Hindi groups must point to one table, so the list and the receipt can't name a method
  // differently. Checking the texts of hi.list.methods below therefore covers the receipt too.
  expect(hi.receipt.methods).toBe(hi.list.methods);
  expect(hi.list.statuses).toEqual({ open: "भुगतान बाकी", overdue: "तारीख़ निकल गई", paid: "भुगतान हो गया", cancelled: "रद्द" });
  expect(hi.list.methods).toEqual({
    cash: "नकद",
    upi: "UPI",
    card: "कार्ड",
    cheque: "चेक",
    demand_draft: "डिमांड ड्राफ़्ट",
    bank_transfer: "बैंक ट्रांसफ़र (NEFT, RTGS, IMPS)",
    online: "ऑनलाइन",
  });
});

/**
 * This is the stretch shared by the English refund sentences. The Hindi rows are written in full,
 * as their word order puts the invoice first.
 */
const LONG = "paid online on 05 Mar 2026 for INV-7";

// A reason that is missing, null or empty removes the brackets from failed and brings in the
// "invoice had changed" wording in unapplied. English lowers the first letter of a reason to fit
// mid-sentence, turning "Invoice was cancelled" into "invoice was cancelled", while Hindi puts it
// in brackets as given.
test.each([
  [en.failed(), "The payment didn't go through. No money has been taken; you can try again."],
  [en.failed(""), "The payment didn't go through. No money has been taken; you can try again."],
  [en.failed("Card declined"), "The payment didn't go through (Card declined). No money has been taken; you can try again."],
  [hi.failed(null), "भुगतान नहीं हो पाया। कोई पैसा नहीं कटा है; आप फिर से कोशिश कर सकते हैं।"],
  [
    en.refunded("₹500", "05 Mar 2026", "INV-7"),
    `₹500 ${LONG} has been refunded. Banks take 5 to 7 working days to show it.`,
  ],
  [
    en.unapplied("₹500", "05 Mar 2026", "INV-7", "Invoice was cancelled"),
    `₹500 ${LONG} couldn't be applied: invoice was cancelled. The school will refund it.`,
  ],
  [en.unapplied("₹500", "05 Mar 2026", "INV-7"), `₹500 ${LONG} couldn't be applied: the invoice had changed. The school will refund it.`],
  [
    en.unapplied("₹500", "05 Mar 2026", "INV-7", ""),
    `₹500 ${LONG} couldn't be applied: the invoice had changed. The school will refund it.`,
  ],
  [
    hi.refunded("₹500", "05 Mar 2026", "INV-7"),
    "INV-7 के लिए 05 Mar 2026 को ऑनलाइन भरे गए ₹500 वापस कर दिए गए हैं। बैंक खाते में दिखने में 5 से 7 कामकाजी दिन लगते हैं।",
  ],
  [
    hi.unapplied("₹500", "05 Mar 2026", "INV-7", "Invoice was cancelled"),
    "INV-7 के लिए 05 Mar 2026 को ऑनलाइन भरे गए ₹500 बिल में जमा नहीं हो पाए (Invoice was cancelled)। स्कूल यह राशि वापस करेगा।",
  ],
  [
    hi.unapplied("₹500", "05 Mar 2026", "INV-7"),
    "INV-7 के लिए 05 Mar 2026 को ऑनलाइन भरे गए ₹500 बिल में जमा नहीं हो पाए, क्योंकि बिल बदल गया था। स्कूल यह राशि वापस करेगा।",
  ],
  [en.list.paidLine("₹500", "Bank transfer (NEFT, RTGS, IMPS)", "05 Mar 2026"), "₹500 by bank transfer (neft, rtgs, imps) on 05 Mar 2026"],
  [hi.list.paidLine("₹500", "UPI", "05 Mar 2026"), "05 Mar 2026 को UPI से ₹500"],
  [en.list.due("05 Mar 2026"), " · due 05 Mar 2026"],
  [hi.list.due("05 Mar 2026"), " · आख़िरी तारीख़ 05 Mar 2026"],
  [en.list.refundedPart("₹200"), ", ₹200 refunded"],
  [en.testModeNote, " Test mode: no real money moves."],
  [hi.testModeNote, " टेस्ट मोड: कोई असली पैसा नहीं कटेगा।"],
  [hi.receipt.cancelledMark, " (रद्द)"],
  [hi.receipt.refundedNote("₹200"), "इस पेमेंट में से ₹200 वापस कर दिए गए हैं। "],
  [en.receipt.cancelledNote("Cheque bounced"), "This payment was cancelled: Cheque bounced. The receipt is no longer valid."],
  [en.receipt.cancelledNote(null), "This payment was cancelled. The receipt is no longer valid."],
  [en.receipt.stillToPay("₹1,250"), "Still to pay on this invoice: ₹1,250."],
])("fee phrase %#: %p", (text, expected) => {
  // Some of these texts are fragments that carry their own separator, such as the " · " before a
  // due date or the ", " before a refunded amount. Trimming them would run the joined line
  // together.
  expect(text).toBe(expected);
});

// The note under a receipt's facts, put together as both receipt screens do.
function receiptNote(words: typeof en.receipt, paid: { refunded: number; balance: number }): string {
  // refundedNote ends in its own space, so nothing is added after it, and with no refund the empty
  // string leaves no gap at the start.
  const refunded = paid.refunded > 0 ? words.refundedNote(formatRupees(paid.refunded)) : "";
  // A balance of 0 or less counts as paid in full, so a negative amount is never shown as still to
  // pay.
  const balance = paid.balance > 0 ? words.stillToPay(formatRupees(paid.balance)) : words.paidInFull;
  return `${refunded}${balance} ${words.computerMade}`;
}

// Whole amounts show no paise, as in ₹200, while 1250.5 is written with two decimals as ₹1,250.50.
test.each([
  [0, 0, "This invoice is paid in full. This is a computer-made receipt."],
  [200, 0, "₹200 of this payment has been refunded. This invoice is paid in full. This is a computer-made receipt."],
  [0, 1250.5, "Still to pay on this invoice: ₹1,250.50. This is a computer-made receipt."],
])("a receipt with %p refunded and %p left reads its note in full", (refunded, balance, note) => {
  expect(receiptNote(en.receipt, { refunded, balance })).toBe(note);
});

test("the office records every method but online, and refunds through Razorpay only on its own", () => {
  // The order is checked as well as the content, and online is the one labelled method left out of
  // the choices.
  expect(fees.METHOD_OPTIONS.map((o) => o.value)).toEqual(["cash", "upi", "card", "cheque", "demand_draft", "bank_transfer"]);
  expect(fees.METHOD_OPTIONS.every((o) => o.label === fees.METHOD_LABELS[o.value as fees.PaymentMethod])).toBe(true);
  // Card and demand draft can be recorded as payments but are not offered for refunds by the
  // office.
  expect(fees.OFFICE_REFUND_OPTIONS).toEqual([
    { value: "cash", label: "Cash" },
    { value: "upi", label: "UPI" },
    { value: "bank_transfer", label: "Bank transfer (NEFT, RTGS, IMPS)" },
    { value: "cheque", label: "Cheque" },
  ]);
  // These three can all be chosen in the office list, while cash, upi and card are not on this
  // list.
  expect(fees.NEEDS_REFERENCE).toEqual(["cheque", "demand_draft", "bank_transfer"]);
  // razorpay has a wording in REFUND_HOW although it is not among the office options above, so a
  // refund made that way can still be described.
  expect(Object.keys(fees.REFUND_HOW)).toContain("razorpay");
});
