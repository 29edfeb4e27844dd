import { REVIEW_TONE, reviewLabel, STATUS_TONE, statusLabel, taskOverdue } from "@/portal-words/tasks";
import { formatCount, formatDateTime, formatDay } from "@/ui/format";
import type { Tone } from "@/ui/theme";
import type { ReviewPart, TaskRecord } from "./task-record";

type Toned = { label: string; tone: Tone };

// The task's own state, as a badge.
export function statusBadge(status: string): Toned {
  return { label: statusLabel(status) ?? status, tone: STATUS_TONE[status as keyof typeof STATUS_TONE] ?? "neutral" };
}

// A list row's badge: an open task past its due day is overdue.
export function listBadge(task: TaskRecord, today: string): Toned {
  return task.status === "open" && task.due_on < today ? { label: "Overdue", tone: "danger" } : statusBadge(task.status);
}

// "Due 05 Jan 2027 · 3/12 done · 1 to review · Class 6 A · by Anita Desai", the numbers plain.
export function listDetail(task: TaskRecord): string {
  return [
    `Due ${formatDay(task.due_on)} · ${task.finished}/${task.people} done`,
    task.waiting > 0 ? `${task.waiting} to review` : "",
    task.section_name ?? "",
    `by ${task.assigned_by_name}`,
  ]
    .filter((bit) => bit !== "")
    .join(" · ");
}

export function forLine(task: TaskRecord): string {
  return task.audience === "staff" ? "Staff members" : `Students in ${task.section_name || "a class"}`;
}

// A part's badge: overdue while it waits on them past the due day, else where it stands.
export function partBadge(part: ReviewPart, task: TaskRecord, today: string): Toned {
  if (task.status !== "cancelled" && taskOverdue(task.due_on, part.status, today)) return { label: "Overdue", tone: "danger" };
  return { label: reviewLabel(part.status) ?? part.status, tone: REVIEW_TONE[part.status] };
}

// What the part's row says under the name: who wrote what, when it came in, the note on it and who accepted it.
export function partDetail(part: ReviewPart): string {
  const writer = part.submitted_by_name && part.submitted_by_name !== part.name ? `${part.submitted_by_name} wrote` : "They wrote";
  return [
    part.response ? `${writer}: ${part.response}` : "",
    part.submitted_at ? `Handed in ${formatDateTime(part.submitted_at)}` : "",
    part.review_note ? `${part.reviewed_by_name || "Reviewer"}: ${part.review_note}` : "",
    part.status === "done" && part.reviewed_at ? `Accepted by ${part.reviewed_by_name ?? ""} on ${formatDateTime(part.reviewed_at)}` : "",
  ]
    .filter((bit) => bit !== "")
    .join(" · ");
}

// The accept-all answer's sentence: a missing count is none.
export function acceptedText(accepted: unknown): string {
  const n = typeof accepted === "number" ? accepted : 0;
  return `${formatCount(n)} ${n === 1 ? "person's work is" : "people's work is"} accepted.`;
}
