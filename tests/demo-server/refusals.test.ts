/*
 * Sends requests to the demo server with one value changed at a time and checks the exact refusal,
 * then that near neighbours of the refused values are taken. ASKS maps a request's name to a
 * function that signs in, reads whatever ids it needs and sends the usual body with the changes
 * laid over it. The last block keeps one client through several requests, to show what a refusal
 * leaves uncounted or unchanged.
 */
import { workId } from "@/demo-server/seed/family-learning";
import { lectureId, slotId } from "@/demo-server/seed/lectures";
import { IDS } from "@/demo-server/seed/people";
import { SECTION_IDS } from "@/demo-server/seed/roster";
import { EXAM_IDS, EXAM_SUBJECT_IDS } from "@/demo-server/seed/staff-exams";
import { staffLeaveId } from "@/demo-server/seed/staff-leave";
import { demoClient } from "./client";

// The client's today is Tuesday 14 Jul 2026, 10:00 in India.
type Client = ReturnType<typeof demoClient>;
type Answer = Awaited<ReturnType<Client["send"]>>;

/**
 * These usual bodies must be acceptable as they stand, so that a refusal can only come from the
 * changed value. Here 11:00 is an hour after the client's now.
 */
const FAMILY_PASS = { reason: "Fever", outOn: "2026-07-14", outTime: "11:00", backTime: "", pickupName: "Sunita", pickupRelation: "", pickupPhone: "" };
const STAFF_PASS = { reason: "Bank", outOn: "2026-07-14", outTime: "11:00", backTime: "" };
const STAFF_LEAVE = { kind: "sick", fromDate: "2026-07-20", toDate: "2026-07-20", halfDay: false, reason: "Surgery" };

type Values = Record<string, string>;

/**
 * The section and subject come from the teacher's own class list, so the ids form a pair she
 * teaches. The values are spread last and win over the defaults; the answer is returned unchecked,
 * since callers expect refusals as well as successes.
 */
async function newHomework({ send, signIn }: Client, values: Values) {
  const teacher = await signIn("teacher@demo.test", "staff");
  const [pair] = (await send("GET", "/learning/classes", undefined, teacher)).body.classes;
  const work = { sectionId: pair.section_id, classSubjectId: pair.class_subject_id, kind: "homework", title: "Read", body: "", linkUrl: "", dueOn: "", takesAnswers: "", maxMarks: "" };
  return send("POST", "/learning", { ...work, ...values }, teacher);
}

/**
 * The lecturer reads the code from the register and the student types it, so both must sign in on
 * the same client. The slot on that date and the lecture id have to stand for the same lecture, or
 * the right code wouldn't mark. Handing back a function lets a test type several codes in one
 * session.
 */
async function diyaAndCode({ send, signIn }: Client) {
  const lecturer = await signIn("lecturer@demo.test", "staff");
  const { self_code: code } = (await send("GET", `/lectures/${slotId(2, 1)}?date=2026-07-14`, undefined, lecturer)).body.register;
  const diya = await signIn("DC2001", "student");
  return { code: code as string, mark: (typed: string) => send("POST", `/family/lectures/${lectureId(3)}/mark`, { code: typed }, diya) };
}

/**
 * Only the password step runs here. The function it returns sends each code against the same
 * challenge, so repeated tries add up on one sign-in.
 */
async function twoStep({ send }: Client) {
  const first = await send("POST", "/auth/login", { login: "principal@demo.test", password: "demo1234", as: "staff", client: "app" });
  return (code: string) => send("POST", "/auth/login/verify", { challenge: first.body.challenge, code, client: "app" });
}

// Each request sends its usual body with the values changed.
const ASKS: Record<string, (client: Client, values: Values) => Promise<Answer>> = {
  "a new homework": newHomework,
  "a family gate pass": async ({ send, signIn }, values) =>
    send("POST", `/family/children/${IDS.aarav}/gate-passes`, { ...FAMILY_PASS, ...values }, await signIn("9800000001", "guardian")),
  "a staff gate pass": async ({ send, signIn }, values) =>
    send("POST", "/me/gate-passes", { ...STAFF_PASS, ...values }, await signIn("teacher@demo.test", "staff")),
  "the exam marks": async ({ send, signIn }, { marks }) => {
    const teacher = await signIn("teacher@demo.test", "staff");
    const sheet = `/exams/${EXAM_IDS.halfYearly}/marks?subjectId=${EXAM_SUBJECT_IDS.maths}&sectionId=${SECTION_IDS.class6a}`;
    const [first] = (await send("GET", sheet, undefined, teacher)).body.students;
    // One entry is sent, at index 0, which is why the refusals name the field entries.0.marks.
    const entries = [{ studentId: first.id, status: "present", marks }];
    return send("POST", `/exams/${EXAM_IDS.halfYearly}/marks`, { assessmentSubjectId: EXAM_SUBJECT_IDS.maths, entries }, teacher);
  },
  "a homework check": async ({ send, signIn }, { marks }) => {
    const teacher = await signIn("teacher@demo.test", "staff");
    const { roster } = (await send("GET", `/learning/${workId(12)}`, undefined, teacher)).body;
    // The answer's id and hand-in time are taken from the roster just read, and the review sends
    // both back.
    const { answer } = roster.find((r: { student_id: string }) => r.student_id === IDS.aarav);
    return send("POST", `/learning/${workId(12)}/answers/${answer.id}/review`, { marks, remark: "", handedInAt: answer.handed_in_at }, teacher);
  },
  "a lecture code": async (client, { code }) => (await diyaAndCode(client)).mark(code),
  "a two-step code": async (client, { code }) => (await twoStep(client))(code),
  "a staff leave request": async ({ send, signIn }, values) =>
    send("POST", "/me/leave", { ...STAFF_LEAVE, ...values }, await signIn("teacher@demo.test", "staff")),
  // The teacher's seeded unpaid day, approved as another kind.
  "a leave approval": async ({ send, signIn }, values) =>
    send("POST", `/leave/${staffLeaveId(3)}/approve`, { note: "", ...values }, await signIn("office@demo.test", "staff")),
};

/**
 * Unlike the two below, this refusal names no field, and toEqual would fail if one were added.
 */
const LECTURE_CODE = { message: "Type the four-digit code your teacher reads out." };
const BLANK_CODE = { message: "Enter the code from your authenticator app, or a recovery code.", field: "code" };
const PHONE = { message: "Give their phone number, such as 98765 43210.", field: "pickupPhone" };

describe("the demo server refuses on the named field", () => {
  // Many values sit just past a limit: 13 July is the day before today, 09:59 a minute before now,
  // and 12 and 12345 fall either side of four digits. A code of spaces is refused like an empty
  // one. The two leave rows differ in their advice, because one answers the person asking and the
  // other the person approving.
  test.each<[string, string, string, object]>([
    ["a new homework", "dueOn", "2026-07-13", { message: "Choose today or a later day.", field: "dueOn" }],
    ["a family gate pass", "outTime", "09:59", { message: "Choose a time later than now.", field: "outTime" }],
    ["a staff gate pass", "outTime", "08:00", { message: "Choose a time later than now.", field: "outTime" }],
    ["a family gate pass", "pickupPhone", "abc", PHONE],
    ["a family gate pass", "pickupPhone", "98765 4321", PHONE],
    ["the exam marks", "marks", "-1", { message: "The marks can't be below 0.", field: "entries.0.marks" }],
    ["the exam marks", "marks", "ten", { message: "Write the marks as a number.", field: "entries.0.marks" }],
    ["a homework check", "marks", "-0.5", { message: "The marks can't be below 0.", field: "marks" }],
    ["a homework check", "marks", "1-2", { message: "Write the marks as a number.", field: "marks" }],
    ["a lecture code", "code", "", LECTURE_CODE],
    ["a lecture code", "code", "12", LECTURE_CODE],
    ["a lecture code", "code", "12345", LECTURE_CODE],
    ["a two-step code", "code", "", BLANK_CODE],
    ["a two-step code", "code", "   ", BLANK_CODE],
    ["a staff leave request", "kind", "casual", { message: "No Casual leave (CL) is left. Choose another kind.", field: "kind" }],
    [
      "a leave approval",
      "kind",
      "casual",
      { message: "No Casual leave (CL) is left. Approve it as another kind, such as leave without pay.", field: "kind" },
    ],
  ])("%s with %s %j", async (ask, field, value, answer) => {
    // The changed value goes in under its field's name, and the status and the whole body are
    // compared, so an extra or missing key fails too.
    expect(await ASKS[ask](demoClient(), { [field]: value })).toEqual({ status: 400, body: answer });
  });

  // The taken side of the same limits: today itself, the current minute 10:00, and marks of 0. The
  // phone number passes with a leading 0 and a hyphen.
  test.each<[string, Values]>([
    ["a new homework", { dueOn: "2026-07-14" }],
    ["a family gate pass", { outTime: "10:00" }],
    // A pass for a later day may leave at any time of it.
    ["a family gate pass", { outOn: "2026-07-15", outTime: "08:00" }],
    ["a staff gate pass", { outOn: "2026-07-15", outTime: "08:00" }],
    ["a family gate pass", { pickupPhone: "098765-43210" }],
    ["the exam marks", { marks: "0" }],
    ["a homework check", { marks: "0" }],
  ])("%s with %j is taken", async (ask, values) => {
    // Some of these requests create a record and answer 201 while others answer 200, so any
    // success will do.
    expect((await ASKS[ask](demoClient(), values)).status).toBeLessThan(300);
  });
});

describe("what the refusals leave alone", () => {
  test("homework already set keeps a day gone by when changed", async () => {
    // The change must go through the client that created the homework, since it uses the id from
    // that answer.
    const client = demoClient();
    const { body } = await newHomework(client, { dueOn: "2026-07-14" });
    const teacher = await client.signIn("teacher@demo.test", "staff");
    // 10 July has already passed by the client's clock, and a new homework with that date would be
    // refused.
    const work = { kind: "homework", title: "Read", body: "", linkUrl: "", dueOn: "2026-07-10", takesAnswers: "", maxMarks: "" };
    expect((await client.send("POST", `/learning/${body.id}`, work, teacher)).status).toBe(200);
  });

  test("codes that aren't four digits don't count toward the lecture's lock; the right code still marks", async () => {
    const { code, mark } = await diyaAndCode(demoClient());
    // Each of the six is refused with 400 for its shape alone. Were they counted as wrong codes,
    // the right one below could find the lecture locked.
    for (const typed of ["", "1", "12", "123", "12345", "abcd"]) expect((await mark(typed)).status).toBe(400);
    expect(await mark(code)).toEqual({ status: 200, body: { subject: "Mechanics" } });
  });

  test("blank two-step codes don't count toward the five failed tries; the right code still signs in", async () => {
    const verify = await twoStep(demoClient());
    // Six blanks are one more than the five failed tries allowed, so counting them would use up
    // the challenge before the right code is sent.
    for (let i = 0; i < 6; i++) expect((await verify("")).status).toBe(400);
    expect((await verify("246810")).body.token).toEqual(expect.any(String));
  });

  test("leave left reads day or days by its number, asking and approving", async () => {
    const { send, signIn } = demoClient();
    const teacher = await signIn("teacher@demo.test", "staff");
    // One teacher session makes every request, and the balance carries on from line to line. None
    // of the sick requests is approved in between, so waiting requests already count against what
    // is left.
    const ask = (change: object) => send("POST", "/me/leave", { ...STAFF_LEAVE, ...change }, teacher);
    const refusal = async (change: object) => (await ask(change)).body.message;
    // Eight days of sick leave: six asked leave two.
    expect((await ask({ fromDate: "2026-07-20", toDate: "2026-07-25" })).status).toBe(201);
    // Three days against two left are refused, and the refusal takes nothing: the next request for
    // one day still fits and leaves one.
    expect(await refusal({ fromDate: "2026-07-27", toDate: "2026-07-29" })).toBe("Only 2 days of Sick leave (SL) are left. Choose another kind.");
    expect((await ask({ fromDate: "2026-07-27", toDate: "2026-07-27" })).status).toBe(201);
    expect(await refusal({ fromDate: "2026-07-28", toDate: "2026-07-29" })).toBe("Only 1 day of Sick leave (SL) is left. Choose another kind.");
    // A half day brings the one day left down to ½, so the single full day asked for next is too
    // much.
    expect((await ask({ fromDate: "2026-07-28", toDate: "2026-07-28", halfDay: true })).status).toBe(201);
    expect(await refusal({ fromDate: "2026-07-29", toDate: "2026-07-29" })).toBe("Only ½ day of Sick leave (SL) is left. Choose another kind.");
    // An unpaid day isn't held to the sick balance, so this request goes through; the limit
    // applies only when the office approves it as sick leave, one day against ½.
    const unpaid = await ask({ kind: "unpaid", fromDate: "2026-07-30", toDate: "2026-07-30" });
    const approved = await send("POST", `/leave/${unpaid.body.id}/approve`, { note: "", kind: "sick" }, await signIn("office@demo.test", "staff"));
    expect(approved.body.message).toBe("Only ½ day of Sick leave (SL) is left. Approve it as another kind, such as leave without pay.");
  });
});
