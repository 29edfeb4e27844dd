/*
 * Shows a leave request that waits for the user's agreement, with a note field and two buttons.
 * Both buttons call onStep with the request and the chosen step; the note is not handed over,
 * because the caller already holds it through onNote.
 */
import { leaveDates } from "@/portal-words/student-leave";
import type { StudentLeaveWords } from "@/portal-words/student-leave-words";
import { MAX_STUDENT_LEAVE_NOTE } from "@/rules/student-leave";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Field } from "@/ui/field";
import type { StudentLeaveRecord } from "./leave-types";

type Props = {
  r: StudentLeaveRecord;
  words: StudentLeaveWords;
  span: (first: string, last: string) => string;
  note: string;
  onNote: (note: string) => void;
  /**
   * While it is true the agree button changes its words and decline is disabled, so a second step
   * cannot be started from decline while one is under way.
   */
  busy: boolean;
  onStep: (r: StudentLeaveRecord, step: "agree" | "decline") => void;
};

// Every waiting card edits the screen's one note.
export function WaitingCard({ r, words, span, note, onNote, busy, onStep }: Props) {
  const line = `${r.student_name} · ${leaveDates(r.from_date, r.to_date, span)} · ${words.days(r.days)}`;
  return (
    <Card title={words.waitingOnYou}>
      <Body>{line}</Body>
      <Body>{r.reason}</Body>
      <Body muted>{words.classTeacher(r.class_teacher_name)}</Body>
      <Field label={words.note} hint={words.noteHint} maxLength={MAX_STUDENT_LEAVE_NOTE} value={note} onChangeText={onNote} />
      <Button label={busy ? words.agreeing : words.agree} busy={busy} onPress={() => onStep(r, "agree")} />
      <Button label={words.decline} kind="secondary" disabled={busy} onPress={() => onStep(r, "decline")} />
    </Card>
  );
}
