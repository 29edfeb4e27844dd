// A user's own sign-in security, and what the office or the platform did to it.
import type { AuditFacts } from "./entry";
import { firstText, part } from "./reading";

/**
 * Sentences about a user's own actions name nobody; the name is read for the cases where someone
 * else acted on the account or wrote to its holder.
 */
export function user({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "user") return null;
  const name = firstText(after.fullName);
  switch (action) {
    case "password.change":
      return "Changed their own password";
    case "password.reset_link":
      return "Asked for a link to reset their password";
    case "password.reset_by_email":
      return "Reset their own password from an emailed link";
    case "email.verify":
      // part supplies the blank before the address, so a missing email ends the sentence cleanly
      // at "address".
      return `Verified their email address${part(" ", after.email)}`;
    case "email.verification_resend":
      return "Asked for a new email confirmation link";
    case "email.verification_reminder":
      return `The Tolvana team sent ${name ?? "the Super Admin"} a reminder to verify their email`;
    case "password.reset":
      // The nameless form is a full sentence of its own, since "a user's" has to stand where the
      // name would.
      return name === null ? "Reset a user's password" : `Reset ${name}'s password`;
    case "two_step.enable":
      return "Turned on two-step sign-in";
    case "two_step.disable":
      return "Turned off two-step sign-in";
    case "two_step.recovery_codes":
      return "Made new two-step recovery codes";
    case "two_step.recovery_used":
      return "Signed in with a recovery code";
    case "two_step.remove":
      return name === null ? "Turned off a user's two-step sign-in" : `Turned off ${name}'s two-step sign-in`;
    default:
      // "language.change" is also logged under "user" but has no case here, so it gives null;
      // portalLanguage words it.
      return null;
  }
}
