// Former students as the office's alumni screens show them.
import { ALUMNI_SOURCE_LABELS, ALUMNI_STATUS_LABELS } from "@/rules/alumni";
import { labelIn } from "./label-tables";

export { batchLabel, MAX_ALUMNI_EMAIL_BODY, MAX_ALUMNI_EMAIL_SUBJECT } from "@/rules/alumni";

export function statusLabel(status: string): string | null {
  return labelIn(ALUMNI_STATUS_LABELS, status);
}

export function sourceLabel(source: string): string | null {
  return labelIn(ALUMNI_SOURCE_LABELS, source);
}

type WorkFacts = { occupation?: string | null; organisation?: string | null; city?: string | null };

// "Teacher at City School, Pune", each missing part left out with its joiner.
export function workLine(alumnus: WorkFacts): string | null {
  const job = [alumnus.occupation, alumnus.organisation].filter(Boolean).join(" at ");
  return [job, alumnus.city].filter(Boolean).join(", ") || null;
}
