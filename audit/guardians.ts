// Guardians and their links to students.
import type { AuditFacts } from "./entry";
import { firstText, part } from "./reading";

export function guardian({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "guardian") return null;
  // Kept as null when missing, so that the plain and the possessive wording can each choose their
  // own substitute.
  const name = firstText(after.fullName);
  const person = name ?? "a guardian";
  // Both consent sentences need the possessive: without a name they read "Recorded a guardian's
  // consent" and "Withdrew a guardian's consent".
  const whose = name === null ? "a guardian's" : `${name}'s`;
  switch (action) {
    case "link":
      return `Linked ${person} as guardian${part(" of ", after.student)}`;
    case "verify":
      return `Verified ${person} as guardian${part(" of ", after.student)}`;
    case "consent":
      return `Recorded ${whose} consent${part(" for ", after.student)}`;
    case "consent.withdraw":
      return `Withdrew ${whose} consent${part(" for ", after.student)}`;
    case "primary":
      return `Made ${person} the first contact${part(" for ", after.student)}`;
    case "unlink":
      return `Unlinked ${person}${part(" from ", after.student)}`;
    case "edit":
      return `Updated guardian ${person}`;
    // An action without a case gives null even for a guardian entry, so a new one stays untold
    // here until added.
    default:
      return null;
  }
}
