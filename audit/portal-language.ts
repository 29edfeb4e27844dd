// The language of the family portal.
import type { AuditFacts } from "./entry";

/**
 * Any language value other than "hi", a missing one included, is written as English.
 */
export function portalLanguage({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "user" || action !== "language.change") return null;
  return `Set the family portal's language to ${after.language === "hi" ? "Hindi" : "English"}`;
}
