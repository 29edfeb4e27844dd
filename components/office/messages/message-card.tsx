/*
 * Draws the subject, the message and one input for each sender detail the wording asks for, then
 * the send button. Every value comes from the parent and each keystroke goes back up, so editing
 * the wording can add or remove detail inputs on the next render.
 */
import { memo } from "react";

import { PERSON_PLACEHOLDERS, SENDER_PLACEHOLDER_NAMES, type SenderPlaceholder } from "@/rules/message-templates";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Field } from "@/ui/field";

const MAX_SUBJECT = 200;
const MAX_BODY = 5000;
/**
 * Puts each name in braces, as it is typed in a message: a placeholder called x would be listed as
 * {x}.
 */
const PERSON_HINT = `${PERSON_PLACEHOLDERS.map((name) => `{${name}}`).join(", ")} are filled in for each person.`;

type Props = {
  subject: string;
  body: string;
  /**
   * Decides which detail inputs appear and in what order; values may hold more keys than are
   * listed here.
   */
  fields: readonly SenderPlaceholder[];
  /**
   * A key not typed yet is absent and shows as "", so the input has a string from the start.
   */
  values: Readonly<Record<string, string>>;
  subjectError: string | null;
  bodyError: string | null;
  // A send's error on one sender detail, by its placeholder.
  valueError: { key: string; message: string } | null;
  sending: boolean;
  onSubject: (text: string) => void;
  onBody: (text: string) => void;
  onValue: (key: SenderPlaceholder, text: string) => void;
  onSend: () => void;
};

// "Message": the subject, the wording, the sender details it asks for, and the send button.
export const MessageCard = memo(function MessageCard(props: Props) {
  const { fields, values, valueError } = props;
  return (
    <Card title="Message">
      <Field label="Subject" value={props.subject} onChangeText={props.onSubject} maxLength={MAX_SUBJECT} error={props.subjectError} />
      <Field
        label="Message"
        value={props.body}
        onChangeText={props.onBody}
        multiline
        maxLength={MAX_BODY}
        hint={PERSON_HINT}
        error={props.bodyError}
      />
      {fields.map((key) => (
        <Field
          key={key}
          label={SENDER_PLACEHOLDER_NAMES[key]}
          value={values[key] ?? ""}
          onChangeText={(text) => props.onValue(key, text)}
          maxLength={key === "details" ? 300 : 80}
          error={valueError?.key === key ? valueError.message : null}
        />
      ))}
      <Button label={props.sending ? "Sending…" : "Send message"} busy={props.sending} onPress={props.onSend} />
    </Card>
  );
});
