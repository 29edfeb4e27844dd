/*
 * Shows one subject of an exam as a card, with a row for each section of the exam. The sections
 * come from the exam and the counts from the progress list, so a section without a progress row
 * still appears. A row with students to mark opens the marks screen for that exam, subject and
 * section.
 */
import { router } from "expo-router";

import { Badge } from "@/ui/badge";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { formatDay } from "@/ui/format";
import { Row } from "@/ui/row";
import type { ExamDetail, ExamProgress, ExamSubject } from "./exam-types";

type Props = { exam: ExamDetail; subject: ExamSubject; progress: readonly ExamProgress[] };

// One exam subject, and how far each section's marks have come.
export function ExamSubjectCard({ exam, subject, progress }: Props) {
  // Code and marks are always given; a missing date or a subject that isn't elective becomes an
  // empty string, which the filter drops.
  const facts = [
    subject.code,
    `Out of ${subject.max_marks}, pass ${subject.pass_marks}`,
    subject.exam_date ? formatDay(subject.exam_date) : "",
    subject.is_elective ? "Elective" : "",
  ].filter(Boolean);
  return (
    <Card title={subject.name}>
      <Body muted>{facts.join(" · ")}</Body>
      {exam.sections.map((section, n) => {
        const last = n === exam.sections.length - 1;
        // Progress covers the whole exam, so both ids are needed to find the right count: the same
        // section comes back under other subjects.
        const row = progress.find((p) => p.assessment_subject_id === subject.id && p.section_id === section.id);
        const title = `Section ${section.name}`;
        // Without expected students the row gets no onPress, so there is no way from here to an
        // empty marks screen.
        if (!row || row.expected === 0) return <Row key={section.id} title={title} detail="No students" last={last} />;
        // With 40 expected and 37 entered the badge reads "3 to go"; at zero or below it reads
        // "All entered".
        const left = row.expected - row.entered;
        return (
          <Row
            key={section.id}
            title={title}
            detail={`${row.entered} of ${row.expected} entered`}
            aside={left <= 0 ? <Badge label="All entered" tone="success" /> : <Badge label={`${left} to go`} tone="warning" />}
            onPress={() =>
              router.push({
                pathname: "/staff/exams/marks",
                params: { examId: exam.id, subjectId: subject.id, sectionId: section.id },
              })
            }
            last={last}
          />
        );
      })}
    </Card>
  );
}
