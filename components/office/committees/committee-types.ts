/*
 * Declares what the answers for the committee list and for a single committee must look like, and
 * derives their types from the same declarations. Follow-up and meeting statuses and members'
 * roles are held to the lists in the rules module.
 */
import { count, flag, list, maybe, oneOf, record, text, type Answer } from "@/frame/answer-check";
import { COMMITTEE_ROLES, FOLLOW_UP_STATUSES, MEETING_STATUSES } from "@/rules/committees";

/**
 * kind and status are plain text, not held to a list, so code reading a row must cope with values
 * it does not know.
 */
const COMMITTEE_ROW = record({
  id: text,
  name: text,
  kind: text,
  members: count,
  next_meeting: maybe(text),
  status: text,
  overdue: count,
  open_follow_ups: count,
});
export type CommitteeRecord = Answer<typeof COMMITTEE_ROW>;

// GET /committees
export const COMMITTEES_ANSWER = record({ committees: list(COMMITTEE_ROW) });
export type CommitteesAnswer = Answer<typeof COMMITTEES_ANSWER>;

// GET /committees/{id}
export const COMMITTEE_ANSWER = record({
  committee: record({ name: text, campus_name: text, purpose: maybe(text) }),
  followUps: list(record({ id: text, title: text, owner_name: maybe(text), due_on: maybe(text), status: oneOf(...FOLLOW_UP_STATUSES) })),
  meetings: list(record({ id: text, title: text, starts_at: text, venue: maybe(text), status: oneOf(...MEETING_STATUSES) })),
  members: list(
    record({ id: text, full_name: text, role: oneOf(...COMMITTEE_ROLES), designation: maybe(text), representing: maybe(text), is_active: flag }),
  ),
});
export type CommitteeAnswer = Answer<typeof COMMITTEE_ANSWER>;

