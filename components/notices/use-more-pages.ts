import { useCallback, useLayoutEffect, useRef, useState } from "react";

export type Page<R> = { rows: readonly R[]; next: string };

type Held<R> = { first: object | null; rows: R[]; next: string };

// The pages fetched after a first page, held for that very first page: a reload or refresh
// lands a new first page, which drops them, and a page that lands after it is dropped too,
// so no row comes twice. Presses while a page loads send nothing.
export function useMorePages<R>(
  first: object | null,
  firstNext: string,
  fetchPage: (cursor: string) => Promise<Page<R>>,
) {
  const [held, setHeld] = useState<Held<R>>({ first: null, rows: [], next: "" });
  const [busy, setBusy] = useState(false);
  const loading = useRef(false);
  const firstRef = useRef(first);
  useLayoutEffect(() => {
    firstRef.current = first;
  });

  const current = held.first === first && first !== null;
  const rows = current ? held.rows : [];
  const cursor = current ? held.next : firstNext;

  const more = useCallback(async () => {
    if (loading.current || !cursor || !first) return;
    loading.current = true;
    setBusy(true);
    try {
      const page = await fetchPage(cursor);
      if (firstRef.current !== first) return;
      setHeld((h) => ({ first, rows: [...(h.first === first ? h.rows : []), ...page.rows], next: page.next }));
    } catch {
      // A failed page changes nothing; pressing again asks again.
    } finally {
      loading.current = false;
      setBusy(false);
    }
  }, [cursor, first, fetchPage]);

  return { rows, cursor, busy, more };
}
