/*
 * Runs two kinds of chat over the store: direct chats between two users, and class threads between
 * a teacher and a student's guardians. Direct routes find both people through `partner` and write
 * through `keep`; class routes find the thread through `threadFor`, check the words with `typed`
 * and write through `post`. Nothing stores an unread flag: it comes from comparing the last
 * message's time with the reader's time in `readBy`, which moves on when they open the chat or
 * write. Users who hold the approve right for messages may also read other people's direct chats.
 */
import { randomUUID } from "node:crypto";
import type { Context } from "hono";

import { childIdsOf } from "@/demo-server/family-links";
import { childOf } from "@/demo-server/roster";
import { DIRECT_PAGE } from "@/demo-server/seed/chats";
import type { DemoApp, DemoClassThread, DemoDirectChat, DemoDirectMessage, DemoStore, DemoUser } from "@/demo-server/types";
import { CHAT_FILE_MAX_BYTES, MAX_CHAT_MESSAGE, chatPreview, cleanFileName, isChatFileType } from "@/rules/chat-files";
import { signedInUser } from "./auth";
import { body, fields, text } from "./body";
import { refused } from "./input";
import { holds, officeUser } from "./office-user";

/**
 * Counted after trimming; a message of exactly 4000 still goes.
 */
const MAX_DIRECT_MESSAGE = 4000;
const PEOPLE_FOUND = 20;
// Only the types are checked here: an empty or long message answers 422, as the chats always have.
const DIRECT = fields({ body: text("Write your message.") });
const WRITTEN = fields({ body: text("Write a message.") });
const STARTED = fields({
  studentId: text("This teacher doesn't teach your child."),
  staffId: text("This teacher doesn't teach your child."),
  body: text("Write a message."),
});

/**
 * This right opens direct chats and their files to someone who isn't in them. Class threads don't
 * ask for it.
 */
const oversees = (user: DemoUser) => holds(user, "messages", "approve");

/**
 * Sorts the latest first: for 09:00 against 10:00 it gives 1, which puts 10:00 ahead. Equal times
 * keep their order.
 */
function newer(a: { created_at: string }, b: { created_at: string }) {
  return a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0;
}

/**
 * A message sent as a file has an empty body, so its file name stands in.
 */
function preview(m: { body: string; file?: DemoDirectMessage["file"] }): string {
  return m.body ? chatPreview(m.body) : (m.file?.name ?? "");
}

export function chatsRoutes(app: DemoApp, store: DemoStore) {
  // ISO text in UTC has a fixed form, so comparing two of these as text compares their times.
  // Sorting, unread marks and `after` all depend on that.
  const now = () => store.now().toISOString();
  const userById = (id: string) => store.users.find((u) => u.id === id);
  // Turns null into undefined, the one value `detailOf` filters out.
  const childById = (id: string) => childOf(store, id) ?? undefined;
  const nameOf = (id: string) => userById(id)?.fullName ?? "";

  // Who the person is, in a line: a family's children, a student's class; staff go by their kind alone.
  const detailOf = (user: DemoUser) => {
    const children = childIdsOf(store, user).map((id) => childById(id)).filter((ch) => ch !== undefined);
    if (user.kind === "guardian") return children.map((ch) => ch.full_name).join(", ");
    if (user.kind === "student") return children.map((ch) => `${ch.class_name} ${ch.section_name}`.trim()).join(", ");
    return "";
  };

  const signedIn = (c: Context) => signedInUser(c, store);

  // ---- Direct chats ----

  const chatOf = (me: string, other: string) =>
    store.directChats.find((ch) => (ch.a === me && ch.b === other) || (ch.a === other && ch.b === me));
  // Undefined for a chat without messages, so the lists drop empty chats before they call this.
  const lastOf = (chat: DemoDirectChat) => chat.messages[chat.messages.length - 1];
  // `mine` depends on who is reading. A file goes out as name, type and size; its bytes are sent
  // only by the files route.
  const asRecord = (m: DemoDirectMessage, me: string) => ({
    id: m.id,
    body: m.body,
    file: m.file ? { name: m.file.name, type: m.file.type, size: m.file.size } : null,
    created_at: m.created_at,
    mine: m.authorId === me,
    author_name: nameOf(m.authorId),
  });
  // Someone who can't sign in at the moment can't read a message.
  const canSignIn = (user: DemoUser) => !user.mustChangePassword;

  // The person behind "/with/{userId}", never the signed-in user.
  const partner = (c: Context) => {
    // Gives either a refusal or both people, so a caller that finds `me` has `other` as well.
    const me = signedIn(c);
    if (!me) return { refusal: refused(c) };
    const other = userById(c.req.param("userId") ?? "");
    // An unknown id and the user's own get the same 404, so no chat with oneself can begin.
    if (!other || other.id === me.id) return { refusal: c.json({ message: "Nobody by that name at your institution." }, 404) };
    return { me, other };
  };

  // The chat is made with its first message. Opening a conversation with someone new stores
  // nothing.
  const keep = (me: DemoUser, other: DemoUser, m: Omit<DemoDirectMessage, "id" | "authorId" | "created_at">) => {
    let chat = chatOf(me.id, other.id);
    if (!chat) {
      chat = { id: randomUUID(), a: me.id, b: other.id, messages: [], readBy: {} };
      store.directChats.push(chat);
    }
    const sent: DemoDirectMessage = { ...m, id: randomUUID(), authorId: me.id, created_at: now() };
    chat.messages.push(sent);
    // Writing counts as having read everything up to one's own message.
    chat.readBy[me.id] = sent.created_at;
    return asRecord(sent, me.id);
  };

  app.get("/direct-chats", (c) => {
    const me = signedIn(c);
    if (!me) return refused(c);
    // `filter` makes a new list, so sorting it leaves the store's order alone.
    const mine = store.directChats
      .filter((ch) => (ch.a === me.id || ch.b === me.id) && ch.messages.length > 0)
      .sort((x, y) => newer(lastOf(x), lastOf(y)));
    const before = c.req.query("before");
    // `before` is the id of the last chat already shown. Found at index 19, it starts the next
    // page at 20; not found, -1 + 1 gives 0, which the next line takes as an unknown id and
    // answers with no rows instead of the first page again.
    const start = before ? mine.findIndex((ch) => ch.id === before) + 1 : 0;
    const rows = before && start === 0 ? [] : mine.slice(start, start + DIRECT_PAGE);
    // With pages of 20 and 45 chats, start 20 has more to come (40 < 45) and start 40 has none (60
    // is past 45).
    const more = rows.length > 0 && start + DIRECT_PAGE < mine.length;
    return c.json({
      chats: rows.map((ch) => {
        const otherId = ch.a === me.id ? ch.b : ch.a;
        const other = userById(otherId);
        // A chat is unread when its last message is the other person's and later than the reader's
        // mark. Without a mark the empty text is used, which sorts before any time.
        const last = lastOf(ch);
        return {
          id: ch.id,
          user_id: otherId,
          name: other?.fullName ?? "",
          kind: other?.kind ?? "staff",
          last_message_at: last.created_at,
          last_mine: last.authorId === me.id,
          last_preview: preview(last),
          unread: last.authorId !== me.id && (ch.readBy[me.id] ?? "") < last.created_at,
        };
      }),
      next: more ? rows[rows.length - 1].id : "",
      oversees: oversees(me),
    });
  });

  // This route and `/direct-chats/people` have to stay above `/direct-chats/:id`: Hono runs
  // matching routes in the order they are added, and "all" would otherwise be taken for a chat's
  // id.
  app.get("/direct-chats/all", (c) => {
    const { refusal } = officeUser(c, store, "messages", "approve");
    if (refusal) return refusal;
    const chats = store.directChats.filter((ch) => ch.messages.length > 0).sort((x, y) => newer(lastOf(x), lastOf(y)));
    return c.json({
      chats: chats.map((ch) => ({
        id: ch.id,
        a_name: nameOf(ch.a),
        b_name: nameOf(ch.b),
        last_message_at: lastOf(ch).created_at,
        last_preview: preview(lastOf(ch)),
      })),
    });
  });

  app.get("/direct-chats/people", (c) => {
    const me = signedIn(c);
    if (!me) return refused(c);
    const q = (c.req.query("q") ?? "").trim().toLowerCase();
    // Fewer than two letters find nobody, and that is an empty list, not an error.
    const found = q.length < 2 ? [] : store.users.filter((u) => u.id !== me.id && u.fullName.toLowerCase().includes(q));
    return c.json({
      people: found.slice(0, PEOPLE_FOUND).map((u) => ({ id: u.id, name: u.fullName, kind: u.kind, detail: detailOf(u) })),
    });
  });

  app.get("/direct-chats/files/:id", (c) => {
    const me = signedIn(c);
    if (!me) return refused(c);
    const id = c.req.param("id");
    // A file has no id of its own; it is asked for by the id of its message.
    const chat = store.directChats.find((ch) => ch.messages.some((m) => m.id === id));
    const file = chat?.messages.find((m) => m.id === id)?.file;
    if (!chat || !file) return c.json({ message: "This file isn't there." }, 404);
    if (chat.a !== me.id && chat.b !== me.id && !oversees(me)) return c.json({ message: "This file isn't yours to open." }, 403);
    // `slice` copies a Uint8Array into a buffer of its own, so `.buffer` holds this file's bytes
    // and nothing around them. Encoding the name keeps a quote or a line break in it from breaking
    // the header.
    return c.body(file.bytes.slice().buffer as ArrayBuffer, 200, {
      "content-type": file.type,
      "content-disposition": `attachment; filename="${encodeURIComponent(file.name)}"`,
    });
  });

  app.get("/direct-chats/with/:userId", (c) => {
    const { me, other, refusal } = partner(c);
    if (!me) return refusal;
    const chat = chatOf(me.id, other.id);
    const after = c.req.query("after");
    // Strictly later than `after`, so an app that sends the time of its last message doesn't get
    // that message again.
    const messages = (chat?.messages ?? []).filter((m) => !after || m.created_at > after).map((m) => asRecord(m, me.id));
    // The mark is set to the last message handed out, not to the present time, so anything newer
    // stays unread. A poll that finds nothing moves no mark.
    if (chat && messages.length > 0) chat.readBy[me.id] = messages[messages.length - 1].created_at;
    // A poll needs only the messages. An empty `after` also answers in this short form, but with
    // all of them.
    if (after !== undefined) return c.json({ messages });
    return c.json({
      person: { name: other.fullName, kind: other.kind, detail: detailOf(other) },
      messages,
      canWrite: canSignIn(other),
    });
  });

  app.post("/direct-chats/with/:userId/messages", body(DIRECT), (c) => {
    const { me, other, refusal } = partner(c);
    if (!me) return refusal;
    // Trimmed here and stored that way, unlike a class message, which is kept as typed.
    const text = c.var.body.body.trim();
    if (text === "") return c.json({ message: "Write your message.", field: "body" }, 422);
    if (text.length > MAX_DIRECT_MESSAGE) return c.json({ message: "This message is too long.", field: "body" }, 422);
    if (!canSignIn(other)) return c.json({ message: `${other.fullName} can't sign in at the moment.` }, 403);
    return c.json({ message: keep(me, other, { body: text, file: null }) }, 201);
  });

  app.post("/direct-chats/with/:userId/files", async (c) => {
    // The file is read first: a check made before it arrived could be stale by then.
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    const { me, other, refusal } = partner(c);
    if (!me) return refusal;
    // Drops what follows the type: "image/png; x=1" is checked and stored as "image/png".
    const type = (c.req.header("content-type") ?? "").split(";")[0].trim();
    if (!isChatFileType(type)) return c.json({ message: "Choose a photo, PDF, Word or Excel file." }, 415);
    if (bytes.length === 0) return c.json({ message: "This file is empty." }, 422);
    if (bytes.length > CHAT_FILE_MAX_BYTES) return c.json({ message: "Choose a file of 5 MB or less." }, 413);
    if (!canSignIn(other)) return c.json({ message: `${other.fullName} can't sign in at the moment.` }, 403);
    const name = cleanFileName(c.req.query("name"));
    return c.json({ message: keep(me, other, { body: "", file: { name, type, size: bytes.length, bytes } }) }, 201);
  });

  app.get("/direct-chats/:id", (c) => {
    const { refusal, user: me } = officeUser(c, store, "messages", "approve");
    if (refusal) return refusal;
    // Reading here moves no `readBy` mark, so the chat stays unread for the two people in it.
    const chat = store.directChats.find((ch) => ch.id === c.req.param("id"));
    if (!chat) return c.json({ message: "This conversation isn't there." }, 404);
    return c.json({
      people: [{ name: nameOf(chat.a) }, { name: nameOf(chat.b) }],
      messages: chat.messages.map((m) => asRecord(m, me.id)),
    });
  });

  // ---- Class chats ----

  const teaches = (studentId: string, staffId: string) =>
    store.teaching.some((t) => t.studentId === studentId && t.staffId === staffId);
  // Every guardian linked to the student belongs in the thread, not only the one who began it;
  // each has a read mark of their own.
  const familyOf = (user: DemoUser, thread: DemoClassThread) => user.kind === "guardian" && childIdsOf(store, user).includes(thread.studentId);
  const threadRow = (thread: DemoClassThread, me: DemoUser) => {
    const last = thread.messages[thread.messages.length - 1];
    // Unread goes by side, not by author: what one guardian writes isn't unread for the student's
    // other guardian, only for the teacher.
    const mineSide = me.kind === "staff";
    return {
      id: thread.id,
      student_name: childById(thread.studentId)?.full_name ?? "",
      staff_name: nameOf(thread.staffId),
      last_message_at: last?.created_at ?? "",
      last_from_staff: last?.fromStaff ?? false,
      last_preview: last ? chatPreview(last.body) : "",
      unread: !!last && last.fromStaff !== mineSide && (thread.readBy[me.id] ?? "") < last.created_at,
    };
  };
  // A thread without messages takes the empty text as its time and so sorts last.
  const byLast = (x: DemoClassThread, y: DemoClassThread) =>
    newer(x.messages[x.messages.length - 1] ?? { created_at: "" }, y.messages[y.messages.length - 1] ?? { created_at: "" });

  // The thread behind ":id" on one side, for a user of that side who belongs in it.
  const threadFor = (c: Context, staffSide: boolean) => {
    const me = signedIn(c);
    if (!me) return { refusal: refused(c) };
    const thread = store.classThreads.find((t) => t.id === c.req.param("id"));
    // A teacher must be the thread's own, a guardian must be linked to its student. A thread that
    // doesn't exist gets the same 403, so the answer doesn't tell the two apart.
    const belongs = thread && (staffSide ? me.kind === "staff" && thread.staffId === me.id : familyOf(me, thread));
    if (!thread || !belongs) return { refusal: c.json({ message: "This conversation isn't yours." }, 403) };
    return { me, thread };
  };

  const post = (thread: DemoClassThread, me: DemoUser, body: string) => {
    // The author's name and side are stored with the message and stay as they were when it was
    // sent. Direct chats look the name up at each reading.
    const sent = { id: randomUUID(), authorName: me.fullName, fromStaff: me.kind === "staff", body, created_at: now() };
    thread.messages.push(sent);
    thread.readBy[me.id] = sent.created_at;
  };

  // A message goes as typed; one of spaces alone, or too long, is refused.
  const typed = (text: string) => {
    if (text.trim() === "") return { error: { message: "Write a message.", field: "body" } };
    if (text.length > MAX_CHAT_MESSAGE) return { error: { message: "This message is too long.", field: "body" } };
    return { text };
  };

  // Both sides get the same list, read and write routes; only the base path and the test of who
  // belongs differ.
  for (const staffSide of [true, false]) {
    const base = staffSide ? "/chats" : "/family/chats";

    app.get(base, (c) => {
      const me = signedIn(c);
      if (!me) return refused(c);
      if (staffSide ? me.kind !== "staff" : me.kind !== "guardian") {
        return c.json({ message: "Chat with teachers is for parents and guardians." }, 403);
      }
      // `filter` gives a new list, so the sort below doesn't reorder the store's threads.
      const threads = store.classThreads.filter((t) => (staffSide ? t.staffId === me.id : familyOf(me, t)));
      return c.json({ threads: threads.sort(byLast).map((t) => threadRow(t, me)) });
    });

    if (!staffSide) {
      // Added before the `:id` route of this side, which would otherwise take "teachers" for a
      // thread's id.
      app.get("/family/chats/teachers", (c) => {
        const me = signedIn(c);
        if (!me) return refused(c);
        if (me.kind !== "guardian") return c.json({ message: "Chat with teachers is for parents and guardians." }, 403);
        const mine = childIdsOf(store, me);
        // One row for each pairing of child and teacher, so a teacher of two siblings appears
        // twice. An empty `thread_id` says that no conversation exists yet.
        const pairs = store.teaching.filter((t) => mine.includes(t.studentId));
        return c.json({
          teachers: pairs.map((t) => ({
            student_id: t.studentId,
            student_name: childById(t.studentId)?.full_name ?? "",
            staff_id: t.staffId,
            staff_name: nameOf(t.staffId),
            subjects: t.subjects,
            thread_id: store.classThreads.find((th) => th.studentId === t.studentId && th.staffId === t.staffId)?.id ?? "",
          })),
        });
      });
    }

    app.get(`${base}/:id`, (c) => {
      const { me, thread, refusal } = threadFor(c, staffSide);
      if (!me) return refusal;
      const last = thread.messages[thread.messages.length - 1];
      if (last) thread.readBy[me.id] = last.created_at;
      // When the teaching ends the thread can still be read; `canReply` only tells the app that
      // writing is over.
      return c.json({
        thread: { student_name: childById(thread.studentId)?.full_name ?? "", staff_name: nameOf(thread.staffId) },
        messages: thread.messages.map((m) => ({
          id: m.id,
          author_name: m.authorName,
          body: m.body,
          created_at: m.created_at,
          from_staff: m.fromStaff,
        })),
        canReply: teaches(thread.studentId, thread.staffId),
      });
    });

    app.post(`${base}/:id/messages`, body(WRITTEN), (c) => {
      const { me, thread, refusal } = threadFor(c, staffSide);
      if (!me) return refusal;
      const { text, error } = typed(c.var.body.body);
      if (error) return c.json(error, 422);
      // Checked again at sending, as the teaching may have ended since the thread was opened.
      if (!teaches(thread.studentId, thread.staffId)) {
        return c.json({ message: "This teacher no longer teaches your child, so this conversation is closed." }, 403);
      }
      post(thread, me, text);
      return c.json({}, 201);
    });
  }

  app.post("/family/chats", body(STARTED), (c) => {
    const me = signedIn(c);
    if (!me) return refused(c);
    if (me.kind !== "guardian") return c.json({ message: "Chat with teachers is for parents and guardians." }, 403);
    const { studentId, staffId } = c.var.body;
    // Both ids come from the request, so the child must be the guardian's own and the teacher must
    // teach that child. Left out, they are empty texts and are looked up like any others.
    if (!childIdsOf(store, me).includes(studentId) || !teaches(studentId, staffId)) {
      return c.json({ message: "This teacher doesn't teach your child." }, 403);
    }
    const { text, error } = typed(c.var.body.body);
    if (error) return c.json(error, 422);
    // There is one thread per student and teacher, so a second start, even by another guardian,
    // goes into the existing one. The text was checked before this, so a refused message leaves no
    // empty thread behind.
    let thread = store.classThreads.find((t) => t.studentId === studentId && t.staffId === staffId);
    if (!thread) {
      thread = { id: randomUUID(), studentId, staffId, messages: [], readBy: {} };
      store.classThreads.push(thread);
    }
    post(thread, me, text);
    return c.json({ id: thread.id }, 201);
  });
}
