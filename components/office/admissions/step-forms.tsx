/*
 * Draws the inputs and buttons that move an application on, from the test and score to the offer,
 * fee, refusal, withdrawal and enrolment. Fields are read through `valueOf` and written back with
 * `form.set`; a button then sends the values on show through `form.post` under a step name, or
 * through `onEnrol` for enrolment. The forms keep no state of their own, so what was typed lasts
 * as long as the map that holds it. Field errors are looked up by the same names as the values.
 */
import { CONSENT_OPTIONS, PAYMENT_METHOD_OPTIONS } from "@/portal-words/admissions";
import { addDays } from "@/portal-words/attendance";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { confirm } from "@/ui/confirm";
import { Field } from "@/ui/field";
import { todayInIndia } from "@/ui/format";
import type { Option } from "@/ui/option";
import { Select } from "@/ui/select";
import { Toggle } from "@/ui/toggle";
import type { ActionState } from "@/ui/use-action";
import { WhenField } from "@/ui/when-field";
import type { ApplicationAnswer, ApplicationRecord } from "./admission-records";
import { isMinor, testDefaults } from "./application-lines";

// The forms of the application's step card. Every value lives in the screen's one map of form
// values; a field nobody has touched shows its default, taken from the record as it is now.

export type StepForm = {
  /**
   * Keyed by field name across all forms, so forms shown in one card must not use one name for two
   * things. The waitlist card, for example, has `expiresOn`, `score` and `note` side by side.
   */
  values: Record<string, string>;
  set: (name: string, value: string) => void;
  /**
   * One action serves every button, so a post from one form also makes the other forms' buttons
   * busy or disabled.
   */
  action: ActionState;
  /**
   * The body holds strings only. The enrol form's boolean `signIn` would not fit, and its body
   * goes through `onEnrol`.
   */
  post: (step: string, body: Record<string, string>, success: string) => void;
  // The enrol form's sign-in switch: null until touched, then never reset while the screen is open.
  signIn: boolean | null;
  /**
   * Takes no null, so once the switch is touched a form cannot put it back to its default.
   */
  setSignIn: (on: boolean) => void;
};

/**
 * With `??` a field the user has cleared stays cleared; `||` would bring the saved value straight
 * back while they type.
 */
const valueOf = (form: StepForm, name: string, fallback: string) => form.values[name] ?? fallback;
const CHOOSE: Option = { value: "", label: "Choose…" };

export function OfferForm({ form }: { form: StepForm }) {
  const today = todayInIndia();
  // Seven days ahead until touched: on the 10th it shows the 17th. The button sends this variable
  // and not the map's entry, so an untouched default is posted too.
  const expiresOn = valueOf(form, "expiresOn", addDays(today, 7));
  return (
    <>
      <WhenField
        label="Offer open until"
        mode="date"
        value={expiresOn}
        onChange={(day) => form.set("expiresOn", day)}
        min={today}
        placeholder="Choose a day"
        hint="The family pays the admission fee by this day."
        error={form.action.fieldError("expiresOn")}
      />
      <Button
        label="Offer a seat"
        busy={form.action.busy}
        onPress={() => form.post("offer", { expiresOn }, "A seat is offered. The guardian is told by email if they gave one.")}
      />
    </>
  );
}

export function ScoreForm({ form, application: a }: { form: StepForm; application: ApplicationRecord }) {
  // Tested against null and not for truthiness, so a saved score of 0 shows as "0" and not as a
  // blank field.
  const score = valueOf(form, "score", a.score === null ? "" : String(a.score));
  const note = valueOf(form, "note", a.assessmentNote ?? "");
  return (
    <>
      <Field label="Score" keyboardType="decimal-pad" maxLength={6} value={score} onChangeText={(t) => form.set("score", t)} error={form.action.fieldError("score")} />
      <Field label="Notes (optional)" multiline maxLength={500} value={note} onChangeText={(t) => form.set("note", t)} error={form.action.fieldError("note")} />
      <Button kind="secondary" label="Save the score" busy={form.action.busy} onPress={() => form.post("score", { score, note }, "Saved the score.")} />
    </>
  );
}

export function TestForm({ form, application: a }: { form: StepForm; application: ApplicationRecord }) {
  // Both pickers take their defaults from this one result, worked out from the saved test time or
  // from null when there is none.
  const start = testDefaults(a.testAt);
  const date = valueOf(form, "date", start.date);
  const time = valueOf(form, "time", start.time);
  const place = valueOf(form, "place", a.testPlace ?? "");
  // Read from the saved record, not from the typed values, so the button keeps saying "Set the
  // test" until a test has really been stored.
  const set = a.testAt !== null;
  return (
    <>
      <WhenField
        label="Test or interview on"
        mode="date"
        value={date}
        onChange={(day) => form.set("date", day)}
        min={todayInIndia()}
        placeholder="Choose a day"
        error={form.action.fieldError("date")}
      />
      <WhenField label="At" mode="time" value={time} onChange={(t) => form.set("time", t)} placeholder="Choose a time" error={form.action.fieldError("time")} />
      <Field label="Place" maxLength={120} value={place} onChangeText={(t) => form.set("place", t)} error={form.action.fieldError("place")} />
      <Button
        kind={set ? "secondary" : "primary"}
        label={set ? "Change the test" : "Set the test"}
        busy={form.action.busy}
        onPress={() => form.post("test", { date, time, place }, "The test or interview is set. The guardian is told by email if they gave one.")}
      />
    </>
  );
}

export function ClosingButtons({ form, application: a }: { form: StepForm; application: ApplicationRecord }) {
  // Refusal is limited to these three statuses, while the withdraw button below shows for any
  // status this form is drawn with.
  const open = a.status === "applied" || a.status === "test" || a.status === "waitlisted";
  // Nothing is posted until the question is answered with yes; any other answer leaves the
  // application as it was.
  const reject = async () => {
    const sure = await confirm({
      title: "Mark as not selected?",
      message: "The guardian is told by email if they gave one.",
      action: "Not selected",
      cancel: "Keep it",
      destructive: true,
    });
    if (sure) form.post("reject", { note: "" }, "Marked as not selected. The guardian is told by email if they gave one.");
  };
  return (
    <>
      {open ? <Button kind="secondary" label="Not selected" disabled={form.action.busy} onPress={() => void reject()} /> : null}
      <WithdrawButton form={form} />
    </>
  );
}

/**
 * Stands alone as well as inside `ClosingButtons`, because the fee card offers withdrawal without
 * refusal.
 */
export function WithdrawButton({ form }: { form: StepForm }) {
  const withdraw = async () => {
    const sure = await confirm({ title: "Withdraw this application?", action: "Withdraw", cancel: "Keep it", destructive: true });
    if (sure) form.post("withdraw", { note: "" }, "The application is withdrawn.");
  };
  // The button is `disabled` and not `busy` during a post, since the running action may belong to
  // another form in the card.
  return <Button kind="secondary" label="Withdraw" disabled={form.action.busy} onPress={() => void withdraw()} />;
}

export function FeeForm({ form, canRecordFee }: { form: StepForm; canRecordFee: boolean }) {
  // Returning early is allowed here because the component calls no hooks; a hook added below this
  // line would break that.
  if (!canRecordFee) return <Body>Someone with payments access records the fee when the family pays.</Body>;
  // The first option is the default, so the list must never be empty. An untouched choice is still
  // posted as that option's value.
  const method = valueOf(form, "method", PAYMENT_METHOD_OPTIONS[0].value);
  const reference = valueOf(form, "reference", "");
  // Starts as today in India, whatever time zone the device is in.
  const paidOn = valueOf(form, "paidOn", todayInIndia());
  return (
    <>
      <Select label="Paid by" options={PAYMENT_METHOD_OPTIONS} value={method} onChange={(m) => form.set("method", m)} error={form.action.fieldError("method")} />
      {method === "cash" ? null : (
        <Field
          label="Reference"
          maxLength={60}
          hint="Such as the UPI or cheque number."
          value={reference}
          onChangeText={(t) => form.set("reference", t)}
          error={form.action.fieldError("reference")}
        />
      )}
      <WhenField label="Paid on" mode="date" value={paidOn} onChange={(day) => form.set("paidOn", day)} placeholder="Choose a day" error={form.action.fieldError("paidOn")} />
      <Button
        label="Record the fee"
        busy={form.action.busy}
        onPress={() => form.post("fee", { method, reference, paidOn }, "Recorded the admission fee. You can enrol the student now.")}
      />
    </>
  );
}

/**
 * Shares the fee card with `FeeForm`, but its value is kept under its own name, `reason`, so
 * neither form disturbs the other's fields.
 */
export function WaiveForm({ form }: { form: StepForm }) {
  const reason = valueOf(form, "reason", "");
  return (
    <>
      <Field label="Reason to waive the fee" maxLength={200} value={reason} onChangeText={(t) => form.set("reason", t)} error={form.action.fieldError("reason")} />
      <Button
        kind="secondary"
        label="Waive the fee"
        disabled={form.action.busy}
        onPress={() => form.post("waive", { reason }, "The admission fee is waived. You can enrol the student now.")}
      />
    </>
  );
}

/**
 * What the enrol button hands over. All five parts are present on every press, untouched ones with
 * their defaults.
 */
export type EnrolBody = { sectionId: string; admissionNo: string; rollNo: string; consentMethod: string; signIn: boolean };

type EnrolProps = { form: StepForm; answer: ApplicationAnswer; onEnrol: (body: EnrolBody) => void };

export function EnrolForm({ form, answer, onEnrol }: EnrolProps) {
  const { application: a, sections } = answer;
  // With exactly one section its id is the default and the "Choose…" entry is left out of the
  // list. With two or more the list opens with that entry and the user has to pick.
  const only = sections.length === 1 ? sections[0].id : "";
  // The label joins class and section: "Grade 5" and "B" read "Grade 5 B".
  const sectionOptions: Option[] = sections.map((s) => ({ value: s.id, label: `${a.className} ${s.name}` }));
  const sectionId = valueOf(form, "sectionId", only);
  const admissionNo = valueOf(form, "admissionNo", "");
  const rollNo = valueOf(form, "rollNo", "");
  // Worked out anew at each draw, and it decides both whether the consent field shows and whether
  // its value is sent.
  const minor = isMinor(a.dateOfBirth, todayInIndia());
  // For an adult the map is not read at all, so no consent choice can slip into the body while its
  // field is hidden.
  const consentMethod = minor ? valueOf(form, "consentMethod", "") : "";
  // Until touched, the switch is on exactly when the record has a guardian email. A deliberate
  // "off" is `false`, not null, so `??` keeps it.
  const signIn = form.signIn ?? a.guardianEmail !== null;
  return (
    <>
      <Select
        label="Section"
        options={sections.length === 1 ? sectionOptions : [CHOOSE, ...sectionOptions]}
        value={sectionId}
        onChange={(id) => form.set("sectionId", id)}
        error={form.action.fieldError("sectionId")}
      />
      <Field
        label="Admission number"
        maxLength={30}
        autoCapitalize="characters"
        value={admissionNo}
        onChangeText={(t) => form.set("admissionNo", t)}
        error={form.action.fieldError("admissionNo")}
      />
      <Field
        label="Roll number (optional)"
        keyboardType="number-pad"
        maxLength={4}
        value={rollNo}
        onChangeText={(t) => form.set("rollNo", t)}
        error={form.action.fieldError("rollNo")}
      />
      {minor ? (
        <Select
          label="Guardian's consent to keep the child's records"
          options={[CHOOSE, ...CONSENT_OPTIONS]}
          value={consentMethod}
          onChange={(m) => form.set("consentMethod", m)}
          error={form.action.fieldError("consentMethod")}
        />
      ) : null}
      <Toggle
        label="Give the guardian a parent portal sign-in"
        value={signIn}
        onChange={form.setSignIn}
        hint={
          a.guardianEmail
            ? `An email goes to ${a.guardianEmail} with a link to set a password.`
            : "They have no email address, so this needs one added first."
        }
      />
      <Button
        label={form.action.busy ? "Enrolling…" : "Enrol as a student"}
        busy={form.action.busy}
        onPress={() => onEnrol({ sectionId, admissionNo, rollNo, consentMethod, signIn })}
      />
    </>
  );
}
