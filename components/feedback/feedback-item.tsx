/*
 * Shows one feedback item with its reactions and comments, and lets the user react, comment or
 * change the status where the answer's canComment and canManage flags allow it. The three kinds of
 * step go through run, which posts below the item's path and then refreshes the item, so what is
 * shown comes from the server and isn't adjusted locally. They share one action, so its busy state
 * and errors hold for the whole screen. The comment draft and the chosen status are the parts kept
 * locally.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback, useState } from "react";

import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { feedbackWords } from "@/portal-words/feedback-words";
import { feedbackRef, FEEDBACK_STATUSES, type FeedbackReaction } from "@/rules/feedback";
import { Badge } from "@/ui/badge";
import { Banner } from "@/ui/banner";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Choice } from "@/ui/choice";
import { Failure } from "@/ui/failure";
import { formatDateTime } from "@/ui/format";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";
import { useLanguage } from "@/words/use-language";
import { FeedbackComments } from "./feedback-comments";
import { FEEDBACK_ITEM, labelOf, toneOf, type FeedbackItemAnswer } from "./feedback-types";
import { MentionField } from "./mention-field";
import { MentionText } from "./mention-text";
import { Reactions } from "./reactions";
import { useMentions } from "./use-mentions";

export function FeedbackItem() {
  // done is the success text that the form for new feedback passes along when it moves here.
  const { id, done } = useLocalSearchParams<{ id: string; done?: string }>();
  const { call, me } = useSignedIn();
  const t = feedbackWords[useLanguage()];
  const staff = me.user.kind === "staff";
  const path = apiPath("feedback", id);
  const loader = useCallback(() => call(path, { answer: FEEDBACK_ITEM }), [call, path]);
  const item = useLoad(loader, path);
  const step = useAction();
  const box = useMentions();
  // The status chosen for the answer in view; a new answer starts from its own status.
  const [chosen, setChosen] = useState<{ from: FeedbackItemAnswer | null; status: string }>({ from: null, status: "" });
  // The text of the last step that returned one.
  const [stepText, setStepText] = useState<string | null>(null);

  // With an error the content is replaced as a whole, even if data is still held.
  const { data, error } = item;
  let content;
  if (error) content = <Failure error={error} onRetry={item.reload} />;
  else if (!data) content = <Loading />;
  else {
    const { feedback } = data;
    // The answer object itself is compared, not its id, so a choice left unsaved is dropped when
    // another answer object takes its place, for example after a comment is posted. With status
    // "new" and "planned" chosen, the save button is enabled; choosing "new" again disables it.
    const status = chosen.from === data ? chosen.status : feedback.status;
    // Runs one step. end is the last part of the path, text the success message or null, and after
    // is local clean-up that must wait for the server to accept the step.
    const run = (end: string, body: object, text: string | null, after?: () => void) =>
      void step
        .run(async () => {
          // If this call rejects, nothing below it runs: the draft isn't cleared, the success text
          // isn't replaced and the item isn't read again.
          await call(`${path}/${end}`, { method: "POST", body });
          // A reaction passes null, so the text of an earlier comment or status change stays in
          // place.
          if (text) setStepText(text);
          after?.();
          item.refresh();
          return text;
        });
    // Pressing the reaction already held sends "" to take it back; pressing another one sends that
    // one, with no separate removal first.
    const react = (reaction: FeedbackReaction) => run("reaction", { reaction: data.myReaction === reaction ? "" : reaction }, null);
    const from = t.from(feedback.mine ? t.you : feedback.author_name, labelOf(t.authorKinds, feedback.author_kind), formatDateTime(feedback.created_at));
    // An error hides any success text. Otherwise the latest step's text wins over the one from the
    // route, which therefore shows only until a comment or status change goes through.
    const success = step.error ? null : (stepText ?? done ?? null);
    const danger = step.formError(["body"]);
    content = (
      <>
        <PageHeader
          title={feedback.title}
          subtitle={[feedbackRef(feedback.number), labelOf(t.kinds, feedback.kind), labelOf(t.topics, feedback.topic), from].join(" · ")}
        />
        <Badge label={labelOf(t.statuses, feedback.status)} tone={toneOf(feedback.status)} />
        {success ? <Banner tone="success" text={success} /> : null}
        {danger ? <Banner tone="danger" text={danger} /> : null}
        <Card>
          <MentionText body={feedback.body} />
          <Reactions counts={data.reactions} mine={data.myReaction} busy={step.busy} t={t} onReact={react} />
        </Card>
        <FeedbackComments comments={data.comments} t={t} />
        {data.canComment ? (
          <Card title={t.form.addComment}>
            <MentionField
              label={t.form.comment}
              hint={staff ? t.form.bodyHint : t.form.familyBodyHint}
              error={step.fieldError("body")}
              words={t.form}
              box={box}
              kinds={t.authorKinds}
            />
            <Button
              label={step.busy ? t.form.sending : t.form.addComment}
              busy={step.busy}
              onPress={() => run("comments", { body: box.encoded() }, t.commented, box.clear)}
            />
          </Card>
        ) : (
          <Banner tone="info" text={t.closedText} />
        )}
        {data.canManage ? (
          <Card title={t.whereItStands}>
            <Choice
              options={FEEDBACK_STATUSES.map((value) => ({ value, label: t.statuses[value] }))}
              value={status}
              onChange={(value) => setChosen({ from: data, status: value })}
              error={step.fieldError("status")}
            />
            <Button
              kind="secondary"
              label={step.busy ? t.form.saving : t.form.save}
              busy={step.busy}
              disabled={status === feedback.status}
              onPress={() => run("status", { status }, t.statusSaved)}
            />
          </Card>
        ) : null}
      </>
    );
  }
  // The title and the refresh gesture stay outside content, so they are there during loading and
  // after a failure too.
  return (
    <Screen edges={["bottom"]} onRefresh={item.refresh} refreshing={item.refreshing}>
      <Title>{t.item}</Title>
      {content}
    </Screen>
  );
}
