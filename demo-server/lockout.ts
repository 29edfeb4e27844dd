import type { DemoStore } from "./types";

// Five failed tries at a login's password or code lock it for fifteen minutes from the last.
export const MAX_FAILURES = 5;
export const LOCK_MS = 15 * 60 * 1000;
// The table keeps at most this many logins, so made-up logins can't fill the memory.
export const MAX_FAILED_LOGINS = 1_000;

type Table = DemoStore["failedSignIns"];

export function isLocked(table: Table, login: string, now: number): boolean {
  const held = table.get(login);
  return !!held && held.count >= MAX_FAILURES && now - held.at < LOCK_MS;
}

// Whether a login (as its failures are counted, in lower case) belongs to an account.
type Known = (login: string) => boolean;

export function accountLogins(store: DemoStore): Known {
  const logins = new Set(store.users.map((u) => u.login.toLowerCase()));
  return (login) => logins.has(login);
}

// Makes room for one more login: entries whose time has run out leave first, then the oldest of a
// login no account has (a lock there guards nothing), then the oldest that isn't locked. A lock on
// an account is never forgotten; false when every entry is one.
function madeRoom(table: Table, now: number, known: Known): boolean {
  if (table.size < MAX_FAILED_LOGINS) return true;
  for (const [login, held] of table) if (now - held.at >= LOCK_MS) table.delete(login);
  if (table.size < MAX_FAILED_LOGINS) return true;
  for (const login of table.keys()) {
    if (!known(login)) {
      table.delete(login);
      return true;
    }
  }
  for (const [login, held] of table) {
    if (held.count < MAX_FAILURES) {
      table.delete(login);
      return true;
    }
  }
  return false;
}

// Counts a try as failed before its password or code is checked, so tries sent together all
// meet the lock; a try that succeeds is given back. False, counting nothing, only when the login
// is locked: a full table never refuses a try. When every entry is an account's lock, an account's
// try is still counted (accounts are few) and a made-up login's goes uncounted.
export function countAttempt(table: Table, login: string, now: number, known: Known): boolean {
  if (isLocked(table, login, now)) return false;
  const held = table.get(login);
  const count = held && now - held.at < LOCK_MS ? held.count + 1 : 1;
  table.delete(login);
  if (madeRoom(table, now, known) || known(login)) table.set(login, { count, at: now });
  return true;
}

export function giveBack(table: Table, login: string): void {
  const held = table.get(login);
  if (!held) return;
  if (held.count <= 1) table.delete(login);
  else held.count -= 1;
}

// Runs a check of a login's password or code under its lock: null when the lock refuses the try
// (nothing is checked), else whether it passed.
export async function underLock(store: DemoStore, login: string, check: () => Promise<boolean>): Promise<boolean | null> {
  if (!countAttempt(store.failedSignIns, login, store.now().getTime(), accountLogins(store))) return null;
  const passed = await check();
  if (passed) giveBack(store.failedSignIns, login);
  return passed;
}
