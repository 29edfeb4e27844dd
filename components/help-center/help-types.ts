/*
 * Describes the help center's answers as checks that the screens hand to `call`, and derives the
 * record types from those same checks, so a field changed in one place changes in both. The
 * helpers turn a ticket's raw topic, status and asker into words and tones, shared by the list
 * rows and the ticket page.
 */
import { count, flag, list, mapOf, missing, nullable, record, text, type Answer } from "@/frame/answer-check";
import { DESK_TONE, STUDENT_TONE } from "@/portal-words/help-center";
import type { HelpCenterWords } from "@/portal-words/help-center-words";
import type { DeskStatus } from "@/rules/request-desks";
import type { Tone } from "@/ui/theme";

/**
 * Topic and status are checked as text, not against a fixed list, so a value the app has no word
 * for still passes and reaches the fallbacks below.
 */
const TICKET = record({
  id: text,
  number: count,
  subject: text,
  topic: text,
  status: text,
  staff_only: flag,
  raised_by_name: text,
  admission_no: nullable(text),
  assigned_to: nullable(text),
  assignee_name: nullable(text),
  created_at: text,
  updated_at: text,
});
export type HelpTicketRecord = Answer<typeof TICKET>;

export const TICKETS_PAGE = record({ tickets: list(TICKET), next: nullable(text) });
export type TicketsPage = Answer<typeof TICKETS_PAGE>;

export const DESK_PAGE = record({
  tickets: list(TICKET),
  next: nullable(text),
  counts: mapOf(count),
  campus: record({ name: text }),
});
export type DeskPage = Answer<typeof DESK_PAGE>;

export const OVERVIEW = record({ desks: missing(list(record({ id: text, name: text }))) });

export const TICKET_ANSWER = record({
  ticket: TICKET,
  messages: list(record({ id: text, author_name: text, created_at: text, body: text, from_desk: flag })),
  mine: flag,
  desk: flag,
  canAnswer: flag,
  assignees: missing(list(record({ id: text, name: text }))),
});
export type TicketAnswer = Answer<typeof TICKET_ANSWER>;

export const ASKED = record({ id: text });

/**
 * `hasOwn` keeps inherited names such as "toString" from being taken for labels; an unknown key is
 * shown as it came.
 */
export const labelOf = (table: Readonly<Record<string, string>>, key: string) => (Object.hasOwn(table, key) ? table[key] : key);

// The desk and the asker name a status each their own way.
export function statusBadge(t: HelpCenterWords, status: string, desk: boolean): { label: string; tone: Tone } {
  const tones: Readonly<Record<string, Tone>> = desk ? DESK_TONE : STUDENT_TONE;
  return {
    label: labelOf(desk ? t.deskStatuses : t.statuses, status),
    tone: Object.hasOwn(tones, status) ? tones[status as DeskStatus] : "neutral",
  };
}

/**
 * Name "A" with admission number "12" gives "A (12)"; a null number leaves the name alone.
 */
export const askerOf = (r: HelpTicketRecord) => (r.admission_no ? `${r.raised_by_name} (${r.admission_no})` : r.raised_by_name);
