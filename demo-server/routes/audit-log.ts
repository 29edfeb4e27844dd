/*
 * Checks the sign-in, the ownership and the limit in that order, then cuts one page from the log
 * and strips the actor and campus ids from its entries.
 */
import type { DemoApp, DemoStore } from "@/demo-server/types";
import { signedInUser } from "./auth";
import { refused } from "./input";
import { cursorPage } from "./pages";

const MAX_LIMIT = 50;

// The owner's log of every change at the institution, newest first, in pages before a cursor.
export function auditLogRoutes(app: DemoApp, store: DemoStore) {
  app.get("/audit-log", (c) => {
    const user = signedInUser(c, store);
    if (!user) return refused(c);
    if (user.kind !== "staff" || !user.isOwner) return c.json({ message: "Only the institution's owner can see the audit log." }, 403);
    // A missing limit means 50; 0, 51 and 10.5 are refused.
    const limit = Number(c.req.query("limit") ?? MAX_LIMIT);
    if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT) {
      return c.json({ message: `Ask for 1 to ${MAX_LIMIT} entries.`, field: "limit" }, 400);
    }
    // Copied first because `reverse` works in place and would turn the stored log round.
    const newestFirst = [...store.auditLog].reverse();
    const found = cursorPage(newestFirst, c.req.query("before"), limit, (entry) => entry.id);
    if (!found) return c.json({ message: "This page is no longer there. Pull down to reload." }, 400);
    return c.json({
      entries: found.page.map(({ actor_id: _actor, campus_id: _campus, ...entry }) => entry),
      next: found.next,
    });
  });
}
