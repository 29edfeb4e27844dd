import { isSchoolDay, schoolDayFrom } from "@/demo-server/school-days";
import type { DemoCalendarEntry, DemoLeaveAllowance, DemoStaffLeave, DemoStaffMark, DemoStaffMember } from "@/demo-server/types";
import type { LeaveKindKey } from "@/rules/attendance";
import { shiftDay } from "@/rules/days";
import { dayFromTimes, inOutFromPunches, shiftDefaults } from "@/rules/staff-shifts";
import { SCHOOL_CAMPUS_ID } from "./campuses";
import { STAFF } from "./roster";

const REGISTER_WEEKS = 4;

export const staffLeaveId = (n: number) => `1eaf0000-0000-4000-8000-${String(n).padStart(12, "0")}`;

// Casual, sick and earned leave for everyone; Meera Iyer is two casual days over, and has taken
// leave without pay, which has no limit.
export function seedLeaveAllowances(staff: ReadonlyMap<string, DemoStaffMember>): DemoLeaveAllowance[] {
  const fixed: [LeaveKindKey, number][] = [
    ["casual", 12],
    ["sick", 10],
    ["earned", 15],
  ];
  const taken: Partial<Record<string, Partial<Record<LeaveKindKey, number>>>> = {
    [STAFF.teacher]: { casual: 13, sick: 2 },
    [STAFF.librarian]: { casual: 4 },
    [STAFF.office]: { casual: 3, earned: 5 },
  };
  return [
    ...[...staff.values()].flatMap((r) =>
      fixed.map(([kind, allowed]) => ({ staffId: r.id, kind, allowed, takenBefore: taken[r.id]?.[kind] ?? 0 })),
    ),
    { staffId: STAFF.teacher, kind: "unpaid", allowed: null, takenBefore: 3 },
  ];
}

// Leave in every status: waiting (the office manager's own among them, and the librarian's over
// days already marked on the staff register), approved over more than a page, not approved
// (one with no decider's name) and withdrawn.
export function seedStaffLeave(now: Date, today: string, calendar: readonly DemoCalendarEntry[]): DemoStaffLeave[] {
  const at = (daysAgo: number) => new Date(now.getTime() - daysAgo * 86_400_000).toISOString();
  // The n-th school day from today, so that each request covers the working days it says.
  const day = (n: number) => schoolDayFrom(calendar, SCHOOL_CAMPUS_ID, today, n);
  let n = 0;
  const leave = (staff: string, kind: LeaveKindKey, from: number, length: number, fields: Partial<DemoStaffLeave>): DemoStaffLeave => {
    n += 1;
    const first = day(from);
    return {
      id: staffLeaveId(n),
      staffId: staff,
      kind,
      from_date: first,
      to_date: schoolDayFrom(calendar, SCHOOL_CAMPUS_ID, first, length - 1),
      half_day: false,
      reason: "Family function",
      status: "pending",
      requested_by: null,
      requested_at: at(from < 0 ? -from + 2 : 2),
      decided_by: null,
      decided_at: null,
      decision_note: null,
      ...fields,
    };
  };
  const approved = (by: string, daysAgo: number, note: string | null = null): Partial<DemoStaffLeave> => ({
    status: "approved",
    decided_by: by,
    decided_at: at(daysAgo),
    decision_note: note,
  });
  return [
    leave(STAFF.librarian, "casual", -2, 2, { reason: "Moving house", requested_by: "Suresh Nair" }),
    leave(STAFF.office, "casual", 7, 2, { reason: "Sister's wedding", requested_by: "Anita Desai" }),
    leave(STAFF.teacher, "unpaid", 3, 1, { reason: "Visa appointment in Chennai", requested_by: "Meera Iyer" }),
    leave(STAFF.sports, "sick", 1, 1, { half_day: true, reason: "Physiotherapy", requested_by: "Anita Desai" }),
    leave(STAFF.physics, "earned", 10, 5, { reason: "Conference in Pune" }),
    leave(STAFF.chemistry, "duty", 2, 1, { reason: "University practical exams" }),
    leave(STAFF.teacher, "casual", -30, 1, { reason: "Parent-teacher meeting at my son's school", ...approved("Lakshmi Menon", 31) }),
    leave(STAFF.office, "casual", -40, 1, { reason: "Bank work", ...approved("Rajesh Kapoor", 41, "Fine, take the day.") }),
    leave(STAFF.librarian, "sick", -25, 2, { reason: "Fever", ...approved("Anita Desai", 24) }),
    leave(STAFF.sports, "casual", -12, 1, { ...approved("Anita Desai", 14) }),
    leave(STAFF.physics, "casual", -18, 1, { reason: "Festival at home", ...approved("Anita Desai", 20) }),
    leave(STAFF.lab, "sick", -9, 3, { reason: "Food poisoning", ...approved("Anita Desai", 6) }),
    leave(STAFF.chemistry, "earned", -50, 4, { reason: "Trip home", ...approved("Anita Desai", 55) }),
    leave(STAFF.driver, "casual", -5, 1, { reason: "Vehicle fitness test", ...approved("Anita Desai", 6) }),
    leave(STAFF.accounts, "sick", -15, 1, { reason: "Doctor's appointment", ...approved("Anita Desai", 16) }),
    leave(STAFF.exams, "casual", -7, 1, { ...approved("Anita Desai", 8) }),
    leave(STAFF.principal, "duty", -21, 2, { reason: "Board meeting in Delhi", ...approved("Rajesh Kapoor", 25) }),
    leave(STAFF.lab, "unpaid", 14, 1, { reason: "Personal work", half_day: true, ...approved("Anita Desai", 1, "Unpaid, as asked.") }),
    leave(STAFF.driver, "casual", -3, 1, {
      reason: "Cousin's engagement",
      status: "rejected",
      decided_by: "Anita Desai",
      decided_at: at(4),
      decision_note: "The bus has no other driver that day.",
    }),
    leave(STAFF.sports, "earned", -60, 3, { reason: "Holiday", status: "rejected", decided_at: at(61) }),
    leave(STAFF.accounts, "earned", -8, 3, { reason: "Trip to Goa", status: "cancelled", decided_by: "Sunita Rao", decided_at: at(10) }),
    // Away from the college's register today: the whole day, and half of it.
    leave(STAFF.chemistry, "casual", 0, 1, { reason: "Brother's wedding", ...approved("Anita Desai", 3) }),
    leave(STAFF.lab, "sick", 0, 1, { half_day: true, reason: "Dentist", ...approved("Anita Desai", 2) }),
  ];
}

// Today's punches on the college's attendance device, as it sends them (with seconds): Farah Khan
// came in late and hasn't left yet; Leela Menon punched twice on arrival; the visiting lecturer
// keeps no shift.
const PUNCHES: [string, string[]][] = [
  [STAFF.physics, ["09:12:40"]],
  [STAFF.optics, ["08:52:05", "08:53:30", "16:41:12"]],
  [STAFF.lecturer, ["10:02:18", "13:05:51"]],
];

const OFFICE = "Anita Desai";

function deviceDay(member: DemoStaffMember, on_date: string, punches: string[]): DemoStaffMark | null {
  const { inTime, outTime } = inOutFromPunches(punches);
  const shift = member.shift && { startsAt: member.shift.starts, endsAt: member.shift.ends, ...shiftDefaults(member.shift.starts, member.shift.ends) };
  const day = dayFromTimes(inTime, outTime, shift);
  if (!day) return null;
  return { staffId: member.id, on_date, status: day.status, in_time: inTime, out_time: outTime, source: "device", marked_by: null, marked_at: null };
}

// The staff register over the last few weeks' school days: present as a rule, now and then away
// or for half the day, and no mark on a day of approved leave. The librarian was marked present
// and then absent on the days of his waiting request. Today only the device has spoken.
export function seedStaffMarks(
  leave: readonly DemoStaffLeave[],
  staff: ReadonlyMap<string, DemoStaffMember>,
  calendar: readonly DemoCalendarEntry[],
  today: string,
): DemoStaffMark[] {
  const saved = (staffId: string, on_date: string, status: DemoStaffMark["status"]): DemoStaffMark => ({
    staffId,
    on_date,
    status,
    in_time: null,
    out_time: null,
    source: "office",
    marked_by: OFFICE,
    // Half past ten in India.
    marked_at: `${on_date}T05:00:00.000Z`,
  });
  const waiting = leave[0];
  const onLeave = (staffId: string, d: string) =>
    leave.some((r) => r.staffId === staffId && r.status === "approved" && r.from_date <= d && d <= r.to_date);
  const marks: DemoStaffMark[] = [];
  let n = 0;
  for (let d = shiftDay(today, -1); d >= shiftDay(today, -7 * REGISTER_WEEKS); d = shiftDay(d, -1)) {
    const hisMarkedDay = d === waiting.from_date || d === waiting.to_date;
    [...staff.values()].forEach((member, i) => {
      if (hisMarkedDay && member.id === waiting.staffId) return;
      if (member.status !== "active" || !isSchoolDay(calendar, member.campusId, d) || onLeave(member.id, d)) return;
      const status = (n + i * 7) % 31 === 0 ? "absent" : (n + i * 3) % 37 === 0 ? "half_day" : "present";
      marks.push(saved(member.id, d, status));
    });
    n += 1;
  }
  const punched = PUNCHES.flatMap(([staffId, punches]) => {
    const member = staff.get(staffId);
    if (!member || !isSchoolDay(calendar, member.campusId, today) || onLeave(staffId, today)) return [];
    return deviceDay(member, today, punches) ?? [];
  });
  return [saved(waiting.staffId, waiting.from_date, "present"), saved(waiting.staffId, waiting.to_date, "absent"), ...marks, ...punched];
}
