import { cgpa, overallResult, scaleFor, subjectResult } from "../../rules/grades";
import { classOfStudent, currentYear } from "../roster";
import { childReport, PROGRAMME_CREDITS, transcriptTerms, type TranscriptCourse } from "../seed/family-results";
import type { DemoApp, DemoChild, DemoStore } from "../types";
import { familyChild } from "./family";

type Course = { id: string; name: string; code: string; credits: number | null; obtained: number; max: number; clearedIn: string | null; inProgress: boolean };

// A course as the college recorded it, or as its published exam gives it: the exam subject and
// the student's mark; one not published or not marked yet is still in progress.
function courseOf(store: DemoStore, studentId: string, seed: TranscriptCourse): Course {
  if (!("examId" in seed)) {
    const { marks, ...course } = seed;
    return { ...course, obtained: marks[0], max: marks[1] };
  }
  const exam = store.exams.find((e) => e.id === seed.examId);
  const subject = exam?.subjects.find((s) => s.id === seed.subjectId);
  const mark = store.examMarks.find((m) => m.examId === seed.examId && m.subjectId === seed.subjectId && m.studentId === studentId);
  const marks = exam?.status === "published" && mark?.status === "present" ? mark.marks : null;
  return {
    id: seed.id,
    name: subject?.name ?? "",
    code: subject?.code ?? "",
    credits: subject?.credits ?? null,
    obtained: marks ?? 0,
    max: subject?.max_marks ?? 0,
    clearedIn: null,
    inProgress: marks === null,
  };
}

// The transcript worked out from its courses by the grade scale's rules: each course's grade,
// grade point and result, each term's SGPA once its results are complete, the CGPA over those
// terms, the credits earned and the backlogs still open.
function transcriptOf(store: DemoStore, child: DemoChild) {
  const student = store.students.get(child.id);
  const klass = student && classOfStudent(store, student);
  const programme = store.programmes.find((p) => p.id === klass?.programmeId);
  const scale = scaleFor(child.campus_type);
  const terms = transcriptTerms(child.id).map(({ courses: seeds, ...term }) => {
    const courses = seeds.map((seed) => courseOf(store, child.id, seed));
    const overall = overallResult(scale, courses.filter((c) => !c.inProgress));
    const final = courses.every((c) => !c.inProgress);
    return {
      classId: klass?.id ?? "",
      className: klass?.name ?? "",
      yearName: currentYear(store)?.name ?? "",
      ...term,
      courses: courses.map(({ inProgress, clearedIn, ...course }) => {
        const result = inProgress ? null : subjectResult(scale, course);
        const status = !result ? "in_progress" : !result.passed ? "backlog" : clearedIn ? "cleared" : "passed";
        return { ...course, grade: result?.grade ?? null, points: result?.points ?? null, status, clearedIn };
      }),
      sgpa: final ? overall.sgpa : null,
      final,
      earned: overall.earned,
      credits: overall.credits,
    };
  });
  return {
    student: {
      full_name: child.full_name,
      enrolment_no: student?.enrolment_no || null,
      admission_no: student?.admission_no ?? "",
      programme_name: programme?.name ?? null,
      stream_name: store.streams.find((s) => s.id === klass?.streamId)?.name ?? null,
      total_credits: (programme && PROGRAMME_CREDITS[programme.id]) ?? null,
    },
    cgpa: cgpa(terms.filter((t) => t.final)),
    earned: terms.reduce((sum, t) => sum + t.earned, 0),
    backlogs: terms.flatMap((t) => t.courses).filter((c) => c.status === "backlog").length,
    terms: terms.map(({ credits: _credits, ...term }) => term),
  };
}

// The child's published report card, and the college transcript.
export function familyResultsRoutes(app: DemoApp, store: DemoStore) {
  app.get("/family/children/:childId/report", (c) => {
    const { refusal, child } = familyChild(c, store);
    if (refusal) return refusal;
    const report = childReport(child.id);
    return report ? c.json(report) : c.json({ message: "No results are published for this child yet." }, 404);
  });

  app.get("/family/children/:childId/transcript", (c) => {
    const { refusal, child } = familyChild(c, store);
    return refusal ?? c.json(transcriptOf(store, child));
  });
}
