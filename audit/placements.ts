// Recruiters, placement drives and the students who apply.
import type { AuditFacts } from "./entry";
import { countPhrase, firstText, isNumber, lowerText } from "./reading";

/**
 * Checks the entity and then the full action name, so both must fit before a recruiter is named.
 */
export function placementCompany({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "placement_company") return null;
  const company = firstText(after.name) ?? "a company";
  if (action === "placement.company.create") return `Added the recruiter ${company}`;
  if (action === "placement.company.update") return `Changed the recruiter ${company}`;
  return null;
}

export function placementDrive({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "placement_drive") return null;
  const drive = `${firstText(after.company) ?? "a company"}'s ${firstText(after.title) ?? "drive"} drive`;
  // Capitalised because the two sentences that use it, applying and withdrawing, begin with it.
  const student = firstText(after.student) ?? "A student";
  switch (action) {
    case "placement.drive.create": {
      // Zero is left out along with a missing count, so a drive that notified nobody doesn't end
      // in "telling 0 students".
      const told = isNumber(after.notified) && after.notified > 0;
      return `Opened ${drive}${told ? `, telling ${countPhrase(after.notified, "student", "students")}` : ""}`;
    }
    case "placement.drive.update":
      return `Changed ${drive}`;
    case "placement.progress": {
      const applicants = countPhrase(after.applicants, "applicant", "applicants");
      // A status without text reads "a new step", which keeps the sentence whole when the entry
      // doesn't say where the applicants went.
      return `Moved ${applicants} of ${drive} to ${lowerText(after.status) ?? "a new step"}`;
    }
    case "placement.apply":
      return `${student} applied to ${drive}`;
    case "placement.withdraw":
      return `${student} withdrew from ${drive}`;
    default:
      return null;
  }
}
