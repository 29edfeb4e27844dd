/*
 * Shows a button that opens a form and posts a request for a concession or refund on one invoice.
 * The kind chosen decides which controls show: a refund adds the receipt and, for a receipt not
 * paid online, how the money goes back. useAction runs the post and supplies the busy state and
 * the errors. A success closes the form and passes a sentence to onDone; a failure leaves it open
 * as typed.
 */
import { useState } from "react";

import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { OFFICE_REFUND_OPTIONS } from "@/portal-words/fees";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Choice } from "@/ui/choice";
import { Field } from "@/ui/field";
import { formatRupees } from "@/ui/format";
import type { Option } from "@/ui/option";
import { Select } from "@/ui/select";
import { useAction } from "@/ui/use-action";
import type { RefundableReceipt } from "./invoice-lines";

/**
 * These are the keys of the posted body, and each has a control below that shows its own error
 * through fieldError, so a new field needs adding in all three places.
 */
const FIELDS = ["kind", "amount", "reason", "paymentId", "refundMethod", "reference"];
const MAX_REASON = 200;

type Props = {
  invoiceId: string;
  // What a concession may take off: what is left to pay on an open or overdue invoice, else 0.
  balance: number;
  receipts: readonly RefundableReceipt[];
  onDone: (text: string) => void;
};

// Asks for a concession or a refund, which someone else who may approve payments decides.
export function AskBox({ invoiceId, balance, receipts, onDone }: Props) {
  const { call } = useSignedIn();
  const ask = useAction();
  const [open, setOpen] = useState(false);
  // Worked out on the first render alone: a balance of 1500 starts on concession, 0 on refund.
  const [kind, setKind] = useState(() => (balance > 0 ? "concession" : "refund"));
  const [picked, setPicked] = useState<string | null>(null);
  const [amount, setAmount] = useState("");
  // Kept when the kind or the receipt changes.
  const [refundMethod, setRefundMethod] = useState("");
  const [reference, setReference] = useState("");
  const [reason, setReason] = useState("");

  // The hooks above must run on each render, so this return stays below them. Closing the form
  // keeps the component mounted, and with it what was typed.
  if (!open) return <Button kind="secondary" label="Ask for a concession or refund" onPress={() => setOpen(true)} />;

  // A kind is listed when there is something for it to draw on: with balance 0 and one receipt,
  // refund is the one choice.
  const kinds: Option[] = [];
  if (balance > 0) kinds.push({ value: "concession", label: `Concession on what is left (up to ${formatRupees(balance)})` });
  if (receipts.length > 0) kinds.push({ value: "refund", label: "Refund from a receipt" });
  const refund = kind === "refund";
  // The choice is held as an id, so it is still found after the list is refreshed. A receipt no
  // longer listed, or none picked yet, falls back to the first; an empty list gives undefined,
  // hence the receipt checks below.
  const receipt = receipts.find((r) => r.id === picked) ?? receipts[0];

  // The receipt's id goes with a refund alone, and the amount goes as the text typed, not as a
  // number.
  const send = () =>
    void ask
      .run(() =>
        call(apiPath("fees", "invoices", invoiceId, "adjustments"), {
          method: "POST",
          body: { kind, amount, reason, paymentId: refund && receipt ? receipt.id : "", refundMethod, reference },
        }),
      )
      .then((ok) => {
        if (!ok) return;
        setOpen(false);
        onDone(`${refund ? "Refund" : "Concession"} asked for. Someone else who may approve payments has to approve it.`);
      });

  const danger = ask.formError(FIELDS);
  return (
    <Card title="Ask for a concession or refund">
      {danger ? <Banner tone="danger" text={danger} /> : null}
      <Choice label="What for" options={kinds} value={kind} onChange={setKind} error={ask.fieldError("kind")} />
      {refund && receipt ? (
        <Select
          label="Receipt"
          options={receipts.map((r) => ({ value: r.id, label: `${r.label}, up to ${formatRupees(r.left)}` }))}
          value={receipt.id}
          onChange={setPicked}
          error={ask.fieldError("paymentId")}
        />
      ) : null}
      <Field label="Amount (₹)" keyboardType="number-pad" maxLength={11} value={amount} onChangeText={setAmount} error={ask.fieldError("amount")} />
      {refund && receipt?.online ? (
        <Body muted>This was paid online, so the refund goes back to the payer through Razorpay once approved.</Body>
      ) : null}
      {refund && receipt && !receipt.online ? (
        <>
          <Select
            label="Paid back by"
            options={OFFICE_REFUND_OPTIONS}
            value={refundMethod}
            onChange={setRefundMethod}
            placeholder="Choose"
            error={ask.fieldError("refundMethod")}
          />
          <Field
            label="Cheque or transaction number (optional)"
            maxLength={60}
            value={reference}
            onChangeText={setReference}
            error={ask.fieldError("reference")}
          />
        </>
      ) : null}
      <Field
        label="Reason"
        hint="Such as sibling concession, or student left in July."
        maxLength={MAX_REASON}
        value={reason}
        onChangeText={setReason}
        error={ask.fieldError("reason")}
      />
      <Button label="Ask for approval" busy={ask.busy} onPress={send} />
      <Button kind="secondary" label="Not now" disabled={ask.busy} onPress={() => setOpen(false)} />
    </Card>
  );
}
