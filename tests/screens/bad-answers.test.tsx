/*
 * Feeds screens answers that parse badly or lack fields, and checks that they show the load
 * failure with a way to retry instead of breaking. Each case stores a sign-in, replaces the
 * answers for paths matching a pattern, and only then renders, so the first load already meets the
 * bad body. The first table also mends the answers and retries, the second stops at the retry
 * button, and the last test covers a part of the home that stays silent when its answer is bad.
 */
import { fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";

import { slotId } from "@/demo-server/seed/lectures";
import { payslipId } from "@/demo-server/seed/payslips";
import { IDS } from "@/demo-server/seed/people";
import { SECTION_IDS } from "@/demo-server/seed/roster";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { rewriteAnswers } from "@/tests/support/rewrite-answers";
import { storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";
import { TAB_ROUTES } from "./tab-routes";

// Wednesday 30 Dec 2026, 11:30 in India.
const NOW = () => new Date("2026-12-30T06:00:00Z");
const LOAD_ERROR = "This couldn't be loaded.";

const LECTURE_SLOT = slotId(3, 1);
/**
 * Anchored at both ends, so it catches the fees request but not the child's overview at the same
 * path without /fees. The overview patterns below end right after the id for the same reason.
 */
const FEES = new RegExp(`^/family/children/${IDS.aarav}/fees$`);

describe("an answer that lacks what the screen reads", () => {
  useDemoApi({ now: NOW });

  // Columns are the case name, account, start URL, path to spoil, body to send, and a text that
  // appears only once real data has loaded. The string body is JSON cut off in the middle; the
  // other bodies parse but have the wrong shape.
  test.each<[string, DemoAccount, string, RegExp, unknown, string]>([
    ["the family home: an overview of {}", "guardian", "/", new RegExp(`^/family/children/${IDS.aarav}$`), {}, "Attendance this year"],
    ["the family home: a timetable of null", "guardian", "/", new RegExp(`^/family/children/${IDS.aarav}$`), { child: { id: IDS.aarav }, today: "2026-12-30", attendance: null, recent: [], timetable: null }, "Attendance this year"],
    ["the fees tab: invoices of null", "guardian", "/fees", FEES, { due: 0, overdue: 0, online: true, invoices: null }, "Receipts"],
    ["the fees tab: an invoice of {}", "guardian", "/fees", FEES, { due: 0, overdue: 0, online: true, invoices: [{}] }, "Receipts"],
    ["the fees tab: malformed JSON", "guardian", "/fees", FEES, '{"due":', "Receipts"],
    ["the staff home: a timetable of {}", "teacher", "/", /^\/me\/timetable$/, {}, "Tasks to do"],
  ])("%s shows the failure once with a retry that loads", async (_name, account, url, path, body, content) => {
    await storeSignedIn(account);
    const mend = rewriteAnswers(path, body);
    renderRouter(TAB_ROUTES, { initialUrl: url });
    expect(await screen.findByText(LOAD_ERROR)).toBeOnTheScreen();
    expect(screen.getAllByText(LOAD_ERROR)).toHaveLength(1);
    // Must come before the press: the retry would otherwise get the same bad body and the content
    // would not appear.
    mend();
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText(content)).toBeOnTheScreen();
  });

  // These cases run as the teacher and leave the bad answer in place, so they prove the retry is
  // offered, not that it succeeds.
  test.each<[string, string, RegExp, unknown]>([
    ["the attendance tab: sections of null", "/attendance", /^\/attendance$/, { date: "2026-12-30", year: { name: "2026-27" }, sections: null }],
    ["the register: a student of null", `/register/${SECTION_IDS.class6a}`, /^\/attendance\/sections\//, { date: "2026-12-30", section: {}, students: [null] }],
    ["my lectures: lectures of null", "/staff/lectures", /^\/me\/lectures$/, { date: "2026-12-30", today: "2026-12-30", enabled: true, lectures: null }],
    ["a lecture register: a student without a name", `/staff/lectures/${LECTURE_SLOT}?date=2026-12-30`, /^\/lectures\//, { date: "2026-12-30", lecture: {}, register: null, students: [{}], canTake: true, selfMark: true }],
    ["my timetable: a lesson of {}", "/staff/timetable", /^\/me\/timetable$/, { staff: {}, today: "2026-12-30", year: null, days: [1], periods: [], lessons: [{}], covers: [], duties: [] }],
    ["my gate passes: passes of null", "/staff/gate-passes", /^\/me\/gate-passes$/, { staff: {}, today: "2026-12-30", passes: null }],
    ["my payslips: a month of null", "/staff/payslips", /^\/me\/payslips$/, { payslips: [{ id: "p", month: null }] }],
    ["a payslip without its worked-out month", `/staff/payslips/${payslipId(2)}`, /^\/me\/payslips\//, { payslip: { month: "2026-10" } }],
  ])("%s shows the failure with a retry", async (_name, url, path, body) => {
    await storeSignedIn("teacher");
    rewriteAnswers(path, body);
    renderRouter("./screens", { initialUrl: url });
    expect(await screen.findByText(LOAD_ERROR)).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Try again" })).toBeOnTheScreen();
  });

  test("the home's fees callout with a bad answer shows nothing, and the home stands", async () => {
    await storeSignedIn("guardian");
    // An amount due beside invoices of null: if the callout used the half it can read, ₹100 would
    // show on the home.
    rewriteAnswers(FEES, { due: 100, invoices: null });
    renderRouter(TAB_ROUTES, { initialUrl: "/" });
    expect(await screen.findByText("Attendance this year")).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText(LOAD_ERROR)).toBeNull());
    expect(screen.queryByText("₹100")).toBeNull();
  });
});
