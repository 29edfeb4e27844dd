// Feedback and suggestions, their comments, reactions and status.
import { FEEDBACK_STATUS_LABELS } from "@/rules/feedback";
import type { AuditFacts } from "./entry";
import { asText, firstText, lookup, part, textOf } from "./reading";

// Names only: anything else in the list has no name to print.
function tagging(tagged: unknown): string {
  // Entries are tested with textOf but joined as they came, so its result serves just as the test.
  // Anything that isn't an array counts as an empty list and adds nothing to the sentence.
  const names = Array.isArray(tagged) ? tagged.filter((name) => textOf(name) !== null) : [];
  return names.length > 0 ? `, tagging ${names.join(", ")}` : "";
}

export function feedback({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "feedback") return null;
  const item = `${firstText(after.feedback) ?? "feedback"}${part(" (", after.title, ")")}`;
  switch (action) {
    case "feedback.create":
      return `Gave the ${after.kind === "suggestion" ? "suggestion" : "feedback"} ${item}${tagging(after.tagged)}`;
    case "feedback.comment":
      return `Commented on ${item}${tagging(after.tagged)}`;
    case "feedback.react": {
      // Undefined, null and the empty string all mean the reaction is gone; other values, even 0
      // or false, read as a reaction.
      const reacted = after.reaction !== undefined && after.reaction !== null && after.reaction !== "";
      return reacted ? `Reacted to ${item}` : `Took back a reaction on ${item}`;
    }
    case "feedback.status":
      // A status the label table doesn't hold is printed through asText, so it still gets a
      // sentence.
      return `Set ${item} to ${lookup(FEEDBACK_STATUS_LABELS, after.status) ?? asText(after.status)}`;
    default:
      return null;
  }
}
