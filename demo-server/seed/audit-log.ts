/*
 * Builds the audit history the demo begins with, as an array of rows ordered from oldest to
 * newest. A table of small functions each turns a number into one change, and the seeding function
 * walks that table twice, giving each change an id, a time, an actor and a campus. Four
 * hand-written rows of later dates close the list. Times are counted back from the moment passed
 * in, while the dates inside the changes are fixed text. Nothing is random, so the same moment
 * gives the same rows.
 */
import type { AuditChange } from "@/audit/entry";
import type { DemoAuditEntry } from "@/demo-server/types";
import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "./campuses";
import { IDS } from "./people";

/**
 * The number becomes the last group of a UUID, padded with zeros to its twelve digits: 1 ends in
 * 000000000001 and 100 in 000000000100. The other groups are constant, so two rows stay apart by
 * their number alone, and using a number twice would give two rows the same id.
 */
const entryId = (n: number) => `a0d17000-0000-4000-8000-${String(n).padStart(12, "0")}`;

// Entries as the platform logs them: every kind of change the owner may read, from each part of
// the institution, with values missing, empty or of the wrong kind as the platform may send them;
// each of an entity and action the audit sentences know.
// The benchmark of the audit sentences describes the same mix.
export const AUDIT_SHAPES: ((i: number) => AuditChange)[] = [
  (i) => ({ entity: "transport_vehicle", action: "driver.assign", before: null, after: { registrationNo: `KA-01-${i}`, driver: "Ravi", from: "2026-03-05" } }),
  (i) => ({ entity: "library_book", action: "return", before: { title: "Gitanjali" }, after: { accessionNo: `A-${i}`, borrower: "Asha", fine: i % 40 } }),
  (i) => ({ entity: "inventory_item", action: "issue", before: null, after: { name: "Chalk", change: -(i % 500), unit: "boxes", party: "Class 5A" } }),
  (i) => ({ entity: "gate", action: "pass.issue", before: null, after: { fullName: "Asha", number: `GP-${i}`, approved: i % 2 === 0 } }),
  (i) => ({ entity: "feedback", action: "feedback.create", before: null, after: { feedback: `F-${i}`, title: "More buses", tagged: ["Mr Rao", "Ms Iyer"] } }),
  (i) => ({ entity: "committee", action: "committee.meeting.update", before: null, after: { name: "PTA", title: "April meeting", status: "held", present: i % 20 } }),
  (i) => ({ entity: "homework", action: "learning.review", before: null, after: { title: "Fractions", student: "Asha", marks: i % 10, outOf: 10 } }),
  (i) => ({ entity: "chat_thread", action: "chat.send", before: null, after: { student: "Asha", from: i % 2 ? "teacher" : "guardian" } }),
  (i) => ({ entity: "fee_payment", action: "create", before: null, after: { method: "cash", amount: i * 37.5, fullName: "Asha", receiptNo: `R-${i}` } }),
  (i) => ({ entity: "payroll", action: "create", before: null, after: { month: `2026-${String((i % 12) + 1).padStart(2, "0")}` } }),
  (i) => ({ entity: "calendar_event", action: "update", before: null, after: { title: "Sports day", startsOn: `2026-03-${String((i % 28) + 1).padStart(2, "0")}` } }),
  (i) => ({ entity: "house", action: "points", before: null, after: { points: (i % 21) - 10, name: "Ganga", reason: "won the\nrelay" } }),
  (i) => ({ entity: "rte_claim", action: "rte.claim.create", before: null, after: { year: "2025-26", amount: i * 1000 } }),
  (i) => ({ entity: "student", action: "import", before: null, after: { count: i, year: "2026-27" } }),
  (i) => ({ entity: "guardian", action: "consent", before: null, after: { fullName: i % 3 ? "Mrs Rao" : 42, student: "Asha" } }),
  () => ({ entity: "user", action: "login", before: null, after: null }),
  () => ({ entity: "notice", action: "withdraw", before: [1, 2], after: "odd" }),
  // One for each describer the mix above doesn't reach.
  () => ({ entity: "transport_vehicle", action: "create", before: null, after: { registrationNo: "KA-01-AB-4321", campus: "Demo School, Main Campus" } }),
  () => ({ entity: "transport_driver", action: "create", before: null, after: { fullName: "Deepak Joshi" } }),
  () => ({ entity: "transport_route", action: "create", before: null, after: { name: "Route 3, Indiranagar", campus: "Demo School, Main Campus" } }),
  () => ({ entity: "student", action: "transport", before: null, after: { fullName: "Aarav Sharma", route: "Route 3", stop: "Indiranagar" } }),
  () => ({ entity: "library", action: "update", before: null, after: { campus: "Demo School, Main Campus", loanDays: 14 } }),
  () => ({ entity: "student", action: "hostel", before: null, after: { fullName: "Diya Sharma", bed: "B", room: "12", hostel: "Girls' Hostel" } }),
  () => ({ entity: "hostel", action: "create", before: null, after: { name: "Girls' Hostel", campus: "Demo College" } }),
  () => ({ entity: "helpdesk_request", action: "helpdesk.create", before: null, after: { number: 41, subject: "Bus timing" } }),
  () => ({ entity: "alumnus", action: "alumni.join", before: null, after: { name: "Sneha Kulkarni" } }),
  () => ({ entity: "placement_company", action: "placement.company.create", before: null, after: { name: "Infosys" } }),
  () => ({ entity: "placement_drive", action: "placement.drive.create", before: null, after: { company: "Infosys", title: "Graduate engineer" } }),
  () => ({ entity: "phd_scholar", action: "phd.scholar.create", before: null, after: { fullName: "Kabir Joshi" } }),
  () => ({ entity: "staff_shift", action: "shift.create", before: null, after: { name: "Morning", campus: "Demo School, Main Campus" } }),
  () => ({ entity: "staff_shift", action: "shift.assign", before: null, after: { campus: "Demo School, Main Campus" } }),
  () => ({ entity: "campus", action: "attendance.settings", before: null, after: { campus: "Demo College" } }),
  () => ({ entity: "lecture", action: "lecture.take", before: null, after: { subject: "Physics" } }),
  () => ({ entity: "support_ticket", action: "support.create", before: null, after: { number: 12, subject: "Receipts" } }),
  () => ({ entity: "certificate", action: "request", before: null, after: { kind: "bonafide", fullName: "Aarav Sharma" } }),
  () => ({ entity: "student", action: "edit", before: null, after: { fullName: "Aarav Sharma" } }),
  () => ({ entity: "campus", action: "document.add", before: null, after: { campus: "Demo College" } }),
  () => ({ entity: "institution", action: "documents.submit", before: null, after: {} }),
  () => ({ entity: "user", action: "password.reset", before: null, after: { fullName: "Pooja Bhatt", email: "clerk@demo.test" } }),
  () => ({ entity: "fee_structure", action: "remove", before: null, after: { name: "Class 6 fees 2025-26" } }),
  () => ({ entity: "website", action: "image.upload", before: null, after: {} }),
  () => ({ entity: "website_page", action: "remove", before: null, after: { title: "Old admissions page" } }),
  () => ({ entity: "domain", action: "remove", before: null, after: { domain: "old.demo-school.in" } }),
  () => ({ entity: "invoice", action: "cancel", before: null, after: { number: "INV-2026-0102", fullName: "Ishaan Verma" } }),
  () => ({ entity: "fee_payment", action: "cancel", before: null, after: { amount: 1500, fullName: "Ishaan Verma", receiptNo: "R-2026-0311" } }),
  () => ({ entity: "fee_adjustment", action: "reject", before: null, after: { kind: "concession", amount: 2000, fullName: "Aarav Sharma" } }),
  () => ({ entity: "invoice", action: "late_fees", before: null, after: { count: 4, amount: 800 } }),
  () => ({ entity: "online_payment", action: "refund", before: null, after: { amount: 500, fullName: "Aarav Sharma" } }),
  () => ({ entity: "student", action: "sign_in.create", before: null, after: { fullName: "Aarav Sharma", login: "DS1001" } }),
  () => ({ entity: "guardian", action: "edit", before: null, after: { fullName: "Priya Sharma" } }),
  () => ({ entity: "subject", action: "remove", before: null, after: { name: "Drawing" } }),
  () => ({ entity: "subject", action: "update", before: null, after: { name: "Mathematics" } }),
  () => ({ entity: "class", action: "update", before: null, after: { name: "Class 6" } }),
  () => ({ entity: "student", action: "subjects.update", before: null, after: { fullName: "Diya Sharma" } }),
  () => ({ entity: "exam", action: "update", before: null, after: { name: "Half-yearly" } }),
  () => ({ entity: "quote", action: "update", before: null, after: {} }),
  () => ({ entity: "notice", action: "publish", before: null, after: { title: "Winter break" } }),
  () => ({ entity: "sms_account", action: "add", before: null, after: {} }),
  () => ({ entity: "message", action: "send", before: null, after: { subject: "Fees reminder" } }),
  () => ({ entity: "campaign", action: "campaign.create", before: null, after: { title: "Admissions 2027" } }),
  () => ({ entity: "admission", action: "create", before: null, after: { fullName: "Nisha Arora" } }),
  () => ({ entity: "certificate", action: "id_cards.issue", before: null, after: {} }),
  () => ({ entity: "staff_id_card", action: "staff_cards.issue", before: null, after: { campus: "Demo School, Main Campus" } }),
  () => ({ entity: "data_request", action: "request", before: null, after: { kind: "copy", fullName: "Aarav Sharma" } }),
  () => ({ entity: "spend_request", action: "reject", before: null, after: { number: "SR-0042", title: "Projector" } }),
  () => ({ entity: "budget", action: "settings.update", before: null, after: {} }),
  () => ({ entity: "budget_head", action: "edit", before: null, after: { name: "Laboratory" } }),
  () => ({ entity: "student", action: "erase", before: null, after: { fullName: "Rohit Malhotra" } }),
  () => ({ entity: "retention_rule", action: "update", before: null, after: {} }),
  () => ({ entity: "certificate_signatory", action: "signatory.add", before: null, after: { name: "Lakshmi Menon", designation: "Principal" } }),
  () => ({ entity: "text_preferences", action: "update", before: null, after: {} }),
  () => ({ entity: "payroll", action: "remove", before: null, after: { month: "2026-03", campus: "Demo School, Main Campus" } }),
  () => ({ entity: "attendance", action: "register.take", before: null, after: {} }),
  () => ({ entity: "leave", action: "reject", before: null, after: { fullName: "Suresh Nair", kind: "casual" } }),
  () => ({ entity: "timetable", action: "periods.update", before: null, after: {} }),
  () => ({ entity: "cover", action: "cover.set", before: null, after: {} }),
  () => ({ entity: "staff", action: "salary.create", before: null, after: { fullName: "Meera Iyer", from: "2026-04-01" } }),
  () => ({ entity: "term", action: "dates", before: null, after: { name: "Term 2" } }),
  () => ({ entity: "help_ticket", action: "help.create", before: null, after: {} }),
  () => ({ entity: "help_desk", action: "help.agent.add", before: null, after: { name: "Anita Desai", campus: "Demo School, Main Campus" } }),
  () => ({ entity: "student", action: "list.export", before: null, after: {} }),
  () => ({ entity: "club", action: "club.create", before: null, after: { name: "Robotics club" } }),
  () => ({ entity: "academic_year", action: "current", before: null, after: { name: "2026-27" } }),
  () => ({ entity: "user", action: "language.change", before: null, after: { language: "hi" } }),
  () => ({ entity: "fee_report", action: "export", before: null, after: {} }),
  () => ({ entity: "tally", action: "export", before: null, after: {} }),
  () => ({ entity: "tally_settings", action: "update", before: null, after: {} }),
  () => ({ entity: "attendance_device", action: "device.add", before: null, after: { name: "Main gate reader" } }),
  () => ({ entity: "attendance_card", action: "card.set", before: null, after: { fullName: "Aarav Sharma" } }),
  () => ({ entity: "online_class_link", action: "online_link.set", before: null, after: { section: "Class 6 A", subject: "Mathematics", service: "Google Meet" } }),
  // The institution's own account.
  () => ({ entity: "institution", action: "register", before: null, after: {} }),
  () => ({ entity: "institution", action: "platform.active", before: null, after: {} }),
  () => ({ entity: "institution", action: "profile.update", before: null, after: {} }),
  () => ({ entity: "institution", action: "logo.update", before: null, after: {} }),
  () => ({ entity: "institution", action: "logo.remove", before: null, after: {} }),
];

// Who made the seeded changes: the school's own people; one change is the platform's (no one)
// and one came with an empty name.
const ACTORS: [string, string][] = [
  [IDS.office, "Anita Desai"],
  [IDS.owner, "Rajesh Kapoor"],
  [IDS.teacher, "Meera Iyer"],
  [IDS.twoStep, "Lakshmi Menon"],
  [IDS.records, "Farhan Qureshi"],
];
/**
 * A position in the mix counted from zero, not a row number: position 5 becomes the row numbered
 * 105. It is compared with the running position itself, not with its remainder, so the second pass
 * over the shapes doesn't produce another such row. It has to stay below the length of the mix to
 * have an effect.
 */
const PLATFORM_CHANGE = 5;
/**
 * Also a position in the mix, here the row numbered 109. It must differ from the platform's
 * position, because that one is tested first and would win, leaving no row with an empty name. The
 * two rows cover separate cases: no actor at all, and an actor whose id is known but whose name is
 * blank.
 */
const NAMELESS_CHANGE = 9;

// The office's changes from before the demo started, oldest first: the mix of every kind laid over
// the days before the few of this term, then those; every action taken in the demo adds its own.
export function seedAuditLog(now: Date): DemoAuditEntry[] {
  // Goes back in steps of exactly 24 hours, so each row carries the same UTC time of day as the
  // moment passed in, down to the millisecond. Rows with different day counts therefore never
  // share a time, and a larger count means an older row. The result is an ISO string in UTC.
  const daysAgo = (n: number) => new Date(now.getTime() - n * 86_400_000).toISOString();
  // Flattens a change and its circumstances into one row. A null actor gives null for both the id
  // and the name. An actor with an empty name keeps the empty string, because ?? replaces null and
  // undefined but not "", and with || the blank name would turn into null. The before and after
  // values are passed on untouched, so an array, a bare string or null reaches the row as the
  // shape made it.
  const entry = (
    n: number,
    ago: number,
    actor: [string, string] | null,
    campusId: string | null,
    change: AuditChange,
  ): DemoAuditEntry => ({
    id: entryId(n),
    created_at: daysAgo(ago),
    actor_id: actor?.[0] ?? null,
    actor_name: actor?.[1] ?? null,
    campus_id: campusId,
    entity: change.entity,
    action: change.action,
    before: change.before,
    after: change.after,
  });
  // The same pair as the first of the actors above, written out again for the hand-written rows. A
  // change of name has to be made in both places, or one id would appear under two names in the
  // log.
  const office: [string, string] = [IDS.office, "Anita Desai"];
  // Signs one of the hand-written rows, the approval of leave for Anita Desai. She is the office
  // actor herself, so the approval comes from someone other than the person taking leave.
  const owner: [string, string] = [IDS.owner, "Rajesh Kapoor"];
  // The mix twice over, about one a day, over the months before the term's own entries.
  const count = AUDIT_SHAPES.length * 2;
  // Positions run from 0 to one less than the count, and the age, the shape, the actor and the
  // campus are all worked out from them. Adding a shape lengthens the mix by two rows and moves
  // its oldest row two days further back. It also shifts the positions of the shapes after it, so
  // their actors and campuses may change too.
  const mix = Array.from({ length: count }, (_, i) => {
    // The two special positions are tested before the rotation through the actors. Position 5
    // would otherwise fall to the office (5 % 5 = 0) and position 9 to the records actor (9 % 5 =
    // 4). Position 9 takes the office's id with a blank name, so that id appears in the log both
    // with and without a name.
    const actor: [string, string] | null = i === PLATFORM_CHANGE ? null : i === NAMELESS_CHANGE ? [IDS.office, ""] : ACTORS[i % ACTORS.length];
    // The remainder starts the table again once its end is reached, so each shape is used exactly
    // twice. Shapes that read their number can give other values the second time. Those that
    // ignore it repeat the same change, and the two rows then differ by id and time, and perhaps
    // by actor and campus.
    const shape = AUDIT_SHAPES[i % AUDIT_SHAPES.length];
    // Row numbers start at 100 to stay clear of the hand-written ones, which must remain below
    // that. The age falls by one day per position, from 151 + count days for the first to 152 for
    // the last, just older than the 150 of the next row. One position in four goes to the college.
    // The shape gets i + 1, so numbers start at 1: position 8 makes a payment of 9 * 37.5 = 337.5,
    // and position 14 passes 15, which divides by 3 and puts 42 where a name belongs.
    return entry(100 + i, 151 + count - i, actor, i % 4 === 0 ? COLLEGE_CAMPUS_ID : SCHOOL_CAMPUS_ID, shape(i + 1));
  });
  // The order comes from how the list is put together, as nothing sorts it: the mix ends at 152
  // days, then come 150, 41, 28 and 20. A new row has to be placed by its age to keep the oldest
  // first. Row numbers don't follow time, since 1 to 4 are newer than 100 and up. The last row has
  // neither actor nor campus, unlike the platform's change in the mix, which does have a campus.
  return [
    ...mix,
    entry(1, 150, office, COLLEGE_CAMPUS_ID, { entity: "certificate", action: "issue", before: null, after: { kind: "id_card", serial: "ID-2026-0311", fullName: "Diya Sharma" } }),
    entry(2, 41, owner, SCHOOL_CAMPUS_ID, { entity: "leave", action: "approve", before: null, after: { kind: "casual", fullName: "Anita Desai" } }),
    entry(3, 28, office, SCHOOL_CAMPUS_ID, { entity: "certificate", action: "issue", before: null, after: { kind: "bonafide", serial: "BON-2026-0042", fullName: "Aarav Sharma" } }),
    entry(4, 20, null, null, { entity: "institution", action: "platform.modules", before: null, after: {} }),
  ];
}
