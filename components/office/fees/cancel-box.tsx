/*
 * Cancels either one payment or the invoice itself, depending on whether the list of payments is
 * empty. One form serves both cases: the title, labels, explanation and route follow from that
 * test, and the reason field is shared. Success closes the form, clears the reason and tells the
 * parent through onDone; a failure leaves the form open with its error.
 */
import { useState } from "react";

import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Field } from "@/ui/field";
import { formatDay, formatRupees } from "@/ui/format";
import { Select } from "@/ui/select";
import { useAction } from "@/ui/use-action";
import type { PaymentRecord } from "./fee-records";

const MAX_REASON = 200;

type Props = {
  invoiceId: string;
  number: string;
  // The invoice's recorded payments: while there is one, only payments can be cancelled.
  payments: readonly PaymentRecord[];
  onDone: (text: string) => void;
};

export function CancelBox({ invoiceId, number, payments, onDone }: Props) {
  const { call } = useSignedIn();
  const step = useAction();
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState<string | null>(null);
  const [reason, setReason] = useState("");
  // Also guards chosen, which is undefined when the list is empty: chosen is read only where this
  // is true.
  const forPayments = payments.length > 0;
  // The first receipt, until one still listed is chosen.
  const chosen = payments.find((p) => p.id === picked) ?? payments[0];

  // The hooks sit above this early return because React needs the same ones on each render.
  if (!open) {
    return <Button kind="danger" label={forPayments ? "Cancel a payment" : "Cancel this invoice"} onPress={() => setOpen(true)} />;
  }

  const cancel = () =>
    void step
      .run(async () => {
        // A payment is cancelled by its own id, the invoice by invoiceId; both requests take the
        // same body.
        if (forPayments) await call(apiPath("fees", "payments", chosen.id, "cancel"), { method: "POST", body: { reason } });
        else await call(apiPath("fees", "invoices", invoiceId, "cancel"), { method: "POST", body: { reason } });
      })
      .then((ok) => {
        if (!ok) return;
        setOpen(false);
        // The box may serve again for the next receipt, so the old reason must not carry over.
        // "Keep it" closes the form without clearing it.
        setReason("");
        // forPayments and chosen are the values from the render whose button was pressed, so the
        // text names the receipt that was sent even if the payments have since been refreshed.
        onDone(forPayments ? `Receipt ${chosen.receipt_no} is cancelled and the amount is due again.` : "The invoice is cancelled.");
      });

  const danger = step.formError(["reason"]);
  return (
    <Card title={forPayments ? "Cancel a payment" : `Cancel invoice ${number}`}>
      <Body muted>
        {forPayments
          ? "Cancel a payment entered by mistake, such as a bounced cheque. Its receipt stays on record marked cancelled, and the amount is due again. To cancel the invoice itself, first cancel its payments."
          : "Cancel an invoice raised by mistake. It stays on record marked cancelled, and you can raise it again from the fee structure."}
      </Body>
      {danger ? <Banner tone="danger" text={danger} /> : null}
      {forPayments ? (
        <Select
          label="Receipt"
          options={payments.map((p) => ({ value: p.id, label: `${p.receipt_no}: ${formatRupees(p.amount)} on ${formatDay(p.paid_on)}` }))}
          value={chosen.id}
          onChange={setPicked}
        />
      ) : null}
      <Field label="Reason" maxLength={MAX_REASON} value={reason} onChangeText={setReason} error={step.fieldError("reason")} />
      <Button kind="danger" label={forPayments ? "Cancel the payment" : "Cancel the invoice"} busy={step.busy} onPress={cancel} />
      <Button kind="secondary" label="Keep it" disabled={step.busy} onPress={() => setOpen(false)} />
    </Card>
  );
}
