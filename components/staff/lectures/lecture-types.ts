/*
 * Describes the answers of the lecture endpoints and derives the types that the rows and the
 * register use.
 */
import { count, flag, list, maybe, nullable, oneOf, record, text, type Answer } from "@/frame/answer-check";

/**
 * The same three values as the buttons of LECTURE_OPTIONS; a mark added to one needs adding to the
 * other, or an answer carrying it won't fit this check.
 */
const LECTURE_MARKS = ["present", "late", "absent"] as const;

/**
 * The two counts may be missing, so readers have to supply a default.
 */
const LECTURE_ROW = record({
  id: text,
  subject: text,
  section: text,
  period: text,
  starts_at: text,
  ends_at: text,
  room: nullable(text),
  taken_at: nullable(text),
  present: maybe(count),
  marked: maybe(count),
});
export type LectureRow = Answer<typeof LECTURE_ROW>;

// GET /me/lectures
export const MY_LECTURES_ANSWER = record({ date: text, today: text, enabled: flag, lectures: list(LECTURE_ROW) });
export type MyLecturesAnswer = Answer<typeof MY_LECTURES_ANSWER>;

/**
 * A null status means no mark is held for the student, and the seeding of the marks then decides
 * what to show. The source is open text, of which the register compares one value, "self".
 */
const STUDENT = record({
  id: text,
  full_name: text,
  roll_no: nullable(count),
  admission_no: text,
  status: nullable(oneOf(...LECTURE_MARKS)),
  source: nullable(text),
});
export type LectureStudent = Answer<typeof STUDENT>;

// GET /lectures/{slotId}
export const LECTURE_REGISTER_ANSWER = record({
  date: text,
  lecture: record({
    id: text,
    subject: text,
    section: text,
    period: text,
    starts_at: text,
    ends_at: text,
    room: nullable(text),
  }),
  register: nullable(
    record({ taken_at: nullable(text), taken_by: text, self_code: nullable(text), self_until: nullable(text) }),
  ),
  students: list(STUDENT),
  canTake: flag,
  selfMark: flag,
});
export type LectureRegisterAnswer = Answer<typeof LECTURE_REGISTER_ANSWER>;

// The answer of POST /lectures/{lectureId}
export const LECTURE_SAVED = record({ present: count, absent: count });
