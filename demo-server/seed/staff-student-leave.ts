import { schoolDayFrom } from "@/demo-server/school-days";
import type { DemoCalendarEntry, DemoSection, DemoStudentLeave } from "@/demo-server/types";
import { SCHOOL_CAMPUS_ID } from "./campuses";
import { leaveId } from "./family-leave";
import { SECTION_IDS } from "./roster";

// Requests of students on the class registers, for the class teacher: one for today over a taken
// register where the student is marked absent, one still waiting on a guardian, decided ones (one
// of them today's, marked leave on the register), and enough of Class 8 C's waiting to run over a page.
// The offsets count the campus's working days, so no request starts or ends on a day off.
export function seedRegisterLeave(
  now: Date,
  today: string,
  sections: ReadonlyMap<string, DemoSection>,
  calendar: readonly DemoCalendarEntry[],
): DemoStudentLeave[] {
  const at = now.toISOString();
  const hoursAgo = (h: number) => new Date(now.getTime() - h * 3_600_000).toISOString();
  const pupil = (section: string, n: number) => sections.get(section)?.studentIds[n] ?? "";
  let n = 100;
  const leave = (studentId: string, from: number, to: number, fields: Partial<DemoStudentLeave>): DemoStudentLeave => {
    n += 1;
    const fromDate = schoolDayFrom(calendar, SCHOOL_CAMPUS_ID, today, from);
    return {
      id: leaveId(n),
      student_id: studentId,
      from_date: fromDate,
      to_date: schoolDayFrom(calendar, SCHOOL_CAMPUS_ID, fromDate, to - from),
      reason: "Unwell",
      status: "teacher",
      // Asked on the family's side by a guardian without a sign-in here.
      requested_by_id: "",
      requested_at: hoursAgo(30),
      guardian_by: "Sunil Jain",
      guardian_at: hoursAgo(28),
      guardian_note: null,
      teacher_by: null,
      teacher_at: null,
      teacher_note: null,
      ...fields,
    };
  };
  const named = [
    leave(pupil(SECTION_IDS.class7b, 3), 0, 0, { reason: "Fever", guardian_note: "He was sick all night" }),
    leave(pupil(SECTION_IDS.class6a, 3), 0, 1, { reason: "Stomach ache", guardian_by: "Neha Verma" }),
    leave(pupil(SECTION_IDS.class6a, 2), 0, 2, {
      status: "guardian",
      reason: "Visiting grandparents",
      guardian_by: null,
      guardian_at: null,
    }),
    leave(pupil(SECTION_IDS.class6a, 1), -1, 1, {
      status: "approved",
      reason: "Wedding in the family",
      teacher_by: "Meera Iyer",
      teacher_at: at,
      teacher_note: "Enjoy the wedding",
    }),
    leave(pupil(SECTION_IDS.class7b, 3), -40, -38, { status: "approved", reason: "Chickenpox", teacher_by: "Meera Iyer", teacher_at: hoursAgo(24 * 41) }),
    leave(pupil(SECTION_IDS.class7b, 3), -200, -200, { status: "approved", reason: "Sports meet", teacher_by: "Meera Iyer" }),
  ];
  // After the named ones, so their ids stay put.
  const class8 = Array.from({ length: 9 }, (_, i) =>
    leave(pupil(SECTION_IDS.class8c, i), 2 + i, 2 + i, { reason: "Family function", guardian_by: "A guardian" }),
  );
  // Esha Rao's leave, approved before the register was taken this morning.
  const approvedToday = leave(pupil(SECTION_IDS.class7b, 1), 0, 0, {
    status: "approved",
    reason: "Eye check-up",
    teacher_by: "Meera Iyer",
    teacher_at: hoursAgo(20),
  });
  return [...named, ...class8, approvedToday];
}
