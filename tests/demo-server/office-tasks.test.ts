/*
 * Checks the demo server's office tasks: who may see and give them, how the views page, and what
 * reviewing, changing and cancelling do. A task is given to staff or students and holds one part
 * per person; its status and figures follow from those parts. Most tests send requests through a
 * fresh client and then read the task again to see what was stored. The last one works on a store
 * directly, because it moves a student between sections. A review must state the status the
 * reviewer saw, and a 409 means the task or part has moved on since.
 */
import { describeAudit } from "@/audit/describe";
import { placeStudent } from "@/demo-server/roster";
import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { registerStudentId, SECTION_IDS, STAFF } from "@/demo-server/seed/roster";
import { seedSchool } from "@/demo-server/seed/school";
import { taskId, taskPartId } from "@/demo-server/seed/tasks";
import { createStore } from "@/demo-server/store";
import { joinWholeSections, taskFigures } from "@/demo-server/tasks";
import { demoClient } from "./client";

/**
 * The server's own today must be this day, as the answers are compared with it and the due days
 * are counted from it.
 */
const TODAY = "2026-07-14";
const school = SCHOOL_CAMPUS_ID;
const list = (view: string, campusId = school) => `/tasks?campusId=${campusId}&view=${view}`;
// Given by the office: the report cards (three staff, one handed in) and the consent form (all of Class 6 A).
const REPORT_CARDS = taskId(2);
const CONSENT = taskId(25);
const CANCELLED = taskId(14);

/**
 * A body the server accepts for the office. Tests spread their change over it, so a refusal comes
 * from the changed field alone.
 */
const GIVE = {
  title: "Count the chairs",
  details: "",
  dueOn: "2026-07-20",
  priority: "normal",
  campusId: school,
  audience: "staff",
  staffIds: [STAFF.teacher, STAFF.english],
  studentIds: [],
};

/**
 * Adds a staff member who may give tasks but lacks the right to view everybody's. That sign-in is
 * made here by email, apart from the people tokenOf knows.
 */
async function client() {
  const demo = demoClient();
  const tasksOnly = await demo.signIn("tasks@demo.test", "staff");
  // The cast only quiets the type checker, since the tables pass who as a plain string.
  const token = async (who: string) => (who === "tasksOnly" ? tasksOnly : demo.tokenOf(who as "office"));
  const as = async (who: string, method: string, path: string, body?: unknown) => demo.send(method, path, body, await token(who));
  return { ...demo, as };
}

describe("who may read and give tasks", () => {
  // Each row: who asks, what, and the answer's status.
  test.each([
    ["office", "GET", list("review"), 200],
    ["office", "GET", list("cancelled", COLLEGE_CAMPUS_ID), 200],
    ["tasksOnly", "GET", list("mine"), 200],
    ["tasksOnly", "GET", list("open"), 403],
    ["teacher", "GET", list("mine"), 200],
    ["teacher", "GET", list("review"), 403],
    ["lecturer", "GET", list("mine"), 403],
    ["guardian", "GET", list("mine"), 403],
    ["office", "GET", "/tasks?campusId=nowhere&view=open", 400],
    ["office", "GET", `/tasks?campusId=${school}&view=all`, 400],
    ["tasksOnly", "GET", `/tasks/people?campusId=${school}`, 200],
    ["teacher", "GET", `/tasks/people?campusId=${school}`, 403],
    ["lecturer", "GET", `/tasks/people?campusId=${school}`, 403],
    ["office", "GET", `/tasks/people?campusId=${school}&sectionId=${SECTION_IDS.year1}`, 400],
    ["office", "GET", `/tasks/${REPORT_CARDS}`, 200],
    ["teacher", "GET", `/tasks/${REPORT_CARDS}`, 403],
    ["tasksOnly", "GET", `/tasks/${REPORT_CARDS}`, 403],
    ["tasksOnly", "POST", `/tasks/${REPORT_CARDS}/accept-all`, 403],
    ["tasksOnly", "POST", `/tasks/${REPORT_CARDS}/cancel`, 403],
    ["teacher", "POST", "/tasks", 403],
    ["office", "GET", "/tasks/nothing-here", 404],
  ])("%s: %s %s answers %i", async (who, method, path, status) => {
    const { as } = await client();
    // Every POST row carries the same full body, even accept-all and cancel, so a 403 is about the
    // caller and not about something left out.
    expect((await as(who, method, path, method === "POST" ? GIVE : undefined)).status).toBe(status);
  });

  // These paths have the same shape as a task's own path, /tasks/ and one word. Read as an id,
  // "people" would be answered 404 like "nothing-here".
  test("the people and the staff's own tasks are not taken for a task id", async () => {
    const { as } = await client();
    const people = (await as("office", "GET", `/tasks/people?campusId=${school}&sectionId=${SECTION_IDS.class6a}`)).body;
    expect(people.campus).toEqual({ name: "Demo School, Main Campus" });
    // Someone without a sign-in is still offered, and can be given a task: this person is in the
    // body most tests send.
    expect(people.staff).toContainEqual({ id: STAFF.english, full_name: "Vikram Rao", designation: "English teacher", has_sign_in: false });
    expect(people.staff).toContainEqual({ id: STAFF.teacher, full_name: "Meera Iyer", designation: "Mathematics teacher", has_sign_in: true });
    expect(people.sections).toContainEqual({ id: SECTION_IDS.class6a, name: "Class 6 A" });
    // Students come in the order of their roll numbers, and the one without a number comes last.
    expect(people.students.map((s: { roll_no: number | null }) => s.roll_no)).toEqual([1, 2, 3, 4, 12, null]);
    const own = await as("office", "GET", "/tasks/assigned?view=todo");
    expect(own).toMatchObject({ status: 200, body: { parts: [] } });
  });

  test("without the view right only what they gave counts; a giver may do everything on their own task", async () => {
    const { as } = await client();
    // The counts hold only the views the caller may open, so review and open are missing here
    // rather than zero.
    expect((await as("tasksOnly", "GET", list("mine"))).body).toEqual({ tasks: [], next: null, counts: { mine: 0 }, today: TODAY });
    const { id } = (await as("tasksOnly", "POST", "/tasks", GIVE)).body;
    const mine = (await as("tasksOnly", "GET", list("mine"))).body;
    expect([mine.counts, mine.tasks.map((t: { id: string }) => t.id)]).toEqual([{ mine: 1 }, [id]]);
    expect((await as("tasksOnly", "GET", `/tasks/${id}`)).body).toMatchObject({ canReview: true, canManage: true, canCancel: true });
    const office = (await as("office", "GET", list("review"))).body;
    // The seed has 15 open tasks at this campus, and the one just given makes 16: the office
    // counts tasks others gave as well.
    expect(office.counts).toEqual({ review: 3, open: 16, mine: 26 });
  });
});

describe("the views", () => {
  test("each view pages newest given first, ten at a time, and figures come from the parts", async () => {
    const { as } = await client();
    const first = (await as("office", "GET", list("open"))).body;
    // next from one page is sent as before for the following one, and a null next means there is
    // no more. Fifteen open tasks give pages of ten and five.
    const second = (await as("office", "GET", `${list("open")}&before=${first.next}`)).body;
    expect([first.tasks.length, second.tasks.length, second.next]).toEqual([10, 5, null]);
    const given = [...first.tasks, ...second.tasks].map((t: { created_at: string }) => t.created_at);
    // The copy matters, because sort works in place and would otherwise reorder the very list it
    // is compared with.
    expect(given).toEqual([...given].sort().reverse());
    const review = (await as("office", "GET", list("review"))).body.tasks;
    // One part is handed in but not accepted, so it counts as waiting and not as finished, and the
    // task stays open.
    expect(review.find((t: { id: string }) => t.id === REPORT_CARDS)).toMatchObject({
      status: "open",
      audience: "staff",
      people: 3,
      finished: 0,
      waiting: 1,
      section_name: null,
      assigned_by_name: "Anita Desai",
    });
    const done = (await as("office", "GET", list("done"))).body.tasks.map((t: { title: string }) => t.title);
    expect(done).toEqual(expect.arrayContaining(["Put up the duty roster", "Return the sports day forms"]));
    const cancelled = (await as("office", "GET", list("cancelled"))).body.tasks;
    expect(cancelled).toEqual([expect.objectContaining({ id: CANCELLED, status: "cancelled", cancelled_at: expect.any(String) })]);
  });
});

describe("giving a task", () => {
  // The day n days from today, counted at midnight UTC so that no clock change can shift it.
  // day(-1) is 2026-07-13 and day(366) is 2027-07-15.
  const day = (n: number) => new Date(Date.parse(`${TODAY}T00:00:00Z`) + n * 86_400_000).toISOString().slice(0, 10);
  // Each row breaks one rule and names the field to blame. Several sit just past a limit, such as
  // day(367), while day(366) is accepted in the next test. Others are well formed but don't fit
  // the task's campus or section: a college lecturer, a college section, a student of another
  // class.
  test.each([
    [{ title: "   " }, "title"],
    [{ title: "x".repeat(121) }, "title"],
    [{ details: "x".repeat(2001) }, "details"],
    [{ dueOn: "2026-02-30" }, "dueOn"],
    [{ dueOn: day(-1) }, "dueOn"],
    [{ dueOn: day(367) }, "dueOn"],
    [{ priority: "low" }, "priority"],
    [{ staffIds: [] }, "staffIds"],
    [{ staffIds: [STAFF.physics] }, "staffIds"],
    [{ audience: "students", staffIds: [] }, "sectionId"],
    [{ audience: "students", sectionId: SECTION_IDS.year1 }, "sectionId"],
    [{ audience: "students", sectionId: SECTION_IDS.class6a, studentIds: [registerStudentId(7, 1)] }, "studentIds"],
    [{ staffIds: "everyone" }, "staffIds"],
  ])("%j is refused on %s", async (change, field) => {
    const { as } = await client();
    const answer = await as("office", "POST", "/tasks", { ...GIVE, ...change });
    expect([answer.status, answer.body.field]).toEqual([400, field]);
  });

  test("the chosen staff get their parts in order, and the audit names the task", async () => {
    const { as } = await client();
    // The furthest due day that is still accepted.
    const { id } = (await as("office", "POST", "/tasks", { ...GIVE, dueOn: day(366) })).body;
    const { task, parts, today } = (await as("office", "GET", `/tasks/${id}`)).body;
    expect([task.people, task.status, task.due_on, today]).toEqual([2, "open", day(366), TODAY]);
    expect(parts.map((p: { name: string; ref: string; status: string }) => [p.name, p.ref, p.status])).toEqual([
      ["Meera Iyer", "EMP-014", "todo"],
      ["Vikram Rao", "EMP-019", "todo"],
    ]);
    // The cursor here is the id of a part, not of a task.
    const own = (await as("teacher", "GET", "/tasks/assigned?view=todo&before=" + taskPartId(9))).body.parts;
    expect(own.map((p: { task: { title: string } }) => p.task.title)).toContain("Count the chairs");
  });

  // With sectionId set, an empty studentIds stands for the whole section and not for nobody. For
  // staff an empty list is refused.
  test("a whole section goes as no ids, the ticked ones by their ids", async () => {
    const { as } = await client();
    const students = { ...GIVE, audience: "students", staffIds: [], sectionId: SECTION_IDS.class6a };
    const whole = (await as("office", "POST", "/tasks", students)).body.id;
    // The ids are sent as 3 and then 1, but the parts come back in roll order, Ananya Gupta before
    // Meher Kaur.
    const some = (await as("office", "POST", "/tasks", { ...students, studentIds: [registerStudentId(6, 3), registerStudentId(6, 1)] })).body.id;
    const names = async (id: string) => (await as("office", "GET", `/tasks/${id}`)).body.parts.map((p: { name: string }) => p.name);
    expect(await names(whole)).toEqual(["Ananya Gupta", "Kabir Singh", "Meher Kaur", "Rohan Verma", "Aarav Sharma", "Tara Nair"]);
    expect(await names(some)).toEqual(["Ananya Gupta", "Meher Kaur"]);
    // The section itself is fine, but taking all of it gives no students, so the refusal falls on
    // studentIds and not on sectionId.
    const empty = await as("office", "POST", "/tasks", { ...students, sectionId: SECTION_IDS.class5a });
    expect([empty.status, empty.body.field]).toEqual([400, "studentIds"]);
  });
});

describe("reviewing, changing and cancelling", () => {
  // Parts are numbered on their own, apart from tasks: parts 2, 29 and 30 make up the report
  // cards, which are task 2. Suresh's is the one handed in.
  const SURESH = taskPartId(29);

  test("a part is accepted once, sent back only with a note, decided only as it was read, and the task is done with its last part", async () => {
    const { as } = await client();
    // from is the status the reviewer saw. The body is spread last, so a call can replace it, and
    // passing undefined takes it away.
    const review = (body: object) => as("office", "POST", `/tasks/${REPORT_CARDS}/review`, { from: "submitted", ...body });
    // A note of spaces alone counts as no note.
    expect((await review({ partId: SURESH, decision: "redo", note: "  " })).body.field).toBe("note");
    expect((await review({ partId: SURESH, decision: "redo", note: "x".repeat(1001) })).body.field).toBe("note");
    // Part 25 isn't one of this task's three, so it is refused as a bad field and not as a
    // conflict.
    expect((await review({ partId: taskPartId(25), decision: "done", note: "" })).body.field).toBe("partId");
    expect((await review({ partId: SURESH, decision: "done", note: "", from: undefined })).body.field).toBe("from");
    expect(await review({ partId: SURESH, decision: "redo", note: "Add the fines." })).toEqual({ status: 200, body: { name: "Suresh Nair" } });
    // The part is now sent back, so a request that still says submitted no longer matches and
    // changes nothing.
    expect((await review({ partId: SURESH, decision: "redo", note: "Again" })).status).toBe(409);
    // Accepting what was read as handed in, once it is sent back, is refused; accepting it as sent back is not.
    expect((await review({ partId: SURESH, decision: "done", note: "" })).status).toBe(409);
    // The reviewer may accept work that was never handed in, as long as from says so. These three
    // are all the parts, so the last acceptance finishes the task.
    for (const [partId, from] of [[taskPartId(2), "todo"], [SURESH, "redo"], [taskPartId(30), "todo"]]) {
      expect((await review({ partId, decision: "done", note: "", from })).status).toBe(200);
    }
    // Even with the status it had a moment ago, an accepted part can't be accepted again.
    expect((await review({ partId: SURESH, decision: "done", note: "", from: "redo" })).status).toBe(409);
    const { task, parts } = (await as("office", "GET", `/tasks/${REPORT_CARDS}`)).body;
    // Accepting clears the note left when the part was sent back, so "Add the fines." is gone.
    expect([task.status, task.finished, parts[1].review_note, parts[1].reviewed_by_name]).toEqual(["done", 3, null, "Anita Desai"]);
  });

  test("accepting all takes every waiting part once", async () => {
    const { as } = await client();
    // Only parts that are handed in are taken. Here that is one of six, and a second call finds
    // none and answers zero instead of refusing.
    expect((await as("office", "POST", `/tasks/${CONSENT}/accept-all`, {})).body).toEqual({ accepted: 1 });
    expect((await as("office", "POST", `/tasks/${CONSENT}/accept-all`, {})).body).toEqual({ accepted: 0 });
    const { task } = (await as("office", "GET", `/tasks/${CONSENT}`)).body;
    // One part was finished in the seed and one has just been accepted, so two are finished and
    // none waits.
    expect([task.finished, task.waiting, task.section_name]).toEqual([2, 0, "Class 6 A"]);
  });

  test("a change keeps a past due day but moves to no other past one, and shows in My tasks", async () => {
    const { as } = await client();
    // The default due day is the one the task already has. It lies two days back, which is allowed
    // only because it isn't being changed.
    const change = (body: object) => as("office", "POST", `/tasks/${REPORT_CARDS}`, { title: "Send the report cards", details: "", priority: "high", dueOn: "2026-07-12", ...body });
    expect((await change({})).status).toBe(200);
    // Later than the present due day but still before today, so it is refused as a move into the
    // past.
    expect((await change({ dueOn: "2026-07-13" })).body.field).toBe("dueOn");
    expect((await change({ title: "" })).body.field).toBe("title");
    // The teacher reads the same task through their own part. Empty details come back as null.
    const mine = (await as("teacher", "GET", `/tasks/assigned/${taskPartId(2)}`)).body.part.task;
    expect(mine).toMatchObject({ title: "Send the report cards", details: null, priority: "high", due_on: "2026-07-12" });
  });

  test("a cancelled task takes no step, and its parts can't be handed in", async () => {
    const { as } = await client();
    expect((await as("office", "POST", `/tasks/${REPORT_CARDS}/cancel`, {})).status).toBe(200);
    // Each body would do on an open task, so the 409 comes from the cancelling alone. The empty
    // path is the change of the task itself, and cancelling twice is refused as well.
    for (const [path, body] of [
      ["/cancel", {}],
      ["/accept-all", {}],
      ["/review", { partId: SURESH, decision: "done", note: "", from: "submitted" }],
      ["", { title: "Again", details: "", dueOn: "2026-07-20", priority: "normal" }],
    ] as const) {
      expect((await as("office", "POST", `/tasks/${REPORT_CARDS}${path}`, body)).status).toBe(409);
    }
    // The people given the task are held to the same rule as the office.
    expect((await as("teacher", "POST", `/tasks/assigned/${taskPartId(2)}/submit`, { response: "" })).status).toBe(409);
  });

  test("two decisions sent together: the first wins, the second changes nothing", async () => {
    const { as } = await client();
    // Both requests go out before either is answered, and both say they saw the part handed in.
    // Once the first is applied the part is done, so the second no longer matches. This relies on
    // the server taking them in the order they were sent.
    const [a, b] = await Promise.all([
      as("office", "POST", `/tasks/${REPORT_CARDS}/review`, { partId: SURESH, decision: "done", note: "", from: "submitted" }),
      as("office", "POST", `/tasks/${REPORT_CARDS}/review`, { partId: SURESH, decision: "redo", note: "No", from: "submitted" }),
    ]);
    expect([a.status, b.status]).toEqual([200, 409]);
    const { parts } = (await as("office", "GET", `/tasks/${REPORT_CARDS}`)).body;
    // The refused decision must not leave its note behind either.
    expect([parts[1].status, parts[1].review_note]).toEqual(["done", null]);
  });

  test("each step leaves its audit entry, read by the last stages of the sentences", async () => {
    const { as, send, signIn } = await client();
    const { id } = (await as("office", "POST", "/tasks", GIVE)).body;
    const [part] = (await as("office", "GET", `/tasks/${id}`)).body.parts;
    await as("office", "POST", `/tasks/${id}`, { ...GIVE, title: "Count the desks" });
    await as("office", "POST", `/tasks/${id}/review`, { partId: part.id, decision: "done", note: "", from: "todo" });
    // Nothing is waiting, as one part is done and the other still to do, but the step is logged
    // all the same with accepted 0.
    await as("office", "POST", `/tasks/${id}/accept-all`, {});
    await as("office", "POST", `/tasks/${id}/cancel`, {});
    const owner = await signIn("owner@demo.test", "staff");
    // The limit equals the number of steps taken above, so one more logged action would push the
    // first entry out of the answer.
    const { entries } = (await send("GET", "/audit-log?limit=5", undefined, owner)).body;
    type Entry = { entity: string; action: string; before: null; after: Record<string, unknown> };
    // The log gives the newest first, so it is reversed into the order of the steps. Each entry
    // keeps the title as it stood then: only the first says chairs. Actions without a sentence of
    // their own read as the action followed by the entity in brackets.
    expect(entries.map((e: Entry) => [e.entity, e.action, e.after, describeAudit(e)]).reverse()).toEqual([
      ["task", "create", { title: "Count the chairs", people: 2, campusId: school }, "Added task"],
      ["task", "update", { title: "Count the desks", campusId: school }, "update (task)"],
      ["task", "review", { title: "Count the desks", name: "Meera Iyer", decision: "done", campusId: school }, "review (task)"],
      ["task", "accept_all", { title: "Count the desks", accepted: 0, campusId: school }, "accept_all (task)"],
      ["task", "cancel", { title: "Count the desks", campusId: school }, "cancel (task)"],
    ]);
  });
});

describe("a whole section's task", () => {
  test("reaches a student who joins the section later", () => {
    // 04:30 UTC is 10:00 in India. The seed and the store get the same fixed clock, so both agree
    // on what today is.
    const now = new Date(`${TODAY}T04:30:00Z`);
    const store = createStore(seedSchool({ now: () => now, domain: "localhost" }), { now: () => now });
    const consent = store.tasks.find((t) => t.id === CONSENT);
    if (!consent) throw new Error("no consent task");
    expect(taskFigures(store, consent).people).toBe(6);
    // A student from outside Class 6 A; the same id is refused above as a pick for that section.
    const newcomer = store.students.get(registerStudentId(7, 1));
    if (!newcomer) throw new Error("no student");
    placeStudent(store, newcomer, SECTION_IDS.class6a, 40);
    // Has to come after the student is placed, as it goes by who is in the section at that moment.
    joinWholeSections(store);
    // The newcomer's part starts as to do: people goes from 6 to 7 while finished and waiting stay
    // at one each.
    expect(taskFigures(store, consent)).toEqual({ people: 7, finished: 1, waiting: 1, status: "open" });
    // A task for chosen students must not grow when sections do, so this one still has its single
    // person.
    const chosen = store.tasks.find((t) => t.title === "Return the library book");
    if (!chosen) throw new Error("no chosen task");
    expect(taskFigures(store, chosen).people).toBe(1);
  });
});
