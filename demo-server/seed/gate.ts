import type { DemoGate, DemoGatePass, DemoVisit } from "@/demo-server/types";
import { shiftDay } from "@/rules/days";
import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "./campuses";
import { gatePassId } from "./family-gate";
import { collegeStudentId, registerStudentId, STAFF } from "./roster";

const gid = (n: number) => `6a7e1000-0000-4000-8000-${String(n).padStart(12, "0")}`;
const vid = (n: number) => `6a7e2000-0000-4000-8000-${String(n).padStart(12, "0")}`;
export const GATE_IDS = { main: gid(1), back: gid(2), side: gid(3), college: gid(4) } as const;

// An instant on a day at an India clock time.
const at = (day: string, time: string) => new Date(`${day}T${time}:00+05:30`).toISOString();

// Main Campus has a front and a back gate and an old side gate now closed; the guard's sign-in
// is on the back gate, and the teacher takes her turn on the main gate. The college has one gate.
export function seedGates(): DemoGate[] {
  return [
    { id: GATE_IDS.main, campusId: SCHOOL_CAMPUS_ID, name: "Main gate", is_active: true, guardIds: [STAFF.teacher] },
    { id: GATE_IDS.back, campusId: SCHOOL_CAMPUS_ID, name: "Back gate", is_active: true, guardIds: [STAFF.guard] },
    { id: GATE_IDS.side, campusId: SCHOOL_CAMPUS_ID, name: "Side gate", is_active: false, guardIds: [] },
    { id: GATE_IDS.college, campusId: COLLEGE_CAMPUS_ID, name: "College gate", is_active: true, guardIds: [] },
  ];
}

const PAST_NAMES = ["Amit Saxena", "Geeta Bhatt", "Mohan Lal", "Shalini Gupta", "Irfan Qureshi", "Lata Pandey", "Naresh Goyal", "Sarita Devi", "Tarun Bose", "Usha Rani"];
const PURPOSES = ["meeting", "delivery", "admission", "maintenance", "official", "interview"];

// Three visitors inside Main Campus now (a group of three, one with a phone and a badge, a
// delivery van), one at the college, and sixty who came and left over the six days before.
export function seedVisits(today: string): DemoVisit[] {
  const visit = (n: number, fields: Partial<DemoVisit> & Pick<DemoVisit, "full_name" | "came_at">): DemoVisit => ({
    id: vid(n),
    campusId: SCHOOL_CAMPUS_ID,
    phone: null,
    purpose: "meeting",
    to_meet: null,
    people: 1,
    coming_from: null,
    vehicle_no: null,
    id_kind: null,
    id_last4: null,
    badge_no: null,
    note: null,
    inGateId: GATE_IDS.main,
    left_at: null,
    outGateId: null,
    ...fields,
  });
  const past = Array.from({ length: 60 }, (_, i) => {
    const day = shiftDay(today, -1 - Math.floor(i / 10));
    const hour = 9 + (i % 10) * 0.5;
    const time = `${String(Math.floor(hour)).padStart(2, "0")}:${hour % 1 ? "30" : "00"}`;
    const leftTime = `${String(Math.floor(hour) + 1).padStart(2, "0")}:${hour % 1 ? "15" : "45"}`;
    return visit(100 + i, {
      full_name: PAST_NAMES[i % PAST_NAMES.length],
      came_at: at(day, time),
      left_at: at(day, leftTime),
      purpose: PURPOSES[i % PURPOSES.length],
      to_meet: i % 3 === 0 ? "The principal" : null,
      phone: i % 4 === 0 ? `98222${String(10000 + i)}` : null,
      vehicle_no: i % 5 === 0 ? `DL3C${String(4000 + i)}` : null,
      id_kind: i % 2 === 0 ? "aadhaar" : null,
      id_last4: i % 2 === 0 ? String(1000 + i * 7).slice(-4) : null,
      inGateId: i % 3 === 1 ? GATE_IDS.back : GATE_IDS.main,
      outGateId: GATE_IDS.main,
    });
  });
  return [
    visit(1, { full_name: "Sanjay Mehta", people: 3, purpose: "admission", to_meet: "Admissions office", came_at: at(today, "09:10") }),
    visit(2, {
      full_name: "Kavita Sharma",
      phone: "98111 22233",
      badge_no: "V-12",
      to_meet: "Class teacher of 6 A",
      came_at: at(today, "10:05"),
      inGateId: GATE_IDS.back,
    }),
    visit(3, { full_name: "Ravi Kumar", purpose: "delivery", vehicle_no: "DL01AB1234", coming_from: "Book depot", came_at: at(today, "10:40") }),
    visit(4, { campusId: COLLEGE_CAMPUS_ID, full_name: "Prakash Rao", purpose: "official", to_meet: "The dean", came_at: at(today, "09:45"), inGateId: GATE_IDS.college }),
    ...past,
  ];
}

// The office's passes at Main Campus in every state the desk meets, and one at the college. Only
// Meher has a guardian on record (her mother, not yet verified, collects her); the others are
// collected by someone who says how they are related, and no guardian.
export function seedOfficePasses(today: string): DemoGatePass[] {
  const pass = (n: number, childId: string, day: number, fields: Partial<DemoGatePass>): DemoGatePass => ({
    id: gatePassId(40 + n),
    childId,
    staffId: null,
    number: `GP-${970 + n}`,
    status: "approved",
    out_on: shiftDay(today, day),
    out_time: "12:30",
    back_time: "14:00",
    reason: "Doctor's appointment",
    pickup_name: "Self",
    pickup_relation: null,
    pickup_phone: null,
    asked_from: "office",
    asked_by_name: "Anita Desai",
    asked_at: at(shiftDay(today, Math.min(day, 0) - 1), "15:00"),
    decision_note: null,
    left_at: null,
    returned_at: null,
    campusId: SCHOOL_CAMPUS_ID,
    decided_at: at(shiftDay(today, Math.min(day, 0) - 1), "15:00"),
    decided_by_name: "Anita Desai",
    outGateId: null,
    left_by_name: null,
    backGateId: null,
    returned_by_name: null,
    ...fields,
  });
  const undecided = { decided_at: null, decided_by_name: null };
  const yesterday = shiftDay(today, -1);
  return [
    pass(1, registerStudentId(7, 1), 0, { status: "pending", reason: "Fever", pickup_name: "Sunil Malhotra", pickup_relation: "Uncle", ...undecided }),
    // Meher's mother is not verified yet: the guard checks her against the guardians on record.
    pass(2, registerStudentId(6, 3), 0, {
      reason: "Family function",
      out_time: "13:00",
      back_time: null,
      pickup_name: "Harpreet Kaur",
      pickup_relation: "Mother",
      pickup_phone: "9800000005",
      decision_note: "Check her ID at the gate.",
    }),
    pass(3, registerStudentId(7, 3), 1, { reason: "Music exam", pickup_name: "Anil Patel", pickup_relation: "Uncle" }),
    pass(4, registerStudentId(7, 4), -1, { reason: "Eye test", pickup_name: "Rekha Jain", pickup_relation: "Aunt" }),
    pass(5, registerStudentId(7, 5), 0, {
      status: "out",
      reason: "Dentist",
      out_time: "09:30",
      back_time: "14:30",
      pickup_name: "Vivek Iyer",
      pickup_relation: "Cousin",
      left_at: at(today, "09:34"),
      outGateId: GATE_IDS.main,
      left_by_name: "Ramesh Yadav",
    }),
    pass(6, registerStudentId(6, 1), -1, {
      status: "out",
      reason: "Hospital visit",
      out_time: "11:00",
      back_time: "15:00",
      pickup_name: "Mohan Das",
      pickup_relation: "Family driver",
      left_at: at(yesterday, "11:05"),
      outGateId: GATE_IDS.back,
      left_by_name: "Ramesh Yadav",
    }),
    pass(7, registerStudentId(6, 4), -2, {
      status: "back",
      reason: "Passport photo",
      out_time: "10:00",
      back_time: "11:30",
      pickup_name: "Seema Verma",
      pickup_relation: "Aunt",
      left_at: at(shiftDay(today, -2), "10:02"),
      outGateId: GATE_IDS.main,
      left_by_name: "Ramesh Yadav",
      returned_at: at(shiftDay(today, -2), "11:20"),
      backGateId: GATE_IDS.main,
      returned_by_name: "Ramesh Yadav",
    }),
    pass(8, registerStudentId(6, 2), 0, { status: "declined", reason: "Shopping", pickup_name: "A cousin", decision_note: "Only a parent may collect him." }),
    pass(9, registerStudentId(6, 30), 1, { status: "cancelled", reason: "Sports trial", pickup_name: "Coach Mehra" }),
    pass(10, collegeStudentId(1), 0, { status: "pending", campusId: COLLEGE_CAMPUS_ID, reason: "Bank work", pickup_name: "Self", out_time: "15:00", back_time: null, ...undecided }),
  ];
}
