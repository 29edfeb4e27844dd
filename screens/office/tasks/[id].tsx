/*
 * Shows one task with the people it went to, and lets the user accept or send back work, edit the
 * task or cancel it, as far as the rights in the answer allow. Every change goes through act,
 * which posts, clears the typed notes and edits, loads the task again and reports success. Typed
 * text lives in local state until then, notes by part and the task's form as one copy.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";

import { ChangeTask, type TaskForm } from "@/components/office/tasks/change-task";
import { PartReview } from "@/components/office/tasks/part-review";
import { acceptedText, forLine, statusBadge } from "@/components/office/tasks/task-lines";
import { TASK_DETAIL, type ReviewPart, type TaskDetail } from "@/components/office/tasks/task-record";
import { useParentBack } from "@/components/use-parent-back";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Badge } from "@/ui/badge";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { confirm } from "@/ui/confirm";
import { Facts } from "@/ui/facts";
import { Failure } from "@/ui/failure";
import { formatCount, formatDateTime, formatDay } from "@/ui/format";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";
import { space } from "@/ui/theme";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

/**
 * The note belongs to a review and the other four to the task form. They share one list because
 * all the steps share one action.
 */
const FORM_FIELDS = ["title", "details", "dueOn", "priority", "note"];

/**
 * Turns the loaded task into editable values; missing details become an empty text so the form
 * always has a string.
 */
const formOf = ({ task }: TaskDetail): TaskForm => ({ title: task.title, details: task.details ?? "", dueOn: task.due_on, priority: task.priority });

export default function TaskScreen() {
  useParentBack("/office/tasks");
  const { id } = useLocalSearchParams<{ id: string }>();
  const { call } = useSignedIn();
  const loader = useCallback(() => call(apiPath("tasks", id), { answer: TASK_DETAIL }), [call, id]);
  // Refreshed on pull-down and after each step, never on regaining focus.
  const loaded = useLoad(loader, id);
  const action = useAction();
  // Notes are keyed by part id, so text typed for one person stays apart from the others.
  const [notes, setNotes] = useState<Record<string, string>>({});
  // Null means nothing has been changed, and the form then shows the loaded task. It is also what
  // tells ChangeTask whether edits are held.
  const [edits, setEdits] = useState<TaskForm | null>(null);
  // Whose note box shows the error of a review that failed on its note.
  const [noteOf, setNoteOf] = useState<string | null>(null);

  // The suffix is added to the task's path: ["review"] posts to the task's review path, and an
  // empty list posts to the task itself, which is how the form is saved.
  const act = (suffix: string[], body: object, success: (answer: unknown) => string) => {
    void action.run(async () => {
      // No answer shape is passed here, so success gets an unknown value and each caller must
      // allow for missing parts.
      const answer = await call(apiPath("tasks", id, ...suffix), { method: "POST", body });
      // Cleared after the post succeeds, so a failed step keeps what was typed. Any successful
      // step clears all notes and the form's edits, not just its own.
      setNotes({});
      setEdits(null);
      // Counts, statuses and rights all come from the loaded answer, so they are read again after
      // each step.
      loaded.refresh();
      return success(answer);
    });
  };
  const review = (part: ReviewPart, decision: "done" | "redo") => {
    // Set before the request, because the action holds a single note error and this decides which
    // person's box shows it.
    setNoteOf(part.id);
    // Prefers the name in the server's answer and falls back to the one on screen: an answer of {}
    // or undefined gives part.name.
    const nameOf = (answer: unknown) => String((answer as { name?: unknown } | undefined)?.name ?? part.name);
    // The part's status as shown goes too, so a decision on work that has moved on since is refused.
    act(["review"], { partId: part.id, decision, note: notes[part.id] ?? "", from: part.status }, (answer) =>
      decision === "done" ? `${nameOf(answer)}'s work is accepted.` : `${nameOf(answer)}'s work is sent back with your note.`,
    );
  };
  // Nothing is sent unless the question is confirmed. The "Keep it" button stands for backing out,
  // since "Cancel" would be ambiguous here.
  const cancel = async () => {
    const sure = await confirm({
      title: "Cancel this task?",
      message: "Everyone still working on it is told.",
      cancel: "Keep it",
      action: "Cancel task",
      destructive: true,
    });
    if (sure) act(["cancel"], {}, () => "The task is cancelled. Everyone still working on it is told.");
  };

  const { data, error } = loaded;
  let body;
  // The error comes first, so a failed load replaces the task even if an earlier answer is held.
  if (error) body = <Failure error={error} onRetry={loaded.reload} />;
  else if (!data) body = <Loading />;
  else {
    const { task, parts, today, canReview, canManage, canCancel } = data;
    const cancelled = task.status === "cancelled";
    // A cancelled task can't be reviewed whatever the rights say, and this also hides the
    // accept-all button.
    const reviewing = canReview && !cancelled;
    // The user's copy wins over the loaded task, so a pull-down refresh doesn't overwrite unsaved
    // changes.
    const form = edits ?? formOf(data);
    const badge = statusBadge(task.status);
    // Errors on the listed names are handed to the form or the note box through fieldError.
    const banner = action.formError(FORM_FIELDS);
    body = (
      <>
        <PageHeader
          title={task.title}
          subtitle={`From ${task.assigned_by_name} on ${formatDateTime(task.created_at)} · due ${formatDay(task.due_on)}`}
        />
        <View style={styles.badges}>
          <Badge label={badge.label} tone={badge.tone} />
          {task.priority === "high" ? <Badge label="Urgent" tone="danger" /> : null}
        </View>
        {action.done ? <Banner tone="success" text={action.done} /> : null}
        {banner ? <Banner tone="danger" text={banner} /> : null}
        {cancelled ? (
          <Banner
            tone="info"
            text={`This task was cancelled${task.cancelled_at ? ` on ${formatDateTime(task.cancelled_at)}` : ""}. Nobody can hand it in now.`}
          />
        ) : null}
        <Card title="The task">
          <Facts
            items={[
              ["Details", task.details],
              ["For", forLine(task)],
              ["Due on", formatDay(task.due_on)],
              ["Accepted", `${formatCount(task.finished)} of ${formatCount(task.people)}`],
            ]}
          />
          {reviewing && task.waiting > 0 ? (
            <Button
              label={`Accept all ${formatCount(task.waiting)} waiting`}
              kind="secondary"
              disabled={action.busy}
              onPress={() => act(["accept-all"], {}, (answer) => acceptedText((answer as { accepted?: unknown } | undefined)?.accepted))}
            />
          ) : null}
        </Card>
        <Card title="Who it went to">
          {parts.map((part) => (
            <PartReview
              key={part.id}
              part={part}
              task={task}
              today={today}
              reviewing={reviewing}
              note={notes[part.id] ?? ""}
              onNote={(partId, note) => setNotes((held) => ({ ...held, [partId]: note }))}
              noteError={noteOf === part.id ? action.fieldError("note") : null}
              busy={action.busy}
              onReview={review}
            />
          ))}
        </Card>
        {canManage && !cancelled ? (
          <ChangeTask
            form={form}
            onChange={setEdits}
            today={today}
            held={edits !== null}
            busy={action.busy}
            fieldError={action.fieldError}
            onSave={() => act([], form, () => "The task is saved.")}
            onCancel={canCancel ? () => void cancel() : undefined}
          />
        ) : null}
        {parts.length === 0 ? <Body muted>Nobody yet.</Body> : null}
      </>
    );
  }

  return (
    <Screen edges={["bottom"]} onRefresh={loaded.refresh} refreshing={loaded.refreshing}>
      <Title>Task</Title>
      {body}
    </Screen>
  );
}

/**
 * Wrapping lets the urgent badge drop to a second line on a narrow screen.
 */
const styles = StyleSheet.create({ badges: { flexDirection: "row", flexWrap: "wrap", gap: space[2] } });
