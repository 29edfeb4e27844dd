/*
 * Describes the class work answers, as a page of rows and as a single item. Both build on the same
 * work fields; a row adds the day it was handed in and whether it is reviewed, while the single
 * item carries the whole answer, or null.
 */
import { count, flag, list, maybe, nullable, record, text, type Answer } from "@/frame/answer-check";

// A piece of class work as both sides read it; the staff side adds its class.
export const WORK_FIELDS = {
  id: text,
  kind: text,
  title: text,
  body: text,
  link_url: maybe(text),
  due_on: maybe(text),
  takes_answers: flag,
  max_marks: maybe(count),
  has_file: flag,
  file_name: maybe(text),
  subject_name: text,
  author_name: text,
  created_at: text,
};

const WORK = record(WORK_FIELDS);
export type ClassWorkRecord = Answer<typeof WORK>;

/**
 * Holds all the fields of WORK, so a WorkRow fits wherever a ClassWorkRecord is asked for.
 */
const WORK_ROW = record({ ...WORK_FIELDS, handed_in_on: maybe(text), reviewed: flag });
export type WorkRow = Answer<typeof WORK_ROW>;

// GET /family/children/{childId}/learning (?before=)
export const LEARNING_PAGE = record({ work: list(WORK_ROW), next: maybe(text), today: text });
export type LearningPage = Answer<typeof LEARNING_PAGE>;

/**
 * handIn reads two of these fields: a text equal to body is not posted again, and has_file lets a
 * blank text through without a new file.
 */
export const WORK_ANSWER = record({
  id: text,
  body: text,
  has_file: flag,
  file_name: maybe(text),
  handed_in_on: text,
  handed_in_at: text,
  handed_in_by_name: text,
  marks: maybe(count),
  remark: maybe(text),
  reviewed_at: maybe(text),
});
export type WorkAnswerRecord = Answer<typeof WORK_ANSWER>;

// GET /family/children/{childId}/learning/{workId}
export const LEARNING_ITEM = record({
  today: text,
  child: record({ full_name: text }),
  work: WORK,
  answer: nullable(WORK_ANSWER),
});
export type LearningItem = Answer<typeof LEARNING_ITEM>;
