/*
 * Shows the form for a new help ticket and posts it. The fields live in local state, `send` runs
 * the call through `useAction`, and the id in the answer goes into `asked`. That id first lifts
 * the leave guard and then, in an effect, replaces the form with the ticket's own page, so going
 * back doesn't lead to a form already sent.
 */
import { router } from "expo-router";
import { useEffect, useState } from "react";

import { useLeaveGuard } from "@/components/use-leave-guard";
import { useSignedIn } from "@/frame/session";
import { helpCenterWords } from "@/portal-words/help-center-words";
import { HELP_TOPICS, MAX_HELP_MESSAGE, MAX_HELP_SUBJECT } from "@/rules/request-desks";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Choice } from "@/ui/choice";
import { Field } from "@/ui/field";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { Toggle } from "@/ui/toggle";
import { useAction } from "@/ui/use-action";
import { useLanguage } from "@/words/use-language";
import { ASKED } from "./help-types";

/**
 * Each name matches a key of the posted body and a `fieldError` beside its input, so keep the
 * three in step.
 */
const FIELDS = ["subject", "topic", "body"];

export function Ask() {
  const { call } = useSignedIn();
  const t = helpCenterWords[useLanguage()];
  const [subject, setSubject] = useState("");
  // A topic is set from the start, so it says nothing about unsaved work; the guard looks at the
  // subject and body only.
  const [topic, setTopic] = useState<string>("academics");
  const [body, setBody] = useState("");
  const [staffOnly, setStaffOnly] = useState(false);
  const sending = useAction();
  const formError = sending.formError(FIELDS);
  const [asked, setAsked] = useState<string | null>(null);
  // Spaces alone don't count as typed text. Without the `asked` test the replace below would raise
  // the leave question for a ticket that is already sent.
  useLeaveGuard((subject.trim() !== "" || body.trim() !== "") && !asked, {
    title: t.leaving.title,
    message: t.leaving.question,
    cancel: t.leaving.stay,
    action: t.leaving.leave,
    destructive: true,
  });
  // Replaced once the render that lifted the guard is done.
  useEffect(() => {
    if (asked) router.replace({ pathname: "/help-center/[id]", params: { id: asked } });
  }, [asked]);

  function send() {
    void sending.run(async () => {
      // The staff-only switch travels as text, not as a boolean.
      const answer = await call("/help-center/tickets", {
        method: "POST",
        body: { subject, topic, body, staffOnly: staffOnly ? "on" : "" },
        answer: ASKED,
      });
      // Reached only when the call succeeds. If it throws, `asked` stays null, so the text stays
      // in the form and the guard stays on.
      setAsked(answer.id);
    });
  }

  return (
    <Screen edges={["bottom"]}>
      <Title>{t.newTicket}</Title>
      <Body muted>{t.description}</Body>
      <Card>
        {formError ? <Banner tone="danger" text={formError} /> : null}
        <Field
          label={t.form.subject}
          hint={t.form.subjectHint}
          maxLength={MAX_HELP_SUBJECT}
          value={subject}
          onChangeText={setSubject}
          error={sending.fieldError("subject")}
        />
        <Choice
          label={t.form.topic}
          options={HELP_TOPICS.map((value) => ({ value, label: t.topics[value] }))}
          value={topic}
          onChange={setTopic}
          error={sending.fieldError("topic")}
        />
        <Field
          label={t.form.body}
          multiline
          maxLength={MAX_HELP_MESSAGE}
          value={body}
          onChangeText={setBody}
          error={sending.fieldError("body")}
        />
        <Toggle label={t.form.staffOnly} hint={t.form.staffOnlyHint} value={staffOnly} onChange={setStaffOnly} />
        <Button label={sending.busy ? t.form.sending : t.form.send} busy={sending.busy} onPress={send} />
      </Card>
    </Screen>
  );
}
