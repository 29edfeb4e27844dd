import { StyleSheet, View } from "react-native";

import { MAX_TASK_REVIEW_NOTE } from "@/portal-words/tasks";
import { Badge } from "@/ui/badge";
import { Button } from "@/ui/button";
import { Field } from "@/ui/field";
import { Row } from "@/ui/row";
import { space } from "@/ui/theme";
import { partBadge, partDetail } from "./task-lines";
import type { ReviewPart, TaskRecord } from "./task-record";

type Props = {
  part: ReviewPart;
  task: TaskRecord;
  today: string;
  // Whether the reviewer's controls show: they may review and the task is not cancelled.
  reviewing: boolean;
  note: string;
  /**
   * Passes the part's id with the text, so one handler can keep the notes of several parts apart.
   */
  onNote: (partId: string, note: string) => void;
  noteError: string | null;
  busy: boolean;
  /**
   * The note is not passed along; the caller has to take it from what onNote last gave for this
   * part.
   */
  onReview: (part: ReviewPart, decision: "done" | "redo") => void;
};

// One person's part: what they handed in and where it stands, with the reviewer's controls.
export function PartReview({ part, task, today, reviewing, note, onNote, noteError, busy, onReview }: Props) {
  // The task is needed as well as the part, since a cancelled task's parts do not turn overdue.
  const badge = partBadge(part, task, today);
  const detail = partDetail(part);
  return (
    <View style={styles.part}>
      <Row
        title={part.ref ? `${part.name} · ${part.ref}` : part.name}
        detail={detail === "" ? undefined : detail}
        aside={<Badge label={badge.label} tone={badge.tone} />}
        last
      />
      {reviewing && part.status === "submitted" ? (
        <>
          <Field
            label={`Note to ${part.name}`}
            hint="Needed when you send it back."
            error={noteError}
            multiline
            maxLength={MAX_TASK_REVIEW_NOTE}
            value={note}
            onChangeText={(typed) => onNote(part.id, typed)}
          />
          <Button label="Accept" disabled={busy} onPress={() => onReview(part, "done")} />
          <Button label="Send back" kind="secondary" disabled={busy} onPress={() => onReview(part, "redo")} />
        </>
      ) : null}
      {reviewing && (part.status === "todo" || part.status === "redo") ? (
        <Button label={`Mark ${part.name}'s part done`} kind="secondary" disabled={busy} onPress={() => onReview(part, "done")} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ part: { gap: space[2] } });
