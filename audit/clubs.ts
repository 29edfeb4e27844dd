// Clubs, their members and their activities.
import type { AuditFacts } from "./entry";
import { lowerText, textOf } from "./reading";

/**
 * Setting up a club is logged as "club.create" and not as plain "create", so createdRecord, which
 * runs earlier, leaves it to this describer.
 */
export function clubChange({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "club") return null;
  const club = textOf(after.name) ?? "a club";
  const student = textOf(after.student) ?? "a student";
  const activity = textOf(after.title) ?? "an activity";
  switch (action) {
    case "club.create":
      return `Set up the club ${club}`;
    case "club.update":
      // Archiving has no action of its own: it is an update whose after holds the status
      // "archived".
      return after.status === "archived" ? `Archived the club ${club}` : `Changed the club ${club}`;
    case "club.apply":
      // In applying, withdrawing and leaving, the student is the one who acts and so opens the
      // sentence. In the other student cases the student is the one acted on.
      return `${student} applied to join ${club}`;
    case "club.withdraw":
      return `${student} took back their application to ${club}`;
    case "club.leave":
      return `${student} left ${club}`;
    case "club.accept":
      return `Accepted ${student} into ${club}`;
    case "club.reject":
      return `Turned down ${student}'s application to ${club}`;
    case "club.role":
      return `Made ${student} ${lowerText(after.role) ?? "a member"} of ${club}`;
    case "club.remove":
      return `Took ${student} off ${club}`;
    case "club.activity.create":
      return `Planned ${activity} for ${club}`;
    case "club.activity.update":
      return `Changed ${activity} of ${club}`;
    default:
      return null;
  }
}
