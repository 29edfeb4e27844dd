/*
 * Shows one person's part of a task from top to bottom: badges, a banner for its state, the facts,
 * what was handed in and, when allowed, the form to hand it in. The part is read-only here; the
 * only state is the response being typed, which goes to the parent through onSubmit. The parent
 * runs the request and passes busy and error back in.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import type { TaskWords } from "@/portal-words/task-words";
import { MAX_TASK_RESPONSE, PROGRESS_TONE } from "@/portal-words/tasks";
import { Badge } from "@/ui/badge";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Facts } from "@/ui/facts";
import { Field } from "@/ui/field";
import { space } from "@/ui/theme";
import { partOverdue, reviewLine } from "./task-lines";
import type { TaskPartRecord } from "./task-types";

type Props = {
  part: TaskPartRecord;
  today: string;
  words: Pick<TaskWords, "view" | "form">;
  showName: boolean;
  /**
   * Decided by the caller. The form appears on this flag alone, and the part's status only changes
   * its wording.
   */
  canSubmit: boolean;
  onSubmit: (response: string) => void;
  busy: boolean;
  /**
   * Drawn inside the hand-in card, so it isn't seen when canSubmit is false.
   */
  error: string | null;
};

function stateBanner(part: TaskPartRecord, words: TaskWords["view"]) {
  if (part.task.status === "cancelled") return <Banner tone="info" text={words.cancelledText} />;
  if (part.status === "submitted") return <Banner tone="info" text={words.waitingText} />;
  if (part.status === "done") return <Banner tone="success" text={words.doneText} />;
  return null;
}

export function TaskPartView({ part, today, words, showName, canSubmit, onSubmit, busy, error }: Props) {
  // Starts empty even when the work was sent back, since the earlier response is shown in its own
  // card. Nothing here clears it, so the text is still in the field after a failed send.
  const [response, setResponse] = useState("");
  const { view, form } = words;
  const cancelled = part.task.status === "cancelled";
  // Changes the form's title, hint and button to their "again" wording.
  const redo = part.status === "redo";
  // The cast keeps the optional name entry a pair, as a bare array literal in the spread would
  // widen to string[].
  const facts: [string, string | null][] = [
    ...(showName ? [[view.forWhom, part.name] as [string, string]] : []),
    [view.details, part.task.details],
    [view.from, part.task.assigned_by_name],
    [view.dueOn, view.day(part.task.due_on)],
  ];
  // Null until the part has been handed in, which leaves the line out of the card.
  const handedBy = part.submitted_at ? `${part.submitted_by_name ?? ""} · ${view.at(part.submitted_at)}` : null;
  return (
    <>
      <View style={styles.badges}>
        {cancelled ? (
          <Badge label={view.cancelled} tone="neutral" />
        ) : (
          <Badge label={view.progress[part.status]} tone={PROGRESS_TONE[part.status]} />
        )}
        {part.task.priority === "high" ? <Badge label={view.urgent} tone="danger" /> : null}
        {partOverdue(part, today) ? <Badge label={view.overdue} tone="danger" /> : null}
      </View>
      {stateBanner(part, view)}
      <Card title={view.task}>
        <Facts items={facts} />
      </Card>
      {redo && part.review_note ? <Banner tone="info" text={reviewLine(part, view)} /> : null}
      {part.response || part.submitted_at ? (
        <Card title={view.youWrote}>
          {part.response ? <Body>{part.response}</Body> : null}
          {handedBy ? <Body muted>{handedBy}</Body> : null}
          {part.status === "done" && part.review_note ? <Body muted>{reviewLine(part, view)}</Body> : null}
        </Card>
      ) : null}
      {canSubmit ? (
        <Card title={redo ? view.handInAgain : view.handIn}>
          {error ? <Banner tone="danger" text={error} /> : null}
          <Field
            label={form.response}
            hint={redo ? form.responseHintAgain : form.responseHint}
            multiline
            maxLength={MAX_TASK_RESPONSE}
            value={response}
            onChangeText={setResponse}
          />
          <Button label={busy ? form.sending : redo ? form.sendAgain : form.send} busy={busy} onPress={() => onSubmit(response)} />
        </Card>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  badges: { flexDirection: "row", flexWrap: "wrap", gap: space[2] },
});
