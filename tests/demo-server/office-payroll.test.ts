/*
 * Sends payroll requests to the demo server as different people and checks the status, the body
 * and sometimes the audit sentences that come back. The seeded runs start in known states (draft,
 * approved, paid), and a run moves from draft to approved to paid, so the order of calls inside a
 * test matters. Tests that change a run build their own client first, which lets several of them
 * approve the same seeded draft. The second school is reached through the app directly, and the
 * last group calls the attendance sum with hand-made register marks and no server.
 */
import { describeAudit } from "@/audit/describe";
import { createDemoApp } from "@/demo-server/app";
import { attendanceOf } from "@/demo-server/payroll";
import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { payrollRunId, payslipId } from "@/demo-server/seed/payslips";
import { formatRupees } from "@/portal-words/format";
import { demoClient, type Who } from "./client";

/**
 * The tests lean on the state these runs are seeded in: DRAFT must still accept recalculating and
 * approving, APPROVED and PAID must be past that, and COLLEGE_PAID must sit on the campus the
 * bursar can't see.
 */
const DRAFT = payrollRunId(1);
const APPROVED = payrollRunId(2);
const PAID = payrollRunId(3);
const COLLEGE_PAID = payrollRunId(11);
/**
 * This payslip has to belong to DRAFT and to Meera Iyer, because the refusal to approve is
 * expected to give her name.
 */
const MEERA_DRAFT = payslipId(4);

function client() {
  const demo = demoClient();
  // The token is looked up for the named person on each call, so one test can switch between
  // people without signing in by hand.
  const as = async (who: Who, method: string, path: string, body?: unknown) => demo.send(method, path, body, await demo.tokenOf(who));
  return { ...demo, as };
}

describe("who may do what with the payroll", () => {
  // The statuses tell the refusals apart: 403 is a right the person lacks, 404 a run on a campus
  // they don't see, 400 a campus they can't prepare for, and 409 a step the run's state no longer
  // or doesn't yet allow.
  test.each<[string, Who, string, string, unknown, number]>([
    ["the clerk reads no payroll", "clerk", "GET", "/payroll/runs", undefined, 403],
    ["the bursar lists the school's runs", "bursar", "GET", "/payroll/runs", undefined, 200],
    ["the bursar doesn't see the college's run", "bursar", "GET", `/payroll/runs/${COLLEGE_PAID}`, undefined, 404],
    ["the bursar works a draft out again", "bursar", "POST", `/payroll/runs/${DRAFT}/recalculate`, {}, 200],
    ["the bursar approves nothing", "bursar", "POST", `/payroll/runs/${DRAFT}/approve`, {}, 403],
    ["the bursar gives no bank file", "bursar", "GET", `/payroll/runs/${APPROVED}/files/bank`, undefined, 403],
    ["the bursar takes the EPF file", "bursar", "GET", `/payroll/runs/${APPROVED}/files/epf`, undefined, 200],
    ["the bursar prepares no run for the college", "bursar", "POST", "/payroll/runs", { campusId: COLLEGE_CAMPUS_ID, month: "2026-08" }, 400],
    ["an approved run isn't worked out again", "office", "POST", `/payroll/runs/${APPROVED}/recalculate`, {}, 409],
    ["a paid run isn't paid twice", "office", "POST", `/payroll/runs/${PAID}/paid`, { paidOn: "2026-07-14" }, 409],
    ["a paid run isn't reopened", "office", "POST", `/payroll/runs/${PAID}/reopen`, {}, 409],
    ["a draft gives no files yet", "office", "GET", `/payroll/runs/${DRAFT}/files/esi`, undefined, 409],
    ["an approved payslip isn't changed", "office", "POST", `/payroll/runs/${APPROVED}/payslips/${payslipId(3)}`, { paidDays: "30", lectures: "0" }, 409],
    ["the teacher reads no payroll", "teacher", "GET", `/payroll/runs/${DRAFT}`, undefined, 403],
  ])("%s", async (_, who, method, path, body, status) => {
    // A client per row keeps the rows independent: working DRAFT out again in one can't change
    // what another finds.
    const { as } = client();
    expect((await as(who, method, path, body)).status).toBe(status);
  });
});

describe("a payroll run's life", () => {
  test("prepared, a payslip changed, approved, paid; each step read as a sentence", async () => {
    const { as } = client();
    // August 2026 is a month the seed has no run for, so this succeeds once. The same campus and
    // month again is refused on the month field.
    const made = await as("office", "POST", "/payroll/runs", { campusId: SCHOOL_CAMPUS_ID, month: "2026-08" });
    expect(made.status).toBe(200);
    expect((await as("office", "POST", "/payroll/runs", { campusId: SCHOOL_CAMPUS_ID, month: "2026-08" })).body.field).toBe("month");
    const run = `/payroll/runs/${made.body.id}`;
    const read = (await as("office", "GET", run)).body;
    // Sorted before comparing, so the test fixes who gets a payslip and not the order they come
    // in.
    expect(read.payslips.map((p: { full_name: string }) => p.full_name).sort()).toEqual(["Meera Iyer", "Sunita Rao", "Suresh Nair", "Vikram Singh"]);
    expect(read.missing).toHaveLength(7);
    const meera = read.payslips.find((p: { full_name: string }) => p.full_name === "Meera Iyer");
    const slip = `${run}/payslips/${meera.id}`;
    // The case's own fields are spread last, so each call sends a complete form with just the
    // named values replaced. The call that names no paidDays therefore saves 30.5.
    const edit = (body: object) => as("office", "POST", slip, { paidDays: "30.5", lectures: "0", tdsOverride: "", overrideReason: "", ...body });
    // Days go by halves and stop at the month's length: 30.25 is refused where 30.5 is accepted,
    // and 32 is more than August's 31. A TDS of 12.5 is refused where 4000 is accepted.
    expect((await edit({ paidDays: "30.25" })).body.field).toBe("paidDays");
    expect((await edit({ paidDays: "32" })).body.field).toBe("paidDays");
    expect((await edit({ tdsOverride: "12.5" })).body.field).toBe("tdsOverride");
    expect((await edit({ tdsOverride: "4000", overrideReason: "Proofs in" })).status).toBe(200);
    // A typed day count stays when the run is worked out again.
    await as("office", "POST", `${run}/recalculate`, {});
    // The form sent texts and the payslip gives numbers back. The TDS override and its reason
    // outlast the recalculation as the day count does.
    expect((await as("office", "GET", slip)).body.payslip).toMatchObject({ paid_days: 30.5, tds_override: 4000, override_reason: "Proofs in", status: "draft" });
    expect((await as("office", "POST", `${run}/approve`, {})).status).toBe(200);
    // The limit on paidOn falls between these two dates: the 15th is refused on its field and the
    // 14th accepted, although the run is for August. The refusal leaves the run approved, so the
    // next call can still pay it.
    expect((await as("office", "POST", `${run}/paid`, { paidOn: "2026-07-15" })).body.field).toBe("paidOn");
    expect((await as("office", "POST", `${run}/paid`, { paidOn: "2026-07-14" })).status).toBe(200);
    // Called for the audit entry it leaves, which is the last sentence expected below.
    await as("office", "GET", `${run}/files/bank`);
    // Six entries for six successful steps. The second prepare, the three bad edits and the bad
    // payment date were refused, and any entry from them would push an expected sentence out of
    // the six.
    const { entries } = (await as("owner", "GET", "/audit-log?limit=6")).body;
    // The log gives the newest entry first, so it is reversed to read in the order things
    // happened.
    expect(entries.map(describeAudit).reverse()).toEqual([
      "Prepared the August 2026 payroll for Demo School, Main Campus",
      "Changed Meera Iyer's payslip in the August 2026 payroll for Demo School, Main Campus (TDS changed)",
      "Worked out the August 2026 payroll for Demo School, Main Campus again",
      "Approved the August 2026 payroll for Demo School, Main Campus",
      "Marked the August 2026 payroll for Demo School, Main Campus paid",
      "Downloaded the bank transfer file of the August 2026 payroll for Demo School, Main Campus",
    ]);
  });

  test("a TDS is at most the month's taxable pay, and a payslip below zero holds the run back until it is changed", async () => {
    const { as } = client();
    const slip = `/payroll/runs/${DRAFT}/payslips/${MEERA_DRAFT}`;
    // The days paid are read first and sent back unchanged with each edit, so the TDS is what
    // moves the net pay.
    const { paid_days, detail } = (await as("office", "GET", slip)).body.payslip;
    const { gross } = detail;
    const tds = (tdsOverride: string) => as("office", "POST", slip, { paidDays: String(paid_days), lectures: "0", tdsOverride, overrideReason: "" });
    // For this payslip the taxable pay is the gross, so the message is built from the figure just
    // read and doesn't depend on the seeded salary.
    expect(await tds("99999999")).toMatchObject({ status: 400, body: { field: "tdsOverride", message: `The TDS can't be more than this month's taxable pay, ${formatRupees(gross)}.` } });
    expect((await as("office", "GET", slip)).body.payslip.tds_override).toBeNull();
    // The whole pay as TDS leaves the EPF to come off a payslip of nothing.
    expect((await tds(String(gross))).status).toBe(200);
    const { net } = (await as("office", "GET", slip)).body.payslip.detail;
    // A payslip may be saved with a net below zero. It is approving that refuses it, so the office
    // can correct it in between.
    expect(net).toBeLessThan(0);
    const refused = await as("office", "POST", `/payroll/runs/${DRAFT}/approve`, {});
    // The whole answer is compared: a message naming the person and the amount, and no field,
    // since approving has no form to point at.
    expect(refused).toEqual({
      status: 400,
      body: { message: `Meera Iyer's net pay is below zero (${formatRupees(net)}). Open the payslip to change the days paid, lectures taken or TDS, then approve.` },
    });
    expect((await as("office", "GET", `/payroll/runs/${DRAFT}`)).body.run.status).toBe("draft");
    // With the override blank again the net is no longer below zero, and the same approval that
    // was just refused goes through.
    expect((await tds("")).status).toBe(200);
    expect((await as("office", "POST", `/payroll/runs/${DRAFT}/approve`, {})).status).toBe(200);
  });

  test("approving and removing sent together: one wins, the other answers 409", async () => {
    const { as } = client();
    // Both requests are sent before either is answered, so each could find the run still a draft.
    // One of them has to see the other's change and give way.
    const [approve, remove] = await Promise.all([
      as("office", "POST", `/payroll/runs/${DRAFT}/approve`, {}),
      as("office", "POST", `/payroll/runs/${DRAFT}/remove`, {}),
    ]);
    // Not sorted, so the order counts: the approval, sent first, must be the one that wins.
    expect([approve.status, remove.status]).toEqual([200, 409]);
    expect((await as("office", "GET", `/payroll/runs/${DRAFT}`)).body.run.status).toBe("approved");
  });

  test("the seeded runs: Vikram Singh is paid nothing last month, the bank file leaves him out", async () => {
    const { as } = client();
    const { payslips } = (await as("office", "GET", `/payroll/runs/${APPROVED}`)).body;
    expect(payslips.find((p: { full_name: string }) => p.full_name === "Vikram Singh")).toMatchObject({ net: 0, has_bank: false });
    // Compared line by line as a full list, so a line for Vikram Singh or a newline at the end,
    // which split would turn into an extra empty item, fails the test. Suresh Nair's bank name is
    // blank, which leaves two commas side by side and keeps the amount in its column.
    const bank = await as("office", "GET", `/payroll/runs/${APPROVED}/files/bank`);
    expect(bank.body.split("\n")).toEqual([
      "Employee no,Name,Account ending,Bank,Amount",
      expect.stringMatching(/^EMP-\d+,Meera Iyer,4821,State Bank of India,\d+$/),
      "EMP-022,Suresh Nair,0937,,23200",
      "EMP-012,Sunita Rao,7710,HDFC Bank,23200",
    ]);
    const runs = (await as("office", "GET", "/payroll/runs")).body.runs;
    // The order is part of the check: newest month first, and within a month Demo College before
    // Demo School.
    expect(runs.map((r: { month: string; status: string; campus_name: string }) => `${r.month} ${r.status} ${r.campus_name}`)).toEqual([
      "2026-07 draft Demo College",
      "2026-07 draft Demo School, Main Campus",
      "2026-06 paid Demo College",
      "2026-06 approved Demo School, Main Campus",
      "2026-05 paid Demo School, Main Campus",
      "2026-04 paid Demo School, Main Campus",
    ]);
  });

  test("the draft payslip carries its attendance; the teacher's own list keeps to approved and paid runs", async () => {
    const { as } = client();
    const { payslip } = (await as("office", "GET", `/payroll/runs/${DRAFT}/payslips/${MEERA_DRAFT}`)).body;
    expect(payslip.detail.attendance).toEqual(expect.objectContaining({ paidDays: expect.any(Number), absent: expect.any(Number) }));
    // July's run is a draft until here. Approving it is what brings it into the teacher's list, at
    // the top, with paid_on still null because nobody has marked it paid.
    await as("office", "POST", `/payroll/runs/${DRAFT}/approve`, {});
    const mine = (await as("teacher", "GET", "/me/payslips")).body.payslips;
    expect(mine.map((p: { month: string; paid_on: string | null }) => [p.month, p.paid_on])[0]).toEqual(["2026-07", null]);
  });
});

test("a second school with no year, no budgets and no salaries: empty answers, and a run with no payslips", async () => {
  // The clock is fixed inside July 2026, the month the run below is prepared for.
  const app = createDemoApp({ now: () => new Date("2026-07-14T04:30:00Z"), domain: "localhost" });
  // The header picks the school, so it goes with the sign-in as well as with the later requests.
  const hills = { "x-tolvana-school": "hills.localhost", "content-type": "application/json" };
  const login = { login: "office@hills.test", password: "demo1234", as: "staff", client: "app" };
  const { token } = await (await app.request("/auth/login", { method: "POST", headers: hills, body: JSON.stringify(login) })).json();
  const headers = { ...hills, authorization: `Bearer ${token}` };
  const get = async (path: string) => (await app.request(path, { headers })).json();
  expect(await get("/budgets")).toMatchObject({ year: null, heads: [], lines: [] });
  expect(await get("/payroll/runs")).toEqual({ runs: [] });
  // The budgets answer lists the campuses even when there is no year, which gives the test an id
  // it can't know beforehand.
  const { campuses } = await get("/budgets");
  const made = await app.request("/payroll/runs", { method: "POST", headers, body: JSON.stringify({ campusId: campuses[0].id, month: "2026-07" }) });
  const { id } = await made.json();
  // Nobody has a salary here, yet the run is prepared and can be read. Its missing list is empty
  // too, unlike the seven in the main school's run.
  expect(await get(`/payroll/runs/${id}`)).toMatchObject({ payslips: [], missing: [] });
});

describe("days paid from the register", () => {
  // Marks are for staff member "s", the id handed to attendanceOf below.
  const mark = (on_date: string, status: "absent" | "half_day" | "present") => ({ staffId: "s", on_date, status, in_time: null, out_time: null, source: "office" as const, marked_by: null, marked_at: null });
  // July has 31 days. Two absences and a half day take off 2.5, leaving 28.5. Leave on the 6th and
  // 7th takes off 2, and the absence marked on the 6th falls under it, so 29 days are paid and not
  // 28.
  test.each<[string, ReturnType<typeof mark>[], { from: string; to: string; half: boolean }[], object]>([
    ["nothing marked is every day paid", [], [], { paidDays: 31, absent: 0, halfDays: 0, unpaidLeave: 0 }],
    ["two absences and a half day", [mark("2026-07-01", "absent"), mark("2026-07-02", "absent"), mark("2026-07-03", "half_day")], [], { paidDays: 28.5, absent: 2, halfDays: 1 }],
    ["unpaid leave over an absence counts once", [mark("2026-07-06", "absent")], [{ from: "2026-07-06", to: "2026-07-07", half: false }], { paidDays: 29, absent: 0, unpaidLeave: 2 }],
    ["another month's marks don't count", [mark("2026-06-30", "absent")], [], { paidDays: 31, absent: 0 }],
  ])("%s", (_, marks, leave, expected) => {
    // Each short row becomes a full leave record, with kind unpaid and status approved throughout,
    // so the rows vary in dates and half days alone.
    const staffLeave = leave.map((l, i) => ({
      id: String(i),
      staffId: "s",
      kind: "unpaid" as const,
      from_date: l.from,
      to_date: l.to,
      half_day: l.half,
      reason: "",
      status: "approved" as const,
      requested_by: null,
      requested_at: "",
      decided_by: null,
      decided_at: null,
      decision_note: null,
    }));
    // Compared loosely: a row checks the figures it names and leaves the others open, as the
    // second does with unpaidLeave.
    expect(attendanceOf({ staffMarks: marks, staffLeave }, "s", "2026-07")).toMatchObject(expected);
  });
});
