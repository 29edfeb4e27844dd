/*
 * Draws one term of a report card as a card of subject rows closed by a bold overall line. Plain
 * functions work out each figure from the term's records, while the components lay the figures out
 * and read their wording from the signed-in session. A subject row gains a muted line of exam
 * entries only when examLine returns one.
 */
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { useSignedIn } from "@/frame/session";
import { Card } from "@/ui/card";
import { color, space, text, weight } from "@/ui/theme";
import { NO_FIGURE, percentText, pointsText } from "./figures";
import type { ReportExam, ReportSubject, ReportTerm } from "./results-types";

/**
 * Taken from the hook's return type, so it follows the words the components receive.
 */
type ResultsWords = ReturnType<typeof useSignedIn>["words"]["results"];

function entryText(entry: ReportSubject["exams"][string], words: ResultsWords): string {
  // Absent and exempt are settled before the marks are looked at, so such an entry shows no figure
  // even if it carries one.
  if (entry.status === "absent") return words.absent;
  if (entry.status === "exempt") return words.exempt;
  // Any other status lands here. Only null marks become NO_FIGURE, so 0 out of 50 reads "0/50".
  return `${entry.marks ?? NO_FIGURE}/${entry.max}`;
}

// Each exam's entry, in the term's order, only when the subject has entries in two exams or more.
export function examLine(subject: ReportSubject, exams: readonly ReportExam[], words: ResultsWords): string | null {
  // Walks the term's exams, not the subject's entries: with exams A, B, C and entries for C and A,
  // the line lists A, then C. An entry whose exam is not in the term is left out, and the lookup
  // below finds an entry for each exam kept.
  const sat = exams.filter((exam) => Object.hasOwn(subject.exams, exam.id));
  if (sat.length < 2) return null;
  return sat.map((exam) => `${exam.name}: ${entryText(subject.exams[exam.id], words)}`).join(" · ");
}

export function subjectFigure(subject: ReportSubject): string {
  // A max of 0 leaves nothing to score against, so NO_FIGURE replaces "0/0". A grade is still
  // added after it.
  const marks = subject.max > 0 ? `${subject.obtained}/${subject.max}` : NO_FIGURE;
  return subject.grade ? `${marks} · ${subject.grade}` : marks;
}

export function overallFigure(overall: ReportTerm["overall"], words: ResultsWords): string {
  // The total prints even at "0/0", unlike a subject's figure. Null and empty parts are filtered
  // out before joining, so no stray separator is left.
  return [
    `${overall.obtained}/${overall.max}`,
    percentText(overall.pct),
    overall.grade ? words.grade(overall.grade) : null,
    overall.sgpa !== null ? words.sgpa(pointsText(overall.sgpa)) : null,
  ]
    .filter(Boolean)
    .join(" · ");
}

/**
 * The left text takes the width that the right one leaves, and strong applies to both.
 */
function Line({ left, right, strong = false }: { left: string; right: string; strong?: boolean }) {
  return (
    <View style={styles.line}>
      <Text style={[styles.left, strong && styles.strong]}>{left}</Text>
      <Text style={[styles.right, strong && styles.strong]}>{right}</Text>
    </View>
  );
}

function SubjectRow({ subject, exams }: { subject: ReportSubject; exams: readonly ReportExam[] }) {
  const words = useSignedIn().words.results;
  const line = examLine(subject, exams, words);
  return (
    <View style={styles.subject}>
      <Line left={subject.name} right={subjectFigure(subject)} />
      {line ? <Text style={styles.exams}>{line}</Text> : null}
    </View>
  );
}

// One term of the report card: its subjects, then its overall line.
export const ReportTermCard = memo(function ReportTermCard({ term }: { term: ReportTerm }) {
  // Read from the session rather than passed in, so memo compares only term, by reference: a
  // parent render with the same term object is skipped.
  const words = useSignedIn().words.results;
  return (
    <Card title={term.name}>
      {term.subjects.map((subject) => (
        <SubjectRow key={subject.id} subject={subject} exams={term.exams} />
      ))}
      <Line left={words.overall} right={overallFigure(term.overall, words)} strong />
    </Card>
  );
});

const styles = StyleSheet.create({
  subject: { gap: 2 },
  line: { flexDirection: "row", justifyContent: "space-between", gap: space[3] },
  left: { flex: 1, fontSize: text.md, color: color.text },
  right: { fontSize: text.md, color: color.text, textAlign: "right" },
  strong: { fontWeight: weight.semibold },
  exams: { fontSize: text.sm, color: color.textMuted },
});
