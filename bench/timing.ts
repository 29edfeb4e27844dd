// The best of several rounds of `repeat` runs each, after a warm-up, so neither the
// compiler's first passes nor a pause of the collector count.
export function bestMs(run: () => void, repeat: number): number {
  for (let i = 0; i < repeat; i++) run();
  let best = Infinity;
  for (let round = 0; round < 7; round++) {
    const started = performance.now();
    for (let i = 0; i < repeat; i++) run();
    best = Math.min(best, (performance.now() - started) / repeat);
  }
  return best;
}

// A fixed stream of numbers in [0, 1), so every run works on the same data.
export function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

// Times the work at a tenth of the full size and at the full size: linear work gives about 10.
export function sizeRatio(name: string, unit: string, small: number, run: (size: number) => () => void): string {
  const large = small * 10;
  const smallMs = bestMs(run(small), 10);
  const largeMs = bestMs(run(large), 2);
  const count = (n: number) => n.toLocaleString("en-US");
  return `${name}, ${count(small)} ${unit}: ${smallMs.toFixed(2)} ms; ${count(large)}: ${largeMs.toFixed(2)} ms; ratio ${(largeMs / smallMs).toFixed(1)}`;
}
