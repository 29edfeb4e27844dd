/*
 * Pins the wording of money entries: fee structures, invoices, receipts, adjustments, late fees
 * and online payments. Each table walks one group from a full record down to an empty one, so it
 * shows which part of a sentence disappears and which is replaced by general words. Actions that a
 * group does not know end in the plain "action (entity)" form.
 */
import { sentenceTable } from "./say";

describe("fee structures", () => {
  // The invoice count must be a number and otherwise reads as 0, so the text "40" gives "Raised 0
  // invoices". A count of 1 takes the singular, and 1500 is grouped as 1,500. The due date is
  // added when dueOn parses as a date: "2026-04-10" prints as 10 Apr 2026, while "all" leaves the
  // whole ", due" part out.
  sentenceTable([
    ["fee_structure", "edit", { name: "Term fees", className: "Class 5" }, null, "Changed the fees in Term fees for Class 5"],
    ["fee_structure", "edit", null, null, "Changed the fees in a fee structure"],
    ["fee_structure", "remove", { name: "Term fees", className: "Class 5" }, null, "Removed fee structure Term fees for Class 5"],
    ["fee_structure", "remove", { className: "Class 5" }, null, "Removed a fee structure for Class 5"],
    ["fee_structure", "remove", null, null, "Removed a fee structure"],
    ["fee_structure", "issue", { name: "Term fees", invoices: 40, dueOn: "2026-04-10" }, null, "Raised 40 invoices from Term fees, due 10 Apr 2026"],
    ["fee_structure", "issue", { name: "Term fees", invoices: 1, dueOn: "all" }, null, "Raised 1 invoice from Term fees"],
    ["fee_structure", "issue", { name: "Term fees", invoices: 1500 }, null, "Raised 1,500 invoices from Term fees"],
    ["fee_structure", "issue", { name: "Term fees", invoices: "40" }, null, "Raised 0 invoices from Term fees"],
    ["fee_structure", "issue", null, null, "Raised 0 invoices from a fee structure"],
    ["fee_structure", "create", { name: "Term fees" }, null, "Added fee structure Term fees"],
  ]);
});

describe("cancelled invoices and receipts", () => {
  // Number, amount and name each bring their own joining word, so any of them can be missing
  // without leaving a stray "for" or "from". The name with two inner spaces shows that stored text
  // is kept as it is: tidying gaps by collapsing spaces over the finished sentence would break
  // that row.
  sentenceTable([
    ["invoice", "cancel", { number: "INV-0042", fullName: "Asha" }, null, "Cancelled invoice INV-0042 for Asha"],
    ["invoice", "cancel", { fullName: "Asha" }, null, "Cancelled invoice for Asha"],
    ["invoice", "cancel", { number: "INV-0042" }, null, "Cancelled invoice INV-0042"],
    ["invoice", "cancel", { fullName: "Asha  Rao" }, null, "Cancelled invoice for Asha  Rao"],
    ["invoice", "cancel", null, null, "Cancelled invoice"],
    ["fee_payment", "cancel", { receiptNo: "R-17", amount: 2500, fullName: "Asha" }, null, "Cancelled receipt R-17 for ₹2,500 from Asha"],
    ["fee_payment", "cancel", { amount: 2500, fullName: "Asha" }, null, "Cancelled receipt for ₹2,500 from Asha"],
    ["fee_payment", "cancel", { fullName: "Asha" }, null, "Cancelled receipt from Asha"],
    ["fee_payment", "cancel", { receiptNo: "R-17", amount: "2500" }, null, "Cancelled receipt R-17"],
    ["fee_payment", "cancel", null, null, "Cancelled receipt"],
  ]);
});

describe("concessions and refunds", () => {
  // The kind is matched or printed without regard to capitals, so "Refund" reads as "a refund",
  // and a missing kind reads as a concession. An amount sent as text becomes "an amount" here
  // instead of vanishing, since the sentence needs a noun after "of". The cancel row shows an
  // action outside this group reaching the generic form.
  sentenceTable([
    ["fee_adjustment", "request", { kind: "concession", amount: 500, fullName: "Asha", invoice: "INV-0042" }, null, "Asked for a concession of ₹500 for Asha (INV-0042)"],
    ["fee_adjustment", "approve", { kind: "refund", amount: 2000, fullName: "Asha", invoice: "INV-0042" }, null, "Approved a refund of ₹2,000 for Asha (INV-0042)"],
    ["fee_adjustment", "reject", { kind: "Refund", amount: 1000.5 }, null, "Turned down a refund of ₹1,000.50"],
    ["fee_adjustment", "reject", { kind: "concession", amount: 1000.5 }, null, "Turned down a concession of ₹1,000.50"],
    ["fee_adjustment", "withdraw", { amount: "500" }, null, "Withdrew their request for a concession of an amount"],
    ["fee_adjustment", "cancel", null, null, "cancel (fee_adjustment)"],
  ]);
});

describe("late fees", () => {
  // With no values the count reads as 0 and the ", ... in all" part goes, so a missing total is
  // not shown as ₹0.
  sentenceTable([
    ["invoice", "late_fees", { invoices: 12, amount: 1200 }, null, "Added late fees to 12 invoices, ₹1,200 in all"],
    ["invoice", "late_fees", { invoices: 1, amount: 100.25 }, null, "Added late fees to 1 invoice, ₹100.25 in all"],
    ["invoice", "late_fees", null, null, "Added late fees to 0 invoices"],
  ]);
});

describe("online payments", () => {
  // Without an amount the sentence says "a payment", and the invoice and family parts drop out on
  // their own. The unapplied sentence does not print the name even though the row supplies one,
  // whereas start and refund do.
  sentenceTable([
    ["online_payment", "start", { amount: 15000, invoice: "INV-0042", fullName: "Asha" }, null, "Started paying ₹15,000 online for invoice INV-0042 (Asha)"],
    ["online_payment", "start", null, null, "Started paying a payment online"],
    ["online_payment", "unapplied", { amount: 15000, invoice: "INV-0042", fullName: "Asha" }, null, "Held ₹15,000 paid online for invoice INV-0042 for a refund, as the invoice was already settled"],
    ["online_payment", "refund", { amount: 15000, invoice: "INV-0042", fullName: "Asha" }, null, "Refunded ₹15,000 paid online for invoice INV-0042 to Asha's family"],
    ["online_payment", "refund", null, null, "Refunded a payment paid online"],
    ["online_payment", "capture", null, null, "capture (online_payment)"],
  ]);
});
