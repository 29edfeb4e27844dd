export type TraceEvent = { name: string; ph: string; pid: number; tid: number; ts: number; dur?: number; tdur?: number };

// The sum of the top-level tasks' thread time on the thread that drew the text, those running
// from its navigation start until the mark. A task nested in another is counted with it. Not only
// the scheduler's tasks: Chrome also runs microtasks at the top level (after a network answer, for
// one), and a render started there runs in them.
export function taskTime(events: TraceEvent[], markName: string): number {
  const mark = events.find((event) => event.name === markName);
  if (!mark) throw new Error("the trace has no mark of the first text");
  const onThread = events.filter((event) => event.pid === mark.pid && event.tid === mark.tid);
  const start = onThread.find((event) => event.name === "navigationStart")?.ts ?? 0;
  const tasks = onThread
    .filter((event) => event.ph === "X" && event.ts <= mark.ts && event.ts + (event.dur ?? 0) >= start)
    // An outer task first when two start together.
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  let sum = 0;
  let end = -Infinity;
  for (const task of tasks) {
    if (task.ts < end) continue;
    end = task.ts + (task.dur ?? 0);
    sum += task.tdur ?? task.dur ?? 0;
  }
  return sum / 1000;
}
