/*
 * Checks what families and staff get from their home pages: a child's pages, fees, photos, the web
 * hand-off, and the timetable and dashboard. Each test calls client, which builds an app on a
 * clock that stands still until later moves it, and signs in through signIn to get the token that
 * send passes on. Most tests ask for the same path with different tokens or a different seed, and
 * compare the status or the fields that come back.
 */
import { createDemoApp } from "@/demo-server/app";
import { IDS } from "@/demo-server/seed/people";
import type { Scenario } from "@/demo-server/types";

const SCHOOL = { "x-tolvana-school": "demo.localhost" };
/**
 * The kind of account each login signs in as; one that isn't listed here signs in as staff.
 */
const AS: Record<string, string> = { "9800000001": "guardian", DS1001: "student", DC2001: "student" };

function client(seed: Scenario = "default") {
  let now = new Date("2026-12-30T06:00:00Z");
  const app = createDemoApp({ now: () => now, seed, domain: "localhost" });
  const send = async (method: string, path: string, token?: string, body?: unknown) => {
    const headers: Record<string, string> = { ...SCHOOL };
    if (token) headers.authorization = `Bearer ${token}`;
    if (body !== undefined) headers["content-type"] = "application/json";
    const response = await app.request(path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    const type = response.headers.get("content-type") ?? "";
    // Read by its content type, since a photo answers with image bytes that can't be parsed as
    // JSON.
    return { status: response.status, type, body: type.includes("json") ? await response.json() : await response.arrayBuffer() };
  };
  const signIn = async (login: string) => {
    const answer = await send("POST", "/auth/login", undefined, { login, password: "demo1234", as: AS[login] ?? "staff", client: "app" });
    // An account with a second step gets a challenge in place of a token and needs one more
    // request. Callers get a token either way.
    if (!answer.body.challenge) return answer.body.token as string;
    const verified = await send("POST", "/auth/login/verify", undefined, { challenge: answer.body.challenge, code: "246810", client: "app" });
    return verified.body.token as string;
  };
  // now is replaced by a new Date and the app reads it through its clock function, so the next
  // request already sees the later time.
  return { send, signIn, later: (ms: number) => (now = new Date(now.getTime() + ms)) };
}

const AARAV = `/family/children/${IDS.aarav}`;
const DIYA = `/family/children/${IDS.diya}`;

test("a child's pages answer only a family linked to the child", async () => {
  const { send, signIn } = client();
  const student = await signIn("DS1001");
  const teacher = await signIn("teacher@demo.test");
  for (const path of ["", "/fees", "/hostel", "/transport", "/library", "/photo"]) {
    // The path is compared along with the status, so a failure says which page of the loop it was.
    expect([path, (await send("GET", AARAV + path, student)).status]).toEqual([path, 200]);
    expect([path, (await send("GET", DIYA + path, student)).status]).toEqual([path, 403]);
    expect([path, (await send("GET", AARAV + path, teacher)).status]).toEqual([path, 403]);
    // No token at all is a 401; the signed-in people above, who have no link to the child, get a
    // 403.
    expect([path, (await send("GET", AARAV + path)).status]).toEqual([path, 401]);
  }
});

test("photos: an image for a child with one, 404 without", async () => {
  const { send, signIn } = client();
  const guardian = await signIn("9800000001");
  expect(await send("GET", `${AARAV}/photo?v=1`, guardian)).toMatchObject({ status: 200, type: "image/png" });
  // This guardian is linked to both children, so the 404 means there is no photo, not that access
  // is refused.
  expect((await send("GET", `${DIYA}/photo?v=1`, guardian)).status).toBe(404);
});

test("the bare school refuses the extras of its switched-off modules and takes no fees online", async () => {
  const { send, signIn } = client("bare");
  const guardian = await signIn("9800000001");
  // A link to the child isn't enough here: with the module switched off, even the child's own
  // guardian gets a 403. The fees page still answers, only without online payment.
  for (const extra of ["/hostel", "/transport", "/library"]) expect((await send("GET", AARAV + extra, guardian)).status).toBe(403);
  expect((await send("GET", `${AARAV}/fees`, guardian)).body.online).toBe(false);
  expect((await send("GET", `${DIYA}/fees`, guardian)).body.invoices).toEqual([]);
});

test("the fees answer adds up: due is the balance of the open and overdue invoices", async () => {
  const { send, signIn } = client();
  const fees = (await send("GET", `${AARAV}/fees`, await signIn("9800000001"))).body;
  const open = fees.invoices.filter((i: { status: string }) => ["open", "overdue"].includes(i.status));
  // An open invoice of 1,000 with 400 paid adds 600. The sum starts at 0, so a child with nothing
  // open owes 0.
  expect(fees.due).toBe(open.reduce((sum: number, i: { total: number; paid: number }) => sum + i.total - i.paid, 0));
  for (const invoice of fees.invoices) {
    // This ties the paid figure used in the sum above to the payments listed; an invoice without
    // payments must show 0.
    expect(invoice.paid).toBe(invoice.payments.reduce((sum: number, p: { amount: number }) => sum + p.amount, 0));
  }
});

test("a hand-off code works once, only for a minute and only within the session that asked for it", async () => {
  const { send, signIn, later } = client();
  const guardian = await signIn("9800000001");
  const redeem = (code: string, token?: string) => send("POST", "/auth/web-handoff/redeem", token, { code });
  const first = (await send("POST", "/auth/web-handoff", guardian)).body.code;
  // Without its session the code isn't even tried, so it still works after.
  expect((await redeem(first)).status).toBe(401);
  expect((await redeem(first, guardian)).body).toEqual({ userId: IDS.guardian });
  expect((await redeem(first, guardian)).status).toBe(400);

  const elsewhere = (await send("POST", "/auth/web-handoff", guardian)).body.code;
  // The same guardian signs in again, which makes a second session. The code is refused there, so
  // it is bound to the session and not just to the person.
  expect((await redeem(elsewhere, await signIn("9800000001"))).status).toBe(400);
  // The try from the other session has used the code up, so even the session that asked for it
  // can't redeem it now. A try without any session, as above, leaves it usable.
  expect((await redeem(elsewhere, guardian)).status).toBe(400);

  const second = (await send("POST", "/auth/web-handoff", guardian)).body.code;
  // One second past the minute, with the code still unused, so only its age can be what refuses
  // it.
  later(61_000);
  expect((await redeem(second, guardian)).status).toBe(400);
  expect((await send("POST", "/auth/web-handoff")).status).toBe(401);
});

// The two numbers are the statuses for a person's own pages and for the school-wide ones: a
// teacher gets the first but not the second, a guardian neither.
test.each([
  ["teacher@demo.test", 200, 403],
  ["office@demo.test", 200, 200],
  ["owner@demo.test", 200, 200],
  ["9800000001", 403, 403],
])("%s: timetable and duties %s, dashboard %s", async (login, own, glance) => {
  const { send, signIn } = client();
  const token = await signIn(login);
  for (const path of ["/me/timetable", "/me/duties"]) expect((await send("GET", path, token)).status).toBe(own);
  for (const path of ["/dashboard", "/dashboard/analytics"]) expect((await send("GET", path, token)).status).toBe(glance);
});

test("the analytics carry only the figures of modules the user may view", async () => {
  const { send, signIn } = client();
  const principal = (await send("GET", "/dashboard/analytics", await signIn("principal@demo.test"))).body;
  const office = (await send("GET", "/dashboard/analytics", await signIn("office@demo.test"))).body;
  // Comparing the keys means a figure the user may not view has to be absent, not sent as 0. The
  // principal gets attendance alone, while the office also gets fees and admissions.
  expect(Object.keys(principal.totals)).toEqual(["attendance"]);
  expect(Object.keys(office.totals)).toEqual(["attendance", "fees", "admissions"]);
});
