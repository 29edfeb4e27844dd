/*
 * Lists the college's placement drives and one student's applications to some of them. An
 * application points to its drive through driveId with the same number, and its status has to make
 * sense beside that drive's status and dates. Drives are dated by calendar day from today,
 * applications by instant from now.
 */
import type { DemoDrive, DemoDriveApplication } from "@/demo-server/types";
import { shiftDay } from "@/rules/days";
import { COLLEGE_CAMPUS_ID } from "./campuses";
import { IDS } from "./people";

export const driveId = (n: number) => `d71e0000-0000-4000-8000-${String(n).padStart(12, "0")}`;

/**
 * Spread first in each drive, so a drive names just the details it has and the others stay null.
 */
const base = {
  campus_id: COLLEGE_CAMPUS_ID,
  location: null,
  package_lpa: null,
  stipend_monthly: null,
  apply_by: null,
  drive_on: null,
  description: null,
  eligibility: null,
  website: null,
};

// The college's drives: open with and without a last day, a stipend, neither figure, closed and done.
export function seedDrives(today: string): DemoDrive[] {
  // Pay comes as a yearly package, a monthly stipend or neither, and a package of 0 in drive 6 is
  // a stated figure, not the same as null. Drive 1 takes applications for 10 more days and is held
  // 10 days after that.
  return [
    {
      ...base,
      id: driveId(1),
      company_name: "Infosys",
      title: "Systems engineer",
      kind: "job",
      status: "open",
      location: "Bengaluru",
      package_lpa: 4.5,
      apply_by: shiftDay(today, 10),
      drive_on: shiftDay(today, 20),
      description: "Training in Mysuru, then a project team.",
      eligibility: "Final-year B.Sc. and B.Tech. students with 60% or more",
      website: "https://www.infosys.com",
    },
    {
      ...base,
      id: driveId(2),
      company_name: "ISRO Space Applications Centre",
      title: "Research intern",
      kind: "internship",
      status: "open",
      location: "Ahmedabad",
      stipend_monthly: 15000,
      description: "Eight weeks on satellite image processing.",
    },
    { ...base, id: driveId(3), company_name: "Tata Consultancy Services", title: "Assistant systems engineer", kind: "job", status: "closed", location: "Pune", package_lpa: 3.36, apply_by: shiftDay(today, -5) },
    // The website typed at the office is no web address, so it is shown and not opened.
    { ...base, id: driveId(4), company_name: "Sunrise Schools Trust", title: "Science teacher", kind: "internship_job", status: "open", website: "ftp://sunrise.example" },
    { ...base, id: driveId(5), company_name: "Wipro", title: "Project engineer", kind: "job", status: "completed", location: "Chennai", package_lpa: 3.5, drive_on: shiftDay(today, -30) },
    { ...base, id: driveId(6), company_name: "Physics Department", title: "Summer lab assistant", kind: "internship", status: "completed", package_lpa: 0 },
  ];
}

export function seedDriveApplications(now: Date): DemoDriveApplication[] {
  const daysAgo = (n: number) => new Date(now.getTime() - n * 86_400_000).toISOString();
  // Shared by the applications below, which override the offer and the note where there is one.
  const diya = { studentId: IDS.diya, statement: "", offer_lpa: null, office_note: null };
  // The dates fit the drives: the application to drive 3 went in 12 days ago, a week before its
  // last day 5 days ago. The offer of 0 matches drive 6's package, so code that tests offer_lpa
  // for truth instead of null would take this offer for none.
  return [
    { ...diya, driveId: driveId(2), status: "withdrawn", applied_at: daysAgo(6) },
    { ...diya, driveId: driveId(3), status: "shortlisted", applied_at: daysAgo(12), office_note: "Bring two copies of your mark sheets." },
    { ...diya, driveId: driveId(6), status: "offered", applied_at: daysAgo(60), offer_lpa: 0, office_note: "An unpaid place; the department gives a certificate." },
  ];
}
