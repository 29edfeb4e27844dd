import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";

export type LoadState<T> = {
  data: T | null;
  error: Error | null;
  refreshing: boolean;
  reload: () => void;
  refresh: () => void;
  setData: (value: T | null) => void;
};

type Key = string | number | null | undefined;
// What was last loaded, and for which key: a state kept for another key shows as empty.
type Shown<T> = { key: Key; data: T | null; error: Error | null; refreshing: boolean };

const EMPTY = { data: null, error: null, refreshing: false };

function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

// Loads on first display and whenever `key` changes; only the newest run lands, so an
// older key's answer never shows under a newer one. No loader: nothing loads or changes.
export function useLoad<T>(
  loader: (() => Promise<T>) | null | undefined,
  key?: string | number | null,
): LoadState<T> {
  const [shown, setShown] = useState<Shown<T>>({ key, data: null, error: null, refreshing: false });
  const loaderRef = useRef(loader);
  const keyRef = useRef(key);
  const shownRef = useRef(shown);
  const newest = useRef(0);

  useLayoutEffect(() => {
    loaderRef.current = loader;
    keyRef.current = key;
    shownRef.current = shown;
  });

  const start = useCallback((full: boolean) => {
    const load = loaderRef.current;
    if (!load) return;
    const runKey = keyRef.current;
    const run = ++newest.current;
    // A full run for a new key needs no clearing (the old key's state already shows as empty),
    // so opening the screen or changing the key costs no extra render.
    const s = shownRef.current;
    if (!full) setShown((latest) => ({ ...latest, refreshing: true }));
    else if (s.key === runKey && (s.data !== null || s.error !== null || s.refreshing)) {
      setShown({ key: runKey, data: null, error: null, refreshing: false });
    }
    new Promise<T>((resolve) => resolve(load())).then(
      (data) => {
        if (run === newest.current) setShown({ key: runKey, data, error: null, refreshing: false });
      },
      (thrown: unknown) => {
        if (run === newest.current) {
          setShown((s) => ({ ...(s.key === runKey ? s : { data: null }), key: runKey, error: asError(thrown), refreshing: false }));
        }
      },
    );
  }, []);

  const reload = useCallback(() => start(true), [start]);
  const refresh = useCallback(() => start(false), [start]);
  const setData = useCallback(
    (value: T | null) => setShown((s) => ({ ...s, key: keyRef.current, data: value })),
    [],
  );

  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new key's run sets state only when its answer comes
    start(true);
  }, [key, start]);

  // A run that ends after the screen has closed applies nothing.
  useEffect(
    () => () => {
      newest.current++;
    },
    [],
  );

  // Without a loader nothing changes, so what was loaded stays shown.
  const current = shown.key === key || !loader ? shown : EMPTY;
  return { data: current.data as T | null, error: current.error, refreshing: current.refreshing, reload, refresh, setData };
}
