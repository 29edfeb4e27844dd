import type {
  DemoAcademicYear,
  DemoCampus,
  DemoChild,
  DemoClass,
  DemoSection,
  DemoStaffMember,
  DemoStore,
  DemoStudent,
  DemoUser,
} from "./types";

// The roster's lookups, by id. Every area finds its people and places here, so that one record
// feeds every screen that shows it.

export type Roster = Pick<DemoStore, "campuses" | "academicYears" | "classes" | "sections" | "students" | "staff" | "enrolments">;

export const currentYear = (store: Pick<DemoStore, "academicYears">): DemoAcademicYear | null =>
  store.academicYears.find((y) => y.current) ?? null;

// The days a school's records may hold: from the start of its first academic year, past or
// coming, to the end of its last (the April to March that holds today while none is set up),
// today always among them. A day or month a request names lies within it.
export type Span = { from: string; to: string };
export function recordSpan(store: Pick<DemoStore, "academicYears">, today: string): Span {
  const start = Number(today.slice(0, 4)) - (today.slice(5) >= "04-01" ? 0 : 1);
  const years = store.academicYears.length > 0 ? store.academicYears : [{ from: `${start}-04-01`, to: `${start + 1}-03-31` }];
  const span = { from: today, to: today };
  for (const year of years) {
    if (year.from < span.from) span.from = year.from;
    if (year.to > span.to) span.to = year.to;
  }
  return span;
}
export const inSpan = (day: string, span: Span) => span.from <= day && day <= span.to;
export const monthInSpan = (month: string, span: Span) => span.from.slice(0, 7) <= month && month <= span.to.slice(0, 7);

export const campusOf = (store: Pick<DemoStore, "campuses">, id: string): DemoCampus | undefined =>
  store.campuses.find((campus) => campus.id === id);

// The campuses a user works at; null in `campusIds` is every campus.
export const campusesOf = (store: Pick<DemoStore, "campuses">, user: DemoUser): DemoCampus[] =>
  store.campuses.filter((campus) => user.campusIds === null || user.campusIds.includes(campus.id));

export const atCampus = (user: DemoUser, campusId: string) => user.campusIds === null || user.campusIds.includes(campusId);

export const classOfSection = (store: Roster, section: DemoSection): DemoClass | undefined => store.classes.get(section.classId);

// "Class 6 A": the class and the section's name.
export function sectionLabel(store: Roster, section: DemoSection): string {
  return `${classOfSection(store, section)?.name ?? ""} ${section.name}`.trim();
}

export const sectionCampusId = (store: Roster, section: DemoSection): string => classOfSection(store, section)?.campusId ?? "";

export const sectionStudents = (store: Roster, section: DemoSection): DemoStudent[] =>
  section.studentIds.flatMap((id) => store.students.get(id) ?? []);

export const sectionOfStudent = (store: Roster, student: DemoStudent): DemoSection | undefined =>
  student.sectionId ? store.sections.get(student.sectionId) : undefined;

// A staff member's record by their sign-in; a sign-in may have none.
export function staffOfUser(store: Pick<DemoStore, "staff">, userId: string): DemoStaffMember | null {
  for (const member of store.staff.values()) if (member.userId === userId) return member;
  return null;
}

// The class a student is in this year, or else the one they were last in.
export function classOfStudent(store: Roster, student: DemoStudent): DemoClass | undefined {
  const section = sectionOfStudent(store, student);
  if (section) return classOfSection(store, section);
  const year = currentYear(store);
  const earlier = store.enrolments
    .filter((e) => e.studentId === student.id)
    .map((e) => ({ e, from: store.academicYears.find((y) => y.id === e.yearId)?.from ?? "" }))
    .filter(({ from }) => !year || from < year.from)
    .sort((a, b) => b.from.localeCompare(a.from))[0];
  return earlier ? store.classes.get(earlier.e.classId) : undefined;
}

// The class of a student in a year: this year's section, or the enrolment of another year.
export function classInYear(store: Roster, student: DemoStudent, yearId: string): DemoClass | undefined {
  if (currentYear(store)?.id === yearId) {
    const section = sectionOfStudent(store, student);
    if (section) return classOfSection(store, section);
  }
  const enrolment = store.enrolments.find((e) => e.studentId === student.id && e.yearId === yearId);
  return enrolment ? store.classes.get(enrolment.classId) : undefined;
}

// A student as the family side reads them.
export function childRecord(store: Roster, student: DemoStudent): DemoChild {
  const campus = campusOf(store, student.campusId);
  return {
    id: student.id,
    full_name: student.full_name,
    class_name: classOfStudent(store, student)?.name ?? "",
    section_name: sectionOfStudent(store, student)?.name ?? "",
    roll_no: student.roll_no,
    campus_id: student.campusId,
    campus_name: campus?.name ?? "",
    campus_type: campus?.type ?? "school",
    photo: student.photo,
  };
}

export function childOf(store: Roster, id: string): DemoChild | null {
  const student = store.students.get(id);
  return student ? childRecord(store, student) : null;
}

// Puts a student in a section (or in none) with a roll number, keeping the section's roll in
// roll-number order; the only way a student moves.
export function placeStudent(store: Pick<DemoStore, "sections" | "students">, student: DemoStudent, sectionId: string | null, rollNo: number | null) {
  const before = student.sectionId ? store.sections.get(student.sectionId) : undefined;
  if (before) before.studentIds = before.studentIds.filter((id) => id !== student.id);
  student.sectionId = sectionId;
  student.roll_no = rollNo;
  const after = sectionId ? store.sections.get(sectionId) : undefined;
  if (!after) return;
  const byRoll = (id: string) => store.students.get(id)?.roll_no ?? Number.MAX_SAFE_INTEGER;
  const at = after.studentIds.findIndex((id) => byRoll(id) > (rollNo ?? Number.MAX_SAFE_INTEGER));
  after.studentIds.splice(at === -1 ? after.studentIds.length : at, 0, student.id);
}

// A member of staff's line on their own pages: what they do and where.
export function staffCard(store: Roster, userId: string): { designation: string; campus_name: string } | null {
  const member = staffOfUser(store, userId);
  return member ? { designation: member.designation, campus_name: campusOf(store, member.campusId)?.name ?? "" } : null;
}
