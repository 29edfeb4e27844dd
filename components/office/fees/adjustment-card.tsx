/*
 * Shows one fee concession or refund with who asked for it and who decided, and the controls to
 * settle it while it waits. Withdrawing and turning down are the same reject call; whether the
 * viewer is the asker changes only the wording. The note, the busy flag and the errors belong to
 * this card. Success goes up through onDone as a text, and the record is not altered here, so new
 * contents have to come from the parent.
 */
import { useState } from "react";

import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { ADJUSTMENT_STATUS, REFUND_HOW } from "@/portal-words/fees";
import { Badge } from "@/ui/badge";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Field } from "@/ui/field";
import { formatDay, formatRupees } from "@/ui/format";
import { useAction } from "@/ui/use-action";
import { adjustmentLabel } from "./adjustment-label";
import type { AdjustmentRecord } from "./fee-records";

const MAX_NOTE = 200;

/**
 * Object.hasOwn keeps inherited names out: a key such as "toString" gives undefined, not a
 * function. A null key gives undefined too, so callers need one fallback for both.
 */
const lookup = <T,>(table: Readonly<Record<string, T>>, key: string | null): T | undefined =>
  key !== null && Object.hasOwn(table, key) ? table[key] : undefined;

function askedLine(a: AdjustmentRecord): string {
  const who = a.mine ? "you" : (a.requested_by_name ?? "someone");
  const from = a.kind === "refund" ? ` from receipt ${a.receipt_no ?? ""}, ${lookup(REFUND_HOW, a.refund_method) ?? ""}` : "";
  return `${a.reason}. Asked by ${who} on ${formatDay(a.requested_on)}${from}.`;
}

/**
 * The date comes in as its own string argument because the caller has already checked that
 * decided_on is set.
 */
function decidedLine(a: AdjustmentRecord, decided: string): string {
  const note = a.decision_note ? `: ${a.decision_note}` : "";
  const reference = a.refund_reference ? ` · Reference ${a.refund_reference}` : "";
  // A refund with Razorpay was approved too: only a rejection was turned down.
  return `${a.status === "rejected" ? "Turned down" : "Approved"} by ${a.decided_by_name ?? "someone"} on ${formatDay(decided)}${note}${reference}.`;
}

type Props = {
  adjustment: AdjustmentRecord;
  // The student, named in the success texts.
  name: string;
  mayApprove: boolean;
  onDone: (text: string) => void;
  title?: string;
};

// One concession or refund with its decision. Four eyes: its asker may only withdraw it; someone
// else who may approve payments approves it or turns it down; anyone else only reads it.
export function AdjustmentCard({ adjustment: a, name, mayApprove, onDone, title }: Props) {
  const { call } = useSignedIn();
  const step = useAction();
  const [note, setNote] = useState("");
  // A status that is not in the table is shown by its raw name in a neutral tone.
  const status = lookup(ADJUSTMENT_STATUS, a.status) ?? { label: a.status, tone: "neutral" as const };
  // Once the status leaves "requested" the controls go for everyone. Until then the asker sees
  // them even without the right to approve, as withdrawing does not need it.
  const controls = a.status === "requested" && (a.mine || mayApprove);

  const decide = (approve: boolean) =>
    void step
      .run(() => call(apiPath("fees", "adjustments", a.id, approve ? "approve" : "reject"), { method: "POST", body: { note } }))
      .then((ok) => {
        // Without a success nothing is reported, and the typed note stays for another try.
        if (!ok) return;
        const label = adjustmentLabel(a, name);
        onDone(approve ? `Approved: ${label}.` : a.mine ? `Withdrawn: ${label}.` : `Turned down: ${label}.`);
      });

  // note is named here because its error has a place beside the field below.
  const danger = step.formError(["note"]);
  return (
    <Card title={title}>
      <Body>{`${a.kind === "refund" ? "Refund" : "Concession"} of ${formatRupees(a.amount)}`}</Body>
      <Badge label={status.label} tone={status.tone} />
      <Body muted>{askedLine(a)}</Body>
      {a.decided_on ? <Body muted>{decidedLine(a, a.decided_on)}</Body> : null}
      {controls ? (
        <>
          {danger ? <Banner tone="danger" text={danger} /> : null}
          <Field
            label={a.mine ? "Why withdraw it" : "Note (needed to turn it down)"}
            maxLength={MAX_NOTE}
            value={note}
            onChangeText={setNote}
            error={step.fieldError("note")}
          />
          {mayApprove && !a.mine ? <Button label="Approve" busy={step.busy} onPress={() => decide(true)} /> : null}
          <Button kind="secondary" label={a.mine ? "Withdraw" : "Turn down"} disabled={step.busy} onPress={() => decide(false)} />
        </>
      ) : null}
    </Card>
  );
}
