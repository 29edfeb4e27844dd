/*
 * Turns a spend request and its quotes into label and value pairs for display. Five pairs are put
 * in for every request, a decision line follows when there is a decision date, and three payment
 * pairs close the list for a paid one. It holds no state and fetches nothing.
 */
import { SPEND_PAYMENT_LABELS, type SpendPaymentMethod } from "@/portal-words/budgets";
import type { FactValue } from "@/ui/facts";
import { formatDate, formatDay, formatRupees } from "@/ui/format";
import type { SpendQuote, SpendRequestRecord } from "./budget-records";

/**
 * Paid maps to Approved because this labels the decision; the payment gets its own line.
 */
const DECIDED_LABELS = { requested: "", approved: "Approved", paid: "Approved", rejected: "Turned down", cancelled: "Cancelled" } as const;

/**
 * A method that has no label is shown by its own code.
 */
const methodLabel = (method: string) => SPEND_PAYMENT_LABELS[method as SpendPaymentMethod] ?? method;

// The "Request" card's facts, by what the request holds.
export function requestFacts(r: SpendRequestRecord, quotes: readonly SpendQuote[]): [string, FactValue][] {
  let amount = formatRupees(r.amount);
  // A vendor's name wins. Without one, the amount is marked as an estimate only while there are no
  // quotes; with quotes it stands bare.
  if (r.vendor) amount += `, ${r.vendor}`;
  else if (quotes.length === 0) amount += " (estimate)";
  const facts: [string, FactValue][] = [
    ["Amount", amount],
    ["Head", [r.head.name, r.campus.name, r.year.name].join(", ")],
    ["Raised", `${formatDate(r.requestedAt)}${r.requestedBy ? ` by ${r.requestedBy}` : ""}`],
    ["Needed by", r.neededBy ? formatDay(r.neededBy) : null],
    ["Details", r.details],
  ];
  if (r.decidedAt) {
    facts.push([
      DECIDED_LABELS[r.status],
      `${formatDate(r.decidedAt)}${r.decidedBy ? ` by ${r.decidedBy}` : ""}${r.decisionNote ? `: ${r.decisionNote}` : ""}`,
    ]);
  }
  // paidAmount is compared with null, not tested for truth, so an amount of 0 would still be
  // listed.
  if (r.status === "paid" && r.paidAmount !== null && r.paidOn && r.paymentMethod) {
    const reference = r.paymentReference ? `, ref. ${r.paymentReference}` : "";
    facts.push(["Paid", `${formatRupees(r.paidAmount)} on ${formatDay(r.paidOn)} by ${methodLabel(r.paymentMethod)}${reference}`]);
    facts.push(["Vendor's invoice", r.invoiceNumber]);
    facts.push(["Recorded by", r.paidBy]);
  }
  return facts;
}
