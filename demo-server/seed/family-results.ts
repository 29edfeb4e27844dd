import { IDS } from "./people";

// The published report cards and the college transcript. Aarav's year has a term of marks,
// an absent paper, a mark not entered and a subject not counted yet, and a term with no
// subjects; Ishaan's has a CGPA and no attendance; Diya's report isn't published (her college
// gives a transcript instead: two semesters, one still under way, a cleared backlog and an
// annual bridge course). Aarav has no transcript terms.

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

const course = (
  n: number,
  name: string,
  code: string,
  credits: number | null,
  marks: [number, number],
  grade: string | null,
  points: number | null,
  status: string,
  clearedIn: string | null = null,
) => ({
  id: `c0a50000-0000-4000-8000-${String(n).padStart(12, "0")}`,
  name,
  code,
  credits,
  obtained: marks[0],
  max: marks[1],
  grade,
  points,
  status,
  clearedIn,
});

const term = (yearOfStudy: number | null, termNumber: number | null, termPattern: string | null, termName: string | null) => ({
  classId: "c1a55000-0000-4000-8000-000000000001",
  className: "B.Sc. Physics, Year 1",
  yearName: "2026-27",
  yearOfStudy,
  termNumber,
  termPattern,
  termName,
});

export function childTranscript(childId: string) {
  if (childId !== IDS.diya) {
    return { student: { full_name: "", enrolment_no: null, admission_no: "", programme_name: null, stream_name: null, total_credits: null }, cgpa: null, earned: 0, backlogs: 0, terms: [] };
  }
  return {
    student: {
      full_name: "Diya Sharma",
      enrolment_no: "DC-2026-0007",
      admission_no: "DC2001",
      programme_name: "B.Sc. Physics",
      stream_name: null,
      total_credits: 160,
    },
    cgpa: 8.4,
    earned: 42.5,
    backlogs: 1,
    terms: [
      {
        ...term(1, 1, "semester", "Semester 1"),
        courses: [
          course(1, "Mechanics", "PHY101", 4, [78, 100], "A", 8, "passed"),
          course(2, "Calculus", "MAT101", 4, [52, 100], "B", 6, "cleared", "Supplementary exam, Nov 2026"),
          course(3, "Physics lab I", "PHY151", 2.5, [88, 100], "A+", 9, "passed"),
        ],
        sgpa: 8.12,
        final: true,
        earned: 10.5,
      },
      {
        ...term(1, 2, "semester", "Semester 2"),
        courses: [
          course(4, "Electromagnetism", "PHY102", 4, [31, 100], "F", 0, "backlog"),
          course(5, "Environmental studies", "EVS100", null, [0, 50], null, null, "in_progress"),
        ],
        sgpa: null,
        final: false,
        earned: 0,
      },
      {
        ...term(null, null, "annual", null),
        courses: [course(6, "Bridge course in mathematics", "BRG001", 2, [64, 100], "B+", 7, "passed")],
        sgpa: 7,
        final: true,
        earned: 2,
      },
    ],
  };
}
