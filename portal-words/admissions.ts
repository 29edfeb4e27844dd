// What the office's admission screens offer and how they colour an application's status.
import type { ApplicationStatus } from "@/rules/admissions";
import type { Option, Tone } from "./display-types";

export { DOCUMENT_MAX_BYTES } from "@/rules/admissions";

export const RELATION_OPTIONS: readonly Option[] = [
  { value: "mother", label: "Mother" },
  { value: "father", label: "Father" },
  { value: "guardian", label: "Guardian" },
  { value: "grandparent", label: "Grandparent" },
  { value: "sibling", label: "Brother or sister" },
  { value: "other", label: "Other" },
];

/**
 * Derived from the options, so a relation added there gets its label here too; a value not listed
 * reads as undefined.
 */
export const RELATION_LABELS: Readonly<Record<string, string>> = Object.fromEntries(
  RELATION_OPTIONS.map((o) => [o.value, o.label]),
);

/**
 * The values are upper case, and a lookup by value must match that case.
 */
export const GENDER_OPTIONS: readonly Option[] = [
  { value: "F", label: "Girl" },
  { value: "M", label: "Boy" },
  { value: "T", label: "Transgender" },
];

/**
 * Keyed by the rules' status type, so a status added there fails the type check until it has a
 * tone here.
 */
export const STATUS_TONES: Readonly<Record<ApplicationStatus, Tone>> = {
  applied: "info",
  test: "info",
  waitlisted: "warning",
  offered: "warning",
  admitted: "success",
  rejected: "neutral",
  withdrawn: "neutral",
  expired: "danger",
};

// Cash first: the form starts on it.
export const PAYMENT_METHOD_OPTIONS: readonly Option[] = [
  { value: "cash", label: "Cash" },
  { value: "upi", label: "UPI" },
  { value: "card", label: "Card" },
  { value: "cheque", label: "Cheque" },
  { value: "demand_draft", label: "Demand draft" },
  { value: "bank_transfer", label: "Bank transfer" },
];

export const CONSENT_OPTIONS: readonly Option[] = [
  { value: "admission_form", label: "Signed the admission form" },
  { value: "signed_form", label: "Signed a separate consent form" },
  { value: "in_person", label: "Gave it in person" },
];

// The documents an online application asks for (an application holds at most
// MAX_APPLICATION_DOCUMENTS of the rules).
export const ONLINE_DOCUMENTS = 3;

/**
 * MIME types, not file extensions: "image/jpeg" covers both .jpg and .jpeg files. Typed as plain
 * strings, so `includes` accepts whatever type text a file reports without a cast.
 */
export const DOCUMENT_TYPES: readonly string[] = ["application/pdf", "image/jpeg", "image/png", "image/webp"];
