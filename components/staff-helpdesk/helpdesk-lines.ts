import type { ToneLabel } from "@/portal-words/display-types";
import { categoryLabel, OFFICE_TONE, officeLabel, STATUS_TONE, statusLabel } from "@/portal-words/helpdesk";
import type { DeskStatus } from "@/rules/request-desks";

// The office's words and tones on the desk, the asker's everywhere else.
export function statusBadge(status: string, office: boolean): ToneLabel {
  const tones = office ? OFFICE_TONE : STATUS_TONE;
  return {
    label: (office ? officeLabel(status) : statusLabel(status)) ?? status,
    tone: Object.hasOwn(tones, status) ? tones[status as DeskStatus] : "neutral",
  };
}

// "Priya Sharma, guardian of Aarav Sharma" when the request names a child.
export const raiserOf = (r: { raised_by_name: string; student_name: string | null }) =>
  r.student_name ? `${r.raised_by_name}, guardian of ${r.student_name}` : r.raised_by_name;

export const categoryOf = (category: string) => categoryLabel(category) ?? category;
