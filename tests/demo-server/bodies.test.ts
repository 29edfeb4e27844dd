/*
 * Sends one wrongly typed body after another to the demo server's POST routes and checks that each
 * is refused with 400 and the path of the field at fault. The WRONG table holds the cases as user,
 * path, body and expected field; a single parameterised test runs them all through one shared
 * client. The constants above the table are well-typed bodies and common paths, which rows spread
 * or extend so that a single field is off. A new route is covered by adding a row with a user who
 * may call it.
 */
import { ROUTE_IDS } from "@/demo-server/seed/campus-services";
import { CHAT_IDS } from "@/demo-server/seed/chats";
import { activityId, clubId } from "@/demo-server/seed/family-clubs";
import { workId } from "@/demo-server/seed/family-learning";
import { leaveId } from "@/demo-server/seed/family-leave";
import { helpdeskId } from "@/demo-server/seed/family-office";
import { milestoneId } from "@/demo-server/seed/family-phd";
import { driveId } from "@/demo-server/seed/family-placements";
import { HELP_TICKET_IDS } from "@/demo-server/seed/help";
import { lectureId } from "@/demo-server/seed/lectures";
import { IDS } from "@/demo-server/seed/people";
import { SECTION_IDS, STAFF } from "@/demo-server/seed/roster";
import { EXAM_IDS, EXAM_SUBJECT_IDS } from "@/demo-server/seed/staff-exams";
import { staffLeaveId } from "@/demo-server/seed/staff-leave";
import { taskId, taskPartId } from "@/demo-server/seed/tasks";
import { LESSON_SUBJECT_IDS } from "@/demo-server/seed/timetable";
import { demoClient, type Who } from "./client";


/**
 * Written as text because that is the type the routes expect for a date; the rows that send
 * 20260714 or 20260720 as a number are refused on that very field.
 */
const TODAY = "2026-07-14";
/**
 * Three rows extend this path, for the reaction, the comments and the status, each sent by a
 * different user.
 */
const FEEDBACK = "/feedback/fb1d0000-0000-4000-8000-000000000002";
const HELP = `/help-center/tickets/${HELP_TICKET_IDS.labRecord}`;
/**
 * The teacher's side of one piece of work. Rows post to it directly and to the review of an answer
 * beneath it, while the guardian's row reaches the same work id through the family path.
 */
const WORK = `/learning/${workId(12)}`;
/**
 * halfDay is a true boolean here, so the row that overrides it with "no" tests the opposite
 * mistake from most rows: text where a boolean belongs.
 */
const LEAVE = { kind: "sick", fromDate: "2026-07-20", toDate: "2026-07-20", halfDay: false, reason: "Fever" };
/**
 * Times are text such as "16:00"; the staff row replaces outTime with the number 1600 and must be
 * refused on it. An empty backTime is still text, so it doesn't compete for the refusal.
 */
const PASS = { reason: "Bank", outOn: TODAY, outTime: "16:00", backTime: "" };
/**
 * Kept apart from PASS because the guardian's request for a child names who collects the child,
 * while the teacher's own pass is sent without these fields. The guardian row spreads both and
 * then overrides pickupPhone with a number; the override has to come last to win.
 */
const PICKUP = { pickupName: "Sunita", pickupRelation: "", pickupPhone: "" };
/**
 * Even maxMarks and takesAnswers travel as text here, with an empty string when left blank. That
 * is why a plain true for takesAnswers counts as a wrong type in the table.
 */
const POST = { sectionId: SECTION_IDS.class6a, classSubjectId: "", kind: "homework", title: "Read", body: "", linkUrl: "", dueOn: "", maxMarks: "", takesAnswers: "" };

// One field of the wrong type in each route's body: a 400 that names it, where it used to be taken as empty.
const WRONG: [Who, string, Record<string, unknown>, string][] = [
  ["office", `/leave/${staffLeaveId(1)}/approve`, { note: 5 }, "note"],
  ["office", `/leave/${staffLeaveId(1)}/approve`, { kind: 7 }, "kind"],
  ["teacher", "/me/leave", { ...LEAVE, halfDay: "no" }, "halfDay"],
  ["teacher", `/student-leave/${leaveId(101)}/reject`, { note: ["Not now"] }, "note"],
  ["guardian", "/family/leave", { studentId: 7, fromDate: "2026-08-04", toDate: "2026-08-04", reason: "Wedding" }, "studentId"],
  ["guardian", `/family/leave/${leaveId(1)}/agree`, { note: {} }, "note"],
  ["teacher", `/attendance/sections/${SECTION_IDS.class7b}`, { date: TODAY, entries: [{ studentId: 7, status: "present" }] }, "entries.0.studentId"],
  ["lecturer", `/lectures/${lectureId(3)}/self-mark`, { date: 20260714 }, "date"],
  ["lecturer", `/lectures/${lectureId(3)}`, { date: TODAY, entries: "all" }, "entries"],
  ["diya", `/family/lectures/${lectureId(3)}/mark`, { code: 1234 }, "code"],
  [
    "teacher",
    `/exams/${EXAM_IDS.halfYearly}/marks`,
    { assessmentSubjectId: EXAM_SUBJECT_IDS.maths, entries: [{ studentId: IDS.aarav, status: "present", marks: [40] }] },
    "entries.0.marks",
  ],
  ["teacher", "/learning", { ...POST, title: 5 }, "title"],
  ["teacher", WORK, { takesAnswers: true }, "takesAnswers"],
  ["teacher", WORK, { dueOn: 20260720 }, "dueOn"],
  ["teacher", `${WORK}/answers/a45e0000-0000-4000-8000-000000000012/review`, { marks: [18], remark: "" }, "marks"],
  ["guardian", `/family/children/${IDS.aarav}/learning/${workId(12)}/answer`, { body: 5 }, "body"],
  ["teacher", `/direct-chats/with/${IDS.guardian}/messages`, { body: 5 }, "body"],
  ["teacher", `/chats/${CHAT_IDS.aaravMaths}/messages`, { body: null }, "body"],
  ["guardian", "/family/chats", { studentId: IDS.aarav, staffId: 5, body: "Hello" }, "staffId"],
  ["teacher", `/tasks/assigned/${taskPartId(1)}/submit`, { response: 5 }, "response"],
  ["office", "/tasks", { title: ["Count"] }, "title"],
  ["office", `/tasks/${taskId(2)}/review`, { partId: taskPartId(2), decision: "done", note: 5, from: "todo" }, "note"],
  ["guardian", "/feedback", { kind: 1, topic: "other", title: "Shade", body: "More trees" }, "kind"],
  ["teacher", `${FEEDBACK}/reaction`, { reaction: true }, "reaction"],
  ["guardian", `${FEEDBACK}/comments`, { body: 4 }, "body"],
  ["office", `${FEEDBACK}/status`, { status: 3 }, "status"],
  ["aarav", "/help-center/tickets", { subject: "Locker", topic: "facilities", body: "Stuck", staffOnly: true }, "staffOnly"],
  ["aarav", `${HELP}/messages`, { body: 2 }, "body"],
  ["office", `${HELP}/status`, { status: 2 }, "status"],
  ["office", `${HELP}/assign`, { userId: 5 }, "userId"],
  ["teacher", "/helpdesk/raised", { subject: "Projector", category: 2, body: "Broken" }, "category"],
  ["office", `/helpdesk/${helpdeskId(2)}/messages`, { body: "Seen", internal: true }, "internal"],
  ["office", `/helpdesk/${helpdeskId(2)}/status`, { status: 1 }, "status"],
  ["office", `/helpdesk/${helpdeskId(2)}/assign`, { userId: 1 }, "userId"],
  ["guardian", "/family/helpdesk", { studentId: 1, subject: "Bus", category: "transport", body: "Late" }, "studentId"],
  ["guardian", `/family/helpdesk/${helpdeskId(2)}/messages`, { body: 1 }, "body"],
  ["guardian", `/family/children/${IDS.aarav}/gate-passes`, { ...PASS, ...PICKUP, pickupPhone: 9876543210 }, "pickupPhone"],
  ["teacher", "/me/gate-passes", { ...PASS, outTime: 1600 }, "outTime"],
  ["guardian", `/family/children/${IDS.diya}/certificates`, { kind: "bonafide", purpose: 5 }, "purpose"],
  ["guardian", `/family/children/${IDS.aarav}/data-requests`, { kind: "copy", details: 5 }, "details"],
  ["diya", `/family/clubs/${clubId(3)}/apply`, { statement: 5 }, "statement"],
  ["diya", `/family/clubs/${clubId(1)}/activities/${activityId(3)}/feedback`, { rating: 3, comment: "" }, "rating"],
  ["kabir", `/family/phd/milestones/${milestoneId(2)}/submit`, { note: "Draft", link: 5 }, "link"],
  ["kabir", "/family/phd/defenses/request", { kind: "viva_voce", note: 5 }, "note"],
  ["diya", `/family/placements/${driveId(1)}/apply`, { statement: 5 }, "statement"],
  ["teacher", `/timetable/sections/${SECTION_IDS.class7b}/links`, { classSubjectId: LESSON_SUBJECT_IDS.other, url: 5 }, "url"],
  // A list where a record belongs, in every record of every body: never taken as an empty record.
  ["office", "/messages", { audience: [] }, "audience"],
  ["office", "/messages", { audience: { kind: "guardians" }, values: [] }, "values"],
  ["office", `/staff/${STAFF.music}/access`, { access: [] }, "access"],
  ["office", "/fees/plans", { programmes: [[]] }, "programmes.0"],
  ["office", "/fees/plans", { streams: [{ id: "x", fees: [] }] }, "streams.0.fees"],
  ["teacher", `/attendance/sections/${SECTION_IDS.class7b}`, { date: TODAY, entries: [[]] }, "entries.0"],
  ["lecturer", `/lectures/${lectureId(3)}`, { date: TODAY, entries: [[]] }, "entries.0"],
  ["teacher", `/exams/${EXAM_IDS.halfYearly}/marks`, { assessmentSubjectId: EXAM_SUBJECT_IDS.maths, entries: [[]] }, "entries.0"],
  ["office", `/transport/routes/${ROUTE_IDS.greenPark}/boarding`, { date: TODAY, trip: "to_school", entries: [[]] }, "entries.0"],
  ["office", "/staff-attendance", { campusId: "", date: TODAY, entries: [[]] }, "entries.0"],
];

describe("a field of the wrong type", () => {
  // The client is shared by all rows, so they run against the same server state. That works as
  // long as the requests are refused; a body that got through could change what later rows meet.
  const { send, tokenOf: token } = demoClient();

  // The placeholders take the row's values in order: user, path, body as JSON, field. A failing
  // row can thus be found by its title alone.
  test.each(WRONG)("(%s) POST %s %j is refused on %s", async (who, path, body, field) => {
    // The token belongs to the row's user, since the routes differ in who may call them. A user
    // without the right could be turned away before the body is looked at, and the row would prove
    // nothing about types.
    const answer = await send("POST", path, body, await token(who));
    // Checked before the body, so that a refusal for another reason, such as a missing right or an
    // unknown id, shows up as a wrong status first.
    expect(answer.status).toBe(400);
    // The field is a dotted path with list positions counted from 0. A bad value inside the first
    // entry gives "entries.0.marks"; when the entry itself is a list instead of a record, the path
    // stops at "entries.0". The message may be any text, as its wording isn't part of this check.
    expect(answer.body).toMatchObject({ field, message: expect.any(String) });
  });
});
