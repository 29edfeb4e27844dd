/*
 * Covers staff leave from both ends: the /leave routes where requests are listed and decided, and
 * the /me/leave routes where staff ask for and withdraw their own. The tests sign in as people
 * with different rights and act on seeded requests, reading a request or its balances again after
 * a decision to see what changed. Each test makes its own client and counts on finding the seeded
 * state there, so LIBRARIAN_WAITING can be approved in one test and still be pending in another.
 * Within a test the order matters, since a later step often needs the status an earlier one left.
 */
import { STAFF } from "@/demo-server/seed/roster";
import { staffLeaveId } from "@/demo-server/seed/staff-leave";
import { demoClient } from "./client";

/**
 * The const tuples let a login and its role be spread straight into signIn, which takes the two as
 * separate arguments.
 */
const OFFICE = ["office@demo.test", "staff"] as const;
const OWNER = ["owner@demo.test", "staff"] as const;
const TEACHER = ["teacher@demo.test", "staff"] as const;
const LIBRARIAN = ["library@demo.test", "staff"] as const;

// Seeded: the librarian's waiting request (1), the office manager's own (2), the teacher's unpaid day (3).
const LIBRARIAN_WAITING = staffLeaveId(1);
const OFFICE_OWN = staffLeaveId(2);
const TEACHER_UNPAID = staffLeaveId(3);

describe("staff leave", () => {
  test("the list pages by status and campus, with counts of every status", async () => {
    const { send, signIn } = demoClient();
    const token = await signIn(...OFFICE);
    const first = await send("GET", "/leave?status=approved&page=1", undefined, token);
    // The counts cover all four statuses although the list is filtered to approved. Those 14
    // approved requests fill a page of 10, so hasMore is true here, and page 2 holds the remaining
    // 4.
    expect(first.body).toMatchObject({ hasMore: true, counts: { pending: 6, approved: 14, rejected: 2, cancelled: 1 } });
    expect(first.body.requests).toHaveLength(10);
    // toEqual fixes the set of keys as well as their types, so a further field with a value in a
    // list row fails here.
    expect(first.body.requests[0]).toEqual({
      id: expect.any(String),
      full_name: expect.any(String),
      kind: expect.any(String),
      from_date: expect.any(String),
      to_date: expect.any(String),
      half_day: expect.any(Boolean),
      days: expect.any(Number),
      designation: expect.any(String),
      campus_name: expect.any(String),
      status: "approved",
    });
    const second = await send("GET", "/leave?status=approved&page=2", undefined, token);
    expect(second.body).toMatchObject({ hasMore: false });
    expect(second.body.requests).toHaveLength(4);
    const college = await send("GET", "/leave?status=pending&page=1&campusId=5c1a0d6e-0000-4000-8000-00000000c002", undefined, token);
    // Two names are expected, both of the one campus, so this checks the filter and the number of
    // its pending requests together.
    expect(college.body.requests.map((r: { campus_name: string }) => r.campus_name)).toEqual(["Demo College", "Demo College"]);
  });

  test("a request carries balances without itself, the register's marks and whether it is the user's own", async () => {
    const { send, signIn } = demoClient();
    const office = await signIn(...OFFICE);
    const librarian = await send("GET", `/leave/${LIBRARIAN_WAITING}`, undefined, office);
    expect(librarian.body).toMatchObject({
      leave: { full_name: "Suresh Nair", status: "pending", requested_by: "Suresh Nair", days: 2 },
      year: { name: "2026-27" },
      marked: [
        { on_date: "2026-07-11", status: "present" },
        { on_date: "2026-07-13", status: "absent" },
      ],
      own: false,
    });
    // What is left is the allowance less used and pending days: 12 - 4 - 0 = 8. The two days of
    // the request being read are not counted in pending, so the approver sees the balance as it
    // stands without them.
    expect(librarian.body.balances[0]).toEqual({ kind: "casual", allowed: 12, used: 4, pending: 0, left: 8 });
    const teacher = await send("GET", `/leave/${TEACHER_UNPAID}`, undefined, office);
    // The balance may fall below zero: 12 allowed and 14 used gives -2. The next test depends on
    // this, because it tries to approve the same teacher's unpaid day as casual leave.
    expect(teacher.body.balances).toContainEqual({ kind: "casual", allowed: 12, used: 14, pending: 0, left: -2 });
    expect((await send("GET", `/leave/${OFFICE_OWN}`, undefined, office)).body.own).toBe(true);
  });

  test("approving as another kind replaces the register's marks; a kind with no days left is refused by name", async () => {
    const { send, signIn } = demoClient();
    const office = await signIn(...OFFICE);
    // Casual leave already stands at -2 for this teacher, so the change of kind is refused on the
    // kind field.
    expect(await send("POST", `/leave/${TEACHER_UNPAID}/approve`, { note: "", kind: "casual" }, office)).toMatchObject({
      status: 400,
      body: { field: "kind" },
    });
    const approved = await send("POST", `/leave/${LIBRARIAN_WAITING}/approve`, { note: "Fine", kind: "earned" }, office);
    expect(approved.status).toBe(200);
    const after = (await send("GET", `/leave/${LIBRARIAN_WAITING}`, undefined, office)).body;
    expect(after.leave).toMatchObject({ status: "approved", kind: "earned", decided_by: "Anita Desai", decision_note: "Fine" });
    // Before approval this request carried a present mark on 11 July and an absent one on 13 July.
    // Approval clears both from the list, even the day marked present.
    expect(after.marked).toEqual([]);
    const own = (await send("GET", "/me/leave", undefined, await signIn(...LIBRARIAN))).body;
    // Read from the librarian's own side to show that the decision moved the balance of the kind
    // chosen by the approver: 15 - 2 = 13, the two used days matching the length of the request.
    expect(own.balances).toContainEqual({ kind: "earned", allowed: 15, used: 2, pending: 0, left: 13 });
  });

  // An empty step stands for reading the list; the other rows post a decision. The 403 rows are
  // about who is asking, while the 409 is about the request, which the same office manager could
  // otherwise decide.
  test.each([
    ["an approver's own request", OFFICE, `${OFFICE_OWN}/approve`, 403],
    ["a request already decided", OFFICE, `${staffLeaveId(19)}/reject`, 409],
    ["a list without the staff module", TEACHER, "", 403],
  ])("%s is refused", async (_case, [login, as], step, status) => {
    const { send, signIn } = demoClient();
    const token = await signIn(login, as);
    const response = step === "" ? await send("GET", "/leave", undefined, token) : await send("POST", `/leave/${step}`, { note: "" }, token);
    expect(response.status).toBe(status);
  });

  test("the principal reads staff leave but may not decide it", async () => {
    const { send } = demoClient();
    // This sign-in takes two calls: the password login answers with a challenge, and the token
    // comes from the verify call that sends the challenge back with a code. Both calls name the
    // same client.
    const login = { login: "principal@demo.test", password: "demo1234", as: "staff", client: "app" };
    const { challenge } = (await send("POST", "/auth/login", login)).body;
    const { token } = (await send("POST", "/auth/login/verify", { challenge, code: "246810", client: "app" })).body;
    expect((await send("GET", `/leave/${TEACHER_UNPAID}`, undefined, token)).status).toBe(200);
    // Reading the same request gave 200 just above, so the refusal concerns deciding it and not
    // seeing it.
    expect((await send("POST", `/leave/${TEACHER_UNPAID}/reject`, { note: "" }, token)).status).toBe(403);
  });

  test("the owner decides their own office manager's request and the office manager withdraws approved leave", async () => {
    const { send, signIn } = demoClient();
    const owner = await signIn(...OWNER);
    // The office manager gets 403 when approving this request, so the owner has to do it. The
    // approval must come before the cancel, or the test would withdraw a waiting request instead
    // of an approved one.
    expect((await send("POST", `/leave/${OFFICE_OWN}/approve`, { note: "" }, owner)).status).toBe(200);
    expect((await send("POST", `/leave/${OFFICE_OWN}/cancel`, {}, await signIn(...OFFICE))).status).toBe(200);
    expect((await send("GET", `/leave/${OFFICE_OWN}`, undefined, owner)).body.leave.status).toBe("cancelled");
  });

  test("own leave: asking, the failures by field, and withdrawing only what waits", async () => {
    const { send, signIn } = demoClient();
    const teacher = await signIn(...TEACHER);
    const mine = (await send("GET", "/me/leave", undefined, teacher)).body;
    expect(mine.staff).toMatchObject({ id: STAFF.teacher });
    // Unpaid leave has no allowance, so allowed and left are both null, while used and pending
    // days are still counted.
    expect(mine.balances).toContainEqual({ kind: "unpaid", allowed: null, used: 3, pending: 1, left: null });
    // The base request must be acceptable as it stands: every case below changes it to be refused,
    // and it is posted unchanged after the loop.
    const ask = { kind: "sick", fromDate: "2026-07-20", toDate: "2026-07-21", halfDay: false, reason: "Surgery" };
    // Each change is laid over ask, and the answer must name the field at fault. With fromDate at
    // 20 July, a toDate of the 19th ends before it starts; a half day can't span the 20th and
    // 21st; a reason of two spaces counts as empty. 19 July 2026 is a Sunday, and as a single day
    // it is refused on fromDate.
    const cases: [Record<string, unknown>, string][] = [
      [{ kind: "casual" }, "kind"],
      [{ toDate: "2026-07-19" }, "toDate"],
      [{ halfDay: true }, "halfDay"],
      [{ reason: "  " }, "reason"],
      [{ fromDate: "2026-07-19", toDate: "2026-07-19" }, "fromDate"],
      [{ fromDate: "2026-07-17", toDate: "2026-07-17" }, "fromDate"],
    ];
    for (const [change, field] of cases) {
      expect((await send("POST", "/me/leave", { ...ask, ...change }, teacher)).body).toMatchObject({ field });
    }
    const { body } = await send("POST", "/me/leave", ask, teacher);
    // The request was just made and still waits, so it can be withdrawn. Here a request past
    // waiting gives 409, although the office manager could withdraw approved leave through /leave,
    // and a colleague's request gives 404, as if it did not exist.
    expect((await send("POST", `/me/leave/${body.id}/cancel`, {}, teacher)).status).toBe(200);
    expect((await send("POST", `/me/leave/${staffLeaveId(7)}/cancel`, {}, teacher)).status).toBe(409);
    expect((await send("POST", `/me/leave/${LIBRARIAN_WAITING}/cancel`, {}, teacher)).status).toBe(404);
  });

  test("a sign-in without a staff record sees no leave and can't ask", async () => {
    const { send, signIn } = demoClient();
    const clerk = await signIn("clerk@demo.test", "staff");
    // Reading answers with null staff and empty lists instead of an error, and still names the
    // year.
    expect((await send("GET", "/me/leave", undefined, clerk)).body).toEqual({ staff: null, year: { name: "2026-27" }, balances: [], requests: [] });
    const ask = { kind: "sick", fromDate: "2026-07-20", toDate: "2026-07-20", halfDay: false, reason: "Fever" };
    // The dates, kind and reason are filled in properly, so the refusal comes from who is asking
    // and not from a field.
    expect((await send("POST", "/me/leave", ask, clerk)).status).toBe(403);
  });
});
