// Where the routes' code stands: a chunk on its way, or one that failed and waits for `retry`.
export type ChunkLoads = { loading: boolean; retry: (() => void) | null };

// The screens' code that the web export's last step moves out of the start, as the page names
// it under this global: its bundle, and the chunks that run without it.
export const SCREENS_CODE_KEY = "__screensCode";
export type ScreensCode = { path: string; notFor: string[] };
