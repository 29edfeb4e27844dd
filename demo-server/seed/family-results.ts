import { IDS } from "./people";
import { PROGRAMME_IDS } from "./roster";
import { EXAM_IDS, EXAM_SUBJECT_IDS } from "./staff-exams";

// The published report cards and the college transcript. Aarav's year has a term of marks,
// an absent paper, a mark not entered and a subject not counted yet, and a term with no
// subjects; Ishaan's has a CGPA and no attendance; Diya's report isn't published (her college
// gives a transcript instead).

const exam = (n: number, name: string) => ({ id: `e8a70000-0000-4000-8000-${String(n).padStart(12, "0")}`, name });
const UNIT_TEST = exam(1, "Unit test 1");
const HALF_YEARLY = exam(2, "Half-yearly");

const sat = (marks: number | null, max: number) => ({ status: "present", marks, max });

const subject = (n: number, name: string, obtained: number, max: number, grade: string | null, exams: object) => ({
  id: `5b1e0000-0000-4000-8000-${String(n).padStart(12, "0")}`,
  name,
  obtained,
  max,
  grade,
  exams,
});

const REPORTS: Readonly<Record<string, object>> = {
  [IDS.aarav]: {
    year: { name: "2026-27" },
    cgpa: null,
    attendance: { percent: 89.7 },
    terms: [
      {
        id: "7e4a0000-0000-4000-8000-000000000001",
        name: "Term 1",
        exams: [UNIT_TEST, HALF_YEARLY],
        subjects: [
          subject(1, "Mathematics", 85, 100, "A2", { [UNIT_TEST.id]: sat(18, 20), [HALF_YEARLY.id]: sat(67, 80) }),
          subject(2, "English", 60, 100, "B2", {
            [UNIT_TEST.id]: { status: "absent", marks: null, max: 20 },
            [HALF_YEARLY.id]: sat(60, 80),
          }),
          subject(3, "Science", 55, 100, "C1", { [UNIT_TEST.id]: sat(null, 20), [HALF_YEARLY.id]: sat(55, 80) }),
          subject(4, "Hindi", 0, 0, null, { [HALF_YEARLY.id]: { status: "exempt", marks: null, max: 80 } }),
        ],
        overall: { obtained: 200, max: 300, pct: 66.666, grade: "B1", sgpa: null },
      },
      { id: "7e4a0000-0000-4000-8000-000000000002", name: "Term 2", exams: [], subjects: [], overall: { obtained: 0, max: 0, pct: null, grade: null, sgpa: null } },
    ],
  },
  [IDS.ishaan]: {
    year: { name: "2026-27" },
    cgpa: 8,
    terms: [
      {
        id: null,
        name: "Whole year",
        exams: [HALF_YEARLY],
        subjects: [subject(11, "Mathematics", 72, 80, "A1", { [HALF_YEARLY.id]: sat(72, 80) })],
        overall: { obtained: 72, max: 80, pct: 90, grade: "A1", sgpa: 9.2 },
      },
    ],
  },
};

// Null while nothing is published for the child.
export function childReport(childId: string): object | null {
  return REPORTS[childId] ?? null;
}

// A course on the transcript as the college recorded it, or one whose result is its published
// exam's: its name, code, credits and marks are then the exam subject's and the student's mark.
export type TranscriptCourse =
  | { id: string; name: string; code: string; credits: number | null; marks: [number, number]; clearedIn: string | null; inProgress: boolean }
  | { id: string; examId: string; subjectId: string };

export type TranscriptTerm = {
  yearOfStudy: number | null;
  termNumber: number | null;
  termPattern: string | null;
  termName: string | null;
  courses: TranscriptCourse[];
};

// The credits each programme needs.
export const PROGRAMME_CREDITS: Readonly<Record<string, number>> = { [PROGRAMME_IDS.bscPhysics]: 160 };

const courseId = (n: number) => `c0a50000-0000-4000-8000-${String(n).padStart(12, "0")}`;

const course = (
  n: number,
  name: string,
  code: string,
  credits: number | null,
  marks: [number, number],
  more: { clearedIn?: string; inProgress?: boolean } = {},
): TranscriptCourse => ({ id: courseId(n), name, code, credits, marks, clearedIn: more.clearedIn ?? null, inProgress: more.inProgress ?? false });

// Diya's record: Semester 1, its Mechanics the end-semester exam the college published and its
// Calculus a backlog cleared in a supplementary exam; Semester 2 under way, with a backlog and a
// course without credits still in progress; and an annual bridge course. Aarav has none.
export function transcriptTerms(childId: string): TranscriptTerm[] {
  if (childId !== IDS.diya) return [];
  return [
    {
      yearOfStudy: 1,
      termNumber: 1,
      termPattern: "semester",
      termName: "Semester 1",
      courses: [
        { id: courseId(1), examId: EXAM_IDS.endSemester, subjectId: EXAM_SUBJECT_IDS.mechanics },
        course(2, "Calculus", "MAT101", 4, [52, 100], { clearedIn: "Supplementary exam, Nov 2026" }),
        course(3, "Physics lab I", "PHY151", 2.5, [88, 100]),
      ],
    },
    {
      yearOfStudy: 1,
      termNumber: 2,
      termPattern: "semester",
      termName: "Semester 2",
      courses: [
        course(4, "Electromagnetism", "PHY102", 4, [31, 100]),
        course(5, "Environmental studies", "EVS100", null, [0, 50], { inProgress: true }),
      ],
    },
    {
      yearOfStudy: null,
      termNumber: null,
      termPattern: "annual",
      termName: null,
      courses: [course(6, "Bridge course in mathematics", "BRG001", 2, [64, 100])],
    },
  ];
}
