// Requests to a campus helpdesk.
import type { AuditFacts } from "./entry";
import { firstText, part } from "./reading";

export function helpdeskRequest({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "helpdesk_request") return null;
  const request = `${firstText(after.request) ?? "a request"}${part(" (", after.subject, ")")}`;
  switch (action) {
    case "helpdesk.create":
      return `Raised the helpdesk request ${request}`;
    case "helpdesk.reply":
      // Any sender other than "office", a missing one included, gets the neutral wording.
      return after.from === "office" ? `Answered ${request}` : `Wrote on ${request}`;
    case "helpdesk.note":
      return `Kept an office note on ${request}`;
    case "helpdesk.assign": {
      const to = firstText(after.to);
      // Without a name to give it to, the request is told as unassigned.
      return to === null ? `Took ${request} off everyone's list` : `Gave ${request} to ${to}`;
    }
    case "helpdesk.status":
      if (after.status === "closed") return `Closed ${request}`;
      if (after.status === "resolved") return `Marked ${request} resolved`;
      // Whatever is neither closed nor resolved lands here, a missing status too. A further status
      // with its own meaning needs a line above this one.
      return `Opened ${request} again`;
    default:
      return null;
  }
}
