// Homework and study material, and the answers students hand in, whatever entity the entry names.
import type { AuditFacts } from "./entry";
import { asText, firstText, isNumber, part } from "./reading";

function kindOf(kind: unknown): string {
  // Any kind but "material" reads as homework, a missing one included.
  return kind === "material" ? "study material" : "homework";
}

export function learning({ action, after, before }: AuditFacts): string | null {
  if (!action.startsWith("learning.")) return null;
  const title = firstText(after.title, before.title);
  // The quotation marks come with the title, so the plain word used without one stays unquoted.
  const work = title === null ? "homework" : `“${title}”`;
  const student = firstText(after.student) ?? "a student";
  switch (action) {
    case "learning.create":
      return `Posted ${kindOf(after.kind)} ${work}${part(" for ", after.section)}`;
    case "learning.update":
      return `Changed ${work}`;
    case "learning.delete":
      // Kind and section are taken from the old values, because a deletion tells what was there
      // before.
      return `Removed ${kindOf(before.kind)} ${work}${part(" from ", before.section)}`;
    case "learning.file": {
      const file = firstText(after.file);
      return file === null ? `Removed the file from ${work}` : `Attached ${file} to ${work}`;
    }
    case "learning.answer":
      return `Handed in ${student}'s answer to ${work}`;
    case "learning.review": {
      // Zero is a number and so is shown as a mark. Without a number the colon goes too, and the
      // sentence ends at the work's name.
      const marks = isNumber(after.marks) ? `: ${asText(after.marks)} out of ${asText(after.outOf)}` : "";
      return `Checked ${student}'s answer to ${work}${marks}`;
    }
    default:
      return null;
  }
}
