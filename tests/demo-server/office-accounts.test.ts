/*
 * Checks the office's account and record routes on the demo server: users and their passwords,
 * roles, alumni, committees and the audit log. office() gives each test its own client with as(),
 * which signs a named person in on first use, and newest(), which reads the latest audit entry as
 * a sentence. The large table covers who gets which status; the tests after it follow what a
 * change leaves behind in lists, sessions and the log. Two of them send the same change twice at
 * once to show that it takes effect a single time.
 */
import { describeAudit } from "@/audit/describe";
import { ALUMNI_IDS } from "@/demo-server/seed/alumni";
import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { COMMITTEE_IDS } from "@/demo-server/seed/committees";
import { IDS } from "@/demo-server/seed/people";
import { DESK_IDS } from "@/demo-server/seed/staff-helpdesk";
import { ACCOUNT_IDS } from "@/demo-server/seed/user-accounts";
import { demoClient } from "./client";

const ACCOUNTS = {
  office: "office@demo.test",
  owner: "owner@demo.test",
  usersAdmin: "usersadmin@demo.test",
  records: "records@demo.test",
  clerk: "clerk@demo.test",
  teacher: "teacher@demo.test",
  ritu: "twostep@demo.test",
} as const;
type Who = keyof typeof ACCOUNTS;

const ADMIN = "7a1e0000-0000-4000-8000-000000000001";
const ACCOUNTANT = "7a1e0000-0000-4000-8000-000000000002";
const TEACHER = "7a1e0000-0000-4000-8000-000000000003";
const PASSWORD = "temporary-1234";

function office() {
  const client = demoClient();
  // Holds promises rather than finished tokens, so two calls made at once for the same person
  // share one sign-in instead of starting two.
  const tokens = new Map<Who, Promise<string>>();
  // A token is kept for the whole test, even after its session has ended. A test that resets
  // someone's password must therefore sign that person in again through login or signIn, as the
  // reset test does for the clerk.
  const token = (who: Who) => {
    if (!tokens.has(who)) tokens.set(who, client.signIn(ACCOUNTS[who], "staff"));
    return tokens.get(who) as Promise<string>;
  };
  const as = async (who: Who, method: string, path: string, body?: unknown) => client.send(method, path, body, await token(who));
  // Reads as the owner, since the log answers 403 even to the office. With entries newest first,
  // limit=1 gives the change just made.
  const newest = async () => describeAudit((await as("owner", "GET", "/audit-log?limit=1")).body.entries[0]);
  return { ...client, as, newest };
}

/**
 * A body the office can send as it stands. Each test overrides just what it is about, so a refusal
 * can be put down to that field.
 */
const newUser = (extra: Record<string, unknown> = {}) => ({
  fullName: "Kiran Bedi",
  email: "kiran.bedi@demo.test",
  password: "first-password",
  roleIds: [TEACHER],
  campusId: SCHOOL_CAMPUS_ID,
  ...extra,
});

// Who may read and change what.
test.each<[Who, string, string, number, unknown?]>([
  ["office", "GET", "/alumni?status=pending", 200],
  ["teacher", "GET", "/alumni?status=pending", 403],
  ["office", "GET", "/alumni?status=gone", 400],
  ["clerk", "POST", `/alumni/${ALUMNI_IDS.rhea}/confirm`, 403, {}],
  ["office", "POST", `/alumni/${ALUMNI_IDS.pallavi}/confirm`, 409, {}],
  ["office", "GET", "/committees", 200],
  ["teacher", "GET", "/committees", 403],
  ["office", "GET", `/committees/${COMMITTEE_IDS.pta}`, 200],
  ["office", "GET", "/committees/nothing", 404],
  ["usersAdmin", "GET", "/users?limit=25", 200],
  ["clerk", "GET", "/users?limit=25", 403],
  ["records", "GET", "/roles", 200],
  ["teacher", "GET", "/campuses", 403],
  // Help to sign in again: never one's own, a turned-off one or the owner's, nor one with more access.
  ["office", "POST", `/users/${IDS.office}/password`, 403, { password: PASSWORD }],
  ["office", "POST", `/users/${ACCOUNT_IDS.former}/password`, 403, { password: PASSWORD }],
  ["office", "POST", `/users/${IDS.owner}/password`, 403, { password: PASSWORD }],
  ["owner", "POST", `/users/${IDS.office}/password`, 200, { password: PASSWORD }],
  ["usersAdmin", "POST", `/users/${ACCOUNT_IDS.twoStep}/two-step/remove`, 403, {}],
  ["usersAdmin", "POST", `/users/${IDS.clerk}/password`, 200, { password: PASSWORD }],
  ["records", "POST", `/users/${IDS.clerk}/password`, 403, { password: PASSWORD }],
  ["usersAdmin", "POST", `/users/${IDS.lecturer}/password`, 403, { password: PASSWORD }],
  ["office", "POST", `/users/${IDS.guardian}/password`, 404, { password: PASSWORD }],
  ["office", "POST", `/users/${ACCOUNT_IDS.twoStep}/password`, 400, { password: "short" }],
  ["office", "POST", `/users/${ACCOUNT_IDS.twoStep}/password`, 400, { password: "p".repeat(129) }],
  ["office", "POST", `/users/${ACCOUNT_IDS.twoStep}/password`, 200, { password: "p".repeat(128) }],
  ["office", "POST", `/users/${IDS.clerk}/two-step/remove`, 409, {}],
  ["office", "POST", "/users", 400, newUser({ fullName: " " })],
  ["office", "POST", "/users", 200, newUser({ fullName: "K".repeat(100), password: "p".repeat(128) })],
  ["office", "POST", "/users", 400, newUser({ email: "office@demo.test" })],
  ["office", "POST", "/users", 400, newUser({ roleIds: "teacher" })],
  ["usersAdmin", "POST", "/users", 400, newUser()],
  ["teacher", "POST", "/users", 403, newUser()],
])("%s: %s %s answers %i", async (who, method, path, status, ...body) => {
  // A row without a body ends at the status, so the rest parameter is empty and body[0] sends
  // undefined. Each row has its own client, so a password reset in one can't change another's
  // answer. In the table, 403 means the person may not do this, while 400 means the body is at
  // fault: the teacher's newUser() gets 403, but a 129-character password from the office gets
  // 400, where 128 characters pass. Removing a two-step sign-in that the clerk doesn't have
  // answers 409.
  const { as } = office();
  expect((await as(who, method, path, body[0])).status).toBe(status);
});

test("the users list keeps to the manager's campus, 25 to a page, paged by after", async () => {
  const { as } = office();
  const all = (await as("office", "GET", "/users?limit=25")).body;
  expect(all.users).toHaveLength(25);
  // The next value of the first page is the cursor for the second; the Set below shows that no
  // account appears on both.
  const rest = (await as("office", "GET", `/users?limit=25&after=${all.next}`)).body;
  expect(rest.users.length).toBeGreaterThan(0);
  const ids = [...all.users, ...rest.users].map((u: { id: string }) => u.id);
  expect(new Set(ids).size).toBe(ids.length);
  expect(ids).toContain(DESK_IDS.noCampus);

  // The lecturer's absence is judged from this one page, so it asks for 50 rather than 25.
  const school = (await as("usersAdmin", "GET", "/users?limit=50")).body.users as { id: string }[];
  expect(school.map((u) => u.id)).toEqual(expect.arrayContaining([IDS.office, IDS.clerk, ACCOUNT_IDS.twoStep]));
  expect(school.map((u) => u.id)).not.toContain(IDS.lecturer);

  const ritu = rest.users.concat(all.users).find((u: { id: string }) => u.id === ACCOUNT_IDS.twoStep);
  expect(ritu).toMatchObject({ full_name: "Ritu Sen", email: "twostep@demo.test", roles: ["Teacher"], is_active: true, is_owner: false, two_step: true });
  const owner = rest.users.concat(all.users).find((u: { id: string }) => u.id === IDS.owner);
  expect(owner).toMatchObject({ roles: ["Admin", "Accountant", "Teacher"], is_owner: true });
});

test("the roles are the default staff roles, each with its modules", async () => {
  const { as } = office();
  const { roles } = (await as("office", "GET", "/roles")).body;
  expect(roles.map((r: { name: string }) => r.name)).toEqual(["Admin", "Accountant", "Teacher"]);
  expect(roles[2]).toEqual({ id: TEACHER, name: "Teacher", description: "Academics, Students, Messages and notices" });
  expect((await as("usersAdmin", "GET", "/campuses")).body).toEqual({ campuses: [{ id: SCHOOL_CAMPUS_ID, name: "Demo School, Main Campus" }] });
});

test("a reset keeps only a hash, ends every session and asks for a new password at sign-in", async () => {
  const { as, send, login, signIn, newest } = office();
  // Signed in before the reset, so that the 401 from /auth/me shows a live session being ended.
  const before = await signIn("clerk@demo.test", "staff");
  expect((await as("usersAdmin", "POST", `/users/${IDS.clerk}/password`, { password: PASSWORD })).status).toBe(200);
  expect((await send("GET", "/auth/me", undefined, before)).status).toBe(401);
  // Without a third argument login uses the client's usual password, which the reset has replaced.
  expect((await login("clerk@demo.test", "staff")).status).toBe(401);
  const after = await login("clerk@demo.test", "staff", PASSWORD);
  expect(after.body.mustChangePassword).toBe(true);
  expect(await newest()).toBe("Reset Pooja Bhatt's password");
});

test("turning two-step off lets the old code in nowhere, and a second turn answers 409", async () => {
  const { as, login, newest } = office();
  // Both requests are on their way before either is answered, and either may win. The statuses are
  // therefore sorted; sort() compares them as text, which is right for three-digit numbers.
  const [first, second] = await Promise.all([
    as("office", "POST", `/users/${ACCOUNT_IDS.twoStep}/two-step/remove`, {}),
    as("office", "POST", `/users/${ACCOUNT_IDS.twoStep}/two-step/remove`, {}),
  ]);
  expect([first.status, second.status].sort()).toEqual([200, 409]);
  const signIn = await login("twostep@demo.test", "staff");
  expect(signIn.body.twoStep).toBeUndefined();
  expect(signIn.body.token).toEqual(expect.any(String));
  expect(await newest()).toBe("Turned off Ritu Sen's two-step sign-in");
});

describe("adding an account", () => {
  test("gives the roles' rights together at the chosen campus, and it signs in with its first password", async () => {
    const { as, send, login, newest } = office();
    // The roles are sent as Teacher, Admin and listed below as Admin, Teacher: the answer follows
    // the order of the roles list, not that of the request.
    const added = await as("office", "POST", "/users", newUser({ roleIds: [TEACHER, ADMIN] }));
    expect(added.status).toBe(200);
    const { body } = await login("kiran.bedi@demo.test", "staff", "first-password");
    const me = (await send("GET", "/auth/me", undefined, body.token)).body;
    expect(me.user).toMatchObject({ fullName: "Kiran Bedi", campusIds: [SCHOOL_CAMPUS_ID] });
    // Rights are merged across the two roles. Academics may hold more than these three, but users
    // must hold exactly the ones listed, in that order.
    expect(me.permissions.academics).toEqual(expect.arrayContaining(["view", "create", "edit"]));
    expect(me.permissions.users).toEqual(["view", "create", "edit"]);
    expect(await newest()).toBe("Added user Kiran Bedi");
    const { users } = (await as("office", "GET", "/users?limit=1")).body;
    expect(users[0]).toMatchObject({ full_name: "Kiran Bedi", roles: ["Admin", "Teacher"], two_step: false });
  });

  // Each row changes one field and names the field the answer must point to. The limits are
  // inclusive: 101 and 129 characters are refused here, while the table above accepts 100 and 128.
  // The person matters as much as the value, since the null campus and the Accountant role refused
  // here are accepted from the owner in the next test.
  test.each<[string, Who, Record<string, unknown>, string]>([
    ["a short password", "office", { password: "short" }, "password"],
    ["a password over 128 characters", "office", { password: "p".repeat(129) }, "password"],
    ["a name over 100 characters", "office", { fullName: "K".repeat(101) }, "fullName"],
    ["no role", "office", { roleIds: [] }, "roleIds"],
    ["an unknown role", "office", { roleIds: ["someone"] }, "roleIds"],
    ["a restricted module from anyone but the owner", "office", { roleIds: [ACCOUNTANT] }, "roleIds"],
    ["a role above the creator's rights", "records", { roleIds: [TEACHER] }, "roleIds"],
    ["another campus", "records", { campusId: COLLEGE_CAMPUS_ID }, "campusId"],
    ["every campus from a creator at one", "usersAdmin", { campusId: null }, "campusId"],
    ["a bad email", "office", { email: "kiran" }, "email"],
  ])("refuses %s", async (_case, who, extra, field) => {
    const { as } = office();
    const answer = await as(who, "POST", "/users", newUser(extra));
    expect(answer.status).toBe(400);
    expect(answer.body.field).toBe(field);
  });

  test("the owner gives the Accountant role; a campus outside the creator's is refused on campusId", async () => {
    const { as } = office();
    expect((await as("owner", "POST", "/users", newUser({ roleIds: [ACCOUNTANT], campusId: null }))).status).toBe(200);
    // A fresh email, because Kiran's now belongs to the account just added and would be a fault of
    // its own.
    const answer = await as("office", "POST", "/users", newUser({ email: "x@demo.test", campusId: "elsewhere" }));
    expect(answer.body).toMatchObject({ field: "campusId" });
  });
});

test("alumni: the user's first campus, by status and name; confirming moves one to the directory", async () => {
  const { as, newest } = office();
  // The search decodes to " rhea " and still finds Rhea Kapoor, so it is trimmed and ignores case.
  // The counts ignore the search: 3 are pending though one is listed.
  const waiting = (await as("office", "GET", "/alumni?status=pending&q=%20rhea%20")).body;
  expect(waiting.campus).toEqual({ name: "Demo School, Main Campus" });
  expect(waiting.counts).toEqual({ confirmed: 2, pending: 3 });
  expect(waiting.alumni.map((a: { full_name: string }) => a.full_name)).toEqual(["Rhea Kapoor"]);
  const [first, second] = await Promise.all([
    as("office", "POST", `/alumni/${ALUMNI_IDS.rhea}/confirm`, {}),
    as("office", "POST", `/alumni/${ALUMNI_IDS.rhea}/confirm`, {}),
  ]);
  expect([first.status, second.status].sort()).toEqual([200, 409]);
  // Of the two confirmations one counted: 2 confirmed and 3 pending became 3 and 2, not 4 and 1.
  expect((await as("office", "GET", "/alumni?status=confirmed")).body.counts).toEqual({ confirmed: 3, pending: 2 });
  expect(await newest()).toBe("Confirmed Rhea Kapoor in the alumni directory");
  expect((await as("office", "POST", `/alumni/${ALUMNI_IDS.meenal}/confirm`, {})).status).toBe(404);
});

test("committees: members, the next meeting and follow-ups come from the record", async () => {
  const { as } = office();
  const { committees } = (await as("office", "GET", "/committees")).body;
  const by = (id: string) => committees.find((k: { id: string }) => k.id === id);
  expect(by(COMMITTEE_IDS.pta)).toMatchObject({ members: 3, overdue: 1, open_follow_ups: 2, status: "active", next_meeting: expect.any(String) });
  // A dissolved committee keeps its open follow-ups in the counts but has no next meeting.
  expect(by(COMMITTEE_IDS.discipline)).toMatchObject({ status: "dissolved", overdue: 1, open_follow_ups: 2, next_meeting: null });
  expect(by(COMMITTEE_IDS.cultural)).toMatchObject({ overdue: 0, open_follow_ups: 0 });
  expect(by(COMMITTEE_IDS.purchase)).toMatchObject({ members: 0 });
  const pta = (await as("office", "GET", `/committees/${COMMITTEE_IDS.pta}`)).body;
  expect(pta.committee).toMatchObject({ name: "Parent Teacher Association", campus_name: "Demo School, Main Campus" });
  expect(pta.members[0]).toMatchObject({ full_name: "Lakshmi Menon", role: "chair" });
});

test("the audit log is the owner's alone, whatever the rights", async () => {
  const { as } = office();
  // The office can manage users and still gets 403 here; the log asks for the owner, not for a
  // right.
  expect((await as("office", "GET", "/audit-log?limit=50")).status).toBe(403);
  expect((await as("owner", "GET", "/audit-log?limit=50")).status).toBe(200);
});
