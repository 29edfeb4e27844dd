// Homework and study material as the family and staff screens show them.
import { CLASS_WORK_KIND_LABELS, WORK_STATE_LABELS, workState, type WorkState } from "@/rules/class-work";
import type { Tone, ToneLabel } from "./display-types";

export { MAX_ANSWER, MAX_REMARK, MAX_WORK_BODY, MAX_WORK_MARKS, MAX_WORK_TITLE } from "@/rules/class-work";

const STATE_TONES: Readonly<Record<WorkState, Tone>> = {
  not_due: "info",
  due_today: "warning",
  overdue: "danger",
  handed_in: "success",
  late: "warning",
  reviewed: "success",
};

// A kind the table lacks shows as it came.
export function kindLabel(kind: string): string {
  return Object.hasOwn(CLASS_WORK_KIND_LABELS, kind) ? CLASS_WORK_KIND_LABELS[kind as keyof typeof CLASS_WORK_KIND_LABELS] : kind;
}

export function classLabel(row: { class_name?: string | null; section_name?: string | null }): string {
  return [row.class_name, row.section_name].filter(Boolean).join(" ");
}

type WorkFacts = { kind: string; takes_answers: boolean; due_on?: string | null };
type AnswerFacts = { handed_in_on?: string | null; reviewed: boolean };

// Only homework handed in on the app has a state; anything else shows no badge.
export function familyState(
  work: WorkFacts,
  today: string,
  answer: AnswerFacts,
  labels: Readonly<Record<WorkState, string>> = WORK_STATE_LABELS,
): ToneLabel | null {
  if (work.kind !== "homework" || !work.takes_answers) return null;
  const state = workState({ reviewed: answer.reviewed, submittedOn: answer.handed_in_on, dueOn: work.due_on, today });
  return { label: labels[state], tone: STATE_TONES[state] };
}
