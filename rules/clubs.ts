// Student clubs: categories, memberships, roles and activities.
export const CLUB_CATEGORIES = [
  "sports",
  "arts",
  "music",
  "dance",
  "drama",
  "science",
  "technology",
  "literary",
  "debate",
  "social_service",
  "environment",
  "other",
] as const;
/**
 * Derived from the array, so a category added there widens this type, and the label table then
 * fails to compile until it has a matching entry.
 */
export type ClubCategory = (typeof CLUB_CATEGORIES)[number];

export const CLUB_CATEGORY_LABELS: Record<ClubCategory, string> = {
  sports: "Sports",
  arts: "Art and craft",
  music: "Music",
  dance: "Dance",
  drama: "Drama",
  science: "Science",
  technology: "Technology and coding",
  literary: "Reading and writing",
  debate: "Debate and quiz",
  social_service: "Social service",
  environment: "Environment",
  other: "Other",
};

export const CLUB_MEMBER_STATUSES = ["applied", "member", "rejected", "left"] as const;
export type ClubMemberStatus = (typeof CLUB_MEMBER_STATUSES)[number];

/**
 * The key and the wording differ on purpose of display: "rejected" is shown as "Not accepted", so
 * compare statuses by key and not by label.
 */
export const CLUB_MEMBER_STATUS_LABELS: Record<ClubMemberStatus, string> = {
  applied: "Applied",
  member: "Member",
  rejected: "Not accepted",
  left: "Left",
};

/**
 * "member" is also a membership status. The two are separate fields of meaning: a status says
 * whether someone belongs, a role what they do there, so don't pass one where the other is
 * expected.
 */
export const CLUB_ROLES = ["member", "president", "vice_president", "secretary", "treasurer"] as const;
export type ClubRole = (typeof CLUB_ROLES)[number];

export const CLUB_ROLE_LABELS: Record<ClubRole, string> = {
  member: "Member",
  president: "President",
  vice_president: "Vice president",
  secretary: "Secretary",
  treasurer: "Treasurer",
};

export const CLUB_ACTIVITY_KINDS = ["meeting", "event", "workshop", "competition", "trip", "other"] as const;
export type ClubActivityKind = (typeof CLUB_ACTIVITY_KINDS)[number];

export const CLUB_ACTIVITY_KIND_LABELS: Record<ClubActivityKind, string> = {
  meeting: "Meeting",
  event: "Event",
  workshop: "Workshop",
  competition: "Competition",
  trip: "Trip",
  other: "Other",
};

export const CLUB_ACTIVITY_STATUSES = ["planned", "done", "cancelled"] as const;
export type ClubActivityStatus = (typeof CLUB_ACTIVITY_STATUSES)[number];

export const CLUB_ACTIVITY_STATUS_LABELS: Record<ClubActivityStatus, string> = {
  planned: "Planned",
  done: "Done",
  cancelled: "Cancelled",
};

export const MAX_CLUB_NAME = 80;
export const MAX_CLUB_DESCRIPTION = 2000;
export const MAX_CLUB_STATEMENT = 1000;
export const MAX_CLUB_ACTIVITY_NOTES = 2000;

// A null limit means the club takes everyone.
export function clubHasRoom(memberCount: number, maxMembers: number | null): boolean {
  // The comparison is strict because the count is taken before the newcomer joins: 29 of 30 has
  // room, 30 of 30 doesn't. Only null lifts the limit, so a maximum of 0 admits nobody.
  return maxMembers === null || memberCount < maxMembers;
}
