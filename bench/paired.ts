import { seeded } from "./timing";

// A figure that must show a 5% change on a busy machine: the sites of a group are measured in
// rounds, in turn, each round's order the reverse of the one before (A B / B A), so whatever
// else the machine does falls on both sides alike; each round gives one ratio, and the figure is
// their median, with a bootstrap interval beside it.
export type Round = Record<string, number>;
export type Paired = { median: number; low: number; high: number; rounds: number };

export function roundOrder<T>(sites: readonly T[], round: number): T[] {
  return round % 2 === 0 ? [...sites] : [...sites].reverse();
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const DRAWS = 2000;

// The median of the per-round ratios of `over` to `under`, and the 90% interval of that median
// over the rounds drawn again with replacement (a fixed stream, so one table always gives one
// interval).
export function pairedRatio(rounds: readonly Round[], over: string, under: string): Paired {
  const ratios = rounds.map((round) => round[over] / round[under]);
  const random = seeded(ratios.length);
  const medians: number[] = [];
  for (let draw = 0; draw < DRAWS; draw++) {
    medians.push(median(ratios.map(() => ratios[Math.floor(random() * ratios.length)])));
  }
  medians.sort((a, b) => a - b);
  return { median: median(ratios), low: medians[Math.floor(DRAWS * 0.05)], high: medians[Math.ceil(DRAWS * 0.95) - 1], rounds: ratios.length };
}

export const pairedText = ({ median, low, high, rounds }: Paired) =>
  `x${median.toFixed(3)} (90% interval ${low.toFixed(3)}–${high.toFixed(3)}, median of ${rounds} rounds)`;
