import { classOfStudent, currentYear } from "@/demo-server/roster";
import { PROGRAMME_CREDITS, transcriptTerms, type TranscriptCourse } from "@/demo-server/seed/family-results";
import type { DemoApp, DemoChild, DemoStore } from "@/demo-server/types";
import { cgpa, overallResult, scaleFor, subjectResult } from "@/rules/grades";
import { attendanceSummary } from "./family-attendance";
import { familyChild } from "./family-child";
import { sectionExams, sitsPaper } from "./family-exams";

type Entry = { status: string; marks: number | null; max: number };
type Subject = { id: string; name: string; credits: number | null; exams: Record<string, Entry> };

const byStart = (a: { starts_on: string | null }, b: { starts_on: string | null }) =>
  (a.starts_on ?? "9999").localeCompare(b.starts_on ?? "9999");

// A school child's report card from the exams their section sits that count towards the
// result, as the teachers hold them: each term's published exams in date order with the child's
// marks in each paper, and the figures the grade scale gives. A term whose exams aren't published
// yet has no subjects; a mark not entered counts for nothing yet, nor does a paper not sat. A
// college publishes its results as the transcript instead.
function reportOf(store: DemoStore, child: DemoChild) {
  if (child.campus_type !== "school") return null;
  const exams = sectionExams(store, child.id).filter((e) => e.counts_to_result).sort(byStart);
  if (!exams.some((e) => e.status === "published")) return null;
  const scale = scaleFor(child.campus_type);
  const terms = [...new Set(exams.map((e) => e.term_name))].map((term) => {
    const published = exams.filter((e) => e.term_name === term && e.status === "published");
    const subjects = new Map<string, Subject>();
    for (const exam of published) {
      for (const paper of exam.subjects.filter((p) => sitsPaper(p, child.id))) {
        const mark = store.examMarks.find((m) => m.examId === exam.id && m.subjectId === paper.id && m.studentId === child.id);
        const subject = subjects.get(paper.code) ?? { id: paper.id, name: paper.name, credits: paper.credits, exams: {} };
        subject.exams[exam.id] = { status: mark?.status ?? "present", marks: mark?.marks ?? null, max: paper.max_marks };
        subjects.set(paper.code, subject);
      }
    }
    const rows = [...subjects.values()].map(({ id, name, credits, exams: entries }) => {
      const counted = Object.values(entries).filter((e) => e.status === "present" && e.marks !== null);
      const obtained = counted.reduce((sum, e) => sum + (e.marks ?? 0), 0);
      const max = counted.reduce((sum, e) => sum + e.max, 0);
      return { id, name, obtained, max, grade: subjectResult(scale, { obtained, max }).grade, exams: entries, credits };
    });
    const { obtained, max, pct, grade, sgpa, credits } = overallResult(scale, rows);
    return {
      id: term,
      name: term ?? "Whole year",
      exams: published.map(({ id, name }) => ({ id, name })),
      subjects: rows.map(({ credits: _credits, ...row }) => row),
      overall: { obtained, max, pct, grade, sgpa },
      credits,
    };
  });
  return {
    year: { name: currentYear(store)?.name ?? "" },
    cgpa: cgpa(terms.map((t) => ({ sgpa: t.overall.sgpa, credits: t.credits }))),
    attendance: { percent: attendanceSummary(store, child.id).attendance?.percent ?? null },
    terms: terms.map(({ credits: _credits, ...term }) => term),
  };
}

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
    const report = reportOf(store, child);
    return report ? c.json(report) : c.json({ message: "No results are published for this child yet." }, 404);
  });

  app.get("/family/children/:childId/transcript", (c) => {
    const { refusal, child } = familyChild(c, store);
    return refusal ?? c.json(transcriptOf(store, child));
  });
}
