// The alumni directory and the emails sent to it, whatever entity the entry names.
import type { AuditFacts } from "./entry";
import { asText, campusSuffix, firstText, trimmed } from "./reading";

/**
 * Gives the phrase with its leading blank, so the caller can join it straight after "alumni". An
 * empty text or the number 0 counts as no year and adds nothing.
 */
function batch(year: unknown): string {
  const named = (typeof year === "string" && year !== "") || (typeof year === "number" && year !== 0);
  return named ? ` of the batch of ${asText(year)}` : "";
}

export function alumni({ action, after, before }: AuditFacts): string | null {
  // The entity isn't read, so this prefix is what keeps other entries out.
  if (!action.startsWith("alumni.")) return null;
  const person = firstText(after.name, before.name) ?? "someone";
  switch (action) {
    case "alumni.create":
      return `Added ${person} to the alumni directory`;
    case "alumni.import":
      return `Added ${asText(after.added)} students who left${campusSuffix(after)} to the alumni directory`;
    case "alumni.join":
      return `${person} asked to join the alumni directory on the website`;
    case "alumni.confirm":
      return `Confirmed ${person} in the alumni directory`;
    case "alumni.update":
      return `Changed ${person}'s alumni details`;
    case "alumni.delete":
      return `Removed ${person} from the alumni directory`;
    case "alumni.stop":
      return `${person} stopped alumni emails`;
    case "alumni.email":
      // Recipients 40, year 2015 and subject Reunion give "Emailed 40 alumni of the batch of 2015:
      // Reunion". Trimmed because a missing subject would leave a blank after the colon.
      return trimmed(
        `Emailed ${asText(after.recipients)} alumni${batch(after.year)}: ${firstText(after.subject) ?? ""}`,
      );
    default:
      return null;
  }
}
