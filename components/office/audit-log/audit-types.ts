import { anything, list, maybe, missing, record, text, type Answer } from "@/frame/answer-check";

const AUDIT_ENTRY = record({
  id: text,
  created_at: text,
  actor_name: maybe(text),
  entity: text,
  action: text,
  before: missing(anything),
  after: missing(anything),
});
export type AuditLogEntry = Answer<typeof AUDIT_ENTRY>;

// GET /audit-log?limit=50, and before a cursor; a page without entries counts as empty.
export const AUDIT_PAGE = record({ entries: maybe(list(AUDIT_ENTRY)), next: maybe(text) });
export type AuditPage = Answer<typeof AUDIT_PAGE>;
