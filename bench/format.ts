/*
 * Reports the mean time per call of three formatters, each fed values computed from the call's
 * index so that its inputs vary.
 */
import { formatCount, formatDateTime, formatRupees } from "@/ui/format";

const CALLS = 100_000;

function nsPerCall(call: (i: number) => string): number {
  // Adding up the lengths uses each result, so the engine can't drop the calls as dead work.
  let sink = 0;
  for (let i = 0; i < 1_000; i++) sink += call(i).length; // warm-up
  const started = performance.now();
  for (let i = 0; i < CALLS; i++) sink += call(i).length;
  const elapsed = performance.now() - started;
  if (sink === 0) throw new Error("nothing was formatted");
  // Milliseconds to nanoseconds: 50 ms over 100,000 calls is 500 ns.
  return (elapsed * 1e6) / CALLS;
}

// Spread over what screens meet: paise amounts up to crores, large counts, a year of instants.
export function benchFormat(): string[] {
  const start = Date.UTC(2024, 0, 1);
  const timings: [string, (i: number) => string][] = [
    ["formatRupees", (i) => formatRupees((i * 7919.37) % 25_000_000)],
    ["formatCount", (i) => formatCount(i * 104_729)],
    ["formatDateTime", (i) => formatDateTime(start + i * 314_159)],
  ];
  return timings.map(([name, call]) => `${name}, 100,000 calls: ${nsPerCall(call).toFixed(0)} ns per call`);
}
