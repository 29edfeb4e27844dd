import { useSyncExternalStore } from "react";

import { FIRST_CODE_KEY, SCREENS_CODE_KEY, type ChunkLoads, type ScreensCode } from "./chunk-load-types";
import { createStore } from "./session-store";

type Loader = ((path: string) => Promise<void>) & { watched?: true };

// The web build fetches a route's code on its first visit, through Metro's bundle loader.
const LOADER = "__loadBundleAsync";

const store = createStore<ChunkLoads>({ loading: false, retry: null });
let pending = 0;
let failed: (() => void)[] = [];

function publish() {
  store.set({ loading: pending > 0, retry: failed.length > 0 ? retry : null });
}

function retry() {
  const again = failed;
  failed = [];
  for (const attempt of again) attempt();
  publish();
}

// A route's code runs only beside the parts of the screens' shared code it needs, as the page
// names them; each part is fetched once, beside the first chunk that needs it.
const partLoads = new Map<string, Promise<void>>();

function loadPart(load: Loader, path: string): Promise<void> {
  let loading = partLoads.get(path);
  if (!loading) {
    loading = load(path).catch((error: unknown) => {
      partLoads.delete(path);
      throw error;
    });
    partLoads.set(path, loading);
  }
  return loading;
}

function withScreensCode(load: Loader, path: string): Promise<void> {
  const screens = (globalThis as unknown as Record<string, ScreensCode | undefined>)[SCREENS_CODE_KEY];
  const parts = (screens?.parts ?? []).filter((part) => !part.notFor.includes(path));
  if (parts.length === 0) return load(path);
  return Promise.all([...parts.map((part) => loadPart(load, part.path)), load(path)]).then(() => undefined);
}

// A failed chunk doesn't fail its route for good: the load waits until the user retries, so
// the route's lazy component (which would keep a rejection) sees only the load that worked.
export function watchChunkLoads(): void {
  const scope = globalThis as unknown as Record<string, Loader | undefined>;
  const load = scope[LOADER];
  if (!load || load.watched) return;
  const watched: Loader = (path) =>
    new Promise<void>((resolve) => {
      const attempt = () => {
        pending += 1;
        publish();
        withScreensCode(load, path).then(
          () => {
            pending -= 1;
            publish();
            resolve();
          },
          () => {
            pending -= 1;
            failed.push(attempt);
            publish();
          },
        );
      };
      attempt();
    });
  watched.watched = true;
  scope[LOADER] = watched;
  runFirstCode(load);
}

// The first screen's code, fetched by the page's hints, runs while the session still loads: the
// router then finds that screen's modules in place and draws it at once, with no cover and no
// render begun again. Its parts go first, so the screen's code never runs without them. Nothing
// waits on this: a failure leaves the router to fetch the code itself, as without it.
function runFirstCode(load: Loader) {
  const first = (globalThis as unknown as Record<string, string[] | undefined>)[FIRST_CODE_KEY];
  if (!first || first.length === 0) return;
  const [chunk, ...parts] = first;
  Promise.all(parts.map((path) => loadPart(load, path)))
    .then(() => load(chunk))
    .catch(() => undefined);
}

export function useChunkLoads(): ChunkLoads {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
