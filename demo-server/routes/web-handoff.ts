import { randomBytes } from "node:crypto";

import { HANDOFF_LIFE_MS, secretHash } from "@/demo-server/sessions";
import type { DemoApp, DemoStore } from "@/demo-server/types";
import { signedInSession } from "./auth";
import { body, fields, text } from "./body";
import { refused } from "./input";

const REDEEM = fields({ code: text("The code must be a text.") });

// The user a code signs in, or none when it is unknown, used, too old, or asked for under another
// session than the one redeeming it; a code is gone once tried. A code works once, for a minute;
// the school website redeems it to sign the same user in.
export function redeemHandoff(store: DemoStore, code: string, tokenHash?: string): string | null {
  const hash = secretHash(code);
  const held = store.handoffCodes.get(hash);
  store.handoffCodes.delete(hash);
  if (!held || store.now().getTime() - held.at > HANDOFF_LIFE_MS) return null;
  if (tokenHash !== undefined && held.tokenHash !== tokenHash) return null;
  return held.userId;
}

export function webHandoffRoutes(app: DemoApp, store: DemoStore) {
  app.post("/auth/web-handoff", (c) => {
    const session = signedInSession(c, store);
    if (!session) return refused(c);
    const now = store.now().getTime();
    for (const [hash, held] of store.handoffCodes) if (now - held.at > HANDOFF_LIFE_MS) store.handoffCodes.delete(hash);
    // Standard base64, so codes carry "+" and "/" and the app's encoding is put to work.
    const code = randomBytes(18).toString("base64");
    store.handoffCodes.set(secretHash(code), { userId: session.user.id, tokenHash: session.tokenHash, at: now });
    return c.json({ code });
  });

  // Redeemed over the API only within the session that asked for the code.
  app.post("/auth/web-handoff/redeem", body(REDEEM), (c) => {
    const session = signedInSession(c, store);
    if (!session) return refused(c);
    const userId = redeemHandoff(store, c.var.body.code, session.tokenHash);
    if (!userId) return c.json({ message: "This sign-in link has expired. Please open it again from the app." }, 400);
    return c.json({ userId });
  });
}
