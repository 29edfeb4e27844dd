// The institution's support tickets to the platform team.
import type { AuditFacts } from "./entry";
import { firstText, part, trimmed } from "./reading";

export function supportTicket({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "support_ticket") return null;
  // Trimming happens before the subject is joined on, so a missing ticket number gives "support
  // ticket, " and the subject, with no blank before the comma. Trimming the finished text would
  // leave that blank inside.
  const ticket = `${trimmed(`support ticket ${firstText(after.ticket) ?? ""}`)}${part(", ", after.subject)}`;
  switch (action) {
    case "support.create":
      return `Raised ${ticket}`;
    case "support.reply":
      return `Replied on ${ticket}`;
    case "support.close":
      return `Closed ${ticket}`;
    default:
      return null;
  }
}
