// Students' questions as the help-center screens and its desk show them.
import type { DeskStatus } from "@/rules/request-desks";
import type { Tone } from "./display-types";

export { helpTicketRef, MAX_HELP_MESSAGE, MAX_HELP_SUBJECT } from "@/rules/request-desks";

export const STUDENT_TONE: Readonly<Record<DeskStatus, Tone>> = {
  open: "warning",
  answered: "info",
  resolved: "success",
  closed: "neutral",
};

export const DESK_TONE: Readonly<Record<DeskStatus, Tone>> = {
  open: "danger",
  answered: "info",
  resolved: "success",
  closed: "neutral",
};

// A help-center thread holds no internal notes, whatever flag a message arrives with.
export function asThread<M extends { from_desk?: boolean | null }>(
  messages: readonly M[],
): (M & { internal: false; from_team: M["from_desk"] })[] {
  return messages.map((message) => ({ ...message, internal: false as const, from_team: message.from_desk }));
}
