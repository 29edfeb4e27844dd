/*
 * Lets teachers post class work to a section, change it, attach a file, read the answers handed in
 * and check them. Routes for one piece of work start at workOf, which limits them to the user's
 * campuses, or at changer, which also asks for the right to change it. New and changed work both
 * pass through valuesOf, so the same rules hold for each. Work and answers are separate store
 * lists joined by the work's id, and files are held as bytes on their own record.
 */
import { randomUUID } from "node:crypto";

import type { Context } from "hono";
import * as v from "valibot";

import { recordAudit } from "@/demo-server/audit-log";
import { campusesOf, classOfSection, currentYear, inSpan, recordSpan, sectionCampusId, sectionLabel, sectionStudents, staffOfUser } from "@/demo-server/roster";
import type { DemoApp, DemoClassSubject, DemoClassWork, DemoFile, DemoStore, DemoUser } from "@/demo-server/types";
import { todayInIndia } from "@/rules/attendance";
import { cleanFileName } from "@/rules/chat-files";
import { MAX_REMARK, MAX_WORK_BODY, MAX_WORK_MARKS, MAX_WORK_TITLE } from "@/rules/class-work";
import type { ActionKey } from "@/rules/modules";
import { body, day, fields, marks, onOff, OUTSIDE_YEARS, text } from "./body";
import { holds, officeUser } from "./office-user";

const PAGE = 10;
const FILE_TYPES = ["image/jpeg", "image/png", "application/pdf"];
/**
 * This is 5 × 1024 × 1024 bytes, the 5 MB named in the upload's message.
 */
const MAX_FILE = 5_242_880;
const NO_WORK = { message: "There is no such class work." };
const may = (user: DemoUser, action: ActionKey) => holds(user, "learning", action);
/**
 * Falls back on the id when two were created at the same moment, so the order doesn't depend on
 * where they stand in the store.
 */
const newestFirst = (a: DemoClassWork, b: DemoClassWork) =>
  a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : a.id < b.id ? 1 : -1;

const CHOOSE_PAIR = "Choose a class and subject you teach.";
const LINK = "Give a web link starting with https://.";
const DUE = "Choose the due day.";
// Only web addresses open from a family's phone.
const WEB = /^https?:\/\/[^\s]+$/i;
/**
 * Shared by posting and changing. Values arrive as text, and an empty text stands for no link, no
 * due day or no marks. Any kind other than material is read as homework.
 */
const WORK = {
  kind: v.pipe(
    text("Choose homework or study material."),
    v.transform((kind): DemoClassWork["kind"] => (kind === "material" ? "material" : "homework")),
  ),
  title: v.pipe(
    text("Give it a title."),
    v.check((title) => title.trim() !== "", "Give it a title."),
    v.maxLength(MAX_WORK_TITLE, `Keep the title to ${MAX_WORK_TITLE} characters.`),
  ),
  body: v.pipe(text("The text must be a text."), v.maxLength(MAX_WORK_BODY, `Keep it to ${MAX_WORK_BODY} characters.`)),
  linkUrl: v.pipe(text(LINK), v.trim(), v.check((link) => link === "" || WEB.test(link), LINK)),
  dueOn: v.optional(v.union([v.literal(""), day(DUE)], DUE), ""),
  maxMarks: v.pipe(text(`Give the marks as a whole number from 1 to ${MAX_WORK_MARKS}.`), v.trim()),
  takesAnswers: onOff("Say whether it takes answers."),
};
type WorkForm = v.InferOutput<v.ObjectSchema<typeof WORK, undefined>>;
const POSTED = fields({ classSubjectId: text(CHOOSE_PAIR), sectionId: text(CHOOSE_PAIR), ...WORK });
// A change names the fields it changes; the rest stay as they are.
const CHANGED = fields(v.partial(v.object(WORK)).entries);
const REVIEWED = fields({
  marks: marks("Write the marks as a number."),
  remark: v.pipe(text("The remark must be a text."), v.trim(), v.maxLength(MAX_REMARK, `Keep the remark to ${MAX_REMARK} characters.`)),
  // When the answer the check is for was handed in, as the teacher read it.
  handedInAt: v.string("Open the answer again before you check it."),
});

// A record's values as its form holds them.
const formOf = (work: DemoClassWork): WorkForm => ({
  kind: work.kind,
  title: work.title,
  body: work.body,
  linkUrl: work.link_url ?? "",
  dueOn: work.due_on ?? "",
  maxMarks: work.max_marks === null ? "" : String(work.max_marks),
  takesAnswers: work.takes_answers ? "on" : "",
});

// The record's values from its form, once the marks are checked against whether it takes answers.
function valuesOf(form: WorkForm): { failure: { message: string; field: string } } | { values: Partial<DemoClassWork> } {
  // Study material can't take answers, whatever the box says.
  const takes = form.kind === "homework" && form.takesAnswers === "on";
  let maxMarks: number | null = null;
  // Marks typed for work that takes no answers are dropped, not refused.
  if (takes && form.maxMarks) {
    maxMarks = /^\d+$/.test(form.maxMarks) ? Number(form.maxMarks) : NaN;
    // Written as a negated range so that NaN fails too: 12.5 doesn't match the digits pattern and
    // becomes NaN, and 0 matches but is too small.
    if (!(maxMarks >= 1 && maxMarks <= MAX_WORK_MARKS)) {
      return { failure: { message: `Give the marks as a whole number from 1 to ${MAX_WORK_MARKS}.`, field: "maxMarks" } };
    }
  }
  // Every field of the form is returned, including those turned to null. Turning homework into
  // material therefore clears its due day, its marks and its taking of answers when the values are
  // assigned.
  return {
    values: {
      kind: form.kind,
      title: form.title,
      body: form.body,
      link_url: form.linkUrl || null,
      due_on: form.kind === "homework" && form.dueOn ? form.dueOn : null,
      takes_answers: takes,
      max_marks: maxMarks,
    },
  };
}

function fileAnswer(c: Context, file: DemoFile) {
  // The slice makes a copy with a buffer of exactly its own length. The original bytes could be a
  // view on a larger buffer, and .buffer would then send all of that.
  return c.body(file.bytes.slice().buffer as ArrayBuffer, 200, { "content-type": file.type });
}

// The staff side of class work: what one teacher posts or checks here, the family sees.
export function staffLearningRoutes(app: DemoApp, store: DemoStore) {
  const staff = (c: Context) => officeUser(c, store, "learning", "view");
  const inSchoolYears = (day: string) => inSpan(day, recordSpan(store, todayInIndia(store.now())));
  // Gives undefined for a section the store doesn't have, and callers treat that as no campus.
  const campusOfSection = (sectionId: string) => {
    const section = store.sections.get(sectionId);
    return section ? sectionCampusId(store, section) : undefined;
  };
  // Teachers post for the subjects they teach; whoever approves class work, for every section.
  const pairsFor = (user: DemoUser, campusId: string) => {
    const own = staffOfUser(store, user.id)?.id;
    // A user without a staff record has no id to look for among the teachers, so only the approve
    // right gives them pairs.
    return store.classSubjects.filter(
      (cs) => campusOfSection(cs.section_id) === campusId && (may(user, "approve") || (own !== undefined && cs.teacherIds.includes(own))),
    );
  };
  const sectionName = (sectionId: string) => {
    const section = store.sections.get(sectionId);
    return section ? sectionLabel(store, section) : null;
  };
  // The author, or whoever may approve class work, changes and checks it.
  const mayChange = (user: DemoUser, work: DemoClassWork) => work.author_name === user.fullName || may(user, "approve");

  const workOf = (c: Context) => {
    const { refusal, user } = staff(c);
    if (refusal) return { refusal };
    const work = store.classWork.find((w) => w.id === c.req.param("id"));
    const campusId = work && campusOfSection(work.sectionId);
    // Work whose section is gone, or that belongs to a campus the user doesn't work at, gets the
    // same 404 as an unknown id.
    if (!work || !campusId || !campusesOf(store, user).some((campus) => campus.id === campusId)) return { refusal: c.json(NO_WORK, 404) };
    return { user, work };
  };
  // Finding comes before the right to change: a user from another campus gets the 404, and a
  // colleague who may see the work gets the 403.
  const changer = (c: Context) => {
    const found = workOf(c);
    if (found.refusal) return found;
    if (!mayChange(found.user, found.work)) return { refusal: c.json({ message: "Only the teacher who posted it may change it." }, 403) };
    return found;
  };

  const campusFor = (c: Context, user: DemoUser) => {
    const asked = c.req.query("campusId");
    const own = campusesOf(store, user);
    // With no campus asked for, the user's first one is used. Asking for one that isn't theirs
    // gives undefined, which the routes answer with a 403.
    return asked ? own.find((campus) => campus.id === asked) : own[0];
  };

  const summary = (work: DemoClassWork) => {
    // The file is taken out so that its bytes don't end up in the JSON; only its name and whether
    // there is one go out.
    const { file, sectionId, ...rest } = work;
    const section = store.sections.get(sectionId);
    // Three counts rest on this: in a section of 30 with 20 answers, 12 of them reviewed, they
    // read 30 students, 20 answers and 12 checked.
    const answers = store.workAnswers.filter((a) => a.workId === work.id);
    return {
      ...rest,
      class_name: (section && classOfSection(store, section)?.name) ?? "",
      section_name: section?.name ?? "",
      section_id: section ? sectionId : null,
      has_file: file !== null,
      file_name: file?.name || null,
      answers: answers.length,
      students: section?.studentIds.length ?? 0,
      checked: answers.filter((a) => a.reviewed_at).length,
    };
  };

  app.get("/learning/classes", (c) => {
    const { refusal, user } = staff(c);
    if (refusal) return refusal;
    const campus = campusFor(c, user);
    if (!campus) return c.json({ message: "You don't work at that campus." }, 403);
    // One entry for each pair of class and subject, so a section with several subjects appears
    // several times. These are the pairs that posting accepts.
    return c.json({
      campus: { id: campus.id, name: campus.name },
      year: currentYear(store) && { name: currentYear(store)?.name },
      classes: pairsFor(user, campus.id).map(({ id, section_id, subject_name }) => {
        const section = store.sections.get(section_id);
        return {
          section_id,
          class_subject_id: id,
          class_name: (section && classOfSection(store, section)?.name) ?? "",
          section_name: section?.name ?? "",
          subject_name,
        };
      }),
    });
  });

  app.get("/learning", (c) => {
    const { refusal, user } = staff(c);
    if (refusal) return refusal;
    const campus = campusFor(c, user);
    if (!campus) return c.json({ message: "You don't work at that campus." }, 403);
    const sectionId = c.req.query("sectionId");
    const before = c.req.query("before");
    // The cursor is the creation time of the last row already shown, and only older work follows
    // it.
    const rows = store.classWork
      .filter((w) => campusOfSection(w.sectionId) === campus.id && (!sectionId || w.sectionId === sectionId) && (!before || w.created_at < before))
      .sort(newestFirst);
    const page = rows.slice(0, PAGE);
    // There is a next page only if rows are left over: 11 rows show 10 and hand back the tenth's
    // creation time, while exactly 10 give null.
    return c.json({ work: page.map(summary), next: rows.length > PAGE ? page[page.length - 1].created_at : null });
  });

  app.get("/learning/:id", (c) => {
    const { refusal, user, work } = workOf(c);
    if (refusal) return refusal;
    const section = store.sections.get(work.sectionId);
    // Changing and removing hang on the same rule, so both flags carry this value.
    const changes = mayChange(user, work);
    return c.json({
      work: summary(work),
      canChange: changes,
      canRemove: changes,
      roster: section
        ? sectionStudents(store, section).map((s) => {
            const answer = store.workAnswers.find((a) => a.workId === work.id && a.childId === s.id);
            // A student who handed in nothing keeps a row with a null answer, so the roster shows
            // the whole section.
            if (!answer) return { student_id: s.id, full_name: s.full_name, roll_no: s.roll_no, answer: null };
            // The ids are already known from the work and the row, and the file's bytes stay out
            // of the JSON.
            const { workId: _w, childId: _c, file, ...rest } = answer;
            return { student_id: s.id, full_name: s.full_name, roll_no: s.roll_no, answer: { ...rest, has_file: file !== null, file_name: file?.name || null } };
          })
        : null,
    });
  });

  app.post("/learning", body(POSTED), (c) => {
    const { refusal, user } = staff(c);
    if (refusal) return refusal;
    if (!may(user, "create")) return c.json({ message: "You can't post class work." }, 403);
    const { classSubjectId, sectionId, ...form } = c.var.body;
    // Both ids must fit one record, so a subject of one section can't be posted to another.
    const pair: DemoClassSubject | undefined = store.classSubjects.find((cs) => cs.id === classSubjectId && cs.section_id === sectionId);
    const pairCampus = pair && campusOfSection(pair.section_id);
    // The right to approve doesn't reach beyond the user's campuses, so the campus is checked as
    // well as the pair. The includes test compares objects, which works because pairsFor returns
    // the store's own records.
    if (!pair || !pairCampus || !campusesOf(store, user).some((campus) => campus.id === pairCampus) || !pairsFor(user, pairCampus).includes(pair)) {
      return c.json({ message: CHOOSE_PAIR, field: "classSubjectId" }, 400);
    }
    const result = valuesOf(form);
    if ("failure" in result) return c.json(result.failure, 400);
    // Work already set may keep a day gone by; new work is due from today on.
    if (result.values.due_on && result.values.due_on < todayInIndia(store.now())) {
      return c.json({ message: "Choose today or a later day.", field: "dueOn" }, 400);
    }
    if (result.values.due_on && !inSchoolYears(result.values.due_on)) return c.json({ message: OUTSIDE_YEARS, field: "dueOn" }, 400);
    // The plain values satisfy the type, as valuesOf promises only some of the fields. Its result
    // is spread last and must stay last, or the defaults would overwrite what was typed.
    const work: DemoClassWork = {
      id: randomUUID(),
      sectionId: pair.section_id,
      subject_name: pair.subject_name,
      author_name: user.fullName,
      created_at: store.now().toISOString(),
      file: null,
      kind: "homework",
      title: "",
      body: "",
      link_url: null,
      due_on: null,
      takes_answers: false,
      max_marks: null,
      ...result.values,
    };
    store.classWork.push(work);
    recordAudit(store, user, "class_work", "learning.create", { title: work.title, kind: work.kind, section: sectionName(work.sectionId), campusId: pairCampus });
    return c.json({ id: work.id });
  });

  app.post("/learning/:id", body(CHANGED), (c) => {
    const { refusal, work, user } = changer(c);
    if (refusal) return refusal;
    // The saved values come first and the sent ones go over them, so the rules see the work as it
    // will be. Sending only a new title keeps the rest, and changing only the answers box still
    // rechecks the marks.
    const result = valuesOf({ ...formOf(work), ...c.var.body });
    if ("failure" in result) return c.json(result.failure, 400);
    const due = result.values.due_on;
    // A due day that stays the same isn't checked again, so old work can be edited after its day
    // has left the span of years.
    if (due && due !== work.due_on && !inSchoolYears(due)) return c.json({ message: OUTSIDE_YEARS, field: "dueOn" }, 400);
    // The section, author, creation time and file aren't among these values and stay as they were.
    Object.assign(work, result.values);
    recordAudit(store, user, "class_work", "learning.update", { title: work.title, campusId: campusOfSection(work.sectionId) });
    return c.json({ ok: true });
  });

  app.post("/learning/:id/file", async (c) => {
    // The file is read first: a check made before it arrived could be stale by then.
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    const { refusal, work, user } = changer(c);
    if (refusal) return refusal;
    const typed = c.req.query("name") ?? "";
    const name = cleanFileName(typed);
    // Parameters after a semicolon are cut off, so "image/png; name=a" is read as image/png.
    const type = (c.req.header("content-type") ?? "").split(";")[0].trim();
    if (!typed.trim()) return c.json({ message: "The file needs a name." }, 400);
    if (!FILE_TYPES.includes(type)) return c.json({ message: "Choose a PDF, JPG or PNG file." }, 415);
    // An empty upload is refused with the same message as one that is too big.
    if (bytes.length === 0 || bytes.length > MAX_FILE) return c.json({ message: "Choose a file of 5 MB or less." }, 413);
    // A piece of work holds one file, so a new upload replaces the earlier one.
    work.file = { name, type, bytes };
    recordAudit(store, user, "class_work", "learning.file", { title: work.title, file: name, campusId: campusOfSection(work.sectionId) });
    return c.json({ ok: true });
  });

  app.get("/learning/:id/file", (c) => {
    const { refusal, work } = workOf(c);
    if (refusal) return refusal;
    return work.file ? fileAnswer(c, work.file) : c.json({ message: "This work has no file." }, 404);
  });

  app.post("/learning/:id/file/remove", (c) => {
    const { refusal, work, user } = changer(c);
    if (refusal) return refusal;
    // Removing when there is no file also succeeds and is logged all the same.
    work.file = null;
    recordAudit(store, user, "class_work", "learning.file", { title: work.title, file: null, campusId: campusOfSection(work.sectionId) });
    return c.json({ ok: true });
  });

  app.post("/learning/:id/remove", (c) => {
    const { refusal, work, user } = changer(c);
    if (refusal) return refusal;
    store.classWork = store.classWork.filter((w) => w.id !== work.id);
    // The answers go with the work, since they are reached only through its id and would otherwise
    // stay behind in the store.
    store.workAnswers = store.workAnswers.filter((a) => a.workId !== work.id);
    // The work object is still at hand after leaving the list, so its title, kind and section can
    // be put on record.
    recordAudit(store, user, "class_work", "learning.delete", { campusId: campusOfSection(work.sectionId) }, {
      title: work.title,
      kind: work.kind,
      section: sectionName(work.sectionId),
    });
    return c.json({ ok: true });
  });

  app.get("/learning/:id/answers/:answerId/file", (c) => {
    const { refusal, work } = workOf(c);
    if (refusal) return refusal;
    // An unknown answer and an answer without a file both come out as nothing here and share the
    // 404. The work's id is part of the match, so an answer to other work isn't served.
    const file = store.workAnswers.find((a) => a.workId === work.id && a.id === c.req.param("answerId"))?.file;
    return file ? fileAnswer(c, file) : c.json({ message: "No file was handed in." }, 404);
  });

  // Only someone who may change the work may check its answers; reading the file handed in takes
  // no more than seeing the work.
  app.post("/learning/:id/answers/:answerId/review", body(REVIEWED), (c) => {
    const { refusal, work, user } = changer(c);
    if (refusal) return refusal;
    const answer = store.workAnswers.find((a) => a.workId === work.id && a.id === c.req.param("answerId"));
    if (!answer) return c.json({ message: "There is no such answer." }, 404);
    const { marks: marksText, remark, handedInAt } = c.var.body;
    let marks: number | null = null;
    // For work without marks the typed text is ignored, and an empty text leaves null, so an
    // answer can be checked with a remark alone.
    if (work.max_marks !== null && marksText) {
      // Allows up to two decimals: 7.5 is kept and 7.555 becomes NaN. A minus sign passes so that
      // the next check but one can answer it.
      marks = /^-?\d+(\.\d{1,2})?$/.test(marksText) ? Number(marksText) : NaN;
      if (Number.isNaN(marks)) return c.json({ message: "Write the marks as a number.", field: "marks" }, 400);
      if (marks < 0) return c.json({ message: "The marks can't be below 0.", field: "marks" }, 400);
      if (marks > work.max_marks) return c.json({ message: `The marks can't be above ${work.max_marks}.`, field: "marks" }, 400);
    }
    // Handed in again since it was read: the check was written for another answer.
    if (answer.handed_in_at !== handedInAt) return c.json({ message: "This answer was handed in again after you opened it. Read it again before you check it." }, 409);
    // A second check overwrites the marks and remark of the first. The review time set here is
    // what the summary counts as checked.
    Object.assign(answer, { marks, remark, reviewed_at: store.now().toISOString() });
    recordAudit(store, user, "class_work", "learning.review", {
      title: work.title,
      student: store.students.get(answer.childId)?.full_name ?? null,
      marks,
      outOf: work.max_marks,
      campusId: campusOfSection(work.sectionId),
    });
    return c.json({ ok: true });
  });
}
