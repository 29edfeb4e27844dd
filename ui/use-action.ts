import { useCallback, useRef, useState } from "react";

import { ApiError } from "../frame/api";

export type ActionError = { message: string; field: string | null };

export type ActionState = {
  busy: boolean;
  error: ActionError | null;
  done: string | null;
  run: (work: () => Promise<string | null | undefined | void>) => Promise<boolean>;
  fieldError: (name: string) => string | null;
  formError: (names?: readonly string[]) => string | null;
  setDone: (value: string | null) => void;
};

type Outcome = { busy: boolean; error: ActionError | null; done: string | null };

export function useAction(): ActionState {
  const [outcome, setOutcome] = useState<Outcome>({ busy: false, error: null, done: null });
  const running = useRef(false);

  const run = useCallback(async (work: () => Promise<string | null | undefined | void>) => {
    // A second tap while a run is under way sends nothing (no doubled POST).
    if (running.current) return false;
    running.current = true;
    setOutcome({ busy: true, error: null, done: null });
    try {
      const result = await work();
      setOutcome({ busy: false, error: null, done: typeof result === "string" && result !== "" ? result : null });
      return true;
    } catch (thrown) {
      const error: ActionError = {
        message: thrown instanceof Error ? thrown.message : String(thrown),
        field: thrown instanceof ApiError ? thrown.field : null,
      };
      setOutcome({ busy: false, error, done: null });
      return false;
    } finally {
      running.current = false;
    }
  }, []);

  const setDone = useCallback((value: string | null) => setOutcome((o) => ({ ...o, done: value })), []);

  const { error } = outcome;
  const fieldError = (name: string) => (error && error.field === name ? error.message : null);
  // An error without a field counts as the field "".
  const formError = (names: readonly string[] = []) =>
    error && !names.includes(error.field ?? "") ? error.message : null;

  return { ...outcome, run, fieldError, formError, setDone };
}
