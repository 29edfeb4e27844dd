/*
 * Draws the form for changing a task, with a save button and, when onCancel is given, a cancel
 * button. It keeps no state: an edit hands the caller a whole new TaskForm, and the fields show
 * whatever form comes back as a prop. Saving waits until the form is held and nothing is busy,
 * while cancelling waits only for the latter.
 */
import { MAX_TASK_DETAILS, MAX_TASK_TITLE, PRIORITY_OPTIONS } from "@/portal-words/tasks";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Choice } from "@/ui/choice";
import { Field } from "@/ui/field";
import { WhenField } from "@/ui/when-field";

export type TaskForm = { title: string; details: string; dueOn: string; priority: string };

type Props = {
  form: TaskForm;
  onChange: (form: TaskForm) => void;
  today: string;
  // Once a field was changed, even back again.
  held: boolean;
  busy: boolean;
  /**
   * Asked by the names title, details, dueOn and priority, so errors must be filed under those.
   */
  fieldError: (name: string) => string | null;
  onSave: () => void;
  // Given only to those who may cancel.
  onCancel?: () => void;
};

// "Change the task": the whole form goes with a save.
export function ChangeTask({ form, onChange, today, held, busy, fieldError, onSave, onCancel }: Props) {
  // Copies the form of the current render and replaces one field: set("title") called with "Tidy
  // the lab" leaves the other three as they were.
  const set = (field: keyof TaskForm) => (value: string) => onChange({ ...form, [field]: value });
  return (
    <Card title="Change the task">
      <Field label="What needs doing" maxLength={MAX_TASK_TITLE} value={form.title} onChangeText={set("title")} error={fieldError("title")} />
      <Field label="Details" multiline maxLength={MAX_TASK_DETAILS} value={form.details} onChangeText={set("details")} error={fieldError("details")} />
      <WhenField label="Due on" mode="date" value={form.dueOn} onChange={set("dueOn")} min={today} placeholder="Choose a day" error={fieldError("dueOn")} />
      <Choice label="Priority" options={PRIORITY_OPTIONS} value={form.priority} onChange={set("priority")} error={fieldError("priority")} />
      <Button label="Save changes" kind="secondary" disabled={!held || busy} onPress={onSave} />
      {onCancel ? <Button label="Cancel the task" kind="secondary" disabled={busy} onPress={onCancel} /> : null}
    </Card>
  );
}
