/*
 * Works out the badge and the text lines for one person's part of a task, with the wording passed
 * in by the caller.
 */
import type { TaskWords } from "@/portal-words/task-words";
import { PROGRESS_TONE, taskOverdue } from "@/portal-words/tasks";
import type { Tone } from "@/ui/theme";
import type { TaskPartRecord } from "./task-types";

/**
 * A cancelled task is never overdue, however old its due date. Otherwise taskOverdue decides from
 * the date and the part's own progress.
 */
export function partOverdue(part: TaskPartRecord, today: string): boolean {
  return part.task.status !== "cancelled" && taskOverdue(part.task.due_on, part.status, today);
}

// The one badge of a list row: cancelled, else overdue, else the progress.
export function rowBadge(part: TaskPartRecord, today: string, words: TaskWords["table"]): { label: string; tone: Tone } {
  if (part.task.status === "cancelled") return { label: words.cancelled, tone: "neutral" };
  if (partOverdue(part, today)) return { label: words.overdue, tone: "danger" };
  return { label: words.progress[part.status], tone: PROGRESS_TONE[part.status] };
}

/**
 * An ordinary task with showName off leaves only the sender and the due date, as the empty parts
 * are dropped before joining.
 */
export function rowDetail(part: TaskPartRecord, words: TaskWords["table"], showName: boolean): string {
  return [
    showName ? part.name : "",
    words.from(part.task.assigned_by_name),
    `${words.table.due}: ${words.day(part.task.due_on)}`,
    part.task.priority === "high" ? words.urgent : "",
  ]
    .filter((bit) => bit !== "")
    .join(" · ");
}

// "From {reviewer}: {note}", as both the sent-back banner and the accepted line read.
export function reviewLine(part: TaskPartRecord, words: TaskWords["view"]): string {
  // A missing name or note becomes "", so the word "null" never reaches the screen.
  return `${words.review(part.reviewed_by_name ?? "")}: ${part.review_note ?? ""}`;
}
