/*
 * Shows a family the class work set for a child's section and takes in the child's answers, as
 * text or as a file. Each route first resolves the child through familyChild, directly or by way
 * of workOf, and returns any refusal as it stands. The two hand-in routes then ask openAnswer
 * whether the work still takes an answer, and only after that does handIn write to
 * store.workAnswers. Text and file go into one record per work and child, so the two can be sent
 * in either order. Lists and details carry only a file's name; the bytes come from the two file
 * routes.
 */
import { randomUUID } from "node:crypto";

import type { Context } from "hono";
import * as v from "valibot";

import type { DemoApp, DemoChild, DemoClassWork, DemoFile, DemoStore, DemoWorkAnswer } from "@/demo-server/types";
import { todayInIndia } from "@/rules/attendance";
import { cleanFileName } from "@/rules/chat-files";
import { MAX_ANSWER } from "@/rules/class-work";
import { body, fields, text } from "./body";
import { familyChild } from "./family-child";

const PAGE = 8;
/**
 * Matched exactly and by case against the upload's content type, so "image/jpg" or "IMAGE/PNG" is
 * refused.
 */
const FILE_TYPES = ["image/jpeg", "image/png", "application/pdf"];
/**
 * In bytes: 5 × 1024 × 1024 = 5,242,880. A file of exactly this size is still taken.
 */
const MAX_FILE = 5_242_880;
const NO_WORK = { message: "There is no such class work for this child." };
/**
 * The blank check trims only a copy, so this pipe leaves spaces around the answer in place, and
 * they count towards MAX_ANSWER.
 */
const ANSWERED = fields({
  body: v.pipe(
    text("Write the answer."),
    v.check((answer) => answer.trim() !== "", "Write the answer."),
    v.maxLength(MAX_ANSWER, `Keep the answer to ${MAX_ANSWER} characters.`),
  ),
});

/**
 * The section is read from the student record on each call, so a child moved to another section
 * sees that section's work from the next request on.
 */
const sameSection = (store: DemoStore, work: DemoClassWork, child: DemoChild) =>
  work.sectionId === store.students.get(child.id)?.sectionId;

function workRecord(work: DemoClassWork) {
  // The bytes stay out of the JSON. An empty file name becomes null, so has_file, not file_name,
  // tells whether there is a file.
  const { sectionId: _section, file, ...rest } = work;
  return { ...rest, has_file: file !== null, file_name: file?.name || null };
}

function answerRecord(answer: DemoWorkAnswer) {
  // The work and child ids are dropped because the request's path already names both.
  const { workId: _work, childId: _child, file, ...rest } = answer;
  return { ...rest, has_file: file !== null, file_name: file?.name || null };
}

function fileResponse(c: Context, file: DemoFile) {
  // On a plain Uint8Array, slice() copies the bytes into a buffer of exactly their length. Sending
  // file.bytes.buffer directly could include bytes outside the view.
  return c.body(file.bytes.slice().buffer as ArrayBuffer, 200, { "content-type": file.type });
}

// The class work of the child's section, newest first, and the child's answers to it. What a
// teacher posts or checks in the one store shows here.
export function familyLearningRoutes(app: DemoApp, store: DemoStore) {
  const today = () => todayInIndia(store.now());
  const answerOf = (workId: string, childId: string) =>
    store.workAnswers.find((a) => a.workId === workId && a.childId === childId);

  const workOf = (c: Context) => {
    const { refusal, child, user } = familyChild(c, store);
    if (refusal) return { refusal };
    // Work of another section gets the same 404 as an id that doesn't exist, so the reply doesn't
    // tell the two apart.
    const work = store.classWork.find((w) => w.id === c.req.param("workId") && sameSection(store, w, child));
    if (!work) return { refusal: c.json(NO_WORK, 404) };
    return { child, user, work };
  };

  // An answer open to hand-in: homework that takes answers, not checked yet.
  const openAnswer = (c: Context, work: DemoClassWork, childId: string) => {
    // Returns a ready 409 response, or null when the answer may be handed in; callers must return
    // anything that isn't null.
    if (work.kind !== "homework" || !work.takes_answers) return c.json({ message: "This work is handed in at school." }, 409);
    if (answerOf(work.id, childId)?.reviewed_at) return c.json({ message: "The teacher has checked this answer already." }, 409);
    return null;
  };

  // Checks nothing itself, so call openAnswer first. The change holds only the part being sent:
  // text sent after a file keeps the file, and a new file keeps the text. The stamp is renewed
  // each time, so it tells of the latest hand-in.
  const handIn = (work: DemoClassWork, child: DemoChild, byName: string, change: Partial<DemoWorkAnswer>) => {
    const now = store.now();
    const stamp = { handed_in_on: todayInIndia(now), handed_in_at: now.toISOString(), handed_in_by_name: byName };
    const held = answerOf(work.id, child.id);
    if (held) Object.assign(held, stamp, change);
    else {
      // The change is spread last so that it replaces the empty body or the null file set above
      // it.
      store.workAnswers.push({
        id: randomUUID(),
        workId: work.id,
        childId: child.id,
        body: "",
        file: null,
        marks: null,
        remark: null,
        reviewed_at: null,
        ...stamp,
        ...change,
      });
    }
  };

  app.get("/family/children/:childId/learning", (c) => {
    const { refusal, child } = familyChild(c, store);
    if (refusal) return refusal;
    const before = c.req.query("before");
    // Newest first, with equal times ordered by id so that the order doesn't shift between calls.
    // The filter makes a new array, so sorting leaves store.classWork in its own order.
    const rows = store.classWork
      .filter((w) => sameSection(store, w, child) && (!before || w.created_at < before))
      .sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : a.id < b.id ? 1 : -1));
    // With 9 rows, 8 are sent and next is the eighth one's created_at, which the caller passes
    // back as before. With exactly 8, next is null.
    const page = rows.slice(0, PAGE);
    return c.json({
      today: today(),
      next: rows.length > PAGE ? page[page.length - 1].created_at : null,
      work: page.map((w) => {
        const answer = answerOf(w.id, child.id);
        return { ...workRecord(w), handed_in_on: answer?.handed_in_on ?? null, reviewed: Boolean(answer?.reviewed_at) };
      }),
    });
  });

  app.get("/family/children/:childId/learning/:workId", (c) => {
    const { refusal, child, work } = workOf(c);
    if (refusal) return refusal;
    const answer = answerOf(work.id, child.id);
    return c.json({
      today: today(),
      child: { full_name: child.full_name },
      work: workRecord(work),
      answer: answer ? answerRecord(answer) : null,
    });
  });

  app.post("/family/children/:childId/learning/:workId/answer", body(ANSWERED), (c) => {
    const { refusal, child, user, work } = workOf(c);
    if (refusal) return refusal;
    const closed = openAnswer(c, work, child.id);
    if (closed) return closed;
    handIn(work, child, user.fullName, { body: c.var.body.body });
    return c.json({ ok: true });
  });

  app.post("/family/children/:childId/learning/:workId/answer/file", async (c) => {
    // The file is read first: a check made before it arrived could be stale by then.
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    // Nothing is awaited from here on, so no other request can change the work or the answer
    // between these checks and the write in handIn.
    const { refusal, child, user, work } = workOf(c);
    if (refusal) return refusal;
    const closed = openAnswer(c, work, child.id);
    if (closed) return closed;
    const typed = c.req.query("name") ?? "";
    const name = cleanFileName(typed);
    // Drops any parameters: "image/png; charset=binary" becomes "image/png". A missing header
    // gives an empty type, which the list below refuses.
    const type = (c.req.header("content-type") ?? "").split(";")[0].trim();
    if (!typed.trim()) return c.json({ message: "The file needs a name." }, 400);
    if (!FILE_TYPES.includes(type)) return c.json({ message: "Choose a photo (JPG or PNG) or a PDF." }, 415);
    // An empty upload gets this same 413 reply.
    if (bytes.length === 0 || bytes.length > MAX_FILE) return c.json({ message: "Choose a file of 5 MB or less." }, 413);
    handIn(work, child, user.fullName, { file: { name, type, bytes } });
    return c.json({ ok: true });
  });

  app.get("/family/children/:childId/learning/:workId/file", (c) => {
    const { refusal, work } = workOf(c);
    if (refusal) return refusal;
    return work.file ? fileResponse(c, work.file) : c.json({ message: "This work has no file." }, 404);
  });

  app.get("/family/children/:childId/learning/:workId/answer/file", (c) => {
    const { refusal, child, work } = workOf(c);
    if (refusal) return refusal;
    // Undefined when there is no answer yet and null when only text was handed in; both lead to
    // the 404.
    const file = answerOf(work.id, child.id)?.file;
    return file ? fileResponse(c, file) : c.json({ message: "No file was handed in." }, 404);
  });
}
