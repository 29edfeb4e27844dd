// Spending requests with their quotes, budgets and their approvers, budget heads and vendors.
import type { AuditFacts } from "./entry";
import { firstText, part, rupeesOf, textOf, trimmed } from "./reading";

/**
 * The fallback is a whole phrase, since a missing vendor leaves nothing to put "'s" on.
 */
function quoteOf(vendor: unknown): string {
  const name = textOf(vendor);
  return name === null ? "a quote" : `${name}'s quote`;
}

export function spendRequest({ entity, action, after, before }: AuditFacts): string | null {
  if (entity !== "spend_request") return null;
  const request = firstText(after.number, before.number) ?? "a spending request";
  // Turned into text here because part accepts only text: the raw number passed to it would read
  // as missing and the amount would vanish from the sentence.
  const amount = rupeesOf(after.amount);
  switch (action) {
    case "quote.add":
      return `Added ${quoteOf(after.vendor)}${part(" of ", amount)} to ${request}`;
    case "quote.remove":
      // A removed quote is told from before, an added or chosen one from after.
      return `Removed ${quoteOf(before.vendor)} from ${request}`;
    case "quote.choose":
      return `Chose ${quoteOf(after.vendor)} for ${request}`;
    case "approve":
      // The budget remark needs overBudget to be exactly true; a missing or text value adds
      // nothing. Without an amount the " for " goes too.
      return `Approved ${request}${part(" for ", amount)}${after.overBudget === true ? ", past the budget" : ""}`;
    case "reject":
      return `Turned down ${request}`;
    case "cancel":
      return `Cancelled ${request}`;
    case "pay":
      return `Recorded the payment of ${amount ?? "an amount"} for ${request}`;
    default:
      return null;
  }
}

export function budgetChange({ entity, action, after, before }: AuditFacts): string | null {
  if (entity !== "budget") return null;
  switch (action) {
    case "plan": {
      // The year has no fallback word, so "Set the" and "budget" can end up two blanks apart; the
      // campus does have one.
      const plan = `Set the ${textOf(after.year) ?? ""} budget of ${textOf(after.campus) ?? "a campus"}`;
      // A missing year leaves "the  budget"; only that first place is closed.
      return `${plan}${part(" to ", rupeesOf(after.total))}`.replace("the  budget", "the budget");
    }
    case "settings.update":
      return "Changed how many quotes spending needs";
    case "approver.set": {
      // A missing or non-numeric maximum reads "up to a limit", which keeps the sentence whole
      // without naming a sum.
      const limit = rupeesOf(after.maxAmount) ?? "a limit";
      return `Allowed ${textOf(after.name) ?? "someone"} to approve spending up to ${limit}`;
    }
    case "approver.remove":
      return `Stopped ${textOf(before.name) ?? "someone"} approving spending`;
    default:
      return null;
  }
}

/**
 * The action is checked first because both entities share the single action "edit"; the entity
 * then picks the noun. A missing name leaves a blank at the end, which trimmed removes.
 */
export function budgetHeadOrVendor({ entity, action, after }: AuditFacts): string | null {
  if (action !== "edit") return null;
  const name = textOf(after.name) ?? "";
  if (entity === "budget_head") return trimmed(`Changed the budget head ${name}`);
  if (entity === "vendor") return trimmed(`Changed the vendor ${name}`);
  return null;
}
