/*
 * Describes the family's leave answers: the children with whether each can apply, the requests,
 * and the status that comes back after sending one.
 */
import { count, flag, list, nullable, record, text, type Answer } from "@/frame/answer-check";

/**
 * Each request carries the student's and class teacher's names itself, so a row or card needs no
 * lookup among the children.
 */
const LEAVE = record({
  id: text,
  student_id: text,
  student_name: text,
  from_date: text,
  to_date: text,
  days: count,
  reason: text,
  status: text,
  class_teacher_name: nullable(text),
  guardian_by: nullable(text),
  guardian_note: nullable(text),
  teacher_by: nullable(text),
  teacher_note: nullable(text),
  can_agree: flag,
  can_cancel: flag,
});
export type StudentLeaveRecord = Answer<typeof LEAVE>;

const LEAVE_CHILD = record({ id: text, full_name: text, can_apply: flag, class_teacher_name: nullable(text) });

// GET /family/leave
export const LEAVE_ANSWER = record({ today: text, children: list(LEAVE_CHILD), requests: list(LEAVE) });

// POST /family/leave
export const LEAVE_SENT = record({ status: text });
