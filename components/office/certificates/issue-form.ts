/*
 * Describes the issue form as data: the values it holds, how it starts, and which inputs each kind
 * of certificate shows. The key type and the key list both come from the empty form, so a new
 * value is added there first and then given a field under the kinds that use it. One flat object
 * serves all kinds, so a key without an input for the current kind simply keeps its starting
 * value.
 */
import { CONDUCT_OPTIONS, PROMOTION_LABELS, PROMOTION_OPTIONS, type CertificateKind } from "@/rules/certificates";
import type { Option } from "@/ui/option";

// What a signatory fills in to issue a certificate: every key travels whatever the kind.

export const EMPTY_ISSUE_FORM = {
  purpose: "",
  conduct: "",
  leftOn: "",
  leavingReason: "",
  promotion: "",
  remarks: "",
  degreeTitle: "",
  specialisation: "",
  result: "",
  completedIn: "",
  awardedOn: "",
};
export type IssueForm = typeof EMPTY_ISSUE_FORM;
export type IssueKey = keyof IssueForm;

/**
 * Object.keys is typed as string[], hence the cast; it holds because IssueKey is derived from this
 * same object.
 */
export const ISSUE_KEYS = Object.keys(EMPTY_ISSUE_FORM) as IssueKey[];

/**
 * Carries over the purpose given with the request and sets both dates to today. A bonafide form
 * therefore also holds leftOn and awardedOn, though it shows neither.
 */
export function startingForm(purpose: string | null, today: string): IssueForm {
  return { ...EMPTY_ISSUE_FORM, purpose: purpose ?? "", leftOn: today, awardedOn: today };
}

/**
 * Its empty value equals the form's empty start, so a select nobody has touched rests on this
 * entry.
 */
const CHOOSE: Option = { value: "", label: "Choose…" };

/**
 * control tells the three shapes apart. A text field must have a limit and a hint, a date may have
 * a hint, and a select has options but no hint.
 */
export type IssueField =
  | { key: IssueKey; label: string; control: "text"; limit: number; hint: string; multiline?: boolean; placeholder?: "month" }
  | { key: IssueKey; label: string; control: "select"; options: readonly Option[] }
  | { key: IssueKey; label: string; control: "date"; hint?: string };

/**
 * One object used by both character and transfer, so a change here reaches both kinds.
 */
const CONDUCT: IssueField = {
  key: "conduct",
  label: "Conduct",
  control: "select",
  options: [CHOOSE, ...CONDUCT_OPTIONS.map((grade) => ({ value: grade, label: grade }))],
};

// The fields each kind prints, in the order shown; an ID card prints none.
export const KIND_FIELDS: Readonly<Record<CertificateKind, readonly IssueField[]>> = {
  bonafide: [{ key: "purpose", label: "Purpose", control: "text", limit: 200, hint: "Printed on the certificate, such as To open a bank account." }],
  character: [CONDUCT, { key: "purpose", label: "Purpose", control: "text", limit: 200, hint: "Optional. Printed on the certificate." }],
  transfer: [
    CONDUCT,
    { key: "leftOn", label: "Date of leaving", control: "date" },
    { key: "leavingReason", label: "Reason for leaving", control: "text", limit: 200, hint: "Such as Family moving to another city." },
    {
      key: "promotion",
      label: "Fit for promotion to the next class",
      control: "select",
      options: [CHOOSE, ...PROMOTION_OPTIONS.map((value) => ({ value, label: PROMOTION_LABELS[value] }))],
    },
    { key: "remarks", label: "Remarks", control: "text", limit: 300, hint: "Optional.", multiline: true },
  ],
  id_card: [],
  degree: [
    { key: "degreeTitle", label: "Degree", control: "text", limit: 120, hint: "As it is printed, such as Bachelor of Commerce (B.Com)." },
    { key: "specialisation", label: "Specialisation", control: "text", limit: 120, hint: "Optional, such as Accounting and Finance." },
    { key: "result", label: "Result", control: "text", limit: 80, hint: "Optional, such as First Class with Distinction, or CGPA 8.42." },
    { key: "completedIn", label: "Completed in (YYYY-MM)", control: "text", limit: 7, hint: "The month and year of the final examinations.", placeholder: "month" },
    { key: "awardedOn", label: "Awarded on", control: "date", hint: "Such as the day of the convocation." },
  ],
};
