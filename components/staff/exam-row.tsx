/*
 * Draws one exam as a pressable list row that opens that exam's screen. The wording comes from the
 * exam-lines helpers, and the published badge is a component of its own that needs no more than a
 * status.
 */
import { router } from "expo-router";
import { memo } from "react";

import { Badge } from "@/ui/badge";
import { Row } from "@/ui/row";
import { examDays, examKindLabel, isPublished } from "./exam-lines";
import type { ExamRow as Exam } from "./exam-types";

export function PublishedBadge({ exam }: { exam: { status: string } }) {
  // Any status other than "published" gets the neutral badge, unknown ones included.
  return isPublished(exam) ? <Badge label="Published" tone="success" /> : <Badge label="Marks being entered" tone="neutral" />;
}

export const ExamRow = memo(function ExamRow({ exam, last }: { exam: Exam; last: boolean }) {
  // Empty parts are filtered out before joining, so an exam without a first day leaves no doubled
  // separator. A null term name reads "Whole year".
  const detail = [
    examKindLabel(exam.kind),
    exam.term_name ?? "Whole year",
    examDays(exam),
    exam.counts_to_result ? "" : "Practice only",
  ].filter(Boolean);
  return (
    <Row
      title={`${exam.name}, ${exam.class_name}`}
      detail={detail.join(" · ")}
      aside={<PublishedBadge exam={exam} />}
      onPress={() => router.push({ pathname: "/staff/exams/[id]", params: { id: exam.id } })}
      last={last}
    />
  );
});
