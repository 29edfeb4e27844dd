/*
 * Checks, word for word, the sentence that describeAudit writes for an audit entry, over the
 * actions of several school and college features. Every row holds entity, action, after, before
 * and the expected sentence; sentenceTable turns each row into one test, which passes the first
 * four through say and compares the result with toBe. Test titles show just entity and action, so
 * rows for the same action share a title, and a failure is told apart by the sentences in its
 * diff. Constants such as R and F hold the details that a group's rows share and are spread into
 * them, never changed.
 */
import { sentenceTable } from "./say";

// The last two rows show two general forms beside the helpdesk wording: a bare "create" gives
// "Added" and the entity, while an action with no sentence of its own gives the action with the
// entity in brackets.
describe("helpdesk requests", () => {
  // The subject appears in brackets after the request. The row that takes HD-7 off everyone's list
  // leaves R out, so its sentence has no brackets.
  const R = { request: "HD-7", subject: "Broken fan" };
  // The details choose the verb: a reply from "office" reads "Answered" and one from "guardian"
  // reads "Wrote on". An assignment with a null "to" becomes a removal from everyone's list. A
  // status of "open" and a missing status both read as opened again, and null details on a create
  // put "a request" where the number would stand.
  sentenceTable([
    ["helpdesk_request", "helpdesk.create", R, null, "Raised the helpdesk request HD-7 (Broken fan)"],
    ["helpdesk_request", "helpdesk.create", null, null, "Raised the helpdesk request a request"],
    ["helpdesk_request", "helpdesk.reply", { ...R, from: "office" }, null, "Answered HD-7 (Broken fan)"],
    ["helpdesk_request", "helpdesk.reply", { ...R, from: "guardian" }, null, "Wrote on HD-7 (Broken fan)"],
    ["helpdesk_request", "helpdesk.note", R, null, "Kept an office note on HD-7 (Broken fan)"],
    ["helpdesk_request", "helpdesk.assign", { ...R, to: "Mr Rao" }, null, "Gave HD-7 (Broken fan) to Mr Rao"],
    ["helpdesk_request", "helpdesk.assign", { request: "HD-7", to: null }, null, "Took HD-7 off everyone's list"],
    ["helpdesk_request", "helpdesk.status", { ...R, status: "closed" }, null, "Closed HD-7 (Broken fan)"],
    ["helpdesk_request", "helpdesk.status", { ...R, status: "resolved" }, null, "Marked HD-7 (Broken fan) resolved"],
    ["helpdesk_request", "helpdesk.status", { ...R, status: "open" }, null, "Opened HD-7 (Broken fan) again"],
    ["helpdesk_request", "helpdesk.status", R, null, "Opened HD-7 (Broken fan) again"],
    // Not its own actions: the create sentences and the fallback tell these.
    ["helpdesk_request", "create", R, null, "Added helpdesk_request"],
    ["helpdesk_request", "helpdesk.merge", R, null, "helpdesk.merge (helpdesk_request)"],
  ]);
});

// Reacting and taking a reaction back share one action, feedback.react; a null or missing reaction
// gives the "Took back" sentence.
describe("feedback", () => {
  // Rows without F show the fallbacks: with no id, title or kind, the sentence says "feedback" for
  // both the kind and the item.
  const F = { feedback: "F-12", title: "More buses" };
  // Tagged names count only when they are strings inside an array: [null, { name: "x" }, "Mr Rao"]
  // names Mr Rao alone, and the bare string "Mr Rao" tags nobody. A known status gets its label,
  // as "reviewing" becomes "Being looked at", and an unknown one is shown as stored. The
  // "constructor" row matters because a plain object used as a label table inherits a property of
  // that name, which a careless lookup would return in place of the text. With no status the
  // sentence ends in a space, which toBe also compares.
  sentenceTable([
    ["feedback", "feedback.create", { ...F, kind: "suggestion", tagged: ["Mr Rao", "Ms Iyer"] }, null, "Gave the suggestion F-12 (More buses), tagging Mr Rao, Ms Iyer"],
    ["feedback", "feedback.create", { ...F, kind: "feedback", tagged: [] }, null, "Gave the feedback F-12 (More buses)"],
    ["feedback", "feedback.create", { tagged: "Mr Rao" }, null, "Gave the feedback feedback"],
    ["feedback", "feedback.create", { ...F, tagged: [null, { name: "x" }, "Mr Rao"] }, null, "Gave the feedback F-12 (More buses), tagging Mr Rao"],
    ["feedback", "feedback.comment", { ...F, tagged: ["Mr Rao"] }, null, "Commented on F-12 (More buses), tagging Mr Rao"],
    ["feedback", "feedback.react", { ...F, reaction: "agree" }, null, "Reacted to F-12 (More buses)"],
    ["feedback", "feedback.react", { ...F, reaction: null }, null, "Took back a reaction on F-12 (More buses)"],
    ["feedback", "feedback.react", F, null, "Took back a reaction on F-12 (More buses)"],
    ["feedback", "feedback.status", { ...F, status: "reviewing" }, null, "Set F-12 (More buses) to Being looked at"],
    ["feedback", "feedback.status", { ...F, status: "archived" }, null, "Set F-12 (More buses) to archived"],
    ["feedback", "feedback.status", { ...F, status: "constructor" }, null, "Set F-12 (More buses) to constructor"],
    ["feedback", "feedback.status", F, null, "Set F-12 (More buses) to "],
    ["feedback", "create", F, null, "Added feedback"],
  ]);
});

// The action alone picks these sentences: alumni.join is filed under "website" and still gets
// alumni wording. An alumni action without a sentence, such as alumni.forget, still ends in the
// general form.
describe("alumni, whatever the entity", () => {
  // The year may be a number or a string, and 2015 reads the same either way; 0 and "" both drop
  // the words about the batch. Without a subject the email sentence stops at its colon. The
  // confirm row has null after, so the name comes from before. An import without a count keeps the
  // two spaces around the gap, and an editor that squeezes blanks would break that row.
  sentenceTable([
    ["alumnus", "alumni.create", { name: "Asha" }, null, "Added Asha to the alumni directory"],
    ["alumnus", "alumni.import", { added: 42, campus: "North" }, null, "Added 42 students who left at North to the alumni directory"],
    ["alumnus", "alumni.import", null, null, "Added  students who left to the alumni directory"],
    ["website", "alumni.join", { name: "Asha" }, null, "Asha asked to join the alumni directory on the website"],
    ["alumnus", "alumni.confirm", null, { name: "Asha" }, "Confirmed Asha in the alumni directory"],
    ["alumnus", "alumni.update", null, null, "Changed someone's alumni details"],
    ["alumnus", "alumni.delete", { name: "Asha" }, null, "Removed Asha from the alumni directory"],
    ["alumnus", "alumni.stop", { name: "Asha" }, null, "Asha stopped alumni emails"],
    ["alumnus", "alumni.email", { recipients: 120, year: 2015, subject: "Reunion" }, null, "Emailed 120 alumni of the batch of 2015: Reunion"],
    ["alumnus", "alumni.email", { recipients: 120, year: "2015", subject: "Reunion" }, null, "Emailed 120 alumni of the batch of 2015: Reunion"],
    ["alumnus", "alumni.email", { recipients: 120, year: 0 }, null, "Emailed 120 alumni:"],
    ["alumnus", "alumni.email", { recipients: 120, year: "" }, null, "Emailed 120 alumni:"],
    ["alumnus", "alumni.forget", { name: "Asha" }, null, "alumni.forget (alumnus)"],
  ]);
});

// The rows mix three kinds of fallback: a general word such as "a committee" or "someone", a
// phrase left out, and a different verb when the status is missing.
describe("committees", () => {
  // The committee's name alone is enough for most rows; a missing member becomes "someone" when
  // adding, and "a member's details" when updating.
  const C = { name: "PTA" };
  // Meeting rows need both the committee's name and the meeting's title, so M extends C.
  const M = { ...C, title: "April meeting" };
  // Dissolving is told by the change and not by the status alone: active to dissolved reads
  // "Dissolved", while dissolved to dissolved reads "Changed". A meeting's count is used only when
  // it is a number, so 9 gives "9 members present", 1 gives the singular, and the string "9"
  // leaves just "members present". The role is put in lower case inside the sentence, as "Vice
  // Chairperson" shows. A follow-up without a status is marked "as changed".
  sentenceTable([
    ["committee", "committee.create", C, null, "Set up the committee PTA"],
    ["committee", "committee.update", { ...C, status: "dissolved" }, { status: "active" }, "Dissolved the committee PTA"],
    ["committee", "committee.update", { ...C, status: "dissolved" }, { status: "dissolved" }, "Changed the committee PTA"],
    ["committee", "committee.update", null, null, "Changed the committee a committee"],
    ["committee", "committee.member.add", { ...C, member: "Mr Rao", role: "Vice Chairperson" }, null, "Added Mr Rao to PTA as vice chairperson"],
    ["committee", "committee.member.add", C, null, "Added someone to PTA"],
    ["committee", "committee.member.update", C, null, "Changed a member's details on PTA"],
    ["committee", "committee.member.remove", { ...C, member: "Mr Rao" }, null, "Took Mr Rao off PTA"],
    ["committee", "committee.meeting.create", M, null, "Scheduled April meeting of PTA"],
    ["committee", "committee.meeting.update", { ...M, status: "cancelled" }, null, "Cancelled April meeting of PTA"],
    ["committee", "committee.meeting.update", { ...M, status: "held", present: 9 }, null, "Recorded April meeting of PTA, 9 members present"],
    ["committee", "committee.meeting.update", { ...M, status: "held", present: 1 }, null, "Recorded April meeting of PTA, 1 member present"],
    ["committee", "committee.meeting.update", { ...M, status: "held", present: "9" }, null, "Recorded April meeting of PTA, members present"],
    ["committee", "committee.meeting.update", null, null, "Changed a meeting of a committee"],
    ["committee", "committee.feedback", M, null, "Gave feedback on April meeting of PTA"],
    ["committee", "committee.follow_up.create", { title: "Fix fans", owner: "Mr Rao" }, null, "Added the follow-up Fix fans for Mr Rao"],
    ["committee", "committee.follow_up.create", null, null, "Added the follow-up for the committee"],
    ["committee", "committee.follow_up.update", { title: "Fix fans", status: "done" }, null, "Marked the follow-up Fix fans as done"],
    ["committee", "committee.follow_up.update", {}, null, "Marked the follow-up as changed"],
    ["committee", "create", C, null, "Added committee"],
  ]);
});

// Counts here change both the wording and the presence of a phrase, so the rows cover none, one
// and many.
describe("placements", () => {
  // Company and title are joined as "Infosys's Campus hiring", and the word "drive" follows. With
  // null details the title falls back to "drive" itself, which is why that row expects the word
  // twice.
  const D = { company: "Infosys", title: "Campus hiring" };
  // A notified count of 1 gives "1 student", 1500 is grouped as "1,500 students", and 0 drops the
  // telling phrase altogether. Progress without a count says "applicants" with no number, and
  // without a status it says "a new step"; a given status is put in lower case, so "Interview"
  // becomes "interview".
  sentenceTable([
    ["placement_company", "placement.company.create", { name: "Infosys" }, null, "Added the recruiter Infosys"],
    ["placement_company", "placement.company.update", null, null, "Changed the recruiter a company"],
    ["placement_drive", "placement.drive.create", { ...D, notified: 1 }, null, "Opened Infosys's Campus hiring drive, telling 1 student"],
    ["placement_drive", "placement.drive.create", { ...D, notified: 1500 }, null, "Opened Infosys's Campus hiring drive, telling 1,500 students"],
    ["placement_drive", "placement.drive.create", { ...D, notified: 0 }, null, "Opened Infosys's Campus hiring drive"],
    ["placement_drive", "placement.drive.create", null, null, "Opened a company's drive drive"],
    ["placement_drive", "placement.drive.update", D, null, "Changed Infosys's Campus hiring drive"],
    ["placement_drive", "placement.progress", { ...D, applicants: 1, status: "Interview" }, null, "Moved 1 applicant of Infosys's Campus hiring drive to interview"],
    ["placement_drive", "placement.progress", D, null, "Moved applicants of Infosys's Campus hiring drive to a new step"],
    ["placement_drive", "placement.apply", { ...D, student: "Asha" }, null, "Asha applied to Infosys's Campus hiring drive"],
    ["placement_drive", "placement.withdraw", D, null, "A student withdrew from Infosys's Campus hiring drive"],
  ]);
});

// The action names spell "defense" while the sentences say "defence"; both spellings are compared
// exactly, so neither can be changed here alone.
describe("PhD scholars", () => {
  // S also serves as the before value in the update row, where after is null and the scholar's
  // name has to come from the older record.
  const S = { scholar: "Asha" };
  // Removing a committee member reads the member from before while the scholar comes from after,
  // so one sentence can draw on both sides. A defence update with a result reads "Recorded" and
  // ends with the result; without one it reads "Changed". Stage, kind and result are put in lower
  // case, as "Thesis Writing" becomes "thesis writing". A missing title leaves nothing behind on
  // create, but becomes "milestone" on approve and "a milestone" on submit.
  sentenceTable([
    ["phd_scholar", "phd.scholar.create", { ...S, department: "Physics" }, null, "Enrolled Asha as a PhD scholar in Physics"],
    ["phd_scholar", "phd.scholar.update", null, S, "Changed Asha's PhD record"],
    ["phd_scholar", "phd.committee.add", { ...S, member: "Dr Rao" }, null, "Added Dr Rao to Asha's research committee"],
    ["phd_scholar", "phd.committee.remove", S, { member: "Dr Rao" }, "Took Dr Rao off Asha's research committee"],
    ["phd_scholar", "phd.committee.remove", S, null, "Took someone off Asha's research committee"],
    ["phd_scholar", "phd.milestone.create", { ...S, title: "Synopsis" }, null, "Added the milestone Synopsis for Asha"],
    ["phd_scholar", "phd.milestone.create", null, null, "Added the milestone for a scholar"],
    ["phd_scholar", "phd.milestone.submit", S, null, "Asha submitted a milestone"],
    ["phd_scholar", "phd.milestone.approve", { ...S, title: "Synopsis", stage: "Thesis Writing" }, null, "Approved Asha's Synopsis, moving them to thesis writing"],
    ["phd_scholar", "phd.milestone.approve", S, null, "Approved Asha's milestone"],
    ["phd_scholar", "phd.milestone.return", { ...S, title: "Synopsis" }, null, "Sent Asha's Synopsis back"],
    ["phd_scholar", "phd.defense.request", { ...S, kind: "Viva Voce" }, null, "Asha asked for a viva voce"],
    ["phd_scholar", "phd.defense.schedule", S, null, "Scheduled Asha's defence"],
    ["phd_scholar", "phd.defense.update", { ...S, result: "Passed" }, null, "Recorded Asha's defence: passed"],
    ["phd_scholar", "phd.defense.update", S, null, "Changed Asha's defence"],
    ["phd_scholar", "phd.defense.score", S, null, "Scored Asha's defence"],
  ]);
});

// The shift.assign and attendance.settings rows appear under two entities each, and the wording
// follows the action in both.
describe("shifts, attendance settings and lectures", () => {
  // The stored date 2026-03-05 must read 05 Mar 2026, with a two-digit day. Code that parsed it as
  // midnight UTC and printed it in a zone behind UTC would give 04 Mar and fail. A missing campus,
  // section or count takes its phrase or number away, while a missing shift name becomes "a shift"
  // within the fixed words around it.
  sentenceTable([
    ["staff_shift", "shift.create", { name: "Morning", campus: "North" }, null, "Added the Morning shift at North"],
    ["staff_shift", "shift.update", null, { name: "Morning" }, "Changed the Morning shift"],
    ["staff_shift", "shift.remove", null, null, "Removed the a shift shift"],
    ["staff", "shift.assign", { changed: 1, campus: "North" }, null, "Changed the shifts of 1 staff member at North"],
    ["staff_shift", "shift.assign", { changed: 24 }, null, "Changed the shifts of 24 staff members"],
    ["staff_shift", "shift.assign", null, null, "Changed the shifts of staff members"],
    ["campus", "attendance.settings", { campus: "North" }, null, "Changed the attendance settings of North"],
    ["staff_shift", "attendance.settings", null, null, "Changed the attendance settings"],
    ["lecture", "lecture.take", { subject: "Physics", section: "BSc 1 A", date: "2026-03-05" }, null, "Took the register of Physics for BSc 1 A on 05 Mar 2026"],
    ["lecture", "lecture.update", { date: "2026-03-05" }, null, "Changed the register of a lecture on 05 Mar 2026"],
    ["lecture", "lecture.self_mark", { subject: "Physics" }, null, "Let students mark themselves in Physics"],
    ["lecture", "lecture.self_present", { subject: "Physics", section: "A" }, null, "Marked themselves present in Physics for A"],
  ]);
});

// The curly quotes belong to the title: a row without a title expects the plain word "homework"
// with no quotes, even for study material.
describe("homework and study material, whatever the entity", () => {
  // On a delete, before wins over after: after says homework for 5 B, but the sentence names the
  // study material “Notes” from 5 A. A learning.file entry without a file name tells of a removal.
  // Marks appear only when they are a number, so 8.5 with outOf 10 gives "8.5 out of 10" and the
  // string "8" gives no marks at all.
  sentenceTable([
    ["homework", "learning.create", { title: "Fractions", kind: "homework", section: "5 A" }, null, "Posted homework “Fractions” for 5 A"],
    ["homework", "learning.create", { title: "Notes", kind: "material" }, null, "Posted study material “Notes”"],
    ["homework", "learning.create", { kind: "material" }, null, "Posted study material homework"],
    ["homework", "learning.update", null, { title: "Fractions" }, "Changed “Fractions”"],
    ["homework", "learning.delete", { kind: "homework", section: "5 B" }, { title: "Notes", kind: "material", section: "5 A" }, "Removed study material “Notes” from 5 A"],
    ["homework", "learning.file", { title: "Fractions", file: "sheet.pdf" }, null, "Attached sheet.pdf to “Fractions”"],
    ["homework", "learning.file", { title: "Fractions" }, null, "Removed the file from “Fractions”"],
    ["homework", "learning.answer", { title: "Fractions", student: "Asha" }, null, "Handed in Asha's answer to “Fractions”"],
    ["homework", "learning.review", { title: "Fractions", student: "Asha", marks: 8.5, outOf: 10 }, null, "Checked Asha's answer to “Fractions”: 8.5 out of 10"],
    ["homework", "learning.review", { title: "Fractions", marks: 8 }, null, "Checked a student's answer to “Fractions”: 8 out of "],
    ["homework", "learning.review", { title: "Fractions", marks: "8", outOf: 10 }, null, "Checked a student's answer to “Fractions”"],
  ]);
});

// Ticket and subject are optional independently; the comma comes with the subject, so a ticket
// without one ends at its number.
describe("support tickets and class chats", () => {
  // The sender decides whom a chat message was written to: "teacher" gives the student's family,
  // and "guardian" gives the teacher. With null details the second wording is used, with "a
  // teacher" and "a student" standing in.
  sentenceTable([
    ["support_ticket", "support.create", { ticket: "T-9", subject: "Fees page" }, null, "Raised support ticket T-9, Fees page"],
    ["support_ticket", "support.create", null, null, "Raised support ticket"],
    ["support_ticket", "support.reply", { subject: "Fees page" }, null, "Replied on support ticket, Fees page"],
    ["support_ticket", "support.close", { ticket: "T-9" }, null, "Closed support ticket T-9"],
    ["chat_thread", "chat.send", { student: "Asha", from: "teacher", teacher: "Mr Rao" }, null, "Wrote to Asha's family"],
    ["chat_thread", "chat.send", { student: "Asha", from: "guardian", teacher: "Mr Rao" }, null, "Wrote to Mr Rao about Asha"],
    ["chat_thread", "chat.send", null, null, "Wrote to a teacher about a student"],
    ["chat_thread", "chat.delete", null, null, "chat.delete (chat_thread)"],
  ]);
});
