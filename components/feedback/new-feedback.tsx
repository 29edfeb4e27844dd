/*
 * Collects a new feedback entry, posts it and moves on to the item it created. The sent state
 * links the last steps: setting it lifts the leave guard and starts the effect that replaces this
 * screen. Until then, leaving with text in the title or body brings up the guard's question. The
 * text with its mentions is held by useMentions, which MentionField edits and send reads in
 * encoded form.
 */
import { router } from "expo-router";
import { useEffect, useState } from "react";

import { useLeaveGuard } from "@/components/use-leave-guard";
import { useSignedIn } from "@/frame/session";
import { feedbackWords } from "@/portal-words/feedback-words";
import { feedbackRef, FEEDBACK_KINDS, FEEDBACK_TOPICS, MAX_FEEDBACK_TITLE } from "@/rules/feedback";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Choice } from "@/ui/choice";
import { Field } from "@/ui/field";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLanguage } from "@/words/use-language";
import { FEEDBACK_SENT } from "./feedback-types";
import { MentionField } from "./mention-field";
import { useMentions } from "./use-mentions";

/**
 * The fields that show their own error below. The list goes to formError for the banner, so a
 * field added to the form belongs here as well.
 */
const FIELDS = ["kind", "topic", "title", "body"];

export function NewFeedback() {
  const { call, me } = useSignedIn();
  const t = feedbackWords[useLanguage()];
  const staff = me.user.kind === "staff";
  // Kind and topic start with a value, so neither can be sent empty.
  const [kind, setKind] = useState<string>("suggestion");
  const [topic, setTopic] = useState<string>("other");
  const [title, setTitle] = useState("");
  const box = useMentions();
  const sending = useAction();
  const formError = sending.formError(FIELDS);
  const [sent, setSent] = useState<{ id: string; done: string } | null>(null);
  // Only typed text counts as unsaved: blanks alone, or a changed kind or topic, don't hold the
  // user back.
  useLeaveGuard((title.trim() !== "" || box.value.trim() !== "") && !sent, {
    title: t.leaving.title,
    message: t.leaving.text,
    cancel: t.leaving.stay,
    action: t.leaving.leave,
    destructive: true,
  });
  // Replaced once the render that lifted the guard is done.
  useEffect(() => {
    // Replacing rather than pushing keeps the sent form out of the way when the user goes back.
    // The params carry the id and the done text, which the item screen shows as its success
    // banner.
    if (sent) router.replace({ pathname: "/feedback/[id]", params: sent });
  }, [sent]);

  function send() {
    void sending.run(async () => {
      // If the call rejects, sent stays null: the form keeps what was typed, the guard stays up
      // and the user can send again.
      const answer = await call("/feedback", {
        method: "POST",
        body: { kind, topic, title, body: box.encoded() },
        answer: FEEDBACK_SENT,
      });
      // The reference in the message is built from the number the server returned, so it can't be
      // known before the answer is in.
      setSent({ id: answer.id, done: t.sent(feedbackRef(answer.number)) });
    });
  }

  return (
    <Screen edges={["bottom"]}>
      <Title>{t.give}</Title>
      <Body muted>{staff ? t.staffDescription : t.familyDescription}</Body>
      <Card>
        {formError ? <Banner tone="danger" text={formError} /> : null}
        <Choice
          label={t.form.kind}
          options={FEEDBACK_KINDS.map((value) => ({ value, label: t.kinds[value] }))}
          value={kind}
          onChange={setKind}
          error={sending.fieldError("kind")}
        />
        <Choice
          label={t.form.topic}
          options={FEEDBACK_TOPICS.map((value) => ({ value, label: t.topics[value] }))}
          value={topic}
          onChange={setTopic}
          error={sending.fieldError("topic")}
        />
        <Field
          label={t.form.titleLabel}
          hint={t.form.titleHint}
          maxLength={MAX_FEEDBACK_TITLE}
          value={title}
          onChangeText={setTitle}
          error={sending.fieldError("title")}
        />
        <MentionField
          label={t.form.body}
          hint={staff ? t.form.bodyHint : t.form.familyBodyHint}
          error={sending.fieldError("body")}
          words={t.form}
          box={box}
          kinds={t.authorKinds}
        />
        <Button label={sending.busy ? t.form.sending : t.form.send} busy={sending.busy} onPress={send} />
      </Card>
    </Screen>
  );
}
