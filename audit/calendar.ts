// Entries on the institution calendar, holiday lists among them.
import type { AuditFacts, AuditValues } from "./entry";
import { dayOf, firstText, part } from "./reading";

// A holiday list tells holidays whatever the action; only its text members are names.
export function calendarEntry(action: string, after: AuditValues): string {
  if (Array.isArray(after.holidays)) {
    const holidays = after.holidays.filter((name) => typeof name === "string").join(", ");
    return `Added ${holidays} to the calendar${part(" for ", after.year)}`;
  }
  const entry = `${firstText(after.title) ?? "an entry"}${part(" on ", dayOf(after.startsOn))}`;
  if (action === "delete") return `Took ${entry} off the calendar`;
  if (action === "update") return `Changed ${entry} on the calendar`;
  return `Put ${entry} on the calendar${part(" for ", after.campus)}`;
}

export function calendarEvent({ entity, action, after }: AuditFacts): string | null {
  return entity === "calendar_event" ? calendarEntry(action, after) : null;
}
