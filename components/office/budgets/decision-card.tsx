/*
 * Draws the one card through which a spend request is approved, turned down or cancelled, with its
 * wording looked up by decision. The card holds no state: the note, the error and the busy flag
 * come in as props, and typing and both buttons go back out through callbacks.
 */
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Field } from "@/ui/field";

export type SpendDecision = "approve" | "reject" | "cancel";

/**
 * The Record type makes the compiler ask for an entry here whenever a decision is added. The
 * button text doubles as the card's title.
 */
export const SPEND_DECISIONS: Readonly<Record<SpendDecision, { label: string; hint: string; button: string; done: string }>> = {
  approve: { label: "Note (optional)", hint: "The person who raised it sees this.", button: "Approve", done: "Approved. Accounts can pay it now." },
  reject: { label: "Reason", hint: "The person who raised it sees this.", button: "Turn down", done: "Request turned down." },
  cancel: { label: "Reason", hint: "Such as No longer needed.", button: "Cancel the request", done: "Request cancelled." },
};

type Props = {
  decision: SpendDecision;
  note: string;
  onNote: (note: string) => void;
  error: string | null;
  busy: boolean;
  onDecide: () => void;
  onClose: () => void;
};

export function DecisionCard({ decision, note, onNote, error, busy, onDecide, onClose }: Props) {
  const texts = SPEND_DECISIONS[decision];
  return (
    <Card title={texts.button}>
      <Field label={texts.label} hint={texts.hint} multiline maxLength={300} value={note} onChangeText={onNote} error={error} />
      <Button label={texts.button} kind={decision === "approve" ? "primary" : "danger"} busy={busy} onPress={onDecide} />
      <Button label="Not now" kind="secondary" onPress={onClose} />
    </Card>
  );
}
