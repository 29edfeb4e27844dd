import type { Tone } from "@/portal-words/display-types";
import { helpdeskRef, STATUS_TONE } from "@/portal-words/helpdesk";
import type { HelpdeskWords } from "@/portal-words/helpdesk-words";
import { formatDateTime } from "@/ui/format";
import type { HelpdeskRequestRecord } from "./office-types";

const has = <T extends object>(table: T, key: string): key is Extract<keyof T, string> => Object.hasOwn(table, key);

// A category or status the words don't know shows as the server sent it.
export function categoryOf(words: HelpdeskWords, category: string): string {
  return has(words.categories, category) ? words.categories[category] : category;
}

export function statusBadge(words: HelpdeskWords, status: string): { label: string; tone: Tone } {
  return has(words.statuses, status)
    ? { label: words.statuses[status], tone: STATUS_TONE[status] }
    : { label: status, tone: "neutral" };
}

// "H-104 · Fees and payments · about Diya Sharma · <when>"; the about part only when a child is named.
export function requestLine(words: HelpdeskWords, r: HelpdeskRequestRecord, when: string): string {
  const about = r.student_name ? words.aboutChild(r.student_name) : "";
  return `${helpdeskRef(r.number)} · ${categoryOf(words, r.category)}${about} · ${formatDateTime(when)}`;
}
