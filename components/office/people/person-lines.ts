// The texts of the office's people records, worked out from their answers.
import { RELATION_LABELS } from "@/portal-words/guardians";
import { clockLabel } from "@/portal-words/transport";
import { formatDay, formatRupees } from "@/ui/format";
import type { Enrolment, FeesAnswer, RideAnswer } from "./people-types";

/**
 * The values are unknown on purpose of typing: nothing can be drawn from them until `detail()` has
 * narrowed it to text or null.
 */
type Details = Readonly<Record<string, unknown>>;

// A detail as text: a number reads as its digits; missing or empty is none.
export function detail(details: Details, key: string): string | null {
  const value = details[key];
  // Numbers are handled before the check for emptiness, so 0 comes out as "0" and isn't lost as a
  // missing value.
  if (typeof value === "number") return String(value);
  // Booleans, lists and objects also end as null, so a detail of an unexpected kind reads as not
  // given.
  return typeof value === "string" && value !== "" ? value : null;
}

/**
 * Drops null, undefined and empty text so that joins leave no stray commas or blank lines. The
 * type guard lets callers treat the rest as plain strings.
 */
const given = (values: readonly (string | null | undefined)[]) => values.filter((v): v is string => !!v);

export const GENDER_LABELS: Readonly<Record<string, string>> = { M: "Male", F: "Female", T: "Transgender" };

/**
 * Looks at own keys only. A code such as "toString" would otherwise find an inherited function
 * instead of a label. Unknown, empty and missing codes give null.
 */
export const labelOf = (labels: Readonly<Record<string, string>>, key: string | null | undefined) =>
  key && Object.hasOwn(labels, key) ? labels[key] : null;

/**
 * Unlike `labelOf` alone, an unknown relation is shown as it came, so the result is never null.
 */
export const relationLabel = (relation: string) => labelOf(RELATION_LABELS, relation) ?? relation;

// The address, one line a piece: the two address lines, city and state, the pincode.
export function addressText(details: Details): string | null {
  // City and state are joined first, as one line. With only the city "Pune" that line is "Pune"
  // without a comma; with neither it is empty text, which the outer `given` removes.
  const lines = given([
    detail(details, "addressLine1"),
    detail(details, "addressLine2"),
    given([detail(details, "city"), detail(details, "state")]).join(", "),
    detail(details, "pincode"),
  ]);
  return lines.length > 0 ? lines.join("\n") : null;
}

/**
 * Keeps missing and empty days away from `formatDay`.
 */
export const dayOrNone = (day: string | null | undefined) => (day ? formatDay(day) : null);

// "Admission no. DS1001 · Class 6 A, roll 12", cut back without a current class or roll.
export function admissionLine(admissionNo: string, enrolments: readonly Enrolment[]): string {
  // Takes the first current enrolment, so the order of the answer decides if several are marked
  // current.
  const current = enrolments.find((e) => e.is_current);
  if (!current) return `Admission no. ${admissionNo}`;
  return `Admission no. ${admissionNo} · ${classTitle(current)}`;
}

/**
 * A plain truth test would drop roll number 0; this one rules out only null, undefined and empty
 * text.
 */
const hasRoll = (roll: string | number | null | undefined) => roll !== null && roll !== undefined && roll !== "";

/**
 * The trim covers an empty section: "Nursery" with "" gives "Nursery" with no trailing space.
 * "Class 6", "A" and 12 give "Class 6 A, roll 12".
 */
export const classTitle = (e: { class_name: string; section_name: string; roll_no?: string | number | null }) =>
  `${`${e.class_name} ${e.section_name}`.trim()}${hasRoll(e.roll_no) ? `, roll ${e.roll_no}` : ""}`;

/**
 * The percentage counts only beside a named disability; alone it still reads "None recorded". "Low
 * vision" with 40 gives "Low vision, 40%".
 */
export function specialNeeds(details: Details): string {
  const what = detail(details, "disability");
  if (!what) return "None recorded";
  const percent = detail(details, "disabilityPercent");
  return percent === null ? what : `${what}, ${percent}%`;
}

export type FamilyLine = { label: string; text: string; phone: string | null };

// Father, mother and guardian, each drawn only when a name or phone is given.
export function familyLines(details: Details): FamilyLine[] {
  // Each entry holds a label and three detail keys. The last key is an occupation for the parents
  // but a relation for the guardian.
  const lines: [string, string, string, string][] = [
    ["Father", "fatherName", "fatherPhone", "fatherOccupation"],
    ["Mother", "motherName", "motherPhone", "motherOccupation"],
    ["Guardian", "guardianName", "guardianPhone", "guardianRelation"],
  ];
  return lines.flatMap(([label, name, phone, third]) => {
    const who = detail(details, name);
    const number = detail(details, phone);
    if (!who && !number) return [];
    // With a phone but no name the line reads "Father: Not given", and the occupation is left out.
    // A name without an occupation stands alone, with no comma.
    const text = who ? given([who, detail(details, third)]).join(", ") : "Not given";
    return [{ label, text: `${label}: ${text}`, phone: number }];
  });
}

/**
 * Removes spaces, tabs and line breaks anywhere in the number, so "040 123" becomes "tel:040123".
 */
export const telOf = (phone: string) => `tel:${phone.replace(/\s/g, "")}`;

export function subjectsText(subjects: readonly { name: string; term_name?: string | null; is_elective: boolean; chosen: boolean }[]): string | null {
  // Compulsory subjects stay whether or not they are marked chosen; electives stay only when
  // chosen. If none remain the result is null and the caller draws no line.
  const shown = subjects.filter((s) => !s.is_elective || s.chosen).map((s) => (s.term_name ? `${s.name} (${s.term_name})` : s.name));
  return shown.length > 0 ? `Subjects: ${shown.join(", ")}` : null;
}

export function feesLine({ due, overdue }: FeesAnswer): string {
  // Zero or a negative sum ends here, so `overdue` is not looked at unless something is due.
  if (due <= 0) return "Nothing to pay.";
  return `${formatRupees(due)} to pay${overdue > 0 ? `, of which ${formatRupees(overdue)} is overdue` : ""}.`;
}

export function invoiceDetail(invoice: Pick<FeesAnswer["invoices"][number], "number" | "due_on" | "balance" | "status">): string {
  // A cancelled invoice shows nothing left even when its balance is above zero.
  const left = invoice.balance > 0 && invoice.status !== "cancelled" ? ` · ${formatRupees(invoice.balance)} left` : "";
  return `${invoice.number} · due ${formatDay(invoice.due_on)}${left}`;
}

export function rideText(rider: NonNullable<RideAnswer["rider"]>): string {
  // Each time is dropped when the rider doesn't travel that way or has no time set. "to_school"
  // can give only a pickup and "from_school" only a drop; another value of `trips` allows both.
  const times = given([
    rider.trips !== "from_school" && rider.pickup_at ? `Pickup ${clockLabel(rider.pickup_at)}` : null,
    rider.trips !== "to_school" && rider.drop_at ? `drop ${clockLabel(rider.drop_at)}` : null,
  ]);
  return `${rider.route_name}, ${rider.stop_name}. ${times.join(", ")}`;
}
