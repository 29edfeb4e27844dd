/*
 * Checks how stored academic values become the text shown in the portal: grades, boards,
 * placements, semesters and marks. The builders join the parts that are present and drop the rest,
 * and most answer null when nothing is left to say. The last tests compare label maps with the
 * lists they must keep in step with, so a value added on one side alone fails here.
 */
import {
  boardText,
  COURSE_TYPE_LABELS,
  COURSE_TYPE_OPTIONS,
  GRADE_OPTIONS,
  gradeLabel,
  marksLabel,
  placementLabel,
  semesterLabel,
  semesterNumber,
} from "@/portal-words/academics";
import { RELATION_LABELS, RELATION_OPTIONS, STATUS_TONES } from "@/portal-words/admissions";
import { APPLICATION_STATUSES } from "@/rules/admissions";

test("grades run from Nursery to Class 12", () => {
  // Three classes before Class 1 plus twelve numbered ones make 15, so index i holds grade i - 2
  // and index 14 holds "12".
  expect(GRADE_OPTIONS).toHaveLength(15);
  expect(GRADE_OPTIONS.slice(0, 4)).toEqual([
    { value: "-2", label: "Nursery" },
    { value: "-1", label: "LKG" },
    { value: "0", label: "UKG" },
    { value: "1", label: "Class 1" },
  ]);
  expect(GRADE_OPTIONS[14]).toEqual({ value: "12", label: "Class 12" });
});

test.each([
  [-2, "Nursery"],
  [0, "UKG"],
  ["0", "UKG"],
  ["12", "Class 12"],
  [13, null],
  [null, null],
  [undefined, null],
  ["", null],
])("gradeLabel(%p) is %p", (grade, label) => {
  // Zero is a real grade, UKG, so a falsy check would lose it, while an empty string must not be
  // converted to 0.
  expect(gradeLabel(grade)).toBe(label);
});

test.each([
  [{ board_name: "CBSE", board_medium: "English" }, "CBSE, English medium"],
  [{ board_name: "CBSE" }, "CBSE"],
  [{ board_name: "", board_medium: "Hindi" }, null],
  [{ board_medium: "Hindi" }, null],
])("boardText(%p) is %p", (record, text) => {
  expect(boardText(record)).toBe(text);
});

test.each([
  [{ board_name: "CBSE", board_medium: "Hindi", grade: 10 }, "CBSE, Hindi medium · Class 10"],
  [
    { programme_name: "B.Tech", stream_name: "Computer Science and Engineering", year_of_study: 2 },
    "B.Tech · Computer Science and Engineering · Year 2",
  ],
  [{ grade: 0, year_of_study: 0 }, "UKG"],
  [{}, null],
])("placementLabel(%p) is %p", (record, text) => {
  // Zero means UKG as a grade but is left out as a year of study.
  expect(placementLabel(record)).toBe(text);
});

test.each([
  [2, 1, "semester", 3],
  [1, 2, "semester", 2],
  [2, 1, "annual", null],
  [0, 1, "semester", null],
  [2, null, "semester", null],
])("semesterNumber(%p, %p, %p) is %p", (year, term, pattern, n) => {
  // Two semesters to a year: year 2, term 1 gives (2 - 1) * 2 + 1 = 3.
  expect(semesterNumber(year, term, pattern)).toBe(n);
});

test("semesterLabel names the semester or nothing", () => {
  expect(semesterLabel(3, 2, "semester")).toBe("Semester 6");
  expect(semesterLabel(3, 2, "trimester")).toBeNull();
});

test.each([
  [{ theory_max: 80, practical_max: 0, internal_max: 20 }, "80 theory + 20 internal"],
  [{ theory_max: 70, practical_max: 30 }, "70 theory + 30 practical"],
  [{ theory_max: 0, practical_max: 0, internal_max: 0 }, ""],
])("marksLabel(%p) is %p", (record, text) => {
  // Unlike the other labels, marks with no part above zero give an empty string, not null.
  expect(marksLabel(record)).toBe(text);
});

test("label maps follow their option lists, without the empty choice", () => {
  expect(COURSE_TYPE_OPTIONS[0]).toEqual({ value: "", label: "Not set" });
  // Comparing key arrays also fixes their order, which comparing the maps as objects would not.
  expect(Object.keys(COURSE_TYPE_LABELS)).toEqual(COURSE_TYPE_OPTIONS.slice(1).map((o) => o.value));
  expect(RELATION_LABELS).toEqual(Object.fromEntries(RELATION_OPTIONS.map((o) => [o.value, o.label])));
  expect(RELATION_LABELS.sibling).toBe("Brother or sister");
});

test("every application status has a tone", () => {
  expect(Object.keys(STATUS_TONES)).toEqual([...APPLICATION_STATUSES]);
});
