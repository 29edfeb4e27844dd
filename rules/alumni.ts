// The alumni directory and e-mails to alumni.
export const ALUMNI_STATUSES = ["confirmed", "pending"] as const;
export type AlumniStatus = (typeof ALUMNI_STATUSES)[number];

export const ALUMNI_STATUS_LABELS: Record<AlumniStatus, string> = {
  confirmed: "In the directory",
  pending: "Waiting to confirm",
};

export const ALUMNI_SOURCES = ["office", "students", "website"] as const;
export type AlumniSource = (typeof ALUMNI_SOURCES)[number];

export const ALUMNI_SOURCE_LABELS: Record<AlumniSource, string> = {
  office: "Added by the office",
  students: "From student records",
  website: "Joined on the website",
};

export const FIRST_PASSING_YEAR = 1900;
export const MAX_ALUMNI_EMAIL_SUBJECT = 120;
export const MAX_ALUMNI_EMAIL_BODY = 5000;
export const MAX_ALUMNI_RECIPIENTS = 5000;

// Up to next year, for a batch that is about to pass out.
export function isPassingYear(year: unknown, now: Date = new Date()): boolean {
  // Number.isInteger is false for text, so "2024" is refused and the casts after it are sound.
  // With now in 2025, 2026 passes and 2027 doesn't. The current year is read in the machine's own
  // time zone.
  return Number.isInteger(year) && (year as number) >= FIRST_PASSING_YEAR && (year as number) <= now.getFullYear() + 1;
}

export function batchLabel(passingYear: number | string | null | undefined): string | null {
  // An empty text or 0 counts as no year and gives null, as null itself does.
  return passingYear ? `Batch of ${passingYear}` : null;
}
