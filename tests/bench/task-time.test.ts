/*
 * Checks how taskTime turns a browser trace into the thread time spent before a named mark, and
 * that it fails when the mark is absent.
 */
import { taskTime, type TraceEvent } from "@/bench/task-time";

/**
 * The marks and the counted tasks share this process and thread; tid 9 below must be ignored.
 */
const on = { pid: 1, tid: 7 };
const task = (name: string, ts: number, dur: number, tdur: number, thread = on): TraceEvent => ({ name, ph: "X", ts, dur, tdur, ...thread });

describe("the start's thread time", () => {
  it("sums the top-level tasks of the text's thread, each once, from the navigation start to the mark", () => {
    // Only the task at 2,000 and the checkpoint at 4,000 count: 800 + 1,500 = 2,300 microseconds
    // of thread time, or 2.3 ms. The others are nested, on another thread, before the navigation
    // or after the mark.
    const events: TraceEvent[] = [
      { name: "navigationStart", ph: "R", ts: 1_000, ...on },
      task("ThreadControllerImpl::RunTask", 0, 500, 400),
      // Listed before the task it runs in, which starts at the same moment.
      task("SimpleWatcher::OnHandleReady", 2_000, 1_000, 800),
      task("ThreadControllerImpl::RunTask", 2_000, 1_000, 800),
      task("BlinkScheduler_PerformMicrotaskCheckpoint", 2_500, 300, 300),
      // Microtasks Chrome runs outside any task.
      task("BlinkScheduler_PerformMicrotaskCheckpoint", 4_000, 2_000, 1_500),
      task("ThreadPool_RunTask", 4_000, 5_000, 5_000, { pid: 1, tid: 9 }),
      { name: "first-text", ph: "R", ts: 9_000, ...on },
      task("ThreadControllerImpl::RunTask", 10_000, 1_000, 1_000),
    ];
    expect(taskTime(events, "first-text")).toBeCloseTo(2.3);
  });

  it("refuses a trace without the mark", () => {
    expect(() => taskTime([task("ThreadControllerImpl::RunTask", 0, 1, 1)], "first-text")).toThrow("the trace has no mark of the first text");
  });
});
