/*
 * Lists online payments that are to be returned, one inner card each, with a refund button when
 * mayRefund is true. The card sends nothing itself: onRefund gets the whole record and the parent
 * acts on it. One busy flag serves the whole list, so while it is set the buttons of the other
 * payments show busy too.
 */
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { formatDay, formatRupees } from "@/ui/format";
import type { OnlineRefund } from "./overview-records";

type Props = { refunds: readonly OnlineRefund[]; mayRefund: boolean; busy: boolean; onRefund: (refund: OnlineRefund) => void };

// Money that came in online for an invoice that no longer needed it: no receipt was issued.
export function OnlineRefundsCard({ refunds, mayRefund, busy, onRefund }: Props) {
  // Starts with a space because it is joined straight onto the sentence before it.
  const who = mayRefund ? " Refund it to the payer through Razorpay." : " Someone who may approve payments can refund it.";
  return (
    <Card title="Online payments to refund">
      <Body muted>{`This money arrived online after the invoice had already been paid at the office or cancelled, so no receipt was issued.${who}`}</Body>
      {refunds.map((refund) => (
        <Card key={refund.id}>
          <Body>{`${formatRupees(refund.amount)} from ${refund.full_name}`}</Body>
          <Body muted>{`Paid ${formatDay(refund.paid_on)} for ${refund.invoice_number} · Razorpay ${refund.gateway_payment_id}`}</Body>
          {mayRefund ? <Button kind="secondary" label="Refund" busy={busy} onPress={() => onRefund(refund)} /> : null}
        </Card>
      ))}
    </Card>
  );
}
