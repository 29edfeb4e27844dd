/*
 * Collects a new request to the office and posts it, then moves to the screen of the request just
 * created. The form is drawn only when the account has at least one child, and the choice of child
 * only when there is more than one. Each input has its own state, and all of them are read
 * together at the moment of sending. Errors that belong to a field are shown beside it, and others
 * in a banner at the top of the card.
 */
import { router } from "expo-router";
import { useState } from "react";

import { OFFICE_CREATED } from "@/components/family/office/office-types";
import { useChild } from "@/components/use-child";
import { useParentBack } from "@/components/use-parent-back";
import { useSignedIn } from "@/frame/session";
import { MAX_HELPDESK_MESSAGE, MAX_HELPDESK_SUBJECT } from "@/portal-words/helpdesk";
import { helpdeskWords } from "@/portal-words/helpdesk-words";
import { HELPDESK_CATEGORIES } from "@/rules/request-desks";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Choice } from "@/ui/choice";
import { Empty } from "@/ui/empty";
import { Field } from "@/ui/field";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLanguage } from "@/words/use-language";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

/**
 * The names used in the posted body, which are also the names errors are asked for. They are
 * handed to formError so that the banner leaves these errors to the fields.
 */
const FIELDS = ["studentId", "subject", "category", "body"];

export default function NewOfficeRequest() {
  useParentBack("/family/office");
  const { call, children } = useSignedIn();
  const words = helpdeskWords[useLanguage()];
  const chosen = useChild();
  // Read on the first render only: a later change of the current child does not move it. With a
  // single child there is no choice on the form, so this starting id is what gets sent.
  const [studentId, setStudentId] = useState(chosen?.id ?? "");
  const [subject, setSubject] = useState("");
  const [category, setCategory] = useState<string>("question");
  // Posted under the name body, which is why its field asks for the error of "body" and not of
  // "text".
  const [text, setText] = useState("");
  const sending = useAction();
  const formError = sending.formError(FIELDS);

  function send() {
    void sending.run(async () => {
      // Navigation waits for the answer because it needs the new id. If the post fails, the
      // replace is skipped and the form stays with everything typed.
      const created = await call("/family/helpdesk", {
        method: "POST",
        body: { studentId, subject, category, body: text },
        answer: OFFICE_CREATED,
      });
      // Replaced, so that back from the request leads to the list.
      router.replace({ pathname: "/family/office/[id]", params: { id: created.id } });
    });
  }

  return (
    <Screen edges={["bottom"]}>
      <Title>{words.newRequest}</Title>
      {children.length === 0 ? (
        <Empty title={words.noChildrenTitle} text={words.noChildrenText} icon="people-outline" />
      ) : (
        <>
          <Body muted>{words.newDescription}</Body>
          <Card>
            {formError ? <Banner tone="danger" text={formError} /> : null}
            {children.length > 1 ? (
              <Choice
                label={words.form.about}
                options={children.map((child) => ({ value: child.id, label: child.full_name }))}
                value={studentId}
                onChange={setStudentId}
                error={sending.fieldError("studentId")}
              />
            ) : null}
            <Field
              label={words.form.subject}
              hint={words.form.subjectHint}
              maxLength={MAX_HELPDESK_SUBJECT}
              value={subject}
              onChangeText={setSubject}
              error={sending.fieldError("subject")}
            />
            <Choice
              label={words.form.category}
              options={HELPDESK_CATEGORIES.map((value) => ({ value, label: words.categories[value] }))}
              value={category}
              onChange={setCategory}
              error={sending.fieldError("category")}
            />
            <Field
              label={words.form.body}
              multiline
              maxLength={MAX_HELPDESK_MESSAGE}
              value={text}
              onChangeText={setText}
              error={sending.fieldError("body")}
            />
            <Button label={sending.busy ? words.form.sending : words.form.send} busy={sending.busy} onPress={send} />
          </Card>
        </>
      )}
    </Screen>
  );
}
