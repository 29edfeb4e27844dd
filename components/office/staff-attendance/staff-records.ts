/*
 * Describes the staff attendance answers as checks and derives the matching types from them, so a
 * field changed here changes both what is checked and what the screens may read.
 */
import { count, flag, list, nullable, oneOf, record, text, type Answer } from "@/frame/answer-check";
import { STAFF_MARKS } from "@/rules/attendance";

/**
 * A null status means the answer holds no mark for that person; staffSeeds then starts them as
 * absent when leave_kind is set, else present.
 */
const STAFF_DAY = record({
  id: text,
  full_name: text,
  designation: text,
  employee_no: text,
  shift_name: nullable(text),
  shift_starts: nullable(text),
  shift_ends: nullable(text),
  status: nullable(oneOf(...STAFF_MARKS)),
  in_time: nullable(text),
  out_time: nullable(text),
  late: flag,
  source: text,
  leave_kind: nullable(text),
  leave_half_day: flag,
});
export type StaffDay = Answer<typeof STAFF_DAY>;

const CAMPUS = record({ id: text, name: text });

// GET /staff-attendance
export const STAFF_REGISTER = record({
  date: text,
  today: text,
  campus: nullable(CAMPUS),
  campuses: list(CAMPUS),
  holiday: nullable(text),
  marked: nullable(record({ marked_by: nullable(text), marked_at: text })),
  staff: list(STAFF_DAY),
});
export type StaffRegister = Answer<typeof STAFF_REGISTER>;

// POST /staff-attendance
export const STAFF_SAVED = record({ present: count, halfDay: count, absent: count });
