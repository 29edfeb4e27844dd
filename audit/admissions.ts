// Admission applications, from the seats of a class to enrolment; the one later step that
// also tells "create" entries.
import type { AuditFacts } from "./entry";
import { countPhrase, firstText, isNumber, part } from "./reading";

/**
 * Tells an application's steps from its own log entry. An action without a case gives null, which
 * hands the entry on to the next describer.
 */
export function admissionChange({ entity, action, after, before }: AuditFacts): string | null {
  if (entity !== "admission") return null;
  // The number and the class name fall back to before, so an entry whose after lacks them can
  // still say which application it means.
  const number = firstText(after.applicationNo, before.applicationNo);
  // The applicant's name comes from after alone.
  const applicant = part(" (", after.fullName, ")");
  // Number 42 with the name Asha gives "application 42 (Asha)". Without a number it starts "an
  // application".
  const application = `${number === null ? "an application" : `application ${number}`}${applicant}`;
  const className = firstText(after.className, before.className) ?? "a class";
  switch (action) {
    case "seats":
      return `Set the admission seats of ${className}`;
    case "apply":
      return `Received ${application} online`;
    // This case is reached although createdRecord runs earlier, because createdSentence returns
    // null for an admission.
    case "create":
      return `Added ${application}`;
    case "update":
      return `Changed the details of ${application}`;
    case "test.schedule":
      // A numeric count means the test was set for a group, told by count and class. Otherwise the
      // sentence names the single application.
      return isNumber(after.applications)
        ? `Set a test or interview for ${countPhrase(after.applications, "applicant", "applicants")} in ${className}`
        : `Set the test or interview for ${application}`;
    case "score":
      return `Recorded the score of ${application}`;
    case "reject":
      return `Didn't select ${application}`;
    case "withdraw":
      return `Withdrew ${application}`;
    case "offer":
      return `Offered a seat to ${application}`;
    case "offer.lapse":
      return `Closed the lapsed offer of ${application}`;
    case "merit.approve": {
      // The offers may be logged as a list or as a count. A list is turned into its length, so
      // three entries are told as 3 seats.
      const offered = Array.isArray(after.offered) ? after.offered.length : after.offered;
      return `Approved the merit list of ${className}: ${countPhrase(offered, "seat", "seats")} offered`;
    }
    case "fee.paid":
      return `Recorded the admission fee of ${application}`;
    case "fee.waive":
      return `Waived the admission fee of ${application}`;
    case "enrol":
      return `Enrolled ${application} as a student`;
    case "document.add":
      return `Added a document to ${application}`;
    case "document.remove":
      return `Removed a document from ${application}`;
    default:
      return null;
  }
}
