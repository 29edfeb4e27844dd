/*
 * Shows one exam as a card, with paperWhen giving each row its day and sittings. The hall ticket
 * is tested for presence alone: with one, a button pushes the screen for this exam's id; without
 * one, a muted line stands in its place.
 */
import { router } from "expo-router";
import { memo } from "react";

import { apiPath } from "@/frame/paths";
import type { ExamWords } from "@/portal-words/exam-words";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Row } from "@/ui/row";
import { paperWhen } from "./exam-lines";
import type { ChildExam } from "./exam-types";

// One coming exam: a row per paper, then its hall ticket once it is out.
export const ExamCard = memo(function ExamCard({ exam, words }: { exam: ChildExam; words: ExamWords }) {
  // The room decides the seat text: without a room the row says it is not given yet, even if a
  // seat is there.
  return (
    <Card title={exam.exam.name}>
      {exam.papers.map((paper) => (
        <Row
          key={paper.id}
          title={paperWhen(paper, words.hallTicket)}
          detail={`${paper.name} · ${paper.room ? words.hallTicket.seat(paper.room, paper.seat ?? "") : words.exams.notGivenYet}`}
        />
      ))}
      {exam.hallTicket ? (
        <Button label={words.exams.hallTicket} onPress={() => router.push(apiPath("family", "exams", exam.exam.id))} />
      ) : (
        <Body muted>{words.exams.notOut}</Body>
      )}
    </Card>
  );
});
