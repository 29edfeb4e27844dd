/*
 * Exercises the drawing of a question paper from a bank. `pickQuestions` first aims for a mix by
 * difficulty, tops it up to the exact marks, drops the mix if only the whole bank can reach them,
 * and otherwise adds what fits. The random source is passed in, which lets these tests replay a
 * draw with `seeded` or switch off shuffling with `keepOrder`.
 */
import { pickQuestions, type PaperQuestion } from "@/rules/question-papers";

// A small seeded source so a draw can be repeated.
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // The remainder stays below 2,147,483,648, so dividing by it gives a value from 0 up to but
    // not including 1, as `Math.random` does.
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}
// floor(0.9999 x (i + 1)) is i: every swap stays in place, so the bank keeps its order.
const keepOrder = () => 0.9999;

/**
 * One counter serves the whole set of tests, so ids never repeat, even across banks.
 */
let serial = 0;
const q = (marks: number, difficulty = "other"): PaperQuestion => ({ id: `q${++serial}`, marks, difficulty });
/**
 * `Array.from` calls `q` for each place, giving separate questions with their own ids; `fill`
 * would repeat one object.
 */
const many = (n: number, marks: number, difficulty: string) => Array.from({ length: n }, () => q(marks, difficulty));
const sum = (questions: PaperQuestion[]) => questions.reduce((total, x) => total + x.marks, 0);
const marksBy = (questions: PaperQuestion[], difficulty: string) => sum(questions.filter((x) => x.difficulty === difficulty));

test.each([1, 2, 3])("a 50-mark paper keeps the 15/25/10 mix (seed %i)", (seed) => {
  const bank = [...many(6, 5, "easy"), ...many(8, 5, "medium"), ...many(5, 5, "hard")];
  const draw = pickQuestions(bank, 50, seeded(seed));
  expect(draw.marks).toBe(50);
  expect(sum(draw.chosen)).toBe(50);
  expect([marksBy(draw.chosen, "easy"), marksBy(draw.chosen, "medium"), marksBy(draw.chosen, "hard")]).toEqual([15, 25, 10]);
  // The chosen questions are grouped from easy to hard, whatever order the shuffle produced.
  expect(draw.chosen.map((x) => x.difficulty)).toEqual([...Array(3).fill("easy"), ...Array(5).fill("medium"), ...Array(2).fill("hard")]);
});

test("a 33-mark paper budgets 10, 16.5 and 6.5 in half marks", () => {
  const bank = [...many(30, 0.5, "easy"), ...many(40, 0.5, "medium"), ...many(20, 0.5, "hard")];
  const draw = pickQuestions(bank, 33, seeded(7));
  // The shares are 30%, 50% and 20%: 9.9 and 6.6 are rounded to the half marks 10 and 6.5, and the
  // three still add up to 33.
  expect([marksBy(draw.chosen, "easy"), marksBy(draw.chosen, "medium"), marksBy(draw.chosen, "hard")]).toEqual([10, 16.5, 6.5]);
  expect(draw.marks).toBe(33);
});

test("the mix is topped up by an exact fill, found and listed from the table", () => {
  // No question fits the mix; the fill of 10 stops once the second 3 reaches it.
  const [four, threeA, threeB, two] = [q(4), q(3), q(3), q(2)];
  const draw = pickQuestions([four, threeA, threeB, two], 10, keepOrder);
  // The fill is read back from the last question added, hence the reversed order. The 2 is never
  // reached.
  expect(draw).toEqual({ chosen: [threeB, threeA, four], marks: 10 });
});

// The mix takes easy3 and medium5, leaving 2 marks that easy5 can't fill. Starting afresh, 5 + 5
// makes 10.
test("the mix is given up when only the whole bank fills the paper exactly", () => {
  const [easy3, medium5, easy5] = [q(3, "easy"), q(5, "medium"), q(5, "easy")];
  const draw = pickQuestions([easy3, medium5, easy5], 10, keepOrder);
  expect(draw.marks).toBe(10);
  expect(new Set(draw.chosen)).toEqual(new Set([medium5, easy5]));
});

test("without an exact fill the rest is added highest marks first, never above the paper", () => {
  const [medium4, easy4, half, six] = [q(4, "medium"), q(4, "easy"), q(1.5), q(6)];
  // The mix takes medium4; nothing among 4, 1.5 and 6 makes the 7 left, nor among all four 11.
  expect(pickQuestions([medium4, easy4, half, six], 11, keepOrder)).toEqual({ chosen: [medium4, six], marks: 10 });
});

// In the third row 1,000.5 + 1,000 would be exact, but above 2,000 marks no exact fill is sought.
// Taking the highest first gives 1,001, after which neither of the others fits.
test.each([
  ["a paper of 0 marks", [q(2), q(3)], 0, 0],
  ["a bank too small", [q(2, "easy"), q(3, "hard")], 20, 5],
  ["no exact fill above 2000 marks", [q(1001), q(1000.5), q(1000)], 2000.5, 1001],
  ["an empty bank", [], 10, 0],
])("%s", (_, bank, marks, total) => {
  const draw = pickQuestions(bank, marks, seeded(5));
  expect(draw.marks).toBe(total);
  expect(sum(draw.chosen)).toBe(total);
});

test("the same bank, marks and source give the same paper", () => {
  const bank = [...many(50, 2, "easy"), ...many(50, 3, "medium"), ...many(50, 4, "hard"), ...many(20, 1, "other")];
  const ids = (seed: number) => pickQuestions(bank, 60, seeded(seed)).chosen.map((x) => x.id);
  expect(ids(11)).toEqual(ids(11));
  expect(ids(11)).not.toEqual(ids(12));
});

test("a bank of 20,000 questions without an exact fill stays fast", () => {
  // 1,000 is not a multiple of 3, so the search can't end early on an exact fill and the best
  // total is 999.
  const bank = many(20_000, 3, "other");
  const started = performance.now();
  const draw = pickQuestions(bank, 1000, seeded(3));
  expect(performance.now() - started).toBeLessThan(2000);
  expect(draw.marks).toBe(999);
});
