// Exam kinds as the exam screens name and offer them, and a mark as text, with the grade,
// seating and question-paper rules passed on under their own names.
import type { ExamKind } from "@/rules/grades";

export * from "@/rules/grades";
export * from "@/rules/exam-seating";
export * from "@/rules/question-papers";

export const EXAM_KIND_LABELS: Readonly<Record<ExamKind, string>> = {
  periodic_test: "Periodic or unit test",
  half_yearly: "Half-yearly exam",
  annual: "Annual exam",
  pre_board: "Pre-board exam",
  internal: "Internal assessment",
  practical: "Practical exam",
  project: "Project or assignment",
  end_semester: "End-semester exam",
  other: "Other",
};

// "Other" has no default, so the form asks for a name.
export const DEFAULT_EXAM_NAME: Readonly<Record<ExamKind, string>> = {
  periodic_test: "Periodic test 1",
  half_yearly: "Half-yearly",
  annual: "Annual",
  pre_board: "Pre-board 1",
  internal: "Internal 1",
  practical: "Practical",
  project: "Project",
  end_semester: "End-semester",
  other: "",
};

export const SCHOOL_KINDS: readonly ExamKind[] = [
  "periodic_test",
  "half_yearly",
  "annual",
  "pre_board",
  "practical",
  "internal",
  "project",
  "other",
];

export const COLLEGE_KINDS: readonly ExamKind[] = ["internal", "end_semester", "practical", "project", "periodic_test", "other"];

// The kinds that need their maximum marks set.
export const NEEDS_MAX: readonly ExamKind[] = ["periodic_test", "other"];

export type MarkEntry = { status?: string | null; marks?: number | null };

export function markText(mark?: MarkEntry | null): string {
  if (!mark) return "—";
  if (mark.status === "absent") return "Absent";
  if (mark.status === "exempt") return "Exempt";
  return mark.marks == null || !Number.isFinite(mark.marks) ? "—" : String(mark.marks);
}
