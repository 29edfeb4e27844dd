// Marks to percentages, grades, grade points, SGPA, CGPA and class positions.
export type GradeBand = { grade: string; min: number; points: number };
/**
 * Kept as plain data so one set of functions serves both scales; `passPercent` is compared with
 * the percentage itself, apart from the bands.
 */
export type GradeScale = { key: string; name: string; passPercent: number; bands: readonly GradeBand[] };

/**
 * Bands run from the highest `min` down to 0, because `gradeFor` takes the first one that fits; a
 * band out of order would hide those below it.
 */
export const CBSE_SCALE: GradeScale = {
  key: "cbse",
  name: "CBSE 8-point",
  passPercent: 33,
  bands: [
    { grade: "A1", min: 91, points: 10 },
    { grade: "A2", min: 81, points: 9 },
    { grade: "B1", min: 71, points: 8 },
    { grade: "B2", min: 61, points: 7 },
    { grade: "C1", min: 51, points: 6 },
    { grade: "C2", min: 41, points: 5 },
    { grade: "D", min: 33, points: 4 },
    { grade: "E", min: 0, points: 0 },
  ],
};

export const UGC_SCALE: GradeScale = {
  key: "ugc",
  name: "UGC 10-point",
  passPercent: 40,
  bands: [
    { grade: "O", min: 90, points: 10 },
    { grade: "A+", min: 80, points: 9 },
    { grade: "A", min: 70, points: 8 },
    { grade: "B+", min: 60, points: 7 },
    { grade: "B", min: 50, points: 6 },
    { grade: "C", min: 45, points: 5 },
    { grade: "P", min: 40, points: 4 },
    { grade: "F", min: 0, points: 0 },
  ],
};

export const EXAM_KINDS = [
  "periodic_test",
  "half_yearly",
  "annual",
  "pre_board",
  "internal",
  "practical",
  "project",
  "end_semester",
  "other",
] as const;
export type ExamKind = (typeof EXAM_KINDS)[number];
export type MarkComponent = "theory" | "internal" | "practical";

/**
 * The Record type demands an entry for each exam kind, so a new kind doesn't compile until its
 * component, or null for no fixed one, is decided.
 */
export const EXAM_COMPONENT: Readonly<Record<ExamKind, MarkComponent | null>> = {
  periodic_test: null,
  half_yearly: "theory",
  annual: "theory",
  pre_board: "theory",
  internal: "internal",
  practical: "practical",
  project: "internal",
  end_semester: "theory",
  other: null,
};

/**
 * The four fields are null together, when the maximum is not above zero and there is nothing to
 * grade.
 */
export type SubjectResult = { pct: number | null; grade: string | null; points: number | null; passed: boolean | null };
export type OverallResult = {
  obtained: number;
  max: number;
  pct: number | null;
  grade: string | null;
  sgpa: number | null;
  credits: number;
  earned: number;
  failed: number;
};

export function scaleFor(campusType: string): GradeScale {
  return campusType === "college" ? UGC_SCALE : CBSE_SCALE;
}

// Multiplying before dividing keeps exact halves exact, so they round up as they should.
export function percent(obtained: number, max: number): number | null {
  // 1 out of 3 gives 10000 / 3 = 3333.33, rounded to 3333 and returned as 33.33. A zero maximum
  // gives null, not Infinity or NaN.
  return max > 0 ? Math.round((obtained * 10000) / max) / 100 : null;
}

/**
 * On the CBSE scale 90 stays 90 and gets A2, while 90.01 becomes 91 and gets A1. A negative
 * percentage fits no band and falls back to the last.
 */
export function gradeFor(scale: GradeScale, pct: number): GradeBand {
  // Any fraction above a whole percent is the next one; a billionth is float noise.
  const whole = Math.ceil(pct - 0.000000001);
  return scale.bands.find((band) => band.min <= whole) ?? scale.bands[scale.bands.length - 1];
}

export function subjectResult(scale: GradeScale, marks: { obtained: number; max: number }): SubjectResult {
  const pct = percent(marks.obtained, marks.max);
  if (pct === null) return { pct: null, grade: null, points: null, passed: null };
  const band = gradeFor(scale, pct);
  return { pct, grade: band.grade, points: band.points, passed: pct >= scale.passPercent };
}

/**
 * The overall percentage comes from the summed marks, not from averaging subjects: 40 of 50 and 30
 * of 100 make 70 of 150, so 46.67.
 */
export function overallResult(
  scale: GradeScale,
  subjects: readonly { obtained: number; max: number; credits?: number | null }[],
): OverallResult {
  let obtained = 0;
  let max = 0;
  let credits = 0;
  let weighted = 0;
  let earned = 0;
  let failed = 0;
  for (const subject of subjects) {
    obtained += subject.obtained;
    max += subject.max;
    const result = subjectResult(scale, subject);
    if (result.passed === false) failed += 1;
    // A subject without credits still counts in the marks and in `failed`, but stays out of the
    // SGPA.
    if (subject.credits && result.points !== null) {
      credits += subject.credits;
      weighted += subject.credits * result.points;
      // A failed subject's credits stay in the divisor but are not earned.
      if (result.passed) earned += subject.credits;
    }
  }
  const pct = percent(obtained, max);
  return {
    obtained: Math.round(obtained * 10) / 10,
    max,
    pct,
    grade: pct === null ? null : gradeFor(scale, pct).grade,
    sgpa: credits ? Math.round((weighted * 100) / credits) / 100 : null,
    credits,
    earned,
    failed,
  };
}

/**
 * Weighted by credits: 8 over 20 credits and 9 over 10 make 250 / 30, so 8.33. Terms without an
 * SGPA or credits are skipped, and null means none counted.
 */
export function cgpa(terms: readonly { sgpa: number | null | undefined; credits: number }[]): number | null {
  let weighted = 0;
  let credits = 0;
  for (const term of terms) {
    if (term.sgpa == null || !(term.credits > 0)) continue;
    weighted += term.sgpa * term.credits;
    credits += term.credits;
  }
  return credits ? Math.round((weighted * 100) / credits) / 100 : null;
}

// Equal scores share a position and the next one is skipped; sorting once keeps
// a whole university's list fast.
export function ranks(scores: readonly (number | null | undefined)[]): (number | null)[] {
  // Null, undefined and NaN are left out before sorting, so they take no position.
  const scored = scores.filter((s): s is number => Number.isFinite(s)).sort((a, b) => b - a);
  const positions = new Map<number, number>();
  scored.forEach((score, i) => {
    if (!positions.has(score)) positions.set(score, i + 1);
  });
  // Results keep the input order: 90, 85, 90, null gives 1, 3, 1, null.
  return scores.map((s) => (Number.isFinite(s) ? positions.get(s as number)! : null));
}
