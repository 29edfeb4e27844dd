// Where the routes' code stands: a chunk on its way, or one that failed and waits for `retry`.
export type ChunkLoads = { loading: boolean; retry: (() => void) | null };

// The screens' code that the web export's last step moves out of the start, as the page names
// it under this global: its bundles (the tabs' part first), each with the chunks that run
// without it, and the chunks (the layouts) whose code the start's shared chunk already holds.
export const SCREENS_CODE_KEY = "__screensCode";
export type ScreensPart = { path: string; notFor: string[] };
export type ScreensCode = { parts: ScreensPart[]; inStart: string[] };

// The first screen's code as the page chose it from storage (its chunk, then the parts it needs),
// under this global: the start runs it early, so the router finds that screen's code already in.
export const FIRST_CODE_KEY = "__firstCode";
