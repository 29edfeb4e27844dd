// Hostels, their rooms and bills, and the students given a bed.
import type { AuditFacts } from "./entry";
import { asText, campusSuffix, firstText } from "./reading";

// Only its own two actions: other student entries belong to later describers.
export function studentHostel({ entity, action, after, before }: AuditFacts): string | null {
  if (entity !== "student") return null;
  const student = firstText(after.fullName) ?? "a student";
  if (action === "hostel") {
    const room = firstText(after.room) ?? "";
    return `Gave ${student} bed ${asText(after.bed)} in room ${room}, ${firstText(after.hostel) ?? "the hostel"}`;
  }
  // The hostel comes from before, as the sentence tells which one the student has left.
  if (action === "hostel.remove") return `Moved ${student} out of ${firstText(before.hostel) ?? "the hostel"}`;
  return null;
}

export function hostel({ entity, action, after, before }: AuditFacts): string | null {
  if (entity !== "hostel") return null;
  // The new values are tried first, so a renamed hostel goes by its new name; the old ones cover
  // an entry whose new values hold no name.
  const name = firstText(after.name, before.name) ?? "a hostel";
  const bill = firstText(after.title) ?? "the hostel fee";
  switch (action) {
    case "create":
      return `Added the hostel ${name}${campusSuffix(after)}`;
    case "delete":
      return `Removed the hostel ${name}`;
    case "rooms.add":
      return `Added rooms to ${name}`;
    case "room.edit":
      return `Changed room ${firstText(after.room) ?? ""} in ${name}`;
    case "room.remove":
      // A removed room is named from the old values, while an edited one is named from the new.
      return `Removed room ${firstText(before.room) ?? ""} from ${name}`;
    case "bill":
      // The invoice count is what gets told as the number of residents billed.
      return `Billed ${bill} to ${asText(after.invoices)} residents of ${name}`;
    case "bill.more":
      return `Billed ${bill} to ${asText(after.invoices)} more residents of ${name}`;
    default:
      // Any other hostel action is told as a plain change, so this function returns null just for
      // other entities.
      return `Changed the hostel ${name}`;
  }
}
