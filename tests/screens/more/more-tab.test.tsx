/*
 * Draws the More tab for each kind of account and compares all its texts, in order, with a written
 * list. The lists are put together from shared pieces, so a change to a common row is made in one
 * place. Because a long page may not draw all its rows at first, a test lays it out tall and waits
 * for a late row before reading. The remaining tests cover switching child, headings, pushed
 * routes and accounts with few rows.
 */
import { fireEvent, renderRouter, screen, within } from "expo-router/testing-library";
import { router } from "expo-router";
import { ScrollView, Text } from "react-native";

import { pathsAfterStart, storeSignedInWithoutChildren, TAB_ROUTES } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { layOutTall } from "@/tests/support/lay-out";
import { storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";
import { GroupTitle } from "@/ui/group-title";
import { hi } from "@/words/app-words";
import { portalHindi as ph } from "@/words/portal-core";

// The page's texts in order (headings, chip names, row titles and details), without icon glyphs.
function menuTexts(): string[] {
  const page = screen.UNSAFE_getAllByType(ScrollView)[0];
  // A text's children can be one string or an array of pieces, so they are flattened and joined
  // into one string. Icon fonts put their glyphs in the private use range U+E000 to U+F8FF, and a
  // text made only of those is dropped along with blank ones.
  return within(page)
    .UNSAFE_getAllByType(Text)
    .map((t) => [t.props.children].flat().join(""))
    .filter((t) => t.trim() !== "" && !/^[\uE000-\uF8FF]+$/.test(t));
}

// Laid out tall, the menu draws every row, down to the last one named.
async function laidOut(last: string) {
  await layOutTall();
  await screen.findByText(last);
}

const REPORT = ["Report card", "Report card and exam results"];
const ACCOUNT = ["Account", "Notifications, fingerprint or Face ID, sign out"];
const MY_SPACE = ["My space", "My payslips", "My tasks", "My calendar", "My leave", "My timetable"];
const MODULE_CHILD_ROWS = ["Certificates", "Gate passes", "Your data"];
/**
 * The group heading comes first, then each row's title, followed by its detail line if it has one:
 * "Admissions" stands alone, while "Certificates" is followed by "Requests to issue or decline".
 */
const OFFICE_ROWS = [
  "Office",
  ...["Students", "Guardians", "Verify guardians and record consent", "Staff", "Staff attendance"],
  ...["Messages", "Text and email guardians, students and staff", "Admissions", "Certificates", "Requests to issue or decline"],
  ...["Gate", "Visitors and gate passes", "Transport", "Routes and today's boarding", "Library", "Lend and take back books"],
  ...["Hostel", "Rooms and who is in each bed", "Inventory", "Stock running low, and stock in or out"],
  ...["Committees", "Meetings and follow-ups", "Alumni", "Former students who asked to join", "Tasks you give"],
];
/**
 * The teacher's Work group is shorter, without leave requests and "Helpdesk". "Helpdesk" and "Help
 * desk" are two separate rows.
 */
const WIDE_WORK = [
  ...["Work", "Homework", "Exams and marks", "Student leave", "Approve leave a guardian agreed to"],
  ...["Leave requests", "Approve or decline staff leave", "Helpdesk", "Questions from guardians and staff", "Help desk"],
];
const FINANCE = [
  ...["Finance", "Fees", "Invoices, payments, receipts and approvals", "Payroll", "Each month's salaries and payslips"],
  ...["Budgets", "Spending requests, quotes and approvals"],
];
/**
 * "Account" occurs twice on purpose: first as the group heading, then as the title of the row that
 * ACCOUNT adds.
 */
const STAFF_END = ["Main", "Feedback", "Account", "My profile", "Security", ...ACCOUNT];

/**
 * Account and expected texts, top to bottom. In the guardian's list "DS" is the initials on Diya's
 * chip; Aarav's chip adds no such text. The college student reads the app in Hindi, so those
 * entries come from the Hindi word tables and follow any change of wording there.
 */
const MENUS: [DemoAccount, string[]][] = [
  [
    "guardian",
    [
      ...["More", "Aarav Sharma", "Aarav", "DS", "Diya", "Homework", "Exams", ...REPORT, ...MODULE_CHILD_ROWS],
      ...["Main", "Ask the office", "Tasks", "Leave", "Calendar", "Feedback"],
      ...["Account", "Language", "Security", ...ACCOUNT],
    ],
  ],
  [
    "student",
    [
      ...["More", "Aarav Sharma", "Homework", "Exams", ...REPORT, ...MODULE_CHILD_ROWS],
      ...["Main", "Help center", "Clubs", "Placements", "Tasks", "Leave", "Calendar", "Feedback"],
      ...["Account", "My profile", "Language", "Security", ...ACCOUNT],
    ],
  ],
  [
    "collegeStudent",
    [
      ...[hi.tabs.more, "Diya Sharma", ph.tabs.learning, ph.tabs.exams, ph.tabs.report, hi.more.resultsDetail, ph.tabs.record],
      ...[ph.tabs.certificates, ph.tabs.gate, ph.tabs.data, ph.shell.main, ph.nav.helpCenter, ph.nav.helpDesk, ph.nav.clubs, ph.nav.placements],
      ...[ph.nav.lectures, ph.nav.phd, ph.nav.tasks, ph.nav.leave, ph.nav.calendar, ph.nav.feedback],
      ...[ph.nav.account, ph.nav.profile, ph.nav.language, ph.nav.security, hi.account.title, hi.more.accountDetail],
    ],
  ],
  [
    "teacher",
    [
      ...["More", ...MY_SPACE, "My gate passes", "My requests", "Questions you asked the office"],
      ...["Work", "Homework", "Exams and marks", "Student leave", "Approve leave a guardian agreed to", "Help desk"],
      ...["Office", "Messages", "Text and email guardians, students and staff", ...STAFF_END],
    ],
  ],
  ["clerk", ["More", ...MY_SPACE, "My gate passes", "My requests", "Questions you asked the office", "Work", "Homework", ...STAFF_END]],
  [
    "office",
    [
      ...["More", ...MY_SPACE, "My lectures", "My gate passes", ...WIDE_WORK, ...OFFICE_ROWS, ...FINANCE],
      ...["Settings", "Users", "Accounts, and helping someone sign in", ...STAFF_END],
    ],
  ],
  [
    "owner",
    [
      ...["More", ...MY_SPACE, "My lectures", "My gate passes", ...WIDE_WORK, ...OFFICE_ROWS, ...FINANCE],
      ...["Settings", "Users", "Accounts, and helping someone sign in", "Audit log", "Every change, newest first", ...STAFF_END],
    ],
  ],
];

describe("the More tab", () => {
  const api = useDemoApi();
  afterEach(() => jest.restoreAllMocks());

  test.each(MENUS)("the rows of the %s account", async (account, texts) => {
    await storeSignedIn(account);
    renderRouter(TAB_ROUTES, { initialUrl: "/more" });
    // The last expected text doubles as the sign that the page is drawn to its end.
    await laidOut(texts[texts.length - 1]);
    // Whole lists are compared, so a row that an account should not see fails the test just as a
    // missing one does.
    expect(menuTexts()).toEqual(texts);
    // The menu is drawn without asking the API for anything after the start.
    expect(pathsAfterStart(api.requests)).toEqual([]);
  });

  test("choosing the other child changes the heading and her rows at once, for every screen", async () => {
    await storeSignedIn("guardian");
    renderRouter(TAB_ROUTES, { initialUrl: "/more" });
    await laidOut("Security");
    // Only the heading and the child's own rows change; both chips stay in place and in the same
    // order.
    fireEvent.press(screen.getByRole("button", { name: "Diya" }));
    // Her college campus brings the academic record.
    expect(menuTexts().slice(0, 10)).toEqual(["More", "Diya Sharma", "Aarav", "DS", "Diya", "Homework", "Exams", ...REPORT, "Academic record"]);
    expect(pathsAfterStart(api.requests)).toEqual([]);
  });

  test("each group is headed by its GroupTitle above the card, under the page's one title", async () => {
    await storeSignedIn("owner");
    renderRouter(TAB_ROUTES, { initialUrl: "/more" });
    await laidOut("Security");
    const heads = ["My space", "Work", "Office", "Finance", "Settings", "Main", "Account"];
    expect(screen.UNSAFE_getAllByType(GroupTitle).map((title) => title.props.children)).toEqual(heads);
    // Reads the level of each heading as well: 1 for the page title, 2 for each group, with no
    // other header on the page.
    expect(screen.getAllByRole("header").map((h) => [[h.props.children].flat().join(""), h.props["aria-level"]])).toEqual([
      ["More", 1],
      ...heads.map((head) => [head, 2]),
    ]);
  });

  test("a row pushes its route", async () => {
    await storeSignedIn("guardian");
    renderRouter(TAB_ROUTES, { initialUrl: "/more" });
    // Presses are recorded and the page stays where it is, so three rows can be pressed one after
    // another.
    const push = jest.spyOn(router, "push").mockImplementation(() => undefined);
    await laidOut("Notifications, fingerprint or Face ID, sign out");
    fireEvent.press(screen.getByText("Report card"));
    fireEvent.press(screen.getByText("Ask the office"));
    // Pressed by its detail line, because "Account" is both a heading and a row title and would
    // match twice.
    fireEvent.press(screen.getByText("Notifications, fingerprint or Face ID, sign out"));
    expect(push.mock.calls).toEqual([["/results"], ["/family/office"], ["/account"]]);
  });

  test("a guardian with no child linked has no child group", async () => {
    await storeSignedInWithoutChildren();
    renderRouter(TAB_ROUTES, { initialUrl: "/more" });
    await laidOut("Security");
    // "Main" directly after "More" shows that no child's name, chip or row stands between them.
    expect(menuTexts().slice(0, 3)).toEqual(["More", "Main", "Ask the office"]);
  });
});

describe("the More tab at a school without optional modules", () => {
  useDemoApi({ seed: "bare" });

  test("a staff member with no rights there sees only their own space, feedback and the account rows", async () => {
    await storeSignedIn("staff");
    renderRouter(TAB_ROUTES, { initialUrl: "/more" });
    await laidOut("Security");
    // MY_SPACE can't be reused here, because "My calendar" is missing at this school; the Work
    // group is gone as well.
    expect(menuTexts()).toEqual(["More", "My space", "My payslips", "My tasks", "My leave", "My timetable", ...STAFF_END]);
  });
});
