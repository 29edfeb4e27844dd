/*
 * Sends impossible and out-of-bounds days and months to the API's date fields and queries, and
 * expects a 400 that names the field and leaves the data as it was. Two tables hold one row per
 * field, each able to build its request for any day put in. The cases helper crosses the rows with
 * the bad values for the refusals, which share one school. A second run sends each row's good day
 * to a fresh school, which shows that the day was what the refusals were about.
 */
import { APPLICATIONS } from "@/demo-server/seed/admissions";
import { headId, spendRequestId } from "@/demo-server/seed/budgets";
import { ROUTE_IDS } from "@/demo-server/seed/campus-services";
import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { OFFICE_CERTIFICATES } from "@/demo-server/seed/certificates";
import { workId } from "@/demo-server/seed/family-learning";
import { ROSTER_INVOICES } from "@/demo-server/seed/fees";
import { lectureId, slotId } from "@/demo-server/seed/lectures";
import { payrollRunId } from "@/demo-server/seed/payslips";
import { IDS } from "@/demo-server/seed/people";
import { SECTION_IDS, STAFF } from "@/demo-server/seed/roster";
import { seedClassSubjects } from "@/demo-server/seed/staff-learning";
import { taskId } from "@/demo-server/seed/tasks";
import { demoClient, type Who } from "./client";

// The demo clock stands at 2026-07-14 in India; the school's years run from April 2024 to March 2028.
const TODAY = "2026-07-14";
/**
 * These have no place in any calendar or aren't written in full: the last is today with its month
 * cut to one digit.
 */
const IMPOSSIBLE_DAYS = ["2026-02-30", "2026-13-45", "0000-00-00", "9999-99-99", "2026-7-14"];
/**
 * The same kinds of fault for months: a thirteenth month, a month zero, and one written with a
 * single digit.
 */
const IMPOSSIBLE_MONTHS = ["2026-13", "0000-00", "9999-99", "2026-7"];
// Real days and months outside the school's years, and the rows' own bounds beside them.
const OUTSIDE_DAYS = ["2020-01-01", "9999-12-31"];
/**
 * These are real months, so a check of the calendar alone would let them through; the bounds have
 * to refuse them.
 */
const OUTSIDE_MONTHS = ["2020-01", "9999-12"];

const INVOICE = ROSTER_INVOICES.eshaTerm3;
const LEARNING = `/learning/${workId(12)}`;
// Meera Iyer's mathematics for Class 6 A.
const MATHS_6A = seedClassSubjects()[0].id;
/**
 * The clock starts at 04:30 UTC, which is 10:00 in India, so going out at 23:00 today still lies
 * ahead and today can serve as the good day.
 */
const PASS = { reason: "Dentist", outOn: TODAY, outTime: "23:00", backTime: "" };
/**
 * A certificate form with each field blank. Rows spread it first and put their own day after it,
 * since a later key replaces an earlier one.
 */
const NOTHING_ISSUED = { purpose: "", conduct: "", leftOn: "", leavingReason: "", promotion: "", remarks: "", degreeTitle: "", specialisation: "", result: "", completedIn: "", awardedOn: "" };

// Every field and query of the API that takes a day or a month: the request with the day put in,
// who sends it, the field that answers for it, a day the route takes, what else lies out of its
// bounds, and a read of what the request would change.
type Row = {
  /**
   * The account that sends the request, and the read as well.
   */
  who: Who;
  method: "GET" | "POST";
  path: (day: string) => string;
  /**
   * Left out for a GET, whose day travels in the path; the calls then send no body.
   */
  body?: (day: string) => unknown;
  field: string;
  /**
   * Must lie within the row's bounds and suit the other values in its request, such as the fixed
   * end of a leave.
   */
  good: string;
  /**
   * Bad values for this row alone, added to the shared ones.
   */
  also: string[];
  /**
   * Replaces the shared outside values when given; it isn't added to them.
   */
  outside?: string[];
  /**
   * A path whose answer would show the change. Without one the before and after reads are both
   * null and compare equal.
   */
  read?: string;
};
/**
 * Builds a row whose day goes in the request's body. The row's path must be a function, so the
 * fixed text is wrapped in one that ignores the day.
 */
const post = (who: Who, path: string, body: (day: string) => unknown, field: string, good: string, read: string, also: string[] = []): Row => ({
  who,
  method: "POST",
  path: () => path,
  body,
  field,
  good,
  also,
  read,
});
/**
 * Builds a row whose day goes in the address. It gets no read, as a GET has nothing to change.
 */
const query = (who: Who, path: (day: string) => string, field: string, good: string, also: string[] = []): Row => ({ who, method: "GET", path, field, good, also });

/**
 * Rows for things that have already happened, such as payments and registers, add tomorrow,
 * 2026-07-15, as a bad value; an admission test and the gate passes add yesterday, 2026-07-13. In
 * the leave rows one end stays fixed while the other varies, so 9999-12-31 as a first day also
 * lies after the last day, and the answer must still name fromDate. The read may sit at another
 * path than the post, as it does for the lecture registers.
 */
const DAY_FIELDS: [string, Row][] = [
  ["a payment's day", post("office", `/fees/invoices/${INVOICE}/payments`, (paidOn) => ({ amount: "100", method: "cash", reference: "", paidOn }), "paidOn", TODAY, `/fees/invoices/${INVOICE}`, ["2026-07-15"])],
  ["the collections' first day", query("accounts", (from) => `/fees/payments?from=${from}`, "from", "2026-07-01")],
  ["the collections' last day", query("accounts", (to) => `/fees/payments?to=${to}`, "to", "2026-07-01")],
  ["an admission test's day", post("office", `/admissions/${APPLICATIONS.noTestYet}/test`, (date) => ({ date, time: "10:00", place: "" }), "date", TODAY, `/admissions/${APPLICATIONS.noTestYet}`, ["2026-07-13"])],
  ["a seat offer's last day", post("office", `/admissions/${APPLICATIONS.waitlisted}/offer`, (expiresOn) => ({ expiresOn }), "expiresOn", TODAY, `/admissions/${APPLICATIONS.waitlisted}`)],
  ["an admission fee's day", post("office", `/admissions/${APPLICATIONS.feeDue}/fee`, (paidOn) => ({ method: "cash", reference: "", paidOn }), "paidOn", TODAY, `/admissions/${APPLICATIONS.feeDue}`, ["2026-07-15"])],
  [
    "a spending request's day needed by",
    post("bursar", "/spend-requests", (neededBy) => ({ campusId: SCHOOL_CAMPUS_ID, headId: headId(1), title: "Beakers", amount: "500", neededBy, details: "" }), "neededBy", TODAY, "/spend-requests"),
  ],
  [
    "a spending payment's day",
    post("office", `/spend-requests/${spendRequestId(9)}/pay`, (paidOn) => ({ paidAmount: "1", paidOn, method: "cash", reference: "", invoiceNumber: "" }), "paidOn", TODAY, `/spend-requests/${spendRequestId(9)}`, ["2026-07-15"]),
  ],
  ["a leaving certificate's day of leaving", post("office", `/certificates/${OFFICE_CERTIFICATES.transferClear}/issue`, (leftOn) => ({ ...NOTHING_ISSUED, leftOn }), "leftOn", TODAY, `/certificates/${OFFICE_CERTIFICATES.transferClear}`)],
  ["a degree's day awarded", post("office", `/certificates/${OFFICE_CERTIFICATES.degreeRequest}/issue`, (awardedOn) => ({ ...NOTHING_ISSUED, awardedOn }), "awardedOn", TODAY, `/certificates/${OFFICE_CERTIFICATES.degreeRequest}`)],
  ["a payroll's day paid", post("office", `/payroll/runs/${payrollRunId(2)}/paid`, (paidOn) => ({ paidOn }), "paidOn", TODAY, `/payroll/runs/${payrollRunId(2)}`, ["2026-07-15"])],
  ["a staff register's day", post("office", "/staff-attendance", (date) => ({ campusId: COLLEGE_CAMPUS_ID, date, entries: [] }), "date", TODAY, "/staff-attendance", ["2026-07-15"])],
  ["the staff register read for a day", query("office", (date) => `/staff-attendance?date=${date}`, "date", "2026-07-09", ["2026-07-15"])],
  ["a new task's due day", post("owner", "/tasks", (dueOn) => ({ title: "Count", details: "", dueOn, priority: "normal", campusId: SCHOOL_CAMPUS_ID, audience: "staff", staffIds: [STAFF.teacher], studentIds: [] }), "dueOn", TODAY, `/tasks?campusId=${SCHOOL_CAMPUS_ID}&view=open`)],
  ["a changed task's due day", post("owner", `/tasks/${taskId(2)}`, (dueOn) => ({ title: "Report cards", details: "", dueOn, priority: "normal" }), "dueOn", TODAY, `/tasks/${taskId(2)}`)],
  [
    "a boarding register's day",
    post("office", `/transport/routes/${ROUTE_IDS.greenPark}/boarding`, (date) => ({ date, trip: "to_school", entries: [] }), "date", TODAY, `/transport/routes/${ROUTE_IDS.greenPark}/boarding`, ["2026-07-15"]),
  ],
  ["a class register's day", post("teacher", `/attendance/sections/${SECTION_IDS.class6a}`, (date) => ({ date, entries: [] }), "date", TODAY, `/attendance/sections/${SECTION_IDS.class6a}`, ["2026-07-15"])],
  ["a lecture register's day", post("lecturer", `/lectures/${lectureId(3)}`, (date) => ({ date, entries: [] }), "date", TODAY, `/lectures/${slotId(2, 1)}`, ["2026-07-15"])],
  ["a lecture code's day", post("lecturer", `/lectures/${lectureId(3)}/self-mark`, (date) => ({ date }), "date", TODAY, `/lectures/${slotId(2, 1)}`, ["2026-07-15"])],
  ["the lectures read for a day", query("lecturer", (date) => `/me/lectures?date=${date}`, "date", TODAY)],
  ["a lecture read for a day", query("lecturer", (date) => `/lectures/${slotId(2, 1)}?date=${date}`, "date", TODAY)],
  ["a child's leave's first day", post("guardian", "/family/leave", (fromDate) => ({ studentId: IDS.aarav, fromDate, toDate: "2026-08-05", reason: "Wedding" }), "fromDate", "2026-08-04", "/family/leave")],
  ["a child's leave's last day", post("guardian", "/family/leave", (toDate) => ({ studentId: IDS.aarav, fromDate: "2026-08-04", toDate, reason: "Wedding" }), "toDate", "2026-08-05", "/family/leave")],
  ["own leave's first day", post("teacher", "/me/leave", (fromDate) => ({ kind: "sick", fromDate, toDate: "2026-07-21", halfDay: false, reason: "Fever" }), "fromDate", "2026-07-20", "/me/leave")],
  ["own leave's last day", post("teacher", "/me/leave", (toDate) => ({ kind: "sick", fromDate: "2026-07-20", toDate, halfDay: false, reason: "Fever" }), "toDate", "2026-07-21", "/me/leave")],
  [
    "a family's gate pass",
    post("guardian", `/family/children/${IDS.aarav}/gate-passes`, (outOn) => ({ ...PASS, outOn, pickupName: "Sunita", pickupRelation: "", pickupPhone: "" }), "outOn", TODAY, `/family/children/${IDS.aarav}/gate-passes`, ["2026-07-13"]),
  ],
  ["a staff member's own gate pass", post("teacher", "/me/gate-passes", (outOn) => ({ ...PASS, outOn }), "outOn", TODAY, "/me/gate-passes", ["2026-07-13"])],
  [
    "a gate pass the office issues",
    post(
      "office",
      "/gate/passes",
      (outOn) => ({ ...PASS, outOn, campusId: SCHOOL_CAMPUS_ID, for: "student", admissionNo: "ds1001", employeeNo: "", pickupName: "Rajesh", pickupRelation: "", pickupPhone: "", approveNow: "" }),
      "outOn",
      TODAY,
      `/gate/passes?campusId=${SCHOOL_CAMPUS_ID}`,
      ["2026-07-13"],
    ),
  ],
  ["the visitor log read for a day", query("office", (on) => `/gate/visitors?campusId=${SCHOOL_CAMPUS_ID}&on=${on}`, "on", TODAY)],
  ["a notice's last day for families", post("owner", "/notices", (showUntil) => ({ title: "Sports day", body: "On Friday.", showUntil, forGuardians: true }), "showUntil", TODAY, "/notices")],
  [
    "new homework's due day",
    post("teacher", "/learning", (dueOn) => ({ sectionId: SECTION_IDS.class6a, classSubjectId: MATHS_6A, kind: "homework", title: "Read", body: "", linkUrl: "", dueOn, maxMarks: "", takesAnswers: "" }), "dueOn", TODAY, `/learning?sectionId=${SECTION_IDS.class6a}`),
  ],
  ["changed homework's due day", post("teacher", LEARNING, (dueOn) => ({ dueOn }), "dueOn", TODAY, LEARNING)],
];

/**
 * Both calendars take 2020-01 as a good month, which is one of the shared outside values. They
 * therefore bring their own: 1999-12 and 2101-01, the months on either side of their range.
 */
const MONTH_FIELDS: [string, Row][] = [
  ["a degree's month completed", post("office", `/certificates/${OFFICE_CERTIFICATES.degreeRequest}/issue`, (completedIn) => ({ ...NOTHING_ISSUED, completedIn }), "completedIn", "2026-05", `/certificates/${OFFICE_CERTIFICATES.degreeRequest}`)],
  ["a payroll's month", post("office", "/payroll/runs", (month) => ({ campusId: SCHOOL_CAMPUS_ID, month }), "month", "2026-08", "/payroll/runs")],
  ["a child's attendance month", query("guardian", (month) => `/family/children/${IDS.aarav}/attendance?month=${month}`, "month", "2026-07")],
  // The calendar steps freely from month to month, from 2000 to 2100.
  ["the calendar's month", { ...query("teacher", (month) => `/me/calendar?month=${month}`, "month", "2020-01"), outside: ["1999-12", "2101-01"] }],
  ["the family calendar's month", { ...query("guardian", (month) => `/family/calendar?month=${month}`, "month", "2020-01"), outside: ["1999-12", "2101-01"] }],
];

/**
 * Makes one case for each row and bad value, with the name and value first for the test's title.
 * The payment's day gives 5 impossible days, 2 outside ones and 1 of its own, so 8 cases; a
 * calendar month gives 4 + 2 = 6. The row goes along last, so the test can build its request.
 */
const cases = (rows: [string, Row][], impossible: string[], outside: string[]) =>
  rows.flatMap(([name, row]) => [...impossible, ...(row.outside ?? outside), ...row.also].map((value) => [name, value, row] as const));

describe("a day or month that isn't one, or lies out of its bounds, is a 400 on its field that changes nothing", () => {
  // One school can serve the whole table because a refused request must leave nothing behind. A
  // case that did change something would also alter what later cases start from.
  const { send, tokenOf } = demoClient();
  // The log's newest entry stands for the whole log: a new entry would put another id here. An
  // empty log gives undefined, which still compares.
  const newestAudit = async () => (await send("GET", "/audit-log?limit=1", undefined, await tokenOf("owner"))).body.entries[0]?.id;

  test.each([...cases(DAY_FIELDS, IMPOSSIBLE_DAYS, OUTSIDE_DAYS), ...cases(MONTH_FIELDS, IMPOSSIBLE_MONTHS, OUTSIDE_MONTHS)])(
    "%s: %s",
    async (_name, value, row) => {
      // Signing in comes before the first read, so that it can't fall between the two reads and
      // pass for a change.
      const token = await tokenOf(row.who);
      const read = async () => (row.read ? (await send("GET", row.read, undefined, token)).body : null);
      // The array's items are awaited one after the other, so both values are in hand before the
      // bad request goes out.
      const [before, audited] = [await read(), await newestAudit()];
      const answer = await send(row.method, row.path(value), row.body?.(value), token);
      // The match is partial: the answer may carry more than these keys, and the wording of the
      // message is left open.
      expect(answer).toMatchObject({ status: 400, body: { field: row.field, message: expect.any(String) } });
      expect(await read()).toEqual(before);
      // The row's own read covers one path; the audit log can also show a change made somewhere
      // else.
      expect(await newestAudit()).toBe(audited);
    },
  );
});

// The table holds only requests whose day is what they stand or fall on: a good one is no fault.
test.each([...DAY_FIELDS, ...MONTH_FIELDS])("%s takes a good day", async (_name, row) => {
  // Each row gets its own school here, because a good request may change the data. The degree's
  // day awarded and its month completed, for one, are both sent to the same certificate.
  const { send, tokenOf } = demoClient();
  const answer = await send(row.method, row.path(row.good), row.body?.(row.good), await tokenOf(row.who));
  // A refusal on other grounds is allowed, since the rows leave other fields blank. What counts is
  // that the server doesn't fail and that the fault isn't laid on the day.
  expect(answer.status).toBeLessThan(500);
  // The body may be missing or may be plain text, and then has no field to compare.
  expect(answer.body?.field).not.toBe(row.field);
});
