/*
 * Exercises sign-in and the signed-in user's own account on the demo server: passwords, two-step
 * codes, the lock after failures, logout, language, push devices and sample files. Most tests
 * build a client, post to the login route and carry the returned token into later calls, so the
 * calls within a test depend on their order. The closing table sends wrongly typed fields and
 * checks that the answer names the field and the profile stays as it was. Two further checks look
 * at the seed itself: the printed account table and the uniqueness of user ids.
 */
import { createDemoApp } from "@/demo-server/app";
import { seedSchool } from "@/demo-server/seed/school";
import { DEMO_SIGN_INS, signInTable } from "@/demo-server/sign-ins";

const SCHOOL = { "x-tolvana-school": "demo.localhost" };

/**
 * The clock is passed as a function, so a test can move time forward while keeping the same app
 * and its state. The school header can be swapped per call, for accounts that belong to another
 * school.
 */
function client(now = () => new Date("2026-06-01T04:30:00Z")) {
  const app = createDemoApp({ now, domain: "localhost" });
  return async (method: string, path: string, body?: unknown, token?: string, school = SCHOOL) => {
    const headers: Record<string, string> = { ...school, "content-type": "application/json" };
    if (token) headers.authorization = `Bearer ${token}`;
    const response = await app.request(path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    const text = await response.text();
    // Some answers have no body, and JSON.parse would throw on the empty text.
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  };
}

/**
 * Defaults to a guardian with the shared demo password; staff and students must pass their kind,
 * since the server refuses a login under the wrong one.
 */
const login = (who: string, password = "demo1234", as = "guardian") => ({ login: who, password, as, client: "app" });

test("every listed demo account signs in with its password", async () => {
  const send = client();
  // Student logins can't be told from their form by the rule below, so they are listed here. A new
  // student account needs a row, or it would be tried as staff and fail.
  const kinds: Record<string, string> = { DS1001: "student", DC2001: "student", DC3001: "student", DC3002: "student", DS1099: "student" };
  for (const account of DEMO_SIGN_INS) {
    const kind = kinds[account.login] ?? (/^\d+$/.test(account.login) ? "guardian" : "staff");
    const school = { "x-tolvana-school": `${account.school ?? "demo"}.localhost` };
    const answer = await send("POST", "/auth/login", login(account.login, account.password, kind), undefined, school);
    // The login sits in the compared pair so that a failure says which account was refused.
    expect([account.login, answer.status]).toEqual([account.login, 200]);
  }
});

test("the printed accounts keep their columns whatever the longest text", () => {
  const lines = signInTable([
    { who: "Owner", login: "owner@demo.test", password: "demo1234" },
    { who: "Bursar, raises spending and prepares payroll", login: "DS1", password: "demo1234" },
  ]);
  // The first column is as wide as its longest text, 44 characters, plus two spaces, so both
  // logins start at offset 46.
  expect(lines).toEqual([
    "Owner                                         owner@demo.test  demo1234",
    "Bursar, raises spending and prepares payroll  DS1              demo1234",
  ]);
  const printed = signInTable(DEMO_SIGN_INS);
  const at = (line: string, login: string) => line.indexOf(login);
  // One distinct offset over the real accounts means their logins line up in a single column.
  expect(new Set(printed.map((line, i) => at(line, DEMO_SIGN_INS[i].login))).size).toBe(1);
});

test("a guardian's session: me, two children at two kinds of campus, and a logout that revokes the token", async () => {
  const send = client();
  // The spaces around the number are deliberate: the login must be accepted with them.
  const { body } = await send("POST", "/auth/login", login(" 9800000001 "));
  expect(body).toEqual({ token: expect.any(String), mustChangePassword: false });
  const me = await send("GET", "/auth/me", undefined, body.token);
  expect(me.body.user).toMatchObject({ kind: "guardian", fullName: "Priya Sharma", language: "en", isOwner: false });
  expect(me.body.institution.enabled_modules).toContain("transport");
  const children = await send("GET", "/family/children", undefined, body.token);
  // The order is part of the check: the school child with a photo first, then the college child,
  // whose photo is null.
  expect(children.body.children.map((c: { campus_type: string; photo: unknown }) => [c.campus_type, c.photo])).toEqual([
    ["school", { version: 1 }],
    ["college", null],
  ]);
  expect((await send("POST", "/auth/logout", undefined, body.token)).status).toBe(200);
  // The same token that answered before the logout is refused after it, so the session ends on the
  // server and not just in the app.
  expect((await send("GET", "/auth/me", undefined, body.token)).status).toBe(401);
});

test("two-step sign-in: a challenge, a refused code with its field, then the token", async () => {
  const send = client();
  const first = await send("POST", "/auth/login", login("principal@demo.test", "demo1234", "staff"));
  // For this account the password alone yields a challenge and no token.
  expect(first.body).toEqual({ twoStep: true, challenge: expect.any(String) });
  const wrong = await send("POST", "/auth/login/verify", { challenge: first.body.challenge, code: "000000", client: "app" });
  expect(wrong).toMatchObject({ status: 400, body: { field: "code" } });
  // The challenge outlives one wrong code, so a mistyped code doesn't force the user back to the
  // password.
  const right = await send("POST", "/auth/login/verify", { challenge: first.body.challenge, code: "246810", client: "app" });
  expect(right.body.token).toEqual(expect.any(String));
  const again = await send("POST", "/auth/login/verify", { challenge: first.body.challenge, code: "246810", client: "app" });
  // A challenge is spent once it has produced a token; the right code sent a second time gets 401.
  expect(again.status).toBe(401);
});

test("the must-change account is told so", async () => {
  const { body } = await client()("POST", "/auth/login", login("9800000002"));
  expect(body.mustChangePassword).toBe(true);
});

test("repeated failures for one login answer 429 without a message, until the lock runs out", async () => {
  // The app reads this variable through the closure, so reassigning it below moves the server's
  // clock.
  let now = new Date("2026-06-01T04:30:00Z");
  const send = client(() => now);
  for (let i = 0; i < 5; i++) {
    expect((await send("POST", "/auth/login", login("9800000001", "wrong"))).status).toBe(401);
  }
  // The password is right this time, which shows that the lock holds for the login whatever is
  // sent with it.
  const locked = await send("POST", "/auth/login", login("9800000001"));
  expect(locked).toEqual({ status: 429, body: {} });
  // Moves from 04:30 to 04:45. The lock must already be over at exactly fifteen minutes.
  now = new Date(now.getTime() + 15 * 60 * 1000);
  expect((await send("POST", "/auth/login", login("9800000001"))).status).toBe(200);
});

test("the wrong kind of user doesn't sign in", async () => {
  // The password is correct, so the refusal comes from asking for a guardian with a staff login.
  expect((await client()("POST", "/auth/login", login("teacher@demo.test", "demo1234", "guardian"))).status).toBe(401);
});

test("push devices, the language and the sample files", async () => {
  const send = client();
  const { body } = await send("POST", "/auth/login", login("DS1001", "demo1234", "student"));
  const push = { token: "ExponentPushToken[x]", platform: "android", label: "Pixel" };
  expect((await send("POST", "/me/push/app", push, body.token)).status).toBe(200);
  expect((await send("POST", "/me/push/app/remove", { token: push.token }, body.token)).status).toBe(200);
  expect(await send("POST", "/account/language", { language: "fr" }, body.token)).toEqual({
    status: 400,
    body: { message: "Choose English or Hindi.", field: "language" },
  });
  await send("POST", "/account/language", { language: "hi" }, body.token);
  // Read back through the session, so the choice must have been stored and not merely
  // acknowledged.
  expect((await send("GET", "/auth/me", undefined, body.token)).body.user.language).toBe("hi");
});

test("the sample download and upload", async () => {
  // Calls the app directly because the client helper parses answers as JSON and sends JSON bodies,
  // while this test needs plain text and raw bytes.
  const app = createDemoApp({ domain: "localhost" });
  const signIn = await app.request("/auth/login", {
    method: "POST",
    headers: { ...SCHOOL, "content-type": "application/json" },
    body: JSON.stringify(login("DS1001", "demo1234", "student")),
  });
  const auth = { ...SCHOOL, authorization: `Bearer ${((await signIn.json()) as { token: string }).token}` };
  const download = await app.request("/me/files/welcome", { headers: auth });
  expect(await download.text()).toBe("Welcome to Tolvana Demo School.\n");
  const send = (type: string, bytes: number) =>
    app.request("/me/files?name=a%20b.pdf", { method: "POST", headers: { ...auth, "content-type": type }, body: new Uint8Array(bytes) });
  // The limit is inclusive: 5 × 1024 × 1024 = 5,242,880 bytes pass, and one byte more gets 413.
  // The name arrives decoded, with %20 turned into a space.
  expect(await (await send("application/pdf", 5_242_880)).json()).toEqual({ file: { name: "a b.pdf", type: "application/pdf", size: 5_242_880 } });
  expect((await send("application/pdf", 5_242_881)).status).toBe(413);
  // Three bytes are far below the limit, so this refusal is about the type.
  expect((await send("text/html", 3)).status).toBe(400);
});

test("every seeded sign-in is its own user", () => {
  const { users } = seedSchool({ now: () => new Date("2026-06-01T04:30:00Z") });
  // A set drops duplicates, so two users sharing an id would make it smaller than the list.
  expect(new Set(users.map((user) => user.id)).size).toBe(users.length);
});

describe("a field of the wrong type is a 400 naming it, and changes nothing", () => {
  // A filler of the right type, so that the named field is the one at fault. With it the login
  // rows must give 400 and not 401: types are checked before credentials.
  const TEXT = "x";
  test.each<[string, string, Record<string, unknown>, string]>([
    ["POST", "/auth/login", { login: 9800000001, password: TEXT, as: "guardian" }, "login"],
    ["POST", "/auth/login", { login: TEXT, password: ["demo1234"], as: "guardian" }, "password"],
    ["POST", "/auth/login", { login: TEXT, password: TEXT, as: { kind: "guardian" } }, "as"],
    ["POST", "/auth/login/verify", { challenge: 1, code: "246810" }, "challenge"],
    ["POST", "/auth/login/verify", { challenge: TEXT, code: 246810 }, "code"],
    ["POST", "/me/push/app", { token: 1, platform: "android" }, "token"],
    ["POST", "/me/push/app", { token: TEXT, platform: 1 }, "platform"],
    ["POST", "/me/push/app", { token: TEXT, platform: "android", label: null }, "label"],
    ["POST", "/me/push/app/remove", { token: ["x"] }, "token"],
    ["POST", "/account/language", { language: 1 }, "language"],
    ["POST", "/me/profile", { phone: 9876543210 }, "phone"],
    ["POST", "/me/profile", { city: null }, "city"],
    ["POST", "/account/password", { currentPassword: 1234, newPassword: "a long new sentence" }, "currentPassword"],
    ["POST", "/account/password", { currentPassword: "demo1234", newPassword: false }, "newPassword"],
    ["POST", "/account/two-step/setup", { password: null }, "password"],
    ["POST", "/account/two-step/enable", { code: 123456 }, "code"],
    ["POST", "/account/two-step/recovery-codes", { password: {} }, "password"],
    ["POST", "/account/two-step/disable", { password: true }, "password"],
    ["POST", "/auth/web-handoff/redeem", { code: 1 }, "code"],
  ])("%s %s with %j answers 400 on %s", async (method, path, sent, field) => {
    const send = client();
    const token = (await send("POST", "/auth/login", login("DS1001", "demo1234", "student"))).body.token;
    // Taken before the bad request, as the baseline for the comparison at the end.
    const before = (await send("GET", "/me/profile", undefined, token)).body;
    const answer = await send(method, path, sent, token);
    // An exact match: the body holds a message and the field, nothing else.
    expect(answer).toEqual({ status: 400, body: { message: expect.any(String), field } });
    expect((await send("GET", "/me/profile", undefined, token)).body).toEqual(before);
  });

  // The profile comparison above can't reveal a changed password, so this one signs in again. The
  // current password sent is correct, which leaves the number in newPassword as the reason to
  // refuse.
  test("the password change with a wrong type doesn't change the password", async () => {
    const send = client();
    const token = (await send("POST", "/auth/login", login("DS1001", "demo1234", "student"))).body.token;
    await send("POST", "/account/password", { currentPassword: "demo1234", newPassword: 12345678901 }, token);
    expect((await send("POST", "/auth/login", login("DS1001", "demo1234", "student"))).status).toBe(200);
  });
});
