// Certificates and student ID cards, staff ID cards, and the people who sign them.
import { formatCount } from "@/portal-words/format";
import { CERTIFICATE_KIND_LABELS } from "@/rules/certificates";
import type { AuditFacts } from "./entry";
import { blanksClosed, firstText, isNumber, lookup, part, textOf } from "./reading";

/**
 * Gives empty text, not 0, when the count isn't a number. The sentence then has two blanks in a
 * row, which both callers close: "Issued ID cards for a section".
 */
function cardsOf(value: unknown): string {
  return isNumber(value) ? formatCount(value) : "";
}

const CERTIFICATE_VERBS: Readonly<Record<string, string>> = {
  request: "Asked for",
  issue: "Issued",
  decline: "Declined",
  revoke: "Revoked",
};

export function certificateChange({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "certificate") return null;
  // Handled before the verb lookup, because this action isn't in CERTIFICATE_VERBS and would
  // otherwise end as null.
  if (action === "id_cards.issue") {
    return blanksClosed(`Issued ${cardsOf(after.cards)} ID cards for ${textOf(after.section) ?? "a section"}`);
  }
  const verb = lookup(CERTIFICATE_VERBS, action);
  if (verb === null) return null;
  // The label is lowered because it stands in the middle of the sentence. A kind without a label
  // reads "certificate".
  const kind = lookup(CERTIFICATE_KIND_LABELS, after.kind)?.toLowerCase() ?? "certificate";
  return blanksClosed(`${verb} a ${kind}${part(" (", after.serial, ")")}${part(" for ", after.fullName)}`);
}

/**
 * The only categories that may appear in the sentence; each also reads as a plain word before
 * "staff".
 */
const STAFF_CATEGORIES: readonly string[] = ["teaching", "office", "support"];

export function staffIdCard({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "staff_id_card") return null;
  if (action === "staff_cards.issue") {
    const category = textOf(after.category);
    // Any category outside the list is dropped and not shown as logged. With teaching the sentence
    // says "for teaching staff of"; with an unlisted one, blanksClosed leaves "for staff of".
    const staff = category !== null && STAFF_CATEGORIES.includes(category) ? category : "";
    const campus = textOf(after.campus) ?? "a campus";
    return blanksClosed(`Issued ${cardsOf(after.cards)} ID cards for ${staff} staff of ${campus}`);
  }
  if (action !== "revoke") return null;
  return `Revoked the staff ID card${part(" ", after.serial)}${part(" of ", after.fullName)}`;
}

export function certificateSignatory({ entity, action, after, before }: AuditFacts): string | null {
  if (entity !== "certificate_signatory") return null;
  // The name falls back to before, so an entry whose after lacks it, as a removal's may, still
  // says whose signing rights or signature changed.
  const signatory = firstText(after.name, before.name) ?? "someone";
  switch (action) {
    case "signatory.add":
      return `Allowed ${signatory} to sign certificates as ${textOf(after.designation) ?? "a signatory"}`;
    case "signatory.remove":
      return `Stopped ${signatory} signing certificates`;
    case "signature.update":
      return `Changed ${signatory}'s signature for certificates and ID cards`;
    case "signature.remove":
      return `Removed ${signatory}'s signature from certificates and ID cards`;
    default:
      return null;
  }
}
