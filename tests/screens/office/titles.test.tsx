/*
 * Opens each address in the ROUTES table against the demo API and compares what the native stack
 * header reads with that row's titles. A route is read while the screen's answers are held back,
 * once they are let through, and again under an account whose loads are refused. The table's keys
 * are also compared with the route files on disk, so a screen added without a row fails the suite.
 * The tests share one demo API, whose fetch must be swapped before a screen is opened.
 */
import { readdirSync } from "node:fs";
import { join, relative } from "node:path";

import { renderRouter, screen, waitFor } from "expo-router/testing-library";

import { APPLICATIONS } from "@/demo-server/seed/admissions";
import { spendRequestId } from "@/demo-server/seed/budgets";
import { HOSTEL_IDS, ITEM_IDS, ROUTE_IDS } from "@/demo-server/seed/campus-services";
import { SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { OFFICE_CERTIFICATES } from "@/demo-server/seed/certificates";
import { COMMITTEE_IDS } from "@/demo-server/seed/committees";
import { gatePassId } from "@/demo-server/seed/family-gate";
import { invoiceId, paymentId } from "@/demo-server/seed/fees";
import { sentMessageId } from "@/demo-server/seed/messages";
import { payrollRunId, payslipId } from "@/demo-server/seed/payslips";
import { IDS } from "@/demo-server/seed/people";
import { STAFF } from "@/demo-server/seed/roster";
import { taskId } from "@/demo-server/seed/tasks";
import { TAB_ROUTES } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";

const NOW = () => new Date("2026-12-23T06:00:00Z");
const school = SCHOOL_CAMPUS_ID;

// Every office route: an address that opens it, the title its header reads once loaded, and
// the one it may read before (none unless given).
const ROUTES: Record<string, [string, string, string?]> = {
  "+not-found": ["/office/nothing-here", "This page isn't here"],
  "admissions/[id]": [`/office/admissions/${APPLICATIONS.applied}`, "Application"],
  "admissions/index": ["/office/admissions", "Admissions"],
  "alumni/index": ["/office/alumni", "Alumni"],
  "audit-log/index": ["/office/audit-log", "Audit log"],
  "budgets/[id]": [`/office/budgets/${spendRequestId(1)}`, "Spending request"],
  "budgets/index": ["/office/budgets", "Budgets"],
  "budgets/new": ["/office/budgets/new", "Raise a spending request"],
  "budgets/requests": ["/office/budgets/requests", "Spending requests"],
  "certificates/[id]": [`/office/certificates/${OFFICE_CERTIFICATES.familyRequest}`, "Certificate"],
  "certificates/index": ["/office/certificates", "Certificates"],
  "certificates/new": [`/office/certificates/new?studentId=${IDS.aarav}&name=Aarav%20Sharma&college=0&active=1`, "Ask for a certificate"],
  "committees/[id]": [`/office/committees/${COMMITTEE_IDS.pta}`, "Committee"],
  "committees/index": ["/office/committees", "Committees"],
  "fees/approvals": ["/office/fees/approvals", "Fee approvals"],
  "fees/collections": ["/office/fees/collections", "Collections"],
  "fees/courses": ["/office/fees/courses", "Course fees"],
  "fees/index": ["/office/fees", "Fees"],
  "fees/invoice/[id]": [`/office/fees/invoice/${invoiceId(2)}`, "Invoice"],
  "fees/invoices": ["/office/fees/invoices", "Invoices"],
  "fees/receipt/[id]": [`/office/fees/receipt/${paymentId(3)}`, "Receipt R-1042", "Receipt"],
  "gate/gates": [`/office/gate/gates?campus=${school}`, "Gates and guards"],
  "gate/index": ["/office/gate", "Gate"],
  "gate/new-pass": [`/office/gate/new-pass?campus=${school}`, "Issue gate pass"],
  "gate/pass/[id]": [`/office/gate/pass/${gatePassId(42)}`, "Gate pass GP-972"],
  "gate/passes": [`/office/gate/passes?campus=${school}`, "Gate passes"],
  "gate/visitors": [`/office/gate/visitors?campus=${school}`, "Visitor log"],
  "guardians/index": ["/office/guardians", "Guardians"],
  "hostel/[id]": [`/office/hostel/${HOSTEL_IDS.kaveri}`, "Hostel"],
  "hostel/index": ["/office/hostel", "Hostel"],
  "inventory/[id]": [`/office/inventory/${ITEM_IDS.footballs}`, "Inventory"],
  "inventory/index": ["/office/inventory", "Inventory"],
  library: ["/office/library", "Library"],
  "messages/[id]": [`/office/messages/${sentMessageId(1)}`, "Message"],
  "messages/index": ["/office/messages", "Messages"],
  "messages/new": ["/office/messages/new", "New message"],
  "notices/new": ["/office/notices/new", "New notice"],
  "payroll/index": ["/office/payroll", "Payroll"],
  "payroll/payslip": [`/office/payroll/payslip?run=${payrollRunId(1)}&slip=${payslipId(4)}`, "Payslip"],
  "payroll/run/[id]": [`/office/payroll/run/${payrollRunId(1)}`, "Payroll"],
  "staff-attendance": ["/office/staff-attendance", "Staff attendance"],
  "staff/[id]": [`/office/staff/${STAFF.teacher}`, "Staff member"],
  "staff/index": ["/office/staff", "Staff"],
  "students/[id]": [`/office/students/${IDS.aarav}`, "Student"],
  "students/index": ["/office/students", "Students"],
  "tasks/[id]": [`/office/tasks/${taskId(101)}`, "Task"],
  "tasks/index": ["/office/tasks", "Tasks"],
  "tasks/new": ["/office/tasks/new", "Give a task"],
  "transport/[id]": [`/office/transport/${ROUTE_IDS.greenPark}`, "Boarding"],
  "transport/index": ["/office/transport", "Transport"],
  "users/index": ["/office/users", "Users"],
  "users/new": ["/office/users/new", "Add user"],
};

/**
 * Three levels up from tests/screens/office is the project root, so moving this test means
 * changing the path.
 */
const OFFICE_DIR = join(__dirname, "../../../screens/office");
/**
 * Paths are relative to OFFICE_DIR, not to the folder being read, so a nested file keeps its
 * folders: fees/invoice/[id].tsx becomes "fees/invoice/[id]", the form of the table's keys.
 */
const routeFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? routeFiles(join(dir, entry.name)) : [relative(OFFICE_DIR, join(dir, entry.name)).replace(/\.tsx$/, "")],
  );

// What the stack header of the screen on top reads: the native header's config carries it.
function headerTitle(): string | undefined {
  // More than one screen can be mounted at once, each with its own config; the last match in tree
  // order is taken as the top one.
  const shown = screen.UNSAFE_root.findAll((node) => String(node.type) === "RNSScreenStackHeaderConfig" && node.props.hidden === false);
  // Undefined means that no header is shown, while an empty string is a header without a title.
  // open() waits on that difference.
  return shown.at(-1)?.props.title;
}

describe("the office screens' header titles", () => {
  const api = useDemoApi({ now: NOW });

  // Holds every answer but the session's own, until released.
  function holdScreenAnswers() {
    // The promise's executor runs at once, so release already holds the real resolve when it is
    // returned.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Kept before the swap, or the wrapper below would call itself.
    const real = api.app.fetch;
    // Releasing doesn't take this wrapper away. Later requests wait on a promise already resolved
    // and go straight on, which is how the clerk's loads get their answers.
    api.app.fetch = (request: Request, ...rest) =>
      new URL(request.url).pathname.startsWith("/auth/") ? real(request, ...rest) : held.then(() => real(request, ...rest));
    return release;
  }

  async function open(url: string, account: DemoAccount) {
    await storeSignedIn(account);
    renderRouter(TAB_ROUTES, { initialUrl: url });
    // An empty title ends the wait too, so the caller sees the header as early as it can be read.
    await waitFor(() => expect(headerTitle()).toBeDefined());
  }

  test("every office route file is in the table", () => {
    // Equality works both ways: a file without a row fails, and so does a row without a file. Both
    // sides are sorted because folder order and table order differ.
    expect(routeFiles(OFFICE_DIR).filter((file) => file !== "_layout").sort()).toEqual(Object.keys(ROUTES).sort());
  });

  test("a screen that hasn't named its header yet, its code still on the way, reads no title", async () => {
    await storeSignedIn("office");
    const Unnamed = () => null;
    // The inner spread keeps the overrides TAB_ROUTES already has; without it they would be
    // replaced by this one.
    renderRouter({ ...TAB_ROUTES, overrides: { ...TAB_ROUTES.overrides, "office/fees/index": Unnamed } }, { initialUrl: "/office/fees" });
    await waitFor(() => expect(headerTitle()).toBe(""));
  });

  test.each(Object.entries(ROUTES))("%s reads its own title or none from its first frame, and after a refused load", async (_file, [url, title, before = ""]) => {
    const release = holdScreenAnswers();
    await open(url, "office");
    // Read once, without waitFor, since waiting would let a wrong first title pass. A receipt may
    // read "Receipt" here and "Receipt R-1042" after release; a row of two values allows an empty
    // title before its own.
    expect([before, title]).toContain(headerTitle());
    release();
    await waitFor(() => expect(headerTitle()).toBe(title));
    // Ends the first tree, so the header read next can only be the clerk's.
    screen.unmount();

    // The clerk holds no office right: every load is refused.
    await open(url, "clerk");
    // The spinner's going marks the end of the load. The earlier title is still allowed after it,
    // because a refused answer can't supply a receipt number.
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    expect([before, title]).toContain(headerTitle());
  });
});
