/*
 * Turns pairs of working-day offsets into leave requests with real dates. Each request first
 * settles which campus's calendar applies, then finds its first day from today and its last day
 * from that first day, and lays its own fields over a default that a parent has asked for and that
 * waits on the teacher.
 */
import { schoolDayFrom } from "@/demo-server/school-days";
import type { DemoCalendarEntry, DemoStudentLeave } from "@/demo-server/types";
import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "./campuses";
import { IDS } from "./people";

export const leaveId = (n: number) => `1ea70000-0000-4000-8000-${String(n).padStart(12, "0")}`;

// Aarav's requests in every status, two of them his own and waiting on his guardian; one of Diya's.
// The offsets count the campus's working days, so no request starts or ends on a day off.
export function seedStudentLeave(now: Date, today: string, calendar: readonly DemoCalendarEntry[]): DemoStudentLeave[] {
  // One instant serves as the asking time of all the requests, including those whose leave days
  // are already past.
  const at = now.toISOString();
  const leave = (n: number, from: number, to: number, fields: Partial<DemoStudentLeave>): DemoStudentLeave => {
    // Read from fields before the record exists, because the two campuses can have different days
    // off and the dates depend on the choice.
    const campusId = fields.student_id === IDS.diya ? COLLEGE_CAMPUS_ID : SCHOOL_CAMPUS_ID;
    // The last day is counted on from this date by the difference: offsets 6 and 8 give a count of
    // 2 from the first day, and 13 and 13 a count of 0.
    const fromDate = schoolDayFrom(calendar, campusId, today, from);
    return {
    id: leaveId(n),
    student_id: IDS.aarav,
    from_date: fromDate,
    to_date: schoolDayFrom(calendar, campusId, fromDate, to - from),
    reason: "Family wedding",
    status: "teacher",
    // Asked by the parent, who agrees by asking.
    requested_by_id: IDS.guardian,
    requested_at: at,
    guardian_by: "Priya Sharma",
    guardian_at: at,
    guardian_note: null,
    teacher_by: null,
    teacher_note: null,
    ...fields,
    };
  };
  // A null given here replaces a default, while a field left out keeps it. Requests 1 and 2 must
  // therefore clear guardian_by and guardian_at, or they would look already agreed.
  return [
    leave(1, 6, 8, { status: "guardian", reason: "Cousin's wedding in Jaipur", requested_by_id: IDS.student, guardian_by: null, guardian_at: null }),
    leave(2, 13, 13, { status: "guardian", reason: "Dentist", requested_by_id: IDS.student, guardian_by: null, guardian_at: null }),
    leave(3, 20, 21, { reason: "Grandmother's birthday" }),
    leave(4, -10, -9, {
      status: "approved",
      reason: "Fever",
      requested_by_id: IDS.student,
      guardian_by: "Priya Sharma",
      guardian_at: null,
      guardian_note: "He has a fever",
      teacher_by: "Meera Iyer",
      teacher_note: "Get well soon",
    }),
    leave(5, -20, -20, { status: "rejected", reason: "Cricket match", requested_by_id: IDS.student, guardian_by: "Priya Sharma", guardian_at: null }),
    leave(6, -30, -29, { status: "cancelled", reason: "Trip" }),
    leave(7, -5, -5, { student_id: IDS.diya, status: "approved", reason: "Lab exam elsewhere", teacher_by: "Suresh Nair" }),
  ];
}
