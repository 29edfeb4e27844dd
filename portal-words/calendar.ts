// The calendar's entries (the institution's own and those built from exams and leave), grouped by
// day, and the labels of days, months and entries in the language of a calendar word base.
import { DAYS_OFF, EVENT_KIND_LABELS, EVENT_KINDS, type EventKind } from "@/rules/calendar";
import { weekdayIndex } from "@/rules/days";
import { dateParam } from "./attendance";
import { cutDay, daySpan } from "./day-parts";
import { monthAbbreviation } from "./format";

export { monthDays } from "./attendance";

/**
 * Entries built here from student and staff leave carry the added "leave" kind.
 */
export type CalendarKind = EventKind | "leave";

/**
 * Both days are inclusive YYYY-MM-DD texts, and a one-day entry has the same text in both. The
 * functions below compare them as plain strings, which gives date order only while that
 * zero-padded form is kept.
 */
export type CalendarEntryRecord = {
  id: string;
  campus_id: string | null;
  campus_name: string | null;
  kind: string;
  title: string;
  starts_on: string;
  ends_on: string;
  starts_at: string | null;
  ends_at: string | null;
  location: string | null;
  details: string | null;
  for_staff: boolean;
  for_families: boolean;
};

export const EVENT_KIND_KEYS: readonly EventKind[] = EVENT_KINDS;

/**
 * The Record type makes the compiler ask for a label for each kind, so a new event kind can't be
 * left without one.
 */
export const KIND_LABELS: Readonly<Record<CalendarKind, string>> = { ...EVENT_KIND_LABELS, leave: "Leave" };

/**
 * Sunday comes first because dayLabel picks from the shortened copy of this list by weekdayIndex;
 * another order would name the wrong day.
 */
export const WEEKDAYS: readonly string[] = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];

// What the namespace's labels read of a calendar word set.
export type CalendarBase = {
  kinds: Readonly<Record<CalendarKind, string>>;
  months: readonly string[];
  weekdays: readonly string[];
  weekdaysShort: readonly string[];
  /**
   * Joins two days as well as two clock times in whenLabel, so the wording has to suit both.
   */
  span: (first: string, last: string) => string;
  from: (start: string) => string;
};

/**
 * The default word base of the label functions below. The short weekdays are the first three
 * letters of the full names, which works for English; another language has to supply its own list.
 */
export const CALENDAR_ENGLISH: CalendarBase = {
  kinds: KIND_LABELS,
  months: [
    "January", "February", "March", "April", "May", "June",
    "July", "August", "September", "October", "November", "December",
  ],
  weekdays: WEEKDAYS,
  weekdaysShort: WEEKDAYS.map((name) => name.slice(0, 3)),
  span: (first: string, last: string) => `${first} to ${last}`,
  from: (start: string) => `from ${start}`,
};

export type Audience = "everyone" | "staff" | "families";

export const AUDIENCE_LABELS: Readonly<Record<Audience, string>> = {
  everyone: "Staff and families",
  staff: "Staff only",
  families: "Families only",
};

/**
 * With neither flag set the result is "families", because only for_staff is looked at once the
 * case of both is ruled out.
 */
export function audienceOf(entry: Pick<CalendarEntryRecord, "for_staff" | "for_families">): Audience {
  if (entry.for_staff && entry.for_families) return "everyone";
  return entry.for_staff ? "staff" : "families";
}

export type MarkToneClass = "present" | "partial" | "absent" | "leave";

/**
 * Keyed by plain string because a mark's status arrives as one; marksByDay checks that the key
 * exists before reading it.
 */
export const MARK_TONE_CLASSES: Readonly<Record<string, MarkToneClass>> = {
  present: "present",
  late: "partial",
  half_day: "partial",
  absent: "absent",
  leave: "leave",
};

/**
 * Fills an entry that has no campus, clock times, place or details, so that exams and leave can
 * stand in one list with the institution's own entries.
 */
function built(id: string, kind: CalendarKind, title: string, from: string, to: string, staff: boolean, families: boolean): CalendarEntryRecord {
  return {
    id,
    campus_id: null,
    campus_name: null,
    kind,
    title,
    starts_on: from,
    ends_on: to,
    starts_at: null,
    ends_at: null,
    location: null,
    details: null,
    for_staff: staff,
    for_families: families,
  };
}

export type ExamSitting = {
  id: string;
  student_id?: string | null;
  class_name: string;
  subject: string;
  exam: string;
  date: string;
};

export type ExamEntryOptions = {
  /**
   * Called with undefined when a sitting names no student; an empty or missing answer leaves the
   * name out of the title.
   */
  who?: (studentId: string | undefined) => string | null | undefined;
  withClass?: boolean;
};

/**
 * A missing list counts as empty. With withClass and no name, class 7B, Maths and Half-yearly give
 * "7B Maths (Half-yearly)"; a name goes in front, followed by a colon.
 */
export function examEntries(sittings: readonly ExamSitting[] | null | undefined, options: ExamEntryOptions = {}): CalendarEntryRecord[] {
  return (sittings ?? []).map((paper) => {
    const name = options.who?.(paper.student_id ?? undefined);
    const title = `${name ? `${name}: ` : ""}${options.withClass ? `${paper.class_name} ` : ""}${paper.subject} (${paper.exam})`;
    // The student is part of the id, since two students may sit the same paper: paper 5 gives
    // exam-5-a and exam-5-b for students a and b, not one id twice.
    const id = paper.student_id ? `exam-${paper.id}-${paper.student_id}` : `exam-${paper.id}`;
    return built(id, "exam", title, paper.date, paper.date, true, true);
  });
}

export type StudentLeaveSource = { id: string; status: string; from_date: string; to_date: string };

/**
 * Shown to families and not to staff. The status survives only in the title that titleOf makes of
 * it.
 */
export function studentLeaveEntries(leaves: readonly StudentLeaveSource[], titleOf: (status: string) => string): CalendarEntryRecord[] {
  return leaves.map((leave) =>
    built(`student-leave-${leave.id}`, "leave", titleOf(leave.status), leave.from_date, leave.to_date, false, true),
  );
}

export type StaffLeaveSource = {
  id: string;
  mine: boolean;
  staff_name: string;
  kind: string;
  half_day: boolean;
  status: string;
  from_date: string;
  to_date: string;
};

/**
 * Shown to staff and not to families. The staff name is put in front only for someone else's
 * leave, and the waiting word is added only while the status is "pending".
 */
export function leaveEntries(
  leaves: readonly StaffLeaveSource[],
  kindName: (kind: string) => string,
  waitingWord: string,
  halfDayWord: string,
): CalendarEntryRecord[] {
  return leaves.map((leave) => {
    const title =
      (leave.mine ? "" : `${leave.staff_name}: `) +
      kindName(leave.kind) +
      (leave.half_day ? `, ${halfDayWord}` : "") +
      (leave.status === "pending" ? ` ${waitingWord}` : "");
    // Own and other leave have different prefixes, so a leave that turns up in both roles still
    // gets two distinct ids.
    const id = `leave-${leave.mine ? "mine" : "staff"}-${leave.id}`;
    return built(id, "leave", title, leave.from_date, leave.to_date, true, false);
  });
}

export type MarkSource = { date: string; status: string; student_id?: string | null };
export type DayMark = { status: string; tone: MarkToneClass; who?: string };

export function marksByDay(
  marks: readonly MarkSource[],
  whoOf?: (studentId: string) => string | null | undefined,
): Map<string, DayMark[]> {
  const days = new Map<string, DayMark[]>();
  for (const mark of marks) {
    // The own-key check keeps a status such as "constructor" from picking up an inherited
    // property. A status without a tone is coloured as present, though its own text is kept.
    const tone = Object.prototype.hasOwnProperty.call(MARK_TONE_CLASSES, mark.status) ? MARK_TONE_CLASSES[mark.status] : "present";
    const who = whoOf && mark.student_id ? whoOf(mark.student_id) : null;
    // The who key is left out altogether, not set to undefined, when no name is found.
    const dayMark: DayMark = who ? { status: mark.status, tone, who } : { status: mark.status, tone };
    const list = days.get(mark.date);
    if (list) list.push(dayMark);
    else days.set(mark.date, [dayMark]);
  }
  return days;
}

type Span = Pick<CalendarEntryRecord, "starts_on" | "ends_on">;

/**
 * Returns the first covering entry in list order, so the order of the entries decides when two
 * days off overlap.
 */
export function dayOffOn<E extends Span & { kind: string }>(entries: readonly E[], day: string): E | null {
  return entries.find((e) => (DAYS_OFF as readonly string[]).includes(e.kind) && e.starts_on <= day && day <= e.ends_on) ?? null;
}

/**
 * A day asked for wins if it is well formed and lies in the month; otherwise today is taken, but
 * only when the month shown contains it.
 */
export function chosenDay(month: string, today: string, asked?: string | null): string | null {
  const inMonth = (day: string) => day.startsWith(`${month}-`);
  if (asked && dateParam(asked) && inMonth(asked)) return asked;
  return inMonth(today) ? today : null;
}

// An entry of several days is listed under each of them.
export function byDay<E extends Span>(entries: readonly E[], days: readonly string[]): Map<string, E[]> {
  const found = new Map<string, E[]>();
  for (const day of days) {
    const covering = entries.filter((e) => e.starts_on <= day && day <= e.ends_on);
    // A day without entries gets no key, so a reader has to expect undefined from get.
    if (covering.length > 0) found.set(day, covering);
  }
  return found;
}

// Each entry once, on its first day within the range; ends are not looked at.
export function byFirstDay<E extends Span>(entries: readonly E[], days: readonly string[]): Map<string, E[]> {
  const found = new Map<string, E[]>();
  for (const entry of entries) {
    // An entry that began earlier moves to the first day shown: with days from 2024-03-01, a start
    // of 2024-02-27 is listed under 2024-03-01. This relies on the days being in ascending order.
    const day = days.length > 0 && days[0] > entry.starts_on ? days[0] : entry.starts_on;
    const list = found.get(day);
    if (list) list.push(entry);
    else found.set(day, [entry]);
  }
  return found;
}

export function monthName(month: string, words: CalendarBase = CALENDAR_ENGLISH): string {
  // The month number is checked before it is used as an index: "2024-03" gives 3, then index 2, so
  // "March 2024". A month that isn't recognised comes back as it stands.
  const name = monthAbbreviation(month.slice(5, 7)) ? words.months[Number(month.slice(5, 7)) - 1] : undefined;
  return name ? `${name} ${month.slice(0, 4)}` : month;
}

// The weekday in the base's language; the month abbreviation stays English.
export function dayLabel(day: string, words: CalendarBase = CALENDAR_ENGLISH): string {
  const weekday = dateParam(day) ? words.weekdaysShort[weekdayIndex(day)] : undefined;
  const date = cutDay(day, false);
  // When cutDay hands the text back unchanged, no weekday is put in front of it.
  return weekday && date !== day ? `${weekday}, ${date}` : day;
}

/**
 * An end time without a start time is ignored, and the entry reads as lasting whole days.
 */
export function whenLabel(entry: Span & Pick<CalendarEntryRecord, "starts_at" | "ends_at">, words: CalendarBase = CALENDAR_ENGLISH): string {
  const days = daySpan(entry.starts_on, entry.ends_on, words.span);
  if (!entry.starts_at) return days;
  const times = entry.ends_at ? words.span(entry.starts_at, entry.ends_at) : words.from(entry.starts_at);
  return `${days}, ${times}`;
}
