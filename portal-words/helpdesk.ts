// Requests to the office as the family and staff helpdesk screens show them.
import {
  HELPDESK_CATEGORY_LABELS,
  HELPDESK_OFFICE_LABELS,
  HELPDESK_STATUS_LABELS,
  type DeskStatus,
} from "@/rules/request-desks";
import type { Option, Tone } from "./display-types";
import { labelIn, optionsOf } from "./label-tables";

export { helpdeskRef, MAX_HELPDESK_MESSAGE, MAX_HELPDESK_SUBJECT } from "@/rules/request-desks";

// The asker waits on an open request; the office has to answer it.
export const STATUS_TONE: Readonly<Record<DeskStatus, Tone>> = {
  open: "warning",
  answered: "info",
  resolved: "success",
  closed: "neutral",
};

export const OFFICE_TONE: Readonly<Record<DeskStatus, Tone>> = {
  open: "danger",
  answered: "info",
  resolved: "success",
  closed: "neutral",
};

export const statusLabel = (status: string) => labelIn(HELPDESK_STATUS_LABELS, status);
export const officeLabel = (status: string) => labelIn(HELPDESK_OFFICE_LABELS, status);
export const categoryLabel = (category: string) => labelIn(HELPDESK_CATEGORY_LABELS, category);

export const CATEGORY_OPTIONS: readonly Option[] = optionsOf(HELPDESK_CATEGORY_LABELS);
export const OFFICE_STATUS_OPTIONS: readonly Option[] = optionsOf(HELPDESK_OFFICE_LABELS);

// The shared thread view marks the answering side by `from_team`; office notes stay internal.
export function asThread<M extends { from_office?: boolean | null }>(messages: readonly M[]): (M & { from_team: M["from_office"] })[] {
  return messages.map((message) => ({ ...message, from_team: message.from_office }));
}
