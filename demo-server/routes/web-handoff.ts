import { randomBytes } from "node:crypto";
import * as v from "valibot";

import { HANDOFF_LIFE_MS, secretHash } from "../sessions";
import type { DemoApp, DemoStore } from "../types";
import { signedInUser } from "./auth";
import { body, text } from "./body";
import { refused } from "./input";

const REDEEM = v.object({ code: text("The code must be a text.") });

// The user a code signs in, or none when it is unknown, used or too old; a code is gone once
// tried. A code works once, for a minute; the school website redeems it to sign the same user in.
export function redeemHandoff(store: DemoStore, code: string): string | null {
  const hash = secretHash(code);
  const held = store.handoffCodes.get(hash);
  store.handoffCodes.delete(hash);
  if (!held || store.now().getTime() - held.at > HANDOFF_LIFE_MS) return null;
  return held.userId;
}

export function webHandoffRoutes(app: DemoApp, store: DemoStore) {
  app.post("/auth/web-handoff", (c) => {
    const user = signedInUser(c, store);
    if (!user) return refused(c);
    const now = store.now().getTime();
    for (const [hash, held] of store.handoffCodes) if (now - held.at > HANDOFF_LIFE_MS) store.handoffCodes.delete(hash);
    // Standard base64, so codes carry "+" and "/" and the app's encoding is put to work.
    const code = randomBytes(18).toString("base64");
    store.handoffCodes.set(secretHash(code), { userId: user.id, at: now });
    return c.json({ code });
  });

  app.post("/auth/web-handoff/redeem", body(REDEEM), (c) => {
    const userId = redeemHandoff(store, c.var.body.code);
    if (!userId) return c.json({ message: "This sign-in link has expired. Please open it again from the app." }, 400);
    return c.json({ userId });
  });
}
