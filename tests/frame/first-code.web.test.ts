import { act, renderHook } from "@testing-library/react-native";

import { useChunkLoads, watchChunkLoads } from "@/frame/chunk-loads.web";

// Metro's bundle loader as the web build has it, each fetch settled by the test; the page has
// chosen the home's chunk and the tabs' part as the first screen's code.
type Fetch = { path: string; done: () => void; fail: () => void };
const fetches: Fetch[] = [];
Object.assign(globalThis, {
  __loadBundleAsync: (path: string) =>
    new Promise<void>((done, fail) => fetches.push({ path, done, fail: () => fail(new Error(`Loading module ${path} failed.`)) })),
  __firstCode: ["/home.js", "/__tabs.js"],
});

const settle = () => act(async () => {});

test("the first screen's code runs at the start, its parts before it, with no cover over the page", async () => {
  watchChunkLoads();
  const { result } = renderHook(() => useChunkLoads());
  await settle();
  expect(fetches.map((f) => f.path)).toEqual(["/__tabs.js"]);
  expect(result.current.loading).toBe(false);
  act(() => fetches[0].done());
  await settle();
  expect(fetches.map((f) => f.path)).toEqual(["/__tabs.js", "/home.js"]);

  // A failure here asks nothing of the user: the router fetches the code itself when it needs it.
  act(() => fetches[1].fail());
  await settle();
  expect(result.current).toEqual({ loading: false, retry: null });
});
