/*
 * Holds the checkers for the two calendar answers, one for staff and students and one for
 * guardians, and the types derived from them. Both are built from the same smaller records for
 * entries, marks, exams, leave and timetables, so code that works on those parts serves either
 * form. Only the outer records differ, and isMyCalendar tells them apart.
 */
import { count, either, flag, list, maybe, missing, nullable, record, text, type Answer } from "@/frame/answer-check";

/**
 * Leave and exams are turned into this shape as well, so a field added here has to be supplied by
 * those conversions too.
 */
const ENTRY = record({
  id: text,
  kind: text,
  title: text,
  starts_on: text,
  ends_on: text,
  starts_at: nullable(text),
  ends_at: nullable(text),
  location: nullable(text),
  details: nullable(text),
});
export type EntryRecord = Answer<typeof ENTRY>;

/**
 * The student id is what links a mark to a child in the family form.
 */
const MARK = record({ date: text, status: text, student_id: maybe(text) });
const SITTING = record({ id: text, date: text, subject: text, exam: text, class_name: text, student_id: maybe(text) });
const STAFF_LEAVE = record({
  id: text,
  kind: text,
  half_day: flag,
  status: text,
  from_date: text,
  to_date: text,
  mine: flag,
  staff_name: text,
});
const STUDENT_LEAVE = record({ id: text, status: text, from_date: text, to_date: text });

/**
 * Each lesson names its period by period_id, which refers to the periods of this same week. The
 * label is used as a heading when there are several timetables to show.
 */
const WEEK = record({
  label: maybe(text),
  days: list(count),
  periods: list(record({ id: text, name: text, starts_at: text, ends_at: text })),
  lessons: list(
    record({
      day: count,
      period_id: text,
      code: text,
      subject: text,
      with: nullable(text),
      room: nullable(text),
      term_starts_on: nullable(text),
      term_ends_on: nullable(text),
    }),
  ),
});
export type WeekTimetable = Answer<typeof WEEK>;

// GET /me/calendar (staff and students)
const MY_CALENDAR = record({
  month: text,
  today: text,
  linked: flag,
  events: list(ENTRY),
  attendance: list(MARK),
  exams: missing(list(SITTING)),
  timetable: missing(WEEK),
  leaves: missing(list(STAFF_LEAVE)),
  studentLeave: missing(list(STUDENT_LEAVE)),
  canSeeTeam: missing(flag),
});
export type MyCalendar = Answer<typeof MY_CALENDAR>;

// GET /family/calendar (guardians)
const FAMILY_CALENDAR = record({
  month: text,
  today: text,
  campuses: count,
  children: list(record({ id: text, name: text })),
  events: list(ENTRY),
  attendance: missing(list(MARK)),
  exams: missing(list(SITTING)),
  timetables: missing(list(WEEK)),
  leaves: missing(list(STAFF_LEAVE)),
  studentLeave: missing(list(STUDENT_LEAVE)),
});
export type FamilyCalendar = Answer<typeof FAMILY_CALENDAR>;

export const CALENDAR_ANSWER = either(MY_CALENDAR, FAMILY_CALENDAR);
/**
 * Written by hand beside the checker above: a form added to one must be added to the other.
 */
export type CalendarAnswer = MyCalendar | FamilyCalendar;

// The two forms are told apart by `linked`.
export function isMyCalendar(answer: CalendarAnswer): answer is MyCalendar {
  // Tests that the field is present, not that it is true, so an answer with linked set to false
  // still counts as a staff or student calendar. The test holds only as long as the family record
  // has no field of that name.
  return "linked" in answer;
}
