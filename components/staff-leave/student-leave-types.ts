/*
 * Describes the answers of the student leave calls as checks and derives the row and request types
 * from them, so the check and the type can't drift apart.
 */
import { anything, count, flag, list, maybe, nullable, record, text, type Answer } from "@/frame/answer-check";

/**
 * The id is what the row puts into the route to open the request.
 */
const LISTED = record({
  id: text,
  student_name: text,
  section: text,
  from_date: text,
  to_date: text,
  days: count,
  reason: text,
  status: text,
});
export type ListedStudentLeave = Answer<typeof LISTED>;

// GET /student-leave; `next` only counts as set or not.
export const STUDENT_LEAVE_PAGE = record({
  requests: list(LISTED),
  counts: record({ teacher: count }),
  classTeacherOnly: flag,
  next: anything,
});

// GET /student-leave/{requestId}
export const STUDENT_LEAVE_ANSWER = record({
  request: record({
    student_name: text,
    section: text,
    from_date: text,
    to_date: text,
    days: count,
    reason: text,
    status: text,
    requested_by: nullable(text),
    requested_at: text,
    guardian_by: nullable(text),
    guardian_at: nullable(text),
    guardian_note: nullable(text),
    class_teacher_name: nullable(text),
    teacher_by: nullable(text),
    teacher_at: nullable(text),
    teacher_note: nullable(text),
    can_decide: flag,
  }),
  marks: list(record({ date: text, status: text })),
  earlier: record({ approved: count, days: count }),
});
/**
 * Name, time and note of the guardian and teacher steps are nullable one by one, so a set
 * guardian_by doesn't promise a guardian_at; byLine takes null for both the time and the note.
 */
export type StudentLeaveAnswer = Answer<typeof STUDENT_LEAVE_ANSWER>;

// POST /student-leave/{requestId}/{step}
export const DECISION_ANSWER = record({ absencesMadeLeave: maybe(count) });
