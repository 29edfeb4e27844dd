/*
 * Checks the payroll screens: the list of runs and preparing a month, one run with its approval,
 * removal and payment, and a single payslip with its editable figures. Writes are read from the
 * demo API's recorded POSTs, and the questions asked before approving are read and answered
 * through recordAlerts. The tests lean on seeded runs, so their amounts and staff counts are tied
 * to that data. Approving has a fixed order: the run is read again, the question shows its fresh
 * figures, and the approval is sent after a confirming answer. Two small text builders, for file
 * names and the days hint, are called directly.
 */
import { router } from "expo-router";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import { PAYROLL_DENIED } from "@/components/office/budgets/denied";
import { daysHint, fileStem } from "@/components/office/payroll/payroll-lines";
import { SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { payrollRunId, payslipId } from "@/demo-server/seed/payslips";
import { recordAlerts } from "@/tests/screens/register/helpers";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { openOffice, pick, texts } from "./helpers";

// Wednesday 23 Dec 2026, 11:30 in India.
const NOW = new Date("2026-12-23T06:00:00Z");
/**
 * The December 2026 run of the main campus, still being prepared. The one below it is the same
 * campus's November run, approved but not yet paid.
 */
const DRAFT = payrollRunId(1);
const APPROVED = payrollRunId(2);

type Api = ReturnType<typeof useDemoApi>;
/**
 * Takes in all POSTs under /payroll, whichever run or payslip they concern, and leaves out the
 * reads. An empty result therefore means that no payroll write was sent.
 */
const posts = (api: Api) => api.requests.filter((r) => r.method === "POST" && r.path.startsWith("/payroll")).map((r) => ({ path: r.path, body: r.body }));
/**
 * Presses the last button of that name, since more than one may be found. getAllByRole throws when
 * there is none, so at(-1) has a value here and the cast merely quiets the type checker.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole("button", { name }).at(-1) as never);

// The month offered first and the paid-on day start from the phone's clock.
const pinClock = () => beforeEach(() => jest.spyOn(Date, "now").mockReturnValue(NOW.getTime()));

describe("the payroll list", () => {
  const api = useDemoApi({ now: () => NOW });
  // Registers its beforeEach inside this describe, so it covers the tests here. It sets Date.now,
  // which the screens read, while useDemoApi gets the same moment separately.
  pinClock();

  test("the runs newest first, and preparing a month opens its run", async () => {
    await openOffice("/office/payroll", "Prepare a month's payroll");
    const all = texts();
    // Cuts from the first December run to the first "Approved", with + 1 because slice leaves out
    // its end. Comparing the cut as a whole fixes the order of the runs and of the texts within
    // them.
    expect(all.slice(all.indexOf("December 2026, Demo College"), all.indexOf("Approved") + 1)).toEqual([
      "December 2026, Demo College",
      "1 staff · Gross ₹900 · Net ₹900",
      "Being prepared",
      "December 2026, Demo School, Main Campus",
      "4 staff · Gross ₹1,78,225 · Net ₹1,62,047",
      "Being prepared",
      "November 2026, Demo College",
      "1 staff · Gross ₹37,800 · Net ₹37,800 · Paid 30 Nov 2026",
      "Paid",
      "November 2026, Demo School, Main Campus",
      "4 staff · Gross ₹1,60,000 · Net ₹1,49,600",
      "Approved",
    ]);
    // The campus is left as it starts, on the main one. The month is shown in words but goes out
    // as "2027-01".
    pick("Month", "January 2027");
    press("Work out payroll");
    await screen.findByText("January 2027, Demo School, Main Campus");
    expect(posts(api)).toEqual([{ path: "/payroll/runs", body: { campusId: SCHOOL_CAMPUS_ID, month: "2027-01" } }]);
    // The sentence names five people and counts the rest: 5 names and "2 more" make the 7 at its
    // start.
    expect(texts()).toContain("7 staff members have no salary on record, so aren't in this payroll: Anita Desai, Lakshmi Menon, Rohan Das, Vikram Rao, Deepak Joshi and 2 more. Add their salary on the website, then work out again.");
  });

  test("a month that already has a run is refused under the month, and the choices stay", async () => {
    await openOffice("/office/payroll", "Prepare a month's payroll");
    // Nothing is picked, so the form sends its starting choices, the main campus and December
    // 2026, for which the seed already has a run.
    press("Work out payroll");
    await screen.findByText("This campus already has a payroll for this month. Open it from the list.");
    expect(texts()).toContain("December 2026");
  });

  test("the clerk reads the no-access text in the list's place, under the title and text", async () => {
    await openOffice("/office/payroll", "No access", "clerk");
    // The refusal text is imported from the app, so the test follows a change of its wording. The
    // page's own introduction must still stand beside it.
    expect(texts()).toEqual(expect.arrayContaining(["Monthly salaries with EPF, ESI, professional tax and TDS. Only the Super Admin and people they allow can see this.", PAYROLL_DENIED]));
  });
});

describe("a payroll run", () => {
  const api = useDemoApi({ now: () => NOW });
  pinClock();

  test("approving asks first; cancelling sends nothing, confirming approves", async () => {
    const alerts = recordAlerts();
    await openOffice(`/office/payroll/run/${DRAFT}`, "Check and approve");
    press("Approve payroll");
    // The question appears after the run has been read again, so it isn't there directly after the
    // press and has to be waited for.
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0]).toEqual({
      title: "Approve the December 2026 payroll?",
      message: "4 staff · net pay ₹1,62,047. Once approved it can't be changed unless it is reopened.",
      buttons: ["Cancel", "Approve payroll"],
    });
    alerts.answer("Cancel");
    expect(posts(api)).toEqual([]);
    press("Approve payroll");
    // The recorder keeps earlier questions, so the second one makes the count 2. Cancelling must
    // leave the run open to being approved again.
    await waitFor(() => expect(alerts.shown).toHaveLength(2));
    alerts.answer("Approve payroll");
    await screen.findByText("Approved. The payroll is locked, advances are recovered, and payslips and files are ready.");
    await screen.findByText("Approved, waiting to be paid");
    expect(posts(api)).toEqual([{ path: `/payroll/runs/${DRAFT}/approve`, body: {} }]);
  });

  test("a payslip changed since the run was opened: approving reads the run again and asks about its new figures", async () => {
    const alerts = recordAlerts();
    await openOffice(`/office/payroll/run/${DRAFT}`, "Check and approve");
    fireEvent.press(screen.getByText(/^Meera Iyer: /));
    await screen.findByText("Days, lectures and TDS");
    // Lowers the paid days on the payslip while the run's screen waits underneath with the figures
    // it loaded earlier. That makes the stale state this test is about.
    fireEvent.changeText(screen.getByLabelText("Days paid"), "20");
    press("Save and work out again");
    await screen.findByText("Meera Iyer's payslip is worked out again.");
    act(() => router.back());
    await screen.findByText("Check and approve");
    // Back on the run, which doesn't refresh on focus: it still shows the old net pay.
    expect(screen.getByText("₹1,62,047")).toBeOnTheScreen();
    const before = api.requests.length;
    press("Approve payroll");
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    // At the moment the question shows, the press has caused one request, a read of the run. The
    // approval itself is held back until the answer.
    expect(api.requests.slice(before).map((r) => `${r.method} ${r.path}`)).toEqual([`GET /payroll/runs/${DRAFT}`]);
    // The net pay asked about has dropped from ₹1,62,047 to ₹1,35,789, a difference of ₹26,258.
    // The added sentence about changed figures is absent from the plain approval test above.
    expect(alerts.shown[0]).toEqual({
      title: "Approve the December 2026 payroll?",
      message: "4 staff · net pay ₹1,35,789. The figures have changed since you opened this payroll. Once approved it can't be changed unless it is reopened.",
      buttons: ["Cancel", "Approve payroll"],
    });
    // Behind the question the run shows what it asks about.
    expect(screen.getByText("₹1,35,789")).toBeOnTheScreen();
    alerts.answer("Approve payroll");
    await screen.findByText("Approved, waiting to be paid");
    // The payslip edit was a POST as well, so the approval is the last of two and not the sole
    // one.
    expect(posts(api).at(-1)).toEqual({ path: `/payroll/runs/${DRAFT}/approve`, body: {} });
  });

  test("a run that can't be read again isn't asked about: the failure shows and nothing is sent", async () => {
    const alerts = recordAlerts();
    await openOffice(`/office/payroll/run/${DRAFT}`, "Check and approve");
    // This answers the read that comes before the question. Approving must stop there, because
    // there are no fresh figures to ask about.
    api.failNext(404, { message: "There is no such payroll." });
    press("Approve payroll");
    await screen.findByText("There is no such payroll.");
    expect(alerts.shown).toEqual([]);
    expect(posts(api)).toEqual([]);
  });

  test("the bursar works it out but doesn't approve; removing goes back with no text", async () => {
    await openOffice(`/office/payroll/run/${DRAFT}`, "Check and approve", "bursar");
    expect(texts()).toContain("The Super Admin, or someone they allow to approve payroll, approves it.");
    expect(screen.queryByRole("button", { name: "Approve payroll" })).toBeNull();
    // Removing takes two steps: the link brings up the warning and a button that confirms it. The
    // request goes out on the second press.
    fireEvent.press(screen.getByRole("link", { name: "Remove this payroll" }));
    expect(texts()).toContain("Its payslips go too. You can prepare it again.");
    press("Remove it");
    await screen.findByText("Prepare a month's payroll");
    expect(posts(api)).toEqual([{ path: `/payroll/runs/${DRAFT}/remove`, body: {} }]);
    // Success sentences such as "The payroll is locked" hold these words. After a removal the list
    // must appear without one.
    expect(texts().some((t) => t.includes("payroll is"))).toBe(false);
  });

  test("an approved run: the approval line, the files and marking it paid", async () => {
    await openOffice(`/office/payroll/run/${APPROVED}`, "Approved, waiting to be paid");
    expect(texts()).toEqual(expect.arrayContaining(["Approved by Rajesh Kapoor on 30 Nov 2026, 11:00.", "Bank transfer file", "EPF ECR file", "ESI file"]));
    // Someone with no paid days still has a line in the run, with zero amounts and a note that
    // there is no bank account.
    expect(texts()).toContain("Sports teacher · EMP-031 · 0 of 30 · Loss of pay · Gross ₹0, deductions ₹0 · No bank account");
    press("Mark as paid");
    await screen.findByText("Marked paid. Staff can now see their payslips.");
    // The date isn't typed: the paid-on day starts at today by the pinned clock, which gives
    // 2026-12-23.
    expect(posts(api).at(-1)).toEqual({ path: `/payroll/runs/${APPROVED}/paid`, body: { paidOn: "2026-12-23" } });
  });

  // A run of spaces and punctuation turns into one hyphen, and another joins the month. In "North
  // Wing (A)" the closing bracket becomes a hyphen of its own at the end, hence the two before
  // 2026-03.
  test.each([
    ["North Wing (A)", "2026-03", "North-Wing-A--2026-03"],
    ["Demo School, Main Campus", "2026-12", "Demo-School-Main-Campus-2026-12"],
  ])("the files of %s are named from the stem %s", (campus, month, stem) => {
    expect(fileStem(campus, month)).toBe(stem);
  });
});

describe("a run payslip", () => {
  const api = useDemoApi({ now: () => NOW });

  test("the edits are a copy: saving posts all four texts, the lectures as the payslip's own", async () => {
    await openOffice(`/office/payroll/payslip?run=${DRAFT}&slip=${payslipId(4)}`, "Days, lectures and TDS");
    expect(texts()).toContain("December 2026, Demo School, Main Campus. Not approved yet.");
    // This payslip offers no lectures field, yet the save below must still send lectures, with the
    // payslip's own "0". The body carries four texts whatever the form shows.
    expect(screen.queryByLabelText("Lectures taken")).toBeNull();
    fireEvent.changeText(screen.getByLabelText("Days paid"), "30.5");
    // A typed "0" is a real override that sets the tax to nothing. It must reach the API as "0"
    // and stay in the field afterwards, not be treated as empty.
    fireEvent.changeText(screen.getByLabelText("TDS this month (₹)"), "0");
    fireEvent.changeText(screen.getByLabelText("Reason for changing TDS"), "Proofs in");
    press("Save and work out again");
    await screen.findByText("Meera Iyer's payslip is worked out again.");
    expect(posts(api)).toEqual([
      { path: `/payroll/runs/${DRAFT}/payslips/${payslipId(4)}`, body: { paidDays: "30.5", lectures: "0", tdsOverride: "0", overrideReason: "Proofs in" } },
    ]);
    // 31 days less 30.5 paid leaves 0.5 as loss of pay. The line comes from the payslip as worked
    // out again, so it shows that the new figures have arrived.
    await screen.findByText("30.5 of 31 (0.5 loss of pay)");
    expect(screen.getByLabelText("Days paid").props.value).toBe("30.5");
    expect(screen.getByLabelText("TDS this month (₹)").props.value).toBe("0");
  });

  test("a TDS above the month's pay is refused under its field, and what was typed stays", async () => {
    await openOffice(`/office/payroll/payslip?run=${DRAFT}&slip=${payslipId(4)}`, "Days, lectures and TDS");
    fireEvent.changeText(screen.getByLabelText("TDS this month (₹)"), "99999999");
    press("Save and work out again");
    // The limit depends on the month's pay, so the pattern accepts whatever amount is named and
    // checks the sentence around it.
    expect(await screen.findByText(/^The TDS can't be more than this month's taxable pay, ₹[\d,]+\.$/)).toBeTruthy();
    // No alert on the screen means the refusal went under its field and not into a banner as well.
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByLabelText("TDS this month (₹)").props.value).toBe("99999999");
  });

  test("an approved payslip has no form and no 'Not approved yet.'", async () => {
    await openOffice(`/office/payroll/payslip?run=${APPROVED}&slip=${payslipId(3)}`, "Payslip, Meera Iyer");
    // The whole text must match, so this also fails if "Not approved yet." were still added after
    // the campus.
    expect(texts()).toContain("November 2026, Demo School, Main Campus.");
    expect(screen.queryByText("Days, lectures and TDS")).toBeNull();
  });

  test("the clerk reads the payroll's no-access text, not the lock", async () => {
    await openOffice(`/office/payroll/payslip?run=${DRAFT}&slip=${payslipId(4)}`, "No access", "clerk");
    expect(texts()).toContain(PAYROLL_DENIED);
  });

  // Builds just the part of a payslip these hints are worked out from. The cast lets the test
  // leave out the rest of the type.
  const detail = (attendance: object | null) => ({ detail: { daysInMonth: 31, attendance } }) as Parameters<typeof daysHint>[0];
  // In the second row 31 days less 2 absent and half a day gives 28.5. Kinds with a count of zero,
  // here unpaid leave, are left out of the sentence. With all counts at zero "no days without pay"
  // takes their place, and null attendance gives the general advice.
  test.each([
    ["no attendance", null, "Out of 31. Unpaid leave is loss of pay; half days are fine."],
    [
      "2 absent and 1 half day",
      { paidDays: 28.5, absent: 2, halfDays: 1, unpaidLeave: 0 },
      "Out of 31. Attendance gives 28.5 of 31: 2 absent, 1 half day. A number you type here stays when the payroll is worked out again.",
    ],
    [
      "all zero",
      { paidDays: 31, absent: 0, halfDays: 0, unpaidLeave: 0 },
      "Out of 31. Attendance gives 31 of 31, with no days without pay. A number you type here stays when the payroll is worked out again.",
    ],
  ])("the days paid hint with %s", (_, attendance, hint) => {
    expect(daysHint(detail(attendance))).toBe(hint);
  });
});
