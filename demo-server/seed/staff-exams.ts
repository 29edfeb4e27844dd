import { shiftDay } from "../../rules/days";
import type { DemoExam, DemoExamMark, DemoExamSubject, DemoSection } from "../types";
import { collegeStudentId, SECTION_IDS } from "./roster";
import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "./campuses";
import { HALF_YEARLY } from "./family-exams";
import { IDS } from "./people";

// The year's exams as staff meet them: Class 6's half-yearly part entered (an elective
// three students take, a section with nobody in it), a one-day unit test, a practice test for
// the class of 100, and an end-semester exam published at the college.

const id = (prefix: string, n: number) => `${prefix}-0000-4000-8000-${String(n).padStart(12, "0")}`;
export const EXAM_IDS = {
  halfYearly: HALF_YEARLY,
  unitTest: id("e8a70000", 21),
  practice: id("e8a70000", 22),
  endSemester: id("e8a70000", 23),
} as const;
export const EXAM_SUBJECT_IDS = {
  maths: id("5b1ec700", 1),
  english: id("5b1ec700", 2),
  sanskrit: id("5b1ec700", 3),
  unitHindi: id("5b1ec700", 4),
  practiceMaths: id("5b1ec700", 5),
  mechanics: id("5b1ec700", 6),
} as const;

const subject = (piece: Partial<DemoExamSubject> & Pick<DemoExamSubject, "id" | "name" | "code">): DemoExamSubject => ({
  max_marks: 100,
  pass_marks: 33,
  exam_date: null,
  is_elective: false,
  credits: null,
  takers: null,
  ...piece,
});

export function seedExams(today: string, sections: ReadonlyMap<string, DemoSection>): DemoExam[] {
  const day = (n: number) => shiftDay(today, n);
  const school = { campusId: SCHOOL_CAMPUS_ID, campus_type: "school" as const, status: "draft", published_by: null, published_at: null };
  const sixA = sections.get(SECTION_IDS.class6a)?.studentIds ?? [];
  return [
    {
      ...school,
      id: EXAM_IDS.halfYearly,
      name: "Half-yearly exam",
      class_name: "Class 6",
      kind: "half_yearly",
      term_name: "Term 1",
      starts_on: day(5),
      ends_on: day(8),
      counts_to_result: true,
      sectionIds: [SECTION_IDS.class6a, SECTION_IDS.class6b],
      subjects: [
        subject({ id: EXAM_SUBJECT_IDS.maths, name: "Mathematics", code: "MAT06", exam_date: day(5) }),
        subject({ id: EXAM_SUBJECT_IDS.english, name: "English", code: "ENG06", exam_date: day(6) }),
        subject({
          id: EXAM_SUBJECT_IDS.sanskrit,
          name: "Sanskrit",
          code: "SKT06",
          max_marks: 50,
          pass_marks: 17,
          exam_date: day(8),
          is_elective: true,
          takers: sixA.slice(0, 3),
        }),
      ],
    },
    {
      ...school,
      id: EXAM_IDS.unitTest,
      name: "Unit test 2",
      class_name: "Class 6",
      kind: "periodic_test",
      term_name: "Term 2",
      starts_on: day(20),
      ends_on: day(20),
      counts_to_result: true,
      sectionIds: [SECTION_IDS.class6a],
      subjects: [subject({ id: EXAM_SUBJECT_IDS.unitHindi, name: "Hindi", code: "HIN06", max_marks: 25, pass_marks: 9 })],
    },
    {
      ...school,
      id: EXAM_IDS.practice,
      name: "Practice test",
      class_name: "Class 8",
      kind: "other",
      term_name: null,
      starts_on: null,
      ends_on: null,
      counts_to_result: false,
      sectionIds: [SECTION_IDS.class8c],
      subjects: [subject({ id: EXAM_SUBJECT_IDS.practiceMaths, name: "Mathematics", code: "MAT08", max_marks: 40, pass_marks: 14 })],
    },
    {
      id: EXAM_IDS.endSemester,
      campusId: COLLEGE_CAMPUS_ID,
      campus_type: "college",
      status: "published",
      published_by: "Lakshmi Menon",
      published_at: `${day(-10)}T06:30:00.000Z`,
      name: "End-semester exam",
      class_name: "B.Sc. Physics, Year 1",
      kind: "end_semester",
      term_name: "Semester 1",
      starts_on: day(-40),
      ends_on: day(-30),
      counts_to_result: true,
      sectionIds: [SECTION_IDS.year1],
      subjects: [subject({ id: EXAM_SUBJECT_IDS.mechanics, name: "Mechanics", code: "PHY101", pass_marks: 40, exam_date: day(-40), credits: 4 })],
    },
  ];
}

export function seedExamMarks(exams: DemoExam[], sections: ReadonlyMap<string, DemoSection>): DemoExamMark[] {
  const [halfYearly, , , endSemester] = exams;
  const sixA = sections.get(SECTION_IDS.class6a)?.studentIds ?? [];
  const mark = (examId: string, subjectId: string, studentId: string, marks: number | null, status: DemoExamMark["status"] = "present") => ({
    examId,
    subjectId,
    studentId,
    marks,
    status,
  });
  return [
    // Mathematics: all but one entered, one absent; English: none yet.
    ...sixA.slice(0, 4).map((s, n) => mark(halfYearly.id, EXAM_SUBJECT_IDS.maths, s, 60 + n * 7)),
    mark(halfYearly.id, EXAM_SUBJECT_IDS.maths, sixA[4], null, "absent"),
    ...[IDS.diya, collegeStudentId(1)].map((s, n) => mark(endSemester.id, EXAM_SUBJECT_IDS.mechanics, s, 72 - n * 20)),
  ];
}
