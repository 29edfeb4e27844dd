// Question kinds and difficulties, and drawing a paper to exact marks from a bank.
export const MAX_PAPER_QUESTIONS = 200;
export const MAX_MCQ_OPTIONS = 6;

export const QUESTION_KINDS = ["mcq", "short", "long"] as const;
export type QuestionKind = (typeof QUESTION_KINDS)[number];
export const QUESTION_KIND_LABELS: Record<QuestionKind, string> = {
  mcq: "Multiple choice",
  short: "Short answer",
  long: "Long answer",
};

export const DIFFICULTIES = ["easy", "medium", "hard"] as const;
export type Difficulty = (typeof DIFFICULTIES)[number];
export const DIFFICULTY_LABELS: Record<Difficulty, string> = { easy: "Easy", medium: "Medium", hard: "Hard" };
/**
 * The shares add up to 1, which lets the three budgets in pickQuestions cover the whole paper: 50
 * marks give 15, 25 and 10.
 */
export const DIFFICULTY_MIX: Record<Difficulty, number> = { easy: 0.3, medium: 0.5, hard: 0.2 };

export type PaperQuestion = { id: string; marks: number; difficulty: string };
export type PaperDraw<Q extends PaperQuestion = PaperQuestion> = { chosen: Q[]; marks: number };

// Half marks: fills are found over at most this many of them (2000 marks).
const MAX_FILL_HALVES = 4000;

/**
 * Half marks become whole numbers, so sums can index an array and compare exactly: 2.5 marks is 5.
 */
const halves = (marks: number) => Math.round(marks * 2);

// Questions whose marks add up to exactly `amount`, or null.
function exactFill<Q extends PaperQuestion>(questions: Q[], amount: number): Q[] | null {
  const target = halves(amount);
  if (target === 0) return [];
  if (target < 0 || target > MAX_FILL_HALVES) return null;
  // The question that first reached each sum; -1 while unreached, and sum 0 needs none.
  const reachedBy = new Int32Array(target + 1).fill(-1);
  reachedBy[0] = questions.length;
  for (let q = 0; q < questions.length && reachedBy[target] === -1; q++) {
    const w = halves(questions[q].marks);
    // A negative weight would read past the end of the table.
    if (w <= 0) continue;
    // Running downwards means sum - w has not yet been touched by this question, so no question
    // counts twice towards one sum.
    for (let sum = target; sum >= w; sum--) {
      if (reachedBy[sum] === -1 && reachedBy[sum - w] !== -1) reachedBy[sum] = q;
    }
  }
  if (reachedBy[target] === -1) return null;
  const fill: Q[] = [];
  // Follows the table back to zero. Questions of 2 and 3 marks with a target of 5 go from sum 10
  // to 4 to 0, taking the second and then the first.
  for (let sum = target; sum > 0; ) {
    const question = questions[reachedBy[sum]];
    fill.push(question);
    sum -= halves(question.marks);
  }
  return fill;
}

/**
 * Tries the difficulty mix with an exact top-up, then an exact fill that ignores the mix, then the
 * largest questions that fit.
 */
export function pickQuestions<Q extends PaperQuestion>(
  bank: Q[],
  marks: number,
  random: () => number = Math.random,
): PaperDraw<Q> {
  // A copy, so the caller's bank keeps its order.
  const shuffled = [...bank];
  for (let i = shuffled.length - 1; i > 0; i--) {
    // random must stay below 1, or j could pass i.
    const j = Math.floor(random() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
  }

  const taken = new Uint8Array(shuffled.length);
  const chosen: Q[] = [];
  let total = 0;
  for (const difficulty of DIFFICULTIES) {
    // Rounded to the nearest half mark: 25 marks give 7.5, 12.5 and 5.
    let budget = halves(marks * DIFFICULTY_MIX[difficulty]) / 2;
    shuffled.forEach((question, i) => {
      if (question.difficulty !== difficulty || taken[i]) return;
      if (question.marks > budget || total + question.marks > marks) return;
      taken[i] = 1;
      chosen.push(question);
      total += question.marks;
      budget -= question.marks;
    });
  }

  const rest = shuffled.filter((_, i) => !taken[i]);
  // When the mix already reached the marks, this is an empty array, which is truthy, so the draw
  // ends here.
  const topUp = exactFill(rest, marks - total);
  if (topUp) {
    return { chosen: [...chosen, ...topUp], marks: total + topUp.reduce((sum, q) => sum + q.marks, 0) };
  }
  const whole = exactFill(shuffled, marks);
  if (whole) return { chosen: whole, marks };

  // Array sort is stable, so equal marks keep their shuffled order.
  for (const question of [...rest].sort((a, b) => b.marks - a.marks)) {
    // A question too big for the gap is skipped, since a smaller one may still fit.
    if (total + question.marks > marks) continue;
    chosen.push(question);
    total += question.marks;
  }
  // The total may be below the marks asked for, so callers should read it from the result.
  return { chosen, marks: total };
}
