/*
 * Produces the demo's exams and the marks entered for them as two separate lists, joined by exam,
 * subject and student ids. Exam dates are counted in school days from the given today, so the same
 * exams stay upcoming or past whenever the demo is started. The marks take their students from the
 * same section map that the exams use to pick the takers of an elective. The id tables tie the two
 * lists together, so a paper and its marks must name the same entry.
 */
import { schoolDayFrom } from "@/demo-server/school-days";
import type { DemoCalendarEntry, DemoExam, DemoExamMark, DemoExamSubject, DemoSection } from "@/demo-server/types";
import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "./campuses";
import { IDS } from "./people";
import { collegeStudentId, SECTION_IDS } from "./roster";

// The year's exams as staff meet them and families read them, on the campus's school days.
// Class 6's half-yearly is coming, its marks part entered (an elective three students take, a
// paper not dated yet, a section with nobody in it); a one-day unit test follows in Term 2.
// Term 1's unit test and internal assessment are published (Aarav absent from one paper, exempt
// from another, and one mark of his never entered), as is Class 3's periodic test of the whole
// year, whose subjects carry credits. A practice test for the class of 100, and an end-semester
// exam published at the college.

const id = (prefix: string, n: number) => `${prefix}-0000-4000-8000-${String(n).padStart(12, "0")}`;
/**
 * Each number is padded to twelve digits, so 11 becomes an id ending in 000000000011. The ids
 * don't depend on today and stay the same from one run to the next.
 */
export const EXAM_IDS = {
  halfYearly: id("e8a70000", 11),
  unitTest: id("e8a70000", 21),
  practice: id("e8a70000", 22),
  endSemester: id("e8a70000", 23),
  firstUnitTest: id("e8a70000", 24),
  internal: id("e8a70000", 25),
  classThree: id("e8a70000", 26),
} as const;
/**
 * A subject gets a new id in each exam: Mathematics has one for the half-yearly, one for unit test
 * 1 and one for the internal assessment. Aarav's marks are looked up by subject id alone, so
 * reusing an id across exams would mix up his papers.
 */
export const EXAM_SUBJECT_IDS = {
  maths: id("5b1ec700", 1),
  english: id("5b1ec700", 2),
  sanskrit: id("5b1ec700", 3),
  unitHindi: id("5b1ec700", 4),
  practiceMaths: id("5b1ec700", 5),
  mechanics: id("5b1ec700", 6),
  drawing: id("5b1ec700", 7),
  science: id("5b1ec700", 8),
  firstMaths: id("5b1ec700", 9),
  firstEnglish: id("5b1ec700", 10),
  firstScience: id("5b1ec700", 11),
  firstHindi: id("5b1ec700", 12),
  internalMaths: id("5b1ec700", 13),
  internalEnglish: id("5b1ec700", 14),
  internalScience: id("5b1ec700", 15),
  classThreeMaths: id("5b1ec700", 16),
} as const;

/**
 * Fills in a full paper out of 100 with a pass at 33, no date and no sittings, then lets the given
 * piece override any of it. Takers stay null unless a list is passed, as Sanskrit does.
 */
const subject = (piece: Partial<DemoExamSubject> & Pick<DemoExamSubject, "id" | "name" | "code">): DemoExamSubject => ({
  max_marks: 100,
  pass_marks: 33,
  exam_date: null,
  sittings: [],
  is_elective: false,
  credits: null,
  takers: null,
  ...piece,
});

/**
 * The time is 06:30 UTC, which is noon in India, so the calendar date is the same in both zones.
 */
const publishedAt = (day: string) => `${day}T06:30:00.000Z`;

/**
 * Entries spread their shared fields first and set their own afterwards, so a field written out in
 * an entry wins. The college exam repeats the status fields by hand because its days are counted
 * on the college campus's calendar, not the school's.
 */
export function seedExams(today: string, calendar: readonly DemoCalendarEntry[], sections: ReadonlyMap<string, DemoSection>): DemoExam[] {
  // Counts school days, not calendar days: day(5) to day(8) are four successive school days for
  // the half-yearly's papers, and negative numbers go back into the past.
  const day = (n: number) => schoolDayFrom(calendar, SCHOOL_CAMPUS_ID, today, n);
  // The const assertion keeps campus_type as the literal "school"; without it the type would widen
  // to string.
  const school = { campusId: SCHOOL_CAMPUS_ID, campus_type: "school" as const, status: "draft", published_by: null, published_at: null };
  // Takes the draft fields and overrides the three that publishing changes. The offset has to fall
  // after the exam's last day: unit test 1 ends at -29 and is published at -25, the internal
  // assessment ends at -13 and is published at -10.
  const published = (on: number) => ({ ...school, status: "published", published_by: "Lakshmi Menon", published_at: publishedAt(day(on)) });
  // A missing section gives an empty list, and Sanskrit then has an empty takers list instead of
  // the first three students.
  const sixA = sections.get(SECTION_IDS.class6a)?.studentIds ?? [];
  const classSix = { class_name: "Class 6", counts_to_result: true, sectionIds: [SECTION_IDS.class6a, SECTION_IDS.class6b] };
  // The pass mark is 33 per cent rounded up: 6.6 of 20 becomes 7. The school's other papers follow
  // the same rule, with 17 of 50, 9 of 25, 14 of 40 and 27 of 80, while the college's Mechanics
  // passes at 40 of 100.
  const twenty = { max_marks: 20, pass_marks: 7 };
  return [
    {
      ...school,
      ...classSix,
      id: EXAM_IDS.halfYearly,
      name: "Half-yearly exam",
      kind: "half_yearly",
      term_name: "Term 1",
      starts_on: day(5),
      ends_on: day(8),
      subjects: [
        subject({ id: EXAM_SUBJECT_IDS.maths, name: "Mathematics", code: "MAT06", exam_date: day(5), sittings: ["morning"] }),
        subject({ id: EXAM_SUBJECT_IDS.english, name: "English", code: "ENG06", exam_date: day(6), sittings: ["morning", "afternoon"] }),
        subject({ id: EXAM_SUBJECT_IDS.drawing, name: "Drawing", code: "DRW06", exam_date: day(7) }),
        subject({ id: EXAM_SUBJECT_IDS.science, name: "Science", code: "SCI06" }),
        subject({
          id: EXAM_SUBJECT_IDS.sanskrit,
          name: "Sanskrit",
          code: "SKT06",
          max_marks: 50,
          pass_marks: 17,
          exam_date: day(8),
          sittings: ["afternoon"],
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
      starts_on: day(18),
      ends_on: day(18),
      counts_to_result: true,
      sectionIds: [SECTION_IDS.class6a],
      subjects: [subject({ id: EXAM_SUBJECT_IDS.unitHindi, name: "Hindi", code: "HIN06", max_marks: 25, pass_marks: 9, exam_date: day(18) })],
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
      ...published(-25),
      ...classSix,
      id: EXAM_IDS.firstUnitTest,
      name: "Unit test 1",
      kind: "periodic_test",
      term_name: "Term 1",
      starts_on: day(-32),
      ends_on: day(-29),
      subjects: [
        subject({ id: EXAM_SUBJECT_IDS.firstMaths, name: "Mathematics", code: "MAT06", exam_date: day(-32), ...twenty }),
        subject({ id: EXAM_SUBJECT_IDS.firstEnglish, name: "English", code: "ENG06", exam_date: day(-31), ...twenty }),
        subject({ id: EXAM_SUBJECT_IDS.firstScience, name: "Science", code: "SCI06", exam_date: day(-30), ...twenty }),
        subject({ id: EXAM_SUBJECT_IDS.firstHindi, name: "Hindi", code: "HIN06", exam_date: day(-29), ...twenty }),
      ],
    },
    {
      ...published(-10),
      ...classSix,
      id: EXAM_IDS.internal,
      name: "Internal assessment",
      kind: "internal",
      term_name: "Term 1",
      starts_on: day(-15),
      ends_on: day(-13),
      subjects: [
        subject({ id: EXAM_SUBJECT_IDS.internalMaths, name: "Mathematics", code: "MAT06", exam_date: day(-15), ...twenty }),
        subject({ id: EXAM_SUBJECT_IDS.internalEnglish, name: "English", code: "ENG06", exam_date: day(-14), ...twenty }),
        subject({ id: EXAM_SUBJECT_IDS.internalScience, name: "Science", code: "SCI06", exam_date: day(-13), ...twenty }),
      ],
    },
    {
      ...published(-20),
      id: EXAM_IDS.classThree,
      name: "Periodic test 1",
      class_name: "Class 3",
      kind: "periodic_test",
      term_name: null,
      starts_on: day(-24),
      ends_on: day(-24),
      counts_to_result: true,
      sectionIds: [SECTION_IDS.class3b],
      subjects: [
        subject({ id: EXAM_SUBJECT_IDS.classThreeMaths, name: "Mathematics", code: "MAT03", max_marks: 80, pass_marks: 27, exam_date: day(-24), credits: 4 }),
      ],
    },
    {
      id: EXAM_IDS.endSemester,
      campusId: COLLEGE_CAMPUS_ID,
      campus_type: "college",
      status: "published",
      published_by: "Lakshmi Menon",
      published_at: publishedAt(schoolDayFrom(calendar, COLLEGE_CAMPUS_ID, today, -10)),
      name: "End-semester exam",
      class_name: "B.Sc. Physics, Year 1",
      kind: "end_semester",
      term_name: "Semester 1",
      starts_on: schoolDayFrom(calendar, COLLEGE_CAMPUS_ID, today, -34),
      ends_on: schoolDayFrom(calendar, COLLEGE_CAMPUS_ID, today, -26),
      counts_to_result: true,
      sectionIds: [SECTION_IDS.year1],
      subjects: [
        subject({
          id: EXAM_SUBJECT_IDS.mechanics,
          name: "Mechanics",
          code: "PHY101",
          pass_marks: 40,
          exam_date: schoolDayFrom(calendar, COLLEGE_CAMPUS_ID, today, -34),
          credits: 4,
        }),
      ],
    },
  ];
}

// Term 1's published papers, with the marks of Class 6 A's other students in roll order.
const TERM_ONE: [examId: string, subjectId: string, others: number[]][] = [
  [EXAM_IDS.firstUnitTest, EXAM_SUBJECT_IDS.firstMaths, [16, 19, 12, 15, 17]],
  [EXAM_IDS.firstUnitTest, EXAM_SUBJECT_IDS.firstEnglish, [14, 17, 15, 11, 18]],
  [EXAM_IDS.firstUnitTest, EXAM_SUBJECT_IDS.firstScience, [13, 18, 16, 9, 15]],
  [EXAM_IDS.firstUnitTest, EXAM_SUBJECT_IDS.firstHindi, [15, 16, 18, 12, 14]],
  [EXAM_IDS.internal, EXAM_SUBJECT_IDS.internalMaths, [17, 18, 14, 16, 19]],
  [EXAM_IDS.internal, EXAM_SUBJECT_IDS.internalEnglish, [15, 16, 17, 13, 14]],
  [EXAM_IDS.internal, EXAM_SUBJECT_IDS.internalScience, [16, 15, 18, 12, 17]],
];

/**
 * In this data marks are null exactly when the student didn't sit the paper, and the status then
 * says whether that was absence or exemption.
 */
type Mark = Pick<DemoExamMark, "marks" | "status">;
const sat = (marks: number): Mark => ({ marks, status: "present" });

// Aarav's Term 1: absent from the unit test's English, exempt from its Hindi, and its Science
// mark never entered.
const AARAV_TERM_ONE: Readonly<Record<string, Mark>> = {
  [EXAM_SUBJECT_IDS.firstMaths]: sat(18),
  [EXAM_SUBJECT_IDS.firstEnglish]: { marks: null, status: "absent" },
  [EXAM_SUBJECT_IDS.firstHindi]: { marks: null, status: "exempt" },
  [EXAM_SUBJECT_IDS.internalMaths]: sat(15),
  [EXAM_SUBJECT_IDS.internalEnglish]: sat(12),
  [EXAM_SUBJECT_IDS.internalScience]: sat(14),
};

/**
 * The figures fit a Class 6 A of six students: five others with a mark listed for each paper, and
 * Aarav. A change to that roster needs the mark lists above changed with it, since they are
 * matched by position and not by student id.
 */
export function seedExamMarks(sections: ReadonlyMap<string, DemoSection>): DemoExamMark[] {
  const sixA = sections.get(SECTION_IDS.class6a)?.studentIds ?? [];
  const mark = (examId: string, subjectId: string, studentId: string, { marks, status }: Mark): DemoExamMark => ({
    examId,
    subjectId,
    studentId,
    marks,
    status,
  });
  // Aarav is filtered out before the index is taken, so n counts only the others and lines up with
  // their list. If he is fifth on the roll, the sixth student has n = 4 and gets 17 in the first
  // Mathematics paper.
  const termOne = TERM_ONE.flatMap(([examId, subjectId, others]) => {
    // This is undefined for unit test 1's Science, which has no entry for him. No row is added
    // then, which is how a mark never entered differs from an absence, where a row exists with
    // null marks.
    const own = AARAV_TERM_ONE[subjectId];
    return [
      ...sixA.filter((s) => s !== IDS.aarav).map((s, n) => mark(examId, subjectId, s, sat(others[n]))),
      ...(own ? [mark(examId, subjectId, IDS.aarav, own)] : []),
    ];
  });
  // The half-yearly's first four students get 60, 67, 74 and 81, the fifth is the absent one, and
  // a sixth has no row at all. In Mechanics the two students get 72 and 52, both above its pass
  // mark of 40.
  return [
    // The half-yearly's Mathematics: all but one entered, Aarav absent; English: none yet.
    ...sixA.slice(0, 4).map((s, n) => mark(EXAM_IDS.halfYearly, EXAM_SUBJECT_IDS.maths, s, sat(60 + n * 7))),
    mark(EXAM_IDS.halfYearly, EXAM_SUBJECT_IDS.maths, sixA[4], { marks: null, status: "absent" }),
    ...termOne,
    mark(EXAM_IDS.classThree, EXAM_SUBJECT_IDS.classThreeMaths, IDS.ishaan, sat(72)),
    ...[IDS.diya, collegeStudentId(1)].map((s, n) => mark(EXAM_IDS.endSemester, EXAM_SUBJECT_IDS.mechanics, s, sat(72 - n * 20))),
  ];
}
