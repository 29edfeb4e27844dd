/*
 * Checks that the seeded school agrees with itself: students, sections, staff and the records
 * naming them are compared inside the store, then the same people are looked up through several
 * screens of the server. The last block checks the calendar helpers that decide which days are
 * school days. The seed and the store share one fixed time, so dates and the current year come out
 * the same on each run.
 */
import { dayOffOn, schoolDaysBetween } from "@/demo-server/school-days";
import { payslipId } from "@/demo-server/seed/payslips";
import { IDS } from "@/demo-server/seed/people";
import { SECTION_IDS } from "@/demo-server/seed/roster";
import { seedSchool } from "@/demo-server/seed/school";
import { EXAM_IDS, EXAM_SUBJECT_IDS } from "@/demo-server/seed/staff-exams";
import { taskPartId } from "@/demo-server/seed/tasks";
import { createStore } from "@/demo-server/store";
import { demoClient } from "./client";

const NOW = new Date("2026-07-14T04:30:00Z");

describe("the roster", () => {
  // The tests of this block share this store and only read it, so their order doesn't matter.
  const store = createStore(seedSchool({ now: () => NOW, domain: "localhost" }), { now: () => NOW });

  test("every student sits in the section that lists them, in roll order, with an admission number of their own", () => {
    for (const section of store.sections.values()) {
      const rolls = section.studentIds.map((id) => store.students.get(id));
      // An id in the section's list without a student gives undefined here, which fails the check
      // instead of being passed over.
      expect(rolls.every((s) => s?.sectionId === section.id)).toBe(true);
      // A student without a roll number counts as Infinity and so must come last in the section.
      const numbered = rolls.map((s) => s?.roll_no ?? Infinity);
      // The list is copied before sorting, because sort works in place and would otherwise compare
      // the array with itself.
      expect(numbered).toEqual([...numbered].sort((a, b) => a - b));
    }
    const placed = [...store.students.values()].filter((s) => s.sectionId !== null);
    // This is the other direction: a student who names a section must also be in that section's
    // list. Students with no section are left out above.
    expect(placed.every((s) => store.sections.get(s.sectionId ?? "")?.studentIds.includes(s.id))).toBe(true);
    const numbers = [...store.students.values()].map((s) => s.admission_no);
    expect(new Set(numbers).size).toBe(numbers.length);
  });

  test("every staff record has its own number, a campus and at most the one sign-in", () => {
    const staff = [...store.staff.values()];
    expect(new Set(staff.map((s) => s.employee_no)).size).toBe(staff.length);
    expect(staff.every((s) => store.campuses.some((campus) => campus.id === s.campusId))).toBe(true);
    // Staff without a sign-in drop out here, so only real user ids are checked for repeats.
    const linked = staff.flatMap((s) => (s.userId ? [s.userId] : []));
    expect(new Set(linked).size).toBe(linked.length);
    expect(linked.every((id) => store.users.some((u) => u.id === id && u.kind === "staff"))).toBe(true);
    // The owner and the clerk sign in without a staff record.
    expect(linked).not.toContain(IDS.owner);
    expect(linked).not.toContain(IDS.clerk);
  });

  test("every student a seeded record names is on the one student table", () => {
    // Wherever a record names a student: a hostel bed, a rider, a pass, a register's mark ...
    const named: string[] = [];
    // Goes through the whole store and collects student ids by the name of the property holding
    // them; key carries that name down. For example, studentIds: ["a", "b"] visits "a" and "b"
    // under the key studentId, so both are collected, while strings in other lists get an empty
    // key and are ignored. There is no guard against cycles, so the store must not contain one.
    const walk = (value: unknown, key = ""): void => {
      if (value instanceof Map) return value.forEach((v) => walk(v));
      if (Array.isArray(value)) return value.forEach((v) => walk(v, key === "studentIds" ? "studentId" : ""));
      if (value !== null && typeof value === "object") {
        // Under marks the student ids are the object's keys, not its values, so they are collected
        // before the walk goes deeper.
        if (key === "marks") named.push(...Object.keys(value));
        for (const [k, v] of Object.entries(value)) walk(v, k);
        return;
      }
      // Null means that the record names no student, so it isn't collected.
      if (["studentId", "student_id", "childId", "child_id"].includes(key) && value !== null) named.push(String(value));
    };
    walk(store);
    // Without this, a walk that found nothing would pass the next check with an empty list.
    expect(named.length).toBeGreaterThan(1000);
    expect(named.filter((id) => !store.students.has(id))).toEqual([]);
  });

  test("the current year is the one that holds today", () => {
    // Comparing the whole list also proves that exactly one year is marked current.
    expect(store.academicYears.filter((y) => y.current).map((y) => y.name)).toEqual(["2026-27"]);
  });
});

describe("one record, every screen", () => {
  test("Aarav is DS1001 and Meera Iyer EMP-014 wherever they show", async () => {
    const { send, signIn } = demoClient();
    const teacher = await signIn("teacher@demo.test", "staff");
    const student = await signIn("DS1001", "student");
    const register = (await send("GET", `/attendance/sections/${SECTION_IDS.class6a}`, undefined, teacher)).body;
    const sheet = `/exams/${EXAM_IDS.halfYearly}/marks?subjectId=${EXAM_SUBJECT_IDS.maths}&sectionId=${SECTION_IDS.class6a}`;
    const marks = (await send("GET", sheet, undefined, teacher)).body;
    // Finds him by id in either list of students; if he is missing the result is undefined and the
    // check fails.
    const aarav = (rows: { id: string; admission_no: string }[]) => rows.find((r) => r.id === IDS.aarav)?.admission_no;
    expect(aarav(register.students)).toBe("DS1001");
    expect(aarav(marks.students)).toBe("DS1001");
    expect((await send("GET", "/me/profile", undefined, student)).body.student.admission_no).toBe("DS1001");
    const aaravTask = (await send("GET", "/family/tasks", undefined, student)).body.parts[0];
    expect(aaravTask).toMatchObject({ name: "Aarav Sharma", ref: "DS1001" });

    // The employee number and designation must match on the profile and the payslip, and the
    // assigned task shows the same number as its ref.
    expect((await send("GET", "/me/profile", undefined, teacher)).body.staff).toMatchObject({ employee_no: "EMP-014", designation: "Mathematics teacher" });
    expect((await send("GET", `/me/payslips/${payslipId(2)}`, undefined, teacher)).body.payslip).toMatchObject({
      employee_no: "EMP-014",
      designation: "Mathematics teacher",
      full_name: "Meera Iyer",
    });
    expect((await send("GET", `/tasks/assigned/${taskPartId(1)}`, undefined, teacher)).body.part).toMatchObject({ ref: "EMP-014" });
  });
});

describe("school days", () => {
  // The entries cover both campuses, and the campus id passed with them picks whose calendar
  // applies.
  const entries = seedSchool({ now: () => NOW, domain: "localhost" }).calendarEntries;
  const SCHOOL = "5c1a0d6e-0000-4000-8000-00000000c001";
  const COLLEGE = "5c1a0d6e-0000-4000-8000-00000000c002";

  test.each([
    ["a working Tuesday", "2026-07-14", SCHOOL, null],
    ["a Sunday", "2026-07-19", SCHOOL, "Sunday"],
    ["a holiday on the calendar", "2026-08-15", SCHOOL, "Independence Day"],
    ["a holiday at the other campus too", "2027-01-26", COLLEGE, "Republic Day"],
    ["a day of a vacation", "2026-12-31", COLLEGE, "Winter break"],
    ["a day of the summer break", "2026-06-02", SCHOOL, "Summer break"],
  ])("%s", (_case, day, campus, off) => {
    // The answer is the reason for the day off, or null on a school day. 31 December shows that a
    // day within a break gets the break's name.
    expect(dayOffOn(entries, campus, day)).toBe(off);
  });

  // The seven dates less the Saturday holiday and the Sunday leave five, Monday to Friday.
  test("a span counts only its school days", () => {
    // Mon 10 to Sun 16 Aug 2026, Independence Day on the Saturday.
    expect(schoolDaysBetween(entries, SCHOOL, "2026-08-10", "2026-08-16")).toBe(5);
  });
});
