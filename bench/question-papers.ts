import { DIFFICULTIES, pickQuestions, type PaperQuestion } from "@/rules/question-papers";
import { bestMs, seeded } from "./timing";

// Questions of 3 marks never make a 100-mark paper exactly, so both fills walk the whole bank.
function bank(size: number): PaperQuestion[] {
  return Array.from({ length: size }, (_, i) => ({ id: `q${i}`, marks: 3, difficulty: DIFFICULTIES[i % 3] }));
}

export function benchPickQuestions(): string[] {
  const small = bank(2_000);
  const large = bank(20_000);
  const smallMs = bestMs(() => pickQuestions(small, 100, seeded(1)), 20);
  const largeMs = bestMs(() => pickQuestions(large, 100, seeded(1)), 2);
  return [
    `pickQuestions, bank of 2,000: ${smallMs.toFixed(2)} ms; 20,000: ${largeMs.toFixed(2)} ms; ratio ${(largeMs / smallMs).toFixed(1)}`,
  ];
}
