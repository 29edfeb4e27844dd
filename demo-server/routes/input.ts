import type { Context } from "hono";
import { HTTPException } from "hono/http-exception";

import type { DemoEnv } from "../types";

// The request's JSON body as a record: none gives an empty one; anything that is no JSON
// record is refused with a 400, as the platform does.
export async function jsonBody(c: Context<DemoEnv>): Promise<Record<string, unknown>> {
  const raw = await c.req.text();
  if (raw.trim() === "") return {};
  let body: unknown;
  try {
    body = JSON.parse(raw);
  } catch {
    body = null;
  }
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    throw new HTTPException(400, { res: c.json({ message: "The request body must be a JSON object." }, 400) });
  }
  return body as Record<string, unknown>;
}

// No session behind the request's token, answered like every other refusal.
export function refused(c: Context) {
  return c.json({ message: "Your session has ended. Please sign in again." }, 401);
}
