import type { PlacementWords } from "@/portal-words/placement-words";
import { packageLabel } from "@/rules/placements";
import { formatDate, formatRupees } from "@/ui/format";
import type { DriveRecord } from "./drive-types";

export function driveTitle(drive: DriveRecord): string {
  return `${drive.company_name}: ${drive.title}`;
}

// The package a year, else a stipend a month, else nothing.
export function packageText(words: PlacementWords, drive: DriveRecord): string {
  const lpa = packageLabel(drive.package_lpa);
  if (lpa) return lpa;
  return drive.stipend_monthly ? words.stipend(formatRupees(drive.stipend_monthly)) : "";
}

// An open drive ends with its last day; any other with where it stands.
export function driveRowDetail(words: PlacementWords, drive: DriveRecord): string {
  const last =
    drive.status !== "open"
      ? words.driveStatuses[drive.status]
      : drive.apply_by
        ? words.applyBy(formatDate(drive.apply_by))
        : words.noDeadline;
  return [words.kinds[drive.kind], drive.location, packageText(words, drive), last].filter(Boolean).join(" · ");
}

export function eligibilityLine(words: PlacementWords, eligibility: string): string {
  return `${words.eligibility}: ${eligibility}`;
}
