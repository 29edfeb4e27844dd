/*
 * Checks the answer holding one child's attendance for a month, and derives the TypeScript types
 * from that same check.
 */
import { count, list, mapOf, record, text, type Answer } from "@/frame/answer-check";

// GET /family/children/{childId}/attendance
export const CHILD_ATTENDANCE = record({
  month: text,
  first: text,
  last: text,
  counts: mapOf(count),
  days: list(record({ on_date: text, status: text })),
});
export type ChildAttendance = Answer<typeof CHILD_ATTENDANCE>;
export type AttendanceDay = ChildAttendance["days"][number];
