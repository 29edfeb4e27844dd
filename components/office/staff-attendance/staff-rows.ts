import type { MarkOption, Marks, RegisterPerson } from "@/components/register/register-list";
import { leaveShort } from "@/portal-words/attendance";
import type { StaffDay, StaffRegister } from "./staff-records";

// The staff register's marks, its people's lines and what a save sends.

export const STAFF_OPTIONS: readonly MarkOption[] = [
  { value: "present", short: "P", label: "Present" },
  { value: "half_day", short: "H", label: "Half day" },
  { value: "absent", short: "A", label: "Absent" },
];

// The saved mark, else absent for approved leave, else present.
export const staffSeeds = (answer: StaffRegister): Marks =>
  Object.fromEntries(answer.staff.map((s) => [s.id, s.status ?? (s.leave_kind ? "absent" : "present")]));

function punchLine(s: StaffDay): string | null {
  if (!s.in_time) return null;
  const late = s.late ? " (late)" : "";
  const out = s.out_time ? ` · out ${s.out_time}` : " · no out time yet";
  return `In ${s.in_time}${late}${out}${s.source === "device" ? " · by device" : ""}`;
}

function subOf(s: StaffDay, byHand: boolean): string {
  const parts = [
    `${s.designation} · ${s.employee_no}`,
    s.shift_name ? `${s.shift_name} ${s.shift_starts ?? ""} to ${s.shift_ends ?? ""}` : null,
    byHand ? "Marked by hand" : punchLine(s),
    s.leave_kind ? `On leave · ${leaveShort(s.leave_kind)}${s.leave_half_day ? ", half day" : ""}` : null,
  ];
  return parts.filter((part) => part !== null).join(" · ");
}

// Each person twice over, as the answer has them and as marked by hand, so that marking one
// person swaps that one row's person and no other.
export function staffPeople(answer: StaffRegister): { asAnswered: RegisterPerson[]; byHand: RegisterPerson[] } {
  const person = (s: StaffDay, byHand: boolean): RegisterPerson => ({ id: s.id, name: s.full_name, sub: subOf(s, byHand) });
  return { asAnswered: answer.staff.map((s) => person(s, false)), byHand: answer.staff.map((s) => person(s, true)) };
}

type StaffEntry = { staffId: string; status: string; inTime?: string; outTime?: string };
// The body of POST /staff-attendance
export type StaffSave = { campusId: string; date: string; entries: StaffEntry[] };

// One entry per person in the answer's order; the punched times only for those not marked by hand.
export function staffEntries(answer: StaffRegister, marks: Marks, byHand: ReadonlySet<string>): StaffEntry[] {
  return answer.staff.map((s) => {
    const entry: StaffEntry = { staffId: s.id, status: marks[s.id] || "present" };
    if (!byHand.has(s.id) && s.in_time) {
      entry.inTime = s.in_time.slice(0, 5);
      if (s.out_time) entry.outTime = s.out_time.slice(0, 5);
    }
    return entry;
  });
}

export function markedLine(answer: StaffRegister, when: string): string | null {
  if (!answer.marked) return null;
  const by = answer.marked.marked_by ? ` by ${answer.marked.marked_by}` : "";
  const onLeave = answer.staff.filter((s) => s.leave_kind).length;
  return `Marked${by} on ${when}.${onLeave > 0 ? ` ${onLeave} on approved leave.` : ""}`;
}
