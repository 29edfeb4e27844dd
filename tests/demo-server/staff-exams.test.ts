/*
 * Checks who may read exams, which exams a campus sees, and how a class's marks are checked, saved
 * and counted. The marks tests share one path: read the maths list for class 6A, build entries
 * from the students it returns, post them, then read again to see what was kept. Each signs in
 * through its own client, so saved marks don't carry over on purpose from one test to the next.
 */
import { SECTION_IDS } from "@/demo-server/seed/roster";
import { EXAM_IDS, EXAM_SUBJECT_IDS } from "@/demo-server/seed/staff-exams";
import { demoClient } from "./client";

const HALF = `/exams/${EXAM_IDS.halfYearly}`;
/**
 * The list is picked by subject and section in the query, while a save names only the subject and
 * carries the student ids in its entries.
 */
const MATHS = `${HALF}/marks?subjectId=${EXAM_SUBJECT_IDS.maths}&sectionId=${SECTION_IDS.class6a}`;

describe("exams and marks", () => {
  test.each([
    ["a guardian", "9800000001", "guardian", 403],
    ["staff without the academics view", "library@demo.test", "staff", 403],
    ["staff with it", "exams@demo.test", "staff", 200],
  ])("%s (%s) reading the exams", async (_who, login, as, status) => {
    const { send, signIn } = demoClient();
    expect((await send("GET", "/exams", undefined, await signIn(login, as))).status).toBe(status);
  });

  test("a campus sees its own exams; the college's published exam is out of the school teacher's reach", async () => {
    const { send, signIn } = demoClient();
    const teacher = await signIn("teacher@demo.test", "staff");
    const list = await send("GET", "/exams", undefined, teacher);
    expect(list.body.exams.map((e: { name: string }) => e.name)).toEqual([
      "Half-yearly exam",
      "Unit test 2",
      "Practice test",
      "Unit test 1",
      "Internal assessment",
      "Periodic test 1",
    ]);
    // Another campus's exam answers 404, as if it didn't exist, where missing rights to the whole
    // list answer 403.
    expect((await send("GET", `/exams/${EXAM_IDS.endSemester}`, undefined, teacher)).status).toBe(404);
  });

  // `n` is the student's place in the list, and the same number must come back in the field's
  // name, so that a form can mark the right row.
  test.each([
    ["above the maximum", [{ n: 0, marks: "101" }], 400, { field: "entries.0.marks", message: "The marks can't be above 100." }],
    ["not a number", [{ n: 2, marks: "4o" }], 400, { field: "entries.2.marks", message: "Write the marks as a number." }],
    ["a status of its own", [{ n: 1, status: "late" }], 400, { field: "entries.1.status" }],
  ])("a save with marks %s is refused by the entry's field", async (_case, changes, status, failure) => {
    const { send, signIn } = demoClient();
    const teacher = await signIn("teacher@demo.test", "staff");
    const { body } = await send("GET", MATHS, undefined, teacher);
    const entries = body.students.map((s: { id: string }, n: number) => {
      const change = changes.find((c) => c.n === n);
      // The other rows are present with blank marks, which a save accepts, so the changed row is
      // the only cause of the refusal. Setting `n` to undefined keeps the helper key out of the
      // JSON.
      return { studentId: s.id, status: "present", marks: "", ...(change ? { ...change, n: undefined } : {}) };
    });
    const saved = await send("POST", `${HALF}/marks`, { assessmentSubjectId: EXAM_SUBJECT_IDS.maths, entries }, teacher);
    expect(saved.status).toBe(status);
    expect(saved.body).toMatchObject(failure);
  });

  test("saved marks count as entered; present without marks does not; only editors save, never once published", async () => {
    const { send, signIn } = demoClient();
    const teacher = await signIn("teacher@demo.test", "staff");
    const { body } = await send("GET", MATHS, undefined, teacher);
    // The six students cover three cases: the first is absent, the second is present with blank
    // marks, and the other four have 50.5.
    const entries = body.students.map((s: { id: string }, n: number) => ({
      studentId: s.id,
      status: n === 0 ? "absent" : "present",
      marks: n === 0 ? null : n === 1 ? "" : "50.5",
    }));
    const post = { assessmentSubjectId: EXAM_SUBJECT_IDS.maths, entries };
    // This account may read the exams, as the first table shows, but not save marks.
    expect((await send("POST", `${HALF}/marks`, post, await signIn("exams@demo.test", "staff"))).status).toBe(403);
    expect((await send("POST", `${HALF}/marks`, post, teacher)).status).toBe(200);
    const again = await send("GET", MATHS, undefined, teacher);
    // Present with blank marks comes back with no status at all, like a student not entered yet.
    // An absence is kept although it has no marks.
    expect(again.body.students.map((s: { marks: number | null; mark_status: string | null }) => [s.mark_status, s.marks])).toEqual([
      ["absent", null],
      [null, null],
      ...Array.from({ length: 4 }, () => ["present", 50.5]),
    ]);
    const detail = await send("GET", HALF, undefined, teacher);
    // One absence and four marks make 5 entered of 6 expected; the blank row isn't counted.
    expect(detail.body.progress[0]).toEqual({
      assessment_subject_id: EXAM_SUBJECT_IDS.maths,
      section_id: SECTION_IDS.class6a,
      expected: 6,
      entered: 5,
    });
    const office = await signIn("office@demo.test", "staff");
    // The entries are empty, so the 409 can't come from a mark and has to come from the exam being
    // published.
    const published = await send("POST", `/exams/${EXAM_IDS.endSemester}/marks`, { assessmentSubjectId: EXAM_SUBJECT_IDS.mechanics, entries: [] }, office);
    expect(published.status).toBe(409);
  });

  test("marks sent as numbers are taken as typed; a student named twice is refused on the second entry and nothing is saved", async () => {
    const { send, signIn } = demoClient();
    const teacher = await signIn("teacher@demo.test", "staff");
    const before = (await send("GET", MATHS, undefined, teacher)).body;
    const students: { id: string }[] = before.students;
    const save = (entries: object[]) => send("POST", `${HALF}/marks`, { assessmentSubjectId: EXAM_SUBJECT_IDS.maths, entries }, teacher);
    // The marks 40, 41 and 42 are each valid, so the only fault is the student repeated at index
    // 2.
    const twice = [students[0], students[1], students[1]].map((s, n) => ({ studentId: s.id, status: "present", marks: 40 + n }));
    expect(await save(twice)).toEqual({ status: 400, body: { message: "This student is in the list twice.", field: "entries.2.studentId" } });
    // The first two entries were good, yet nothing of them is stored: a save is all or nothing.
    expect((await send("GET", MATHS, undefined, teacher)).body).toEqual(before);
    // A list with one student is accepted, so a save needn't cover the class.
    expect((await save([{ studentId: students[1].id, status: "present", marks: 41.5 }])).status).toBe(200);
    expect((await send("GET", MATHS, undefined, teacher)).body.students[1]).toMatchObject({ marks: 41.5, mark_status: "present" });
  });
});
