/*
 * Sends pairs of conflicting requests at the same moment and checks that one is carried out and
 * the other refused without a trace. A race is built against a school of its own and holds two
 * steps and a function that reads the result. The test sends both steps together, then builds the
 * same race in a second school, sends the winning step alone there and compares what the two
 * schools show. A last test sends a burst of wrong lecture codes to check that attempts are
 * counted one at a time.
 */
import { gatePassId } from "@/demo-server/seed/family-gate";
import { workId } from "@/demo-server/seed/family-learning";
import { leaveId } from "@/demo-server/seed/family-leave";
import { helpdeskId } from "@/demo-server/seed/family-office";
import { milestoneId } from "@/demo-server/seed/family-phd";
import { lectureId, slotId } from "@/demo-server/seed/lectures";
import { IDS } from "@/demo-server/seed/people";
import { staffLeaveId } from "@/demo-server/seed/staff-leave";
import { taskId, taskPartId } from "@/demo-server/seed/tasks";
import { demoClient, type Who } from "./client";

/**
 * Taken from demoClient itself, so the races follow any change to what it returns.
 */
type Client = ReturnType<typeof demoClient>;
/**
 * The message is there when a request is refused, so it is optional here.
 */
type Sent = { status: number; body: { message?: string } };
// One request of a pair: who sends it, and what.
type Step = { by: Who; method?: string; path: string; body?: unknown };
/**
 * Built anew for each school, because steps may hold ids or codes that the build has just read or
 * created there.
 */
type Race = {
  steps: [Step, Step];
  // What the pair leaves behind, read once both have answered.
  seen: () => Promise<unknown>;
};


/**
 * Must be the day the client's clock starts on, since the lecture's register is read and taken for
 * this date.
 */
const TODAY = "2026-07-14";
const LIBRARIAN_WAITING = staffLeaveId(1);
// A teacher's account the office helps sign in again.
const ANJALI = { id: "0d3c6a1e-0000-4000-8000-000000000071", login: "anjali.pillai@demo.test" };
// The report cards' task, with the librarian's part handed in and waiting for review.
const REPORT_CARDS = taskId(2);
/**
 * The librarian's part within the task: the review names it by partId, and the result is found by
 * the same id.
 */
const SURESH = taskPartId(29);
// Aarav's answer to the poem notes, handed in and not checked yet.
const POEM = workId(5);
// Nikhil is marked absent on today's Class 7 B register; his request waits on the class teacher.
const NIKHIL = leaveId(101);

// Each race: two requests that each move one record on, or one that depends on what the other
// changes, sent together. The first to arrive is decided; the other is refused (409 where it is a
// second decision) and leaves nothing behind.
const RACES: [string, [number, number], (client: Client, token: (who: Who) => Promise<string>) => Promise<Race>][] = [
  [
    "staff leave: a rejection and an approval",
    [200, 409],
    async ({ send }, token) => ({
      steps: [
        { by: "office", path: `/leave/${LIBRARIAN_WAITING}/reject`, body: { note: "Short staffed" } },
        { by: "office", path: `/leave/${LIBRARIAN_WAITING}/approve`, body: { note: "" } },
      ],
      // An approval would have taken the register's marks off those days.
      seen: async () => {
        const { leave, marked } = (await send("GET", `/leave/${LIBRARIAN_WAITING}`, undefined, await token("office"))).body;
        // The rejection's note is "Short staffed" and the approval's is empty, so the note shows
        // whose decision was kept.
        return { status: leave.status, note: leave.decision_note, marked: marked.length };
      },
    }),
  ],
  [
    "staff leave: withdrawn by its asker while the office approves",
    [200, 409],
    async ({ send }, token) => ({
      steps: [
        { by: "librarian", path: `/me/leave/${LIBRARIAN_WAITING}/cancel`, body: {} },
        { by: "office", path: `/leave/${LIBRARIAN_WAITING}/approve`, body: { note: "" } },
      ],
      // The two steps go through different routes, the asker's own and the office's, so both
      // routes have to respect the same record's state. The result is read as the office, which
      // sees the decision and the marks together.
      seen: async () => {
        const { leave, marked } = (await send("GET", `/leave/${LIBRARIAN_WAITING}`, undefined, await token("office"))).body;
        return { status: leave.status, note: leave.decision_note, marked: marked.length };
      },
    }),
  ],
  [
    "student leave: the class teacher rejects and approves",
    [200, 409],
    async ({ send }, token) => ({
      steps: [
        { by: "teacher", path: `/student-leave/${NIKHIL}/reject`, body: { note: "Not for this" } },
        { by: "teacher", path: `/student-leave/${NIKHIL}/approve`, body: { note: "" } },
      ],
      // An approval would have turned the day's absence into leave.
      seen: async () => {
        // The marks are compared whole and not counted, since an approval would change a mark's
        // kind and leave their number the same.
        const { request, marks } = (await send("GET", `/student-leave/${NIKHIL}`, undefined, await token("teacher"))).body;
        return { status: request.status, note: request.teacher_note, marks };
      },
    }),
  ],
  [
    "student leave: the guardian declines and agrees",
    [200, 409],
    async ({ send }, token) => ({
      steps: [
        { by: "guardian", path: `/family/leave/${leaveId(1)}/decline`, body: { note: "No" } },
        { by: "guardian", path: `/family/leave/${leaveId(1)}/agree`, body: { note: "Fine" } },
      ],
      seen: async () => {
        const { requests } = (await send("GET", "/family/leave", undefined, await token("guardian"))).body;
        const request = requests.find((r: { id: string }) => r.id === leaveId(1));
        // The two answers carry different notes, "No" and "Fine", so a late agreement would show
        // in the note even if the status held.
        return { status: request.status, note: request.guardian_note };
      },
    }),
  ],
  [
    "a family's gate pass cancelled twice",
    [200, 409],
    async ({ send }, token) => {
      // The same path serves for cancelling a pass and for listing the passes afterwards.
      const passes = `/family/children/${IDS.aarav}/gate-passes`;
      return {
        steps: [
          { by: "guardian", path: `${passes}/${gatePassId(6)}/cancel`, body: {} },
          { by: "guardian", path: `${passes}/${gatePassId(6)}/cancel`, body: {} },
        ],
        // Both steps are alike and would end in the same status, so here it is the expected 409
        // that shows the second cancel was refused.
        seen: async () =>
          (await send("GET", passes, undefined, await token("guardian"))).body.passes.find((p: { id: string }) => p.id === gatePassId(6)).status,
      };
    },
  ],
  [
    "a member of staff's gate pass cancelled twice",
    [200, 409],
    async ({ send }, token) => ({
      steps: [
        { by: "teacher", path: `/me/gate-passes/${gatePassId(28)}/cancel`, body: {} },
        { by: "teacher", path: `/me/gate-passes/${gatePassId(28)}/cancel`, body: {} },
      ],
      // The same check on the staff's own path, where the passes are listed for the signed-in
      // teacher.
      seen: async () =>
        (await send("GET", "/me/gate-passes", undefined, await token("teacher"))).body.passes.find((p: { id: string }) => p.id === gatePassId(28)).status,
    }),
  ],
  [
    "a task handed in twice",
    [200, 409],
    async ({ send }, token) => ({
      steps: [
        { by: "teacher", path: `/tasks/assigned/${taskPartId(1)}/submit`, body: { response: "First" } },
        { by: "teacher", path: `/tasks/assigned/${taskPartId(1)}/submit`, body: { response: "Second" } },
      ],
      seen: async () => {
        const { part } = (await send("GET", `/tasks/assigned/${taskPartId(1)}`, undefined, await token("teacher"))).body;
        // The response tells the two hand-ins apart: "First" must stand and "Second" must not
        // replace it.
        return { status: part.status, response: part.response };
      },
    }),
  ],
  ...(["the student's code twice", "the teacher's register, then the student's code"] as const).map(
    (name): (typeof RACES)[number] => [
      `a lecture: ${name}`,
      [200, 409],
      async ({ send }, token) => {
        // Read twice: before the race for the code and the students, and after it for the outcome.
        const register = async () => (await send("GET", `/lectures/${slotId(2, 1)}?date=${TODAY}`, undefined, await token("lecturer"))).body;
        // The code is read from the school this build runs against, so the race and the lone run
        // each use the one their own register shows.
        const { register: opened, students } = await register();
        const code: Step = { by: "diya", path: `/family/lectures/${lectureId(3)}/mark`, body: { code: opened.self_code } };
        const absent = students.map((s: { id: string }) => ({ studentId: s.id, status: "absent" }));
        // Marks each student absent, Diya among them, so her code afterwards would contradict what
        // the lecturer has just entered.
        const taken: Step = { by: "lecturer", path: `/lectures/${lectureId(3)}`, body: { date: TODAY, entries: absent } };
        return {
          steps: name === "the student's code twice" ? [code, code] : [taken, code],
          // With the code sent twice the first one counts; with the register sent first the code
          // comes too late. Either way Diya's source must match that of a school where the first
          // step was sent alone.
          seen: async () => (await register()).students.find((s: { full_name: string }) => s.full_name === "Diya Sharma").source,
        };
      },
    ],
  ),
  [
    "two password resets of one account",
    [200, 409],
    async ({ login }) => ({
      steps: [
        { by: "office", path: `/users/${ANJALI.id}/password`, body: { password: "first-of-two" } },
        { by: "office", path: `/users/${ANJALI.id}/password`, body: { password: "second-of-two" } },
      ],
      // The password the winner set is the one that signs in.
      seen: async () => ({
        first: (await login(ANJALI.login, "staff", "first-of-two")).status,
        second: (await login(ANJALI.login, "staff", "second-of-two")).status,
      }),
    }),
  ],
  [
    "a task part sent back while it is accepted",
    [200, 409],
    async ({ send }, token) => ({
      steps: [
        { by: "office", path: `/tasks/${REPORT_CARDS}/review`, body: { partId: SURESH, decision: "redo", note: "Add the fines.", from: "submitted" } },
        { by: "office", path: `/tasks/${REPORT_CARDS}/review`, body: { partId: SURESH, decision: "done", note: "", from: "submitted" } },
      ],
      // Both reviews say they decide on a part in the state "submitted". Once one has gone through
      // that no longer holds, so the second gets the 409.
      seen: async () => {
        const { parts } = (await send("GET", `/tasks/${REPORT_CARDS}`, undefined, await token("office"))).body;
        const part = parts.find((p: { id: string }) => p.id === SURESH);
        return { status: part.status, note: part.review_note };
      },
    }),
  ],
  ...(["the family's hand-in, then the check", "the check, then the family's hand-in"] as const).map(
    (name): (typeof RACES)[number] => [
      `an answer: ${name}`,
      [200, 409],
      async ({ send }, token) => {
        // The answer's id and its time of handing in are needed for the check, so they are read
        // before either step exists.
        const { roster } = (await send("GET", `/learning/${POEM}`, undefined, await token("office"))).body;
        const { answer } = roster.find((r: { student_id: string }) => r.student_id === IDS.aarav);
        const handIn: Step = { by: "guardian", path: `/family/children/${IDS.aarav}/learning/${POEM}/answer`, body: { body: "The poem is about the rain." } };
        // The check names the hand-in it was made for by its time. If the family hands in again
        // first, that time no longer fits and the check is refused.
        const check: Step = { by: "office", path: `/learning/${POEM}/answers/${answer.id}/review`, body: { marks: "8", remark: "Good.", handedInAt: answer.handed_in_at } };
        return {
          steps: name === "the check, then the family's hand-in" ? [check, handIn] : [handIn, check],
          // The text and the marks come from different steps, so a mix of both would show: the new
          // text beside marks given for the old one, or the reverse.
          seen: async () => {
            const item = (await send("GET", `/family/children/${IDS.aarav}/learning/${POEM}`, undefined, await token("guardian"))).body.answer;
            // The time of the check is reduced to whether there was one, which is the part that
            // matters here.
            return { body: item.body, marks: item.marks, remark: item.remark, checked: item.reviewed_at !== null };
          },
        };
      },
    ],
  ),
  [
    "a research milestone submitted twice",
    [200, 409],
    async ({ send }, token) => ({
      steps: [
        { by: "kabir", path: `/family/phd/milestones/${milestoneId(2)}/submit`, body: { note: "Draft", link: "" } },
        { by: "kabir", path: `/family/phd/milestones/${milestoneId(2)}/submit`, body: { note: "Again", link: "" } },
      ],
      // The status alone is compared, not the notes "Draft" and "Again"; the refusal of the second
      // is seen from its 409.
      seen: async () =>
        (await send("GET", "/family/phd", undefined, await token("kabir"))).body.milestones.find((m: { id: string }) => m.id === milestoneId(2)).status,
    }),
  ],
  [
    "a request to the office: a reply as the guardian closes it",
    [409, 200],
    async ({ send }, token) => ({
      steps: [
        { by: "guardian", path: `/family/helpdesk/${helpdeskId(2)}/messages`, body: { body: "One more thing" } },
        { by: "guardian", path: `/family/helpdesk/${helpdeskId(2)}/close`, body: {} },
      ],
      // Here the second step wins: the reply gets the 409 and the closing goes through. The count
      // of messages shows that the refused reply wasn't kept.
      seen: async () => {
        const { request, messages } = (await send("GET", `/family/helpdesk/${helpdeskId(2)}`, undefined, await token("guardian"))).body;
        return { status: request.status, messages: messages.length };
      },
    }),
  ],
  [
    "feedback: closed by the office as a comment comes in",
    [200, 403],
    async ({ send }, token) => {
      const item = { kind: "suggestion", topic: "other", title: "Shade", body: "More trees" };
      // The feedback is made while building, so each school has its own item and the steps carry
      // its id. The result is given as a status and a count, which can be compared between schools
      // where an id might not be.
      const path = `/feedback/${(await send("POST", "/feedback", item, await token("guardian"))).body.id}`;
      return {
        steps: [
          { by: "office", path: `${path}/status`, body: { status: "closed" } },
          { by: "guardian", path: `${path}/comments`, body: { body: "Any news?" } },
        ],
        // Read as the guardian who wrote it. A comment let in after the closing would raise the
        // count.
        seen: async () => {
          const { feedback, comments } = (await send("GET", path, undefined, await token("guardian"))).body;
          return { status: feedback.status, comments: comments.length };
        },
      };
    },
  ],
  [
    "the help center: the desk closes a question as its asker replies",
    [200, 400],
    async ({ send }, token) => {
      const question = { subject: "Locker", topic: "facilities", body: "Stuck", staffOnly: "" };
      // Like the feedback above, the question must exist before the steps can name it, so its
      // asker posts it first.
      const path = `/help-center/tickets/${(await send("POST", "/help-center/tickets", question, await token("aarav"))).body.id}`;
      return {
        steps: [
          { by: "office", path: `${path}/status`, body: { status: "closed" } },
          { by: "aarav", path: `${path}/messages`, body: { body: "Still stuck" } },
        ],
        // The closing is the office's, yet the asker reads the result, whose message count must be
        // what the closing alone leaves.
        seen: async () => {
          const { ticket, messages } = (await send("GET", path, undefined, await token("aarav"))).body;
          return { status: ticket.status, messages: messages.length };
        },
      };
    },
  ],
  [
    "a certificate asked for twice",
    [201, 409],
    async ({ send }, token) => {
      const path = `/family/children/${IDS.diya}/certificates`;
      return {
        steps: [
          { by: "guardian", path, body: { kind: "bonafide", purpose: "Passport" } },
          { by: "guardian", path, body: { kind: "bonafide", purpose: "Again" } },
        ],
        // The purposes of the open requests are listed, so the winner alone gives ["Passport"],
        // and a second request let through would add "Again".
        seen: async () =>
          (await send("GET", path, undefined, await token("guardian"))).body.certificates
            .filter((x: { kind: string; status: string }) => x.kind === "bonafide" && x.status === "requested")
            .map((x: { purpose: string }) => x.purpose),
      };
    },
  ],
];

// A fresh demo school, signing each person in once.
function school() {
  const client = demoClient();
  // Steps without a method are posts. The token is looked up by the step's sender, and tokenOf
  // keeps it after the first sign-in.
  const send = async (step: Step) => client.send(step.method ?? "POST", step.path, step.body, await client.tokenOf(step.by));
  return { client, token: client.tokenOf, send };
}

describe("one decision wins", () => {
  test.each(RACES)("%s", async (_name, statuses, build) => {
    // Building may itself send requests, so it has to finish before the pair goes out.
    const raced = school();
    const race = await build(raced.client, raced.token);
    // Signing in ahead leaves nothing to wait for but the tokens already held; otherwise one step
    // could be delayed by its sender's first sign-in and the pair would no longer meet.
    await Promise.all(race.steps.map((step) => raced.token(step.by)));
    // Both go out before either is answered.
    const answers: Sent[] = await Promise.all(race.steps.map(raced.send));
    // Promise.all keeps the order of the steps whichever finishes first, so each status is
    // compared with the step at its own place.
    expect(answers.map((a) => a.status)).toEqual(statuses);
    expect(answers.find((a) => a.status >= 400)?.body.message).toEqual(expect.any(String));

    // The winner alone, in a school of its own, leaves what the race left: nothing of the loser stays.
    const alone = school();
    const solo = await build(alone.client, alone.token);
    // The first status below 400 marks the winner: [200, 409] gives the first step and [409, 200]
    // the second.
    await alone.send(solo.steps[statuses.findIndex((s) => s < 400)]);
    expect(await race.seen()).toEqual(await solo.seen());
  });
});

test("wrong lecture codes sent together are counted one by one, so the sixth is shut out", async () => {
  const { client, token } = school();
  const { self_code: code } = (await client.send("GET", `/lectures/${slotId(2, 1)}?date=${TODAY}`, undefined, await token("lecturer"))).body.register;
  // A fixed wrong code could happen to be the right one, so 0000 gives way to 1111 in that case.
  const wrong = code === "0000" ? "1111" : "0000";
  // One token, fetched before the burst, so the twelve requests count against the same student and
  // none waits for a sign-in.
  const diya = await token("diya");
  const answers = await Promise.all(
    Array.from({ length: 12 }, () => client.send("POST", `/family/lectures/${lectureId(3)}/mark`, { code: wrong }, diya)),
  );
  // Five attempts are answered as wrong and the other seven are shut out. If requests read the
  // count together before any had raised it, more than five would come back as 400.
  expect(answers.map((a) => a.status)).toEqual([...Array(5).fill(400), ...Array(7).fill(429)]);
});
