/*
 * Turns a calendar answer, in either its own-calendar or its family form, into what the screens
 * draw. calendarEntries merges events, leave and exams into one list of entries, and listedDays
 * then places that list and the attendance marks on the days of the month. The family form may
 * cover several children, so names are added to marks and exams only when there is more than one
 * to tell apart. The label functions look up server codes in the words and have a fallback for
 * codes the words don't hold.
 */
import {
  byDay,
  examEntries,
  leaveEntries,
  marksByDay,
  monthDays,
  studentLeaveEntries,
  type DayMark,
  type MarkToneClass,
} from "@/portal-words/calendar";
import type { CalendarWords } from "@/portal-words/calendar-words";
import { leaveKind } from "@/rules/attendance";
import { timeLabel } from "@/rules/timetable";
import type { Tone } from "@/ui/theme";
import { isMyCalendar, type CalendarAnswer, type EntryRecord, type WeekTimetable } from "./calendar-types";

/**
 * The Record type makes the compiler demand a tone for every mark class, so a new class can't be
 * added without a choice here.
 */
export const MARK_TONE: Readonly<Record<MarkToneClass, Tone>> = {
  present: "success",
  partial: "warning",
  absent: "danger",
  leave: "info",
};

// With two or more children, marks and exams carry the child's first name.
function whoOf(answer: CalendarAnswer): ((studentId: string | undefined) => string | null) | undefined {
  // Undefined means that no names are wanted, which differs from a null name for a single mark.
  // One child needs no name.
  if (isMyCalendar(answer) || answer.children.length < 2) return undefined;
  // An id that matches no child, or no id at all, gives null. A child called "Ann Lee" gives
  // "Ann".
  return (studentId) => answer.children.find((c) => c.id === studentId)?.name.split(" ")[0] ?? null;
}

// Events as given, then staff leave, student leave and exams.
export function calendarEntries(answer: CalendarAnswer, words: CalendarWords, staff: boolean): EntryRecord[] {
  // Leave kinds that the attendance rules don't know fall back to the general word for leave.
  const kindName = (kind: string) => leaveKind(kind)?.name ?? words.kinds.leave;
  const studentTitle = (status: string) =>
    Object.hasOwn(words.studentLeave, status) ? words.studentLeave[status as keyof CalendarWords["studentLeave"]] : words.kinds.leave;
  const who = whoOf(answer);
  return [
    ...answer.events,
    ...leaveEntries(answer.leaves ?? [], kindName, words.waiting, words.halfDay),
    ...studentLeaveEntries(answer.studentLeave ?? [], studentTitle),
    ...examEntries(answer.exams ?? [], { withClass: staff, who }),
  ];
}

/**
 * Marks grouped by day, with names under the same condition as the exams. An answer without
 * attendance gives no marks.
 */
export function dayMarks(answer: CalendarAnswer): Map<string, DayMark[]> {
  const who = whoOf(answer);
  const marks = answer.attendance ?? [];
  return who ? marksByDay(marks, who) : marksByDay(marks);
}

export type CalendarDay = { day: string; entries: EntryRecord[]; marks: DayMark[] };

// The month's days that hold an entry or a mark, in date order.
export function listedDays(answer: CalendarAnswer, entries: readonly EntryRecord[]): CalendarDay[] {
  // These days set both the order and the limits of the result: anything filed under a day outside
  // the month is never looked up, so it isn't listed.
  const days = monthDays(answer.month);
  const found = byDay(entries, days);
  const marks = dayMarks(answer);
  return days
    .map((day) => ({ day, entries: found.get(day) ?? [], marks: marks.get(day) ?? [] }))
    .filter((d) => d.entries.length > 0 || d.marks.length > 0);
}

/**
 * A status without a word is shown as it came. With a name the label reads like "Ann: Present",
 * without one just "Present".
 */
export function markLabel(mark: DayMark, words: CalendarWords): string {
  const label = Object.hasOwn(words.marks, mark.status) ? words.marks[mark.status as keyof CalendarWords["marks"]] : mark.status;
  return mark.who ? `${mark.who}: ${label}` : label;
}

/**
 * Evens out the two forms, so callers can loop without asking which one they hold: a single
 * timetable becomes a list of one, and a missing one an empty list.
 */
export function weekTimetables(answer: CalendarAnswer): WeekTimetable[] {
  if (isMyCalendar(answer)) return answer.timetable ? [answer.timetable] : [];
  return answer.timetables ?? [];
}

type Lesson = WeekTimetable["lessons"][number];

/**
 * The lesson must come from the week passed with it, since its period is found by id among that
 * week's periods. If none matches, the line starts with the next part that is present; with no
 * period, person or room it is an empty string.
 */
export function lessonLine(lesson: Lesson, week: WeekTimetable, words: CalendarWords): string {
  const period = week.periods.find((p) => p.id === lesson.period_id);
  const bits = [period ? `${period.name} · ${words.span(timeLabel(period.starts_at), timeLabel(period.ends_at))}` : ""];
  if (lesson.with) bits.push(lesson.with);
  if (lesson.room) bits.push(words.room(lesson.room));
  return bits.filter((b) => b !== "").join(" · ");
}
