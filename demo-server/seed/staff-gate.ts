import type { DemoGatePass } from "@/demo-server/types";
import { shiftDay } from "@/rules/days";
import { gatePassId, OFFICE_SIDE } from "./family-gate";
import { STAFF } from "./roster";

const at = (day: string, time: string) => new Date(`${day}T${time}:00+05:30`).toISOString();

// Meera Iyer's own passes in every state she can meet: one she asked for and one the office
// issued for her, both waiting; approved; a past one never used; gone out today; back; declined
// with the office's note; cancelled.
export function seedStaffGatePasses(today: string): DemoGatePass[] {
  const pass = (n: number, day: number, fields: Partial<DemoGatePass>): DemoGatePass => ({
    id: gatePassId(20 + n),
    childId: null,
    staffId: STAFF.teacher,
    number: `GP-${990 + n}`,
    status: "pending",
    out_on: shiftDay(today, day),
    out_time: "14:00",
    back_time: "15:30",
    reason: "Bank work",
    pickup_name: null,
    pickup_relation: null,
    pickup_phone: null,
    asked_from: "self",
    asked_by_name: "Meera Iyer",
    asked_at: at(shiftDay(today, Math.min(day, 0) - 1), "16:00"),
    decision_note: null,
    left_at: null,
    returned_at: null,
    ...OFFICE_SIDE,
    ...fields,
  });
  return [
    pass(8, 4, { reason: "Passport office", out_time: "11:00", back_time: null }),
    pass(7, 2, { asked_from: "office", asked_by_name: "Anita Desai", reason: "District science fair with Class 7 B", out_time: "09:30", back_time: "13:00" }),
    pass(6, 1, { status: "approved", reason: "Doctor's appointment", out_time: "12:15", back_time: "13:15" }),
    pass(5, 0, { status: "out", reason: "School bank deposit", out_time: "11:00", back_time: "12:00", left_at: at(today, "11:04") }),
    pass(4, -3, { reason: "Electricity bill" }),
    pass(3, -6, { status: "back", left_at: at(shiftDay(today, -6), "14:02"), returned_at: at(shiftDay(today, -6), "15:20") }),
    pass(2, -8, { status: "declined", reason: "Personal work", decision_note: "Parent meetings all afternoon." }),
    pass(1, -10, { status: "cancelled", reason: "Post office" }),
  ];
}
