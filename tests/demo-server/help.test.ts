/*
 * Follows help tickets from both sides, the asker's and the desk's. Each test signs people in on
 * its own demoClient and reads one person's change back with another's token, so mine, desk and
 * canAnswer show how the same ticket looks to each. Messages move a ticket between open and
 * answered, while status changes and assignment are requests of their own, each with its own
 * permission check. The seeded tickets are relied on, down to how many the student has.
 */
import { COLLEGE_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { HELP_TICKET_IDS } from "@/demo-server/seed/help";
import { demoClient } from "./client";

const STUDENT = ["DS1001", "student"] as const;
const DIYA = ["DC2001", "student"] as const;
const OFFICE = ["office@demo.test", "staff"] as const;
const TEACHER = ["teacher@demo.test", "staff"] as const;

test("one store: a student's question reaches the desk, the desk's reply answers it, the asker's reopens it", async () => {
  const { send, signIn } = demoClient();
  const student = await signIn(...STUDENT);
  const asked = await send("POST", "/help-center/tickets", { subject: "Locker", topic: "facilities", body: "Stuck", staffOnly: "" }, student);
  const path = `/help-center/tickets/${asked.body.id}`;
  const office = await signIn(...OFFICE);
  const queue = await send("GET", "/help-center/desk?view=open", undefined, office);
  // Read at index 0, so the new ticket has to come ahead of the seeded ones in the open queue.
  expect(queue.body.tickets[0]).toMatchObject({ id: asked.body.id, raised_by_name: "Aarav Sharma", admission_no: "DS1001" });
  await send("POST", `${path}/messages`, { body: "Try the office key" }, office);
  expect((await send("GET", path, undefined, student)).body).toMatchObject({ ticket: { status: "answered" }, mine: true, desk: false });
  // Who writes decides the status: the desk's message made the ticket answered, and the asker's
  // puts it back to open.
  await send("POST", `${path}/messages`, { body: "Still stuck" }, student);
  const seen = (await send("GET", path, undefined, office)).body;
  expect(seen).toMatchObject({ ticket: { status: "open" }, desk: true, canAnswer: true });
  // Oldest first: the question's own body counts as the first message, then come the reply and the
  // follow-up.
  expect(seen.messages.map((m: { from_desk: boolean }) => m.from_desk)).toEqual([false, true, false]);
});

test("who may do what: the asker only closes, a member who doesn't answer is refused, students never see staff-only", async () => {
  const { send, signIn } = demoClient();
  const student = await signIn(...STUDENT);
  const lab = `/help-center/tickets/${HELP_TICKET_IDS.labRecord}`;
  // Resolving is refused to the asker, though closing the same ticket is allowed at the end of
  // this block.
  expect((await send("POST", `${lab}/status`, { status: "resolved" }, student)).status).toBe(403);
  const teacher = await signIn(...TEACHER);
  // The teacher sees the ticket from the desk's side but may not answer it, so the list of
  // assignees is left out altogether, not sent empty.
  expect((await send("GET", lab, undefined, teacher)).body).toMatchObject({ desk: true, canAnswer: false });
  expect((await send("GET", lab, undefined, teacher)).body.assignees).toBeUndefined();
  expect((await send("POST", `${lab}/messages`, { body: "Hi" }, teacher)).status).toBe(403);
  expect((await send("POST", `${lab}/assign`, { userId: "" }, teacher)).status).toBe(403);
  const office = await signIn(...OFFICE);
  // The office passes the permission check, so it is the unknown user that fails: 400 on the
  // field, not 403.
  expect((await send("POST", `${lab}/assign`, { userId: "someone" }, office))).toMatchObject({ status: 400, body: { field: "userId" } });
  expect((await send("POST", `${lab}/status`, { status: "closed" }, student)).status).toBe(200);

  const diya = await signIn(...DIYA);
  const college = await send("GET", `/help-center/desk?campusId=${COLLEGE_CAMPUS_ID}&view=open`, undefined, diya);
  expect(college.body.campus).toEqual({ name: "Demo College" });
  // replace with a string changes only the first 2 in the id, which makes it another campus's, and
  // that desk is closed to this student.
  expect((await send("GET", `/help-center/desk?campusId=${COLLEGE_CAMPUS_ID.replace("2", "1")}`, undefined, diya)).status).toBe(403);
  // A 404 and not a 403, so the answer doesn't give away that the ticket exists.
  expect((await send("GET", `/help-center/tickets/${HELP_TICKET_IDS.staffOnly}`, undefined, diya)).status).toBe(404);
  expect((await send("POST", "/help-center/tickets", { subject: "x", topic: "other", body: "y" }, office)).status).toBe(403);
});

test("the student's list over two pages", async () => {
  const { send, signIn } = demoClient();
  const student = await signIn(...STUDENT);
  const first = await send("GET", "/help-center/tickets", undefined, student);
  const second = await send("GET", `/help-center/tickets?before=${first.body.next}`, undefined, student);
  expect([first.body.tickets.length, second.body.tickets.length, second.body.next]).toEqual([20, 4, null]);
  // The statuses of both pages are put together first, since neither page alone need hold all
  // four; sorting keeps the check free of the list's order.
  const statuses = new Set([...first.body.tickets, ...second.body.tickets].map((t: { status: string }) => t.status));
  expect([...statuses].sort()).toEqual(["answered", "closed", "open", "resolved"]);
});
