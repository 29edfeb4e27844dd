import { flag, list, nullable, oneOf, record, text, type Answer } from "@/frame/answer-check";
import { apiPath } from "@/frame/paths";

// What every screen reads of a task; the office's record adds its own fields to these.
export const TASK_FIELDS = {
  title: text,
  details: nullable(text),
  due_on: text,
  priority: text,
  status: text,
  assigned_by_name: text,
};
export const TASK = record(TASK_FIELDS);

const TASK_PART = record({
  id: text,
  name: text,
  status: oneOf("todo", "submitted", "done", "redo"),
  response: nullable(text),
  submitted_at: nullable(text),
  submitted_by_name: nullable(text),
  review_note: nullable(text),
  reviewed_by_name: nullable(text),
  task: TASK,
});
export type TaskPartRecord = Answer<typeof TASK_PART>;

// GET /tasks/assigned and /family/tasks, with `view` and `before`
export const TASK_PAGE = record({ parts: list(TASK_PART), next: nullable(text), today: text });
export type TaskPage = Answer<typeof TASK_PAGE>;

// GET on a part's own path
export const TASK_PART_ANSWER = record({ part: TASK_PART, today: text, canSubmit: flag });

// Staff have their own parts; everyone else reads the family's. A part's path is the list's and its id.
export function taskPath(kind: string, ...more: string[]): string {
  return apiPath(...(kind === "staff" ? ["tasks", "assigned"] : ["family", "tasks"]), ...more);
}
