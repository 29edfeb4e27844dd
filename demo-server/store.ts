import type { DemoOptions, DemoStore } from "./types";

// What a school's seed fills in; the store adds the parts that only running it fills.
export type SchoolSeed = Omit<
  DemoStore,
  "now" | "sessions" | "challenges" | "failedSignIns" | "pushDevices" | "handoffCodes" | "websiteSessions"
>;

export function createStore(seed: SchoolSeed, options: DemoOptions = {}): DemoStore {
  return {
    ...seed,
    now: options.now ?? (() => new Date()),
    sessions: new Map(),
    challenges: new Map(),
    failedSignIns: new Map(),
    pushDevices: [],
    handoffCodes: new Map(),
    websiteSessions: new Map(),
  };
}
