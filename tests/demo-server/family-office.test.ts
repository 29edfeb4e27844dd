/*
 * Exercises the family's requests to the office: paging through the list, reading a thread,
 * replying and asking. Each page carries a next cursor that is passed back as before to fetch the
 * following one. Access follows the guardian who asked and the child the request is about.
 */
import { helpdeskId } from "@/demo-server/seed/family-office";
import { IDS } from "@/demo-server/seed/people";
import { demoClient } from "./client";

describe("requests to the office", () => {
  test("two pages hold every request once; the thread leaves out the office's note", async () => {
    const { send, signIn } = demoClient();
    const guardian = await signIn("9800000001", "guardian");
    const first = (await send("GET", "/family/helpdesk", undefined, guardian)).body;
    // The cursor is encoded because characters such as + or & would change their meaning inside a
    // query string.
    const second = (await send("GET", `/family/helpdesk?before=${encodeURIComponent(first.next)}`, undefined, guardian)).body;
    const ids = [...first.requests, ...second.requests].map((r: { id: string }) => r.id);
    expect(new Set(ids).size).toBe(12);
    // An empty next marks the last page.
    expect(second.next).toBe("");
    const thread = (await send("GET", `/family/helpdesk/${helpdeskId(1)}`, undefined, guardian)).body;
    expect(thread.messages.map((m: { internal: boolean }) => m.internal)).toEqual([false]);
  });

  test("the parent with a long history pages through all forty-eight of her requests, ten at a time, each once", async () => {
    const { send, signIn } = demoClient();
    const guardian = await signIn("9800000003", "guardian");
    const ids: string[] = [];
    let next = "";
    let pages = 0;
    // The first page is asked for without a cursor, so the loop has to run once before next can be
    // tested.
    do {
      const page = (await send("GET", next ? `/family/helpdesk?before=${encodeURIComponent(next)}` : "/family/helpdesk", undefined, guardian)).body;
      ids.push(...page.requests.map((r: { id: string }) => r.id));
      next = page.next;
      pages += 1;
    } while (next);
    // Ten a page gives 10 + 10 + 10 + 10 + 8 = 48 over five pages. Comparing the list's length
    // with the set's size catches a request shown on two pages.
    expect([pages, ids.length, new Set(ids).size]).toEqual([5, 48, 48]);
  });

  test("a reply sends a resolved request back to the office; a closed one takes none", async () => {
    const { send, signIn } = demoClient();
    const guardian = await signIn("9800000001", "guardian");
    expect((await send("POST", `/family/helpdesk/${helpdeskId(2)}/messages`, { body: "Not yet" }, guardian)).status).toBe(201);
    // The reply alone moves the status back to open; no separate call reopens the request.
    expect((await send("GET", `/family/helpdesk/${helpdeskId(2)}`, undefined, guardian)).body.request.status).toBe("open");
    expect((await send("POST", `/family/helpdesk/${helpdeskId(4)}/messages`, { body: "Hello" }, guardian)).status).toBe(409);
  });

  test("only the guardian who asked reads a request, and only about their own child", async () => {
    const { send, signIn } = demoClient();
    expect((await send("GET", "/family/helpdesk", undefined, await signIn("DS1001", "student"))).status).toBe(403);
    const other = await signIn("9800000003", "guardian");
    // A guardian who didn't ask gets 404 for the request, while a student is turned away from the
    // whole list with 403.
    expect((await send("GET", `/family/helpdesk/${helpdeskId(1)}`, undefined, other)).status).toBe(404);
    const asked = await send("POST", "/family/helpdesk", { studentId: IDS.aarav, subject: "Hi", category: "question", body: "x" }, other);
    expect(asked).toMatchObject({ status: 400, body: { field: "studentId" } });
  });
});
