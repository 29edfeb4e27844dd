// Fee structures, cancelled invoices and receipts, concessions and refunds, late fees and online payments.
import type { AuditFacts } from "./entry";
import { countPhrase, dayOf, isNumber, lookup, lowerText, part, rupeesOf, textOf } from "./reading";

// A count that is no number reads as none.
function invoicesOf(value: unknown): string {
  // Zero stands in for a value that isn't a number, so countPhrase is given a number in either
  // case.
  return countPhrase(isNumber(value) ? value : 0, "invoice", "invoices");
}

export function feeStructure({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "fee_structure") return null;
  const name = textOf(after.name);
  // Kept apart from the name because the nameless "remove" sentence joins it to its own words.
  const forClass = part(" for ", after.className);
  const structure = `${name ?? "a fee structure"}${forClass}`;
  switch (action) {
    case "edit":
      return `Changed the fees in ${structure}`;
    case "remove":
      // Using the shared phrase without a name would give "Removed fee structure a fee structure",
      // so that case has its own wording.
      return name === null ? `Removed a fee structure${forClass}` : `Removed fee structure ${structure}`;
    case "issue": {
      // The value "all" is not a day, so it is caught before dayOf and the sentence then carries
      // no due date.
      const due = after.dueOn === "all" ? "" : part(", due ", dayOf(after.dueOn));
      return `Raised ${invoicesOf(after.invoices)} from ${structure}${due}`;
    }
    default:
      return null;
  }
}

/**
 * Shares the entity "invoice" with lateFees. The action tells them apart, so at most one of the
 * two answers an entry.
 */
export function cancelledInvoice({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "invoice" || action !== "cancel") return null;
  return `Cancelled invoice${part(" ", after.number)}${part(" for ", after.fullName)}`;
}

// A missing number leaves no blank behind.
export function cancelledReceipt({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "fee_payment" || action !== "cancel") return null;
  const amount = part(" for ", rupeesOf(after.amount));
  return `Cancelled receipt${part(" ", after.receiptNo)}${amount}${part(" from ", after.fullName)}`;
}

/**
 * The keys are action names. An action missing here makes feeAdjustment return null, so a new one
 * needs a row before it gets a sentence.
 */
const ADJUSTMENT_VERBS: Readonly<Record<string, string>> = {
  request: "Asked for",
  approve: "Approved",
  reject: "Turned down",
  withdraw: "Withdrew their request for",
};

export function feeAdjustment({ entity, action, after }: AuditFacts): string | null {
  // A foreign entity and an unknown action both end as null here, which lets one check below cover
  // the two.
  const verb = entity === "fee_adjustment" ? lookup(ADJUSTMENT_VERBS, action) : null;
  if (verb === null) return null;
  // The kind is read whatever its case, so a "Refund" is never told as a concession.
  const kind = lowerText(after.kind)?.trim() === "refund" ? "refund" : "concession";
  // Words stand in for a missing amount: a rejected refund without one begins "Turned down a
  // refund of an amount".
  const amount = rupeesOf(after.amount) ?? "an amount";
  return `${verb} a ${kind} of ${amount}${part(" for ", after.fullName)}${part(" (", after.invoice, ")")}`;
}

export function lateFees({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "invoice" || action !== "late_fees") return null;
  // The closing words " in all" are handed to part together with the amount, not written into the
  // sentence, because they belong to the total.
  return `Added late fees to ${invoicesOf(after.invoices)}${part(", ", rupeesOf(after.amount), " in all")}`;
}

export function onlinePayment({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "online_payment") return null;
  const amount = rupeesOf(after.amount) ?? "a payment";
  const invoice = part(" for invoice ", after.invoice);
  switch (action) {
    case "start":
      return `Started paying ${amount} online${invoice}${part(" (", after.fullName, ")")}`;
    case "unapplied":
      // The reason is fixed text for this action and isn't read from the entry.
      return `Held ${amount} paid online${invoice} for a refund, as the invoice was already settled`;
    case "refund":
      return `Refunded ${amount} paid online${invoice}${part(" to ", after.fullName, "'s family")}`;
    default:
      return null;
  }
}
