// Questions to the help center, and the people on its desks.
import type { AuditFacts } from "./entry";
import { firstDoubleBlankClosed, part, textOf } from "./reading";

export function helpTicket({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "help_ticket") return null;
  const ticket = `${textOf(after.ticket) ?? "a question"}${part(" (", after.subject, ")")}`;
  switch (action) {
    case "help.create":
      return `Asked the help center ${ticket}`;
    case "help.reply":
      return `Replied on ${ticket}`;
    case "help.status":
      return `Marked ${ticket} as ${textOf(after.status) ?? "changed"}`;
    case "help.assign": {
      const to = textOf(after.to);
      // An entry with no text in this field reads as unassigned, whether the field is missing or
      // was emptied.
      return to === null ? `Put ${ticket} back with the desk` : `Gave ${ticket} to ${to}`;
    }
    default:
      return null;
  }
}

// Told for whatever entity carries these actions.
export function helpDesk({ action, after }: AuditFacts): string | null {
  const person = textOf(after.name) ?? "someone";
  // An empty campus leaves two blanks before "help desk" in the templates below, which is why both
  // sentences pass through firstDoubleBlankClosed.
  const campus = textOf(after.campus) ?? "";
  if (action === "help.agent.add") return firstDoubleBlankClosed(`Put ${person} on the ${campus} help desk`);
  if (action === "help.agent.remove") return firstDoubleBlankClosed(`Took ${person} off the ${campus} help desk`);
  // The entity isn't checked above, so the full action name alone decides whether this function
  // answers.
  return null;
}
