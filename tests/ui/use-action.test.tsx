/*
 * Exercises useAction, which runs one piece of asynchronous work at a time and keeps busy, error
 * and done for the screen. The work is passed to run, whose promise gives true on success and
 * false on failure or refusal instead of throwing. Tests that need to look at the middle of a run
 * hold the work open with a promise they resolve by hand.
 */
import { act, renderHook } from "@testing-library/react-native";

import { ApiError } from "@/frame/api";
import { useAction } from "@/ui/use-action";

test("a run that gives a text sets done; busy while it runs", async () => {
  const { result } = renderHook(() => useAction());
  // A placeholder until the work starts: the promise made inside run then puts its own resolve
  // here.
  let finish = (_: string) => {};
  let ran: Promise<boolean> = Promise.resolve(false);
  act(() => {
    // Kept but not awaited, as the work ends only when finish is called. Awaiting here would hang
    // the test.
    ran = result.current.run(() => new Promise<string>((resolve) => (finish = resolve)));
  });
  expect(result.current).toMatchObject({ busy: true, error: null, done: null });
  await act(async () => finish("Leave requested."));
  await expect(ran).resolves.toBe(true);
  expect(result.current).toMatchObject({ busy: false, error: null, done: "Leave requested." });
});

test("a work that gives nothing leaves done empty and clears the last success", async () => {
  const { result } = renderHook(() => useAction());
  // void drops the boolean run gives, since act's callback should resolve to nothing.
  await act(async () => void (await result.current.run(async () => "Saved.")));
  await act(async () => void (await result.current.run(async () => {})));
  expect(result.current.done).toBeNull();
});

test.each([
  ["an ApiError with a field", new ApiError(422, "Too short", "password"), "Too short", null, "Too short"],
  ["a plain error", new Error("Disk full"), null, "Disk full", "Disk full"],
  ["an ApiError without a field", new ApiError(500, "Broken"), null, "Broken", "Broken"],
])("%s", async (_name, thrown, underPassword, besideFields, everything) => {
  const { result } = renderHook(() => useAction());
  let ok = true;
  await act(async () => {
    // run must not reject: the thrown error comes back as false, and the screen reads it from the
    // state instead.
    ok = await result.current.run(async () => {
      throw thrown;
    });
  });
  expect(ok).toBe(false);
  expect(result.current.busy).toBe(false);
  expect(result.current.fieldError("password")).toBe(underPassword);
  // formError leaves out errors that belong to the fields named, as those show under the field
  // itself. "Too short" for password therefore gives null here, while "Disk full", tied to no
  // field, has to show in the form.
  expect(result.current.formError(["password"])).toBe(besideFields);
  // With no fields named nothing is shown elsewhere, so every error comes through, the field's
  // included.
  expect(result.current.formError()).toBe(everything);
});

test("a second run while one is under way gives false at once and changes nothing", async () => {
  const { result } = renderHook(() => useAction());
  let finish = () => {};
  const second = jest.fn(async () => "twice");
  let first: Promise<boolean> = Promise.resolve(false);
  act(() => {
    first = result.current.run(() => new Promise<string | void>((resolve) => (finish = resolve)));
  });
  let again: boolean | null = null;
  await act(async () => {
    again = await result.current.run(second);
  });
  // The refused work is never called, so a double tap can't send a change twice.
  expect([again, second.mock.calls.length]).toEqual([false, 0]);
  expect(result.current).toMatchObject({ busy: true, error: null, done: null });
  await act(async () => finish());
  await expect(first).resolves.toBe(true);
  // The same work is accepted now, which shows the refusal ended with the first run.
  await act(async () => void (await result.current.run(second)));
  expect(result.current.done).toBe("twice");
});

test("setDone sets the success text from outside a run", () => {
  const { result } = renderHook(() => useAction());
  act(() => result.current.setDone("Paid."));
  expect(result.current).toMatchObject({ busy: false, error: null, done: "Paid." });
});

test.each([
  ["an API failure without words of its own", new ApiError(500, "This couldn't be loaded."), "This couldn't be saved."],
  ["an answer that isn't what the change gives", new ApiError(200, "This couldn't be loaded."), "This couldn't be saved."],
  ["the server's own message", new ApiError(400, "Mark every student before saving."), "Mark every student before saving."],
  ["offline", new ApiError(0, "Can't reach Tolvana. Check your internet connection and try again."), "Can't reach Tolvana. Check your internet connection and try again."],
])("%s reads as a change that couldn't be saved, once", async (_name, thrown, message) => {
  const { result } = renderHook(() => useAction());
  await act(async () => {
    await result.current.run(async () => {
      throw thrown;
    });
  });
  // The loading text is swapped for one about saving, whether the status is 500 or 200. Other
  // messages pass unchanged: "Broken", also a 500 in the table above, keeps its words, so the
  // status alone doesn't decide it.
  expect(result.current.error).toEqual({ message, field: null });
  expect(result.current.formError()).toBe(message);
});
