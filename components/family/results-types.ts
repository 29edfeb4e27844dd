/*
 * Describes the report answer as run-time checks, built up from exam entry to subject to term, and
 * derives from them the types that the report card draws.
 */
import { count, either, list, mapOf, maybe, nullable, record, text, type Answer } from "@/frame/answer-check";

const ENTRY = record({ status: text, marks: nullable(count), max: count });

/**
 * The exams map is keyed by exam id, the same ids as in the term's exams list; examLine joins the
 * two that way.
 */
const SUBJECT = record({
  id: text,
  name: text,
  obtained: count,
  max: count,
  grade: nullable(text),
  exams: mapOf(ENTRY),
});
export type ReportSubject = Answer<typeof SUBJECT>;

const EXAM = record({ id: text, name: text });
export type ReportExam = Answer<typeof EXAM>;

/**
 * The id may be null, so it cannot serve alone as a key for a list of terms.
 */
const TERM = record({
  id: nullable(text),
  name: text,
  exams: list(EXAM),
  subjects: list(SUBJECT),
  overall: record({ obtained: count, max: count, pct: nullable(count), grade: nullable(text), sgpa: nullable(count) }),
});
export type ReportTerm = Answer<typeof TERM>;

// GET /family/children/{childId}/report
export const REPORT_ANSWER = record({
  year: record({ name: either(text, count) }),
  cgpa: nullable(count),
  attendance: maybe(record({ percent: maybe(count) })),
  terms: list(TERM),
});
export type ReportAnswer = Answer<typeof REPORT_ANSWER>;
