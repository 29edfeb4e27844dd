/*
 * Checks the demo server's edges: malformed bodies, oversized requests, missing sessions, repeated
 * failed sign-ins, response headers and cross-origin reads. Most tests go through demo, which
 * builds a whole app on a given clock and hands back send and signIn. The upload-name tests
 * instead register a few route groups over a store they hold themselves, so they can look at what
 * was saved. The lockout table's tests skip HTTP and call countAttempt and giveBack on a plain
 * Map, with times given by hand.
 */
import { Hono } from "hono";

import { createDemoApp } from "@/demo-server/app";
import { countAttempt, giveBack, LOCK_MS, MAX_FAILED_LOGINS, MAX_FAILURES } from "@/demo-server/lockout";
import { authRoutes } from "@/demo-server/routes/auth";
import { familyLearningRoutes } from "@/demo-server/routes/family-learning";
import { officeBudgetRoutes } from "@/demo-server/routes/office-budgets";
import { staffLearningRoutes } from "@/demo-server/routes/staff-learning";
import { quoteId, spendRequestId } from "@/demo-server/seed/budgets";
import { workId } from "@/demo-server/seed/family-learning";
import { IDS } from "@/demo-server/seed/people";
import { SECTION_IDS } from "@/demo-server/seed/roster";
import { seedSchool } from "@/demo-server/seed/school";
import { createStore } from "@/demo-server/store";
import type { DemoEnv, DemoStore } from "@/demo-server/types";

/**
 * Names the school a request is for; the header tests below leave it out to reach the answer for
 * no such school.
 */
const SCHOOL = { "x-tolvana-school": "demo.localhost" };
const DAY = "2026-06-01";

/**
 * The clock is a function, so a test can move time by passing one that reads a variable. By
 * default it stands still, which keeps the answers independent of the day the tests run.
 */
function demo(now = () => new Date(`${DAY}T04:30:00Z`)) {
  const app = createDemoApp({ now, domain: "localhost" });
  const send = async (method: string, path: string, body?: unknown, token?: string, extra: Record<string, string> = {}) => {
    // extra is spread last, so a test can replace the JSON content type, as the upload over 5 MB
    // does.
    const headers: Record<string, string> = { ...SCHOOL, "content-type": "application/json", ...extra };
    if (token) headers.authorization = `Bearer ${token}`;
    // A string goes out as it is, which lets a test send broken JSON such as "{". Anything else is
    // stringified, and undefined means no body at all.
    const raw = body === undefined ? undefined : typeof body === "string" ? body : JSON.stringify(body);
    const response = await app.request(path, { method, headers, body: raw });
    const text = await response.text();
    return { status: response.status, type: response.headers.get("content-type"), text };
  };
  // Works only for accounts that get their token straight from login. One with a second step gets
  // a challenge instead and has to go through verify, as in the two-step test below.
  const signIn = async (login: string, as: string) => {
    const { text } = await send("POST", "/auth/login", { login, password: "demo1234", as, client: "app" });
    return (JSON.parse(text) as { token: string }).token;
  };
  return { app, send, signIn };
}

/**
 * The content type is checked before parsing, so an HTML or plain-text error page fails with a
 * clear reason instead of a parse error.
 */
const jsonMessage = (answer: { type: string | null; text: string }) => {
  expect(answer.type).toMatch(/^application\/json/);
  return (JSON.parse(answer.text) as { message?: unknown }).message;
};

describe("bad shapes of input answer 400 with a JSON error, never 500", () => {
  // The last two rows fail while the path is decoded: a lone % has no hex digits after it, and
  // %E0%A4 is a three-byte UTF-8 character cut off after two bytes.
  test.each<[string, string, string, unknown]>([
    ["a register entry of null", "POST", `/attendance/sections/${SECTION_IDS.class6a}`, { date: DAY, entries: [null] }],
    ["register entries that are no list", "POST", `/attendance/sections/${SECTION_IDS.class6a}`, { date: DAY, entries: "all" }],
    ["a push platform that is an object", "POST", "/me/push/app", { token: "ExponentPushToken[x]", platform: { os: "android" }, label: "P" }],
    ["a push label that is a list", "POST", "/me/push/app", { token: "ExponentPushToken[x]", platform: "android", label: ["P"] }],
    ["a body that is not JSON", "POST", "/account/language", "{language"],
    // Routes that read no body refuse a broken one all the same, before anything is done.
    ...["/family/helpdesk/x/close", "/learning/x/file/remove", "/learning/x/remove", "/notices/x/withdraw", "/auth/logout", "/auth/web-handoff"].map(
      (path): [string, string, string, unknown] => [`a body that is not JSON on ${path}`, "POST", path, "{"],
    ),
    ["a list on a route that reads no body", "POST", "/notices/x/withdraw", "[1]"],
    ["a path that is no URL escape", "GET", "/%", undefined],
    ["an id that is no URL escape", "GET", "/family/children/%E0%A4", undefined],
  ])("%s", async (_name, method, path, body) => {
    const { send, signIn } = demo();
    // All rows are signed in, so the 400 comes from the input and can't be hidden by a 401.
    const token = await signIn("teacher@demo.test", "staff");
    const answer = await send(method, path, body, token);
    expect(answer.status).toBe(400);
    expect(typeof jsonMessage(answer)).toBe("string");
  });
});

describe("an uploaded file keeps a plain name: its last part, without control characters", () => {
  // Cutting at both / and \ leaves the part that starts with x. Dropping NUL, CR, LF and the
  // right-to-left override U+202E from it then gives xquote.pdf. The override could make a name
  // display with its ending turned round, and CR LF could break a header line.
  const TYPED = "../..\\x\u0000\r\nquote\u202e.pdf";
  // The last column reads the saved name straight from the store. It gives undefined when the
  // record or its file is absent, so an upload that answers 200 but saves nothing fails too.
  test.each<[string, string, string, string, (store: DemoStore) => string | undefined]>([
    ["a family's answer", "9800000001", "guardian", `/family/children/${IDS.aarav}/learning/${workId(2)}/answer/file`, (store) => store.workAnswers.find((a) => a.workId === workId(2))?.file?.name],
    ["a teacher's class work", "teacher@demo.test", "staff", `/learning/${workId(12)}/file`, (store) => store.classWork.find((w) => w.id === workId(12))?.file?.name],
    ["a spending quote", "office@demo.test", "staff", `/spend-requests/${spendRequestId(3)}/quotes/${quoteId(1)}/file`, (store) => store.budgets.quotes.find((q) => q.id === quoteId(1))?.file?.name],
  ])("%s", async (_case, login, as, path, stored) => {
    const options = { now: () => new Date(`${DAY}T04:30:00Z`), domain: "localhost" };
    // All four route groups get this one store: the session made by the sign-in route has to be
    // known to the upload route, and stored has to read the object that the upload wrote to.
    const store = createStore(seedSchool(options), options);
    const app = new Hono<DemoEnv>();
    for (const routes of [authRoutes, familyLearningRoutes, staffLearningRoutes, officeBudgetRoutes]) routes(app, store);
    const post = (to: string, body: string, headers: Record<string, string>) => app.request(to, { method: "POST", headers, body });
    const signedIn = await post("/auth/login", JSON.stringify({ login, password: "demo1234", as, client: "app" }), { "content-type": "application/json" });
    const { token } = (await signedIn.json()) as { token: string };
    // Encoding carries the slashes, backslash and control characters through the query string, so
    // the route receives the name exactly as typed.
    const sent = await post(`${path}?name=${encodeURIComponent(TYPED)}`, "%PDF-1.4", { "content-type": "application/pdf", authorization: `Bearer ${token}` });
    expect(sent.status).toBe(200);
    expect(stored(store)).toBe("xquote.pdf");
  });
});

test.each([
  ["GET", "/auth/me"],
  ["GET", "/family/children"],
  ["POST", "/auth/logout"],
  ["GET", "/attendance"],
  ["GET", `/attendance/sections/${SECTION_IDS.class6a}`],
  ["GET", "/family/children/x/fees"],
  ["GET", "/me/timetable"],
  ["POST", "/auth/web-handoff"],
  ["POST", "/auth/web-handoff/redeem"],
  ["POST", "/me/push/app"],
  ["GET", "/me/files/welcome"],
])("%s %s without a token is a 401 with a JSON error", async (method, path) => {
  // The token sent belongs to no session, so the server has to turn it down itself. The POST rows
  // carry an empty JSON object, so that a missing body can't be what is refused.
  const answer = await demo().send(method, path, method === "POST" ? {} : undefined, "not-a-token");
  expect(answer.status).toBe(401);
  expect(typeof jsonMessage(answer)).toBe("string");
});

describe("sign-in holds up", () => {
  // Gives the median of three runs: once sorted, index 1 is the middle one, so a single slow run
  // can't decide the result. Runs of 90, 30 and 32 ms give 32.
  const timed = async (work: () => Promise<unknown>) => {
    const times: number[] = [];
    for (let i = 0; i < 3; i++) {
      const start = performance.now();
      await work();
      times.push(performance.now() - start);
    }
    return times.sort((a, b) => a - b)[1];
  };

  test("an unknown login takes as long as a wrong password, so timing tells nothing", async () => {
    const { send } = demo();
    const attempt = (login: string) => () => send("POST", "/auth/login", { login, password: "wrong", as: "staff", client: "app" });
    const known = await timed(attempt("teacher@demo.test"));
    const unknown = await timed(attempt("nobody@demo.test"));
    // Only a lower bound, with room for noise: if a wrong password takes 60 ms, an unknown login
    // must take more than 20. A route that answered at once for an unknown login would fall far
    // below that.
    expect(unknown).toBeGreaterThan(known / 3);
  });

  // Both bodies are just large enough to matter: 70,000 characters are more than 64 × 1024 =
  // 65,536, and 5 × 1024 × 1024 is 5,242,880, so the upload is one byte over.
  test.each([
    ["a JSON body over 64 KB", "/auth/login", JSON.stringify({ login: "x".repeat(70_000), password: "p", as: "staff" }), "application/json"],
    ["an upload over 5 MB", "/me/files?name=big.pdf", "x".repeat(5_242_881), "application/pdf"],
  ])("%s is refused as too large, before it is read", async (_name, path, body, type) => {
    const { send } = demo();
    // No token is sent, so the size decides the answer before any session is asked for.
    const answer = await send("POST", path, body, undefined, { "content-type": type });
    expect(answer.status).toBe(413);
    expect(jsonMessage(answer)).toBe("This request is too large.");
  });

  describe("the failed-login table is bounded, never forgets an account's live lock, and never refuses a try for want of room", () => {
    // Taken from countAttempt's own signature, so the tests follow the table type if it changes.
    type Table = Parameters<typeof countAttempt>[0];
    // Every login here is an account's but the made-up ones.
    const known = (login: string) => !login.startsWith("made-up-");
    // True means the try may go ahead, false that the login is locked. A try is counted before its
    // outcome is known, which is why a success has to be given back.
    const count = (table: Table, login: string, at: number) => countAttempt(table, login, at, known);
    // Fills the count in one instant, so the lock runs from exactly the time given.
    const lock = (table: Table, login: string, at: number) => {
      for (let i = 0; i < MAX_FAILURES; i++) count(table, login, at);
    };

    test("a try is counted, given back on success, and refused once the login is locked", () => {
      const table: Table = new Map();
      expect([count(table, "a", 0), count(table, "a", 1)]).toEqual([true, true]);
      expect(table.get("a")).toEqual({ count: 2, at: 1 });
      // Giving back lowers the count from 2 to 1 and leaves the time of the last try alone.
      giveBack(table, "a");
      expect(table.get("a")).toEqual({ count: 1, at: 1 });
      lock(table, "b", 2);
      // One millisecond before the end the login is still refused, and the refusal changes neither
      // count nor time. If it did, trying during the lock would keep prolonging it.
      expect(count(table, "b", 2 + LOCK_MS - 1)).toBe(false);
      expect(table.get("b")).toEqual({ count: MAX_FAILURES, at: 2 });
      // The lock runs from the last try; after it the count starts again.
      expect(count(table, "b", 2 + LOCK_MS)).toBe(true);
      expect(table.get("b")).toEqual({ count: 1, at: 2 + LOCK_MS });
    });

    test("5,000 failures under made-up logins push out only each other; spent locks leave first", () => {
      const table: Table = new Map();
      count(table, "early", 0);
      lock(table, "locked", 5);
      // Rounding down gives each made-up name MAX_FAILURES tries in a row, so one is locked before
      // the next begins.
      for (let i = 0; i < 5_000; i++) count(table, `made-up-${Math.floor(i / MAX_FAILURES)}`, 10);
      expect(table.size).toBe(MAX_FAILED_LOGINS);
      // This entry is older than all the made-up ones and not even locked, yet it stays: age alone
      // doesn't choose what leaves, an account's entry outlasts a made-up one.
      expect(table.get("early")).toEqual({ count: 1, at: 0 });
      expect(count(table, "locked", 10)).toBe(false);
      // A login with no failures is tried and counted, and the oldest made-up lock makes room.
      expect(table.has("made-up-2")).toBe(true);
      expect(count(table, "fresh", 11)).toBe(true);
      expect(table.get("fresh")).toEqual({ count: 1, at: 11 });
      expect(table.has("made-up-2")).toBe(false);
      expect(table.size).toBe(MAX_FAILED_LOGINS);
      // Once its fifteen minutes are over, the lock's entry is the first to go.
      count(table, "late", 5 + LOCK_MS);
      // The lock set at 5 ends at exactly 5 + LOCK_MS, while the made-up ones set at 10 still have
      // 5 ms to run, so this is the only spent lock.
      expect(table.has("locked")).toBe(false);
    });

    test("with made-up logins gone, an account's count goes before its lock", () => {
      const table: Table = new Map();
      // One place is left for the plain count, so the table is full when the new login comes and
      // holds neither a made-up login nor a spent lock to drop.
      for (let i = 0; i < MAX_FAILED_LOGINS - 1; i++) lock(table, `locked-${i}`, 0);
      count(table, "counted", 0);
      expect(count(table, "new", 1)).toBe(true);
      expect(table.has("counted")).toBe(false);
      expect(table.has("new")).toBe(true);
    });

    test("a table full of accounts' live locks still tries every login and forgets none of them", () => {
      const table: Table = new Map();
      for (let i = 0; i < MAX_FAILED_LOGINS; i++) lock(table, `locked-${i}`, 0);
      // No entry here may leave, so the made-up login is let through without being recorded.
      expect(count(table, "made-up-new", 1)).toBe(true);
      expect(table.has("made-up-new")).toBe(false);
      expect(count(table, "account", 1)).toBe(true);
      // An account is recorded all the same, on top of the MAX_FAILED_LOGINS locks that stay, so
      // here the table grows past that number rather than lose an account's entry.
      expect(table.get("account")).toEqual({ count: 1, at: 1 });
      // Each of these must answer false: a forgotten lock would start again at 1 and answer true.
      expect(Array.from({ length: MAX_FAILED_LOGINS }, (_, i) => count(table, `locked-${i}`, 1)).every((tried) => !tried)).toBe(true);
    });
  });

  test("a two-step challenge lasts five minutes and is gone after", async () => {
    // The app's clock reads this variable at each call, so adding to it moves the server's time
    // without waiting.
    let now = new Date(`${DAY}T04:30:00Z`).getTime();
    const { send } = demo(() => new Date(now));
    const start = async () =>
      JSON.parse((await send("POST", "/auth/login", { login: "principal@demo.test", password: "demo1234", as: "staff", client: "app" })).text)
        .challenge as string;
    const verify = (challenge: string) => send("POST", "/auth/login/verify", { challenge, code: "246810", client: "app" });

    const fresh = await start();
    // One millisecond short of five minutes still passes and exactly five minutes doesn't, so the
    // end itself is already too late.
    now += 5 * 60 * 1000 - 1;
    expect((await verify(fresh)).status).toBe(200);

    const stale = await start();
    now += 5 * 60 * 1000;
    const late = await verify(stale);
    expect(late.status).toBe(401);
    expect(jsonMessage(late)).toBe("This sign-in has expired. Please sign in again.");
  });
});

describe("every answer says what it is; only the app's own origin and the configured API may read the API", () => {
  test.each([
    ["an API answer", "/institution", SCHOOL],
    ["a refusal", "/auth/me", SCHOOL],
    ["no such school", "/institution", {}],
    ["a website page", "/site/demo.localhost/login", {}],
  ])("%s says not to guess its type and keeps addresses to this origin", async (_case, path, headers) => {
    // Calls the app directly, because send adds the school header to each request and two of the
    // rows have to go without it.
    const answer = await demo().app.request(path, { headers });
    expect(answer.headers.get("x-content-type-options")).toBe("nosniff");
    expect(answer.headers.get("referrer-policy")).toBe("same-origin");
  });

  // Gives the origin the server allows, or null when it sends no such header. For OPTIONS it adds
  // the headers a browser puts on a preflight, so the server sees a real one. The default app is
  // built anew for each call.
  const allowed = async (path: string, origin: string, method = "GET", app = demo().app) => {
    const headers: Record<string, string> = { ...SCHOOL, origin };
    if (method === "OPTIONS") Object.assign(headers, { "access-control-request-method": "POST", "access-control-request-headers": "authorization" });
    return (await app.request(path, { method, headers })).headers.get("access-control-allow-origin");
  };

  test.each([
    ["the app's own origin", "/institution", "http://localhost", "GET", "http://localhost"],
    ["the app's own origin, asking first", "/auth/login", "http://localhost", "OPTIONS", "http://localhost"],
    ["another origin", "/institution", "https://evil.example", "GET", null],
    ["another origin, asking first", "/auth/login", "https://evil.example", "OPTIONS", null],
    ["the website, even from its own origin", "/site/demo.localhost/login", "http://localhost", "GET", null],
    ["the website, asked first", "/site/demo.localhost/login", "https://evil.example", "OPTIONS", null],
  ])("%s: %s from %s (%s) is allowed to %j", async (_case, path, origin, method, answer) => {
    expect(await allowed(path, origin, method)).toBe(answer);
  });

  test("the API origin a build was given may call it too", async () => {
    const before = process.env.EXPO_PUBLIC_API_URL;
    // An Origin header carries only scheme, host and port, so the /v1/ path has to be cut off
    // before the two can match. The variable is set before the app is built, so it is there
    // whether it is read then or at a request.
    process.env.EXPO_PUBLIC_API_URL = "https://api.example.test/v1/";
    try {
      const app = createDemoApp({ now: () => new Date(`${DAY}T04:30:00Z`), domain: "localhost" });
      expect(await allowed("/institution", "https://api.example.test", "GET", app)).toBe("https://api.example.test");
      // The match is on the whole origin: allowing api.example.test doesn't let in its parent
      // domain.
      expect(await allowed("/institution", "https://example.test", "GET", app)).toBeNull();
    } finally {
      // Assigning undefined to a process.env key stores the text "undefined", so a variable that
      // wasn't set before has to be deleted.
      if (before === undefined) delete process.env.EXPO_PUBLIC_API_URL;
      else process.env.EXPO_PUBLIC_API_URL = before;
    }
  });
});
