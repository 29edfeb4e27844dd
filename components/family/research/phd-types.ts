/*
 * Describes the research answer as run-time checks and derives the milestone, defense and
 * whole-answer types from them. Milestones and defenses are separate records so that the list
 * components and phd-lines can name the type of a single entry.
 */
import { count, list, missing, maybe, nullable, oneOf, record, text, type Answer } from "@/frame/answer-check";
import {
  DEFENSE_KINDS,
  DEFENSE_RESULTS,
  DEFENSE_STATUSES,
  MILESTONE_KINDS,
  MILESTONE_STATUSES,
  PHD_COMMITTEE_ROLES,
  PHD_STATUSES,
} from "@/rules/research";

/**
 * Kind and status are held to the lists in the rules, so they can index the wording and tone
 * tables directly. A review's decision is open text.
 */
const MILESTONE = record({
  id: text,
  kind: oneOf(...MILESTONE_KINDS),
  title: text,
  status: oneOf(...MILESTONE_STATUSES),
  due_on: nullable(text),
  submitted_at: nullable(text),
  similarity: nullable(count),
  reviews: list(record({ decision: text, by: text, at: text, note: nullable(text) })),
});
export type MilestoneRecord = Answer<typeof MILESTONE>;

/**
 * The online link is checked only as text; whether it is a web address is decided where the link
 * is drawn.
 */
const DEFENSE = record({
  id: text,
  kind: oneOf(...DEFENSE_KINDS),
  status: oneOf(...DEFENSE_STATUSES),
  scheduled_at: nullable(text),
  venue: nullable(text),
  online_link: nullable(text),
  result: nullable(oneOf(...DEFENSE_RESULTS)),
  result_note: nullable(text),
});
export type DefenseRecord = Answer<typeof DEFENSE>;

// GET /family/phd: every key may be absent; an absent list counts as empty.
export const PHD_ANSWER = record({
  scholar: maybe(
    record({
      stage: text,
      status: oneOf(...PHD_STATUSES),
      thesis_title: nullable(text),
      supervisor_name: nullable(text),
      co_supervisor_name: nullable(text),
    }),
  ),
  milestones: missing(list(MILESTONE)),
  defenses: missing(list(DEFENSE)),
  committee: missing(list(record({ full_name: text, role: oneOf(...PHD_COMMITTEE_ROLES), affiliation: nullable(text) }))),
  today: missing(text),
});
/**
 * The scholar's stage is open text, unlike the status, so a stage outside PHD_STAGES passes the
 * check and PhdProgress has to cope with it.
 */
export type PhdAnswer = Answer<typeof PHD_ANSWER>;
