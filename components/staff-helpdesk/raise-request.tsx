/*
 * Shows the form for a new helpdesk request and posts it. The three fields live in local state,
 * `send` carries the busy flag and the errors, and a request that went through hands over to its
 * own page. A failed one stays on the form with what was typed.
 */
import { router } from "expo-router";
import { useState } from "react";

import { useSignedIn } from "@/frame/session";
import { CATEGORY_OPTIONS, helpdeskRef, MAX_HELPDESK_MESSAGE, MAX_HELPDESK_SUBJECT } from "@/portal-words/helpdesk";
import { Banner } from "@/ui/banner";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Field } from "@/ui/field";
import { Screen } from "@/ui/screen";
import { Select } from "@/ui/select";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { RAISED } from "./helpdesk-types";

export function RaiseRequest() {
  const { call } = useSignedIn();
  const send = useAction();
  const [subject, setSubject] = useState("");
  // Has to be a value found in CATEGORY_OPTIONS, since the select shows it as already chosen and
  // it is sent as it stands if the user doesn't change it.
  const [category, setCategory] = useState("question");
  const [body, setBody] = useState("");
  // These names match the `fieldError` calls below, so a new field needs adding in both places.
  const danger = send.formError(["subject", "category", "body"]);

  const submit = () =>
    void send.run(async () => {
      const { id, number } = await call("/helpdesk/raised", { method: "POST", body: { subject, category, body }, answer: RAISED });
      // Takes the form's place in the history, so going back doesn't land on a form already sent.
      // The request's page reads `done` and shows it as its success banner.
      router.replace({
        pathname: "/staff/helpdesk/[id]",
        params: { id, done: `Request ${helpdeskRef(number)} is with the office. You'll get a notification when they reply.` },
      });
    });

  return (
    <Screen edges={["bottom"]}>
      <Title>Ask the office</Title>
      <Card>
        {danger ? <Banner tone="danger" text={danger} /> : null}
        <Field
          label="Subject"
          hint="A few words, such as Projector in room 12 doesn't work."
          maxLength={MAX_HELPDESK_SUBJECT}
          value={subject}
          onChangeText={setSubject}
          error={send.fieldError("subject")}
        />
        <Select
          label="What it's about"
          options={CATEGORY_OPTIONS}
          value={category}
          onChange={setCategory}
          error={send.fieldError("category")}
        />
        <Field
          label="Tell the office more"
          multiline
          maxLength={MAX_HELPDESK_MESSAGE}
          value={body}
          onChangeText={setBody}
          error={send.fieldError("body")}
        />
        <Button label={send.busy ? "Sending…" : "Send to the office"} busy={send.busy} onPress={submit} />
      </Card>
    </Screen>
  );
}
