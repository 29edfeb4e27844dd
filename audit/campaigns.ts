// Campaigns with their enquiry forms, and the enquiries the forms bring in.
import type { AuditFacts } from "./entry";
import { blanksClosed, firstText, part, textOf } from "./reading";

/**
 * Gives the sentence before its blanks are closed and doesn't check the entity, so it should be
 * reached through campaignChange, which does both.
 */
function campaignRow({ action, after, before }: AuditFacts): string | null {
  // The name may stand under title or campaign in after. The title in before comes last, for
  // entries whose after holds neither.
  const name = firstText(after.title, after.campaign, before.title);
  const campaign = name === null ? "a campaign" : `the campaign ${name}`;
  const from = part(" from ", firstText(after.lead, before.lead));
  // A missing question becomes empty text, which leaves two blanks in the middle of the question
  // sentences until campaignChange closes them.
  const question = textOf(after.question) ?? "";
  switch (action) {
    case "campaign.create":
      return `Made ${campaign}`;
    case "campaign.update":
      return `Changed ${campaign}`;
    case "campaign.remove":
      return `Removed ${campaign} and its enquiries`;
    case "campaign.field_add":
      return `Added the question ${question} to ${campaign}`;
    case "campaign.field_update":
      return `Changed the question ${question} on ${campaign}`;
    case "campaign.field_move":
      return `Moved the question ${question} on ${campaign}`;
    case "campaign.field_remove":
      return `Removed the question ${question} from ${campaign}`;
    case "lead.receive":
      return `Received an enquiry${from} on ${campaign}`;
    case "lead.update":
      // Only the first underscore: "not_interested" reads "not interested".
      return `Updated the enquiry${from}${part(" to ", textOf(after.status)?.replace("_", " "))}`;
    case "lead.remove":
      return `Removed the enquiry${from}`;
    case "lead.export":
      return `Downloaded the enquiries of ${campaign}`;
    case "image.upload":
      return "Uploaded a picture for a campaign";
    default:
      return null;
  }
}

/**
 * Null has to pass through untouched so that the next describer is tried; only a real sentence
 * goes to blanksClosed.
 */
export function campaignChange(facts: AuditFacts): string | null {
  const row = facts.entity === "campaign" ? campaignRow(facts) : null;
  return row === null ? null : blanksClosed(row);
}
