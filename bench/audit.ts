import { describeAudit } from "@/audit/describe";
import type { AuditChange } from "@/audit/entry";
import { AUDIT_SHAPES as SHAPES } from "@/demo-server/seed/audit-log";

// A log as the owner reads it: the demo seed's mix of every kind of entry, repeated.
function entries(n: number): AuditChange[] {
  return Array.from({ length: n }, (_, i) => SHAPES[i % SHAPES.length](i));
}

// Each round describes 100,000 entries (the smaller log several times over); the best of seven
// rounds after a warm-up one, so a pause of the collector or of another process counts least.
function nsPerEntry(log: readonly AuditChange[]): number {
  const passes = Math.max(1, Math.round(100_000 / log.length));
  let best = Infinity;
  let sink = 0;
  for (let round = 0; round < 8; round++) {
    const started = performance.now();
    for (let pass = 0; pass < passes; pass++) {
      for (const entry of log) sink += describeAudit(entry).length;
    }
    if (round > 0) best = Math.min(best, performance.now() - started);
  }
  if (sink === 0) throw new Error("nothing was described");
  return (best * 1e6) / (log.length * passes);
}

// Linear work gives a ratio of 10 between the two logs' times.
export function benchAudit(): string[] {
  const small = nsPerEntry(entries(10_000));
  const large = nsPerEntry(entries(100_000));
  const ms = (ns: number, n: number) => ((ns * n) / 1e6).toFixed(2);
  return [
    `describeAudit, 10,000 mixed entries: ${ms(small, 10_000)} ms (${small.toFixed(0)} ns per entry); ` +
      `100,000: ${ms(large, 100_000)} ms (${large.toFixed(0)} ns per entry); ratio ${((large * 10) / small).toFixed(1)}`,
  ];
}
