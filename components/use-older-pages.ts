import { useLayoutEffect, useRef, useState } from "react";

type Page<R> = { rows: readonly R[]; next: string | null };
type Appended<R> = { base: object | null; rows: readonly R[]; next: string | null; loaded: boolean };

// The older pages appended under a list's first page. A new first page (a load, a refresh, another
// view) drops them, a page asked for under an earlier first page is dropped when it lands, and a
// press while a page loads asks for nothing.
export function useOlderPages<P extends object, R>(
  first: P | null,
  pageOf: (page: P) => Page<R>,
  loadBefore: (cursor: string) => Promise<P>,
) {
  const [appended, setAppended] = useState<Appended<R>>({ base: null, rows: [], next: null, loaded: false });
  const [loadingFor, setLoadingFor] = useState<object | null>(null);
  const baseRef = useRef(first);
  const inFlight = useRef<object | null>(null);
  useLayoutEffect(() => {
    baseRef.current = first;
  });

  const own = appended.base === first && first !== null ? appended : null;
  const head = first ? pageOf(first) : null;
  const next = own?.loaded ? own.next : (head?.next ?? null);
  const loading = first !== null && loadingFor === first;

  function loadOlder() {
    const base = baseRef.current;
    if (!base || !next || inFlight.current === base) return;
    inFlight.current = base;
    setLoadingFor(base);
    const done = () => {
      if (inFlight.current === base) inFlight.current = null;
      setLoadingFor((b) => (b === base ? null : b));
    };
    loadBefore(next).then(
      (page) => {
        done();
        if (baseRef.current !== base) return;
        const { rows, next: after } = pageOf(page);
        setAppended((a) => ({ base, rows: [...(a.base === base ? a.rows : []), ...rows], next: after, loaded: true }));
      },
      // A failed page leaves the list as it was.
      done,
    );
  }

  const rows = head ? [...head.rows, ...(own?.rows ?? [])] : [];
  return { rows, next, loading, loadOlder };
}

export type PagedLine<R, T extends string> = { kind: "row"; row: R } | { kind: T };

// A paged list's lines: its rows, then the button for the next page while there is one.
export function pagedLines<R, T extends string>(rows: readonly R[], next: string | null, tail: T): PagedLine<R, T>[] {
  const lines: PagedLine<R, T>[] = rows.map((row) => ({ kind: "row", row }));
  if (next) lines.push({ kind: tail });
  return lines;
}
