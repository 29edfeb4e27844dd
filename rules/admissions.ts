// Application stages and sources, application numbers, merit lists and seats.
export const APPLICATION_STATUSES = [
  "applied",
  "test",
  "waitlisted",
  "offered",
  "admitted",
  "rejected",
  "withdrawn",
  "expired",
] as const;
export type ApplicationStatus = (typeof APPLICATION_STATUSES)[number];

export const APPLICATION_STATUS_LABELS: Readonly<Record<ApplicationStatus, string>> = {
  applied: "Applied",
  test: "Test or interview set",
  waitlisted: "Waitlisted",
  offered: "Offered a seat",
  admitted: "Admitted",
  rejected: "Not selected",
  withdrawn: "Withdrawn",
  expired: "Offer lapsed",
};

// Still waiting for a decision.
export const IN_RUNNING: readonly ApplicationStatus[] = ["applied", "test", "waitlisted"];

export const APPLICATION_SOURCES = ["online", "office", "enquiry"] as const;
export type ApplicationSource = (typeof APPLICATION_SOURCES)[number];

export const APPLICATION_SOURCE_LABELS: Readonly<Record<ApplicationSource, string>> = {
  online: "Applied online",
  office: "Added at the office",
  enquiry: "From an enquiry",
};

export const MAX_MERIT_LIST = 2000;
export const MAX_APPLICATION_DOCUMENTS = 8;
/**
 * 5 × 1024 × 1024 bytes, or 5 MiB.
 */
export const DOCUMENT_MAX_BYTES = 5_242_880;

export type MeritEntry = { id: string; score?: number | null; appliedAt: string };

export function applicationNo(number: number): string {
  // 42 gives "APP00042"; a number longer than five digits is written in full.
  return `APP${String(number).padStart(5, "0")}`;
}

/**
 * The prefix is optional and in any case, and leading zeros don't count towards the nine digits:
 * "app 00042" and "42" both read as 42. Zeros alone read as 0, so callers must tell 0 from null.
 */
const TYPED_NUMBER = /^\s*(?:app\s*)?0*([0-9]{1,9})\s*$/i;

export function readApplicationNo(text: string): number | null {
  const match = TYPED_NUMBER.exec(text);
  return match ? Number(match[1]) : null;
}

// NaN or an infinity as a score would break the sort's order, so it counts as none.
function hasScore(entry: MeritEntry): entry is MeritEntry & { score: number } {
  return Number.isFinite(entry.score);
}

function byText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function meritCompare(a: MeritEntry, b: MeritEntry): number {
  const scoredA = hasScore(a);
  const scoredB = hasScore(b);
  // Anyone with a score comes before anyone without, however low the score.
  if (scoredA !== scoredB) return scoredA ? -1 : 1;
  if (scoredA && scoredB && a.score !== b.score) return b.score - a.score;
  // Equal scores go to the earlier application, then to the smaller id, so entries with different
  // ids never depend on the input order.
  return byText(a.appliedAt, b.appliedAt) || byText(a.id, b.id);
}

export function meritOrder<E extends MeritEntry>(entries: readonly E[]): E[] {
  return [...entries].sort(meritCompare);
}

export function splitMerit<E extends MeritEntry>(
  ordered: readonly E[],
  seats: number,
  cutoff?: number | null,
): { offer: E[]; waitlist: E[] } {
  const offer: E[] = [];
  const waitlist: E[] = [];
  for (const entry of ordered) {
    // Without a cutoff, unscored entries qualify too; with one, even 0, they don't. For scores 80,
    // 70, 65 and 50 with two seats and a cutoff of 60, 80 and 70 get offers, 65 waits for a seat
    // and 50 misses the cutoff. The entries must already be in merit order, as seats fill from the
    // front.
    const qualifies = cutoff == null || (hasScore(entry) && entry.score >= cutoff);
    (qualifies && offer.length < seats ? offer : waitlist).push(entry);
  }
  return { offer, waitlist };
}

export function freeSeats(seats: number, taken: number, held: number): number {
  // Stays at zero when more seats are taken or held than exist.
  return Math.max(0, seats - taken - held);
}
