/*
 * Describes the helpdesk answers: a page of requests, one request with its messages, and the id of
 * a new one. Page and single request share the same request fields.
 */
import { count, flag, list, nullable, record, text, type Answer } from "@/frame/answer-check";

/**
 * category and status are plain text, so a new one passes here and the office line helpers show it
 * as sent.
 */
const HELPDESK_REQUEST = record({
  id: text,
  number: count,
  subject: text,
  category: text,
  status: text,
  student_name: nullable(text),
  created_at: text,
  updated_at: text,
});
export type HelpdeskRequestRecord = Answer<typeof HELPDESK_REQUEST>;

// GET /family/helpdesk (and ?before=)
export const OFFICE_PAGE = record({ requests: list(HELPDESK_REQUEST), next: text });
export type OfficePage = Answer<typeof OFFICE_PAGE>;

const MESSAGE = record({
  id: text,
  author_name: text,
  created_at: text,
  body: text,
  internal: flag,
  from_office: flag,
});

// GET /family/helpdesk/{id}
export const OFFICE_REQUEST = record({ request: HELPDESK_REQUEST, messages: list(MESSAGE) });
export type OfficeRequestAnswer = Answer<typeof OFFICE_REQUEST>;

// POST /family/helpdesk
export const OFFICE_CREATED = record({ id: text });
