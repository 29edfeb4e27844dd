/*
 * Signs demo users of different kinds in and checks what each may read, first across five office
 * routes and then on the audit log. Every test builds its own client with demoClient, signs in for
 * a token and passes that token as the last argument of send; an undefined token makes the request
 * as nobody. The audit tests change or page through data on one client, so their steps depend on
 * the order they run in.
 */
import { describeAudit } from "@/audit";
import { demoClient } from "./client";

// Each office read behind the one guard, by kind of user: 401 without a session, 403 without the
// module's right (whatever else the user is), the answer with it.
const ROUTES = {
  academics: "/attendance",
  staff: "/leave",
  learning: "/learning/classes",
  oversight: "/direct-chats/all",
  helpdesk: "/helpdesk",
} as const;

describe("the office guard", () => {
  // Each row expects one status per key of ROUTES. The teacher's row shows the rights are
  // separate: 200 for academics and learning, 403 for the other three, all with one sign-in.
  test.each([
    ["nobody signed in", null, { academics: 401, staff: 401, learning: 401, oversight: 401, helpdesk: 401 }],
    ["a guardian", ["9800000001", "guardian"], { academics: 403, staff: 403, learning: 403, oversight: 403, helpdesk: 403 }],
    ["a student", ["DS1001", "student"], { academics: 403, staff: 403, learning: 403, oversight: 403, helpdesk: 403 }],
    ["staff with no rights", ["clerk@demo.test", "staff"], { academics: 403, staff: 403, learning: 403, oversight: 403, helpdesk: 403 }],
    ["a teacher", ["teacher@demo.test", "staff"], { academics: 200, staff: 403, learning: 200, oversight: 403, helpdesk: 403 }],
    ["the desk", ["desk@demo.test", "staff"], { academics: 403, staff: 403, learning: 403, oversight: 403, helpdesk: 200 }],
    ["the office", ["office@demo.test", "staff"], { academics: 200, staff: 200, learning: 200, oversight: 200, helpdesk: 200 }],
    ["the owner", ["owner@demo.test", "staff"], { academics: 200, staff: 200, learning: 200, oversight: 200, helpdesk: 200 }],
  ] as const)("%s", async (_who, login, expected) => {
    const { send, signIn } = demoClient();
    const token = login ? await signIn(login[0], login[1]) : undefined;
    const statuses: Record<string, number> = {};
    // The statuses are gathered before anything is compared, so a failing row shows its whole
    // pattern instead of stopping at the first wrong route. A route added to ROUTES must also be
    // added to each row, or toEqual fails on the extra key.
    for (const [name, path] of Object.entries(ROUTES)) statuses[name] = (await send("GET", path, undefined, token)).status;
    expect(statuses).toEqual(expected);
  });

  test("a module the school hasn't switched on is refused even to the office", async () => {
    // The office user gets 200 from /helpdesk in the table above, so the 403 here comes from this
    // school's setting and not from a lacking right.
    const { send, signIn } = demoClient("bare");
    const office = await signIn("office@demo.test", "staff");
    expect(await send("GET", "/helpdesk", undefined, office)).toEqual({ status: 403, body: { message: "This isn't switched on at the school." } });
    // Attendance still answers, which shows that the sign-in works and that the refusal covers one
    // module, not the whole school.
    expect((await send("GET", "/attendance", undefined, office)).status).toBe(200);
  });

  test("a refusal names the module", async () => {
    const { send, signIn } = demoClient();
    const clerk = await signIn("clerk@demo.test", "staff");
    expect((await send("GET", "/leave", undefined, clerk)).body).toEqual({ message: "You don't have access to teachers and staff." });
  });
});

describe("the audit log", () => {
  test("an office action writes its entry, which the owner reads back as its sentence", async () => {
    const { send, signIn } = demoClient();
    const office = await signIn("office@demo.test", "staff");
    // The notice is kept from before the withdrawal, because its title is needed later to build
    // the expected sentence.
    const notice = (await send("GET", "/notices", undefined, office)).body.notices[0];
    expect((await send("POST", `/notices/${notice.id}/withdraw`, undefined, office)).status).toBe(200);
    const owner = await signIn("owner@demo.test", "staff");
    const log = (await send("GET", "/audit-log?limit=50", undefined, owner)).body;
    // Entries come newest first, so the withdrawal is at index 0 and the indexes below count it
    // too. The time is the demo's fixed clock: 04:30 UTC is 10:00 in India.
    expect(log.entries[0]).toMatchObject({ actor_name: "Anita Desai", entity: "notice", action: "withdraw", created_at: "2026-07-14T04:30:00.000Z" });
    expect(describeAudit(log.entries[0])).toBe(`Withdrew the notice ${notice.title}`);
    // The term's seeded entries follow, then the months before them.
    expect(describeAudit(log.entries[4])).toBe("Issued a id card (ID-2026-0311) for Diya Sharma");
    // Both times are ISO strings of one format, so comparing them as text compares them in time.
    expect(log.entries[5].created_at < log.entries[4].created_at).toBe(true);
  });

  test("only the owner reads it, a page at a time", async () => {
    const { send, signIn } = demoClient();
    const office = await signIn("office@demo.test", "staff");
    expect((await send("GET", "/audit-log?limit=50", undefined, office)).status).toBe(403);
    const owner = await signIn("owner@demo.test", "staff");
    const first = (await send("GET", "/audit-log?limit=2", undefined, owner)).body;
    expect(first.entries).toHaveLength(2);
    // The cursor is the id of the last entry already read, and the page starts after it.
    const rest = (await send("GET", `/audit-log?limit=50&before=${first.next}`, undefined, owner)).body;
    expect(rest.entries).toHaveLength(50);
    expect(rest.next).toBe(rest.entries[49].id);
    // The second entry of the first page is the cursor itself; it would show up again here if the
    // cursor were included.
    expect(rest.entries.map((e: { id: string }) => e.id)).not.toContain(first.entries[1].id);
  });
});
