/*
 * Checks what the helpdesk endpoints answer and derives the screens' types from the checks. A
 * request has the same shape in a page of the list and on its own page, where its messages and the
 * viewer's rights come with it.
 */
import { count, flag, list, maybe, missing, nullable, record, text, type Answer } from "@/frame/answer-check";

/**
 * Used for both the list and the single request, so a field added here is checked in both answers.
 */
const REQUEST = record({
  id: text,
  number: count,
  subject: text,
  category: text,
  status: text,
  student_name: nullable(text),
  created_at: text,
  updated_at: text,
  raised_by: text,
  raised_by_name: text,
  from_family: flag,
  assigned_to: nullable(text),
  assignee_name: nullable(text),
});
export type DeskRequest = Answer<typeof REQUEST>;

// GET /helpdesk (with `counts`) and GET /helpdesk/raised (without)
export const HELPDESK_PAGE = record({
  requests: list(REQUEST),
  next: text,
  counts: missing(record({ open: count, mine: count, answered: count })),
});
export type HelpdeskPage = Answer<typeof HELPDESK_PAGE>;

const MESSAGE = record({ id: text, author_name: text, created_at: text, body: text, internal: flag, from_office: flag });

// GET /helpdesk/{id}
export const HELPDESK_REQUEST = record({
  request: REQUEST,
  messages: list(MESSAGE),
  office: flag,
  canAnswer: flag,
  assignees: maybe(list(record({ id: text, full_name: text }))),
});
export type HelpdeskRequestAnswer = Answer<typeof HELPDESK_REQUEST>;

// POST /helpdesk/raised
export const RAISED = record({ id: text, number: count });
