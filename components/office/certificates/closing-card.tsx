import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Field } from "@/ui/field";
import type { ActionState } from "@/ui/use-action";

// Declining applies to a request, revoking to an issued certificate.
const CLOSING = {
  requested: { open: "Decline", title: "Decline the request", hint: "Such as Asked for twice." },
  issued: {
    open: "Revoke",
    title: "Revoke the certificate",
    hint: "Such as Name spelt wrongly. Anyone checking the QR code sees it was revoked.",
  },
} as const;

type Props = {
  status: keyof typeof CLOSING;
  open: boolean;
  onOpen: (open: boolean) => void;
  reason: string;
  onReason: (reason: string) => void;
  action: ActionState;
  onClose: () => void;
};

// The closing step: a button while closed, then the reason and the step. "Keep it" closes the
// card and keeps what was typed.
export function ClosingCard({ status, open, onOpen, reason, onReason, action, onClose }: Props) {
  const words = CLOSING[status];
  if (!open) return <Button kind="secondary" label={words.open} onPress={() => onOpen(true)} />;
  return (
    <Card title={words.title}>
      <Field label="Reason" multiline maxLength={300} hint={words.hint} value={reason} onChangeText={onReason} error={action.fieldError("reason")} />
      <Button label={words.title} busy={action.busy} onPress={onClose} />
      <Button kind="secondary" label="Keep it" onPress={() => onOpen(false)} />
    </Card>
  );
}
