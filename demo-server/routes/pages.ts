import type { Context } from "hono";

import type { DemoEnv } from "@/demo-server/types";

// The two ways the lists page.

// The page that follows the row whose key is the cursor (from the start without one), and the key
// of its last row while more follow; null when no row has the cursor's key any more. Lists pass
// their `after` or `before` query as the cursor; a list that pages by a sorted value filters its
// rows past the cursor first and passes none.
export function cursorPage<T>(rows: readonly T[], cursor: string | undefined, size: number, keyOf: (row: T) => string) {
  let start = 0;
  if (cursor) {
    start = rows.findIndex((row) => keyOf(row) === cursor) + 1;
    if (start === 0) return null;
  }
  const page = rows.slice(start, start + size);
  return { page, next: start + size < rows.length ? keyOf(page[page.length - 1]) : null };
}

// A page by number (from 1) of the query's `page`, with the count of all that match; a page that
// is no decimal number of 1 or more is refused.
export function numberedPage<T>(c: Context<DemoEnv>, rows: readonly T[], pageSize: number) {
  const asked = c.req.query("page") ?? "1";
  if (!/^[1-9]\d{0,5}$/.test(asked)) return null;
  const page = Number(asked);
  return { rows: rows.slice((page - 1) * pageSize, page * pageSize), page, pageSize, total: rows.length };
}
