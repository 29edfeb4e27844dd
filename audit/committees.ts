// Committees, their members, meetings and follow-ups.
import type { AuditFacts } from "./entry";
import { countPhrase, firstDoubleBlankClosed, firstText, lowerText, part } from "./reading";

/**
 * The status picks the sentence, and the number present is used only for a meeting that was held.
 * Any other status, a missing one included, reads as a plain change.
 */
function meetingUpdate(meeting: string, status: unknown, present: unknown): string {
  if (status === "cancelled") return `Cancelled ${meeting}`;
  if (status === "held") return `Recorded ${meeting}, ${countPhrase(present, "member", "members")} present`;
  return `Changed ${meeting}`;
}

export function committee({ entity, action, after, before }: AuditFacts): string | null {
  if (entity !== "committee") return null;
  const name = firstText(after.name) ?? "a committee";
  // The same title is read in two ways. A meeting without one becomes "a meeting of" the
  // committee, while the follow-up sentences below take empty text.
  const meeting = `${firstText(after.title) ?? "a meeting"} of ${name}`;
  const title = firstText(after.title) ?? "";
  switch (action) {
    case "committee.create":
      return `Set up the committee ${name}`;
    case "committee.update":
      // Both sides are compared so that only the step into "dissolved" is told as dissolving. A
      // later edit to a committee that was already dissolved reads "Changed".
      return after.status === "dissolved" && before.status !== "dissolved"
        ? `Dissolved the committee ${name}`
        : `Changed the committee ${name}`;
    case "committee.member.add":
      return `Added ${firstText(after.member) ?? "someone"} to ${name}${part(" as ", lowerText(after.role))}`;
    case "committee.member.update":
      return `Changed ${firstText(after.member) ?? "a member"}'s details on ${name}`;
    case "committee.member.remove":
      return `Took ${firstText(after.member) ?? "a member"} off ${name}`;
    case "committee.meeting.create":
      return `Scheduled ${meeting}`;
    case "committee.meeting.update":
      return meetingUpdate(meeting, after.status, after.present);
    case "committee.feedback":
      return `Gave feedback on ${meeting}`;
    case "committee.follow_up.create":
      // An empty title leaves two blanks between "follow-up" and "for", which are closed here. A
      // follow-up without an owner is told as the committee's.
      return firstDoubleBlankClosed(`Added the follow-up ${title} for ${firstText(after.owner) ?? "the committee"}`);
    case "committee.follow_up.update":
      return firstDoubleBlankClosed(`Marked the follow-up ${title} as ${firstText(after.status) ?? "changed"}`);
    default:
      return null;
  }
}
