import type { ChunkLoads } from "./chunk-load-types";

// The phone's bundle holds every route, so there is never a chunk to wait for.
const SETTLED: ChunkLoads = { loading: false, retry: null };

export function watchChunkLoads(): void {}

export function useChunkLoads(): ChunkLoads {
  return SETTLED;
}
