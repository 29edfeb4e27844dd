/*
 * Signs users in by password, with a second step where the account has one, and serves the small
 * routes around a session: sign-out, profile, children, push devices, language and sample files. A
 * login either gets its token at once through `finish` or leaves a challenge in the store, which
 * the verify route trades for a token once a code works. Both steps count failures under the same
 * `lockKey`. The later routes find their user from the bearer token and answer `refused` when
 * there is none.
 */
import type { Context } from "hono";
import * as v from "valibot";

import { childIdsOf } from "@/demo-server/family-links";
import { isLocked, underLock } from "@/demo-server/lockout";
import { recoveryDigits, slowHashMatches } from "@/demo-server/passwords";
import { childOf } from "@/demo-server/roster";
import { endWebsiteSessions, liveSession, newToken, openSession, secretHash } from "@/demo-server/sessions";
import { totpStep } from "@/demo-server/totp";
import type { DemoApp, DemoEnv, DemoSignedIn, DemoStore, DemoUser } from "@/demo-server/types";
import { body, kept, text } from "./body";
import { refused } from "./input";

/**
 * 300,000 ms, counted from the challenge's `at` on the store's clock; one exactly that old has
 * already run out.
 */
const CHALLENGE_LIFE_MS = 5 * 60 * 1000;
// Hashed for a login that doesn't exist, so the answer takes as long as for one that does.
const NO_USER_HASH = "scrypt$bm8tdXNlci1zYWx0LTEyMw==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=";
const UPLOAD_TYPES = ["image/jpeg", "image/png", "application/pdf"];
/**
 * 5 × 1024 × 1024 bytes; a file of exactly this size still passes.
 */
const UPLOAD_MAX_BYTES = 5_242_880;
/**
 * An unknown login, a wrong kind and a wrong password share this answer, so it doesn't tell which
 * of them failed.
 */
const WRONG = { message: "The login or the password is wrong." };
const TURNED_OFF = { message: "This sign-in is turned off. Ask the school to turn it back on." };
const EXPIRED = { message: "This sign-in has expired. Please sign in again." };
const BLANK_CODE = "Enter the code from your authenticator app, or a recovery code.";
const NO_PUSH_TOKEN = "No push token was sent.";
const PUSH_TEXTS = "The platform and the label must be texts.";
// Too many failures answer without a message, so the app shows its own text.
const TOO_MANY = {};

const LOGIN = v.object({
  login: text("The login must be a text."),
  password: text("The password must be a text."),
  as: text("Say whether you sign in as a parent, a student or staff."),
});
const VERIFY = v.object({ challenge: text(EXPIRED.message), code: text(BLANK_CODE) });
/**
 * `kept` leaves a missing platform or label undefined. The route refuses the first and stores the
 * second as the empty text.
 */
const PUSH = v.object({ token: text(NO_PUSH_TOKEN), platform: kept(PUSH_TEXTS), label: kept(PUSH_TEXTS) });
const PUSH_REMOVE = v.object({ token: text(NO_PUSH_TOKEN) });
const LANGUAGE = v.object({ language: v.pipe(text("Choose English or Hindi."), v.picklist(["en", "hi"], "Choose English or Hindi.")) });

// The request's bearer session, looked up once per request, so a token costs one hash.
export function signedInSession(c: Context, store: DemoStore): DemoSignedIn | null {
  // Undefined means not looked up yet, null means looked up and nobody found. Keeping the two
  // apart spares a request without a valid token a second lookup.
  const known: DemoEnv["Variables"]["signedIn"] = c.get("signedIn");
  if (known !== undefined) return known;
  const token = /^Bearer (.+)$/.exec(c.req.header("authorization") ?? "")?.[1];
  const tokenHash = token ? secretHash(token) : null;
  const session = tokenHash ? liveSession(store, tokenHash) : null;
  // A session whose user is no longer in the store counts as no session.
  const user = session ? store.users.find((u) => u.id === session.userId) : undefined;
  const found = user && tokenHash ? { user, tokenHash } : null;
  c.set("signedIn", found);
  return found;
}

// The user of the request's bearer token, or none; the routes of every area use it.
export function signedInUser(c: Context, store: DemoStore): DemoUser | null {
  return signedInSession(c, store)?.user ?? null;
}

// A sign-in's failures are counted under its login as typed, in lower case.
export const lockKey = (login: string) => login.trim().toLowerCase();

export function authRoutes(app: DemoApp, store: DemoStore) {
  // The half-finished sign-ins still in their time.
  const liveChallenges = () => {
    const now = store.now().getTime();
    // Swept on every call, so a lookup made through this function can't find an old challenge: one
    // stored at 10:00:00 goes at 10:05:00. A Map allows deleting entries while it is walked.
    for (const [key, held] of store.challenges) if (now - held.at >= CHALLENGE_LIFE_MS) store.challenges.delete(key);
    // The store's own map, not a copy: the login route adds its challenge through it.
    return store.challenges;
  };
  const twoStepOf = (user: DemoUser) => store.accountSecurity.find((s) => s.userId === user.id && s.enabled);
  // The demo's fixed code, a code of the user's authenticator app from a step not taken before,
  // or an unused recovery code, which then is used.
  const codeWorks = async (user: DemoUser, code: string) => {
    // Compared exactly as typed, without trimming, and not used up by a sign-in.
    if (user.twoStepCode !== null && code === user.twoStepCode) return true;
    const held = twoStepOf(user);
    if (!held) return false;
    // No secret, or a code that fits no step, gives null and leaves the code to be tried as a
    // recovery code.
    const step = held.secret ? totpStep(held.secret, code, store.now()) : null;
    if (step !== null) {
      // With `lastStep` 100, a code of step 100 or 99 is refused and one of step 101 is taken and
      // remembered. A code seen over a shoulder therefore can't be used a second time.
      if (held.lastStep !== null && step <= held.lastStep) return false;
      held.lastStep = step;
      return true;
    }
    const digits = recoveryDigits(code);
    if (!digits) return false;
    const stored = held.recoveryCodes;
    // Promise.all keeps the order, so `matches[i]` belongs to `stored[i]`. Other requests may run
    // during this wait, which is why the list is read afresh below.
    const matches = await Promise.all(stored.map((hash) => slowHashMatches(digits, hash)));
    const hit = stored.find((_, i) => matches[i]);
    // A request that finished first with the same code has used it by now.
    if (!hit || !held.recoveryCodes.includes(hit)) return false;
    // Nothing is awaited between the check above and this write, so two requests can't both spend
    // one code. The new list replaces the old one, and a request still holding `stored` notices
    // the change.
    held.recoveryCodes = held.recoveryCodes.filter((hash) => hash !== hit);
    return true;
  };
  // Reached only when nothing is left to prove. A right password with a code still due doesn't
  // come here, so it doesn't clear the failures.
  const finish = (user: DemoUser) => {
    store.failedSignIns.delete(lockKey(user.login));
    return { token: openSession(store, user.id), mustChangePassword: user.mustChangePassword };
  };

  app.post("/auth/login", body(LOGIN), async (c) => {
    const { login, password, as } = c.var.body;
    // The typed login is trimmed and lower-cased: " PARENT1 " finds "parent1". The kind must fit
    // too, so a parent's password fails under "student".
    const user = store.users.find((u) => u.login.toLowerCase() === lockKey(login) && u.kind === as);
    // `!!user` stands after the hash on purpose: the slow work is done for an unknown login as
    // well, and the result is then false whatever the password.
    const matches = await underLock(store, lockKey(login), async () => (await slowHashMatches(password, user?.passwordHash ?? NO_USER_HASH)) && !!user);
    if (matches === null) return c.json(TOO_MANY, 429);
    if (!user || !matches) return c.json(WRONG, 401);
    // Told only after the password has matched, so a stranger can't learn which accounts are
    // turned off.
    if (!user.isActive) return c.json(TURNED_OFF, 403);
    if (user.twoStepCode || twoStepOf(user)) {
      // No session exists yet; the challenge only names the user whose password was right.
      const challenge = newToken();
      liveChallenges().set(challenge, { userId: user.id, at: store.now().getTime() });
      return c.json({ twoStep: true, challenge });
    }
    return c.json(finish(user));
  });

  app.post("/auth/login/verify", body(VERIFY), async (c) => {
    const { challenge, code } = c.var.body;
    // An unknown or expired challenge gives undefined, which fits no user and ends in the 401
    // below.
    const userId = liveChallenges().get(challenge)?.userId;
    const user = store.users.find((u) => u.id === userId);
    if (!user) return c.json(EXPIRED, 401);
    // `underLock` answers for a locked login too, but asking here first gives a blank code on a
    // locked login the 429 instead of a 400.
    if (isLocked(store.failedSignIns, lockKey(user.login), store.now().getTime())) return c.json(TOO_MANY, 429);
    // Nothing typed is no try at the code.
    if (code.trim() === "") return c.json({ message: BLANK_CODE, field: "code" }, 400);
    const works = await underLock(store, lockKey(user.login), () => codeWorks(user, code));
    if (works === null) return c.json(TOO_MANY, 429);
    if (!works) return c.json({ message: "That code didn't work. Check it and try again.", field: "code" }, 400);
    // A challenge finishes one sign-in, even when two codes for it were sent together.
    if (!store.challenges.delete(challenge)) return c.json(EXPIRED, 401);
    return c.json(finish(user));
  });

  // Signing out here ends this token, and the user's visits to the school's website with it.
  app.post("/auth/logout", (c) => {
    const session = signedInSession(c, store);
    if (!session) return refused(c);
    // Only this token's session goes; the user's other tokens are left as they are.
    store.sessions.delete(session.tokenHash);
    endWebsiteSessions(store, session.user.id);
    return c.json({ ok: true });
  });

  app.get("/auth/me", (c) => {
    const user = signedInUser(c, store);
    if (!user) return refused(c);
    // A user without `campusIds` gets every campus, while an empty list would give none.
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
    // An id without a child record adds nothing to the list, and `campus_id` is taken off each
    // record before it is sent.
    const children = childIdsOf(store, user).flatMap((id) => childOf(store, id) ?? []).map(({ campus_id: _campus, ...child }) => child);
    return c.json({ children });
  });

  app.post("/me/push/app", body(PUSH), (c) => {
    const user = signedInUser(c, store);
    if (!user) return refused(c);
    const { token, platform, label } = c.var.body;
    if (token === "") return c.json({ message: NO_PUSH_TOKEN, field: "token" }, 400);
    if (platform === undefined) return c.json({ message: PUSH_TEXTS, field: "platform" }, 400);
    // A token belongs to one user at a time. When a second user registers the same device, the
    // first user's entry goes, and registering again makes no duplicate.
    store.pushDevices = store.pushDevices.filter((d) => d.token !== token);
    store.pushDevices.push({ userId: user.id, token, platform, label: label ?? "" });
    return c.json({ ok: true });
  });

  app.post("/me/push/app/remove", body(PUSH_REMOVE), (c) => {
    const user = signedInUser(c, store);
    if (!user) return refused(c);
    const { token } = c.var.body;
    // Both token and user must match, so nobody removes another user's device. A token that isn't
    // there still answers ok.
    store.pushDevices = store.pushDevices.filter((d) => !(d.token === token && d.userId === user.id));
    return c.json({ ok: true });
  });

  app.post("/account/language", body(LANGUAGE), (c) => {
    const user = signedInUser(c, store);
    if (!user) return refused(c);
    const { language } = c.var.body;
    // `user` is the store's own object, so the next `/auth/me` answers the new language.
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
    // The whole header is compared, so a type with a parameter after it is refused.
    if (!UPLOAD_TYPES.includes(type)) return c.json({ message: "Only JPEG, PNG and PDF files can be sent." }, 400);
    // The bytes are only counted; the answer repeats name, type and size, and nothing is stored.
    const size = (await c.req.arrayBuffer()).byteLength;
    if (size > UPLOAD_MAX_BYTES) return c.json({ message: "The file is larger than 5 MB." }, 413);
    return c.json({ file: { name, type, size } });
  });
}
