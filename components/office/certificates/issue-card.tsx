/*
 * Draws the form with which a signatory issues a certificate, or an explanation when there is no
 * signatory. The certificate's kind picks a list of field descriptions, and each description
 * becomes a select, a date picker or a text field. The values live in the parent: every input
 * reports its key and new value through onChange, and the issue button calls onIssue without
 * arguments, so the parent sends what it already holds.
 */
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Field } from "@/ui/field";
import { todayInIndia } from "@/ui/format";
import { Select } from "@/ui/select";
import type { ActionState } from "@/ui/use-action";
import { WhenField } from "@/ui/when-field";
import type { CertificateAnswer } from "./certificate-records";
import { KIND_FIELDS, type IssueField, type IssueForm, type IssueKey } from "./issue-form";

type Props = {
  answer: CertificateAnswer;
  form: IssueForm;
  onChange: (key: IssueKey, value: string) => void;
  action: ActionState;
  isOwner: boolean;
  onIssue: () => void;
};

/**
 * Turns one field description into its input. Testing control narrows the union, so options are
 * reachable only in the select branch, and limit and placeholder only after both early returns.
 */
function KindField({ field, form, onChange, action }: { field: IssueField; form: IssueForm; onChange: Props["onChange"]; action: ActionState }) {
  const value = form[field.key];
  const error = action.fieldError(field.key);
  const change = (next: string) => onChange(field.key, next);
  if (field.control === "select") return <Select label={field.label} options={field.options} value={value} onChange={change} error={error} />;
  if (field.control === "date") {
    return <WhenField label={field.label} mode="date" value={value} onChange={change} placeholder="Choose a day" hint={field.hint} error={error} />;
  }
  // What remains is a text field. One with the month placeholder shows the first seven characters
  // of today's date as an example, so 2025-03-14 gives 2025-03.
  return (
    <Field
      label={field.label}
      maxLength={field.limit}
      multiline={field.multiline}
      hint={field.hint}
      placeholder={field.placeholder === "month" ? todayInIndia().slice(0, 7) : undefined}
      value={value}
      onChangeText={change}
      error={error}
    />
  );
}

// Issuing and signing a request: only a signatory may, with what the kind prints.
export function IssueCard({ answer, form, onChange, action, isOwner, onIssue }: Props) {
  const { signatory, certificate } = answer;
  // With no signatory there is no form at all. The advice differs because the owner can choose who
  // signs, while others have to ask.
  if (!signatory) {
    const ask = isOwner ? "Choose who signs under Certificates, Signatories on the website." : "Ask the Institution Super Admin to name you under Signatories.";
    return (
      <Card title="Issue">
        <Body>{`Only a signatory can issue certificates. ${ask}`}</Body>
      </Card>
    );
  }
  return (
    <Card title="Issue">
      <Body muted>{`Signed as ${signatory.name}, ${signatory.designation}.`}</Body>
      {KIND_FIELDS[certificate.kind].map((field) => (
        <KindField key={field.key} field={field} form={form} onChange={onChange} action={action} />
      ))}
      <Body muted>Issuing gives it the next serial number and signs it in your name. It can&apos;t be changed afterwards, only revoked.</Body>
      <Button label={action.busy ? "Issuing…" : "Issue and sign"} busy={action.busy} onPress={onIssue} />
    </Card>
  );
}
