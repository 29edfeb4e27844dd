import { randomBytes, scrypt, timingSafeEqual } from "node:crypto";

import type { Context } from "hono";

import type { DemoApp, DemoEnv, DemoStore, DemoUser } from "../types";

const MAX_FAILURES = 5;
const LOCK_MS = 15 * 60 * 1000;
const UPLOAD_TYPES = ["image/jpeg", "image/png", "application/pdf"];
const UPLOAD_MAX_BYTES = 5_242_880;
const WRONG = { message: "The login or the password is wrong." };

type Body = Record<string, unknown>;

async function bodyOf(c: Context<DemoEnv>): Promise<Body> {
  const body: unknown = await c.req.json().catch(() => ({}));
  return typeof body === "object" && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

function passwordMatches(password: string, stored: string): Promise<boolean> {
  const [, salt, hash] = stored.split("$");
  const expected = Buffer.from(hash, "base64");
  return new Promise((resolve, reject) =>
    scrypt(password, Buffer.from(salt, "base64"), expected.length, { N: 16384, r: 8, p: 1 }, (err, key) =>
      err ? reject(err) : resolve(timingSafeEqual(key, expected)),
    ),
  );
}

// The user of the request's bearer token, or none; the routes of every area use it.
export function signedInUser(c: Context<DemoEnv>, store: DemoStore): DemoUser | null {
  const token = /^Bearer (.+)$/.exec(c.req.header("authorization") ?? "")?.[1];
  const session = token ? store.sessions.get(token) : undefined;
  return store.users.find((u) => u.id === session?.userId) ?? null;
}

function refused(c: Context<DemoEnv>) {
  return c.body(null, 401);
}

function newToken(): string {
  return randomBytes(32).toString("hex");
}

export function authRoutes(app: DemoApp, store: DemoStore) {
  const locked = (login: string) => {
    const failed = store.failedSignIns.get(login);
    return !!failed && failed.count >= MAX_FAILURES && store.now().getTime() - failed.at < LOCK_MS;
  };
  const failOnce = (login: string) => {
    const failed = store.failedSignIns.get(login);
    const fresh = !failed || store.now().getTime() - failed.at >= LOCK_MS;
    store.failedSignIns.set(login, { count: fresh ? 1 : failed.count + 1, at: store.now().getTime() });
  };
  const finish = (user: DemoUser) => {
    store.failedSignIns.delete(user.login.toLowerCase());
    const token = newToken();
    store.sessions.set(token, { token, userId: user.id });
    return { token, mustChangePassword: user.mustChangePassword };
  };

  app.post("/auth/login", async (c) => {
    const body = await bodyOf(c);
    const login = typeof body.login === "string" ? body.login.trim().toLowerCase() : "";
    const password = typeof body.password === "string" ? body.password : "";
    // Too many failures answer without a message, so the app shows its own text.
    if (locked(login)) return c.json({}, 429);
    const user = store.users.find((u) => u.login.toLowerCase() === login && u.kind === body.as);
    if (!user || !(await passwordMatches(password, user.passwordHash))) {
      failOnce(login);
      return c.json(WRONG, 401);
    }
    if (user.twoStepCode) {
      const challenge = newToken();
      store.challenges.set(challenge, user.id);
      return c.json({ twoStep: true, challenge });
    }
    return c.json(finish(user));
  });

  app.post("/auth/login/verify", async (c) => {
    const body = await bodyOf(c);
    const userId = typeof body.challenge === "string" ? store.challenges.get(body.challenge) : undefined;
    const user = store.users.find((u) => u.id === userId);
    if (!user) return c.json({ message: "This sign-in has expired. Please sign in again." }, 401);
    const login = user.login.toLowerCase();
    if (locked(login)) return c.json({}, 429);
    if (body.code !== user.twoStepCode) {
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
    const children = store.children
      .filter((child) => user.childIds.includes(child.id))
      .map(({ campus_id: _campus, ...child }) => child);
    return c.json({ children });
  });

  app.post("/me/push/app", async (c) => {
    const user = signedInUser(c, store);
    if (!user) return refused(c);
    const { token, platform, label } = await bodyOf(c);
    if (typeof token !== "string" || token === "") return c.json({ message: "No push token was sent." }, 400);
    store.pushDevices = store.pushDevices.filter((d) => d.token !== token);
    store.pushDevices.push({ userId: user.id, token, platform: String(platform), label: String(label ?? "") });
    return c.json({ ok: true });
  });

  app.post("/me/push/app/remove", async (c) => {
    const user = signedInUser(c, store);
    if (!user) return refused(c);
    const { token } = await bodyOf(c);
    store.pushDevices = store.pushDevices.filter((d) => !(d.token === token && d.userId === user.id));
    return c.json({ ok: true });
  });

  app.post("/account/language", async (c) => {
    const user = signedInUser(c, store);
    if (!user) return refused(c);
    const { language } = await bodyOf(c);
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
