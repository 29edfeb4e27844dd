import type { Context } from "hono";

import { recordAudit } from "../audit-log";
import { currentYear, sectionStudents } from "../roster";
import type { DemoApp, DemoEnv, DemoExam, DemoExamMark, DemoStore } from "../types";
import { jsonBody } from "./input";
import { holds, officeUser } from "./office-user";

const STATUSES = ["present", "absent", "exempt"] as const;
const NO_EXAM = { message: "There is no such exam." };

const sectionsOf = (store: DemoStore, exam: DemoExam) => exam.sectionIds.flatMap((id) => store.sections.get(id) ?? []);

function examRecord(store: DemoStore, exam: DemoExam) {
  const { campusId: _campus, subjects: _subjects, sectionIds: _sections, ...rest } = exam;
  return { ...rest, sections: sectionsOf(store, exam).map(({ id, name }) => ({ id, name })) };
}

// The year's exams at the user's campuses, and the marks staff with the academics edit right
// enter until the results are published.
export function staffExamRoutes(app: DemoApp, store: DemoStore) {
  const markOf = (examId: string, subjectId: string, studentId: string) =>
    store.examMarks.find((m) => m.examId === examId && m.subjectId === subjectId && m.studentId === studentId);

  const viewer = (c: Context<DemoEnv>) => officeUser(c, store, "academics", "view");
  const yearName = () => currentYear(store)?.name ?? null;

  const examOf = (c: Context<DemoEnv>, examId: string) => {
    const { refusal, user } = viewer(c);
    if (refusal) return { refusal };
    const exam = store.exams.find((e) => e.id === examId && (!user.campusIds || user.campusIds.includes(e.campusId)));
    if (!exam) return { refusal: c.json(NO_EXAM, 404) };
    return { user, exam };
  };

  // Who of a section sits a subject: an elective's takers only.
  const takers = (exam: DemoExam, subjectId: string, sectionId: string) => {
    const subject = exam.subjects.find((s) => s.id === subjectId);
    const section = exam.sectionIds.includes(sectionId) ? store.sections.get(sectionId) : undefined;
    const students = section ? sectionStudents(store, section) : [];
    return subject?.takers ? students.filter((s) => subject.takers?.includes(s.id)) : students;
  };

  app.get("/exams", (c) => {
    const { refusal, user } = viewer(c);
    if (refusal) return refusal;
    const year = yearName();
    const exams = year ? store.exams.filter((e) => !user.campusIds || user.campusIds.includes(e.campusId)) : [];
    return c.json({
      year: year && { name: year },
      exams: exams.map(({ id, name, class_name, kind, term_name, status, starts_on, ends_on, counts_to_result }) => ({
        id,
        name,
        class_name,
        kind,
        term_name,
        status,
        starts_on,
        ends_on,
        counts_to_result,
      })),
    });
  });

  app.get("/exams/:id", (c) => {
    const { refusal, exam } = examOf(c, c.req.param("id"));
    if (refusal) return refusal;
    const progress = exam.subjects.flatMap((subject) =>
      sectionsOf(store, exam).map((section) => {
        const students = takers(exam, subject.id, section.id);
        return {
          elective: subject.is_elective,
          assessment_subject_id: subject.id,
          section_id: section.id,
          expected: students.length,
          entered: students.filter((s) => markOf(exam.id, subject.id, s.id)).length,
        };
      }),
    );
    return c.json({
      exam: { ...examRecord(store, exam), year_name: yearName() ?? "" },
      subjects: exam.subjects.map(({ takers: _takers, ...subject }) => subject),
      // An elective nobody in the section took has no row at all.
      progress: progress.filter((p) => p.expected > 0 || !p.elective).map(({ elective: _elective, ...row }) => row),
    });
  });

  app.get("/exams/:id/marks", (c) => {
    const { refusal, exam } = examOf(c, c.req.param("id"));
    if (refusal) return refusal;
    const subject = exam.subjects.find((s) => s.id === c.req.query("subjectId"));
    const section = sectionsOf(store, exam).find((s) => s.id === c.req.query("sectionId"));
    if (!subject || !section) return c.json({ message: "There is no such subject or section in this exam." }, 404);
    return c.json({
      subject: { id: subject.id, name: subject.name, section_name: section.name, max_marks: subject.max_marks, pass_marks: subject.pass_marks },
      students: takers(exam, subject.id, section.id).map((s) => {
        const mark = markOf(exam.id, subject.id, s.id);
        return { id: s.id, full_name: s.full_name, roll_no: s.roll_no, admission_no: s.admission_no, marks: mark?.marks ?? null, mark_status: mark?.status ?? null };
      }),
    });
  });

  app.post("/exams/:id/marks", async (c) => {
    const { refusal, user, exam } = examOf(c, c.req.param("id"));
    if (refusal) return refusal;
    if (!holds(user, "academics", "edit")) return c.json({ message: "Only staff who may edit academics enter marks." }, 403);
    if (exam.status === "published") return c.json({ message: "These results are published, so the marks can't be changed." }, 409);
    const body = await jsonBody(c);
    const subject = exam.subjects.find((s) => s.id === body.assessmentSubjectId);
    if (!subject) return c.json({ message: "Choose a subject of this exam.", field: "assessmentSubjectId" }, 400);
    if (!Array.isArray(body.entries)) return c.json({ message: "Send the marks as entries.", field: "entries" }, 400);
    const sitting = new Set(exam.sectionIds.flatMap((id) => takers(exam, subject.id, id)).map((s) => s.id));
    const marks: DemoExamMark[] = [];
    for (const [n, entry] of (body.entries as unknown[]).entries()) {
      const field = `entries.${n}.marks`;
      const { studentId, status, marks: typed } = (entry ?? {}) as Record<string, unknown>;
      if (typeof studentId !== "string" || !sitting.has(studentId)) {
        return c.json({ message: "This student doesn't take this subject.", field: `entries.${n}.studentId` }, 400);
      }
      if (!STATUSES.includes(status as (typeof STATUSES)[number])) {
        return c.json({ message: "Choose present, absent or exempt.", field: `entries.${n}.status` }, 400);
      }
      let value: number | null = null;
      if (status === "present" && typed !== null && String(typed).trim() !== "") {
        const text = String(typed).trim();
        value = /^-?\d+(\.\d{1,2})?$/.test(text) ? Number(text) : NaN;
        if (Number.isNaN(value)) return c.json({ message: "Write the marks as a number.", field }, 400);
        if (value < 0) return c.json({ message: "The marks can't be below 0.", field }, 400);
        if (value > subject.max_marks) return c.json({ message: `The marks can't be above ${subject.max_marks}.`, field }, 400);
      }
      marks.push({ examId: exam.id, subjectId: subject.id, studentId, status: status as DemoExamMark["status"], marks: value });
    }
    // Present with no marks typed is not entered yet.
    const entered = marks.filter((m) => m.status !== "present" || m.marks !== null);
    store.examMarks = [
      ...store.examMarks.filter((m) => !(m.examId === exam.id && m.subjectId === subject.id && sitting.has(m.studentId) && marks.some((e) => e.studentId === m.studentId))),
      ...entered,
    ];
    recordAudit(store, user, "exam", "marks.update", { name: exam.name, className: exam.class_name, code: subject.code, campusId: exam.campusId });
    return c.json({ ok: true });
  });
}
