import { randomUUID } from "node:crypto";

import type { Context } from "hono";

import { todayInIndia } from "../../rules/attendance";
import { MAX_REMARK, MAX_WORK_BODY, MAX_WORK_MARKS, MAX_WORK_TITLE } from "../../rules/class-work";
import type { DemoApp, DemoClassSubject, DemoClassWork, DemoEnv, DemoFile, DemoStore, DemoUser } from "../types";
import { signedInUser } from "./auth";
import { jsonBody, refused } from "./input";

const PAGE = 10;
const FILE_TYPES = ["image/jpeg", "image/png", "application/pdf"];
const MAX_FILE = 5_242_880;
const NO_WORK = { message: "There is no such class work." };
const may = (user: DemoUser, action: string) => (user.permissions.learning ?? []).includes(action);
const sameSection = (a: { class_name: string; section_name: string }, b: { class_name: string; section_name: string }) =>
  a.class_name === b.class_name && a.section_name === b.section_name;
const newestFirst = (a: DemoClassWork, b: DemoClassWork) =>
  a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : a.id < b.id ? 1 : -1;

type Failure = { message: string; field: string };

function fileAnswer(c: Context<DemoEnv>, file: DemoFile) {
  return c.body(file.bytes.slice().buffer as ArrayBuffer, 200, { "content-type": file.type });
}

// The staff side of class work: what one teacher posts or checks here, the family sees.
export function staffLearningRoutes(app: DemoApp, store: DemoStore) {
  const staff = (c: Context<DemoEnv>) => {
    const user = signedInUser(c, store);
    if (!user) return { refusal: refused(c) };
    if (user.kind !== "staff" || !may(user, "view")) return { refusal: c.json({ message: "You don't have access to homework." }, 403) };
    return { user };
  };
  const campusesOf = (user: DemoUser) => store.campuses.filter((campus) => !user.campusIds || user.campusIds.includes(campus.id));
  const sectionOf = (work: DemoClassWork) => store.classSubjects.find((cs) => sameSection(cs, work));
  const pairsFor = (user: DemoUser, campusId: string) =>
    store.classSubjects.filter((cs) => cs.campusId === campusId && (may(user, "approve") || cs.teacherIds.includes(user.id)));
  // The author, or whoever may approve class work, changes and checks it.
  const mayChange = (user: DemoUser, work: DemoClassWork) => work.author_name === user.fullName || may(user, "approve");

  const workOf = (c: Context<DemoEnv>) => {
    const { refusal, user } = staff(c);
    if (refusal) return { refusal };
    const work = store.classWork.find((w) => w.id === c.req.param("id"));
    const campusId = work && sectionOf(work)?.campusId;
    if (!work || !campusId || !campusesOf(user).some((campus) => campus.id === campusId)) return { refusal: c.json(NO_WORK, 404) };
    return { user, work };
  };
  const changer = (c: Context<DemoEnv>) => {
    const found = workOf(c);
    if (found.refusal) return found;
    if (!mayChange(found.user, found.work)) return { refusal: c.json({ message: "Only the teacher who posted it may change it." }, 403) };
    return found;
  };

  const campusFor = (c: Context<DemoEnv>, user: DemoUser) => {
    const asked = c.req.query("campusId");
    const own = campusesOf(user);
    return asked ? own.find((campus) => campus.id === asked) : own[0];
  };

  const summary = (work: DemoClassWork) => {
    const { file, ...rest } = work;
    const section = sectionOf(work);
    const students = store.sections.find((s) => s.id === section?.section_id)?.students ?? [];
    const answers = store.workAnswers.filter((a) => a.workId === work.id);
    return {
      ...rest,
      section_id: section?.section_id ?? null,
      has_file: file !== null,
      file_name: file?.name || null,
      answers: answers.length,
      students: students.length,
      checked: answers.filter((a) => a.reviewed_at).length,
    };
  };

  app.get("/learning/classes", (c) => {
    const { refusal, user } = staff(c);
    if (refusal) return refusal;
    const campus = campusFor(c, user);
    if (!campus) return c.json({ message: "You don't work at that campus." }, 403);
    return c.json({
      campus: { id: campus.id, name: campus.name },
      year: store.examYear,
      classes: pairsFor(user, campus.id).map(({ id, section_id, class_name, section_name, subject_name }) => ({
        section_id,
        class_subject_id: id,
        class_name,
        section_name,
        subject_name,
      })),
    });
  });

  app.get("/learning", (c) => {
    const { refusal, user } = staff(c);
    if (refusal) return refusal;
    const campus = campusFor(c, user);
    if (!campus) return c.json({ message: "You don't work at that campus." }, 403);
    const sectionId = c.req.query("sectionId");
    const before = c.req.query("before");
    const rows = store.classWork
      .filter((w) => {
        const section = sectionOf(w);
        return section?.campusId === campus.id && (!sectionId || section.section_id === sectionId) && (!before || w.created_at < before);
      })
      .sort(newestFirst);
    const page = rows.slice(0, PAGE);
    return c.json({ work: page.map(summary), next: rows.length > PAGE ? page[page.length - 1].created_at : null });
  });

  app.get("/learning/:id", (c) => {
    const { refusal, user, work } = workOf(c);
    if (refusal) return refusal;
    const section = store.sections.find((s) => s.id === sectionOf(work)?.section_id);
    const changes = mayChange(user, work);
    return c.json({
      work: summary(work),
      canChange: changes,
      canRemove: changes,
      roster: section
        ? section.students.map((s) => {
            const answer = store.workAnswers.find((a) => a.workId === work.id && a.childId === s.id);
            if (!answer) return { student_id: s.id, full_name: s.full_name, roll_no: s.roll_no, answer: null };
            const { workId: _w, childId: _c, file, ...rest } = answer;
            return { student_id: s.id, full_name: s.full_name, roll_no: s.roll_no, answer: { ...rest, has_file: file !== null, file_name: file?.name || null } };
          })
        : null,
    });
  });

  // The values of a post, checked as the platform checks them.
  const checked = (body: Record<string, unknown>): { failure: Failure } | { values: Partial<DemoClassWork> } => {
    const kind = body.kind === "material" ? "material" : "homework";
    const title = typeof body.title === "string" ? body.title : "";
    const text = typeof body.body === "string" ? body.body : "";
    const link = typeof body.linkUrl === "string" ? body.linkUrl.trim() : "";
    const dueOn = typeof body.dueOn === "string" ? body.dueOn : "";
    const marks = typeof body.maxMarks === "string" ? body.maxMarks.trim() : "";
    const takes = kind === "homework" && body.takesAnswers === "on";
    if (title.trim() === "") return { failure: { message: "Give it a title.", field: "title" } };
    if (title.length > MAX_WORK_TITLE) return { failure: { message: `Keep the title to ${MAX_WORK_TITLE} characters.`, field: "title" } };
    if (text.length > MAX_WORK_BODY) return { failure: { message: `Keep it to ${MAX_WORK_BODY} characters.`, field: "body" } };
    // Only web addresses open from a family's phone.
    if (link && !/^https?:\/\/[^\s]+$/i.test(link)) return { failure: { message: "Give a web link starting with https://.", field: "linkUrl" } };
    if (dueOn && !/^\d{4}-\d{2}-\d{2}$/.test(dueOn)) return { failure: { message: "Choose the due day.", field: "dueOn" } };
    let maxMarks: number | null = null;
    if (takes && marks) {
      maxMarks = /^\d+$/.test(marks) ? Number(marks) : NaN;
      if (!(maxMarks >= 1 && maxMarks <= MAX_WORK_MARKS)) {
        return { failure: { message: `Give the marks as a whole number from 1 to ${MAX_WORK_MARKS}.`, field: "maxMarks" } };
      }
    }
    return {
      values: {
        kind,
        title,
        body: text,
        link_url: link || null,
        due_on: kind === "homework" && dueOn ? dueOn : null,
        takes_answers: takes,
        max_marks: maxMarks,
      },
    };
  };

  app.post("/learning", async (c) => {
    const { refusal, user } = staff(c);
    if (refusal) return refusal;
    if (!may(user, "create")) return c.json({ message: "You can't post class work." }, 403);
    const body = await jsonBody(c);
    const pair: DemoClassSubject | undefined = store.classSubjects.find(
      (cs) => cs.id === body.classSubjectId && cs.section_id === body.sectionId,
    );
    if (!pair || !campusesOf(user).some((campus) => campus.id === pair.campusId) || !pairsFor(user, pair.campusId).includes(pair)) {
      return c.json({ message: "Choose a class and subject you teach.", field: "classSubjectId" }, 400);
    }
    const result = checked(body);
    if ("failure" in result) return c.json(result.failure, 400);
    // Work already set may keep a day gone by; new work is due from today on.
    if (result.values.due_on && result.values.due_on < todayInIndia(store.now())) {
      return c.json({ message: "Choose today or a later day.", field: "dueOn" }, 400);
    }
    const work: DemoClassWork = {
      id: randomUUID(),
      class_name: pair.class_name,
      section_name: pair.section_name,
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
    return c.json({ id: work.id });
  });

  app.post("/learning/:id", async (c) => {
    const { refusal, work } = changer(c);
    if (refusal) return refusal;
    const result = checked(await jsonBody(c));
    if ("failure" in result) return c.json(result.failure, 400);
    Object.assign(work, result.values);
    return c.json({ ok: true });
  });

  app.post("/learning/:id/file", async (c) => {
    const { refusal, work } = changer(c);
    if (refusal) return refusal;
    const name = (c.req.query("name") ?? "").trim().slice(0, 200);
    const type = (c.req.header("content-type") ?? "").split(";")[0].trim();
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    if (!name) return c.json({ message: "The file needs a name." }, 400);
    if (!FILE_TYPES.includes(type)) return c.json({ message: "Choose a PDF, JPG or PNG file." }, 415);
    if (bytes.length === 0 || bytes.length > MAX_FILE) return c.json({ message: "Choose a file of 5 MB or less." }, 413);
    work.file = { name, type, bytes };
    return c.json({ ok: true });
  });

  app.get("/learning/:id/file", (c) => {
    const { refusal, work } = workOf(c);
    if (refusal) return refusal;
    return work.file ? fileAnswer(c, work.file) : c.json({ message: "This work has no file." }, 404);
  });

  app.post("/learning/:id/file/remove", (c) => {
    const { refusal, work } = changer(c);
    if (refusal) return refusal;
    work.file = null;
    return c.json({ ok: true });
  });

  app.post("/learning/:id/remove", (c) => {
    const { refusal, work } = changer(c);
    if (refusal) return refusal;
    store.classWork = store.classWork.filter((w) => w.id !== work.id);
    store.workAnswers = store.workAnswers.filter((a) => a.workId !== work.id);
    return c.json({ ok: true });
  });

  app.get("/learning/:id/answers/:answerId/file", (c) => {
    const { refusal, work } = workOf(c);
    if (refusal) return refusal;
    const file = store.workAnswers.find((a) => a.workId === work.id && a.id === c.req.param("answerId"))?.file;
    return file ? fileAnswer(c, file) : c.json({ message: "No file was handed in." }, 404);
  });

  app.post("/learning/:id/answers/:answerId/review", async (c) => {
    const { refusal, work } = changer(c);
    if (refusal) return refusal;
    const answer = store.workAnswers.find((a) => a.workId === work.id && a.id === c.req.param("answerId"));
    if (!answer) return c.json({ message: "There is no such answer." }, 404);
    const body = await jsonBody(c);
    const marksText = typeof body.marks === "string" ? body.marks.trim() : "";
    const remark = typeof body.remark === "string" ? body.remark.trim() : "";
    let marks: number | null = null;
    if (work.max_marks !== null && marksText) {
      marks = /^-?\d+(\.\d{1,2})?$/.test(marksText) ? Number(marksText) : NaN;
      if (Number.isNaN(marks)) return c.json({ message: "Write the marks as a number.", field: "marks" }, 400);
      if (marks < 0) return c.json({ message: "The marks can't be below 0.", field: "marks" }, 400);
      if (marks > work.max_marks) return c.json({ message: `The marks can't be above ${work.max_marks}.`, field: "marks" }, 400);
    }
    if (remark.length > MAX_REMARK) return c.json({ message: `Keep the remark to ${MAX_REMARK} characters.`, field: "remark" }, 400);
    Object.assign(answer, { marks, remark, reviewed_at: store.now().toISOString() });
    return c.json({ ok: true });
  });
}
