/*
 * Draws the form for a data request: a kind, a hint that follows the chosen kind, the details and
 * a send button. It keeps no state of its own. The caller owns kind and details and hears of edits
 * through onKind and onDetails, while sending supplies the messages and the busy flag.
 */
import type { DataWords } from "@/portal-words/data-words";
import type { DataRequestKind } from "@/rules/data-protection";
import { DATA_REQUEST_KINDS } from "@/rules/data-protection";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Choice } from "@/ui/choice";
import { Field } from "@/ui/field";
import type { ActionState } from "@/ui/use-action";

const MAX_DETAILS = 2000;

type Props = {
  words: DataWords;
  kind: DataRequestKind;
  /**
   * The card casts the chosen value to DataRequestKind; that holds because the options are built
   * from DATA_REQUEST_KINDS itself.
   */
  onKind: (kind: DataRequestKind) => void;
  details: string;
  onDetails: (text: string) => void;
  sending: ActionState;
  onSend: () => void;
};

export function AskCard({ words, kind, onKind, details, onDetails, sending, onSend }: Props) {
  // These are the same two keys the inputs below pass to fieldError, so keep the lists in step.
  const formError = sending.formError(["kind", "details"]);
  return (
    <Card title={words.ask}>
      {formError ? <Banner tone="danger" text={formError} /> : null}
      <Choice
        label={words.legend}
        options={DATA_REQUEST_KINDS.map((value) => ({ value, label: words.kinds[value] }))}
        value={kind}
        onChange={(value) => onKind(value as DataRequestKind)}
        error={sending.fieldError("kind")}
      />
      <Body muted>{words.hints[kind]}</Body>
      <Field
        label={words.details}
        hint={words.detailsHint}
        multiline
        maxLength={MAX_DETAILS}
        value={details}
        onChangeText={onDetails}
        error={sending.fieldError("details")}
      />
      <Button label={sending.busy ? words.sending : words.submit} busy={sending.busy} onPress={onSend} />
    </Card>
  );
}
