// The attendance devices that staff and students punch in on, and the cards they use.
import type { AuditFacts } from "./entry";
import { asText, firstDoubleBlankClosed, isNumber, textOf } from "./reading";

// "5 staff days", "1 student day": plain digits, only for a number above 0.
function markedDays(value: unknown, who: string): string | null {
  return isNumber(value) && value > 0 ? `${asText(value)} ${who} ${value === 1 ? "day" : "days"}` : null;
}

export function punchDevice({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "attendance_device") return null;
  const device = textOf(after.name) ?? "a device";
  switch (action) {
    case "device.add":
      return `Added the attendance device ${device}`;
    case "device.key":
      return `Gave the attendance device ${device} a new key`;
    case "device.off":
      return `Switched off the attendance device ${device}`;
    case "device.punches": {
      const punches = isNumber(after.punches) ? asText(after.punches) : "some";
      const marked = [markedDays(after.staffMarked, "staff"), markedDays(after.studentsMarked, "student")];
      const parts = marked.filter((days) => days !== null);
      return `${device} sent ${punches} punches${parts.length > 0 ? `, marking ${parts.join(" and ")}` : ""}`;
    }
    default:
      return null;
  }
}

// A card set is told from after, a card removed from before.
export function punchCard({ entity, action, after, before }: AuditFacts): string | null {
  if (entity !== "attendance_card") return null;
  if (action === "card.set") {
    const person = textOf(after.fullName) ?? "someone";
    return firstDoubleBlankClosed(`Gave card ${textOf(after.cardNo) ?? ""} to ${person}`);
  }
  if (action !== "card.remove") return null;
  const person = textOf(before.fullName) ?? "someone";
  return firstDoubleBlankClosed(`Removed card ${textOf(before.cardNo) ?? ""} from ${person}`);
}
