// Tasks the office gives to staff or students; each person's part moves on by itself.
import { MONTH_ABBREVIATIONS } from "./days";

export const TASK_STATUSES = ["open", "done", "cancelled"] as const;
export type TaskStatus = (typeof TASK_STATUSES)[number];

export const TASK_STATUS_LABELS: Record<TaskStatus, string> = {
  open: "Open",
  done: "Done",
  cancelled: "Cancelled",
};

/**
 * Progress belongs to one person's part, while TASK_STATUSES describe the task as a whole.
 */
export const TASK_PROGRESS = ["todo", "submitted", "done", "redo"] as const;
export type TaskProgress = (typeof TASK_PROGRESS)[number];

export const TASK_PROGRESS_LABELS: Record<TaskProgress, string> = {
  todo: "To do",
  submitted: "Waiting for review",
  done: "Done",
  redo: "Sent back",
};

/**
 * The same progress worded for the person who reviews; TASK_PROGRESS_LABELS speaks to the one
 * doing the task.
 */
export const TASK_REVIEW_LABELS: Record<TaskProgress, string> = {
  todo: "Not done yet",
  submitted: "Needs review",
  done: "Accepted",
  redo: "Sent back",
};

export const TASK_PRIORITIES = ["normal", "high"] as const;
export type TaskPriority = (typeof TASK_PRIORITIES)[number];

export const TASK_PRIORITY_LABELS: Record<TaskPriority, string> = {
  normal: "Normal",
  high: "Urgent",
};

export const TASK_AUDIENCES = ["staff", "students"] as const;
export type TaskAudience = (typeof TASK_AUDIENCES)[number];

export const MAX_TASK_TITLE = 120;
export const MAX_TASK_DETAILS = 2000;
export const MAX_TASK_RESPONSE = 2000;
export const MAX_TASK_REVIEW_NOTE = 1000;
export const MAX_TASK_PEOPLE = 200;
export const MAX_TASK_DAYS_AHEAD = 366;

/**
 * A submitted part waits on the reviewer, and "redo" hands it back to the person.
 */
export function taskWaitsOnThem(progress: string): boolean {
  return progress === "todo" || progress === "redo";
}

/**
 * The due day itself is not late, and neither is a submitted part or a task without a due date.
 * The cast is there because Boolean(dueOn) does not narrow the type.
 */
export function taskOverdue(dueOn: string | null | undefined, progress: string, today: string): boolean {
  return Boolean(dueOn) && taskWaitsOnThem(progress) && (dueOn as string) < today;
}

/**
 * Cancelled stays cancelled; otherwise the counts decide and the old status is ignored. With 3
 * people and 2 done, a task marked "done" goes back to "open". The check on `people` keeps a task
 * with nobody on it open, since 0 >= 0 would pass.
 */
export function taskStatusFrom(people: number, done: number, status: string): TaskStatus {
  if (status === "cancelled") return "cancelled";
  return people > 0 && done >= people ? "done" : "open";
}

// "07 Mar 2025"; the first six characters are the day and month alone.
export function taskDay(day: string): string {
  return `${day.slice(8, 10)} ${MONTH_ABBREVIATIONS[Number(day.slice(5, 7)) - 1]} ${day.slice(0, 4)}`;
}
