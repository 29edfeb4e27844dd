/*
 * Turns an admission answer into the application screen's text and picks which step the screen
 * offers. The functions are pure: whatever depends on the day or the user's rights comes in as an
 * argument. The fact builders return label and value pairs for the cards, with progressFacts
 * leaning on feeFact for its fee row. Labels come from shared tables, with a fallback where a
 * value may be unknown.
 */
import { GENDER_OPTIONS, RELATION_LABELS } from "@/portal-words/admissions";
import { APPLICATION_SOURCE_LABELS, type ApplicationSource } from "@/rules/admissions";
import { formatCount, formatDate, formatDateTime, formatDay, formatRupees } from "@/ui/format";
import type { ApplicationAnswer, ApplicationRecord } from "./admission-records";

// The application screen's words and choices, from the answer alone.

const INDIA_OFFSET_MS = 19_800_000;
const ADULT_YEARS = 18;

// The step card's row: the first that matches, by the record's stage and the user's edit right.
export function stepRow({ application: a }: ApplicationAnswer, canEdit: boolean): number {
  // The order carries meaning. Closed applications come first, whatever else the record holds, and
  // an expired offer is caught before the offered cases, which could otherwise claim it. The edit
  // right is tested only after those, so an offer gives 4 or 5 even to a user who can't edit,
  // while a waitlisted application gives 6 without the right and 7 with it.
  if (a.status === "admitted") return 1;
  if (a.status === "rejected" || a.status === "withdrawn") return 2;
  if (a.shownStatus === "expired") return 3;
  if (a.status === "offered" && a.feeStatus === "due") return 4;
  if (a.status === "offered") return 5;
  if (!canEdit) return 6;
  if (a.status === "waitlisted") return 7;
  return 8;
}

export function feeDueTitle(a: ApplicationRecord): string {
  // An offer may carry no end date, so the sentence still needs words to finish on.
  const by = a.offerExpiresOn ? formatDay(a.offerExpiresOn) : "the last day";
  return `Admission fee of ${formatRupees(a.fee ?? 0)} due by ${by}`;
}

export function openTitle({ application: a, seats }: ApplicationAnswer): string {
  // Missing seats are treated like a class without a test: both wait for the merit list.
  if (!seats?.hasTest) return "Waiting for the merit list";
  return a.testAt ? "Record the score" : "Set the test or interview";
}

// The test's day and time in India, as the test form starts them.
export function testDefaults(testAt: string | null): { date: string; time: string } {
  if (!testAt) return { date: "", time: "" };
  // Shifting the instant by 5 hours 30 minutes makes the UTC text read as Indian clock time,
  // whatever the device's zone. For example, 2025-01-10T20:00:00Z becomes 2025-01-11T01:30, giving
  // "2025-01-11" and "01:30". An unreadable date would make toISOString throw.
  const india = new Date(Date.parse(testAt) + INDIA_OFFSET_MS).toISOString();
  return { date: india.slice(0, 10), time: india.slice(11, 16) };
}

// Under 18 today: no birth day given, or born after this day 18 years ago (compared as text).
export function isMinor(dateOfBirth: string | null, today: string): boolean {
  if (!dateOfBirth) return true;
  // Both dates must be year-month-day text, which sorts in date order. With today "2025-03-10" the
  // limit is "2007-03-10": someone born that day is an adult, and someone born on "2007-03-11" is
  // a minor. From a 29 February the limit may be no real date, but it still sorts between 28
  // February and 1 March.
  const adultFrom = `${Number(today.slice(0, 4)) - ADULT_YEARS}${today.slice(4)}`;
  return dateOfBirth > adultFrom;
}

export function feeFact(a: ApplicationRecord): string | null {
  // Null drops the row in progressFacts. A fee of 0 is a real amount and goes on.
  if (a.fee === null || a.feeStatus === null) return null;
  const rupees = formatRupees(a.fee);
  if (a.feeStatus === "paid") {
    const on = a.feeSettledOn ? ` on ${formatDay(a.feeSettledOn)}` : "";
    const by = a.feeMethod ? ` by ${a.feeMethod.replace("_", " ")}` : "";
    return `${rupees}, paid${on}${by}`;
  }
  if (a.feeStatus === "waived") {
    // A waived fee of 0 means there was nothing to pay, so it isn't worded as a waiver.
    if (a.fee === 0) return "None for this class";
    return `${rupees}, waived${a.waiverReason ? `: ${a.waiverReason}` : ""}`;
  }
  return `${rupees}, due`;
}

// "Where it has got": only the rows that have a value.
export function progressFacts(a: ApplicationRecord): [string, string][] {
  // A score is tested against null so that 0 still shows as a result, while a rank of 0 counts as
  // no place.
  const rows: [string, string | null][] = [
    ["Test or interview", a.testAt ? `${formatDateTime(a.testAt)}${a.testPlace ? `, ${a.testPlace}` : ""}` : null],
    ["Score", a.score === null ? null : formatCount(a.score)],
    ["Notes", a.assessmentNote],
    ["Place on the merit list", a.meritRank ? formatCount(a.meritRank) : null],
    ["Offer open until", a.offerExpiresOn ? formatDay(a.offerExpiresOn) : null],
    ["Admission fee", feeFact(a)],
    ["Reason", a.decisionNote],
  ];
  // Dropping empty text as well as null keeps a blank note from leaving a label with nothing
  // beside it. The type guard lets the result be typed as pairs of strings.
  return rows.filter((row): row is [string, string] => row[1] !== null && row[1] !== "");
}

const genderLabel = (gender: string | null) => GENDER_OPTIONS.find((o) => o.value === gender)?.label ?? "Not given";

export function childFacts({ application: a, lead }: ApplicationAnswer): [string, string][] {
  // The cast only allows the lookup; a source without a label is shown as it came.
  const source = APPLICATION_SOURCE_LABELS[a.source as ApplicationSource] ?? a.source;
  const rows: [string, string][] = [
    ["Class applied for", `${a.className}, ${a.campus}`],
    ["Date of birth", a.dateOfBirth ? formatDay(a.dateOfBirth) : "Not given"],
    ["Gender", genderLabel(a.gender)],
    ["Previous school", a.previousSchool || "None"],
    ["Address", a.address || "Not given"],
    ["Applied", `${formatDateTime(a.createdAt)}, ${source.toLowerCase()}`],
  ];
  // Added last, and only for an application that came with a lead.
  if (lead) rows.push(["Enquiry", `From ${lead.campaign}`]);
  return rows;
}

export function guardianFacts(a: ApplicationRecord): [string, string][] {
  return [
    ["Name", `${a.guardianName} (${RELATION_LABELS[a.guardianRelation] ?? a.guardianRelation})`],
    ["Email", a.guardianEmail ?? "None, so no emails about the application"],
  ];
}

export function admittedLine({ application: a, student }: ApplicationAnswer): string {
  // The student can be null even for an admitted application, so the line falls back to a sentence
  // without name or number.
  if (!student) return "Enrolled as a student.";
  const on = a.admittedAt ? `, on ${formatDate(a.admittedAt)}` : "";
  return `Enrolled as ${student.fullName}, admission number ${student.admissionNo}${on}`;
}

const SIGN_IN_SENTENCES: Record<string, string> = {
  sent: "The guardian has an email with a link to set their password.",
  existing: "The guardian already has a sign-in and sees the new student there.",
  no_email: "The guardian has no email address, so no sign-in was made. Give one from the student's record.",
};

export function enrolledText(signIn: string | undefined): string {
  // A missing or unlisted outcome yields no sentence, and the text is then "Enrolled." alone.
  const sentence = signIn ? SIGN_IN_SENTENCES[signIn] : undefined;
  return sentence ? `Enrolled. ${sentence}` : "Enrolled.";
}
