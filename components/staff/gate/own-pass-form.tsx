/*
 * Draws the form in which staff ask for a gate pass of their own. The card holds no state: the
 * values come in through form, every edit goes out through onChange as a whole new form, and
 * sending is left to onSend. Errors and the busy flag come from the action passed in.
 */
import { Banner } from "@/ui/banner";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Field } from "@/ui/field";
import type { ActionState } from "@/ui/use-action";
import { WhenField } from "@/ui/when-field";

/**
 * The names serve as the form's keys, as the names asked of fieldError, and as the list given to
 * formError, so the three have to stay the same.
 */
export const OWN_PASS_FIELDS = ["reason", "outOn", "outTime", "backTime"] as const;
export type OwnPassForm = Record<(typeof OWN_PASS_FIELDS)[number], string>;
/**
 * Every field is a string, and the empty string means nothing has been chosen yet.
 */
export const EMPTY_OWN_PASS: OwnPassForm = { reason: "", outOn: "", outTime: "", backTime: "" };

type Props = {
  form: OwnPassForm;
  onChange: (form: OwnPassForm) => void;
  /**
   * Stands in as the day shown while outOn is empty, and is the earliest day allowed. Showing it
   * doesn't write it into the form: outOn stays empty until a day is picked.
   */
  today: string;
  action: ActionState;
  onSend: () => void;
};

export function OwnPassFormCard({ form, onChange, today, action, onSend }: Props) {
  // Makes the change handler for one field. It copies the other three fields along, since onChange
  // replaces the form rather than merging into it.
  const set = (key: keyof OwnPassForm) => (value: string) => onChange({ ...form, [key]: value });
  const formError = action.formError(OWN_PASS_FIELDS);
  return (
    <Card title="Ask for a gate pass">
      {formError ? <Banner tone="danger" text={formError} /> : null}
      <Field
        label="Reason"
        hint="Such as a doctor's appointment."
        maxLength={200}
        value={form.reason}
        onChangeText={set("reason")}
        error={action.fieldError("reason")}
      />
      <WhenField
        label="Day"
        mode="date"
        value={form.outOn || today}
        min={today}
        placeholder="Choose a day"
        onChange={set("outOn")}
        error={action.fieldError("outOn")}
      />
      <WhenField
        label="Going out at"
        mode="time"
        value={form.outTime}
        placeholder="Choose a time"
        onChange={set("outTime")}
        error={action.fieldError("outTime")}
      />
      <WhenField
        label="Back by"
        mode="time"
        value={form.backTime}
        placeholder="Choose a time"
        hint="Leave blank if not coming back that day."
        clear="Clear"
        onChange={set("backTime")}
        error={action.fieldError("backTime")}
      />
      <Button label={action.busy ? "Sending…" : "Ask for a gate pass"} busy={action.busy} onPress={onSend} />
    </Card>
  );
}
