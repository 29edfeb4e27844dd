/*
 * Turns exam records into the wording the staff screens show, and maps a failed marks entry back
 * to a student. The functions keep no state. The status line takes the published case first, and
 * goes on to add up progress counts for an exam that isn't published.
 */
import { EXAM_KIND_LABELS } from "@/portal-words/exams";
import { formatCount, formatDay } from "@/ui/format";
import type { ExamDetail, ExamProgress } from "./exam-types";

/**
 * Falls back to the raw kind when there is no label for it. The own-key test matters because a
 * plain lookup of a kind such as "toString" would find an inherited function instead of a label.
 */
export const examKindLabel = (kind: string) =>
  Object.hasOwn(EXAM_KIND_LABELS, kind) ? EXAM_KIND_LABELS[kind as keyof typeof EXAM_KIND_LABELS] : kind;

export const isPublished = (exam: { status: string }) => exam.status === "published";

// One day, or the first to the last; nothing without a first day.
export function examDays({ starts_on, ends_on }: { starts_on: string | null; ends_on: string | null }): string {
  if (!starts_on) return "";
  if (!ends_on || ends_on === starts_on) return formatDay(starts_on);
  return `${formatDay(starts_on)} to ${formatDay(ends_on)}`;
}

export function examStatusLine(exam: ExamDetail, progress: readonly ExamProgress[]): string {
  if (isPublished(exam)) {
    const by = exam.published_by ? ` by ${exam.published_by}` : "";
    // Keeps the first ten characters, the length of a YYYY-MM-DD date, so any time after them
    // never reaches formatDay.
    const on = exam.published_at ? ` on ${formatDay(exam.published_at.slice(0, 10))}` : "";
    return `Published${by}${on}. Marks are locked and count in report cards.`;
  }
  const expected = progress.reduce((sum, p) => sum + p.expected, 0);
  // Sums what is missing over all subject and section rows. Rows expecting 40 and 30 with 40 and
  // 10 entered leave 20, which reads as 50 of 70 entered.
  const left = progress.reduce((sum, p) => sum + p.expected - p.entered, 0);
  // Has to come before the test on what is left, since with nobody expected that is zero too and
  // the exam would read as fully marked.
  if (expected === 0) return "No students take these subjects yet.";
  if (left === 0) return "Every student has marks. The Super Admin, or someone they allow to approve, publishes the results.";
  return `${formatCount(expected - left)} of ${formatCount(expected)} marks entered.`;
}

// The listed student a failure names by its whole field, or null for the banner.
export function failedEntry(field: string | null, students: number): number | null {
  // Anchored at both ends, so "entries.3.marks" matches but "entries.3" or a longer path doesn't.
  const match = field ? /^entries\.(\d+)\.marks$/.exec(field) : null;
  if (!match) return null;
  const n = Number(match[1]);
  // The index counts from 0: with 5 students "entries.4.marks" gives 4, while "entries.5.marks" is
  // past the end and gives null.
  return n < students ? n : null;
}
