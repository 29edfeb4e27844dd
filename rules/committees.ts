// Committees of a school or college: kinds, member roles, meetings and follow-ups.
export const COMMITTEE_KINDS = [
  "governing_body",
  "management",
  "academic_council",
  "iqac",
  "school_management",
  "parent_teacher",
  "anti_ragging",
  "grievance",
  "internal_complaints",
  "discipline",
  "examination",
  "purchase",
  "sports",
  "cultural",
  "other",
] as const;
export type CommitteeKind = (typeof COMMITTEE_KINDS)[number];
/**
 * Some keys are close but distinct: "management" is the management committee, while
 * "school_management" is the SMC. Labels can be reworded freely, but a changed key no longer
 * matches values stored under the old one.
 */
export const COMMITTEE_KIND_LABELS: Record<CommitteeKind, string> = {
  governing_body: "Governing body (board)",
  management: "Management committee",
  academic_council: "Academic council",
  iqac: "Internal Quality Assurance Cell (IQAC)",
  school_management: "School Management Committee (SMC)",
  parent_teacher: "Parent Teacher Association (PTA)",
  anti_ragging: "Anti-ragging committee",
  grievance: "Grievance redressal committee",
  internal_complaints: "Internal Complaints Committee (ICC)",
  discipline: "Discipline committee",
  examination: "Examination committee",
  purchase: "Purchase committee",
  sports: "Sports committee",
  cultural: "Cultural committee",
  other: "Other",
};

export const COMMITTEE_ROLES = ["chair", "vice_chair", "secretary", "convener", "treasurer", "member", "invitee"] as const;
export type CommitteeRole = (typeof COMMITTEE_ROLES)[number];
export const COMMITTEE_ROLE_LABELS: Record<CommitteeRole, string> = {
  chair: "Chairperson",
  vice_chair: "Vice chairperson",
  secretary: "Secretary",
  convener: "Convener",
  treasurer: "Treasurer",
  member: "Member",
  invitee: "Special invitee",
};

export const MEETING_STATUSES = ["scheduled", "held", "cancelled"] as const;
export type MeetingStatus = (typeof MEETING_STATUSES)[number];
export const MEETING_STATUS_LABELS: Record<MeetingStatus, string> = {
  scheduled: "Scheduled",
  held: "Held",
  cancelled: "Cancelled",
};

export const FOLLOW_UP_STATUSES = ["open", "done", "dropped"] as const;
export type FollowUpStatus = (typeof FOLLOW_UP_STATUSES)[number];
export const FOLLOW_UP_STATUS_LABELS: Record<FollowUpStatus, string> = { open: "Open", done: "Done", dropped: "Dropped" };

/**
 * The ratings are numbers, so MeetingRating is a union of numeric literals. Object keys are texts
 * at run time, yet indexing the labels with the number 4 still finds "Very good".
 */
export const MEETING_RATINGS = [1, 2, 3, 4, 5] as const;
export type MeetingRating = (typeof MEETING_RATINGS)[number];
export const MEETING_RATING_LABELS: Record<MeetingRating, string> = {
  1: "Poor",
  2: "Fair",
  3: "Good",
  4: "Very good",
  5: "Excellent",
};

export const MAX_COMMITTEE_NAME = 120;
export const MAX_COMMITTEE_TEXT = 4000;
export const MAX_COMMITTEE_MEMBERS = 100;

// Without a quorum of its own, a third of the members plus one, and never under two.
export function hasQuorum(present: number, members: number, quorum?: number | null): boolean {
  // Ten members need floor(10 / 3) + 1 = 4 present. One or two members would work out at 1, which
  // the minimum raises to 2. Because ?? falls back only on null or undefined, an explicit quorum
  // of 0 or 1 is used as given, without that minimum.
  const needed = quorum ?? Math.max(2, Math.floor(members / 3) + 1);
  return present >= needed;
}

export function followUpOverdue(status: string, dueOn: string | null | undefined, today: string): boolean {
  // Only an open follow-up can be overdue, and not on the due day itself: due 2025-03-10, it turns
  // overdue on 2025-03-11. A null, missing or empty due date gives false. The comparison is
  // between texts, so both days need the same zero-padded year-month-day form.
  return status === "open" && !!dueOn && dueOn < today;
}
