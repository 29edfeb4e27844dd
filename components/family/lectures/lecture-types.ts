/*
 * Describes the lectures answer and the answer to marking one, and takes LectureRecord from the
 * first.
 */
import { flag, list, nullable, oneOf, record, text, type Answer } from "@/frame/answer-check";

/**
 * lectureBadge looks up each my_status value for its words and its tone, so a new value needs
 * both.
 */
const LECTURE = record({
  slot_id: text,
  subject: text,
  period: text,
  starts_at: text,
  ends_at: text,
  room: nullable(text),
  teacher: nullable(text),
  my_status: nullable(oneOf("present", "late", "absent")),
  my_source: nullable(text),
  open: flag,
  register_id: nullable(text),
});
export type LectureRecord = Answer<typeof LECTURE>;

// GET /family/lectures
export const LECTURES_ANSWER = record({ enabled: flag, lectures: list(LECTURE) });

// POST /family/lectures/{registerId}/mark
export const MARKED_ANSWER = record({ subject: text });
