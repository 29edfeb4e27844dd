// The library rules of a campus, and its books, copies, loans and fines.
import { formatRupees } from "@/portal-words/format";
import type { AuditFacts } from "./entry";
import { campusSuffix, firstText, isNumber, part } from "./reading";

/**
 * The action isn't read, so whatever happens to the entity "library" gets this one sentence. Books
 * carry another entity and go to libraryBook.
 */
export function libraryRules({ entity, after }: AuditFacts): string | null {
  return entity === "library" ? `Changed the library rules${campusSuffix(after)}` : null;
}

// A copy's status other than "available" takes the copy out of circulation, so a missing one
// still reads truthfully as unavailable.
function copyStatus(status: string | null, copy: string): string {
  if (status === "available") return `Marked ${copy} back on the shelf`;
  return `Marked ${copy} ${status ?? "unavailable"}`;
}

export function libraryBook({ entity, action, after, before }: AuditFacts): string | null {
  if (entity !== "library_book") return null;
  const book = firstText(after.title, before.title) ?? "a book";
  // Issue, return, loss and status concern one copy, so they use this longer name. Renewals and
  // fines name the book alone.
  const copy = `${book}${part(" (", after.accessionNo, ")")}`;
  const borrower = firstText(after.borrower) ?? "a borrower";
  // Zero, a negative number or no number adds nothing, so a return without a fine doesn't mention
  // one. Returns and losses are the two sentences that use it.
  const fine = isNumber(after.fine) && after.fine > 0 ? `, fine ${formatRupees(after.fine)}` : "";
  switch (action) {
    case "create":
      return `Added the book ${book}${campusSuffix(after)}`;
    case "delete":
      return `Removed the book ${book}`;
    case "copies.add":
      return `Added copies of ${book}`;
    case "copy.status":
      return copyStatus(firstText(after.status), copy);
    case "issue":
      return `Issued ${copy} to ${borrower}`;
    case "return":
      return `${borrower} returned ${copy}${fine}`;
    case "lost":
      return `${borrower} lost ${copy}${fine}`;
    case "renew":
      return `Renewed ${book} for ${borrower}`;
    case "fine.paid":
      return `${borrower} paid the fine on ${book}`;
    case "fine.waived":
      return `Let ${borrower} off the fine on ${book}`;
    default:
      // Other actions on a book still get a sentence, so null means another entity.
      return `Changed the book ${book}`;
  }
}
