/*
 * Drives the demo server's budget and spend-request routes as several users and checks the
 * statuses, the refused fields, the figures and the audit sentences. client() builds the demo
 * client for one test and adds as, which gets the named user's token and sends one request with
 * it. The expected figures and names come from the seeded requests and heads, so a change to the
 * seed moves them. Steps inside a test run in order, since later ones read what earlier ones
 * wrote.
 */
import { describeAudit } from "@/audit/describe";
import { spendRequestId, quoteId, vendorId, headId } from "@/demo-server/seed/budgets";
import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { demoClient, type Who } from "./client";

// The seeded requests by what each shows.
const AT_QUOTE_LINE = spendRequestId(1);
const TIED_QUOTES = spendRequestId(3);
const EVERY_VENDOR = spendRequestId(4);
const ABOVE_LIMIT = spendRequestId(5);
const PAST_BUDGET = spendRequestId(6);
const APPROVED = spendRequestId(9);
const AT_COLLEGE = spendRequestId(12);

function client() {
  const demo = demoClient();
  // The token is awaited before send runs, so a request reaches the server only once its own user
  // is signed in.
  const as = async (who: Who, method: string, path: string, body?: unknown) => demo.send(method, path, body, await demo.tokenOf(who));
  return { ...demo, as };
}

describe("who may do what with budgets", () => {
  // A row holds the name, user, method, path, body and expected status. The college's request
  // answers the bursar 404 and not 403: the bursar may read requests, but one of another campus
  // answers as if it weren't there.
  test.each<[string, Who, string, string, unknown, number]>([
    ["the clerk reads no budgets", "clerk", "GET", "/budgets", undefined, 403],
    ["the clerk lists no requests", "clerk", "GET", "/spend-requests", undefined, 403],
    ["the bursar reads the overview", "bursar", "GET", "/budgets", undefined, 200],
    ["the bursar doesn't see the college's request", "bursar", "GET", `/spend-requests/${AT_COLLEGE}`, undefined, 404],
    ["the bursar approves nothing", "bursar", "POST", `/spend-requests/${TIED_QUOTES}/approve`, { note: "" }, 403],
    ["the bursar turns nothing down", "bursar", "POST", `/spend-requests/${TIED_QUOTES}/reject`, { note: "No" }, 403],
    ["the bursar pays nothing", "bursar", "POST", `/spend-requests/${APPROVED}/pay`, { paidAmount: "1", paidOn: "2026-07-14", method: "cash" }, 403],
    ["the bursar can't cancel what someone else raised", "bursar", "POST", `/spend-requests/${TIED_QUOTES}/cancel`, { note: "No" }, 403],
    ["the bursar cancels their own", "bursar", "POST", `/spend-requests/${AT_QUOTE_LINE}/cancel`, { note: "Not needed" }, 200],
    ["the office can't approve above its limit", "office", "POST", `/spend-requests/${ABOVE_LIMIT}/approve`, { note: "" }, 403],
    ["the office can't approve past the budget", "office", "POST", `/spend-requests/${PAST_BUDGET}/approve`, { note: "" }, 403],
    ["nobody approves before the quotes are in", "owner", "POST", `/spend-requests/${AT_QUOTE_LINE}/approve`, { note: "" }, 403],
    ["the owner approves past the budget", "owner", "POST", `/spend-requests/${PAST_BUDGET}/approve`, { note: "" }, 200],
    ["the office approves within its limit", "office", "POST", `/spend-requests/${TIED_QUOTES}/approve`, { note: "" }, 200],
    ["the teacher reads nothing", "teacher", "GET", `/spend-requests/${TIED_QUOTES}`, undefined, 403],
  ])("%s", async (_, who, method, path, body, status) => {
    // Each row needs its own client. TIED_QUOTES is approved in one row and must still be waiting
    // in the others, in whatever order they run.
    const { as } = client();
    expect((await as(who, method, path, body)).status).toBe(status);
  });

  test("each approver is told why they may not approve, and the post says the same", async () => {
    const { as } = client();
    // Approval is worked out for the user who reads, so the same request gives the office and the
    // owner different answers.
    const reasons = async (who: Who, id: string) => (await as(who, "GET", `/spend-requests/${id}`)).body.approval;
    expect(await reasons("office", ABOVE_LIMIT)).toEqual({ allowed: false, overBudget: false, reason: "This is above your approval limit of ₹50,000." });
    expect(await reasons("office", PAST_BUDGET)).toEqual({
      allowed: false,
      overBudget: true,
      reason: "This goes past the budget for this head, so only the Institution Super Admin can approve it.",
    });
    // overBudget describes the request and stays true for the owner as well. What differs from the
    // office's answer is allowed and the reason.
    expect(await reasons("owner", PAST_BUDGET)).toEqual({ allowed: true, overBudget: true, reason: "" });
    expect((await reasons("office", AT_QUOTE_LINE)).reason).toBe("Spending of ₹25,000 or more needs 3 quotes before it is approved.");
    // The POST must refuse with the very text the GET gave above, so what a user reads beforehand
    // can't drift from what the server enforces.
    expect((await as("office", "POST", `/spend-requests/${ABOVE_LIMIT}/approve`, { note: "" })).body.message).toBe("This is above your approval limit of ₹50,000.");
  });
});

describe("a spending request's life", () => {
  test("raised, quoted, chosen, approved and paid, each with its audit sentence", async () => {
    const { as } = client();
    // Amounts go in as text. The empty neededBy and details are accepted, so both are optional.
    const raised = await as("bursar", "POST", "/spend-requests", {
      campusId: SCHOOL_CAMPUS_ID,
      headId: headId(2),
      title: "Science magazines",
      amount: "1200.50",
      neededBy: "",
      details: "",
    });
    expect(raised.status).toBe(200);
    const path = `/spend-requests/${raised.body.id}`;
    const quoted = await as("bursar", "POST", `${path}/quotes`, { vendorId: vendorId(2), amount: "1100", note: "" });
    // Choosing needs the id answered by the quote before it, so these two posts can't be swapped
    // or sent together.
    await as("bursar", "POST", `${path}/choose`, { quoteId: quoted.body.id });
    const read = (await as("owner", "GET", path)).body;
    // The amount is now the chosen quote's 1100, not the 1200.50 first asked for, and it comes
    // back as a number.
    expect(read.request).toMatchObject({ status: "requested", amount: 1100, vendor: "Book Corner", requestedBy: "Farid Shaikh" });
    // mine is relative to the reader: the bursar raised this one and the owner is reading it.
    expect(read.mine).toBe(false);
    // Book Corner has already quoted and isn't offered again. toEqual also fixes the order of the
    // other three.
    expect(read.vendors.map((v: { name: string }) => v.name)).toEqual(["Scientific Traders", "Sports World", "City Furnishers"]);
    expect((await as("owner", "POST", `${path}/approve`, { note: "Fine" })).status).toBe(200);
    // Paying more than approved, or by bank without a reference, is refused by its field.
    const pay = (body: object) => as("office", "POST", `${path}/pay`, { paidAmount: "1100", paidOn: "2026-07-14", method: "cash", ...body });
    // One paisa over the approved 1100 is enough to be refused. The three refused payments leave
    // the request approved, which is why the plain payment after them still gets 200.
    expect((await pay({ paidAmount: "1100.01" })).body.field).toBe("paidAmount");
    expect((await pay({ method: "upi", reference: "" })).body.field).toBe("reference");
    // The demo clock stands at 14 July 2026, so this payment date is one day ahead.
    expect((await pay({ paidOn: "2026-07-15" })).body.field).toBe("paidOn");
    expect((await pay({})).status).toBe(200);
    // The same body that was just accepted now meets a paid request, so the answer is a 409 for
    // its state and not a 400 for a field.
    expect((await pay({})).status).toBe(409);
    const number = read.request.number;
    // Five entries match the five successful writes. The refused payments must leave no entry, or
    // they would push the first sentence out of this window.
    const { entries } = (await as("owner", "GET", "/audit-log?limit=5")).body;
    // The log answers newest first, and reverse puts the sentences in the order of the steps. The
    // raise still reads ₹1,200.50, because an entry keeps the amount of its own moment.
    expect(entries.map(describeAudit).reverse()).toEqual([
      `Raised ${number}: Science magazines, ₹1,200.50`,
      `Added Book Corner's quote of ₹1,100 to ${number}`,
      `Chose Book Corner's quote for ${number}`,
      `Approved ${number} for ₹1,100`,
      `Recorded the payment of ₹1,100 for ${number}`,
    ]);
  });

  test("the owner's approval past the budget reads so; a removed quote names its vendor", async () => {
    const { as } = client();
    await as("owner", "POST", `/spend-requests/${PAST_BUDGET}/approve`, { note: "" });
    await as("office", "POST", `/spend-requests/${EVERY_VENDOR}/quotes/${quoteId(5)}/remove`, {});
    // Two writes, two entries, and no reverse here, so the later removal is expected first. Its
    // sentence must name the vendor although the quote is gone by then.
    const { entries } = (await as("owner", "GET", "/audit-log?limit=2")).body;
    expect(entries.map(describeAudit)).toEqual(["Removed Book Corner's quote from SR/2026-27/0004", "Approved SR/2026-27/0006 for ₹12,000, past the budget"]);
  });

  test("two decisions sent together: the first wins, the second answers 409 and changes nothing", async () => {
    const { as } = client();
    // Both posts start before either is answered. Promise.all keeps the answers in sending order,
    // so first is the approval whichever finishes sooner.
    const [first, second] = await Promise.all([
      as("office", "POST", `/spend-requests/${TIED_QUOTES}/approve`, { note: "" }),
      as("office", "POST", `/spend-requests/${TIED_QUOTES}/reject`, { note: "Too late" }),
    ]);
    expect([first.status, second.status]).toEqual([200, 409]);
    // A null note shows two things: the losing rejection didn't write "Too late", and the
    // approval's empty note is stored as null.
    expect((await as("office", "GET", `/spend-requests/${TIED_QUOTES}`)).body.request).toMatchObject({ status: "approved", decisionNote: null });
  });

  // Each row changes one field of the body built below, so the field in the answer points at that
  // change. A title of one space counts as none, and the number 500 is refused where the text
  // "500" is what the body normally sends.
  test.each<[string, object, string]>([
    ["no title", { title: " " }, "title"],
    ["an amount of nothing", { amount: "0" }, "amount"],
    ["three decimals", { amount: "10.123" }, "amount"],
    ["a day before today", { neededBy: "2026-07-13" }, "neededBy"],
    ["a retired head", { headId: headId(4) }, "headId"],
    ["another campus than the bursar's", { campusId: COLLEGE_CAMPUS_ID }, "campusId"],
    ["an amount that isn't a text", { amount: 500 }, "amount"],
  ])("raising with %s is refused by its field", async (_, change, field) => {
    const { as } = client();
    // change is spread last so that it replaces the default of the same name.
    const answer = await as("bursar", "POST", "/spend-requests", { campusId: SCHOOL_CAMPUS_ID, headId: headId(1), title: "Beakers", amount: "500", neededBy: "", details: "", ...change });
    expect([answer.status, answer.body.field]).toEqual([400, field]);
  });

  test("turning down and cancelling need a note", async () => {
    const { as } = client();
    // A note of one space and a missing note are refused alike.
    expect((await as("office", "POST", `/spend-requests/${TIED_QUOTES}/reject`, { note: " " })).body.field).toBe("note");
    expect((await as("office", "POST", `/spend-requests/${TIED_QUOTES}/cancel`, {})).body.field).toBe("note");
  });
});

describe("the budgets overview and the list", () => {
  test("figures by head for the year and campus asked for; none for a year without lines", async () => {
    const { as } = client();
    // No yearId is sent, so the server picks the year itself.
    const overview = (await as("owner", "GET", `/budgets?campusId=${SCHOOL_CAMPUS_ID}`)).body;
    expect(overview.year.name).toBe("2026-27");
    const repairs = overview.lines.find((l: { headId: string }) => l.headId === headId(5));
    // This head has no budget yet still carries amounts. The 12,000 waiting is kept apart from the
    // 1,000 committed and isn't added to it.
    expect(repairs).toEqual({ headId: headId(5), budget: 0, committed: 1000, spent: 0, waiting: 12_000 });
    // This waiting is a count of requests, while a line's waiting is in rupees: the repairs line
    // alone holds 12,000.
    expect(overview.waiting).toBe(7);
    const older = (await as("owner", "GET", `/budgets?yearId=${overview.years[0].id}`)).body;
    // every is also true of an empty list, so a year answered with no lines passes too.
    expect(older.lines.every((l: { budget: number; committed: number }) => l.budget === 0 && l.committed === 0)).toBe(true);
    // toMatchObject compares array lengths, so the bursar must get exactly one campus. The limit
    // is null for a user who approves nothing.
    expect((await as("bursar", "GET", "/budgets")).body).toMatchObject({ campuses: [{ id: SCHOOL_CAMPUS_ID }], approvalLimit: null });
  });

  test("the list pages by number in every status, and the college has one waiting", async () => {
    const { as } = client();
    const first = (await as("owner", "GET", "/spend-requests")).body;
    // 13 requests at 10 a page leave 3 for the second page.
    expect([first.requests.length, first.total, first.pageSize]).toEqual([10, 13, 10]);
    expect((await as("owner", "GET", "/spend-requests?page=2")).body.requests).toHaveLength(3);
    for (const status of ["requested", "approved", "rejected", "cancelled", "paid"]) {
      expect((await as("owner", "GET", `/spend-requests?status=${status}`)).body.total).toBeGreaterThan(0);
    }
    const waiting = (await as("owner", "GET", "/spend-requests?status=requested")).body.requests;
    // This reads the first page, so the college's request has to be among the first ten waiting.
    expect(waiting.filter((r: { campus: { id: string } }) => r.campus.id === COLLEGE_CAMPUS_ID)).toHaveLength(1);
    // Pages count from 1, and a 0 is refused rather than read as the first page.
    expect((await as("owner", "GET", "/spend-requests?page=0")).body.field).toBe("page");
  });

});
