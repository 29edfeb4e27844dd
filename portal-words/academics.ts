// Grades, levels, term patterns and course kinds as the academic screens label them.
import type { Option } from "./display-types";

/**
 * These values run up to 0, so the numeric order of grades is also the order of the years, with
 * Class 1 next.
 */
const PRE_PRIMARY: readonly Option[] = [
  { value: "-2", label: "Nursery" },
  { value: "-1", label: "LKG" },
  { value: "0", label: "UKG" },
];

export const GRADE_OPTIONS: readonly Option[] = [
  ...PRE_PRIMARY,
  ...Array.from({ length: 12 }, (_, i) => ({ value: String(i + 1), label: `Class ${i + 1}` })),
];

export const LEVEL_OPTIONS: readonly Option[] = [
  { value: "ug", label: "Undergraduate" },
  { value: "pg", label: "Postgraduate" },
  { value: "diploma", label: "Diploma" },
  { value: "phd", label: "PhD" },
  { value: "certificate", label: "Certificate" },
];

function labelsOf(options: readonly Option[]): Readonly<Record<string, string>> {
  // The empty value is a form's choice for nothing set, so it gets no label: COURSE_TYPE_LABELS
  // has no entry for "Not set".
  return Object.fromEntries(options.filter((o) => o.value !== "").map((o) => [o.value, o.label]));
}

export const LEVEL_LABELS = labelsOf(LEVEL_OPTIONS);

export const TERM_PATTERN_OPTIONS: readonly Option[] = [
  { value: "semester", label: "Semesters (2 a year)" },
  { value: "annual", label: "Yearly" },
  { value: "trimester", label: "Trimesters (3 a year)" },
];

/**
 * Shorter than the option labels, so labelsOf can't build them; a new pattern needs an entry in
 * both tables.
 */
export const TERM_PATTERN_LABELS: Readonly<Record<string, string>> = {
  semester: "Semesters",
  annual: "Yearly",
  trimester: "Trimesters",
};

export const COURSE_TYPE_OPTIONS: readonly Option[] = [
  { value: "", label: "Not set" },
  { value: "core", label: "Core" },
  { value: "major", label: "Major" },
  { value: "minor", label: "Minor" },
  { value: "mdc", label: "Multidisciplinary (MDC)" },
  { value: "aec", label: "Ability enhancement (AEC)" },
  { value: "sec", label: "Skill enhancement (SEC)" },
  { value: "vac", label: "Value-added (VAC)" },
  { value: "elective", label: "Discipline elective" },
  { value: "internship", label: "Internship" },
  { value: "project", label: "Project" },
];

export const COURSE_TYPE_LABELS = labelsOf(COURSE_TYPE_OPTIONS);

type Value = string | number | null | undefined;

function isSet(value: Value): boolean {
  // Zero counts as set, because grade 0 is UKG; a plain truthiness test would lose it.
  return value != null && value !== "";
}

// A whole number and its text both find the grade: 0 and "0" are UKG.
export function gradeLabel(grade: Value): string | null {
  if (!isSet(grade)) return null;
  // The texts must match exactly, so 7 gives "Class 7", while "07" and 13 give null.
  return GRADE_OPTIONS.find((o) => o.value === String(grade))?.label ?? null;
}

export type BoardFields = { board_name?: string | null; board_medium?: string | null };

export function boardText(record: BoardFields): string | null {
  // A medium without a board name is not shown at all.
  if (!record.board_name) return null;
  return record.board_medium ? `${record.board_name}, ${record.board_medium} medium` : record.board_name;
}

export type PlacementFields = BoardFields & {
  grade?: Value;
  programme_name?: string | null;
  stream_name?: string | null;
  year_of_study?: number | null;
};

/**
 * Missing parts drop out along with their separator: board "State Board", medium "English" and
 * grade 5 give "State Board, English medium · Class 5". Grade 0 stays, as its label "UKG" is what
 * gets filtered, but year 0 is dropped. With no parts left the answer is null, not an empty text.
 */
export function placementLabel(record: PlacementFields): string | null {
  const year = record.year_of_study;
  const parts = [
    boardText(record),
    gradeLabel(record.grade),
    record.programme_name,
    record.stream_name,
    year ? `Year ${year}` : null,
  ].filter((part): part is string => Boolean(part));
  return parts.length > 0 ? parts.join(" · ") : null;
}

/**
 * Counts semesters across the whole programme, at two a year: year 3, term 1 gives (3 - 1) * 2 + 1
 * = 5. Years and terms count from 1, so zero is treated like a missing value, and any other term
 * pattern gives null.
 */
export function semesterNumber(
  yearOfStudy: number | null | undefined,
  termNumber: number | null | undefined,
  termPattern: string | null | undefined,
): number | null {
  if (!yearOfStudy || !termNumber || termPattern !== "semester") return null;
  return (yearOfStudy - 1) * 2 + termNumber;
}

export function semesterLabel(
  yearOfStudy: number | null | undefined,
  termNumber: number | null | undefined,
  termPattern: string | null | undefined,
): string | null {
  const n = semesterNumber(yearOfStudy, termNumber, termPattern);
  return n === null ? null : `Semester ${n}`;
}

export type MarksFields = {
  theory_max?: number | null;
  practical_max?: number | null;
  internal_max?: number | null;
};

/**
 * A maximum of zero is left out like a missing one: 70 theory, 0 practical and 30 internal give
 * "70 theory + 30 internal". With none set the result is an empty text, where placementLabel would
 * give null.
 */
export function marksLabel(record: MarksFields): string {
  return [
    record.theory_max ? `${record.theory_max} theory` : null,
    record.practical_max ? `${record.practical_max} practical` : null,
    record.internal_max ? `${record.internal_max} internal` : null,
  ]
    .filter(Boolean)
    .join(" + ");
}
