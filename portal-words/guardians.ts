// A guardian's link to a child: how they are related and how their consent was recorded.
import type { Option } from "./display-types";
import { optionsOf } from "./label-tables";

export const RELATION_LABELS = {
  father: "Father",
  mother: "Mother",
  guardian: "Guardian",
  grandparent: "Grandparent",
  sibling: "Elder brother or sister",
  other: "Other relative",
} as const;

export const CONSENT_LABELS = {
  signed_form: "Signed consent form",
  admission_form: "Consent on the admission form",
  in_person: "Given in person at the office",
} as const;

export const RELATION_OPTIONS: readonly Option[] = optionsOf(RELATION_LABELS);
// The office's consent form starts on the first, a signed form.
export const CONSENT_OPTIONS: readonly Option[] = optionsOf(CONSENT_LABELS);

export const CHILD_ROWS = 3;
