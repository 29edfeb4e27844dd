// Campus recruitment drives, students' applications and package figures (lakh rupees a year).
import { groupIndian } from "./india";

export const DRIVE_KINDS = ["job", "internship", "internship_job"] as const;
export type DriveKind = (typeof DRIVE_KINDS)[number];
export const DRIVE_KIND_LABELS: Record<DriveKind, string> = {
  job: "Full-time job",
  internship: "Internship",
  internship_job: "Internship leading to a job",
};

export const DRIVE_STATUSES = ["open", "closed", "completed", "cancelled"] as const;
export type DriveStatus = (typeof DRIVE_STATUSES)[number];
export const DRIVE_STATUS_LABELS: Record<DriveStatus, string> = {
  open: "Taking applications",
  closed: "Applications closed",
  completed: "Completed",
  cancelled: "Cancelled",
};

export const PLACEMENT_STATUSES = ["applied", "shortlisted", "interview", "offered", "joined", "rejected", "withdrawn"] as const;
export type PlacementStatus = (typeof PLACEMENT_STATUSES)[number];
export const PLACEMENT_STATUS_LABELS: Record<PlacementStatus, string> = {
  applied: "Applied",
  shortlisted: "Shortlisted",
  interview: "In interviews",
  offered: "Offered",
  joined: "Accepted the offer",
  rejected: "Not selected",
  withdrawn: "Withdrew",
};
// Only the student withdraws.
export const OFFICE_PLACEMENT_STATUSES = PLACEMENT_STATUSES.filter((s) => s !== "withdrawn");
/**
 * An offer counts as placed before the student accepts it, so this list is wider than "joined"
 * alone.
 */
export const PLACED: readonly PlacementStatus[] = ["offered", "joined"];

export const MAX_DRIVE_TEXT = 4000;
export const MAX_COMPANY_NAME = 120;

export function driveTakesApplications(status: string, applyBy: string | null | undefined, today: string): boolean {
  // Dates are compared as text, which follows the calendar only if both are "YYYY-MM-DD". The last
  // day itself still counts, and a drive without a date takes applications for as long as it is
  // open.
  return status === "open" && (!applyBy || applyBy >= today);
}

const twoDecimals = (n: number) => Math.round(n * 100) / 100;

export function packageLabel(lpa: number | null | undefined): string | null {
  // The loose comparison covers both null and undefined, so a package of 0 still gets a label.
  if (lpa == null) return null;
  return `₹${groupIndian(twoDecimals(lpa))} LPA`;
}

export type PackageStats = { highest: number | null; average: number | null; median: number | null };

/**
 * Packages of 3, 4, 6.5 and 12 give highest 12, average 6.38 (from 6.375) and median 5.25, halfway
 * between 4 and 6.5.
 */
export function packageStats(packages: (number | null | undefined)[]): PackageStats {
  // Missing packages are left out and not counted as zero. filter returns a new array, so the sort
  // leaves the caller's order alone, and the comparator is needed because sort compares numbers as
  // text by default.
  const values = packages.filter((p): p is number => p != null).sort((a, b) => a - b);
  // Stops before the average divides by zero, so callers get null and not NaN.
  if (values.length === 0) return { highest: null, average: null, median: null };
  const middle = Math.floor(values.length / 2);
  const median = values.length % 2 ? values[middle] : (values[middle - 1] + values[middle]) / 2;
  return {
    highest: values[values.length - 1],
    average: twoDecimals(values.reduce((sum, p) => sum + p, 0) / values.length),
    median: twoDecimals(median),
  };
}
