/*
 * Checks the exact audit sentences for registers, staff leave, timetable and cover, staff records,
 * and year and term dates. The rows hold an entity, an action, two detail records and the expected
 * sentence; the second record is null throughout, so every detail comes from the first. Many
 * sentences are tested with details left out, because some parts are then replaced by general
 * words and others dropped.
 */
import { sentenceTable } from "./say";

// A register without a date says on a day, and one without a class says a class. Staff marking
// drops a missing campus instead of replacing it.
describe("registers", () => {
  sentenceTable([
    ["attendance", "register.take", { date: "2026-03-05", className: "Class 5", sectionName: "A" }, null, "Took the register for Class 5 A on 05 Mar 2026"],
    ["attendance", "register.take", { className: "Class 5" }, null, "Took the register for Class 5 on a day"],
    ["attendance", "register.update", { date: "2026-03-05", sectionName: "A" }, null, "Changed the register for a class A on 05 Mar 2026"],
    ["attendance", "staff.mark", { date: "2026-03-05", campusName: "North" }, null, "Marked staff attendance at North on 05 Mar 2026"],
    ["attendance", "staff.mark", { date: "2026-03-05" }, null, "Marked staff attendance on 05 Mar 2026"],
    ["attendance", "register.lock", null, null, "register.lock (attendance)"],
  ]);
});

// The kind is turned into words: duty becomes on duty and unpaid becomes leave without pay,
// neither with a further leave added. Other text is put in lower case and loses its bracketed
// code, so Study Leave (SL) reads study leave. For cancel, only the boolean true in own gives
// Withdrew a request; the string true is treated as someone else's leave and gives Cancelled.
describe("staff leave", () => {
  sentenceTable([
    ["leave", "record", { fullName: "Mr Rao", kind: "casual", fromDate: "2026-03-05" }, null, "Recorded Mr Rao's casual leave from 05 Mar 2026"],
    ["leave", "request", { fullName: "Mr Rao", kind: "sick", fromDate: "2026-03-05" }, null, "Asked for sick leave from 05 Mar 2026"],
    ["leave", "record.approve", { fullName: "Mr Rao", kind: "earned" }, null, "Recorded and approved Mr Rao's earned leave"],
    ["leave", "approve", { kind: "maternity" }, null, "Approved maternity leave"],
    ["leave", "approve", null, null, "Approved leave"],
    ["leave", "reject", { fullName: "Mr Rao", kind: "duty" }, null, "Didn't approve Mr Rao's on duty"],
    ["leave", "reject", { kind: "unpaid" }, null, "Didn't approve leave without pay"],
    ["leave", "approve", { kind: "Study Leave (SL)" }, null, "Approved study leave"],
    ["leave", "approve", { kind: "Comp-off" }, null, "Approved comp-off"],
    ["leave", "cancel", { fullName: "Mr Rao", kind: "casual", own: true }, null, "Withdrew a request for casual leave"],
    ["leave", "cancel", { fullName: "Mr Rao", kind: "casual", own: "true" }, null, "Cancelled Mr Rao's casual leave"],
    ["leave", "cancel", { kind: "casual" }, null, "Cancelled casual leave"],
    ["leave", "settings.update", { campusName: "North" }, null, "Changed the leave allowances of North"],
    ["leave", "settings.update", null, null, "Changed the leave allowances"],
  ]);
});

// A missing day is dropped from lesson.set, and a missing date from cover.clear. With no details,
// timetable rows speak of a section's period and cover rows of a class's period.
describe("timetable and cover", () => {
  sentenceTable([
    ["timetable", "periods.update", { campusName: "North" }, null, "Changed the bell timings of North"],
    ["timetable", "periods.update", null, null, "Changed the bell timings"],
    ["timetable", "lesson.set", { section: "5 A", period: "Period 3", day: "Monday" }, null, "Set 5 A's Period 3 on Monday"],
    ["timetable", "lesson.set", { section: "5 A", period: "Period 3" }, null, "Set 5 A's Period 3"],
    ["timetable", "lesson.clear", null, null, "Cleared a section's period"],
    ["cover", "cover.set", { section: "5 A", period: "Period 3", date: "2026-03-05", cover: "Mrs Iyer" }, null, "Asked Mrs Iyer to cover 5 A's Period 3 on 05 Mar 2026"],
    ["cover", "cover.set", null, null, "Asked a teacher to cover a class's period"],
    ["cover", "cover.clear", { section: "5 A", period: "Period 3" }, null, "Removed the cover for 5 A's Period 3"],
  ]);
});

// Loan amounts use Indian grouping, so 100000 reads ₹1,00,000, and an amount given as a string is
// left out. Without the kind loan, the sentence speaks of a salary advance. For user.link, the
// presence of an email decides between Linked and Unlinked.
describe("staff pay records and sign-ins", () => {
  sentenceTable([
    ["staff", "salary.create", { fullName: "Mr Rao", effectiveFrom: "2026-04-01" }, null, "Set Mr Rao's salary from 01 Apr 2026"],
    ["staff", "salary.create", null, null, "Set a salary from a date"],
    ["staff", "salary.remove", { fullName: "Mr Rao", effectiveFrom: "2026-04-01" }, null, "Removed Mr Rao's salary from 01 Apr 2026"],
    ["staff", "loan.create", { fullName: "Mr Rao", kind: "loan", amount: 100000 }, null, "Gave Mr Rao a loan of ₹1,00,000"],
    ["staff", "loan.create", { amount: "5000" }, null, "Gave a staff member a salary advance"],
    ["staff", "user.link", { fullName: "Mr Rao", email: "rao@dps.in" }, null, "Linked Mr Rao to the sign-in rao@dps.in"],
    ["staff", "user.link", { fullName: "Mr Rao" }, null, "Unlinked Mr Rao's sign-in"],
    ["staff", "user.link", null, null, "Unlinked a staff member's sign-in"],
  ]);
});

// The range appears only when both dates are there: Term 1 with a start alone gives no dates, and
// neither does a year with an end alone. The same action on a class has no sentence and gives the
// raw form.
describe("year and term dates", () => {
  sentenceTable([
    ["term", "dates", { name: "Term 1", startsOn: "2026-04-01", endsOn: "2026-09-30" }, null, "Changed the dates of Term 1 to 01 Apr 2026 to 30 Sep 2026"],
    ["term", "dates", { name: "Term 1", startsOn: "2026-04-01" }, null, "Changed the dates of Term 1"],
    ["term", "dates", null, null, "Changed the dates of a term"],
    ["academic_year", "dates", { endsOn: "2027-03-31" }, null, "Changed the dates of a year"],
    ["academic_year", "current", { name: "2026-27" }, null, "Made 2026-27 the current academic year"],
    ["academic_year", "current", null, null, "Made a year the current academic year"],
    ["class", "dates", null, null, "dates (class)"],
  ]);
});
