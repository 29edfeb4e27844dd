import { useCallback, useLayoutEffect, useMemo, useRef, useState } from "react";

type Page<T> = { rows: readonly T[]; next: string | null };
// The appended rows belong to the first page they were appended under.
type Appended<T> = { under: object | null; rows: readonly T[]; next: string | null };

// Older pages appended under a first page. A new first page (a load, a refresh, another child)
// drops them; a page that lands after that is dropped too, and presses while one loads do nothing.
export function useOlderPages<T>(first: (Page<T> & { source: object }) | null, load: (cursor: string) => Promise<Page<T>>) {
  const [appended, setAppended] = useState<Appended<T>>({ under: null, rows: [], next: null });
  const [loadingUnder, setLoadingUnder] = useState<object | null>(null);
  const loadingRef = useRef<object | null>(null);
  const current = useRef<object | null>(null);
  useLayoutEffect(() => {
    current.current = first?.source ?? null;
  });

  const held = first && appended.under === first.source ? appended : null;
  const rows = useMemo(() => (first ? (held ? [...first.rows, ...held.rows] : first.rows) : []), [first, held]);
  const next = first ? (held ? held.next : first.next) : null;

  const older = useCallback(() => {
    if (!first || !next || loadingRef.current === first.source) return;
    const under = first.source;
    const before = held?.rows ?? [];
    loadingRef.current = under;
    setLoadingUnder(under);
    const settle = () => {
      if (loadingRef.current !== under) return;
      loadingRef.current = null;
      setLoadingUnder(null);
    };
    load(next).then(
      (page) => {
        settle();
        if (current.current === under) setAppended({ under, rows: [...before, ...page.rows], next: page.next });
      },
      // A failed page changes nothing; the button stays for another try.
      settle,
    );
  }, [first, next, held, load]);

  return { rows, next, older, loading: first !== null && loadingUnder === first.source };
}
