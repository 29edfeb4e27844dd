import type { Context } from "hono";

import { NOTICE_PAGE } from "../seed/notices";
import { recordAudit } from "../audit-log";
import type { DemoApp, DemoEnv, DemoNotice, DemoStore } from "../types";
import { signedInUser } from "./auth";
import { refused } from "./input";
import { holds, officeUser } from "./office-user";
import { cursorPage } from "./pages";

const NOT_FOUND = { message: "This notice isn't there any more." };

// Newest first; the cursor is the id of the last row of the page before, and a page after a
// notice no longer listed is empty.
function page(notices: DemoNotice[], after: string | undefined) {
  const found = cursorPage(notices, after, NOTICE_PAGE, (n) => n.id);
  return { rows: found?.page ?? [], next: found?.next ?? "" };
}

export function noticesRoutes(app: DemoApp, store: DemoStore) {
  const shown = () =>
    store.notices.filter((n) => !n.withdrawn).sort((a, b) => (a.published_at < b.published_at ? 1 : -1));

  // Staff read the staff side, families and students theirs.
  const reader = (c: Context<DemoEnv>, staffSide: boolean) => {
    const user = signedInUser(c, store);
    if (!user) return { refusal: refused(c) };
    if ((user.kind === "staff") !== staffSide) {
      return { refusal: c.json({ message: "You don't have access to these notices." }, 403) };
    }
    return { user };
  };

  for (const staffSide of [true, false]) {
    const base = staffSide ? "/notices" : "/family/notices";

    app.get(base, (c) => {
      const { user, refusal } = reader(c, staffSide);
      if (!user) return refusal;
      const { rows, next } = page(shown(), c.req.query("after"));
      return c.json({
        notices: rows.map((n) => ({
          id: n.id,
          title: n.title,
          published_at: n.published_at,
          preview: n.preview,
          seen: n.seenBy.includes(user.id),
          is_important: n.is_important,
        })),
        next,
      });
    });

    app.get(`${base}/:id`, (c) => {
      const { user, refusal } = reader(c, staffSide);
      if (!user) return refusal;
      // Staff still open a withdrawn notice by its address; nobody can withdraw it again.
      const notice = (staffSide ? store.notices : shown()).find((n) => n.id === c.req.param("id"));
      if (!notice) return c.json(NOT_FOUND, 404);
      if (!notice.seenBy.includes(user.id)) notice.seenBy.push(user.id);
      const { title, published_at, published_by_name, is_important, body } = notice;
      const reach = holds(user, "messages", "view")
        ? { readCount: notice.seenBy.length, audience: store.users.filter((u) => u.isActive && !u.mustChangePassword).length }
        : undefined;
      return c.json({
        notice: { title, published_at, published_by_name, is_important, body },
        ...(reach ? { reach } : {}),
        canWithdraw: !notice.withdrawn && holds(user, "messages", "delete"),
      });
    });
  }

  app.post("/notices/:id/withdraw", (c) => {
    const { refusal, user } = officeUser(c, store, "messages", "delete");
    if (refusal) return refusal;
    const notice = shown().find((n) => n.id === c.req.param("id"));
    if (!notice) return c.json(NOT_FOUND, 404);
    notice.withdrawn = true;
    recordAudit(store, user, "notice", "withdraw", { title: notice.title });
    return c.json({});
  });
}
