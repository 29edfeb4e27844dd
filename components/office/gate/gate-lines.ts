import { lateBack, passHours, passState, pickupLine, STATE_LABELS, STATE_TONES, timeOf, VISIT_PURPOSE_LABELS } from "@/portal-words/gate";
import { formatDay } from "@/ui/format";
import type { Tone } from "@/ui/theme";
import type { PassRow, Visit } from "./gate-record";

type Badged = Pick<PassRow, "status" | "out_on" | "back_time">;

// A pass's badge: late back wins over the state the pass is in.
export function passBadge(pass: Badged, today: string, clock: string): { label: string; tone: Tone } {
  if (lateBack(pass, today, clock)) return { label: "Late back", tone: "danger" };
  const state = passState(pass.status, pass.out_on, today);
  return { label: STATE_LABELS[state], tone: STATE_TONES[state] };
}

// Who the pass is for: a student, else the staff member's designation.
export const whoText = (pass: { person_kind: string; designation?: string | null }) =>
  pass.person_kind === "student" ? "Student" : pass.designation || "Staff";

// "Today, 10:00 to 12:00", or the day written out.
export const dayHours = (pass: Pick<PassRow, "out_on" | "out_time" | "back_time">, today: string) =>
  `${pass.out_on === today ? "Today" : formatDay(pass.out_on)}, ${passHours(pass)}`;

const joined = (parts: (string | null | undefined | false)[]) => parts.filter(Boolean).join(" · ");

// A pass as the desk lists it.
export function deskPassDetail(pass: PassRow, today: string): string {
  const who = pass.person_no ? `${whoText(pass)} · ${pass.person_no}` : whoText(pass);
  const pickup = pickupLine(pass);
  const left = pass.left_at ? `Went out at ${timeOf(pass.left_at)}${pass.out_gate ? `, ${pass.out_gate}` : ""}` : null;
  return joined([who, dayHours(pass, today), pickup && `With ${pickup}`, left]);
}

// A pass as the passes list shows it.
export const listPassDetail = (pass: PassRow, today: string) => joined([whoText(pass), dayHours(pass, today), pass.reason]);

// A visitor, or a group under the name of the one who signed in.
export const visitorTitle = (visit: Pick<Visit, "full_name" | "people">) =>
  visit.people > 1 ? `${visit.full_name} and ${visit.people - 1} more` : visit.full_name;

const purposeOf = (purpose: string) => (VISIT_PURPOSE_LABELS as Readonly<Record<string, string>>)[purpose] ?? purpose;

// A visitor inside, as the desk lists them.
export function deskVisitorDetail(visit: Visit): string {
  return joined([
    purposeOf(visit.purpose),
    visit.to_meet && `To meet: ${visit.to_meet}`,
    `In at ${timeOf(visit.came_at)}${visit.gate ? `, ${visit.gate}` : ""}`,
    visit.badge_no && `Badge ${visit.badge_no}`,
  ]);
}

// A visitor entry of the log: when they came and whether they have left.
export function logVisitorDetail(visit: Visit): string {
  const day = formatDay(visit.came_at.slice(0, 10));
  const stay = `${day}, in ${timeOf(visit.came_at)}${visit.left_at ? `, out ${timeOf(visit.left_at)}` : ", still inside"}`;
  return joined([
    purposeOf(visit.purpose),
    visit.to_meet && `To meet: ${visit.to_meet}`,
    stay,
    visit.phone,
    visit.vehicle_no,
    visit.id_last4 && `ID ending ${visit.id_last4}`,
  ]);
}
