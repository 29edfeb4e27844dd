import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";

export type LoadState<T> = {
  data: T | null;
  error: Error | null;
  refreshing: boolean;
  reload: () => void;
  refresh: () => void;
  setData: (value: T | null) => void;
};

type Shown<T> = { data: T | null; error: Error | null; refreshing: boolean };

function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

// Loads on first display and whenever `key` changes; only the newest run lands, so an
// older key's answer never shows under a newer one. No loader: nothing loads or changes.
export function useLoad<T>(
  loader: (() => Promise<T>) | null | undefined,
  key?: string | number | null,
): LoadState<T> {
  const [shown, setShown] = useState<Shown<T>>({ data: null, error: null, refreshing: false });
  const loaderRef = useRef(loader);
  const newest = useRef(0);

  useLayoutEffect(() => {
    loaderRef.current = loader;
  });

  const start = useCallback((full: boolean) => {
    const load = loaderRef.current;
    if (!load) return;
    const run = ++newest.current;
    setShown((s) => (full ? { ...s, data: null, error: null } : { ...s, refreshing: true }));
    new Promise<T>((resolve) => resolve(load())).then(
      (data) => {
        if (run === newest.current) setShown({ data, error: null, refreshing: false });
      },
      (thrown: unknown) => {
        if (run === newest.current) setShown((s) => ({ ...s, error: asError(thrown), refreshing: false }));
      },
    );
  }, []);

  const reload = useCallback(() => start(true), [start]);
  const refresh = useCallback(() => start(false), [start]);
  const setData = useCallback((value: T | null) => setShown((s) => ({ ...s, data: value })), []);

  // Before paint, so the screen never draws the previous key's data under the new key.
  useLayoutEffect(() => {
    start(true);
  }, [key, start]);

  // A run that ends after the screen has closed applies nothing.
  useEffect(
    () => () => {
      newest.current++;
    },
    [],
  );

  return { ...shown, reload, refresh, setData };
}
