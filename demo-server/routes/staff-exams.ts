/*
 * Serves staff the exams at their campuses, how far marks entry has got and the marks sheet of one
 * subject in one section, and takes marks back in. Each route first asks for the right to view
 * academics; those for a single exam do it through examOf, which also finds the exam and hands
 * back either a ready refusal or the user and exam. Marks sit in one flat list in the store,
 * matched by exam, subject and student, and no entry there means not entered yet. Posting checks
 * the whole batch before it touches that list.
 */
import type { Context } from "hono";
import * as v from "valibot";

import { recordAudit } from "@/demo-server/audit-log";
import { currentYear, sectionStudents } from "@/demo-server/roster";
import type { DemoApp, DemoExam, DemoExamMark, DemoStore } from "@/demo-server/types";
import { body, fields, marks, text } from "./body";
import { holds, officeUser } from "./office-user";

const STATUSES = ["present", "absent", "exempt"] as const;
const NO_EXAM = { message: "There is no such exam." };
const NOT_SITTING = "This student doesn't take this subject.";
const ENTERED = fields({
  assessmentSubjectId: text("Choose a subject of this exam."),
  entries: v.array(
    fields(
      {
        studentId: v.string(NOT_SITTING),
        status: v.picklist(STATUSES, "Choose present, absent or exempt."),
        marks: marks("Write the marks as a number."),
      },
      NOT_SITTING,
    ),
    "Send the marks as entries.",
  ),
});

/**
 * An id whose section is no longer in the store becomes an empty array, which flatMap drops, so
 * callers get real sections only.
 */
const sectionsOf = (store: DemoStore, exam: DemoExam) => exam.sectionIds.flatMap((id) => store.sections.get(id) ?? []);

function examRecord(store: DemoStore, exam: DemoExam) {
  // The campus, the subjects and the raw section ids are taken off here; the sections go back on
  // as id and name pairs.
  const { campusId: _campus, subjects: _subjects, sectionIds: _sections, ...rest } = exam;
  return { ...rest, sections: sectionsOf(store, exam).map(({ id, name }) => ({ id, name })) };
}

// The year's exams at the user's campuses, and the marks staff with the academics edit right
// enter until the results are published.
export function staffExamRoutes(app: DemoApp, store: DemoStore) {
  const markOf = (examId: string, subjectId: string, studentId: string) =>
    store.examMarks.find((m) => m.examId === examId && m.subjectId === subjectId && m.studentId === studentId);

  const viewer = (c: Context) => officeUser(c, store, "academics", "view");
  const yearName = () => currentYear(store)?.name ?? null;

  const examOf = (c: Context, examId: string) => {
    const { refusal, user } = viewer(c);
    if (refusal) return { refusal };
    // A user without a campus list sees exams at every campus, while an empty list matches none.
    // An exam at another campus gets the same 404 as one that doesn't exist.
    const exam = store.exams.find((e) => e.id === examId && (!user.campusIds || user.campusIds.includes(e.campusId)));
    if (!exam) return { refusal: c.json(NO_EXAM, 404) };
    return { user, exam };
  };

  // Who of a section sits a subject: an elective's takers only.
  const takers = (exam: DemoExam, subjectId: string, sectionId: string) => {
    const subject = exam.subjects.find((s) => s.id === subjectId);
    // A section that isn't part of this exam counts as nobody, even when the store knows it.
    const section = exam.sectionIds.includes(sectionId) ? store.sections.get(sectionId) : undefined;
    const students = section ? sectionStudents(store, section) : [];
    // Without a takers list the whole section sits the subject. An empty list is still a list, so
    // then nobody does.
    return subject?.takers ? students.filter((s) => subject.takers?.includes(s.id)) : students;
  };

  app.get("/exams", (c) => {
    const { refusal, user } = viewer(c);
    if (refusal) return refusal;
    const year = yearName();
    // With no current year the list is empty and the year goes out as null, not as an error.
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
    // One row for each subject in each section: 2 subjects over 3 sections make 6 rows. The
    // elective flag is carried only so that the answer below can drop empty elective rows, and it
    // is taken off again there.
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
      subjects: exam.subjects.map(({ takers: _takers, sittings: _sittings, credits: _credits, ...subject }) => subject),
      // An elective nobody in the section took has no row at all.
      progress: progress.filter((p) => p.expected > 0 || !p.elective).map(({ elective: _elective, ...row }) => row),
    });
  });

  app.get("/exams/:id/marks", (c) => {
    const { refusal, exam } = examOf(c, c.req.param("id"));
    if (refusal) return refusal;
    const subject = exam.subjects.find((s) => s.id === c.req.query("subjectId"));
    // Looked up among the exam's own sections, so a section from elsewhere is refused. A missing
    // query value finds nothing and ends in the same 404.
    const section = sectionsOf(store, exam).find((s) => s.id === c.req.query("sectionId"));
    if (!subject || !section) return c.json({ message: "There is no such subject or section in this exam." }, 404);
    return c.json({
      subject: { id: subject.id, name: subject.name, section_name: section.name, max_marks: subject.max_marks, pass_marks: subject.pass_marks },
      students: takers(exam, subject.id, section.id).map((s) => {
        const mark = markOf(exam.id, subject.id, s.id);
        // Both mark fields are null until something is entered. An absent or exempt student has a
        // status with null marks, so the status tells the two cases apart.
        return { id: s.id, full_name: s.full_name, roll_no: s.roll_no, admission_no: s.admission_no, marks: mark?.marks ?? null, mark_status: mark?.status ?? null };
      }),
    });
  });

  app.post("/exams/:id/marks", body(ENTERED), (c) => {
    const { refusal, user, exam } = examOf(c, c.req.param("id"));
    if (refusal) return refusal;
    // Being able to open the exam needs only the view right, so the edit right is asked for
    // separately.
    if (!holds(user, "academics", "edit")) return c.json({ message: "Only staff who may edit academics enter marks." }, 403);
    if (exam.status === "published") return c.json({ message: "These results are published, so the marks can't be changed." }, 409);
    const subject = exam.subjects.find((s) => s.id === c.var.body.assessmentSubjectId);
    if (!subject) return c.json({ message: "Choose a subject of this exam.", field: "assessmentSubjectId" }, 400);
    // Gathered over all the exam's sections, so one batch may mix students of several sections.
    const sitting = new Set(exam.sectionIds.flatMap((id) => takers(exam, subject.id, id)).map((s) => s.id));
    const sent: DemoExamMark[] = [];
    // The position goes into the field name so that the form can point at the row: a fault in the
    // third entry is reported on entries.2.
    for (const [n, { studentId, status, marks: typed }] of c.var.body.entries.entries()) {
      const field = `entries.${n}.marks`;
      if (!sitting.has(studentId)) return c.json({ message: NOT_SITTING, field: `entries.${n}.studentId` }, 400);
      // The list holds the rows accepted so far, which is how a repeat shows up. Returning from
      // inside this loop leaves the store as it was.
      if (sent.some((m) => m.studentId === studentId)) {
        return c.json({ message: "This student is in the list twice.", field: `entries.${n}.studentId` }, 400);
      }
      // Marks typed beside absent or exempt are dropped without a check; only a present student's
      // text is read.
      let value: number | null = null;
      if (status === "present" && typed !== "") {
        // The minus sign is let through so that -5 reaches the clearer message about being below
        // 0. 45.5 passes, while 45.125 has too many decimals and becomes NaN.
        value = /^-?\d+(\.\d{1,2})?$/.test(typed) ? Number(typed) : NaN;
        if (Number.isNaN(value)) return c.json({ message: "Write the marks as a number.", field }, 400);
        if (value < 0) return c.json({ message: "The marks can't be below 0.", field }, 400);
        if (value > subject.max_marks) return c.json({ message: `The marks can't be above ${subject.max_marks}.`, field }, 400);
      }
      sent.push({ examId: exam.id, subjectId: subject.id, studentId, status, marks: value });
    }
    // Present with no marks typed is not entered yet.
    const entered = sent.filter((m) => m.status !== "present" || m.marks !== null);
    // Old marks go for every student in the batch, not just those entered again, so sending
    // present with no marks clears an earlier mark. Students left out of the batch keep theirs.
    store.examMarks = [
      ...store.examMarks.filter((m) => !(m.examId === exam.id && m.subjectId === subject.id && sent.some((e) => e.studentId === m.studentId))),
      ...entered,
    ];
    recordAudit(store, user, "exam", "marks.update", { name: exam.name, className: exam.class_name, code: subject.code, campusId: exam.campusId });
    return c.json({ ok: true });
  });
}
