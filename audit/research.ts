// PhD scholars, their research committees, milestones and defences.
import type { AuditFacts } from "./entry";
import { firstDoubleBlankClosed, firstText, lowerText, part } from "./reading";

export function phdScholar({ entity, action, after, before }: AuditFacts): string | null {
  if (entity !== "phd_scholar") return null;
  // The before values step in when after has no scholar, so an entry that carries only the old
  // record still names the person.
  const scholar = firstText(after.scholar, before.scholar) ?? "a scholar";
  const kind = lowerText(after.kind) ?? "defence";
  // This fallback has no article because it follows "scholar's". The create and submit cases read
  // the title again since they need other fallbacks: none at all, and "a milestone".
  const milestone = firstText(after.title) ?? "milestone";
  switch (action) {
    case "phd.scholar.create":
      return `Enrolled ${scholar} as a PhD scholar${part(" in ", after.department)}`;
    case "phd.scholar.update":
      return `Changed ${scholar}'s PhD record`;
    case "phd.committee.add":
      return `Added ${firstText(after.member) ?? "someone"} to ${scholar}'s research committee`;
    case "phd.committee.remove":
      // The member who left is read from before, while the add case reads after.
      return `Took ${firstText(before.member) ?? "someone"} off ${scholar}'s research committee`;
    case "phd.milestone.create":
      // A missing title leaves two blanks between "milestone" and "for", and these are the first
      // pair in the sentence, so they are closed.
      return firstDoubleBlankClosed(`Added the milestone ${firstText(after.title) ?? ""} for ${scholar}`);
    case "phd.milestone.submit":
      return `${scholar} submitted ${firstText(after.title) ?? "a milestone"}`;
    case "phd.milestone.approve":
      return `Approved ${scholar}'s ${milestone}${part(", moving them to ", lowerText(after.stage))}`;
    case "phd.milestone.return":
      return `Sent ${scholar}'s ${milestone} back`;
    case "phd.defense.request":
      return `${scholar} asked for a ${kind}`;
    case "phd.defense.schedule":
      return `Scheduled ${scholar}'s ${kind}`;
    case "phd.defense.update": {
      // The result decides the wording: with one the update is told as an outcome, without one as
      // a plain change.
      const result = lowerText(after.result);
      return result === null ? `Changed ${scholar}'s ${kind}` : `Recorded ${scholar}'s ${kind}: ${result}`;
    }
    case "phd.defense.score":
      return `Scored ${scholar}'s ${kind}`;
    default:
      return null;
  }
}
