/*
 * Describes the transcript answer as run-time checks, from course to term to the whole record, and
 * derives the types that record-lines and the term card use.
 */
import { count, flag, list, nullable, record, text, type Answer } from "@/frame/answer-check";

/**
 * Credits, grade and points may be null and then print as "-"; obtained and max may not, so
 * courseLine prints them directly.
 */
const COURSE = record({
  id: text,
  name: text,
  code: text,
  credits: nullable(count),
  obtained: count,
  max: count,
  grade: nullable(text),
  points: nullable(count),
  status: text,
  clearedIn: nullable(text),
});
export type TranscriptCourse = Answer<typeof COURSE>;

/**
 * Year of study, term number and pattern go together into semesterNumber, and termName is the
 * fallback when that gives null.
 */
const TERM = record({
  classId: text,
  className: text,
  yearName: text,
  yearOfStudy: nullable(count),
  termNumber: nullable(count),
  termPattern: nullable(text),
  termName: nullable(text),
  courses: list(COURSE),
  sgpa: nullable(count),
  final: flag,
  earned: count,
});
export type TranscriptTerm = Answer<typeof TERM>;

// GET /family/children/{childId}/transcript
export const TRANSCRIPT_ANSWER = record({
  student: record({
    full_name: text,
    enrolment_no: nullable(text),
    admission_no: text,
    programme_name: nullable(text),
    stream_name: nullable(text),
    total_credits: nullable(count),
  }),
  cgpa: nullable(count),
  earned: count,
  backlogs: count,
  terms: list(TERM),
});
export type TranscriptAnswer = Answer<typeof TRANSCRIPT_ANSWER>;
