// College lecture registers.
import type { AuditFacts } from "./entry";
import { dayOf, firstText, part } from "./reading";

export function lecture({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "lecture") return null;
  // Built once for all four actions. Without a subject it starts with "a lecture", so each
  // sentence still has something to name.
  const name = `${firstText(after.subject) ?? "a lecture"}${part(" for ", after.section)}${part(" on ", dayOf(after.date))}`;
  switch (action) {
    case "lecture.take":
      return `Took the register of ${name}`;
    case "lecture.update":
      return `Changed the register of ${name}`;
    case "lecture.self_mark":
      return `Let students mark themselves in ${name}`;
    case "lecture.self_present":
      return `Marked themselves present in ${name}`;
    default:
      // A lecture action without a case gives null, not a general sentence.
      return null;
  }
}
