/*
 * Collects the details of a payment made against an approved request and hands them over as one
 * object when the button is pressed. The values sit in a single state object, and one curried
 * setter serves all five inputs. Nothing is validated here: the busy flag and the error beside
 * each field come from the parent, which decides what to do with the payment.
 */
import { useState } from "react";

import { SPEND_PAYMENT_LABELS, SPEND_PAYMENT_METHODS } from "@/portal-words/budgets";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Field } from "@/ui/field";
import { formatRupees, todayInIndia } from "@/ui/format";
import { Select } from "@/ui/select";
import { WhenField } from "@/ui/when-field";

/**
 * All strings, as the inputs hold them: the amount is not parsed, and a method not yet chosen is
 * the empty string.
 */
export type Payment = { paidAmount: string; paidOn: string; method: string; reference: string; invoiceNumber: string };

type Props = { amount: number; busy: boolean; fieldError: (name: string) => string | null; onPay: (payment: Payment) => void };

const METHODS = SPEND_PAYMENT_METHODS.map((m) => ({ value: m, label: SPEND_PAYMENT_LABELS[m] }));

// Recording what was paid. Its start values are taken once, when it first shows.
export function PayBox({ amount, busy, fieldError, onPay }: Props) {
  // An amount of 1250 starts the field as "1250", without the formatting its hint uses. If amount
  // changes later, the hint follows but this value does not.
  const [payment, setPayment] = useState<Payment>(() => ({ paidAmount: String(amount), paidOn: todayInIndia(), method: "", reference: "", invoiceNumber: "" }));
  // set("method") returns the change handler for that one key. The update starts from the latest
  // held object, so two changes made before a redraw both survive.
  const set = (key: keyof Payment) => (value: string) => setPayment((held) => ({ ...held, [key]: value }));
  return (
    <Card title="Record the payment">
      <Field
        label="Amount paid (₹)"
        hint={`At most the ${formatRupees(amount)} approved.`}
        keyboardType="decimal-pad"
        value={payment.paidAmount}
        onChangeText={set("paidAmount")}
        error={fieldError("paidAmount")}
      />
      <WhenField label="Paid on" mode="date" placeholder="Choose the day" value={payment.paidOn} onChange={set("paidOn")} error={fieldError("paidOn")} />
      <Select label="How" placeholder="Choose" options={METHODS} value={payment.method} onChange={set("method")} error={fieldError("method")} />
      <Field
        label="Reference"
        hint="UTR, cheque number or UPI reference. Not needed for cash."
        maxLength={60}
        value={payment.reference}
        onChangeText={set("reference")}
        error={fieldError("reference")}
      />
      <Field
        label="Vendor's invoice number (optional)"
        maxLength={60}
        value={payment.invoiceNumber}
        onChangeText={set("invoiceNumber")}
        error={fieldError("invoiceNumber")}
      />
      <Button label="Record payment" busy={busy} onPress={() => onPay(payment)} />
    </Card>
  );
}
