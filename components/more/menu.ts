/*
 * Holds the app's menus as constant lists of rows, with the gates that decide who sees each one. A
 * gate is a function of the session context, built from small helpers for a module's switch, a
 * permission, the kind of user or a college campus. The screen passes a list through passing to
 * drop the rows whose gate says no, then through textOf to turn titles and details into text. The
 * lists are built once at load, so whatever depends on the user or the language is a function
 * called later.
 */
import { switchedOn } from "@/components/switched-on";
import { can } from "@/frame/can";
import type { ChildRecord, Me } from "@/frame/session-types";
import type { AppWords } from "@/words/app-words";
import type { PortalWords } from "@/words/portal-core";

// What a row's gate may read: the session alone.
export type MenuContext = { me: Me; children: readonly ChildRecord[]; child: ChildRecord | null };
/**
 * The two word sets a title or detail may draw from; both are handed over at draw time, so a
 * change of language needs no new rows.
 */
export type MenuWords = { words: AppWords; portal: PortalWords };

/**
 * A plain string reads the same in every language, while a function picks its text from the
 * current words. A row without a gate is shown to everyone who is given its list.
 */
export type MenuRow = {
  route: string;
  title: string | ((w: MenuWords) => string);
  detail?: string | ((w: MenuWords) => string);
  shown?: (ctx: MenuContext) => boolean;
};

/**
 * Unlike a row's title, a group's title is plain text only.
 */
export type StaffGroup = { title: string; rows: readonly MenuRow[]; always?: boolean };

const kind = (ctx: MenuContext) => ctx.me.user.kind;
/**
 * Takes the module now and the context later, so a row can hold the result as its gate. The
 * parameter type is borrowed from switchedOn, so a misspelt module fails to compile.
 */
const on = (module: Parameters<typeof switchedOn>[1]) => (ctx: MenuContext) => switchedOn(ctx.me, module);
/**
 * Asks for a permission, "view" unless another action is given. It doesn't look at whether the
 * module is switched on, which is why many rows pair it with on.
 */
const may = (module: Parameters<typeof can>[1], action: Parameters<typeof can>[2] = "view") => (ctx: MenuContext) =>
  can(ctx.me, module, action);
/**
 * Passes when all the gates pass, stopping at the first that fails; it takes any number of them,
 * and with none it passes.
 */
const both =
  (...gates: ((ctx: MenuContext) => boolean)[]) =>
  (ctx: MenuContext) =>
    gates.every((gate) => gate(ctx));

// At a college: the chosen child's campus for a guardian, the own record for a student, any campus for staff.
function atCollege(ctx: MenuContext): boolean {
  // The three kinds read different parts of the session. An empty campus or child list gives
  // false, and so does having no chosen child, since undefined doesn't equal "college".
  const who = kind(ctx);
  if (who === "staff") return ctx.me.campuses.some((campus) => campus.type === "college");
  if (who === "student") return ctx.children.some((child) => child.campus_type === "college");
  return ctx.child?.campus_type === "college";
}

/**
 * Looks at the chosen child whatever the kind of user, where atCollege looks through the whole
 * child list for a student.
 */
const childAtCollege = (ctx: MenuContext) => ctx.child?.campus_type === "college";
/**
 * Being on a help desk is read from the session's own list, apart from any permission.
 */
const onHelpDesk = (ctx: MenuContext) => ctx.me.helpDesks.length > 0;
const student = (ctx: MenuContext) => kind(ctx) === "student";

/**
 * Rows about one child. Exams and results carry no gate, so they stay when modules are switched
 * off; the record row follows the chosen child and can come or go when another child is picked.
 */
export const CHILD_ROWS: readonly MenuRow[] = [
  { title: (w) => w.portal.tabs.learning, route: "/family/homework", shown: on("learning") },
  { title: (w) => w.portal.tabs.exams, route: "/family/exams" },
  { title: (w) => w.portal.tabs.report, detail: (w) => w.words.more.resultsDetail, route: "/results" },
  { title: (w) => w.portal.tabs.record, route: "/family/record", shown: childAtCollege },
  { title: (w) => w.portal.tabs.certificates, route: "/family/certificates", shown: on("certificates") },
  { title: (w) => w.portal.tabs.gate, route: "/family/gate-passes", shown: on("gate") },
  { title: (w) => w.portal.tabs.data, route: "/family/data", shown: on("data_protection") },
];

/**
 * Group and row order here is the order passing keeps. The "My space" rows concern the user's own
 * affairs and mostly need no permission, while the later groups are gated by module permissions.
 * Where a row has both on and may, a user with the permission still doesn't see it while the
 * module is switched off.
 */
export const STAFF_GROUPS: readonly StaffGroup[] = [
  {
    title: "My space",
    always: true,
    rows: [
      { title: "My payslips", route: "/staff/payslips" },
      { title: "My tasks", route: "/my-tasks" },
      { title: "My calendar", route: "/calendar", shown: on("calendar") },
      { title: "My leave", route: "/staff/leave" },
      { title: "My timetable", route: "/staff/timetable" },
      { title: "My lectures", route: "/staff/lectures", shown: atCollege },
      { title: "My gate passes", route: "/staff/gate-passes", shown: on("gate") },
      {
        title: "My requests",
        detail: "Questions you asked the office",
        route: "/staff/helpdesk",
        // The exact counterpart of the "Helpdesk" gate below, which opens the same route. With the
        // module on, a user who may view it gets "Helpdesk" and one who may not gets this row;
        // with it off, neither shows. Change the two gates together, or the route could be listed
        // twice or not at all.
        shown: (ctx) => switchedOn(ctx.me, "helpdesk") && !can(ctx.me, "helpdesk", "view"),
      },
    ],
  },
  {
    title: "Work",
    rows: [
      { title: "Homework", route: "/staff/homework", shown: on("learning") },
      { title: "Exams and marks", route: "/staff/exams", shown: may("academics") },
      {
        title: "Student leave",
        detail: "Approve leave a guardian agreed to",
        route: "/staff/student-leave",
        shown: may("academics"),
      },
      {
        title: "Leave requests",
        detail: "Approve or decline staff leave",
        route: "/staff/leave-requests",
        shown: may("staff"),
      },
      {
        title: "Helpdesk",
        detail: "Questions from guardians and staff",
        route: "/staff/helpdesk",
        shown: both(on("helpdesk"), may("helpdesk")),
      },
      {
        title: (w) => w.portal.nav.helpDesk,
        route: "/help-center/desk",
        // Either way in is enough: the permission, or a place on a help desk without it.
        shown: (ctx) => can(ctx.me, "help_center", "view") || onHelpDesk(ctx),
      },
    ],
  },
  {
    title: "Office",
    rows: [
      { title: "Students", route: "/office/students", shown: may("students") },
      { title: "Guardians", detail: "Verify guardians and record consent", route: "/office/guardians", shown: may("guardians") },
      { title: "Staff", route: "/office/staff", shown: may("staff") },
      { title: "Staff attendance", route: "/office/staff-attendance", shown: may("staff") },
      {
        title: "Messages",
        detail: "Text and email guardians, students and staff",
        route: "/office/messages",
        shown: may("messages"),
      },
      { title: "Admissions", route: "/office/admissions", shown: both(on("admissions"), may("admissions")) },
      {
        title: "Certificates",
        detail: "Requests to issue or decline",
        route: "/office/certificates",
        shown: both(on("certificates"), may("certificates")),
      },
      { title: "Gate", detail: "Visitors and gate passes", route: "/office/gate", shown: both(on("gate"), may("gate")) },
      {
        title: "Transport",
        detail: "Routes and today's boarding",
        route: "/office/transport",
        shown: both(on("transport"), may("transport")),
      },
      {
        title: "Library",
        detail: "Lend and take back books",
        route: "/office/library",
        shown: both(on("library"), may("library")),
      },
      {
        title: "Hostel",
        detail: "Rooms and who is in each bed",
        route: "/office/hostel",
        shown: both(on("hostel"), may("hostel")),
      },
      {
        title: "Inventory",
        detail: "Stock running low, and stock in or out",
        route: "/office/inventory",
        shown: both(on("inventory"), may("inventory")),
      },
      {
        title: "Committees",
        detail: "Meetings and follow-ups",
        route: "/office/committees",
        shown: both(on("committees"), may("committees")),
      },
      {
        title: "Alumni",
        detail: "Former students who asked to join",
        route: "/office/alumni",
        shown: both(on("alumni"), may("alumni")),
      },
      {
        title: "Tasks you give",
        route: "/office/tasks",
        // Someone who may create tasks but not view them still needs this screen, so either
        // permission opens it.
        shown: (ctx) => can(ctx.me, "tasks", "view") || can(ctx.me, "tasks", "create"),
      },
    ],
  },
  {
    title: "Finance",
    rows: [
      { title: "Fees", detail: "Invoices, payments, receipts and approvals", route: "/office/fees", shown: may("payments") },
      { title: "Payroll", detail: "Each month's salaries and payslips", route: "/office/payroll", shown: may("payroll") },
      { title: "Budgets", detail: "Spending requests, quotes and approvals", route: "/office/budgets", shown: may("budgets") },
    ],
  },
  {
    title: "Settings",
    rows: [
      { title: "Users", detail: "Accounts, and helping someone sign in", route: "/office/users", shown: may("users") },
      { title: "Audit log", detail: "Every change, newest first", route: "/office/audit-log", shown: (ctx) => ctx.me.user.isOwner },
    ],
  },
];

export const STAFF_MAIN_ROWS: readonly MenuRow[] = [{ title: (w) => w.portal.nav.feedback, route: "/feedback" }];

/**
 * Shared by guardians and students, so the kind is tested row by row. The rows pairing student
 * with atCollege go through its student branch, which reads the child list rather than the chosen
 * child. Rows with no gate show for both kinds.
 */
export const FAMILY_MAIN_ROWS: readonly MenuRow[] = [
  {
    title: (w) => w.portal.nav.office,
    route: "/family/office",
    // Guardians only: a student with the module switched on doesn't get this row.
    shown: (ctx) => kind(ctx) === "guardian" && switchedOn(ctx.me, "helpdesk"),
  },
  { title: (w) => w.portal.nav.helpCenter, route: "/help-center", shown: student },
  { title: (w) => w.portal.nav.helpDesk, route: "/help-center/desk", shown: both(student, onHelpDesk) },
  { title: (w) => w.portal.nav.clubs, route: "/family/clubs", shown: student },
  { title: (w) => w.portal.nav.placements, route: "/family/placements", shown: student },
  { title: (w) => w.portal.nav.lectures, route: "/family/lectures", shown: both(student, atCollege) },
  { title: (w) => w.portal.nav.phd, route: "/family/phd", shown: both(student, atCollege) },
  { title: (w) => w.portal.nav.tasks, route: "/my-tasks" },
  { title: (w) => w.portal.nav.leave, route: "/family/leave" },
  { title: (w) => w.portal.nav.calendar, route: "/calendar", shown: on("calendar") },
  { title: (w) => w.portal.nav.feedback, route: "/feedback" },
];

/**
 * The first two gates exclude one kind each: a guardian has no profile row and staff have no
 * language row, while a student sees all four.
 */
export const ACCOUNT_ROWS: readonly MenuRow[] = [
  { title: (w) => w.portal.nav.profile, route: "/profile", shown: (ctx) => kind(ctx) !== "guardian" },
  { title: (w) => w.portal.nav.language, route: "/language", shown: (ctx) => kind(ctx) !== "staff" },
  { title: (w) => w.portal.nav.security, route: "/security" },
  { title: (w) => w.words.account.title, detail: (w) => w.words.more.accountDetail, route: "/account" },
];

export function passing(rows: readonly MenuRow[], ctx: MenuContext): MenuRow[] {
  // A missing gate counts as a yes. The result is a new array in the list's order, so the shared
  // constants stay untouched.
  return rows.filter((row) => !row.shown || row.shown(ctx));
}

export function textOf(value: MenuRow["title"] | undefined, w: MenuWords): string | undefined {
  // Undefined passes straight through, so a row without a detail yields no detail.
  return typeof value === "function" ? value(w) : value;
}
