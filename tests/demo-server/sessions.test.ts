/*
 * Drives the demo server's sign-in rules over HTTP: the lock after wrong passwords and codes, the
 * forced password change, the idle end of tokens, one-time two-step codes and what the store keeps
 * of each secret. Most tests talk through `demoClient`, whose `later` moves the clock the server
 * reads. Two build their own store and Hono app instead, because they must look inside the store.
 * Each test makes its own client or store, since failed tries, used codes and ended tokens all
 * change what the next request answers.
 */
import { Hono } from "hono";

import { accountLogins, countAttempt, LOCK_MS, MAX_FAILED_LOGINS, MAX_FAILURES } from "@/demo-server/lockout";
import { slowHashMatches } from "@/demo-server/passwords";
import { accountRoutes } from "@/demo-server/routes/account";
import { authRoutes } from "@/demo-server/routes/auth";
import { webHandoffRoutes } from "@/demo-server/routes/web-handoff";
import { seedSchool } from "@/demo-server/seed/school";
import { secretHash, TOKEN_IDLE_MS } from "@/demo-server/sessions";
import { createStore } from "@/demo-server/store";
import { totp } from "@/demo-server/totp";
import type { DemoEnv } from "@/demo-server/types";
import { websiteRoutes } from "@/demo-server/website/routes";
import { demoClient } from "./client";

/**
 * The clock stands still here in the tests that build their own store, so a code worked out for
 * this moment falls in the same step the server checks.
 */
const START = new Date("2026-07-14T04:30:00Z").getTime();
const STEP_MS = 30_000;
const DAY_MS = 86_400_000;

/**
 * Tallies answers by status, so 401, 429, 429 becomes { 401: 1, 429: 2 }. Tests that send requests
 * together compare this tally because which request gets through first doesn't matter.
 */
const statuses = (answers: { status: number }[]) =>
  answers.reduce<Record<number, number>>((counts, { status }) => ({ ...counts, [status]: (counts[status] ?? 0) + 1 }), {});

describe("the lock holds when tries come together", () => {
  test("of 40 wrong passwords sent at once, five are checked and the rest answer 429; then even the right one waits", async () => {
    const { login } = demoClient();
    // All forty start before any is awaited. A server that counted a failure only after checking
    // the password would let more than five through here, though it would pass if they came one by
    // one.
    const answers = await Promise.all(Array.from({ length: 40 }, () => login("9800000001", "guardian", "wrong")));
    expect(statuses(answers)).toEqual({ 401: 5, 429: 35 });
    expect(await login("9800000001", "guardian")).toEqual({ status: 429, body: {} });
  });

  test("5,000 failures under made-up logins leave an account's right password working and another account's lock in place", async () => {
    // The seed and the store share one options object, so the seeded dates and the lock read the
    // same clock.
    const options = { now: () => new Date(START), domain: "localhost" };
    const store = createStore(seedSchool(options), options);
    const app = new Hono<DemoEnv>();
    authRoutes(app, store);
    const login = async (who: string, password: string) =>
      (await app.request("/auth/login", { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ login: who, password, as: "staff", client: "app" }) })).status;
    // Each of these is still checked and answers 401. They use up the account's tries, so the lock
    // shows only on the next one.
    for (let i = 0; i < MAX_FAILURES; i++) expect(await login("library@demo.test", "wrong")).toBe(401);
    // A thousand made-up logins, five failures each, as the sign-in would count them.
    const known = accountLogins(store);
    // The division groups the tries: with five failures to a login, i from 0 to 4 counts against
    // nobody-0 and the last five against nobody-999. Calling `countAttempt` directly fills the map
    // without hashing 5,000 passwords.
    for (let i = 0; i < 5_000; i++) countAttempt(store.failedSignIns, `nobody-${Math.floor(i / MAX_FAILURES)}@demo.test`, START, known);
    // The map sits exactly at its limit, so the two sign-ins below run while it is full. Without
    // this check they could pass simply because the flood was too small.
    expect(store.failedSignIns.size).toBe(MAX_FAILED_LOGINS);
    expect(await login("teacher@demo.test", "demo1234")).toBe(200);
    // If the flood had pushed this account's entry out of the map, the right password would answer
    // 200 here.
    expect(await login("library@demo.test", "demo1234")).toBe(429);
  });

  test("of 40 wrong two-step codes sent at once, five are tried", async () => {
    const { send, login } = demoClient();
    const { challenge } = (await login("principal@demo.test", "staff")).body;
    // All forty tries share one challenge, so the limit can't be met by asking for a new one. A
    // wrong code answers 400, where a wrong password at sign-in answers 401.
    const answers = await Promise.all(Array.from({ length: 40 }, () => send("POST", "/auth/login/verify", { challenge, code: "000000", client: "app" })));
    expect(statuses(answers)).toEqual({ 400: 5, 429: 35 });
  });

  test("a right password gives its try back: after four wrong and a right one, the fifth wrong is still checked", async () => {
    const { send, signIn } = demoClient();
    const token = await signIn("library@demo.test", "staff");
    const disable = (password: string) => send("POST", "/account/two-step/disable", { password }, token);
    // The count runs 4 after these, 5 while the right password is checked, back to 4 once it
    // passes, then 5 with the next wrong one. If success cleared the count, the last try would
    // answer 400; if it kept its try, the one before would answer 429.
    for (let i = 0; i < 4; i++) expect((await disable("wrong")).status).toBe(400);
    expect((await disable("demo1234")).status).toBe(200);
    expect((await disable("wrong")).status).toBe(400);
    expect((await disable("wrong")).status).toBe(429);
  });

  // Each row builds the body under the field name its route reads, and ends with the status the
  // right password gets once the lock is over. A 409 still proves the point: it is neither the 400
  // of a wrong password nor the 429 of the lock.
  test.each<[string, string, (password: string) => Record<string, string>, number]>([
    ["two-step set-up", "/account/two-step/setup", (password) => ({ password }), 200],
    ["two-step off", "/account/two-step/disable", (password) => ({ password }), 200],
    ["new recovery codes", "/account/two-step/recovery-codes", (password) => ({ password }), 409],
    ["the password change", "/account/password", (password) => ({ currentPassword: password, newPassword: "a long new sentence" }), 200],
  ])("wrong passwords at %s count toward the sign-in's lock", async (_name, path, sent, afterLock) => {
    const { send, signIn, login, later } = demoClient();
    const token = await signIn("library@demo.test", "staff");
    const answers = await Promise.all(Array.from({ length: 8 }, () => send("POST", path, sent("wrong"), token)));
    expect(statuses(answers)).toEqual({ 400: 5, 429: 3 });
    expect(await send("POST", path, sent("demo1234"), token)).toEqual({ status: 429, body: {} });
    // The failures came from an account page with a valid token, yet the sign-in is locked too:
    // both draw on one count.
    expect((await login("library@demo.test", "staff")).status).toBe(429);
    // Moves the clock by the lock's length with no margin, so the lock must already be over at
    // that moment.
    later(LOCK_MS);
    expect((await send("POST", path, sent("demo1234"), token)).status).toBe(afterLock);
  });
});

describe("a sign-in that must choose a new password", () => {
  test.each([
    ["GET", "/auth/me"],
    ["GET", "/family/children"],
    ["GET", "/account/security"],
    ["POST", "/auth/web-handoff"],
    ["POST", "/account/language"],
  ])("is refused at %s %s with a message", async (method, path) => {
    const { send, signIn } = demoClient();
    const token = await signIn("9800000002", "guardian");
    // The token is valid, so the answer is 403 and not 401. The POST rows send an empty body, and
    // the refusal has to come before any complaint about missing fields.
    expect(await send(method, path, method === "POST" ? {} : undefined, token)).toEqual({
      status: 403,
      body: { message: "You need to choose a new password before using the app." },
    });
  });

  test("may change the password, which opens the app to it", async () => {
    const { send, signIn } = demoClient();
    const token = await signIn("9800000002", "guardian");
    expect((await send("POST", "/account/password", { currentPassword: "demo1234", newPassword: "a long new sentence" }, token)).status).toBe(200);
    // The same token works at a path that refused it before the change, so no new sign-in is
    // needed.
    expect((await send("GET", "/auth/me", undefined, token)).status).toBe(200);
  });

  test("signs out with its token", async () => {
    const { send, signIn } = demoClient();
    const token = await signIn("9800000002", "guardian");
    expect((await send("POST", "/auth/logout", undefined, token)).status).toBe(200);
    // A 401 shows the token is gone. Had it survived, the second sign-out would answer 200 again.
    expect((await send("POST", "/auth/logout", undefined, token)).status).toBe(401);
  });
});

describe("app tokens end after thirty days unused, on the demo clock", () => {
  // Each gap is a wait followed by one request. Three waits of 20 days make 60, yet the token
  // lives because each use starts the thirty days again. One millisecond short of the limit still
  // works; the limit itself doesn't.
  test.each<[string, number, number[]]>([
    ["used within thirty days", 200, [TOKEN_IDLE_MS - 1]],
    ["kept going by its use", 200, [20 * DAY_MS, 20 * DAY_MS, 20 * DAY_MS]],
    ["left for thirty days", 401, [TOKEN_IDLE_MS]],
    ["used, then left for thirty days", 401, [DAY_MS, TOKEN_IDLE_MS]],
  ])("a token %s answers %i", async (_case, status, gaps) => {
    const { send, signIn, later } = demoClient();
    const token = await signIn("DS1001", "student");
    // Only the last answer is compared. Zero is no HTTP status, so a row without gaps would fail
    // instead of passing unnoticed.
    let last = 0;
    for (const gap of gaps) {
      later(gap);
      last = (await send("GET", "/auth/me", undefined, token)).status;
    }
    expect(last).toBe(status);
  });

  test("an ended token stays ended and says so", async () => {
    const { send, signIn, later } = demoClient();
    const token = await signIn("DS1001", "student");
    later(TOKEN_IDLE_MS);
    expect(await send("GET", "/family/children", undefined, token)).toEqual({
      status: 401,
      body: { message: "Your session has ended. Please sign in again." },
    });
    // Turning the clock back to the sign-in must not revive the token. The request above found it
    // too old and ended it for good; a server that only compared times again would answer 200.
    later(-TOKEN_IDLE_MS);
    expect((await send("GET", "/auth/me", undefined, token)).status).toBe(401);
  });
});

describe("an authenticator code signs in once", () => {
  // Gives a client whose library account has two-step on. Turning it on uses up the previous
  // step's code, which leaves the current and the next step's codes fresh for the tests. Enabling
  // with the current code would make `codeAt(0)` a used one from the start.
  async function withTwoStep() {
    const client = demoClient();
    const token = await client.signIn("library@demo.test", "staff");
    const { secret } = (await client.send("POST", "/account/two-step/setup", { password: "demo1234" }, token)).body;
    // The phone's clock ran a step behind when it was turned on.
    const enabled = totp(secret, new Date(client.now() - STEP_MS));
    expect((await client.send("POST", "/account/two-step/enable", { code: enabled }, token)).status).toBe(200);
    // Signs in with the password again for each code, so a refusal comes from the code and not
    // from a challenge already spent.
    const verify = async (code: string) => {
      const { challenge } = (await client.login("library@demo.test", "staff")).body;
      return client.send("POST", "/auth/login/verify", { challenge, code, client: "app" });
    };
    // Reads the client's clock at each call, so after `later(STEP_MS)` the same `codeAt(0)` gives
    // the next step's code.
    const codeAt = (ms: number) => totp(secret, new Date(client.now() + ms));
    return { ...client, verify, enabled, codeAt };
  }

  // The third row is the subtle one: this step's code was never used, but a later step's was. The
  // server therefore has to refuse each step up to the latest one used, not just codes it has
  // seen.
  test.each<[string, (steps: { enabled: string; codeAt: (ms: number) => string }) => string[], number[]]>([
    ["the code that turned it on", ({ enabled }) => [enabled], [400]],
    ["this step's code, twice", ({ codeAt }) => [codeAt(0), codeAt(0)], [200, 400]],
    ["the next step's, then this step's, still in the window", ({ codeAt }) => [codeAt(STEP_MS), codeAt(0)], [200, 400]],
  ])("%s", async (_case, codes, expected) => {
    const client = await withTwoStep();
    const answers = [];
    // Sent one after another, because each expected answer depends on the codes before it.
    for (const code of codes(client)) answers.push((await client.verify(code)).status);
    expect(answers).toEqual(expected);
  });

  test("a later step signs in again, and a reused one says what to do", async () => {
    const client = await withTwoStep();
    client.later(STEP_MS);
    expect((await client.verify(client.codeAt(0))).status).toBe(200);
    expect(await client.verify(client.codeAt(0))).toEqual({
      status: 400,
      body: { message: "That code didn't work. Check it and try again.", field: "code" },
    });
    client.later(STEP_MS);
    expect((await client.verify(client.codeAt(0))).status).toBe(200);
  });

  test("one code sent twice at once, with one challenge or two, signs in once", async () => {
    const client = await withTwoStep();
    const code = client.codeAt(STEP_MS);
    // Checking that a step is unused and marking it used must happen with no gap between them.
    // Otherwise both requests could pass the check before either one marks it.
    expect(statuses(await Promise.all([client.verify(code), client.verify(code)]))).toEqual({ 200: 1, 400: 1 });
  });

  test("a recovery code sent twice at once signs in once", async () => {
    const client = await withTwoStep();
    // Uses the next step's code to get a token, as the set-up's own token isn't handed out by
    // `withTwoStep`.
    const token = await client.verify(client.codeAt(STEP_MS)).then((a) => a.body.token as string);
    const { recoveryCodes } = (await client.send("POST", "/account/two-step/recovery-codes", { password: "demo1234" }, token)).body;
    expect(statuses(await Promise.all([client.verify(recoveryCodes[0]), client.verify(recoveryCodes[0])]))).toEqual({ 200: 1, 400: 1 });
    // One of the ten codes is gone, so the refused twin didn't use up a second.
    expect((await client.send("GET", "/account/security", undefined, token)).body.twoStep.recoveryCodesLeft).toBe(9);
  });
});

describe("sessions of one user end together", () => {
  test("a password change ends the other app tokens and keeps the one that made it; a sign-out ends only its own", async () => {
    const { send, signIn } = demoClient();
    const [here, there, third] = [await signIn("9800000001", "guardian"), await signIn("9800000001", "guardian"), await signIn("9800000001", "guardian")];
    expect((await send("POST", "/auth/logout", undefined, third)).status).toBe(200);
    expect((await send("GET", "/auth/me", undefined, third)).status).toBe(401);
    // Signing out the third token must leave this one working, which also makes its 401 below the
    // work of the password change.
    expect((await send("GET", "/auth/me", undefined, there)).status).toBe(200);
    await send("POST", "/account/password", { currentPassword: "demo1234", newPassword: "a long new sentence" }, here);
    expect([(await send("GET", "/auth/me", undefined, here)).status, (await send("GET", "/auth/me", undefined, there)).status]).toEqual([200, 401]);
  });
});

describe("a read store signs nobody in", () => {
  test("tokens, hand-off codes and website cookies are kept as SHA-256, recovery codes as salted scrypt", async () => {
    const options = { now: () => new Date(START), domain: "localhost" };
    const store = createStore(seedSchool(options), options);
    const app = new Hono<DemoEnv>();
    authRoutes(app, store);
    accountRoutes(app, store);
    webHandoffRoutes(app, store);
    // The website finds its school by address, so the store is registered under the same address
    // that the visit below puts in its path.
    app.route("/site", websiteRoutes(new Map([[store.address, store]])));
    const post = async (path: string, body: unknown, token?: string) => {
      const headers: Record<string, string> = { "content-type": "application/json", ...(token ? { authorization: `Bearer ${token}` } : {}) };
      return (await app.request(path, { method: "POST", headers, body: JSON.stringify(body) })).json();
    };

    const { token } = await post("/auth/login", { login: "library@demo.test", password: "demo1234", as: "staff" });
    const { code } = await post("/auth/web-handoff", {}, token);
    // A second hand-off code is left unspent, because the first leaves the store when the visit
    // below uses it. Without it there would be no stored code to compare.
    const unused = (await post("/auth/web-handoff", {}, token)).code;
    const visit = await app.request(`/site/${store.address}/app-signin?code=${encodeURIComponent(code)}`);
    // The pattern takes only hex digits, so it stops before the cookie's attributes.
    const cookie = /tolvana_site=([0-9a-f]+)/.exec(visit.headers.get("set-cookie") ?? "")?.[1] as string;
    const { secret } = await post("/account/two-step/setup", { password: "demo1234" }, token);
    const { recoveryCodes } = await post("/account/two-step/enable", { code: totp(secret, new Date(START)) }, token);

    expect([...store.sessions.keys()]).toEqual([secretHash(token)]);
    expect([...store.handoffCodes.keys()]).toEqual([secretHash(unused)]);
    expect([...store.websiteSessions.keys()]).toEqual([secretHash(cookie)]);
    // The maps are spread into arrays first, since `JSON.stringify` writes a Map as {} and the
    // search below would then find nothing whatever the store held.
    const kept = JSON.stringify({ sessions: [...store.sessions], codes: [...store.handoffCodes], site: [...store.websiteSessions], security: store.accountSecurity });
    // Recovery codes are looked for both with and without their dashes, as either form would let a
    // reader of the store use them.
    for (const secretText of [token, code, unused, cookie, ...recoveryCodes, ...recoveryCodes.map((c: string) => c.replace(/-/g, ""))]) {
      expect(kept).not.toContain(secretText);
    }
    // If no record matches, the empty list fails the length check on the next line.
    const hashes = store.accountSecurity.find((s) => s.enabled && s.secret === secret)?.recoveryCodes ?? [];
    expect(hashes).toHaveLength(10);
    // The second part of each hash is its salt. Ten different ones mean that no two codes share a
    // salt.
    expect(new Set(hashes.map((hash) => hash.split("$")[1])).size).toBe(10);
    expect(hashes.every((hash) => hash.startsWith("scrypt$"))).toBe(true);
    // Both lists keep the same order, so index 3 names the same code in each. The hash is of the
    // code without its dashes.
    expect(await slowHashMatches(recoveryCodes[3].replace(/-/g, ""), hashes[3])).toBe(true);
  });
});
