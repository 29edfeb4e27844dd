import type { DemoGatePass } from "@/demo-server/types";
import { shiftDay } from "@/rules/days";
import { SCHOOL_CAMPUS_ID } from "./campuses";
import { IDS } from "./people";

// What the office's records hold beyond what the family and staff read, before any decision.
export const OFFICE_SIDE = {
  campusId: SCHOOL_CAMPUS_ID,
  decided_at: null,
  decided_by_name: null,
  outGateId: null,
  left_by_name: null,
  backGateId: null,
  returned_by_name: null,
} satisfies Partial<DemoGatePass>;

export const gatePassId = (n: number) => `6a7e0000-0000-4000-8000-${String(n).padStart(12, "0")}`;

// An instant on a day at an India clock time.
const at = (day: string, time: string) => new Date(`${day}T${time}:00+05:30`).toISOString();

// Aarav's passes in every state the family can meet, asked by his mother and collected by one of
// his guardians; Diya has none.
export function seedGatePasses(today: string): DemoGatePass[] {
  const pass = (n: number, day: number, fields: Partial<DemoGatePass>): DemoGatePass => ({
    id: gatePassId(n),
    childId: IDS.aarav,
    staffId: null,
    number: `GP-${1000 + n}`,
    status: "pending",
    out_on: shiftDay(today, day),
    out_time: "10:00",
    back_time: "12:00",
    reason: "Doctor's appointment",
    pickup_name: "Rahul Sharma",
    pickup_relation: "Father",
    pickup_phone: "9800000102",
    asked_from: "family",
    asked_by_name: "Priya Sharma",
    asked_at: at(shiftDay(today, Math.min(day, 0) - 1), "18:00"),
    decision_note: null,
    left_at: null,
    returned_at: null,
    ...OFFICE_SIDE,
    ...fields,
  });
  return [
    pass(8, 3, { status: "approved", reason: "Cousin's wedding", back_time: null, pickup_relation: null }),
    pass(7, 2, { asked_from: "office", asked_by_name: "Office", reason: "Inter-school quiz", pickup_name: null, pickup_relation: null }),
    pass(6, 1, { reason: "Dentist", out_time: "11:30", back_time: "13:00", pickup_name: "Priya Sharma", pickup_relation: "Mother", pickup_phone: "9800000001" }),
    pass(5, 0, { status: "out", out_time: "11:00", back_time: null, left_at: at(today, "11:02") }),
    pass(4, -2, { status: "approved", reason: "Eye test", decision_note: "Collect him from the front office." }),
    pass(3, -5, { status: "back", out_time: "10:15", back_time: "12:30", left_at: at(shiftDay(today, -5), "10:15"), returned_at: at(shiftDay(today, -5), "12:40") }),
    pass(2, -7, { status: "declined", reason: "Family function", decision_note: "Unit test that day." }),
    pass(1, -9, { status: "cancelled", reason: "Shopping" }),
  ];
}
