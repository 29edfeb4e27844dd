import type { Context } from "hono";

import { childIdsOf } from "@/demo-server/family-links";
import { childOf } from "@/demo-server/roster";
import type { DemoStore } from "@/demo-server/types";
import { signedInUser } from "./auth";
import { refused } from "./input";

const NOT_YOURS = { message: "This child isn't linked to your account." };

// The route's child, when the signed-in user is a guardian or student linked to it.
export function familyChild(c: Context, store: DemoStore) {
  const user = signedInUser(c, store);
  if (!user) return { refusal: refused(c) };
  const id = c.req.param("childId") ?? "";
  const child = user.kind !== "staff" && childIdsOf(store, user).includes(id) ? childOf(store, id) : null;
  if (!child) return { refusal: c.json(NOT_YOURS, 403) };
  return { child, user };
}
