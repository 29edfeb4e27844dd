// Campuses, the documents that prove their recognition, and the platform team's word on them.
import { DOCUMENT_INFO } from "@/rules/institution-documents";
import type { AuditFacts } from "./entry";
import { firstText, lookup, part, textOf, trimmed } from "./reading";

/**
 * A kind that DOCUMENT_INFO doesn't hold still gets a readable sentence, with "a document" in
 * place of its label.
 */
function documentLabel(kind: unknown): string {
  return lookup(DOCUMENT_INFO, kind)?.label ?? "a document";
}

const CAMPUS_DETAILS: Readonly<Record<string, string>> = {
  edit: "Updated the details of campus",
  "logo.update": "Changed the logo of campus",
  "logo.remove": "Removed the logo of campus",
};

export function campusChange({ entity, action, after, before }: AuditFacts): string | null {
  if (entity !== "campus") return null;
  const details = lookup(CAMPUS_DETAILS, action);
  // The table holds only the opening words and the campus name follows them. Trimmed for an entry
  // without a name.
  if (details !== null) return trimmed(`${details} ${textOf(after.name) ?? ""}`);
  if (action === "recognition.update") return "Updated what the campus is recognised as";
  // These are the platform team's decisions on a document. Under this prefix, any action but the
  // accepted one reads as asking for the document again, with the note after a colon when there is
  // one.
  if (action.startsWith("platform.document.")) {
    const document = documentLabel(after.kind);
    if (action === "platform.document.accepted") return `Tolvana accepted ${document}`;
    return `Tolvana asked for ${document} again${part(": ", after.note)}`;
  }
  if (!action.startsWith("document.")) return null;
  // The kind is looked for in before as well, so a removal whose after lacks it can still name the
  // document.
  const document = documentLabel(firstText(after.kind, before.kind));
  if (action === "document.remove") return `Removed ${document}`;
  if (action === "document.replace") return `Replaced ${document}`;
  // Reached by any "document." action other than remove and replace.
  return `Uploaded ${document}`;
}

export function institutionDocuments({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "institution") return null;
  if (action === "documents.submit") return "Sent the campus documents to Tolvana for review";
  if (action === "platform.documents.returned") return `Tolvana sent the documents back${part(": ", after.message)}`;
  return null;
}
