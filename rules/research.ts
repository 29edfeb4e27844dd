// A PhD scholar's path: stages, milestones, defences and the research committee.
import { dayText } from "./days";

/**
 * The order carries meaning: stageIndex turns it into a position, and stageAfterApproval compares
 * positions to decide whether an approval moves a scholar on. A new stage has to go in at its
 * proper place.
 */
export const PHD_STAGES = [
  "admitted",
  "coursework",
  "qualifying_exam",
  "proposal_defense",
  "candidacy",
  "pre_submission",
  "thesis_review",
  "viva",
  "awarded",
] as const;
export type PhdStage = (typeof PHD_STAGES)[number];
export const PHD_STAGE_LABELS: Record<PhdStage, string> = {
  admitted: "Admitted",
  coursework: "Coursework",
  qualifying_exam: "Qualifying exam",
  proposal_defense: "Research proposal",
  candidacy: "Candidacy (research)",
  pre_submission: "Pre-submission seminar done",
  thesis_review: "Thesis with examiners",
  viva: "Viva voce",
  awarded: "Degree awarded",
};

/**
 * Kept apart from the stage, though "awarded" is in both lists. stageAfterApproval returns a stage
 * only, so reaching "awarded" there doesn't set this status.
 */
export const PHD_STATUSES = ["active", "awarded", "withdrawn"] as const;
export type PhdStatus = (typeof PHD_STATUSES)[number];
export const PHD_STATUS_LABELS: Record<PhdStatus, string> = { active: "Active", awarded: "Awarded", withdrawn: "Withdrawn" };

export const PHD_MODES = ["full_time", "part_time"] as const;
export type PhdMode = (typeof PHD_MODES)[number];
export const PHD_MODE_LABELS: Record<PhdMode, string> = { full_time: "Full time", part_time: "Part time" };

export const PHD_FUNDING = ["jrf", "srf", "institute", "project", "sponsored", "self", "other"] as const;
export type PhdFunding = (typeof PHD_FUNDING)[number];
export const PHD_FUNDING_LABELS: Record<PhdFunding, string> = {
  jrf: "JRF fellowship",
  srf: "SRF fellowship",
  institute: "Institute fellowship",
  project: "Research project",
  sponsored: "Sponsored by employer",
  self: "Self-financed",
  other: "Other",
};

export const PHD_COMMITTEE_ROLES = ["rac_member", "dpc_chair", "subject_expert", "external_examiner"] as const;
export type PhdCommitteeRole = (typeof PHD_COMMITTEE_ROLES)[number];
export const PHD_COMMITTEE_ROLE_LABELS: Record<PhdCommitteeRole, string> = {
  rac_member: "Research advisory committee member",
  dpc_chair: "DPC chair",
  subject_expert: "Subject expert",
  external_examiner: "External examiner",
};

/**
 * A kind added here also needs a label and an entry in STAGE_AFTER, or null there when its
 * approval shouldn't move the scholar.
 */
export const MILESTONE_KINDS = [
  "coursework",
  "research_methodology",
  "research_ethics",
  "qualifying_exam",
  "proposal_defense",
  "progress_report",
  "publication",
  "pre_submission_seminar",
  "thesis_submission",
  "viva_voce",
  "other",
] as const;
export type MilestoneKind = (typeof MILESTONE_KINDS)[number];
export const MILESTONE_KIND_LABELS: Record<MilestoneKind, string> = {
  coursework: "Coursework",
  research_methodology: "Research methodology course",
  research_ethics: "Research and publication ethics",
  qualifying_exam: "Qualifying (comprehensive) exam",
  proposal_defense: "Research proposal",
  progress_report: "Progress report",
  publication: "Research paper",
  pre_submission_seminar: "Pre-submission seminar",
  thesis_submission: "Thesis submission",
  viva_voce: "Viva voce",
  other: "Other",
};
// The stage an approved milestone of each kind moves the scholar to.
export const STAGE_AFTER: Record<MilestoneKind, PhdStage | null> = {
  coursework: "qualifying_exam",
  research_methodology: null,
  research_ethics: null,
  qualifying_exam: "proposal_defense",
  proposal_defense: "candidacy",
  progress_report: null,
  publication: null,
  pre_submission_seminar: "pre_submission",
  thesis_submission: "thesis_review",
  viva_voce: "awarded",
  other: null,
};

/**
 * Says whose turn it is. milestoneOverdue counts only "pending" and "returned", the two that wait
 * on the scholar.
 */
export const MILESTONE_STATUSES = ["pending", "submitted", "supervisor_approved", "approved", "returned"] as const;
export type MilestoneStatus = (typeof MILESTONE_STATUSES)[number];
export const MILESTONE_STATUS_LABELS: Record<MilestoneStatus, string> = {
  pending: "Waiting for the scholar",
  submitted: "With the supervisor",
  supervisor_approved: "With the committee",
  approved: "Approved",
  returned: "Sent back",
};

/**
 * Four of these share their name with a milestone kind. "progress_seminar" has no such partner and
 * so maps to null in DEFENSE_MILESTONE.
 */
export const DEFENSE_KINDS = ["qualifying_exam", "proposal_defense", "progress_seminar", "pre_submission_seminar", "viva_voce"] as const;
export type DefenseKind = (typeof DEFENSE_KINDS)[number];
export const DEFENSE_KIND_LABELS: Record<DefenseKind, string> = {
  qualifying_exam: "Qualifying exam",
  proposal_defense: "Proposal defence",
  progress_seminar: "Progress seminar",
  pre_submission_seminar: "Pre-submission seminar",
  viva_voce: "Viva voce",
};
// The milestone kind each defence settles.
export const DEFENSE_MILESTONE: Record<DefenseKind, MilestoneKind | null> = {
  qualifying_exam: "qualifying_exam",
  proposal_defense: "proposal_defense",
  progress_seminar: null,
  pre_submission_seminar: "pre_submission_seminar",
  viva_voce: "viva_voce",
};

export const DEFENSE_STATUSES = ["requested", "scheduled", "held", "cancelled"] as const;
export type DefenseStatus = (typeof DEFENSE_STATUSES)[number];
export const DEFENSE_STATUS_LABELS: Record<DefenseStatus, string> = {
  requested: "Requested",
  scheduled: "Scheduled",
  held: "Held",
  cancelled: "Cancelled",
};

export const DEFENSE_RESULTS = ["pass", "conditional", "fail"] as const;
export type DefenseResult = (typeof DEFENSE_RESULTS)[number];
export const DEFENSE_RESULT_LABELS: Record<DefenseResult, string> = {
  pass: "Pass",
  conditional: "Pass with changes",
  fail: "Not passed",
};

export const MAX_PHD_TEXT = 4000;
// Percent, the unit of the similarity figure shown with a submitted milestone.
export const SIMILARITY_LIMIT = 10;

/**
 * Gives -1 for a stage not in the list, which places it before "admitted". The cast lets any
 * string be looked up in the typed list.
 */
export function stageIndex(stage: string): number {
  return (PHD_STAGES as readonly string[]).indexOf(stage);
}

// A stage never moves back.
export function stageAfterApproval(stage: string, milestoneKind: string): string {
  // Only the table's own keys count. A plain lookup of a word such as "constructor" would find an
  // inherited member instead of nothing.
  const after = Object.hasOwn(STAGE_AFTER, milestoneKind) ? STAGE_AFTER[milestoneKind as MilestoneKind] : null;
  // From "admitted" (0), approved coursework leads to "qualifying_exam" (2). From "candidacy" (4)
  // the same approval changes nothing. Stages may be skipped: a thesis submission takes "admitted"
  // straight to "thesis_review". No milestone leads to "coursework" or "viva", so those come back
  // only when passed in.
  return after && stageIndex(after) > stageIndex(stage) ? after : stage;
}

export function milestoneOverdue(status: string, dueOn: string | null | undefined, today: string): boolean {
  // Text comparison matches date order only while both days are written year-month-day with
  // leading zeros. A milestone due today isn't overdue yet, one without a due day never is, and
  // one already submitted isn't, however late the approval comes.
  return !!dueOn && dueOn < today && (status === "pending" || status === "returned");
}

export type StandardMilestone = { kind: MilestoneKind; title: string; dueOn: string };

/**
 * Months count from the start day, not from the previous milestone. The list isn't in date order:
 * the progress report, due at 12 months, comes after the proposal at 18, and standardMilestones
 * keeps this order.
 */
const STANDARD_MILESTONES: { kind: MilestoneKind; title: string; months: number }[] = [
  { kind: "research_methodology", title: "Research methodology course", months: 6 },
  { kind: "research_ethics", title: "Research and publication ethics", months: 6 },
  { kind: "coursework", title: "Coursework", months: 12 },
  { kind: "qualifying_exam", title: "Qualifying exam", months: 15 },
  { kind: "proposal_defense", title: "Research proposal", months: 18 },
  { kind: "progress_report", title: "First annual progress report", months: 12 },
];

// The same day of the month, the days a short month lacks running on into the next.
function monthsAfter(day: string, months: number): string {
  const [year, month, date] = day.split("-").map(Number);
  // Date.UTC counts months from 0 and carries any excess into the year. Six months after
  // 2024-08-15 is month 13, which is 2025-02-15. Six months after 2024-08-31 asks for 31 February
  // and lands on 2025-03-03.
  return dayText(Date.UTC(year, month - 1 + months, date));
}

/**
 * The start must be a year-month-day string, since monthsAfter splits it on hyphens. A start of
 * 2024-07-01 puts the methodology course at 2025-01-01 and the proposal at 2026-01-01.
 */
export function standardMilestones(start: string): StandardMilestone[] {
  return STANDARD_MILESTONES.map(({ kind, title, months }) => ({ kind, title, dueOn: monthsAfter(start, months) }));
}
