// Visitors at the gate and gate passes.
import type { AuditFacts } from "./entry";
import { campusSuffix, firstText } from "./reading";

/**
 * Null is returned just for other entities. A caller that stops at the first answer would
 * therefore get no further than this function with a gate entry.
 */
export function gate({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "gate") return null;
  const person = firstText(after.fullName) ?? "someone";
  const pass = firstText(after.number) ?? "a gate pass";
  switch (action) {
    case "visitor.in":
      return `Let in the visitor ${person}${campusSuffix(after)}`;
    case "visitor.out":
      return `Marked the visitor ${person} as left`;
    case "visitor.edit":
      return `Corrected the visitor entry for ${person}`;
    case "pass.issue":
      // The test is for true itself, so a missing value or the string "true" adds no approval to
      // the sentence.
      return `Issued gate pass ${pass} for ${person}${after.approved === true ? ", approved" : ""}`;
    case "pass.ask":
      return `Asked for gate pass ${pass} for ${person}`;
    case "pass.approve":
      return `Approved gate pass ${pass} for ${person}`;
    case "pass.decline":
      return `Declined gate pass ${pass} for ${person}`;
    case "pass.out":
      return `Let ${person} out on gate pass ${pass}`;
    case "pass.back":
      return `Marked ${person} back on gate pass ${pass}`;
    case "pass.cancel":
      return `Cancelled gate pass ${pass} for ${person}`;
    default:
      // A new gate action needs its own case above, since whatever reaches this line is told as a
      // change to a pass.
      return `Changed gate pass ${pass}`;
  }
}
