/*
 * Describes the answers behind the staff home: timetable, duties, registers, dashboard and
 * analytics. A check is passed as the answer option of its call, and the screens use the type
 * derived from it. Parts that may be absent or null are wrapped, which obliges the screens to test
 * before reading them.
 */
import { anything, count, flag, list, mapOf, maybe, missing, nullable, oneOf, record, text, type Answer } from "@/frame/answer-check";

// The answers the staff home reads, as the API gives them; each check is its answer's type.
const PERIOD = record({ id: text, name: text, kind: oneOf("class", "break"), starts_at: text, ends_at: text });
/**
 * Lessons find their period by id, so a break that no lesson points to adds no row to Today.
 */
export type StaffPeriod = Answer<typeof PERIOD>;

const LESSON = record({
  id: text,
  day: count,
  period_id: text,
  subject: text,
  code: text,
  section: text,
  section_id: text,
  class_subject_id: text,
  room: nullable(text),
  online_url: nullable(text),
  term_name: nullable(text),
});
/**
 * The section_id and class_subject_id together identify a taught class in taughtClasses; subject
 * and section are the words shown.
 */
export type StaffLesson = Answer<typeof LESSON>;

const COVER = record({
  on_date: text,
  period: text,
  subject: text,
  code: text,
  section: text,
  starts_at: text,
  ends_at: text,
  for_teacher: nullable(text),
  room: nullable(text),
});
/**
 * There is no id here, so Today builds its row keys from the date, the period and the index.
 */
export type CoverLesson = Answer<typeof COVER>;

// GET /me/timetable
export const STAFF_TIMETABLE = record({
  staff: nullable(record({ designation: maybe(text), campus_name: maybe(text) })),
  today: text,
  year: nullable(record({ name: text })),
  days: list(count),
  periods: list(PERIOD),
  lessons: list(LESSON),
  covers: list(COVER),
  duties: list(
    record({ exam_date: text, sitting: oneOf("morning", "afternoon"), room: text, students: count }),
  ),
});
/**
 * A null staff is what brings up the banner in Today. The days are weekday numbers, compared there
 * with the weekday of today.
 */
export type StaffTimetableAnswer = Answer<typeof STAFF_TIMETABLE>;

// `detail` is a text or a count by kind, which the duty lines show as it comes: not checked.
const DUTY = record({
  kind: text,
  title: text,
  times: maybe(text),
  weekly: maybe(count),
  on_date: maybe(text),
  starts_at: maybe(text),
  ends_at: maybe(text),
  role: maybe(text),
  ref: maybe(text),
});

// GET /me/duties
export const DUTIES_ANSWER = record({ staff: anything, today: text, duties: list(DUTY) });
/**
 * The kind is open text, so a new kind needs no change here; dutyRoute gives it no link until it
 * is taught one.
 */
export type DutiesAnswer = Answer<typeof DUTIES_ANSWER>;

// GET /attendance, as the home's reminder reads it.
export const REGISTERS_DUE = record({
  year: anything,
  date: text,
  today: text,
  daysOff: missing(mapOf(text)),
  sections: list(record({ id: text, class_name: text, section_name: text, taken: flag, students: missing(count) })),
});
/**
 * An absent daysOff rules out no day, and absent students leaves a section in the reminder.
 */
export type RegistersAnswer = Answer<typeof REGISTERS_DUE>;

/**
 * Shared by the dashboard totals, where a figure may be left out; glanceTiles tests for the key
 * before it makes a tile.
 */
const figure = missing(count);

// GET /dashboard
export const DASHBOARD_ANSWER = record({
  totals: record({
    students: figure,
    teaching: figure,
    office: figure,
    support: figure,
    classes: figure,
    sections: figure,
  }),
  campuses: list(anything),
  year: nullable(text),
});
/**
 * The campuses are not checked one by one, as the glance reads just the length of the list.
 */
export type DashboardAnswer = Answer<typeof DASHBOARD_ANSWER>;

/**
 * The record may be absent, or its recent figure null; glanceTiles treats both as no tile.
 */
const recent = missing(record({ recent: nullable(count) }));

// GET /dashboard/analytics
export const ANALYTICS_ANSWER = record({
  totals: record({
    attendance: missing(record({ students: recent, staff: recent })),
    fees: missing(record({ outstanding: count, overdue: count })),
    admissions: missing(record({ applied: list(count) })),
  }),
  attendanceDays: count,
});
/**
 * The three parts of the totals can be left out separately, so one may be missing while the others
 * still give tiles.
 */
export type AnalyticsAnswer = Answer<typeof ANALYTICS_ANSWER>;
