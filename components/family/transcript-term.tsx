/*
 * Draws one term of the transcript as a card with a row for each course and a muted footer, taking
 * its composed texts and badge tones from record-lines.
 */
import { memo } from "react";

import type { ExamWords } from "@/portal-words/exam-words";
import { Badge } from "@/ui/badge";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { Row } from "@/ui/row";
import { courseLine, courseResult, termFooter, termTitle } from "./record-lines";
import type { TranscriptTerm } from "./transcript-types";

// One semester (or term, or year) of the record: its courses and what it came to.
export const TranscriptTermCard = memo(function TranscriptTermCard({
  term,
  words,
}: {
  term: TranscriptTerm;
  /**
   * memo compares term and words by reference, so a parent that passes the same two objects causes
   * no redraw.
   */
  words: ExamWords["record"];
}) {
  return (
    <Card title={termTitle(term, words)}>
      {term.courses.map((course) => {
        // Worked out once, as the badge needs both its label and its tone.
        const result = courseResult(course.status, words);
        return (
          <Row
            key={course.id}
            title={course.name}
            detail={courseLine(course, words)}
            aside={<Badge label={result.label} tone={result.tone} />}
          />
        );
      })}
      <Body muted>{termFooter(term, words)}</Body>
    </Card>
  );
});
