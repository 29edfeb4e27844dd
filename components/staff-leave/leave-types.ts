/*
 * Describes the answers of the staff leave calls as checks, and derives the TypeScript types from
 * those same checks, so a field is added or changed in one place. The screens pass the exported
 * records along with their calls as the expected answer.
 */
import { count, flag, list, mapOf, maybe, nullable, record, text, type Answer } from "@/frame/answer-check";

/**
 * The row memo in leave-row compares the whole of this record, so a change in any field listed
 * here redraws the row.
 */
const LISTED = record({
  id: text,
  full_name: text,
  kind: text,
  from_date: text,
  to_date: text,
  half_day: flag,
  days: count,
  designation: text,
  campus_name: text,
  status: text,
});
export type ListedLeave = Answer<typeof LISTED>;

// GET /leave
export const LEAVE_PAGE = record({ requests: list(LISTED), counts: mapOf(count), hasMore: flag });

/**
 * allowed and left are nullable separately: balanceLine turns a null left into "No limit" and
 * drops the "of 12" part for a null allowed.
 */
const BALANCE = record({ kind: text, allowed: nullable(count), used: count, pending: count, left: nullable(count) });
export type LeaveBalance = Answer<typeof BALANCE>;

// GET /leave/{leaveId}
export const LEAVE_ANSWER = record({
  leave: record({
    full_name: text,
    designation: text,
    campus_name: text,
    kind: text,
    from_date: text,
    to_date: text,
    half_day: flag,
    days: count,
    status: text,
    reason: text,
    requested_by: nullable(text),
    requested_at: text,
    decided_by: nullable(text),
    decided_at: nullable(text),
    decision_note: nullable(text),
  }),
  year: record({ name: text }),
  balances: list(BALANCE),
  marked: list(record({ on_date: text, status: text })),
  own: flag,
});
export type LeaveAnswer = Answer<typeof LEAVE_ANSWER>;

/**
 * Carries the reason and the decision, which LISTED lacks, but no name, designation or campus.
 */
const OWN = record({
  id: text,
  kind: text,
  from_date: text,
  to_date: text,
  half_day: flag,
  days: count,
  reason: text,
  status: text,
  decided_by: nullable(text),
  decided_at: nullable(text),
  decision_note: nullable(text),
});
export type OwnLeave = Answer<typeof OWN>;

// GET /me/leave; only whether `staff` is there is read.
export const MY_LEAVE_ANSWER = record({
  staff: maybe(record({})),
  year: record({ name: text }),
  balances: maybe(list(BALANCE)),
  requests: maybe(list(OWN)),
});
