/*
 * Checks the text lines of a student's academic record: term titles and footers, the facts at the
 * top and the line for each course. The term and answer builders supply a full object with empty
 * values, so each case names only the fields that matter to it.
 */
import { courseLine, recordFacts, termFooter, termTitle } from "@/components/family/record-lines";
import type { TranscriptAnswer, TranscriptTerm } from "@/components/family/transcript-types";
import { examWords } from "@/portal-words/exam-words";

const words = examWords.en.record;

const term = (over: Partial<TranscriptTerm>): TranscriptTerm => ({
  classId: "c",
  className: "B.Com., Year 2",
  yearName: "2027-28",
  yearOfStudy: null,
  termNumber: null,
  termPattern: null,
  termName: null,
  courses: [],
  sgpa: null,
  final: true,
  earned: 0,
  ...over,
});

/**
 * Student fields come as a second argument because a nested student in over would replace the
 * whole default student.
 */
const answer = (over: Partial<TranscriptAnswer>, student: Partial<TranscriptAnswer["student"]> = {}): TranscriptAnswer => ({
  student: {
    full_name: "Rohan Das",
    enrolment_no: null,
    admission_no: "A-17",
    programme_name: null,
    stream_name: null,
    total_credits: null,
    ...student,
  },
  cgpa: null,
  earned: 0,
  backlogs: 0,
  terms: [],
  ...over,
});

describe("the academic record's lines", () => {
  // Semesters are numbered across the whole course: year 2, term 1 is the third, after the two of
  // year 1. A year of 0 cannot be numbered so, and the term's own name is used. An annual term
  // prefers its name and otherwise reads "Whole year".
  test.each([
    [{ yearOfStudy: 2, termNumber: 1, termPattern: "semester" }, "Semester 3"],
    [{ yearOfStudy: 2, termNumber: 1, termPattern: "annual", termName: "Second year" }, "Second year"],
    [{ yearOfStudy: 2, termNumber: 1, termPattern: "annual" }, "Whole year"],
    [{ yearOfStudy: 0, termNumber: 1, termPattern: "semester", termName: "Bridge term" }, "Bridge term"],
  ])("a term of %o is titled %s", (over, label) => {
    expect(termTitle(term(over), words)).toBe(`${label}: B.Com., Year 2, 2027-28`);
  });

  // A total of 0 is treated like no total, so "of 160" appears only for a real one. Credits earned
  // must stay the last fact, since at(-1) picks it.
  test.each([
    [{ earned: 1 }, {}, "1 credit"],
    [{ earned: 42.5 }, { total_credits: 160 }, "42.5 credits of 160"],
    [{ earned: 42.5 }, { total_credits: 0 }, "42.5 credits"],
    [{ earned: 42.5, backlogs: 1 }, {}, "42.5 credits, 1 backlog open"],
    [{ earned: 20, backlogs: 3 }, { total_credits: 160 }, "20 credits of 160, 3 backlogs open"],
  ])("credits earned of %o with %o read %s", (over, student, text) => {
    expect(recordFacts(answer(over, student), words).at(-1)).toEqual(["Credits earned", text]);
  });

  test("the facts fall back to the admission number and leave an empty CGPA and programme", () => {
    expect(recordFacts(answer({}), words).slice(0, 4)).toEqual([
      ["Name", "Rohan Das"],
      ["Enrolment no.", "A-17"],
      ["Programme", ""],
      ["CGPA", ""],
    ]);
    expect(recordFacts(answer({ cgpa: 8 }, { programme_name: "B.Com.", stream_name: "Honours" }), words).slice(2, 4)).toEqual([
      ["Programme", "B.Com., Honours"],
      ["CGPA", "8.00"],
    ]);
  });

  test("a course without credits, grade or point shows dashes; a cleared one says when", () => {
    const course = { id: "x", name: "Tax", code: "COM201", obtained: 38, max: 100, status: "backlog" };
    expect(courseLine({ ...course, credits: null, grade: null, points: null, clearedIn: null }, words)).toBe(
      "COM201 · Credits - · Marks 38/100 · Grade - · Grade point -",
    );
    expect(courseLine({ ...course, credits: 3, grade: "C", points: 5, clearedIn: "Supplementary, Jun 2027" }, words)).toBe(
      "COM201 · Credits 3 · Marks 38/100 · Grade C · Grade point 5 · In Supplementary, Jun 2027",
    );
  });

  // Until a term is final, "Results to come" takes the place of the credits earned; a null SGPA
  // drops its part and the separator.
  test.each([
    [{ sgpa: 7.5, final: true, earned: 21 }, "SGPA 7.50 · 21 credits earned"],
    [{ sgpa: 7.5, final: false }, "SGPA 7.50 · Results to come"],
    [{ sgpa: null, final: false }, "Results to come"],
  ])("a term of %o ends with %s", (over, text) => {
    expect(termFooter(term(over), words)).toBe(text);
  });
});
