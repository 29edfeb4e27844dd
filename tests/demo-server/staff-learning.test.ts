/*
 * Drives the class work routes through demoClient, as staff who post work and as a guardian who
 * reads it. The helper signs the teacher in, takes the first class from the teacher's list and
 * hands the tests a post function built on a mostly blank form, so a test names just the values it
 * is about. Staff calls go to /learning and the guardian's to FAMILY, and the last test follows
 * one piece of work across both sides. Seeded work is reached through workId, newly posted work
 * through the id in the answer to the post.
 */
import { workId } from "@/demo-server/seed/family-learning";
import { IDS } from "@/demo-server/seed/people";
import { demoClient } from "./client";

const FAMILY = `/family/children/${IDS.aarav}/learning`;

/**
 * The sign-in has to come first, since the class list is asked for with the teacher's token. An
 * empty list would leave pair undefined, and the failure would then appear in post and not here.
 */
async function teacherAndPair() {
  const client = demoClient();
  const teacher = await client.signIn("teacher@demo.test", "staff");
  const classes = await client.send("GET", "/learning/classes", undefined, teacher);
  const [pair] = classes.body.classes;
  // The test's values are spread last and so win over the defaults: post({ linkUrl }) keeps the
  // title "Read" and changes the link alone. The class subject can be replaced the same way, which
  // the refusal on classSubjectId relies on.
  const post = (values: Record<string, unknown>) =>
    client.send(
      "POST",
      "/learning",
      { sectionId: pair.section_id, classSubjectId: pair.class_subject_id, kind: "homework", title: "Read", body: "", linkUrl: "", dueOn: "", takesAnswers: "", maxMarks: "", ...values },
      teacher,
    );
  return { ...client, teacher, classes: classes.body, post };
}

describe("the staff side of class work", () => {
  test.each([
    ["a guardian", "9800000001", "guardian", 403],
    ["staff without the learning view", "library@demo.test", "staff", 403],
    ["a teacher", "teacher@demo.test", "staff", 200],
  ])("%s (%s) listing class work", async (_who, login, as, status) => {
    const { send, signIn } = demoClient();
    expect((await send("GET", "/learning", undefined, await signIn(login, as))).status).toBe(status);
  });

  test.each([
    ["javascript:alert(1)", "linkUrl"],
    ["www.example.com", "linkUrl"],
    ["https://example.com/a", null],
  ])("a link %s gets %s", async (linkUrl, field) => {
    const { post } = await teacherAndPair();
    const answer = await post({ linkUrl });
    // A null field marks the row that must be accepted, so the first two links expect 400 with
    // linkUrl named and the https one expects 200.
    expect(answer.status).toBe(field ? 400 : 200);
    if (field) expect(answer.body.field).toBe(field);
  });

  // Each row spoils one value of a form that is otherwise accepted, so the field named in the
  // answer points at that value. A title of one space counts as no title, and 1001 is too many
  // marks.
  test.each([
    [{ title: " " }, "title"],
    [{ takesAnswers: "on", maxMarks: "1001" }, "maxMarks"],
    [{ classSubjectId: "nope" }, "classSubjectId"],
  ])("a post of %j is refused on its field", async (values, field) => {
    const { post } = await teacherAndPair();
    const answer = await post(values);
    expect([answer.status, answer.body.field]).toEqual([400, field]);
  });

  test("a change keeps the fields it doesn't name, and an empty one clears its field", async () => {
    const { send, post, teacher } = await teacherAndPair();
    const full = { title: "Essay", body: "Two pages", linkUrl: "https://example.com/a", dueOn: "2026-07-20", takesAnswers: "on", maxMarks: "20" };
    const { body } = await post(full);
    const path = `/learning/${body.id}`;
    // The title goes alone, and the other five fields must read back as posted, with form text
    // turned into stored types: "on" becomes true and "20" becomes the number 20.
    expect((await send("POST", path, { title: "Essay on rivers" }, teacher)).status).toBe(200);
    expect((await send("GET", path, undefined, teacher)).body.work).toMatchObject({
      title: "Essay on rivers",
      body: "Two pages",
      link_url: "https://example.com/a",
      due_on: "2026-07-20",
      takes_answers: true,
      max_marks: 20,
    });
    // An empty string differs from a missing key: dueOn and linkUrl turn to null, while max_marks,
    // not named here, stays 20.
    expect((await send("POST", path, { dueOn: "", linkUrl: "" }, teacher)).status).toBe(200);
    expect((await send("GET", path, undefined, teacher)).body.work).toMatchObject({ title: "Essay on rivers", due_on: null, link_url: null, max_marks: 20 });
  });

  test("a teacher's post reaches the child's list; a check shows on the child's side; others' work can't be changed", async () => {
    const { send, signIn, post, teacher } = await teacherAndPair();
    const { body } = await post({ title: "Worksheet 5" });
    const guardian = await signIn("9800000001", "guardian");
    const family = await send("GET", FAMILY, undefined, guardian);
    expect(family.body.work.find((w: { id: string }) => w.id === body.id)).toMatchObject({ title: "Worksheet 5", kind: "homework" });

    const record = await send("GET", `/learning/${workId(12)}`, undefined, teacher);
    const aarav = record.body.roster.find((r: { student_id: string }) => r.student_id === IDS.aarav);
    // Both reviews send back the handed_in_at that the teacher's record showed, so the record has
    // to be fetched before either of them.
    const read = { handedInAt: aarav.answer.handed_in_at };
    const checked = await send("POST", `/learning/${workId(12)}/answers/${aarav.answer.id}/review`, { marks: "21", remark: "", ...read }, teacher);
    expect([checked.status, checked.body.field]).toEqual([400, "marks"]);
    // Marks sent as a number are marks, not an empty box.
    await send("POST", `/learning/${workId(12)}/answers/${aarav.answer.id}/review`, { marks: 18, remark: "Good.", ...read }, teacher);
    const seen = await send("GET", `${FAMILY}/${workId(12)}`, undefined, guardian);
    expect(seen.body.answer).toMatchObject({ marks: 18, remark: "Good." });

    // The 403 is for seeded work this teacher may not change; the work posted above may be
    // removed. The 404 after it shows that removal also takes the work from the guardian's side,
    // where it was listed at the start.
    expect((await send("POST", `/learning/${workId(7)}/remove`, {}, teacher)).status).toBe(403);
    expect((await send("POST", `/learning/${body.id}/remove`, {}, teacher)).status).toBe(200);
    expect((await send("GET", `${FAMILY}/${body.id}`, undefined, guardian)).status).toBe(404);
  });
});
