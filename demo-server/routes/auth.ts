import { randomBytes, scrypt, timingSafeEqual } from "node:crypto";

import type { Context } from "hono";

import { childOf } from "../roster";
import { recoveryHash, totpMatches } from "../totp";
import type { DemoApp, DemoEnv, DemoStore, DemoUser } from "../types";
import { jsonBody, refused } from "./input";

const MAX_FAILURES = 5;
export const LOCK_MS = 15 * 60 * 1000;
// The failed-login table keeps at most this many logins, each for as long as its lock can last.
export const MAX_FAILED_LOGINS = 1_000;
const CHALLENGE_LIFE_MS = 5 * 60 * 1000;
// Hashed for a login that doesn't exist, so the answer takes as long as for one that does.
const NO_USER_HASH = "scrypt$bm8tdXNlci1zYWx0LTEyMw==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=";
const UPLOAD_TYPES = ["image/jpeg", "image/png", "application/pdf"];
const UPLOAD_MAX_BYTES = 5_242_880;
const WRONG = { message: "The login or the password is wrong." };

function passwordMatches(password: string, stored: string): Promise<boolean> {
  const [, salt, hash] = stored.split("$");
  const expected = Buffer.from(hash, "base64");
  return new Promise((resolve, reject) =>
    scrypt(password, Buffer.from(salt, "base64"), expected.length, { N: 16384, r: 8, p: 1 }, (err, key) =>
      err ? reject(err) : resolve(timingSafeEqual(key, expected)),
    ),
  );
}

// Counts one failed sign-in. Entries leave once their lock can't matter any more, and the
// oldest failure goes first when the table is full, so unknown logins can't fill the memory.
export function noteFailure(table: DemoStore["failedSignIns"], login: string, now: number) {
  for (const [key, entry] of table) if (now - entry.at >= LOCK_MS) table.delete(key);
  const failed = table.get(login);
  table.delete(login);
  while (table.size >= MAX_FAILED_LOGINS) table.delete(table.keys().next().value as string);
  table.set(login, { count: failed ? failed.count + 1 : 1, at: now });
}

// The user of the request's bearer token, or none; the routes of every area use it.
export function signedInUser(c: Context<DemoEnv>, store: DemoStore): DemoUser | null {
  const token = /^Bearer (.+)$/.exec(c.req.header("authorization") ?? "")?.[1];
  const session = token ? store.sessions.get(token) : undefined;
  return store.users.find((u) => u.id === session?.userId) ?? null;
}

function newToken(): string {
  return randomBytes(32).toString("hex");
}

export function authRoutes(app: DemoApp, store: DemoStore) {
  const locked = (login: string) => {
    const failed = store.failedSignIns.get(login);
    return !!failed && failed.count >= MAX_FAILURES && store.now().getTime() - failed.at < LOCK_MS;
  };
  const failOnce = (login: string) => noteFailure(store.failedSignIns, login, store.now().getTime());
  const challengeUser = (challenge: unknown) => {
    const now = store.now().getTime();
    for (const [key, held] of store.challenges) if (now - held.at >= CHALLENGE_LIFE_MS) store.challenges.delete(key);
    return typeof challenge === "string" ? store.challenges.get(challenge)?.userId : undefined;
  };
  const twoStepOf = (user: DemoUser) => store.accountSecurity.find((s) => s.userId === user.id && s.enabled);
  // The demo's fixed code, a code of the user's authenticator app, or an unused recovery code (once).
  const codeWorks = (user: DemoUser, code: unknown) => {
    if (user.twoStepCode !== null && code === user.twoStepCode) return true;
    const held = twoStepOf(user);
    if (!held) return false;
    if (held.secret && totpMatches(held.secret, code, store.now())) return true;
    if (typeof code !== "string") return false;
    const hash = recoveryHash(code);
    const left = held.recoveryCodes.filter((r) => r !== hash);
    if (left.length === held.recoveryCodes.length) return false;
    held.recoveryCodes = left;
    return true;
  };
  const finish = (user: DemoUser) => {
    store.failedSignIns.delete(user.login.toLowerCase());
    const token = newToken();
    store.sessions.set(token, { token, userId: user.id });
    return { token, mustChangePassword: user.mustChangePassword };
  };

  app.post("/auth/login", async (c) => {
    const body = await jsonBody(c);
    const login = typeof body.login === "string" ? body.login.trim().toLowerCase() : "";
    const password = typeof body.password === "string" ? body.password : "";
    // Too many failures answer without a message, so the app shows its own text.
    if (locked(login)) return c.json({}, 429);
    const user = store.users.find((u) => u.login.toLowerCase() === login && u.kind === body.as);
    const matches = await passwordMatches(password, user?.passwordHash ?? NO_USER_HASH);
    if (!user || !matches) {
      failOnce(login);
      return c.json(WRONG, 401);
    }
    if (user.twoStepCode || twoStepOf(user)) {
      const challenge = newToken();
      challengeUser(null);
      store.challenges.set(challenge, { userId: user.id, at: store.now().getTime() });
      return c.json({ twoStep: true, challenge });
    }
    return c.json(finish(user));
  });

  app.post("/auth/login/verify", async (c) => {
    const body = await jsonBody(c);
    const userId = challengeUser(body.challenge);
    const user = store.users.find((u) => u.id === userId);
    if (!user) return c.json({ message: "This sign-in has expired. Please sign in again." }, 401);
    const login = user.login.toLowerCase();
    if (locked(login)) return c.json({}, 429);
    // Nothing typed is no try at the code.
    if (typeof body.code !== "string" || body.code.trim() === "") {
      return c.json({ message: "Enter the code from your authenticator app, or a recovery code.", field: "code" }, 400);
    }
    if (!codeWorks(user, body.code)) {
      failOnce(login);
      return c.json({ message: "That code didn't work. Check it and try again.", field: "code" }, 400);
    }
    store.challenges.delete(body.challenge as string);
    return c.json(finish(user));
  });

  app.post("/auth/logout", (c) => {
    const token = /^Bearer (.+)$/.exec(c.req.header("authorization") ?? "")?.[1];
    if (!token || !store.sessions.delete(token)) return refused(c);
    return c.json({ ok: true });
  });

  app.get("/auth/me", (c) => {
    const user = signedInUser(c, store);
    if (!user) return refused(c);
    return c.json({
      user: {
        id: user.id,
        kind: user.kind,
        fullName: user.fullName,
        language: user.language,
        isOwner: user.isOwner,
        campusIds: user.campusIds,
      },
      institution: { name: store.institution.name, enabled_modules: store.enabledModules },
      campuses: store.campuses.filter((campus) => !user.campusIds || user.campusIds.includes(campus.id)),
      helpDesks: user.helpDesks,
      permissions: user.permissions,
    });
  });

  app.get("/family/children", (c) => {
    const user = signedInUser(c, store);
    if (!user) return refused(c);
    if (user.kind === "staff") return c.json({ message: "Only families have children here." }, 403);
    const children = user.childIds.flatMap((id) => childOf(store, id) ?? []).map(({ campus_id: _campus, ...child }) => child);
    return c.json({ children });
  });

  app.post("/me/push/app", async (c) => {
    const user = signedInUser(c, store);
    if (!user) return refused(c);
    const { token, platform, label } = await jsonBody(c);
    if (typeof token !== "string" || token === "") return c.json({ message: "No push token was sent." }, 400);
    if (typeof platform !== "string" || (label !== undefined && typeof label !== "string")) {
      return c.json({ message: "The platform and the label must be texts." }, 400);
    }
    store.pushDevices = store.pushDevices.filter((d) => d.token !== token);
    store.pushDevices.push({ userId: user.id, token, platform, label: label ?? "" });
    return c.json({ ok: true });
  });

  app.post("/me/push/app/remove", async (c) => {
    const user = signedInUser(c, store);
    if (!user) return refused(c);
    const { token } = await jsonBody(c);
    store.pushDevices = store.pushDevices.filter((d) => !(d.token === token && d.userId === user.id));
    return c.json({ ok: true });
  });

  app.post("/account/language", async (c) => {
    const user = signedInUser(c, store);
    if (!user) return refused(c);
    const { language } = await jsonBody(c);
    if (language !== "en" && language !== "hi") {
      return c.json({ fields: [{ path: "language", message: "Choose English or Hindi." }] }, 400);
    }
    user.language = language;
    return c.json({ language });
  });

  // A sample file each way, for the file helpers.
  app.get("/me/files/welcome", (c) => {
    if (!signedInUser(c, store)) return refused(c);
    return c.body(`Welcome to ${store.institution.name}.\n`, 200, { "content-type": "text/plain; charset=utf-8" });
  });

  app.post("/me/files", async (c) => {
    if (!signedInUser(c, store)) return refused(c);
    const name = c.req.query("name") ?? "";
    const type = c.req.header("content-type") ?? "";
    if (name === "") return c.json({ message: "The file has no name." }, 400);
    if (!UPLOAD_TYPES.includes(type)) return c.json({ message: "Only JPEG, PNG and PDF files can be sent." }, 400);
    const size = (await c.req.arrayBuffer()).byteLength;
    if (size > UPLOAD_MAX_BYTES) return c.json({ message: "The file is larger than 5 MB." }, 413);
    return c.json({ file: { name, type, size } });
  });
}
