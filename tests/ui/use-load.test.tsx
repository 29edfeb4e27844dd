/*
 * Exercises useLoad, which calls a loader for a key and holds the answer, the error and whether a
 * refresh is under way. Most tests hand it promises they settle themselves, so answers can arrive
 * late or out of order. The rule running through them is that only the latest load may write to
 * the state. reload starts over from nothing, while refresh keeps what is on show until the new
 * answer comes.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useLoad } from "@/ui/use-load";

type Deferred = { promise: Promise<string>; resolve: (v: string) => void; reject: (e: Error) => void };

// Loaders whose answers the test hands out, in any order.
function answers() {
  // One entry for each load, in the order they started: calls[1] is the second load, however late
  // it is settled.
  const calls: Deferred[] = [];
  const loader = jest.fn((..._args: unknown[]) => {
    let d = {} as Deferred;
    const promise = new Promise<string>((resolve, reject) => (d = { promise, resolve, reject } as Deferred));
    d.promise = promise;
    calls.push(d);
    return promise;
  });
  return { calls, loader };
}

/**
 * The async act waits for the promise callbacks as well, so the state has been updated by the time
 * an expectation reads it.
 */
const settle = (fn: () => void) => act(async () => fn());

test("loads on first display and lands the answer", async () => {
  const { calls, loader } = answers();
  const { result } = renderHook(() => useLoad(loader, "a"));
  expect(result.current).toMatchObject({ data: null, error: null, refreshing: false });
  await settle(() => calls[0].resolve("first"));
  expect(result.current).toMatchObject({ data: "first", error: null });
});

test("a new key shows nothing until its own answer; the older answer never lands", async () => {
  const { calls, loader } = answers();
  const { result, rerender } = renderHook(({ child }: { child: string }) => useLoad(() => loader(child), child), {
    initialProps: { child: "asha" },
  });
  // The first load is still open, so two are now under way for different keys.
  rerender({ child: "ravi" });
  expect(loader).toHaveBeenLastCalledWith("ravi");
  await settle(() => calls[1].resolve("ravi's"));
  // The older load answers last. If the last answer to arrive simply won, Ravi's screen would show
  // Asha's data.
  await settle(() => calls[0].resolve("asha's"));
  expect(result.current.data).toBe("ravi's");

  // Going back to an earlier key loads afresh. That third load is left open, so data stays null:
  // the answer Asha's first load gave isn't brought back.
  rerender({ child: "asha" });
  await settle(() => calls[1].reject(new Error("late failure")));
  expect(result.current).toMatchObject({ data: null, error: null });
});

test("a new loader alone starts nothing, but the next run uses it", async () => {
  const first = jest.fn(() => Promise.resolve("one"));
  const second = jest.fn(() => Promise.resolve("two"));
  const { result, rerender } = renderHook(({ loader }: { loader: () => Promise<string> }) => useLoad(loader, 1), {
    initialProps: { loader: first },
  });
  await act(async () => {});
  // The key is still 1. Callers may therefore pass a new arrow function on every render without
  // setting off a load each time.
  rerender({ loader: second });
  await act(async () => {});
  expect([first.mock.calls.length, second.mock.calls.length, result.current.data]).toEqual([1, 0, "one"]);
  // A run started now must use the newest loader, or it would fetch with values from an earlier
  // render.
  await act(async () => result.current.reload());
  expect(result.current.data).toBe("two");
});

test("refresh keeps what is shown; a failed refresh keeps data and sets error; reload clears both", async () => {
  const { calls, loader } = answers();
  const { result } = renderHook(() => useLoad(loader, "k"));
  // Kept from the first render, to compare at the end.
  const { reload, refresh } = result.current;
  await settle(() => calls[0].resolve("v1"));

  act(() => result.current.refresh());
  expect(result.current).toMatchObject({ data: "v1", refreshing: true });
  const failed = new Error("offline");
  await settle(() => calls[1].reject(failed));
  // A failed refresh leaves both set, so a screen has to be ready to show an error beside older
  // data.
  expect(result.current).toMatchObject({ data: "v1", error: failed, refreshing: false });

  act(() => result.current.reload());
  expect(result.current).toMatchObject({ data: null, error: null });
  await settle(() => calls[2].resolve("v2"));
  expect(result.current).toMatchObject({ data: "v2", error: null });
  // toEqual compares functions by identity, so both stay the same across all these renders and can
  // sit in an effect's dependencies without running it again.
  expect([result.current.reload, result.current.refresh]).toEqual([reload, refresh]);
});

test("a refresh during the opening load is the one that lands, refreshing until it does", async () => {
  const { calls, loader } = answers();
  const { result } = renderHook(() => useLoad(loader, "k"));
  act(() => result.current.refresh());
  // The refresh has taken over from the opening load, so this answer is dropped: data is still
  // null and refreshing still true.
  await settle(() => calls[0].resolve("opening"));
  expect(result.current).toMatchObject({ data: null, refreshing: true });
  await settle(() => calls[1].resolve("refreshed"));
  expect(result.current).toMatchObject({ data: "refreshed", refreshing: false });
});

test("without a loader nothing loads or changes; data loaded before stays", async () => {
  const { calls, loader } = answers();
  const { result, rerender } = renderHook(
    ({ load, key }: { load?: () => Promise<string>; key: string }) => useLoad(load, key),
    { initialProps: { load: loader, key: "a" } },
  );
  await settle(() => calls[0].resolve("kept"));
  // The key changes too, which with a loader would have emptied data. With none there is nothing
  // to replace it, so it stays.
  rerender({ load: undefined, key: "b" });
  act(() => result.current.reload());
  act(() => result.current.refresh());
  expect(result.current).toMatchObject({ data: "kept", error: null, refreshing: false });
  expect(loader).toHaveBeenCalledTimes(1);
});

test("setData replaces data and keeps the error", async () => {
  const failed = new Error("x");
  // A new loader on every render, but under a fixed key, so the rejection happens once and isn't
  // repeated by the render setData causes.
  const { result } = renderHook(() => useLoad<string>(() => Promise.reject(failed), "k"));
  await act(async () => {});
  act(() => result.current.setData("mine"));
  expect(result.current).toMatchObject({ data: "mine", error: failed });
});

test("opening and changing the key cost one render each, plus one for the answer", async () => {
  const { calls, loader } = answers();
  let renders = 0;
  const { result, rerender } = renderHook(
    ({ child }: { child: string }) => {
      // Counts calls of the hook's host: one to open and one for the answer make 2, then one for
      // the new key and one for its answer make 4.
      renders++;
      return useLoad(() => loader(child), child);
    },
    { initialProps: { child: "asha" } },
  );
  await settle(() => calls[0].resolve("asha's"));
  expect(renders).toBe(2);
  rerender({ child: "ravi" });
  // Already empty after the render that brought the new key, so the old child's data is never
  // drawn under the new child's name.
  expect(result.current.data).toBeNull();
  await settle(() => calls[1].resolve("ravi's"));
  expect(result.current.data).toBe("ravi's");
  expect(renders).toBe(4);
});
