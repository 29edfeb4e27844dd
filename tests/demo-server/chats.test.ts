/*
 * Checks who may read, write and open files in the direct chats between two people and in the
 * class chats between a family and a teacher. Each test signs its users in on a fresh demo school
 * and looks at the same conversation from both sides, with send taking the token before the body.
 * Ids for later requests come out of earlier answers, so the requests within a test must keep
 * their order.
 */
import { CHAT_IDS } from "@/demo-server/seed/chats";
import { IDS } from "@/demo-server/seed/people";
import { demoClient } from "@/tests/support/demo-client";

const PDF = "application/pdf";

test("direct chats page by eight, and what one person sends the other polls", async () => {
  const { send, signIn, later } = demoClient();
  const teacher = await signIn("teacher@demo.test");
  const guardian = await signIn("9800000001");
  const first = await send("GET", "/direct-chats", teacher);
  expect([first.body.chats.length, first.body.oversees]).toEqual([8, false]);
  // The first answer's next is the cursor for the following page. Ten chats make a page of eight
  // and one of two, and an empty next marks the end.
  const second = await send("GET", `/direct-chats?before=${first.body.next}`, teacher);
  expect([second.body.chats.length, second.body.next]).toEqual([2, ""]);

  // The guardian reads before the teacher writes, so newest is the time of the last message
  // already held and the poll has one message to bring.
  const held = await send("GET", `/direct-chats/with/${IDS.teacher}`, guardian);
  const newest = held.body.messages.at(-1).created_at;
  later(1000);
  const sent = await send("POST", `/direct-chats/with/${IDS.guardian}/messages`, teacher, { body: "  Hello  " });
  expect(sent.body.message).toMatchObject({ body: "Hello", mine: true, author_name: "Meera Iyer", file: null });
  const polled = await send("GET", `/direct-chats/with/${IDS.teacher}?after=${encodeURIComponent(newest)}`, guardian);
  // Both sides get the same message, trimmed text included; mine alone depends on who reads it.
  expect(polled.body).toEqual({ messages: [{ ...sent.body.message, mine: false }] });
});

test("direct chats refuse what a user may not do", async () => {
  const { send, signIn } = demoClient();
  const teacher = await signIn("teacher@demo.test");
  const office = await signIn("office@demo.test");
  const student = await signIn("DS1001");
  expect((await send("GET", "/direct-chats/all", teacher)).status).toBe(403);
  expect((await send("GET", "/direct-chats/all", office)).body.chats.length).toBe(11);
  expect((await send("GET", `/direct-chats/${CHAT_IDS.teacherGuardian}`, teacher)).status).toBe(403);
  // Someone who can't sign in can't be written to.
  expect((await send("GET", `/direct-chats/with/${IDS.mustChange}`, teacher)).body.canWrite).toBe(false);
  // The refusal must hold on the server too, for a client that ignores canWrite and posts anyway.
  expect((await send("POST", `/direct-chats/with/${IDS.mustChange}/messages`, teacher, { body: "Hi" })).status).toBe(403);
  // A file of another pair's conversation isn't the student's to open.
  const chat = await send("GET", `/direct-chats/with/${IDS.guardian}`, teacher);
  // A file is opened by the id of the message that carries it.
  const fileId = chat.body.messages.find((m: { file: unknown }) => m.file).id;
  expect((await send("GET", `/direct-chats/files/${fileId}`, student)).status).toBe(403);
  const file = await send("GET", `/direct-chats/files/${fileId}`, teacher);
  expect([file.status, file.type]).toEqual([200, PDF]);
});

test("uploads are checked for type and size, and their names are cleaned", async () => {
  const { send, signIn } = demoClient();
  const guardian = await signIn("9800000001");
  const path = `/direct-chats/with/${IDS.teacher}/files?name=${encodeURIComponent("../../x.pdf")}`;
  // Ten bytes are far below the size limit, so the type alone causes this refusal.
  expect((await send("POST", path, guardian, new Uint8Array(10), "image/gif")).status).toBe(415);
  // The limit is 5 × 1024 × 1024 = 5,242,880 bytes: one byte more is refused here, and exactly
  // that many pass below.
  expect((await send("POST", path, guardian, new Uint8Array(5_242_881), PDF)).status).toBe(413);
  const sent = await send("POST", path, guardian, new Uint8Array(5_242_880), PDF);
  expect(sent.body.message.file).toEqual({ name: "x.pdf", type: PDF, size: 5_242_880 });
});

test("class chats: each side its own threads; a family starts one with a teacher of its child, who answers it", async () => {
  const { send, signIn } = demoClient();
  const guardian = await signIn("9800000001");
  const teacher = await signIn("teacher@demo.test");
  const student = await signIn("DS1001");
  expect((await send("GET", "/family/chats", student)).status).toBe(403);
  expect((await send("GET", `/chats/${CHAT_IDS.aaravMaths}`, guardian)).status).toBe(403);
  // The library thread can be read but not answered, and the post below is refused to match the
  // flag.
  expect((await send("GET", `/family/chats/${CHAT_IDS.aaravLibrary}`, guardian)).body.canReply).toBe(false);
  expect((await send("POST", `/family/chats/${CHAT_IDS.aaravLibrary}/messages`, guardian, { body: "Hi" })).status).toBe(403);

  const pairs = (await send("GET", "/family/chats/teachers", guardian)).body.teachers;
  // An empty thread_id marks a pair that has no thread yet, which is why the thread started
  // further down is Diya's.
  expect(pairs.map((p: { student_name: string; staff_name: string; thread_id: string }) => [p.student_name, p.staff_name, p.thread_id])).toEqual([
    ["Aarav Sharma", "Meera Iyer", CHAT_IDS.aaravMaths],
    ["Diya Sharma", "Meera Iyer", ""],
  ]);
  expect((await send("POST", "/family/chats", guardian, { studentId: IDS.ishaan, staffId: IDS.twoStep, body: "Hi" })).status).toBe(403);
  const made = await send("POST", "/family/chats", guardian, { studentId: IDS.diya, staffId: IDS.teacher, body: " Hi " });
  const threads = (await send("GET", "/chats", teacher)).body.threads;
  // The new thread comes first in the teacher's list and counts as unread for them.
  expect(threads[0]).toMatchObject({ id: made.body.id, student_name: "Diya Sharma", last_preview: "Hi", unread: true });
  await send("POST", `/chats/${made.body.id}/messages`, teacher, { body: "Hello!" });
  const thread = (await send("GET", `/family/chats/${made.body.id}`, guardian)).body;
  // The message keeps its spaces as typed, while last_preview above came trimmed.
  expect(thread.messages.map((m: { body: string; from_staff: boolean }) => [m.body, m.from_staff])).toEqual([
    [" Hi ", false],
    ["Hello!", true],
  ]);
});
