/*
 * Forms the texts and badges that the milestone and defense lists show, from records already
 * checked in phd-types. Parts without a value are dropped before joining, so no empty separators
 * appear.
 */
import type { Tone } from "@/portal-words/display-types";
import { MILESTONE_TONE } from "@/portal-words/phd";
import type { PhdWords } from "@/portal-words/phd-words";
import { milestoneOverdue } from "@/rules/research";
import { formatDate, formatDateTime } from "@/ui/format";
import type { DefenseRecord, MilestoneRecord } from "./phd-types";

/**
 * Similarity is compared with null, so a figure of 0 still shows where a truthiness test would
 * drop it.
 */
export function milestoneDetail(words: PhdWords, m: MilestoneRecord): string {
  return [
    words.kinds[m.kind],
    m.due_on ? words.due(formatDate(m.due_on)) : "",
    m.submitted_at ? words.submittedOn(formatDate(m.submitted_at)) : "",
    m.similarity !== null ? words.similarity(m.similarity) : "",
  ]
    .filter(Boolean)
    .join(" · ");
}

// Overdue by the server's today; without one nothing is.
export function milestoneBadge(words: PhdWords, m: MilestoneRecord, today: string): { label: string; tone: Tone } {
  // Tested first, so overdue takes the place of the status label.
  if (milestoneOverdue(m.status, m.due_on, today)) return { label: words.overdue, tone: "danger" };
  return { label: words.statuses[m.status], tone: MILESTONE_TONE[m.status] };
}

// Only the latest review shows.
export function lastReview(words: PhdWords, m: MilestoneRecord): string | null {
  // Takes the last entry, so it relies on reviews arriving oldest first. An empty list gives null.
  const review = m.reviews.at(-1);
  if (!review) return null;
  const sentence = words.reviewed(review.decision, review.by, formatDate(review.at));
  return review.note ? `${sentence}: ${review.note}` : sentence;
}

/**
 * Without a scheduled time askedFor comes first, and a venue is still added if set.
 */
export function defenseDetail(words: PhdWords, d: DefenseRecord): string {
  return [d.scheduled_at ? formatDateTime(d.scheduled_at) : words.askedFor, d.venue].filter(Boolean).join(" · ");
}
