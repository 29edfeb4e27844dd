import type { Context } from "hono";

import { todayInIndia } from "../../rules/attendance";
import type { DemoApp, DemoEnv, DemoStore } from "../types";
import { childFees, childHostel, childLibrary, childOverview, childTransport, PHOTO_PNG } from "../seed/family";
import { signedInUser } from "./auth";
import { refused } from "./input";

const NOT_YOURS = { message: "This child isn't linked to your account." };

// The child's pages: only for a guardian or student linked to the child, and each extra
// only while its module is switched on.
export function familyRoutes(app: DemoApp, store: DemoStore) {
  const today = () => todayInIndia(store.now());
  const online = () => store.scenario !== "bare";

  const childOf = (c: Context<DemoEnv>) => {
    const user = signedInUser(c, store);
    if (!user) return { refusal: refused(c) };
    const child = store.children.find((ch) => ch.id === c.req.param("childId"));
    if (user.kind === "staff" || !child || !user.childIds.includes(child.id)) return { refusal: c.json(NOT_YOURS, 403) };
    return { child };
  };

  const extra = (module: string, answer: (childId: string) => unknown) => (c: Context<DemoEnv>) => {
    const { refusal, child } = childOf(c);
    if (refusal) return refusal;
    if (!store.enabledModules.includes(module)) return c.json({ message: "This isn't switched on at the school." }, 403);
    return c.json(answer(child.id));
  };

  app.get("/family/children/:childId", (c) => {
    const { refusal, child } = childOf(c);
    return refusal ?? c.json(childOverview(child.id, today()));
  });

  app.get("/family/children/:childId/fees", (c) => {
    const { refusal, child } = childOf(c);
    return refusal ?? c.json(childFees(child.id, today(), online()));
  });

  app.get("/family/children/:childId/hostel", extra("hostel", childHostel));
  app.get("/family/children/:childId/transport", extra("transport", (id) => childTransport(id, today())));
  app.get("/family/children/:childId/library", extra("library", (id) => childLibrary(id, today())));

  app.get("/family/children/:childId/photo", (c) => {
    const { refusal, child } = childOf(c);
    if (refusal) return refusal;
    if (!child.photo) return c.json({ message: "No photo yet." }, 404);
    return c.body(PHOTO_PNG, 200, { "content-type": "image/png", "cache-control": "private, max-age=86400" });
  });
}
