import type { Context } from "hono";

// No session behind the request's token, answered like every other refusal.
export function refused(c: Context) {
  return c.json({ message: "Your session has ended. Please sign in again." }, 401);
}
