/*
 * Follows helpdesk requests from both sides: the desk that pages, answers and assigns them, and
 * the person who raised them. The first two tests read seeded requests and compare what different
 * sign-ins see of them. The last takes a new request through its whole life, and its steps must
 * stay in order because each message or assignment changes the status or name checked later.
 */
import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { helpdeskId } from "@/demo-server/seed/family-office";
import { IDS } from "@/demo-server/seed/people";
import { DESK_IDS } from "@/demo-server/seed/staff-helpdesk";
import { demoClient } from "./client";

/**
 * `as const` keeps the pair a fixed tuple, which TypeScript needs to spread it into the arguments
 * of `signIn`.
 */
const OFFICE = ["office@demo.test", "staff"] as const;
const DESK = ["desk@demo.test", "staff"] as const;
// Priya's first request holds an office note; the office manager's own asks for printer toner.
const WITH_NOTE = helpdeskId(1);
const OFFICE_OWN = helpdeskId(55);

describe("the office's helpdesk", () => {
  test("a desk view pages a campus's requests with the counts; the own list has none", async () => {
    const { send, signIn } = demoClient();
    const desk = await signIn(...DESK);
    const first = await send("GET", `/helpdesk?campusId=${SCHOOL_CAMPUS_ID}&view=open`, undefined, desk);
    // The counts cover the whole campus and not just the page: 15 open requests come as a page of
    // 10 and one of 5.
    expect(first.body.counts).toEqual({ open: 15, mine: 4, answered: 6 });
    expect(first.body.requests).toHaveLength(10);
    // `next` from one page is sent back as `before` to get older requests. It is encoded because
    // it goes into a query string, and an empty `next` marks the last page.
    const older = await send("GET", `/helpdesk?campusId=${SCHOOL_CAMPUS_ID}&view=open&before=${encodeURIComponent(first.body.next)}`, undefined, desk);
    expect(older.body).toMatchObject({ next: "" });
    expect(older.body.requests).toHaveLength(5);
    const mine = await send("GET", `/helpdesk?campusId=${SCHOOL_CAMPUS_ID}&view=mine`, undefined, desk);
    // Comparing sets checks that each request in the view has this one assignee, however many
    // there are.
    expect(new Set(mine.body.requests.map((r: { assignee_name: string }) => r.assignee_name))).toEqual(new Set(["Kiran Kumar"]));
    expect((await send("GET", `/helpdesk?campusId=${COLLEGE_CAMPUS_ID}&view=open`, undefined, desk)).status).toBe(403);
    // Staff without a campus send an empty id and get an empty list with zero counts, not the 403
    // of a campus that isn't theirs.
    expect((await send("GET", "/helpdesk?campusId=&view=open", undefined, await signIn("nocampus@demo.test", "staff"))).body).toEqual({
      requests: [],
      next: "",
      counts: { open: 0, mine: 0, answered: 0 },
    });
    const raised = (await send("GET", "/helpdesk/raised", undefined, await signIn(...OFFICE))).body;
    // The match is exact, so a `counts` key here would fail the test.
    expect(raised).toEqual({ requests: [expect.objectContaining({ id: OFFICE_OWN, raised_by: IDS.office })], next: "" });
  });

  test("office notes reach only the office; a read-only desk can't answer", async () => {
    const { send, signIn } = demoClient();
    const office = (await send("GET", `/helpdesk/${WITH_NOTE}`, undefined, await signIn(...OFFICE))).body;
    expect(office).toMatchObject({ office: true, canAnswer: true });
    expect(office.messages.some((m: { internal: boolean }) => m.internal)).toBe(true);
    expect(office.assignees).toContainEqual({ id: DESK_IDS.desk, full_name: "Kiran Kumar" });
    const family = (await send("GET", `/family/helpdesk/${WITH_NOTE}`, undefined, await signIn("9800000001", "guardian"))).body;
    // The same request read by the family has its internal messages left out. The check above
    // proves there was one to leave out.
    expect(family.messages.some((m: { internal: boolean }) => m.internal)).toBe(false);
    const readOnly = await signIn("deskview@demo.test", "staff");
    const college = helpdeskId(2);
    // Reading as the office and being able to answer are separate rights: `office` is true here
    // while `canAnswer` is false, and the post below is refused to match.
    expect((await send("GET", `/helpdesk/${college}`, undefined, readOnly)).body).toMatchObject({ office: true, canAnswer: false });
    expect((await send("POST", `/helpdesk/${college}/messages`, { body: "Hi", internal: "" }, readOnly)).status).toBe(403);
    // The teacher neither raised it nor works the desk.
    expect((await send("GET", `/helpdesk/${WITH_NOTE}`, undefined, await signIn("teacher@demo.test", "staff"))).status).toBe(404);
  });

  test("a member of staff asks; the desk answers and assigns; the asker's reply opens it again and they close it", async () => {
    const { send, signIn } = demoClient();
    const clerk = await signIn("clerk@demo.test", "staff");
    expect((await send("POST", "/helpdesk/raised", { subject: "", category: "question", body: "x" }, clerk)).body).toMatchObject({ field: "subject" });
    const { body, status } = await send("POST", "/helpdesk/raised", { subject: "Locker key", category: "other", body: "Lost it." }, clerk);
    expect(status).toBe(201);
    expect(body).toEqual({ id: expect.any(String), number: 165 });
    const desk = await signIn(...DESK);
    const path = `/helpdesk/${body.id}`;
    // "answered" can't be set by hand. The request reaches that status below, through a reply the
    // asker can see.
    expect((await send("POST", `${path}/status`, { status: "answered" }, desk)).body).toMatchObject({ field: "status" });
    // The teacher doesn't work the desk, so the request can't be assigned to them.
    expect((await send("POST", `${path}/assign`, { userId: IDS.teacher }, desk)).body).toMatchObject({ field: "userId" });
    // `internal` is "on" for an office note and an empty string for a reply to the asker.
    await send("POST", `${path}/messages`, { body: "Checking", internal: "on" }, desk);
    await send("POST", `${path}/messages`, { body: "Here is a spare.", internal: "" }, desk);
    await send("POST", `${path}/assign`, { userId: DESK_IDS.desk }, desk);
    const seen = (await send("GET", path, undefined, clerk)).body;
    expect(seen).toMatchObject({ office: false, canAnswer: false, request: { status: "answered", assignee_name: "Kiran Kumar" } });
    // The clerk sees their own text and the reply but not "Checking", which was sent as an office
    // note.
    expect(seen.messages.map((m: { body: string }) => m.body)).toEqual(["Lost it.", "Here is a spare."]);
    expect((await send("POST", `${path}/messages`, { body: "Note", internal: "on" }, clerk)).status).toBe(403);
    await send("POST", `${path}/messages`, { body: "Thanks", internal: "" }, clerk);
    // The asker's "Thanks" alone turns the status from answered back to open.
    expect((await send("GET", path, undefined, desk)).body.request.status).toBe("open");
    // The asker may close their request but not mark it resolved.
    expect((await send("POST", `${path}/status`, { status: "resolved" }, clerk)).status).toBe(403);
    expect((await send("POST", `${path}/status`, { status: "closed" }, clerk)).status).toBe(200);
  });
});
