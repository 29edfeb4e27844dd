/*
 * Checks the hook that adds older pages below a first page. Each press asks for the page before
 * the current cursor, and the rows and the next cursor move on when it lands, until the cursor is
 * null. The loads are promises that each test settles by hand, so it can press twice, fail a load
 * or replace the first page while a load is still under way.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useOlderPages } from "@/components/use-older-pages";

type Page = { rows: string[]; next: string | null };
/**
 * Defined once outside the tests, so the hook gets the same function on every render.
 */
const pageOf = (page: Page) => page;

/**
 * Notes each request with its cursor and leaves it open until the test resolves or rejects it. The
 * length of calls is the number of requests made.
 */
function pending() {
  const calls: { cursor: string; resolve: (page: Page) => void; reject: (error: Error) => void }[] = [];
  const loadBefore = (cursor: string) =>
    new Promise<Page>((resolve, reject) => {
      calls.push({ cursor, resolve, reject });
    });
  return { calls, loadBefore };
}

describe("older pages under a first page", () => {
  test("appends page after page, once per press while one loads, and ends at the last", async () => {
    const { calls, loadBefore } = pending();
    const first: Page = { rows: ["a", "b"], next: "b" };
    const { result } = renderHook(() => useOlderPages(first, pageOf, loadBefore));
    // Both presses happen before the hook renders again, so a guard that relied only on the
    // rendered loading value would let the second one through.
    act(() => {
      result.current.loadOlder();
      result.current.loadOlder();
    });
    expect(calls.map((c) => c.cursor)).toEqual(["b"]);
    expect(result.current.loading).toBe(true);
    // The async act lets the promise's follow-up work and the render finish before the result is
    // read.
    await act(async () => calls[0].resolve({ rows: ["c"], next: "c" }));
    expect(result.current).toMatchObject({ rows: ["a", "b", "c"], next: "c", loading: false });
    act(() => result.current.loadOlder());
    await act(async () => calls[1].resolve({ rows: ["d"], next: null }));
    expect(result.current).toMatchObject({ rows: ["a", "b", "c", "d"], next: null });
  });

  test("a failed page leaves the list as it was and can be asked again", async () => {
    const { calls, loadBefore } = pending();
    const first: Page = { rows: ["a"], next: "a" };
    const { result } = renderHook(() => useOlderPages(first, pageOf, loadBefore));
    act(() => result.current.loadOlder());
    await act(async () => calls[0].reject(new Error("offline")));
    // The cursor stays at "a" and loading ends, so the next press asks for the same page again.
    expect(result.current).toMatchObject({ rows: ["a"], next: "a", loading: false });
    act(() => result.current.loadOlder());
    expect(calls).toHaveLength(2);
  });

  test("a new first page drops what was appended, and a page asked under the old one is dropped when it lands", async () => {
    const { calls, loadBefore } = pending();
    // Reassigned below; the hook's callback reads the variable on each render, so rerender passes
    // the new page.
    let first: Page = { rows: ["a"], next: "a" };
    const { result, rerender } = renderHook(() => useOlderPages(first, pageOf, loadBefore));
    act(() => result.current.loadOlder());
    await act(async () => calls[0].resolve({ rows: ["b"], next: "b" }));
    act(() => result.current.loadOlder());
    first = { rows: ["x"], next: "x" };
    rerender({});
    // Loading is false although the request for "b" is still open, because that request belongs to
    // the old first page.
    expect(result.current).toMatchObject({ rows: ["x"], next: "x", loading: false });
    // The late page lands now. Its row "c" must not be added under "x", and its null cursor must
    // not end the new list.
    await act(async () => calls[1].resolve({ rows: ["c"], next: null }));
    expect(result.current.rows).toEqual(["x"]);
    act(() => result.current.loadOlder());
    // The last request uses "x", the new page's cursor, and isn't blocked by the earlier one.
    expect(calls.map((c) => c.cursor)).toEqual(["a", "b", "x"]);
  });
});
