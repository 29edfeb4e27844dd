/*
 * Describes the attendance answers as run-time checks and derives the TypeScript types from those
 * same checks, so a field is changed in one place and its type follows. Small checks build up into
 * whole answers: a student into one section's register, a section row into the list of registers.
 */
import { anything, count, either, flag, list, mapOf, maybe, nullable, oneOf, record, text, type Answer } from "@/frame/answer-check";
import { STUDENT_MARKS } from "@/rules/attendance";

/**
 * `as const` keeps the three words as literals, which makes the type below their union and lets
 * the check on `leave_status` share the list.
 */
const LEAVE_STATES = ["approved", "guardian", "teacher"] as const;
export type LeaveState = (typeof LEAVE_STATES)[number];

const STUDENT = record({
  id: text,
  full_name: text,
  roll_no: nullable(either(text, count)),
  admission_no: text,
  swiped_at: nullable(text),
  status: nullable(oneOf(...STUDENT_MARKS)),
  leave_status: nullable(oneOf(...LEAVE_STATES)),
});
export type RegisterStudent = Answer<typeof STUDENT>;

// GET /attendance/sections/{sectionId}
export const REGISTER_ANSWER = record({
  date: text,
  section: record({ class_name: text, name: text, campus_name: text }),
  holiday: nullable(text),
  register: nullable(record({ taken_by: text, taken_at: text })),
  canMarkLeave: flag,
  students: list(STUDENT),
});
export type RegisterAnswer = Answer<typeof REGISTER_ANSWER>;

// The body of POST /attendance/sections/{sectionId}
export type RegisterSave = { date: string; entries: { studentId: string; status: string }[] };

// Its answer: how many families were told of a new absence.
export const SAVED_ANSWER = record({ notified: count });
export type SavedAnswer = Answer<typeof SAVED_ANSWER>;

/**
 * Shared by the five counts per mark, so a change here loosens or tightens them together;
 * `students` stays a plain count.
 */
const tally = maybe(count);
const SECTION_ROW = record({
  id: text,
  class_name: text,
  section_name: text,
  campus_name: text,
  taken: flag,
  students: count,
  present: tally,
  absent: tally,
  leave: tally,
  late: tally,
  half_day: tally,
});
export type SectionRow = Answer<typeof SECTION_ROW>;

// GET /attendance, as the attendance tab reads it.
export const REGISTERS_ANSWER = record({
  date: text,
  year: anything,
  sections: list(SECTION_ROW),
  daysOff: maybe(mapOf(text)),
});
