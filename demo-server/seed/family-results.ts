import { IDS } from "./people";
import { PROGRAMME_IDS } from "./roster";
import { EXAM_IDS, EXAM_SUBJECT_IDS } from "./staff-exams";

// The college transcript's courses; its figures are worked out from them. The report cards are
// the published exams' (the teachers' exams and marks).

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
