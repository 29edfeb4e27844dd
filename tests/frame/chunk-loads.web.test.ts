/*
 * Drives the web chunk loader through a fake `__loadBundleAsync` whose promises the tests settle
 * by hand. The fake goes in first, then the watch starts once for the whole run, and each test
 * reads the result through the hook. `fetches` records the calls in order, so an index into it
 * picks the chunk to finish or fail. freshWatch empties that list but doesn't restart the watch,
 * so a chunk left in flight would still count as loading in the next test.
 */
import { act, renderHook } from "@testing-library/react-native";

import type { ChunkLoads } from "@/frame/chunk-load-types";
import { useChunkLoads, watchChunkLoads } from "@/frame/chunk-loads.web";

// Metro's bundle loader as the web build has it: each call fetches a chunk, settled by the test.
type Fetch = { path: string; done: () => void; fail: () => void };
const fetches: Fetch[] = [];
Object.assign(globalThis, {
  __loadBundleAsync: (path: string) =>
    new Promise<void>((done, fail) => fetches.push({ path, done, fail: () => fail(new Error(`Loading module ${path} failed.`)) })),
});
/**
 * Looks the global up on each call, so it reaches whatever loader is installed at that moment and
 * not the bare fake above.
 */
const load = (path: string) => (globalThis as unknown as { __loadBundleAsync: (path: string) => Promise<void> }).__loadBundleAsync(path);

watchChunkLoads();

function freshWatch() {
  // Emptied in place, because the fake loader pushes into this same array.
  fetches.length = 0;
  const { result } = renderHook(() => useChunkLoads());
  return { state: (): ChunkLoads => result.current, load };
}

/**
 * An empty async act lets waiting promise callbacks run and React apply the state they set;
 * without it the assertions would read the state from before.
 */
const settle = () => act(async () => {});

test("a chunk on its way shows as loading until it lands", async () => {
  const { state, load } = freshWatch();
  expect(state()).toEqual({ loading: false, retry: null });
  let landed = false;
  void act(() => void load("/fees.js").then(() => (landed = true)));
  await settle();
  expect(state().loading).toBe(true);
  act(() => fetches[0].done());
  await settle();
  expect([state(), landed]).toEqual([{ loading: false, retry: null }, true]);
});

test("a failed chunk waits for retry instead of failing its route, and the retry fetches it again", async () => {
  const { state, load } = freshWatch();
  const outcome: string[] = [];
  void act(() => void load("/fees.js").then(() => outcome.push("landed"), () => outcome.push("failed")));
  await settle();
  act(() => fetches[0].fail());
  await settle();
  expect(state().loading).toBe(false);
  expect(state().retry).toEqual(expect.any(Function));
  // The caller's promise stays pending: neither callback has run, so the route waits instead of
  // seeing an error.
  expect(outcome).toEqual([]);

  act(() => state().retry!());
  await settle();
  expect(fetches.map((f) => f.path)).toEqual(["/fees.js", "/fees.js"]);
  expect(state()).toEqual({ loading: true, retry: null });
  act(() => fetches[1].done());
  await settle();
  expect([state(), outcome]).toEqual([{ loading: false, retry: null }, ["landed"]]);
});

test("one retry fetches every chunk that failed; loading shows while any is still on its way", async () => {
  const { state, load } = freshWatch();
  void act(() => {
    void load("/a.js");
    void load("/b.js");
    void load("/c.js");
  });
  await settle();
  act(() => {
    fetches[0].fail();
    fetches[1].fail();
  });
  await settle();
  expect(state()).toEqual({ loading: true, retry: expect.any(Function) });
  act(() => state().retry!());
  await settle();
  expect(fetches.slice(3).map((f) => f.path)).toEqual(["/a.js", "/b.js"]);
  expect(state()).toEqual({ loading: true, retry: null });
  // Index 2 is /c.js, still on its first fetch; 3 and 4 are the second fetches of /a.js and /b.js.
  act(() => [2, 3, 4].forEach((i) => fetches[i].done()));
  await settle();
  expect(state()).toEqual({ loading: false, retry: null });
});

test("a route's code comes with the parts of the screens' shared code it needs, each fetched once and again only after a failure", async () => {
  // Set after the watch has started, so the list of parts has to be read when a route loads.
  Object.assign(globalThis, {
    __screensCode: {
      parts: [
        { path: "/__tabs.js", notFor: ["/school.js"] },
        { path: "/__screens.js", notFor: ["/school.js", "/home.js"] },
      ],
    },
  });
  try {
    const { state, load } = freshWatch();
    let landed = false;
    void act(() => void load("/school.js"));
    void act(() => void load("/home.js"));
    void act(() => void load("/fees.js").then(() => (landed = true)));
    await settle();
    // /school.js is excluded from both parts and comes alone. /home.js needs only the tabs.
    // /fees.js needs both, but the tabs are already on their way, so it adds just /__screens.js.
    expect(fetches.map((f) => f.path)).toEqual(["/school.js", "/__tabs.js", "/home.js", "/__screens.js", "/fees.js"]);
    act(() => [0, 1, 2, 4].forEach((i) => fetches[i].done()));
    await settle();
    // The route's own code has come, but it can't run before the shared code it needs.
    expect([landed, state().loading]).toEqual([false, true]);
    act(() => fetches[3].fail());
    await settle();
    act(() => state().retry!());
    await settle();
    // The part that came stays; only the failed one is fetched again.
    expect(fetches.slice(5).map((f) => f.path)).toEqual(["/__screens.js", "/fees.js"]);
    act(() => fetches.slice(5).forEach((f) => f.done()));
    await settle();
    expect([landed, state()]).toEqual([true, { loading: false, retry: null }]);

    void act(() => void load("/notice.js"));
    await settle();
    // Both shared parts have landed by now, so a new route fetches nothing but its own code.
    expect(fetches.slice(7).map((f) => f.path)).toEqual(["/notice.js"]);
  } finally {
    delete (globalThis as { __screensCode?: unknown }).__screensCode;
  }
});
