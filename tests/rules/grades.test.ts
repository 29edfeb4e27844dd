import {
  CBSE_SCALE,
  EXAM_COMPONENT,
  EXAM_KINDS,
  UGC_SCALE,
  cgpa,
  gradeFor,
  overallResult,
  percent,
  ranks,
  scaleFor,
  subjectResult,
} from "@/rules/grades";

test("the scale follows the campus", () => {
  expect(scaleFor("college")).toBe(UGC_SCALE);
  expect(scaleFor("school")).toBe(CBSE_SCALE);
  expect(scaleFor("__proto__")).toBe(CBSE_SCALE);
});

test.each([
  [45, 50, 90],
  [2, 3, 66.67],
  [1, 8, 12.5],
  [201, 800, 25.13],
  [0, 0, null],
  [5, -1, null],
])("percent(%p, %p) is %p", (obtained, max, pct) => {
  expect(percent(obtained, max)).toBe(pct);
});

test.each([
  [CBSE_SCALE, 90.5, "A1"],
  [CBSE_SCALE, 91.0000000001, "A1"],
  [CBSE_SCALE, 90.0000000001, "A2"],
  [CBSE_SCALE, 90, "A2"],
  [CBSE_SCALE, 100, "A1"],
  [CBSE_SCALE, 0, "E"],
  [CBSE_SCALE, -5, "E"],
  [UGC_SCALE, 89.01, "O"],
  [UGC_SCALE, 40, "P"],
  [UGC_SCALE, 39.5, "P"],
])("%# gradeFor(%p) is %p", (scale, pct, grade) => {
  expect(gradeFor(scale, pct).grade).toBe(grade);
});

test.each([
  [CBSE_SCALE, 45, 50, { pct: 90, grade: "A2", points: 9, passed: true }],
  [CBSE_SCALE, 2, 3, { pct: 66.67, grade: "B2", points: 7, passed: true }],
  [CBSE_SCALE, 0, 50, { pct: 0, grade: "E", points: 0, passed: false }],
  [CBSE_SCALE, 32.5, 100, { pct: 32.5, grade: "D", points: 4, passed: false }],
  [UGC_SCALE, 39.5, 100, { pct: 39.5, grade: "P", points: 4, passed: false }],
  [UGC_SCALE, 40, 100, { pct: 40, grade: "P", points: 4, passed: true }],
  [UGC_SCALE, 10, 0, { pct: null, grade: null, points: null, passed: null }],
])("%# subjectResult", (scale, obtained, max, result) => {
  expect(subjectResult(scale, { obtained, max })).toEqual(result);
});

test("overall result on the UGC scale", () => {
  const subjects = [
    { obtained: 72, max: 100, credits: 4 },
    { obtained: 38, max: 100, credits: 3 },
    { obtained: 45, max: 50, credits: 2 },
  ];
  expect(overallResult(UGC_SCALE, subjects)).toEqual({
    obtained: 155,
    max: 250,
    pct: 62,
    grade: "B+",
    sgpa: 5.78,
    credits: 9,
    earned: 6,
    failed: 1,
  });
});

test("subjects without a maximum or without credits", () => {
  const result = overallResult(CBSE_SCALE, [
    { obtained: 80, max: 100, credits: 2 },
    { obtained: 5.25, max: 0, credits: 4 },
    { obtained: 20, max: 100 },
    { obtained: 10, max: 100, credits: 0 },
    { obtained: 30.1, max: 100, credits: 1 },
  ]);
  expect(result).toEqual({
    obtained: 145.4,
    max: 400,
    pct: 36.34,
    grade: "D",
    sgpa: 5.33, // 2 x 8 points, and the failed 30.1 brings its credit with 0 points
    credits: 3,
    earned: 2,
    failed: 3,
  });
});

test("a failed subject with credits brings its points but earns nothing", () => {
  const result = overallResult(UGC_SCALE, [
    { obtained: 39.5, max: 100, credits: 2 },
    { obtained: 90, max: 100, credits: 2 },
  ]);
  expect([result.sgpa, result.credits, result.earned, result.failed]).toEqual([7, 4, 2, 1]);
});

test("nothing graded", () => {
  expect(overallResult(UGC_SCALE, [])).toEqual({
    obtained: 0,
    max: 0,
    pct: null,
    grade: null,
    sgpa: null,
    credits: 0,
    earned: 0,
    failed: 0,
  });
});

test.each([
  [[], null],
  [[{ sgpa: null, credits: 20 }], null],
  [[{ sgpa: 8, credits: 20 }, { sgpa: 7, credits: 0 }], 8],
  [[{ sgpa: 8.5, credits: 20 }, { sgpa: 7.25, credits: 24 }, { sgpa: undefined, credits: 22 }], 7.82],
])("cgpa %#", (terms, value) => {
  expect(cgpa(terms)).toBe(value);
});

test.each([
  [[90, 85, 90, null, 70], [1, 3, 1, null, 4]],
  [[], []],
  [[50, 50, 50], [1, 1, 1]],
  [[NaN, 10, undefined, 20], [null, 2, null, 1]],
])("ranks(%p)", (scores, positions) => {
  expect(ranks(scores)).toEqual(positions);
});

test("exam kinds feed their components", () => {
  expect(EXAM_KINDS.map((k) => EXAM_COMPONENT[k])).toEqual([
    null,
    "theory",
    "theory",
    "theory",
    "internal",
    "practical",
    "internal",
    "theory",
    null,
  ]);
});
