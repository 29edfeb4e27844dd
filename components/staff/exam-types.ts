/*
 * Describes the answers of the exam endpoints as checks, and derives the TypeScript types from
 * those same checks. Small records are built first and then nested in the answer of each endpoint.
 * Because each type comes from its check through Answer, a field is added or changed in the record
 * and the type follows.
 */
import { flag, count, list, nullable, oneOf, record, text, type Answer } from "@/frame/answer-check";

const EXAM_ROW = record({
  id: text,
  name: text,
  class_name: text,
  kind: text,
  term_name: nullable(text),
  status: text,
  starts_on: nullable(text),
  ends_on: nullable(text),
  counts_to_result: flag,
});
export type ExamRow = Answer<typeof EXAM_ROW>;

// GET /exams
export const STAFF_EXAMS_ANSWER = record({ year: nullable(record({ name: text })), exams: list(EXAM_ROW) });

/**
 * The single exam adds the year, the campus type, who published it and when, and its sections to
 * what a list row has. The two records are written out separately, so a field both need has to be
 * changed in both.
 */
const EXAM = record({
  id: text,
  name: text,
  class_name: text,
  kind: text,
  term_name: nullable(text),
  year_name: text,
  status: text,
  starts_on: nullable(text),
  ends_on: nullable(text),
  counts_to_result: flag,
  campus_type: text,
  published_by: nullable(text),
  published_at: nullable(text),
  sections: list(record({ id: text, name: text })),
});
export type ExamDetail = Answer<typeof EXAM>;

const SUBJECT = record({
  id: text,
  name: text,
  code: text,
  max_marks: count,
  pass_marks: count,
  exam_date: nullable(text),
  is_elective: flag,
});
export type ExamSubject = Answer<typeof SUBJECT>;

/**
 * One count per subject and section. The subject card looks a row up by the two ids together, and
 * the status line adds the rows up.
 */
const PROGRESS = record({ assessment_subject_id: text, section_id: text, expected: count, entered: count });
export type ExamProgress = Answer<typeof PROGRESS>;

// GET /exams/{id}
export const STAFF_EXAM_ANSWER = record({ exam: EXAM, subjects: list(SUBJECT), progress: list(PROGRESS) });
export type StaffExamAnswer = Answer<typeof STAFF_EXAM_ANSWER>;

/**
 * The const assertion keeps the three literal values, which feed both the MarkStatus type and the
 * check of mark_status below.
 */
export const MARK_STATUSES = ["present", "absent", "exempt"] as const;
export type MarkStatus = (typeof MARK_STATUSES)[number];

/**
 * Roll number, marks and status can each be null, so a screen has to settle what it shows for a
 * student without them.
 */
const MARKS_STUDENT = record({
  id: text,
  roll_no: nullable(count),
  full_name: text,
  admission_no: text,
  marks: nullable(count),
  mark_status: nullable(oneOf(...MARK_STATUSES)),
});
export type MarksStudent = Answer<typeof MARKS_STUDENT>;

// GET /exams/{examId}/marks
export const MARKS_ANSWER = record({
  subject: record({ id: text, name: text, section_name: text, max_marks: count, pass_marks: count }),
  students: list(MARKS_STUDENT),
});
export type MarksAnswer = Answer<typeof MARKS_ANSWER>;
