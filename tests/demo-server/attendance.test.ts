/*
 * Drives the demo server's attendance routes: a teacher saves the register of class 6 A, and the
 * tests read back the counts, the refusals and the access rules. The client helper builds an app
 * on a fixed clock and returns a sender and a sign-in bound to it, so a register saved by one call
 * can be read by the next. The entries helper pairs marks with CLASS_6A by position, so the order
 * of that list decides whose mark is whose.
 */
import { createDemoApp } from "@/demo-server/app";
import { SECTION_IDS } from "@/demo-server/seed/roster";

const S6 = (n: number) => `57d00000-0000-4000-8000-0006${String(n).padStart(8, "0")}`;
/**
 * Order matters: the second student is the one whose "leave" mark the server accepts, while
 * "leave" in the first place is refused below.
 */
const CLASS_6A = [S6(1), S6(2), S6(3), S6(4), "a11ce000-0000-4000-8000-000000000001", S6(30)];
const REGISTER = `/attendance/sections/${SECTION_IDS.class6a}`;

function client() {
  // The fixed clock makes 14 July the day being marked and lets the test compare taken_at exactly.
  const app = createDemoApp({ now: () => new Date("2026-07-14T04:30:00Z"), domain: "localhost" });
  const send = async (method: string, path: string, body?: unknown, token?: string) => {
    const headers: Record<string, string> = { "x-tolvana-school": "demo.localhost", "content-type": "application/json" };
    if (token) headers.authorization = `Bearer ${token}`;
    const response = await app.request(path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    const text = await response.text();
    // An empty answer becomes undefined, because JSON.parse throws on an empty string.
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  };
  const signIn = async (login: string) =>
    (await send("POST", "/auth/login", { login, password: "demo1234", as: "staff", client: "app" })).body.token as string;
  return { send, signIn };
}

const entries = (statuses: string[]) => CLASS_6A.map((studentId, i) => ({ studentId, status: statuses[i] }));

test("notified counts only the students this save newly marks absent", async () => {
  const { send, signIn } = client();
  const token = await signIn("teacher@demo.test");
  const first = await send("POST", REGISTER, { date: "2026-07-14", entries: entries(["absent", "leave", "absent", "present", "present", "late"]) }, token);
  expect(first).toEqual({ status: 200, body: { ok: true, notified: 2 } });
  // The first student stays absent and isn't counted again; the fourth and fifth turn absent,
  // which gives 2 although three are now absent.
  const again = await send("POST", REGISTER, { date: "2026-07-14", entries: entries(["absent", "leave", "present", "absent", "absent", "late"]) }, token);
  expect(again.body.notified).toBe(2);
  const listed = await send("GET", "/attendance", undefined, token);
  // A late student also counts as present: one "present" and one "late" make present 2. With 3
  // absent and 1 on leave that covers all six.
  expect(listed.body.sections[0]).toMatchObject({ taken: true, present: 2, absent: 3, leave: 1, late: 1, half_day: 0 });
  const register = await send("GET", REGISTER, undefined, token);
  expect(register.body.register).toEqual({ taken_by: "Meera Iyer", taken_at: "2026-07-14T04:30:00.000Z" });
});

test.each([
  ["another day", { date: "2026-07-13", entries: entries(Array(6).fill("present")) }, /another day/],
  ["a student left out", { date: "2026-07-14", entries: entries(Array(6).fill("present")).slice(1) }, /Mark every student/],
  ["leave without approved leave", { date: "2026-07-14", entries: entries(["leave", "leave", "present", "present", "present", "present"]) }, /Ananya Gupta has no leave approved/],
  ["an unknown mark", { date: "2026-07-14", entries: entries(["away", "leave", "present", "present", "present", "present"]) }, /needs a student/],
])("a save with %s is refused with 400 and stores nothing", async (_case, body, message) => {
  const { send, signIn } = client();
  const token = await signIn("teacher@demo.test");
  const answer = await send("POST", REGISTER, body, token);
  expect(answer.status).toBe(400);
  expect(answer.body.message).toMatch(message);
  // A null register shows that the refused save left the section untaken.
  expect((await send("GET", REGISTER, undefined, token)).body.register).toBeNull();
});

test("staff without the academics right get 403 everywhere, and no token gets 401", async () => {
  const { send, signIn } = client();
  const token = await signIn("library@demo.test");
  expect((await send("GET", "/attendance", undefined, token)).status).toBe(403);
  expect((await send("GET", REGISTER, undefined, token)).status).toBe(403);
  // The empty list leaves out the whole class, so a 403 here means the right is judged before the
  // entries.
  expect((await send("POST", REGISTER, { date: "2026-07-14", entries: [] }, token)).status).toBe(403);
  expect((await send("GET", "/attendance")).status).toBe(401);
});
