/*
 * Builds the text of a transcript: the student's facts, then each term's title, course lines,
 * result badges and footer. Totals, averages and grades are taken from the answer as they stand;
 * only their wording is decided here. Each function takes its record and the words and keeps
 * nothing between calls.
 */
import { semesterNumber } from "@/portal-words/academics";
import { COURSE_STATUS, type CourseStatus } from "@/portal-words/college";
import type { ToneLabel } from "@/portal-words/display-types";
import type { ExamWords } from "@/portal-words/exam-words";
import { pointsText } from "./figures";
import type { TranscriptAnswer, TranscriptCourse, TranscriptTerm } from "./transcript-types";

type RecordWords = ExamWords["record"];

/**
 * Tests for null rather than falsiness, so 0 credits print "0" and only a null prints "-".
 */
const orDash = (value: string | number | null) => (value === null ? "-" : String(value));

// The student's facts; an empty value shows as "-".
export function recordFacts({ student, cgpa, earned, backlogs }: TranscriptAnswer, words: RecordWords): [string, string][] {
  const needed = student.total_credits;
  // With 40 earned and 160 needed, ofNeeded receives the wording for 40 credits and the number
  // 160. A null or zero total leaves just the credits earned.
  const credits = needed ? words.ofNeeded(words.credits(earned), needed) : words.credits(earned);
  return [
    [words.name, student.full_name],
    [words.enrolmentNo, student.enrolment_no || student.admission_no],
    [words.programme, student.programme_name ? [student.programme_name, student.stream_name].filter(Boolean).join(", ") : ""],
    [words.cgpa, cgpa === null ? "" : pointsText(cgpa)],
    [words.creditsEarned, backlogs > 0 ? `${credits}, ${words.backlogsOpen(backlogs)}` : credits],
  ];
}

export function termTitle(term: TranscriptTerm, words: RecordWords): string {
  const semester = semesterNumber(term.yearOfStudy, term.termNumber, term.termPattern);
  // Without a semester number the term's own name is used, and without a name (null or empty) the
  // wording for a whole year.
  const label = semester !== null ? words.semester(semester) : term.termName || words.wholeYear;
  return `${label}: ${term.className}, ${term.yearName}`;
}

export function courseLine(course: TranscriptCourse, words: RecordWords): string {
  const parts = [
    course.code,
    `${words.creditsColumn} ${orDash(course.credits)}`,
    `${words.marks} ${course.obtained}/${course.max}`,
    `${words.grade} ${orDash(course.grade)}`,
    `${words.gradePoint} ${orDash(course.points)}`,
  ];
  // Added last and only when set, so other courses end at the grade point.
  if (course.clearedIn) parts.push(words.clearedIn(course.clearedIn));
  return parts.join(" · ");
}

export function courseResult(status: string, words: RecordWords): ToneLabel {
  // The answer allows any text as the status. One outside COURSE_STATUS gets a neutral badge with
  // its raw text; without this test the tone lookup below would read from undefined and throw.
  if (!Object.hasOwn(COURSE_STATUS, status)) return { label: status, tone: "neutral" };
  return { label: words.status[status as CourseStatus], tone: COURSE_STATUS[status as CourseStatus].tone };
}

export function termFooter(term: TranscriptTerm, words: RecordWords): string {
  // Compared with null so that an SGPA of 0 still shows.
  const sgpa = term.sgpa !== null ? `SGPA ${pointsText(term.sgpa)} · ` : "";
  // Credits earned appear only once the term is final; until then toCome stands in their place.
  return `${sgpa}${term.final ? words.earned(words.credits(term.earned)) : words.toCome}`;
}
