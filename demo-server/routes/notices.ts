import type { Context } from "hono";

import { NOTICE_PAGE } from "../seed/notices";
import type { DemoApp, DemoEnv, DemoNotice, DemoStore, DemoUser } from "../types";
import { signedInUser } from "./auth";
import { refused } from "./input";

const NOT_FOUND = { message: "This notice isn't there any more." };

function mayMessages(user: DemoUser, action: string): boolean {
  return user.kind === "staff" && (user.permissions.messages ?? []).includes(action);
}

// Newest first; the cursor is the id of the last row of the page before.
function page(notices: DemoNotice[], after: string | undefined) {
  const start = after ? notices.findIndex((n) => n.id === after) + 1 : 0;
  const rows = start === 0 && after ? [] : notices.slice(start, start + NOTICE_PAGE);
  const more = start + NOTICE_PAGE < notices.length;
  return { rows, next: more && rows.length > 0 ? rows[rows.length - 1].id : "" };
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
      const reach = mayMessages(user, "view")
        ? { readCount: notice.seenBy.length, audience: store.users.filter((u) => !u.mustChangePassword).length }
        : undefined;
      return c.json({
        notice: { title, published_at, published_by_name, is_important, body },
        ...(reach ? { reach } : {}),
        canWithdraw: !notice.withdrawn && mayMessages(user, "delete"),
      });
    });
  }

  app.post("/notices/:id/withdraw", (c) => {
    const user = signedInUser(c, store);
    if (!user) return refused(c);
    if (!mayMessages(user, "delete")) return c.json({ message: "You can't withdraw notices." }, 403);
    const notice = shown().find((n) => n.id === c.req.param("id"));
    if (!notice) return c.json(NOT_FOUND, 404);
    notice.withdrawn = true;
    return c.json({});
  });
}
