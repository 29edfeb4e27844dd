/*
 * Describes the club answers field by field and takes the TypeScript types from those same
 * descriptions, so check and type change together. The list of clubs and the single club share one
 * set of club fields; the single one adds a description, the membership, the officers and the
 * activities.
 */
import { count, flag, list, nullable, oneOf, record, text, type Answer } from "@/frame/answer-check";
import { CLUB_ACTIVITY_KINDS, CLUB_ACTIVITY_STATUSES, CLUB_CATEGORIES, CLUB_MEMBER_STATUSES, CLUB_ROLES } from "@/rules/clubs";

/**
 * Kept as a plain object apart from CLUB so CLUB_ANSWER can spread it too; a field added here is
 * then expected in both answers.
 */
const CLUB_FIELDS = {
  id: text,
  name: text,
  category: oneOf(...CLUB_CATEGORIES),
  member_count: count,
  max_members: nullable(count),
  coordinator_name: nullable(text),
  open_for_applications: flag,
  next_activity: nullable(text),
  my_status: nullable(oneOf(...CLUB_MEMBER_STATUSES)),
  my_role: nullable(oneOf(...CLUB_ROLES)),
};
const CLUB = record(CLUB_FIELDS);
export type ClubRecord = Answer<typeof CLUB>;

/**
 * A null my_rating makes RateActivity start with its form open; a number makes it start with the
 * stored rating.
 */
const ACTIVITY = record({
  id: text,
  title: text,
  kind: oneOf(...CLUB_ACTIVITY_KINDS),
  status: oneOf(...CLUB_ACTIVITY_STATUSES),
  starts_at: text,
  ends_at: nullable(text),
  venue: nullable(text),
  description: nullable(text),
  summary: nullable(text),
  can_rate: flag,
  my_rating: nullable(count),
  my_comment: nullable(text),
});
export type ClubActivityRecord = Answer<typeof ACTIVITY>;

// GET /family/clubs
export const CLUBS_ANSWER = record({ clubs: list(CLUB) });

// GET /family/clubs/{id}
export const CLUB_ANSWER = record({
  club: record({ ...CLUB_FIELDS, description: nullable(text) }),
  membership: nullable(
    record({ status: oneOf(...CLUB_MEMBER_STATUSES), applied_at: text, decided_at: nullable(text), decision_note: nullable(text) }),
  ),
  officers: list(record({ full_name: text, role: oneOf(...CLUB_ROLES) })),
  activities: list(ACTIVITY),
  canApply: flag,
});
export type ClubAnswer = Answer<typeof CLUB_ANSWER>;
