/*
 * Builds the labels and summary lines for class work, along with the count of unchecked answers
 * and the section choices.
 */
import { CLASS_WORK_KIND_LABELS } from "@/rules/class-work";
import { formatDate, formatDay } from "@/ui/format";
import type { StaffWorkRow } from "./learning-types";

export const classLabel = (row: { class_name: string; section_name: string }) => `${row.class_name} ${row.section_name}`;

/**
 * A kind without a label is shown as it came. The own-key test keeps inherited names such as
 * "toString" from passing as labels.
 */
export const kindLabel = (kind: string) =>
  Object.hasOwn(CLASS_WORK_KIND_LABELS, kind) ? CLASS_WORK_KIND_LABELS[kind as keyof typeof CLASS_WORK_KIND_LABELS] : kind;

export function workRowDetail(row: StaffWorkRow): string {
  // Parts that don't apply are "" and get filtered out, so work with no due date and no answers
  // leaves no stray separators.
  return [
    `${classLabel(row)} · ${row.subject_name}`,
    kindLabel(row.kind),
    row.due_on ? `Due ${formatDay(row.due_on)}` : "",
    row.takes_answers ? `${row.answers} of ${row.students} handed in` : "",
    `${row.author_name}, ${formatDate(row.created_at)}`,
  ]
    .filter(Boolean)
    .join(" · ");
}

// Answers not checked yet, for the row's badge; 0 shows none.
export const toCheck = (row: StaffWorkRow) => (row.takes_answers ? Math.max(0, row.answers - row.checked) : 0);

// The sections among the pairs, in the order they first appear.
export function sectionOptions(pairs: readonly { section_id: string; class_name: string; section_name: string }[]) {
  const seen = new Map<string, string>();
  // Two subjects taught in one section give a single option, labelled from the first pair.
  for (const pair of pairs) if (!seen.has(pair.section_id)) seen.set(pair.section_id, classLabel(pair));
  return [...seen].map(([value, label]) => ({ value, label }));
}
