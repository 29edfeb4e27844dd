// A staff member's salary records, loans and advances, and the sign-in linked to their record.
import type { AuditFacts } from "./entry";
import { dayOf, part, rupeesOf, textOf } from "./reading";

export function staffPay({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "staff") return null;
  const name = textOf(after.fullName);
  // Used where "salary" follows, so the nameless form is the bare article: "Set a salary from".
  // person serves the sentences that name someone outright.
  const whose = name === null ? "a" : `${name}'s`;
  const person = name ?? "a staff member";
  const from = dayOf(after.effectiveFrom) ?? "a date";
  switch (action) {
    case "salary.create":
      return `Set ${whose} salary from ${from}`;
    case "salary.remove":
      return `Removed ${whose} salary from ${from}`;
    case "loan.create": {
      // Every kind other than "loan", a missing one included, is written as a salary advance.
      const loan = after.kind === "loan" ? "a loan" : "a salary advance";
      return `Gave ${person} ${loan}${part(" of ", rupeesOf(after.amount))}`;
    }
    case "user.link": {
      // The email alone tells linking from unlinking: a missing, empty or non-text value reads as
      // unlinked.
      const email = textOf(after.email);
      return email === null ? `Unlinked ${person}'s sign-in` : `Linked ${person} to the sign-in ${email}`;
    }
    default:
      return null;
  }
}
