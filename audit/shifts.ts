// Staff shifts and who works which one.
import type { AuditFacts } from "./entry";
import { campusSuffix, countPhrase, firstText } from "./reading";

// Only its three actions; the assignment of shifts is its own describer below.
export function staffShift({ entity, action, after, before }: AuditFacts): string | null {
  if (entity !== "staff_shift") return null;
  const shift = firstText(after.name, before.name) ?? "a shift";
  switch (action) {
    case "shift.create":
      return `Added the ${shift} shift${campusSuffix(after)}`;
    case "shift.update":
      return `Changed the ${shift} shift`;
    case "shift.remove":
      return `Removed the ${shift} shift`;
    default:
      return null;
  }
}

export function shiftAssignment({ action, after }: AuditFacts): string | null {
  if (action !== "shift.assign") return null;
  return `Changed the shifts of ${countPhrase(after.changed, "staff member", "staff members")}${campusSuffix(after)}`;
}
