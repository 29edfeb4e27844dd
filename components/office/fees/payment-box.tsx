/*
 * Takes the details of one payment, asks for confirmation, posts them and moves on to the new
 * receipt. The question comes before save.run, so answering no sends nothing and leaves the form
 * as typed. From there save holds the busy state and the errors, with formError filling the banner
 * and fieldError the message at each field.
 */
import { router } from "expo-router";
import { useState } from "react";

import { maybe, record, text } from "@/frame/answer-check";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { METHOD_OPTIONS, NEEDS_REFERENCE, type PaymentMethod } from "@/portal-words/fees";
import { Banner } from "@/ui/banner";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { confirm } from "@/ui/confirm";
import { Field } from "@/ui/field";
import { formatRupees, todayInIndia } from "@/ui/format";
import { Select } from "@/ui/select";
import { useAction } from "@/ui/use-action";
import { WhenField } from "@/ui/when-field";
import { methodLabel } from "./invoice-lines";

/**
 * These match the keys of the posted body, and each has a control below that shows its error.
 */
const FIELDS = ["amount", "paidOn", "method", "reference"];
/**
 * payment may be missing from the answer, which is why the id is read with ?. and tested before
 * moving on.
 */
const RECORDED = record({ payment: maybe(record({ id: text })) });

type Props = { invoiceId: string; balance: number; today: string | null | undefined };

// Takes a payment against the invoice; the saved payment's receipt takes the invoice's place.
export function PaymentBox({ invoiceId, balance, today }: Props) {
  const { call } = useSignedIn();
  const save = useAction();
  // Set once, when the box first shows: a refresh of the invoice leaves what is typed.
  const [amount, setAmount] = useState(() => String(balance));
  // A null, undefined or empty today falls back to todayInIndia().
  const [paidOn, setPaidOn] = useState(() => today || todayInIndia());
  const [method, setMethod] = useState("cash");
  const [reference, setReference] = useState("");
  // The cast is there for the type of includes; at run time a method not in the list simply gives
  // false. The result changes the reference field's label and hint.
  const needsReference = NEEDS_REFERENCE.includes(method as PaymentMethod);

  const recordPayment = async () => {
    // This number serves the question alone; the request sends the text as typed. Text that is not
    // a number is shown as an amount of 0 instead of NaN.
    const typed = Number(amount);
    const sure = await confirm({
      title: "Save this payment?",
      message: `${formatRupees(Number.isFinite(typed) ? typed : 0)} by ${methodLabel(method)}${reference ? ` · ${reference}` : ""}. Only the Super Admin can reverse a payment once it is saved.`,
      action: "Save payment",
      cancel: "Cancel",
    });
    if (!sure) return;
    await save.run(async () => {
      const answer = await call(apiPath("fees", "invoices", invoiceId, "payments"), {
        method: "POST",
        body: { amount, method, reference, paidOn },
        answer: RECORDED,
      });
      const id = answer?.payment?.id;
      // replace, not push, so that going back does not return to the form of a payment already
      // taken. Without an id the screen stays where it is.
      if (id) router.replace({ pathname: "/office/fees/receipt/[id]", params: { id } });
    });
  };

  const danger = save.formError(FIELDS);
  return (
    <Card title="Take a payment">
      {danger ? <Banner tone="danger" text={danger} /> : null}
      <Field
        label="Amount received (₹)"
        keyboardType="number-pad"
        maxLength={11}
        value={amount}
        onChangeText={setAmount}
        error={save.fieldError("amount")}
      />
      <WhenField label="Received on" mode="date" value={paidOn} onChange={setPaidOn} placeholder="Choose the day" error={save.fieldError("paidOn")} />
      <Select label="Paid by" options={METHOD_OPTIONS} value={method} onChange={setMethod} error={save.fieldError("method")} />
      <Field
        label={needsReference ? "Cheque, draft or transaction number" : "Reference (optional)"}
        hint={needsReference ? "Needed to trace the payment with the bank." : "Such as the UPI transaction ID."}
        maxLength={60}
        value={reference}
        onChangeText={setReference}
        error={save.fieldError("reference")}
      />
      <Button label="Record payment" busy={save.busy} onPress={() => void recordPayment()} />
    </Card>
  );
}
