// Where the routes' code stands: a chunk on its way, or one that failed and waits for `retry`.
export type ChunkLoads = { loading: boolean; retry: (() => void) | null };
