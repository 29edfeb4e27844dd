import { TASK_FIELDS } from "@/components/tasks/task-types";
import { count, flag, list, mapOf, maybe, nullable, oneOf, record, text, type Answer } from "@/frame/answer-check";

// A task as the office reads it: what My tasks reads, and how far it has got.
export const TASK_RECORD = record({
  ...TASK_FIELDS,
  id: text,
  created_at: text,
  cancelled_at: maybe(text),
  audience: text,
  section_name: maybe(text),
  people: count,
  finished: count,
  waiting: count,
});
export type TaskRecord = Answer<typeof TASK_RECORD>;

// One person's part as its reviewer reads it.
const REVIEW_PART = record({
  id: text,
  name: text,
  ref: maybe(text),
  status: oneOf("todo", "submitted", "done", "redo"),
  response: maybe(text),
  submitted_at: maybe(text),
  submitted_by_name: maybe(text),
  review_note: maybe(text),
  reviewed_by_name: maybe(text),
  reviewed_at: maybe(text),
});
export type ReviewPart = Answer<typeof REVIEW_PART>;

// GET /tasks/{id}
export const TASK_DETAIL = record({
  task: TASK_RECORD,
  parts: list(REVIEW_PART),
  today: text,
  canReview: flag,
  canManage: flag,
  canCancel: flag,
});
export type TaskDetail = Answer<typeof TASK_DETAIL>;

// GET /tasks, by campus and view
export const TASK_LIST = record({ tasks: list(TASK_RECORD), next: nullable(text), counts: mapOf(count), today: text });
export type TaskList = Answer<typeof TASK_LIST>;

const PERSON = record({ id: text, full_name: text, designation: text, has_sign_in: flag });
export type StaffPerson = Answer<typeof PERSON>;
const STUDENT = record({ id: text, full_name: text, roll_no: maybe(count) });
export type SectionStudent = Answer<typeof STUDENT>;

// GET /tasks/people, with the section's students once one is asked for
export const TASK_PEOPLE = record({
  campus: record({ name: text }),
  today: text,
  staff: list(PERSON),
  sections: list(record({ id: text, name: text })),
  students: maybe(list(STUDENT)),
});
export type TaskPeople = Answer<typeof TASK_PEOPLE>;
