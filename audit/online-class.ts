// Online class links: every action of the entity gets a sentence.
import type { AuditFacts } from "./entry";
import { part, textOf, trimmed } from "./reading";

export function onlineClassLink({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "online_class_link") return null;
  const lesson = trimmed(`${textOf(after.section) ?? "a class"} ${textOf(after.subject) ?? ""}`);
  if (action === "online_link.clear") return `Removed the online class link of ${lesson}`;
  return `Set the online class link of ${lesson}${part(" (", after.service, ")")}`;
}
