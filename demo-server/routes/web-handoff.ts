import { randomBytes } from "node:crypto";

import type { DemoApp, DemoStore } from "../types";
import { signedInUser } from "./auth";
import { jsonBody, refused } from "./input";

// A code lives a minute and works once; the school website redeems it to sign the same user in.
const CODE_LIFE_MS = 60_000;

// The user a code signs in, or none when it is unknown, used or too old; a code is gone once tried.
export function redeemHandoff(store: DemoStore, code: string): string | null {
  const held = store.handoffCodes.get(code);
  store.handoffCodes.delete(code);
  if (!held || store.now().getTime() - held.at > CODE_LIFE_MS) return null;
  return held.userId;
}

export function webHandoffRoutes(app: DemoApp, store: DemoStore) {
  app.post("/auth/web-handoff", (c) => {
    const user = signedInUser(c, store);
    if (!user) return refused(c);
    // Standard base64, so codes carry "+" and "/" and the app's encoding is put to work.
    const code = randomBytes(18).toString("base64");
    store.handoffCodes.set(code, { userId: user.id, at: store.now().getTime() });
    return c.json({ code });
  });

  app.post("/auth/web-handoff/redeem", async (c) => {
    const body = await jsonBody(c);
    const userId = redeemHandoff(store, typeof body.code === "string" ? body.code : "");
    if (!userId) return c.json({ message: "This sign-in link has expired. Please open it again from the app." }, 400);
    return c.json({ userId });
  });
}
