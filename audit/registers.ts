// Class registers, the staff register, and staff leave.
import { leaveName } from "@/portal-words/attendance";
import type { AuditFacts } from "./entry";
import { dayOf, part, textOf } from "./reading";

/**
 * The day and class name are worked out before the action is known, each with a fallback, so no
 * case has to handle null.
 */
export function registerChange({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "attendance") return null;
  const day = dayOf(after.date) ?? "a day";
  // part brings the blank itself, so a class without a section gets no trailing blank: "5" with
  // "B" gives "5 B", "5" alone stays "5".
  const className = `${textOf(after.className) ?? "a class"}${part(" ", after.sectionName)}`;
  switch (action) {
    case "register.take":
      return `Took the register for ${className} on ${day}`;
    case "register.update":
      return `Changed the register for ${className} on ${day}`;
    case "staff.mark":
      return `Marked staff attendance${part(" at ", after.campusName)} on ${day}`;
    default:
      return null;
  }
}

// "Casual leave (CL)" reads "casual leave": the short code in brackets goes.
function leaveWords(kind: string | null): string {
  if (kind === null) return "leave";
  const name = leaveName(kind);
  // In "Casual leave (CL)" the bracket is found at 12, and the first 12 characters are "Casual
  // leave". A name that doesn't end in ")" is kept whole.
  const bracket = name.indexOf(" (");
  return (name.endsWith(")") && bracket >= 0 ? name.slice(0, bracket) : name).toLowerCase();
}

export function staffLeave({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "leave") return null;
  // The wording without an owner; whose puts the name in front of it and equals it when the full
  // name is missing.
  const bare = `${leaveWords(textOf(after.kind))}${part(" from ", dayOf(after.fromDate))}`;
  const whose = `${part("", after.fullName, "'s ")}${bare}`;
  switch (action) {
    case "request":
      return `Asked for ${bare}`;
    case "record":
      return `Recorded ${whose}`;
    case "record.approve":
      return `Recorded and approved ${whose}`;
    case "approve":
      return `Approved ${whose}`;
    case "reject":
      return `Didn't approve ${whose}`;
    // Only the boolean true counts as the person's own request; a missing or text value reads
    // "Cancelled".
    case "cancel":
      // The staff member took back their own request.
      return after.own === true ? `Withdrew a request for ${bare}` : `Cancelled ${whose}`;
    case "settings.update":
      return `Changed the leave allowances${part(" of ", after.campusName)}`;
    default:
      return null;
  }
}
