/*
 * Describes the answers of the class work endpoints for staff, building on the fields the family
 * side already defines. The field set is shared by the list row and the single record, and each
 * type is derived from its check. A change to the family's fields therefore reaches the staff
 * records here as well.
 */
import { WORK_ANSWER, WORK_FIELDS as CLASS_WORK_FIELDS } from "@/components/family/learning-types";
import { count, flag, list, maybe, nullable, record, text, type Answer } from "@/frame/answer-check";

const PAIR = record({ section_id: text, class_subject_id: text, class_name: text, section_name: text, subject_name: text });
export type ClassSubjectPair = Answer<typeof PAIR>;

// GET /learning/classes
export const CLASSES_ANSWER = record({
  campus: record({ id: text, name: text }),
  year: nullable(record({ name: text })),
  classes: list(PAIR),
});
export type ClassesAnswer = Answer<typeof CLASSES_ANSWER>;

/**
 * A plain object of fields, not yet a record, so that it can be spread into the row below and also
 * be made a record by itself.
 */
const WORK_FIELDS = { ...CLASS_WORK_FIELDS, class_name: text, section_name: text };

/**
 * The list adds three counts to the shared fields; the single record goes without them, and its
 * answer can carry a roster instead.
 */
const WORK_ROW = record({ ...WORK_FIELDS, answers: count, students: count, checked: count });
export type StaffWorkRow = Answer<typeof WORK_ROW>;

// GET /learning (?campusId=&sectionId=&before=)
export const STAFF_LEARNING_PAGE = record({ work: list(WORK_ROW), next: maybe(text) });
export type StaffLearningPage = Answer<typeof STAFF_LEARNING_PAGE>;

export type HandedInAnswer = Answer<typeof WORK_ANSWER>;

/**
 * Both the roll number and the answer can be null, so a student can be on the roster with no
 * answer.
 */
const ROSTER_ROW = record({ student_id: text, full_name: text, roll_no: nullable(count), answer: nullable(WORK_ANSWER) });
export type RosterRow = Answer<typeof ROSTER_ROW>;

const WORK = record(WORK_FIELDS);
export type StaffWorkRecord = Answer<typeof WORK>;

// GET /learning/{id}
export const STAFF_WORK_ANSWER = record({ work: WORK, canChange: flag, canRemove: flag, roster: nullable(list(ROSTER_ROW)) });
export type StaffWorkAnswer = Answer<typeof STAFF_WORK_ANSWER>;

// POST /learning
export const POSTED_WORK = record({ id: text });
