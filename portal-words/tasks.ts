// Tasks as the office, staff and "my tasks" screens show them.
import {
  TASK_PRIORITY_LABELS,
  TASK_PROGRESS_LABELS,
  TASK_REVIEW_LABELS,
  TASK_STATUS_LABELS,
  type TaskProgress,
  type TaskStatus,
} from "@/rules/tasks";
import type { Option, Tone } from "./display-types";
import { labelIn, optionsOf } from "./label-tables";

export {
  MAX_TASK_DETAILS,
  MAX_TASK_PEOPLE,
  MAX_TASK_RESPONSE,
  MAX_TASK_REVIEW_NOTE,
  MAX_TASK_TITLE,
  taskOverdue,
  taskWaitsOnThem,
} from "@/rules/tasks";

// The doer's view: their own turn stands out.
export const PROGRESS_TONE: Readonly<Record<TaskProgress, Tone>> = {
  todo: "neutral",
  submitted: "info",
  done: "success",
  redo: "warning",
};

// The reviewer's view: a hand-in waiting for them stands out.
export const REVIEW_TONE: Readonly<Record<TaskProgress, Tone>> = {
  todo: "neutral",
  submitted: "warning",
  done: "success",
  redo: "info",
};

export const STATUS_TONE: Readonly<Record<TaskStatus, Tone>> = {
  open: "info",
  done: "success",
  cancelled: "neutral",
};

export function progressLabel(status: string): string | null {
  return labelIn(TASK_PROGRESS_LABELS, status);
}

export function reviewLabel(status: string): string | null {
  return labelIn(TASK_REVIEW_LABELS, status);
}

export function statusLabel(status: string): string | null {
  return labelIn(TASK_STATUS_LABELS, status);
}

export function priorityLabel(priority: string): string | null {
  return labelIn(TASK_PRIORITY_LABELS, priority);
}

export const PRIORITY_OPTIONS: readonly Option[] = optionsOf(TASK_PRIORITY_LABELS);
