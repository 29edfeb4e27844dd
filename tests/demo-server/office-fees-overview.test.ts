/*
 * Exercises the fee endpoints an office works with, through a demo client: the summary, late fees,
 * refunds of held online payments, the approvals lists, collections and course fees. The signedIn
 * helper builds the client whose get and post act as the office unless a call names someone else,
 * and whose audit reads the log back. Many tests read figures, post a change and read again, so
 * the order of calls within a test matters. The expected numbers rest on the seed data and on a
 * demo day of 2026-07-14, and each test builds its own client so that one test's writes don't
 * shift another's sums.
 */
import { describeAudit } from "@/audit";
import { createDemoApp } from "@/demo-server/app";
import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { adjustmentId, invoiceId } from "@/demo-server/seed/fees";
import { CLASS_IDS, PROGRAMME_IDS, SECTION_IDS, STREAM_IDS } from "@/demo-server/seed/roster";
import { demoClient, type Who } from "./client";

// Held online: ₹2,000 for Aarav's Term 1 and ₹1,500 for his called-off school trip.
const HELD = "0b1e0000-0000-4000-8000-000000000001";
const TRIP = "0b1e0000-0000-4000-8000-000000000002";
const BSC = PROGRAMME_IDS.bscPhysics;

/**
 * A default parameter steps in for undefined but not for null. So get(path) goes out as the
 * office, while get(path, null) carries no token at all, which is how the signed-out row earns its
 * 401.
 */
function signedIn(seed?: Parameters<typeof demoClient>[0]) {
  const client = demoClient(seed);
  const as = async (w: Who | null) => (w ? client.tokenOf(w) : undefined);
  const get = async (path: string, w: Who | null = "office") => client.send("GET", path, undefined, await as(w));
  const post = async (path: string, body: unknown, w: Who | null = "office") => client.send("POST", path, body, await as(w));
  // The log is read as the owner whoever made the change. The cast only names the fields the tests
  // use; nothing checks them at run time.
  const audit = async () => (await get("/audit-log?limit=50", "owner")).body.entries as { entity: string; action: string; after: object }[];
  return { ...client, get, post, audit };
}

describe("who may do what on the fees overview, approvals, collections and course fees", () => {
  // The same list drives the requests and the expected statuses, so a new step also needs its
  // place in the rows below. The course-fee save sends empty lists: it asks for no change, and its
  // status speaks for the permission alone.
  const STEPS: [string, (c: ReturnType<typeof signedIn>, w: Who | null) => Promise<{ status: number }>][] = [
    ["summary", (c, w) => c.get("/fees/summary", w)],
    ["approvals", (c, w) => c.get("/fees/adjustments?status=waiting", w)],
    ["collections", (c, w) => c.get("/fees/payments", w)],
    ["course fees", (c, w) => c.get("/fees/plans", w)],
    ["late fees", (c, w) => c.post("/fees/late-fees", {}, w)],
    ["save course fees", (c, w) => c.post("/fees/plans", { programmes: [], streams: [] }, w)],
    ["refund", (c, w) => c.post(`/fees/online-payments/${HELD}/refund`, {}, w)],
  ];
  // Gives every step name the same status, for example all(403) is seven keys of 403.
  const all = (status: number) => Object.fromEntries(STEPS.map(([name]) => [name, status]));
  // Spread after all(403), these four override it and leave the three writes refused. The keys
  // must match the step names exactly.
  const reads = { summary: 200, approvals: 200, collections: 200, "course fees": 200 };

  test.each([
    ["nobody signed in", null, all(401)],
    ["a guardian", "guardian", all(403)],
    ["a teacher", "teacher", all(403)],
    ["the accountant, who may only look", "accounts", { ...all(403), ...reads }],
    ["the office", "office", all(200)],
    ["the owner", "owner", all(200)],
  ] as const)("%s", async (_who, who, expected) => {
    const client = signedIn();
    const statuses: Record<string, number> = {};
    // One step at a time, since the steps share a client and three of them write to it.
    for (const [name, step] of STEPS) statuses[name] = (await step(client, who)).status;
    expect(statuses).toEqual(expected);
  });
});

describe("the fees overview's figures", () => {
  test("the home glance's fee tiles are the overview's own sums, at every campus and at one", async () => {
    const c = signedIn();
    const summary = (await c.get("/fees/summary")).body;
    const glance = (await c.get("/dashboard/analytics")).body.totals.fees;
    // Exact equality: the tiles hold these two sums and nothing else. Both readings cover every
    // campus, with no write between them.
    expect(glance).toEqual({ outstanding: summary.totals.outstanding, overdue: summary.totals.overdue });
    const school = (await c.get(`/fees/summary?campusId=${SCHOOL_CAMPUS_ID}`)).body;
    const college = (await c.get(`/fees/summary?campusId=${COLLEGE_CAMPUS_ID}`)).body;
    // The campuses must split the billed sum between them: an invoice counted at both, or at
    // neither, would break this.
    expect(school.totals.billed + college.totals.billed).toBe(summary.totals.billed);
    // The class rows must add up to the same sum, so a billed invoice that falls in no class row
    // would show here.
    expect(summary.classes.reduce((n: number, k: { billed: number }) => n + k.billed, 0)).toBe(summary.totals.billed);
    expect(college.classes.map((k: { name: string }) => k.name)).toEqual(["B.Sc. Physics, Year 1", "B.Sc. Physics, Year 2"]);
    // A class's students are those on its rolls this year, as the roster has them.
    const rolls = (await c.get(`/students?side=school&sectionId=${SECTION_IDS.class8c}`)).body.students.length;
    // Name and head count are joined so that one comparison checks names, counts and order: "Class
    // 6 6" is Class 6 with six students.
    expect(summary.classes.map((k: { name: string; students: number }) => `${k.name} ${k.students}`)).toEqual([
      "Class 3 1",
      "Class 6 6",
      "Class 7 5",
      `Class 8 ${rolls}`,
      "B.Sc. Physics, Year 1 5",
      "B.Sc. Physics, Year 2 3",
    ]);
    // Pins the roster itself, as the match above would also hold if both sides were wrong in the
    // same way.
    expect(rolls).toBe(100);
  });

  test("a campus that bills nothing, an institution with no year, and a campus the user can't see", async () => {
    const unbilled = signedIn("unbilled");
    const college = (await unbilled.get(`/fees/summary?campusId=${COLLEGE_CAMPUS_ID}`)).body;
    // A campus without invoices still has its year and a total of 0.
    expect(college).toMatchObject({ year: { name: "2026-27" }, totals: { billed: 0 }, classes: [] });

    // This school is reached through the app itself, not the demo client: it logs in first, then
    // sends the token with the same school header.
    const app = createDemoApp({ domain: "localhost" });
    const hills = { "x-tolvana-school": "hills.localhost", "content-type": "application/json" };
    const login = { login: "office@hills.test", password: "demo1234", as: "staff", client: "app" };
    const { token } = await (await app.request("/auth/login", { method: "POST", headers: hills, body: JSON.stringify(login) })).json();
    const answer = await (await app.request("/fees/summary", { headers: { ...hills, authorization: `Bearer ${token}` } })).json();
    // With no year the totals are null rather than zeros, which tells this case apart from the
    // campus above that merely billed nothing.
    expect(answer).toMatchObject({ year: null, totals: null, classes: [], approvals: 0, refunds: [] });

    expect((await signedIn().get("/fees/summary?campusId=nowhere")).status).toBe(403);
  });
});

describe("late fees", () => {
  test("each overdue invoice past its grace days is charged once; a second press charges nothing", async () => {
    const c = signedIn();
    const before = (await c.get("/fees/summary")).body;
    // The summary foretells what a press would charge: 9 invoices at ₹200 make ₹1,800.
    expect(before.lateFees).toEqual({ invoices: 9, amount: 1800 });
    const aarav = (await c.get(`/fees/invoices/${invoiceId(2)}`)).body;

    expect(await c.post("/fees/late-fees", {})).toEqual({ status: 200, body: { invoices: 9, amount: 1800 } });
    // The second press is no error: it answers 200 with zeros, because the nine are already
    // charged.
    expect(await c.post("/fees/late-fees", {})).toEqual({ status: 200, body: { invoices: 0, amount: 0 } });

    const after = (await c.get("/fees/summary")).body;
    expect(after.lateFees).toEqual({ invoices: 0, amount: 0 });
    expect(after.totals.billed).toBe(before.totals.billed + 1800);
    const charged = (await c.get(`/fees/invoices/${invoiceId(2)}`)).body;
    // The late fee is appended as one more line and the earlier lines stay as they were, so this
    // must compare with the copy read before the press.
    expect(charged.lines).toEqual([...aarav.lines, { head: "Late fee", amount: 200 }]);
    expect(charged.invoice.balance).toBe(aarav.invoice.balance + 200);

    // Two presses but one entry: a press that charges nothing isn't logged.
    const entries = (await c.audit()).filter((e) => e.action === "late_fees");
    expect(entries).toHaveLength(1);
    expect(describeAudit(entries[0] as never)).toBe("Added late fees to 9 invoices, ₹1,800 in all");
  });

  test("a campus's late fees leave the other campus's alone", async () => {
    const c = signedIn();
    expect((await c.post("/fees/late-fees", { campusId: COLLEGE_CAMPUS_ID })).body).toEqual({ invoices: 0, amount: 0 });
    // None of the nine is the college's, so its press charged nothing and left all nine still to
    // be charged.
    expect((await c.get("/fees/summary")).body.lateFees.invoices).toBe(9);
    expect((await c.post("/fees/late-fees", { campusId: "nowhere" })).status).toBe(403);
  });
});

describe("online payments held for a refund", () => {
  test("the overview lists them; a refund is paid out once, and the second of two answers 409", async () => {
    const c = signedIn();
    expect((await c.get("/fees/summary")).body.refunds).toEqual([
      { id: HELD, amount: 2000, full_name: "Aarav Sharma", paid_on: "2026-07-09", invoice_number: "INV-0001", gateway_payment_id: "pay_Demo5HdT1w" },
      { id: TRIP, amount: 1500, full_name: "Aarav Sharma", paid_on: "2026-05-14", invoice_number: "INV-0004", gateway_payment_id: "pay_Demo2KxV8n" },
    ]);
    // Both requests go out before either answer is in. Promise.all keeps the order they were sent,
    // so this expects the office's to win and the owner's to be refused.
    const [first, second] = await Promise.all([c.post(`/fees/online-payments/${HELD}/refund`, {}), c.post(`/fees/online-payments/${HELD}/refund`, {}, "owner")]);
    expect([first.status, second.status]).toEqual([200, 409]);
    expect((await c.get("/fees/summary")).body.refunds.map((r: { id: string }) => r.id)).toEqual([TRIP]);
    // The refused request must leave no entry, or this list would hold two.
    const refunds = (await c.audit()).filter((e) => e.entity === "online_payment");
    expect(refunds.map((e) => describeAudit(e as never))).toEqual(["Refunded ₹2,000 paid online for invoice INV-0001 to Aarav Sharma's family"]);
    expect((await c.post("/fees/online-payments/nothing/refund", {})).status).toBe(404);
  });
});

describe("the approvals' two lists", () => {
  test("waiting is what is asked for; decided is the last 30 days; the campus narrows both", async () => {
    const c = signedIn();
    const ids = async (query: string) =>
      ((await c.get(`/fees/adjustments?${query}`)).body.adjustments as { id: string }[]).map((a) => a.id);
    expect(await ids("status=waiting")).toEqual([adjustmentId(3)]);
    // Diya's refund was decided 168 days ago; Aman's today.
    expect(await ids("status=decided")).toEqual([adjustmentId(2)]);
    expect(await ids(`status=waiting&campusId=${COLLEGE_CAMPUS_ID}`)).toEqual([]);
    // The word "all" is refused, not read as both lists together.
    expect((await c.get("/fees/adjustments?status=all")).status).toBe(400);
    const [row] = (await c.get("/fees/adjustments?status=waiting")).body.adjustments;
    // The flag mine depends on the reader: the request is the office's own, and it is the office
    // reading here.
    expect(row).toMatchObject({ full_name: "Dev Malhotra", invoice_number: "INV-0201", invoice_title: "Term 3 fees", mine: true });
  });
});

describe("collections", () => {
  type Row = { method: string; status: string; amount: number };
  test("without days the span is the last 30 days; cancelled receipts are listed, not counted; pages follow with after", async () => {
    const c = signedIn();
    const first = (await c.get("/fees/payments")).body;
    // Both ends count: 16 days from 15 June to the 30th and 14 in July make 30.
    expect([first.from, first.to]).toEqual(["2026-06-15", "2026-07-14"]);
    const rows: Row[] = [...first.payments];
    // Follows next until it comes back empty. The totals on the first page cover the whole span,
    // so they can be compared only with the rows of all pages together.
    for (let next = first.next; next; ) {
      const page = (await c.get(`/fees/payments?after=${next}`)).body;
      rows.push(...page.payments);
      next = page.next;
    }
    // One cancelled receipt must be in the span, otherwise the sums below would prove nothing
    // about leaving it out.
    expect(rows.filter((r) => r.status === "cancelled")).toHaveLength(1);
    const counted = rows.filter((r) => r.status !== "cancelled");
    expect(first.total).toBe(counted.reduce((n, r) => n + r.amount, 0));
    for (const line of first.byMethod as { method: string; count: number }[]) {
      expect(line.count).toBe(counted.filter((r) => r.method === line.method).length);
    }
    // The loop above checks just the lines that are there; this would catch a missing one, and
    // fixes their order.
    expect(first.byMethod.map((m: { method: string }) => m.method)).toEqual(["cash", "upi", "bank_transfer", "online"]);
  });

  test("a chosen span is used as sent, a first day after the last included; a day not written as one is refused", async () => {
    const c = signedIn();
    expect((await c.get("/fees/payments?from=2026-07-10&to=2026-07-10")).body).toMatchObject({ from: "2026-07-10", to: "2026-07-10" });
    // A span that ends before it starts is answered as an empty one, not refused.
    expect((await c.get("/fees/payments?from=2026-07-12&to=2026-07-01")).body).toMatchObject({ total: 0, payments: [], byMethod: [] });
    expect((await c.get("/fees/payments?from=July")).body).toEqual({ message: "Choose the first day.", field: "from" });
  });
});

describe("course fees", () => {
  test("only a school's own streams are taken; a save follows into the linked classes and says how many", async () => {
    const c = signedIn();
    const plans = (await c.get("/fees/plans")).body;
    // Reading lists all four streams, though Astrophysics and Honours are refused on saving, as
    // the table below shows.
    expect(plans.streams.map((s: { name: string }) => s.name)).toEqual(["Science", "Commerce", "Astrophysics", "Honours"]);

    const saved = await c.post("/fees/plans", {
      programmes: [{ id: BSC, fees: { "1": "72000" } }],
      streams: [{ id: STREAM_IDS.commerce, fees: { "11": "18000", "12": "0" } }],
    });
    // B.Sc. Year 1 and Class 11 Commerce follow; Commerce's Class 12 has no class to follow.
    expect(saved.body).toEqual({ saved: true, classes: 2 });
    const after = (await c.get("/fees/plans")).body;
    // Year 2 wasn't sent and keeps its fee: a save changes the years it names. Fees go in as text
    // and come back as numbers.
    expect(after.programmes[0].year_fees).toEqual({ "1": 72000, "2": 74000 });
    // The "0" sent for Class 12 leaves no entry for that year, rather than a fee of 0.
    expect(after.streams[1].year_fees).toEqual({ "11": 18000 });
    const classes = (await c.get("/fees/structures")).body.classes.map((k: { id: string }) => k.id);
    expect(classes).toContain(CLASS_IDS.class11Commerce);

    // Sending the fee already in place saves nothing, and the log below has no entry for it.
    expect((await c.post("/fees/plans", { programmes: [{ id: BSC, fees: { "1": "72000" } }] })).body).toEqual({ saved: false, classes: 0 });
    const entries = (await c.audit()).filter((e) => e.action === "fees.update");
    expect(entries.map((e) => [e.entity, e.after])).toEqual([
      ["stream", { name: "Commerce", campusId: SCHOOL_CAMPUS_ID }],
      ["programme", { name: "B.Sc. Physics", campusId: COLLEGE_CAMPUS_ID }],
    ]);
  });

  // A good entry first: a refusal further on leaves it unsaved too.
  const good = { id: BSC, fees: { "1": "1" } };
  // The field path counts places in the sent list, not ids: programmes.1.fees.4 is year 4 of the
  // second entry, the good one being entry 0.
  test.each([
    ["a fee that isn't whole rupees", { programmes: [good, { id: PROGRAMME_IDS.dataScience, fees: { "1": "95,000" } }] }, "programmes.1.fees.1", "Write the fee in whole rupees."],
    ["a fee sent as a number", { programmes: [good, { id: BSC, fees: { "2": 70000 } }] }, "programmes.1.fees.2", "Write the fee in whole rupees."],
    ["a year the programme lacks", { programmes: [good, { id: BSC, fees: { "4": "1000" } }] }, "programmes.1.fees.4", "B.Sc. Physics has no year 4."],
    ["a programme's stream", { programmes: [good], streams: [{ id: STREAM_IDS.astrophysics, fees: { "11": "1000" } }] }, "streams.0.id", "There is no such stream."],
    ["a college's stream", { programmes: [good], streams: [{ id: STREAM_IDS.honours, fees: {} }] }, "streams.0.id", "There is no such stream."],
  ])("%s is refused, naming it, and nothing is saved", async (_case, sent, field, message) => {
    const c = signedIn();
    expect(await c.post("/fees/plans", sent)).toEqual({ status: 400, body: expect.objectContaining({ message, field }) });
    // Year 1 is still 70000 and not the 1 from the good entry, so the whole request is checked
    // before any of it is kept.
    expect((await c.get("/fees/plans")).body.programmes[0].year_fees).toEqual({ "1": 70000, "2": 74000 });
  });
});
