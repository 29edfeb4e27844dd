/*
 * Draws the form that asks for a gate pass. One list of field names gives PassForm its keys and
 * goes to action.formError, while each input asks action.fieldError for its own message. The form
 * lives with the caller: an edit sends back a whole new PassForm through onChange, and the button
 * merely calls onSend.
 */
import type { GateWords } from "@/portal-words/gate-words";
import { Banner } from "@/ui/banner";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Field } from "@/ui/field";
import type { ActionState } from "@/ui/use-action";
import { WhenField } from "@/ui/when-field";
import type { AppWords } from "@/words/app-words";

/**
 * The literal names survive through "as const", so PassForm can use them as keys. A name added
 * here makes EMPTY_PASS fail to compile until it has that key too; the input in the card is added
 * by hand.
 */
export const PASS_FIELDS = ["reason", "outOn", "outTime", "backTime", "pickupName", "pickupRelation", "pickupPhone"] as const;
export type PassForm = Record<(typeof PASS_FIELDS)[number], string>;
/**
 * Can be the starting value again and again, since the card's edits copy the form and leave this
 * object as it is.
 */
export const EMPTY_PASS: PassForm = {
  reason: "",
  outOn: "",
  outTime: "",
  backTime: "",
  pickupName: "",
  pickupRelation: "",
  pickupPhone: "",
};

type Props = {
  words: GateWords;
  when: AppWords["when"];
  form: PassForm;
  onChange: (form: PassForm) => void;
  /**
   * The earliest day that can be chosen, and the day shown while outOn is empty. Showing it does
   * not store it: form.outOn stays "" until a day is picked, so that is what the sender of the
   * form finds.
   */
  today: string;
  action: ActionState;
  onSend: () => void;
};

export function AskPass({ words, when, form, onChange, today, action, onSend }: Props) {
  // Makes the change handler for one field: set("reason")("Dentist") calls onChange with a copy of
  // the form in which reason is "Dentist" and the other six values are as before.
  const set = (key: keyof PassForm) => (value: string) => onChange({ ...form, [key]: value });
  const formError = action.formError(PASS_FIELDS);
  return (
    <Card title={words.ask}>
      {formError ? <Banner tone="danger" text={formError} /> : null}
      <Field
        label={words.reason}
        hint={words.reasonHint}
        maxLength={200}
        value={form.reason}
        onChangeText={set("reason")}
        error={action.fieldError("reason")}
      />
      <WhenField
        label={words.day}
        mode="date"
        value={form.outOn || today}
        min={today}
        placeholder={when.chooseDay}
        onChange={set("outOn")}
        error={action.fieldError("outOn")}
      />
      <WhenField
        label={words.outTime}
        mode="time"
        value={form.outTime}
        placeholder={when.chooseTime}
        onChange={set("outTime")}
        error={action.fieldError("outTime")}
      />
      <WhenField
        label={words.backTime}
        mode="time"
        value={form.backTime}
        placeholder={when.chooseTime}
        hint={words.backHint}
        clear={when.clear}
        onChange={set("backTime")}
        error={action.fieldError("backTime")}
      />
      <Field
        label={words.pickupName}
        hint={words.pickupHint}
        maxLength={80}
        autoComplete="name"
        value={form.pickupName}
        onChangeText={set("pickupName")}
        error={action.fieldError("pickupName")}
      />
      <Field
        label={words.pickupRelation}
        hint={words.pickupRelationHint}
        maxLength={30}
        value={form.pickupRelation}
        onChangeText={set("pickupRelation")}
        error={action.fieldError("pickupRelation")}
      />
      <Field
        label={words.pickupPhone}
        keyboardType="phone-pad"
        autoComplete="tel"
        value={form.pickupPhone}
        onChangeText={set("pickupPhone")}
        error={action.fieldError("pickupPhone")}
      />
      <Button label={action.busy ? words.sending : words.submit} busy={action.busy} onPress={onSend} />
    </Card>
  );
}
