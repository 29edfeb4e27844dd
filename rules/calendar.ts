// The institution's calendar: event kinds, month arithmetic and the iCalendar (RFC 5545) file.
import { dayMs, dayText, inclusiveDays, lastDayOf, shiftDay, shiftMonth, weekdayIndex } from "./days";

/**
 * Passed on unchanged, so code working with calendar months can import it from here together with
 * monthRange and monthWeeks.
 */
export { shiftMonth };

export const EVENT_KINDS = ["holiday", "vacation", "exam", "event", "meeting", "other"] as const;
export type EventKind = (typeof EVENT_KINDS)[number];

/**
 * The Record type makes the compiler demand a label for each kind in EVENT_KINDS. eventLines also
 * uses these keys at run time to recognise a known kind.
 */
export const EVENT_KIND_LABELS: Record<EventKind, string> = {
  holiday: "Holiday",
  vacation: "Vacation",
  exam: "Exam",
  event: "Event",
  meeting: "Meeting",
  other: "Other",
};

/**
 * eventLines marks events of these kinds as not taking up the reader's time.
 */
export const DAYS_OFF: readonly EventKind[] = ["holiday", "vacation"];
export const MAX_EVENT_DAYS = 120;

/**
 * Months count from 1 here, so nationalHolidays subtracts 1 before calling Date.UTC.
 */
export const NATIONAL_HOLIDAYS: readonly { month: number; day: number; title: string }[] = [
  { month: 1, day: 26, title: "Republic Day" },
  { month: 8, day: 15, title: "Independence Day" },
  { month: 10, day: 2, title: "Gandhi Jayanti" },
];

export type CalendarFileEvent = {
  id: string;
  /**
   * A plain string rather than EventKind, so an unknown kind is accepted; eventLines then leaves
   * its category out.
   */
  kind: string;
  title: string;
  startsOn: string;
  endsOn: string;
  /**
   * Decides the form of the event: without a start time it is written as all-day and endsAt is
   * ignored.
   */
  startsAt?: string | null;
  endsAt?: string | null;
  location?: string | null;
  details?: string | null;
};

export function daysBetween(from: string, to: string): number {
  return inclusiveDays(from, to);
}

export function isMonth(value: unknown): boolean {
  // The pattern demands a two-digit month from 01 to 12, so "2025-1" and "2025-13" both fail.
  // Years 2000 and 2100 are themselves accepted.
  if (typeof value !== "string" || !/^\d{4}-(0[1-9]|1[0-2])$/.test(value)) return false;
  const year = Number(value.slice(0, 4));
  return year >= 2000 && year <= 2100;
}

export function monthRange(month: string): { from: string; to: string } {
  return { from: `${month}-01`, to: lastDayOf(month) };
}

export function monthWeeks(month: string): (string | null)[][] {
  const { from, to } = monthRange(month);
  // Weeks start on Sunday, index 0, so a month that opens on a Wednesday gets three nulls first.
  // With 31 days that makes 34 places, padded to 35 and cut into five rows of seven.
  const places: (string | null)[] = Array.from({ length: weekdayIndex(from) }, () => null);
  for (let day = from; day <= to; day = shiftDay(day, 1)) places.push(day);
  while (places.length % 7 !== 0) places.push(null);
  const weeks: (string | null)[][] = [];
  for (let i = 0; i < places.length; i += 7) weeks.push(places.slice(i, i + 7));
  return weeks;
}

export function nationalHolidays(from: string, to: string): { date: string; title: string }[] {
  const found: { date: string; title: string }[] = [];
  // Every year the range touches is tried, then the date test trims the ends. From 2024-12-01 to
  // 2025-02-01 both years are built, but only 2025-01-26 is kept.
  for (let year = Number(from.slice(0, 4)); year <= Number(to.slice(0, 4)); year++) {
    for (const h of NATIONAL_HOLIDAYS) {
      const date = dayText(Date.UTC(year, h.month - 1, h.day));
      if (date >= from && date <= to) found.push({ date, title: h.title });
    }
  }
  return found.sort((a, b) => dayMs(a.date) - dayMs(b.date));
}

// Besides the four escapes, a lone CR counts as a line break and other control characters
// (tab aside) are dropped, so no text can start a property or an event of its own.
function icsText(text: string): string {
  // Backslashes must be doubled first, or those added by the later steps would be doubled too.
  // Line breaks are turned into a written \n before control characters are dropped, and CRLF is
  // matched as a pair so it gives one break, not two.
  return text
    .replace(/\\/g, "\\\\")
    .replace(/;/g, "\\;")
    .replace(/,/g, "\\,")
    .replace(/\r\n|\n|\r/g, "\\n")
    .replace(/[\u0000-\u0008\u000b-\u001f\u007f-\u009f]/g, "");
}

// Values written unescaped (ids, the host, days) lose any control character for the same reason.
function bare(text: string): string {
  return text.replace(/[\u0000-\u001f\u007f-\u009f]/g, "");
}

function utf8Bytes(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

// At most 75 bytes of UTF-8 per physical line, the leading space of a continuation included,
// and never inside a character.
function fold(line: string): string {
  const pieces: string[] = [];
  let start = 0;
  let at = 0;
  let bytes = 0;
  let limit = 75;
  // Iterating a string yields whole code points, so a surrogate pair stays together. Size is
  // counted in UTF-8 bytes, but at moves in UTF-16 units because slice needs those.
  for (const char of line) {
    const size = utf8Bytes(char.codePointAt(0) as number);
    if (bytes + size > limit) {
      pieces.push(line.slice(start, at));
      start = at;
      bytes = 0;
      // Joining puts a space before each continuation, which uses one of its 75 bytes. A line of
      // 100 ASCII characters is cut into 75 and 25.
      limit = 74;
    }
    bytes += size;
    at += char.length;
  }
  if (pieces.length === 0) return line;
  pieces.push(line.slice(start));
  return pieces.join("\r\n ");
}

function clock(time: string): string {
  // Seconds are replaced by 00: "09:30" and "09:30:45" both give "093000".
  return `${bare(time).replace(/:/g, "").slice(0, 4)}00`;
}

function stamp(now: Date): string {
  // toISOString is in UTC, which the closing Z states; milliseconds are cut off.
  return `${now.toISOString().slice(0, 19).replace(/[-:]/g, "")}Z`;
}

function eventLines(event: CalendarFileEvent, host: string, dtstamp: string): string[] {
  const lines = ["BEGIN:VEVENT", `UID:${bare(event.id)}@${bare(host)}`, `DTSTAMP:${dtstamp}`];
  const startDay = bare(event.startsOn).replace(/-/g, "");
  if (event.startsAt) {
    const endDay = bare(event.endsOn).replace(/-/g, "");
    lines.push(`DTSTART;TZID=Asia/Kolkata:${startDay}T${clock(event.startsAt)}`);
    // A missing or empty end time falls back to the start time, so on a single day the event has
    // no length.
    lines.push(`DTEND;TZID=Asia/Kolkata:${endDay}T${clock(event.endsAt || event.startsAt)}`);
  } else {
    lines.push(`DTSTART;VALUE=DATE:${startDay}`);
    // In iCalendar an all-day DTEND is exclusive, hence the extra day: an event on 2025-08-15
    // alone ends on 20250816.
    lines.push(`DTEND;VALUE=DATE:${shiftDay(event.endsOn, 1).replace(/-/g, "")}`);
  }
  lines.push(`SUMMARY:${icsText(event.title)}`);
  // An own-property check, because a kind such as "toString" would otherwise be found on the
  // prototype.
  if (Object.prototype.hasOwnProperty.call(EVENT_KIND_LABELS, event.kind)) {
    lines.push(`CATEGORIES:${EVENT_KIND_LABELS[event.kind as EventKind]}`);
  }
  if (event.location) lines.push(`LOCATION:${icsText(event.location)}`);
  if (event.details) lines.push(`DESCRIPTION:${icsText(event.details)}`);
  if ((DAYS_OFF as readonly string[]).includes(event.kind)) lines.push("TRANSP:TRANSPARENT");
  lines.push("END:VEVENT");
  return lines;
}

export function toIcs(calendarName: string, host: string, events: CalendarFileEvent[], now: Date = new Date()): string {
  // Taken once, so all events in the file share one timestamp.
  const dtstamp = stamp(now);
  const lines = [
    "BEGIN:VCALENDAR",
    "VERSION:2.0",
    "PRODID:-//Tolvana//Calendar//EN",
    "CALSCALE:GREGORIAN",
    "METHOD:PUBLISH",
    `X-WR-CALNAME:${icsText(calendarName)}`,
    "X-WR-TIMEZONE:Asia/Kolkata",
    ...events.flatMap((e) => eventLines(e, host, dtstamp)),
    "END:VCALENDAR",
  ];
  // Folding comes last, since escaping changes a line's length. The final CRLF ends the last line,
  // as the format requires.
  return lines.map(fold).join("\r\n") + "\r\n";
}
