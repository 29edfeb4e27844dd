/*
 * Measures ranking and merit ordering on made-up applicants. Both draw on the same score
 * generator, and the lists are built before the measured function is returned, so that function
 * does only the sorting work.
 */
import { meritOrder, type MeritEntry } from "@/rules/admissions";
import { ranks } from "@/rules/grades";
import { seeded, sizeRatio } from "./timing";

// Marks out of 500 with many ties and one in twenty without a score, as on a real list.
function scores(n: number): (number | null)[] {
  const next = seeded(n);
  return Array.from({ length: n }, () => (next() < 0.05 ? null : Math.floor(next() * 500)));
}

function entries(n: number): MeritEntry[] {
  // A seed apart from the one scores uses, so dates and scores come from separately seeded
  // generators.
  const next = seeded(n + 1);
  // Dates spread over 90 days from here: a draw of 0.5 gives 15 February.
  const start = Date.UTC(2025, 0, 1);
  return scores(n).map((score, i) => ({
    id: `app-${String(i).padStart(6, "0")}`,
    score,
    appliedAt: new Date(start + Math.floor(next() * 90 * 86_400_000)).toISOString(),
  }));
}

export function benchMeritLists(): string[] {
  return [
    sizeRatio("ranks", "entries", 10_000, (n) => {
      const list = scores(n);
      return () => ranks(list);
    }),
    sizeRatio("meritOrder", "entries", 10_000, (n) => {
      const list = entries(n);
      return () => meritOrder(list);
    }),
  ];
}
