/*
 * Picks the input for one profile detail from its key: a select where the choices are fixed,
 * otherwise a text field with a fitting keyboard, autofill hint and length limit. The value is
 * held by the caller, and each edit goes straight back through `onChange`. Nothing is validated
 * here; `error` is only passed on.
 */
import type { ProfileWords } from "@/portal-words/profile-words";
import { INDIAN_STATES } from "@/rules/hosts";
import { Field } from "@/ui/field";
import { Select } from "@/ui/select";

const BLOOD_GROUPS = ["A+", "A-", "B+", "B-", "AB+", "AB-", "O+", "O-"].map((g) => ({ value: g, label: g }));
const STATES = INDIAN_STATES.map((s) => ({ value: s, label: s }));
/**
 * The person's own `phone` is not listed, because its earlier branch gives it a hint and autofill.
 * For these, autofill is off, so the device does not offer its owner's number for someone else's.
 */
const PHONES = ["emergencyPhone", "fatherPhone", "motherPhone", "guardianPhone"];
const ADDRESS_LINES = ["addressLine1", "addressLine2"];

type Props = { name: string; value: string; onChange: (value: string) => void; error: string | null; words: ProfileWords };

// One editable detail, drawn by its key.
export function ProfileField({ name, value, onChange, error, words }: Props) {
  const labels: Record<string, string> = words.labels;
  // A key without a label shows as the key itself.
  const label = labels[name] ?? name;
  if (name === "bloodGroup") {
    return <Select label={label} options={BLOOD_GROUPS} value={value} onChange={onChange} error={error} placeholder={words.choose} />;
  }
  if (name === "maritalStatus") {
    const options = Object.entries(words.marital).map(([v, l]) => ({ value: v, label: l }));
    return <Select label={label} options={options} value={value} onChange={onChange} error={error} placeholder={words.choose} />;
  }
  if (name === "state") {
    return <Select label={label} options={STATES} value={value} onChange={onChange} error={error} placeholder={words.chooseState} />;
  }
  const input = { label, value, onChangeText: onChange, error };
  if (name === "phone") {
    return <Field {...input} hint={words.phoneHint} keyboardType="phone-pad" autoComplete="tel" textContentType="telephoneNumber" />;
  }
  if (PHONES.includes(name)) return <Field {...input} keyboardType="phone-pad" autoComplete="off" />;
  // The limit caps the length only, so a shorter pincode still reaches `onChange`.
  if (name === "pincode") {
    return <Field {...input} keyboardType="number-pad" maxLength={6} autoComplete="postal-code" textContentType="postalCode" />;
  }
  // Any key not handled above ends here as plain text, with 200 characters for an address line and
  // 120 for the rest.
  return <Field {...input} maxLength={ADDRESS_LINES.includes(name) ? 200 : 120} />;
}
