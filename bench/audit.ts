import { describeAudit } from "../audit/describe";
import type { AuditChange } from "../audit/entry";

// A log as the owner reads it: each stage of the cascade met, early and late describers, create
// entries, the institution's own actions, unknown ones, and values missing or of the wrong kind.
const SHAPES: ((i: number) => AuditChange)[] = [
  (i) => ({ entity: "transport_vehicle", action: "driver.assign", before: null, after: { registrationNo: `KA-01-${i}`, driver: "Ravi", from: "2026-03-05" } }),
  (i) => ({ entity: "library_book", action: "return", before: { title: "Gitanjali" }, after: { accessionNo: `A-${i}`, borrower: "Asha", fine: i % 40 } }),
  (i) => ({ entity: "inventory_item", action: "issue", before: null, after: { name: "Chalk", change: -(i % 500), unit: "boxes", party: "Class 5A" } }),
  (i) => ({ entity: "gate", action: "pass.issue", before: null, after: { fullName: "Asha", number: `GP-${i}`, approved: i % 2 === 0 } }),
  (i) => ({ entity: "feedback", action: "feedback.create", before: null, after: { feedback: `F-${i}`, title: "More buses", tagged: ["Mr Rao", "Ms Iyer"] } }),
  (i) => ({ entity: "committee", action: "committee.meeting.update", before: null, after: { name: "PTA", title: "April meeting", status: "held", present: i % 20 } }),
  (i) => ({ entity: "homework", action: "learning.review", before: null, after: { title: "Fractions", student: "Asha", marks: i % 10, outOf: 10 } }),
  (i) => ({ entity: "chat_thread", action: "chat.send", before: null, after: { student: "Asha", from: i % 2 ? "teacher" : "guardian" } }),
  (i) => ({ entity: "fee_payment", action: "create", before: null, after: { method: "cash", amount: i * 37.5, fullName: "Asha", receiptNo: `R-${i}` } }),
  (i) => ({ entity: "payroll", action: "create", before: null, after: { month: `2026-${String((i % 12) + 1).padStart(2, "0")}` } }),
  (i) => ({ entity: "calendar_event", action: "update", before: null, after: { title: "Sports day", startsOn: `2026-03-${String((i % 28) + 1).padStart(2, "0")}` } }),
  (i) => ({ entity: "house", action: "points", before: null, after: { points: (i % 21) - 10, name: "Ganga", reason: "won the\nrelay" } }),
  (i) => ({ entity: "rte_claim", action: "rte.claim.create", before: null, after: { year: "2025-26", amount: i * 1000 } }),
  (i) => ({ entity: "student", action: "import", before: null, after: { count: i, year: "2026-27" } }),
  (i) => ({ entity: "guardian", action: "consent", before: null, after: { fullName: i % 3 ? "Mrs Rao" : 42, student: "Asha" } }),
  () => ({ entity: "user", action: "login", before: null, after: null }),
  () => ({ entity: "unknown_thing", action: "thing.happen", before: [1, 2], after: "odd" }),
];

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
