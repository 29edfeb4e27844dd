import { isSchoolDay } from "@/demo-server/school-days";
import type { DemoCalendarEntry, DemoRegister, DemoSection, DemoStaffMember, DemoStudentLeave, DemoSwipe } from "@/demo-server/types";
import { todayInIndia, type AttendanceMark } from "@/rules/attendance";
import { shiftDay, shiftMonth } from "@/rules/days";
import { IST_OFFSET_MS } from "@/rules/india";
import { SCHOOL_CAMPUS_ID } from "./campuses";
import { IDS } from "./people";
import { registerStudentId, SECTION_IDS, STAFF } from "./roster";

// The class registers as the teachers took them, on the school's working days only: Class 6 A's
// back over a year (last year Aarav sat in Class 5 A), Class 7 B's and Class 8 C's over the last
// few weeks. Today Class 7 B is taken (one late, one on leave, one absent); Class 6 A and 8 C are not.

type Seeded = {
  today: string;
  calendar: readonly DemoCalendarEntry[];
  sections: ReadonlyMap<string, DemoSection>;
  staff: ReadonlyMap<string, DemoStaffMember>;
  leave: readonly DemoStudentLeave[];
  yearFrom: string | null;
};

// Aarav's marks over his latest days, newest last, and the run his older days follow.
const AARAV_RECENT: AttendanceMark[] = ["present", "late", "absent", "present", "half_day", "present", "present"];
const AARAV_EVERY: [number, AttendanceMark][] = [
  [13, "half_day"],
  [11, "absent"],
  [7, "late"],
];
const RECENT_WEEKS = 4;

const at = (day: string, time: string) => new Date(Date.parse(`${day}T${time}:00Z`) - IST_OFFSET_MS).toISOString();

function markFor(studentId: string, n: number, i: number): AttendanceMark {
  if (studentId === IDS.aarav) return AARAV_RECENT[AARAV_RECENT.length - n] ?? AARAV_EVERY.find(([every]) => n % every === 0)?.[1] ?? "present";
  // The others: now and then late or away.
  if ((n + i * 5) % 19 === 0) return "absent";
  if ((n + i * 3) % 23 === 0) return "late";
  return "present";
}

export function seedRegisters({ today, calendar, sections, staff, leave, yearFrom }: Seeded): Map<string, DemoRegister> {
  const registers = new Map<string, DemoRegister>();
  const approved = (studentId: string, day: string) =>
    leave.some((r) => r.student_id === studentId && r.status === "approved" && r.from_date <= day && day <= r.to_date);
  const take = (section: DemoSection, students: readonly string[], day: string, n: number) => {
    const teacher = (section.classTeacherId && staff.get(section.classTeacherId)?.full_name) || "Meera Iyer";
    registers.set(`${section.id}|${day}`, {
      taken_by: teacher,
      taken_at: at(day, "09:10"),
      marks: Object.fromEntries(students.map((id, i) => [id, approved(id, day) ? "leave" : markFor(id, n, i)])),
    });
  };
  const sixA = sections.get(SECTION_IDS.class6a);
  const fiveA = sections.get(SECTION_IDS.class5a);
  const recent = [SECTION_IDS.class7b, SECTION_IDS.class8c].flatMap((id) => sections.get(id) ?? []);
  const first = `${shiftMonth(today.slice(0, 7), -13)}-01`;
  const recentFrom = shiftDay(today, -7 * RECENT_WEEKS);
  // Counted back from yesterday, so a student's latest days keep their marks whatever today is.
  let n = 0;
  for (let day = shiftDay(today, -1); day >= first; day = shiftDay(day, -1)) {
    if (!isSchoolDay(calendar, SCHOOL_CAMPUS_ID, day)) continue;
    n += 1;
    const thisYear = yearFrom !== null && day >= yearFrom;
    if (thisYear && sixA) take(sixA, sixA.studentIds, day, n);
    if (!thisYear && fiveA) take(fiveA, [IDS.aarav], day, n);
    if (thisYear && day >= recentFrom) for (const section of recent) take(section, section.studentIds, day, n);
  }
  const sevenB = sections.get(SECTION_IDS.class7b);
  if (sevenB && yearFrom !== null && isSchoolDay(calendar, SCHOOL_CAMPUS_ID, today)) {
    const s = (k: number) => registerStudentId(7, k);
    registers.set(`${sevenB.id}|${today}`, {
      taken_by: staff.get(STAFF.teacher)?.full_name ?? "",
      taken_at: at(today, "09:10"),
      marks: { [s(1)]: "present", [s(2)]: "leave", [s(3)]: "late", [s(4)]: "absent", [s(5)]: "present" },
    });
  }
  return registers;
}

// This morning's swipes at the gate, those of them that have happened by now.
export function seedSwipes(now: Date, calendar: readonly DemoCalendarEntry[]): DemoSwipe[] {
  const today = todayInIndia(now);
  if (!isSchoolDay(calendar, SCHOOL_CAMPUS_ID, today)) return [];
  return [
    { studentId: registerStudentId(6, 1), at: at(today, "08:42") },
    { studentId: IDS.aarav, at: at(today, "08:55") },
  ].filter((swipe) => Date.parse(swipe.at) <= now.getTime());
}
