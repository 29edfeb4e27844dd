// The sign-ins the office gives guardians and students.
import type { AuditFacts } from "./entry";
import { firstText, part } from "./reading";

export function signIn({ entity, action, after }: AuditFacts): string | null {
  // Student entries also cover edits, photos, imports and transport, so the action prefix is
  // checked along with the entity.
  if ((entity !== "guardian" && entity !== "student") || !action.startsWith("sign_in.")) return null;
  const name = firstText(after.fullName);
  // The fallback follows the entity, so a nameless entry still tells whether a guardian or a
  // student was meant.
  const person = name ?? (entity === "guardian" ? "a guardian" : "a student");
  switch (action) {
    case "sign_in.create":
      return `Gave ${person} a sign-in${part(" as ", after.email)}`;
    case "sign_in.password":
      return `Set a new password for ${person}`;
    case "sign_in.restore":
      // Tests name, not person, because the nameless wording drops the owner altogether.
      return name === null ? "Turned a sign-in back on" : `Turned ${name}'s sign-in back on`;
    case "sign_in.end":
      return name === null ? "Turned off a sign-in" : `Turned off ${name}'s sign-in`;
    default:
      return null;
  }
}
