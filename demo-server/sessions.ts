import { createHash, randomBytes } from "node:crypto";

import type { DemoSession, DemoStore, DemoWebsiteSession } from "./types";

// An app session ends after thirty days unused, a visit to the school's website after thirty
// minutes; a hand-off code lives a minute.
export const TOKEN_IDLE_MS = 30 * 86_400_000;
export const WEBSITE_IDLE_MS = 30 * 60 * 1000;
export const HANDOFF_LIFE_MS = 60_000;

// Tokens, cookies and hand-off codes are kept only as their SHA-256, so a read store signs
// nobody in; they are long and random, so a fast hash is enough.
export const secretHash = (secret: string) => createHash("sha256").update(secret).digest("hex");

export const newToken = () => randomBytes(32).toString("hex");

// The entry under a hash while it is in use, seen now; one left unused too long is gone.
function inUse<T extends { usedAt: number }>(table: Map<string, T>, hash: string, idleMs: number, now: number): T | null {
  const held = table.get(hash);
  if (!held) return null;
  if (now - held.usedAt >= idleMs) {
    table.delete(hash);
    return null;
  }
  held.usedAt = now;
  return held;
}

function dropIdle(table: Map<string, { usedAt: number }>, idleMs: number, now: number) {
  for (const [hash, held] of table) if (now - held.usedAt >= idleMs) table.delete(hash);
}

export function openSession(store: DemoStore, userId: string): string {
  const now = store.now().getTime();
  dropIdle(store.sessions, TOKEN_IDLE_MS, now);
  const token = newToken();
  store.sessions.set(secretHash(token), { userId, usedAt: now });
  return token;
}

export function liveSession(store: DemoStore, tokenHash: string): DemoSession | null {
  return inUse(store.sessions, tokenHash, TOKEN_IDLE_MS, store.now().getTime());
}

// A website visit opened by a redeemed hand-off code: the cookie that carries it.
export function openWebsiteSession(store: DemoStore, userId: string): string {
  const now = store.now().getTime();
  dropIdle(store.websiteSessions, WEBSITE_IDLE_MS, now);
  const cookie = newToken();
  store.websiteSessions.set(secretHash(cookie), { userId, usedAt: now, formToken: newToken() });
  return cookie;
}

export function liveWebsiteSession(store: DemoStore, cookie: string): DemoWebsiteSession | null {
  return inUse(store.websiteSessions, secretHash(cookie), WEBSITE_IDLE_MS, store.now().getTime());
}

// The website's side of a user's sessions: its visits and the codes that would open one.
export function endWebsiteSessions(store: DemoStore, userId: string): void {
  for (const [hash, visit] of store.websiteSessions) if (visit.userId === userId) store.websiteSessions.delete(hash);
  for (const [hash, code] of store.handoffCodes) if (code.userId === userId) store.handoffCodes.delete(hash);
}

// Ends every session of a user: each app token but the one kept, each website visit and each
// unused hand-off code.
export function endSessions(store: DemoStore, userId: string, keepTokenHash?: string): void {
  for (const [hash, session] of store.sessions) if (session.userId === userId && hash !== keepTokenHash) store.sessions.delete(hash);
  endWebsiteSessions(store, userId);
}
