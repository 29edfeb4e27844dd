// Edits to student and staff records, their photos, qualifications, past jobs and salary
// accounts, and imports of students.
import type { AuditFacts, AuditValues } from "./entry";
import { countPhrase, firstText, isNumber, part, trimmed } from "./reading";

/**
 * The otherwise text brings its own article, so a missing name gives "Changed a photo" and never
 * "Changed null's photo".
 */
function possessive(name: string | null, thing: string, otherwise: string): string {
  return name === null ? otherwise : `${name}'s ${thing}`;
}

/**
 * The name comes already read from studentStaffRecord, so null here means the entry held no usable
 * full name.
 */
function staffRecord(action: string, name: string | null, after: AuditValues): string | null {
  const qualification = firstText(after.qualification) ?? "a qualification";
  const job = firstText(after.organisation) ?? "a job";
  switch (action) {
    case "edit":
      // Without a name the template ends in a blank, which trimmed takes off.
      return trimmed(`Updated staff member ${name ?? ""}`);
    case "qualification.add":
      // With a null name, part drops the link word and the closing together, leaving just "Added a
      // qualification".
      return `Added ${qualification}${part(" to ", name, "'s qualifications")}`;
    case "qualification.remove":
      return `Removed ${qualification}${part(" from ", name, "'s qualifications")}`;
    case "experience.add":
      return `Added ${job}${part(" to ", name, "'s experience")}`;
    case "experience.remove":
      return `Removed ${job}${part(" from ", name, "'s experience")}`;
    case "bank.update":
      return `Changed ${possessive(name, "salary bank account", "a salary bank account")}${part(" (ending ", after.accountEnding, ")")}`;
    default:
      return null;
  }
}

export function studentStaffRecord({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "student" && entity !== "staff") return null;
  const name = firstText(after.fullName);
  // Photo actions read the same for both entities, so they are settled before the split;
  // staffRecord has no case for them and would return null.
  if (action === "photo.update") return `Changed ${possessive(name, "photo", "a photo")}`;
  if (action === "photo.remove") return `Removed ${possessive(name, "photo", "a photo")}`;
  if (entity === "staff") return staffRecord(action, name, after);
  return action === "edit" ? trimmed(`Updated student ${name ?? ""}`) : null;
}

export function studentImport({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "student" || action !== "import") return null;
  // A count that is no number becomes 0 first, because countPhrase would otherwise return the bare
  // word "students". A count of 1 takes the singular.
  const count = countPhrase(isNumber(after.count) ? after.count : 0, "student", "students");
  return `Imported ${count}${part(" into ", after.year)}`;
}
