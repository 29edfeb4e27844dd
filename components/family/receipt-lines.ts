/*
 * Turns a receipt record into the lines a person reads: labelled facts, a closing note, and one
 * plain text that joins both for sharing. receiptShareText is built from receiptFacts and
 * receiptNote, so a change to either reaches the shared text too. Labels and sentences come from
 * the words passed in.
 */
import type { FeesWords } from "@/portal-words/fees-words";
import { rupeesInWords } from "@/portal-words/rupees-in-words";
import { formatDay, formatRupees } from "@/ui/format";
import type { ReceiptRecord } from "./receipt-types";

type ReceiptWords = FeesWords["receipt"];

function methodLabel(words: ReceiptWords, method: string): string {
  // The answer allows any text as the method, so one without a label is shown as it came.
  // Object.hasOwn keeps a value such as "toString" from finding an inherited member instead of a
  // label.
  return Object.hasOwn(words.methods, method) ? words.methods[method as keyof ReceiptWords["methods"]] : method;
}

// The receipt's facts in order; the class and who took it only when given.
export function receiptFacts(receipt: ReceiptRecord, words: ReceiptWords): [string, string][] {
  // Null marks a fact to leave out; an empty string would stay as a label with nothing after it.
  const facts: [string, string | null][] = [
    [words.receiptNo, String(receipt.receipt_no)],
    [words.date, formatDay(receipt.paid_on)],
    [words.student, receipt.full_name],
    [words.admissionNo, receipt.admission_no],
    [words.class, receipt.class_name ? `${receipt.class_name} ${receipt.section_name ?? ""}, ${receipt.year_name}` : null],
    [words.towards, `${receipt.invoice_title} (${receipt.invoice_number})`],
    [words.paidBy, [methodLabel(words, receipt.method), receipt.reference].filter(Boolean).join(", ")],
    [words.receivedBy, receipt.recorded_by_name || null],
    // The amount in words is English in every language.
    [words.amountReceived, `${formatRupees(receipt.amount)} (${rupeesInWords(receipt.amount)})`],
  ];
  // The type guard lets the result count as pairs of strings once the nulls are gone.
  return facts.filter((fact): fact is [string, string] => fact[1] !== null);
}

export const isCancelled = (receipt: ReceiptRecord) => receipt.status === "cancelled";

export function receiptNote(receipt: ReceiptRecord, words: ReceiptWords): string {
  // Returns first, so a cancelled receipt says nothing of refunds or a balance.
  if (isCancelled(receipt)) return words.cancelledNote(receipt.cancel_reason);
  const refunded = receipt.refunded > 0 ? words.refundedNote(formatRupees(receipt.refunded)) : "";
  const balance = receipt.balance > 0 ? words.stillToPay(formatRupees(receipt.balance)) : words.paidInFull;
  // With refunded 200 and balance 0 this gives the refund note, paidInFull, a space and
  // computerMade. Nothing is inserted after the refund note, so a gap there has to come from the
  // words.
  return `${refunded}${balance} ${words.computerMade}`;
}

// The plain text handed to the share sheet; its title never carries the cancelled mark.
export function receiptShareText(receipt: ReceiptRecord, words: ReceiptWords): string {
  // A cancelled receipt is told apart by its last line, where receiptNote puts the cancelled note.
  return [
    words.title,
    `${receipt.institution_name}, ${receipt.campus_name}`,
    ...receiptFacts(receipt, words).map(([label, value]) => `${label}: ${value}`),
    receiptNote(receipt, words),
  ].join("\n");
}
