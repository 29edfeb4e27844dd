/*
 * Runs one piece of async work at a time and turns its ending into state a screen can render:
 * busy, a done text or an error. `run` writes that state, and each render derives the visible
 * error from it. `fieldError` answers for one named field, and `formError` answers for an error
 * whose field isn't among the names it is given.
 */
import { useCallback, useRef, useState } from "react";

import { ApiError } from "@/frame/api";
import { useCommonWords } from "@/frame/session";

export type ActionError = { message: string; field: string | null };

export type ActionState = {
  busy: boolean;
  error: ActionError | null;
  done: string | null;
  /**
   * Resolves to true when the work finished, and to false when it threw or another run was under
   * way.
   */
  run: (work: () => Promise<string | null | undefined | void>) => Promise<boolean>;
  fieldError: (name: string) => string | null;
  formError: (names?: readonly string[]) => string | null;
  setDone: (value: string | null) => void;
};

/**
 * `fromApi` stays inside the hook; the render below needs it to choose the wording.
 */
type HeldError = ActionError & { fromApi: boolean };
type Outcome = { busy: boolean; error: HeldError | null; done: string | null };

export function useAction(): ActionState {
  const [outcome, setOutcome] = useState<Outcome>({ busy: false, error: null, done: null });
  // A ref changes at once, while `busy` shows only after a render, so two taps before that render
  // would both start.
  const running = useRef(false);
  const words = useCommonWords();

  const run = useCallback(async (work: () => Promise<string | null | undefined | void>) => {
    // A second tap while a run is under way sends nothing (no doubled POST).
    if (running.current) return false;
    running.current = true;
    setOutcome({ busy: true, error: null, done: null });
    try {
      const result = await work();
      // Only a non-empty string becomes the done text; other results still count as success.
      setOutcome({ busy: false, error: null, done: typeof result === "string" && result !== "" ? result : null });
      return true;
    } catch (thrown) {
      const error: HeldError = {
        message: thrown instanceof Error ? thrown.message : String(thrown),
        field: thrown instanceof ApiError ? thrown.field : null,
        fromApi: thrown instanceof ApiError,
      };
      setOutcome({ busy: false, error, done: null });
      return false;
    } finally {
      running.current = false;
    }
  }, []);

  // Keeps `busy` and `error` as they are.
  const setDone = useCallback((value: string | null) => setOutcome((o) => ({ ...o, done: value })), []);

  // A failure the API gave no words for is a change that didn't go through, not a load.
  const held = outcome.error;
  const error: ActionError | null = held && {
    message: held.fromApi && held.message === words.loadError ? words.saveError : held.message,
    field: held.field,
  };
  const fieldError = (name: string) => (error && error.field === name ? error.message : null);
  // An error without a field counts as the field "".
  const formError = (names: readonly string[] = []) =>
    error && !names.includes(error.field ?? "") ? error.message : null;

  return { busy: outcome.busy, done: outcome.done, error, run, fieldError, formError, setDone };
}
