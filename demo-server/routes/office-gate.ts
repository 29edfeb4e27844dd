/*
 * Answers the /gate endpoints from one shared store, whose visits, gate passes and gates the
 * handlers change in place. A request first passes officeUser for the right it needs, then a
 * campus check through placed or atCampus, then the rules for its own fields or the record's
 * state. Writing comes after the last refusal, and an audit entry follows each write, so a request
 * refused in these handlers leaves those records as they were. Moments are stored as UTC instants,
 * while days are worked out in Indian time. The record helpers turn stored rows into what the
 * client reads, with gate names in place of gate ids.
 */
import { randomUUID } from "node:crypto";

import type { Context } from "hono";
import * as v from "valibot";

import { recordAudit } from "@/demo-server/audit-log";
import { atCampus, campusOf, classOfStudent, inSpan, recordSpan, sectionOfStudent } from "@/demo-server/roster";
import type { DemoApp, DemoGate, DemoGatePass, DemoStore, DemoUser, DemoVisit } from "@/demo-server/types";
import { todayInIndia } from "@/rules/attendance";
import { clockInIndia, ID_KINDS, idTail, MAX_VISITOR_GROUP, passAfter, PASS_STEPS, usableToday, VISIT_PURPOSES } from "@/rules/gate-passes";
import { IST_OFFSET_MS } from "@/rules/india";
import { normalPhone } from "@/rules/text-channels";
import { body, fields, isDay, note, onOff, OUTSIDE_YEARS, text } from "./body";
import { askPass, passFields, passProblem } from "./gate-passes";
import { holds, officeUser } from "./office-user";
import { cursorPage } from "./pages";

const PAGE = 20;
/**
 * The list serves twice: the View type is drawn from it, and the pass list looks the query value
 * up in it, so a new view needs an entry here and a rule in inView.
 */
const VIEWS = ["open", "pending", "approved", "out", "all"] as const;
type View = (typeof VIEWS)[number];

const fieldError = (c: Context, field: string, message: string) => c.json({ message, field }, 400);
const NOT_HERE = { message: "You don't work at this campus." };
const NO_PASS = { message: "There is no such gate pass." };
const GONE_PAGE = { message: "This page is no longer there. Please reload." };
const FULL_ACCESS = { message: "Only someone with full gate access can change the gates." };
const APPROVER = { message: "Only someone who may approve gate passes can issue one approved." };
/**
 * Keyed by step name, because the step routes look the message up with the step they were
 * registered for. A step added to PASS_STEPS needs its sentence here, or its 409 would carry no
 * message.
 */
const STEP_REFUSED: Record<string, string> = {
  approve: "Only a pass waiting for approval, for today or a later day, can be approved.",
  decline: "Only a pass waiting for approval, for today or a later day, can be declined.",
  cancel: "Only a pass not yet used, for today or a later day, can be cancelled.",
  out: "Only a pass approved for today can be used to go out.",
  back: "Only someone out on this pass can be marked back.",
};
/**
 * Given both to passFields, for the shape of the body, and to passProblem, for the later checks,
 * so both speak with the same words.
 */
const ASKS = {
  reason: "Say why they are going out.",
  outTime: "Choose when they go out.",
  backTime: "The time back must be after the time of going out.",
};

/**
 * Settles only the shape of an entry. Lengths, the phone and the size of the group are left to
 * visitorProblem, which the handler calls after the campus check. The number of people arrives as
 * text and is turned into a number only when the visit is built.
 */
const VISITOR = fields({
  campusId: text("Choose a campus."),
  gateId: text("Choose a gate."),
  fullName: text("The visitor's name must be a text."),
  phone: text("The phone must be a text."),
  purpose: v.optional(v.picklist(VISIT_PURPOSES, "Choose why they have come."), "meeting"),
  toMeet: text("Whom they meet must be a text."),
  people: text("Say how many people came."),
  comingFrom: text("Where they come from must be a text."),
  vehicleNo: text("The vehicle number must be a text."),
  idKind: v.optional(v.picklist(["", ...ID_KINDS], "Choose the ID shown."), ""),
  idNumber: text("The ID number must be a text."),
  badgeNo: text("The badge must be a text."),
  note: text("The note must be a text."),
});
const AT_GATE = fields({ gateId: text("Choose a gate.") });
const DECIDED = fields({ note: note(200) });
const ISSUED = fields({
  campusId: text("Choose a campus."),
  for: v.optional(v.picklist(["student", "staff"], "Choose a student or a staff member."), "student"),
  admissionNo: text("The admission number must be a text."),
  employeeNo: text("The employee number must be a text."),
  ...passFields(ASKS),
  pickupName: text("The name must be a text."),
  pickupRelation: v.pipe(text("The relation must be a text."), v.maxLength(30, "Keep the relation to 30 characters.")),
  pickupPhone: text("The phone must be a text."),
  approveNow: onOff("Approving now is on or off."),
});
/**
 * The blank check looks at the trimmed name but the length check counts the name as sent, so 40
 * letters and a trailing space are refused. The handlers trim before storing.
 */
const GATE_NAME = v.pipe(
  text("Give the gate a name."),
  v.check((name) => name.trim() !== "", "Give the gate a name."),
  v.maxLength(40, "Keep the name to 40 characters."),
);
const NEW_GATE = fields({ campusId: text("Choose a campus."), name: GATE_NAME });
const CHANGED_GATE = fields({ name: GATE_NAME, active: v.boolean("Say whether the gate is open.") });
const GUARDS = fields({ staffIds: v.array(v.string("Choose staff by their ids."), "Choose staff by their ids.") });

// A visitor's field as stored: trimmed, and none when left empty.
const kept = (value: string) => value.trim() || null;
/**
 * Moves the instant forward by the Indian offset and then reads the UTC date, which gives the
 * calendar day in India. For example 2025-03-09T19:30:00.000Z becomes 01:00 on the next day, so
 * the result is 2025-03-10; slicing the stored text directly would give the 9th.
 */
const dayOf = (instant: string) => new Date(Date.parse(instant) + IST_OFFSET_MS).toISOString().slice(0, 10);

// What a visitor entry's texts may hold, or the field at fault.
function visitorProblem(b: v.InferOutput<typeof VISITOR>): { field: string; message: string } | null {
  // Checks run in order and the first fault is returned, so the client hears of one field at a
  // time. The name is measured after trimming, the other texts as sent.
  const name = b.fullName.trim();
  if (name === "") return { field: "fullName", message: "Write the visitor's name." };
  if (name.length > 80) return { field: "fullName", message: "Keep the name to 80 characters." };
  // An empty phone is accepted. Only a phone that was filled in has to be one normalPhone can
  // read.
  if (b.phone.trim() !== "" && normalPhone(b.phone) === null) return { field: "phone", message: "Give a phone number, such as 98765 43210." };
  if (b.toMeet.length > 80) return { field: "toMeet", message: "Keep this to 80 characters." };
  // Anything but one or two digits counts as 0 and so fails the range check below: an empty text,
  // "-2", "2.5" and "100" are all refused, while " 4 " gives 4 and "05" gives 5. The handler can
  // therefore convert the same text again without checking it.
  const people = /^\d{1,2}$/.test(b.people.trim()) ? Number(b.people.trim()) : 0;
  if (people < 1 || people > MAX_VISITOR_GROUP) return { field: "people", message: `Say how many came, from 1 to ${MAX_VISITOR_GROUP}.` };
  if (b.comingFrom.length > 80) return { field: "comingFrom", message: "Keep this to 80 characters." };
  if (b.vehicleNo.length > 15) return { field: "vehicleNo", message: "Keep the vehicle number to 15 characters." };
  if (b.idNumber.length > 30) return { field: "idNumber", message: "Keep the ID number to 30 characters." };
  if (b.badgeNo.length > 12) return { field: "badgeNo", message: "Keep the badge to 12 characters." };
  if (b.note.length > 300) return { field: "note", message: "Keep the note to 300 characters." };
  return null;
}

// The office's gate: the desk at each campus gate, the visitor register, gate passes from every
// side and the gates with their guards.
export function officeGateRoutes(app: DemoApp, store: DemoStore) {
  // A function and not a value, since the routes are registered once but answer over many days; a
  // day read here once would stay at the day of registration.
  const today = () => todayInIndia(store.now());
  const clock = () => clockInIndia(store.now());
  const gatesAt = (campusId: string) => store.gates.filter((g) => g.campusId === campusId);
  // Gives null both when no gate was recorded and when the recorded id matches no gate, so old
  // records can still be listed.
  const gateName = (id: string | null) => (id ? (store.gates.find((g) => g.id === id)?.name ?? null) : null);
  // A guard is listed on a gate by staff id, not by user id, so the user's staff records are found
  // first. Someone with several staff records gets the gates of all of them, within the campus
  // asked for. Closed gates are included.
  const myGates = (user: DemoUser, campusId: string) => {
    const mine = [...store.staff.values()].filter((m) => m.userId === user.id).map((m) => m.id);
    return gatesAt(campusId).filter((g) => g.guardIds.some((id) => mine.includes(id))).map((g) => g.id);
  };
  const gateRecord = (g: DemoGate) => ({ id: g.id, name: g.name, is_active: g.is_active });

  // The campus of the query or the body, when the user works there.
  type Placed = { refusal: Response; campus?: undefined } | { refusal?: undefined; campus: { id: string; name: string } };
  // Hands back either a ready response or the campus, never both, so callers must return the
  // refusal before they read the campus. An unknown campus is a 400 on the campusId field, and a
  // known one where the user doesn't work is a 403.
  const placed = (c: Context, user: DemoUser, campusId: string): Placed => {
    const campus = campusOf(store, campusId);
    if (!campus) return { refusal: fieldError(c, "campusId", "Choose a campus.") };
    if (!atCampus(user, campus.id)) return { refusal: c.json(NOT_HERE, 403) };
    return { campus };
  };

  const visitRecord = (visit: DemoVisit) => ({
    id: visit.id,
    full_name: visit.full_name,
    people: visit.people,
    purpose: visit.purpose,
    to_meet: visit.to_meet,
    came_at: visit.came_at,
    left_at: visit.left_at,
    gate: gateName(visit.inGateId),
    out_gate: gateName(visit.outGateId),
    badge_no: visit.badge_no,
    phone: visit.phone,
    vehicle_no: visit.vehicle_no,
    coming_from: visit.coming_from,
    id_kind: visit.id_kind,
    id_last4: visit.id_last4,
    note: visit.note,
  });

  // A pass as the office reads it, with the person it lets out.
  const passRecord = (pass: DemoGatePass) => {
    // A pass belongs to a student when it has a childId; the staff record is looked up only when
    // it has none.
    const student = pass.childId ? store.students.get(pass.childId) : undefined;
    const member = !pass.childId && pass.staffId ? store.staff.get(pass.staffId) : undefined;
    // Takes the owner ids, the campus id and the gate ids out of the spread, so that they don't
    // reach the client under their stored names. A field later added to DemoGatePass goes out with
    // the rest unless it is named here too.
    const { childId: _child, staffId: _staff, campusId, outGateId, backGateId, ...own } = pass;
    return {
      ...own,
      person_kind: student ? "student" : "staff",
      person_no: student?.admission_no ?? member?.employee_no ?? null,
      full_name: student?.full_name ?? member?.full_name ?? "",
      designation: member?.designation ?? null,
      class_name: student ? (classOfStudent(store, student)?.name ?? null) : null,
      section_name: student ? (sectionOfStudent(store, student)?.name ?? null) : null,
      student_id: student?.id ?? null,
      photo: student?.photo ?? null,
      campus_id: campusId,
      campus_name: campusOf(store, campusId)?.name ?? "",
      out_gate: gateName(outGateId),
      back_gate: gateName(backGateId),
    };
  };
  const personName = (pass: DemoGatePass) =>
    (pass.childId ? store.students.get(pass.childId)?.full_name : store.staff.get(pass.staffId ?? "")?.full_name) ?? "";
  // Both sides are year-month-day texts, so comparing them as text also compares them as days. A
  // pass for today still counts as not past.
  const notPast = (pass: DemoGatePass) => pass.out_on >= today();
  // Someone out is shown whatever the day, because they still have to be marked back. Pending and
  // approved passes drop out once their day is over: with today at 2025-03-10, a pending pass for
  // 2025-03-09 appears only under "all". Passes with any other status, such as declined ones, are
  // also found only there.
  const inView = (view: View, pass: DemoGatePass) => {
    if (view === "all") return true;
    if (view === "out") return pass.status === "out";
    if (view === "open") return pass.status === "out" || ((pass.status === "pending" || pass.status === "approved") && notPast(pass));
    return pass.status === view && notPast(pass);
  };
  // Latest day first, but within a day the earliest time of going out first, with the pass number
  // to settle ties.
  const byDay = (a: DemoGatePass, b: DemoGatePass) =>
    b.out_on.localeCompare(a.out_on) || a.out_time.localeCompare(b.out_time) || a.number.localeCompare(b.number);

  app.get("/gate", (c) => {
    const { refusal, user } = officeUser(c, store, "gate", "view");
    if (refusal) return refusal;
    const where = placed(c, user, c.req.query("campusId") ?? "");
    if (where.refusal) return where.refusal;
    const { campus } = where;
    // Read once, so the counts, the desk list and the day sent back agree even if midnight passes
    // while the answer is built.
    const now = today();
    const visits = store.visits.filter((v) => v.campusId === campus.id);
    const inside = visits.filter((v) => v.left_at === null).sort((a, b) => b.came_at.localeCompare(a.came_at));
    const passes = store.gatePasses.filter((p) => p.campusId === campus.id);
    // Today's passes, and anyone still out from an earlier day so they can be marked back.
    const desk = passes.filter((p) => p.out_on === now || (p.status === "out" && p.out_on < now)).sort(byDay);
    // Counts persons and not entries: a group of 3 and a single visitor make 4. The count of
    // today's visitors includes those who have already left, while the inside count covers anyone
    // not marked out, whatever day they came.
    const people = (list: DemoVisit[]) => list.reduce((sum, v) => sum + v.people, 0);
    return c.json({
      campus: { name: campus.name },
      counts: {
        inside: people(inside),
        visitors: people(visits.filter((v) => dayOf(v.came_at) === now)),
        out: passes.filter((p) => p.status === "out").length,
        pending: passes.filter((p) => inView("pending", p)).length,
      },
      gates: gatesAt(campus.id).map(gateRecord),
      myGates: myGates(user, campus.id),
      inside: inside.map(visitRecord),
      passes: desk.map(passRecord),
      today: now,
      clock: clock(),
    });
  });

  // The gate named in a body, when it is an open gate of the campus; none when not named.
  type AtGate = { refusal: Response; gate?: undefined } | { refusal?: undefined; gate: DemoGate | null };
  // Naming no gate is allowed and gives a null gate, which is then stored as no gate id. A gate
  // that is named must belong to this campus and be active, so a closed gate can't be used for new
  // entries even though older records still show its name.
  const deskGate = (c: Context, campusId: string, gateId: string): AtGate => {
    if (gateId === "") return { gate: null };
    const gate = store.gates.find((g) => g.id === gateId && g.campusId === campusId && g.is_active);
    return gate ? { gate } : { refusal: fieldError(c, "gateId", "Choose an open gate of this campus.") };
  };

  app.get("/gate/visitors", (c) => {
    const { refusal, user } = officeUser(c, store, "gate", "view");
    if (refusal) return refusal;
    const where = placed(c, user, c.req.query("campusId") ?? "");
    if (where.refusal) return where.refusal;
    const on = c.req.query("on") ?? "";
    // The day is checked for its form before it is compared with the span of the records. An empty
    // value means no day was chosen and skips both checks.
    if (on !== "" && !isDay(on)) return fieldError(c, "on", "Choose a day.");
    if (on !== "" && !inSpan(on, recordSpan(store, today()))) return fieldError(c, "on", OUTSIDE_YEARS);
    const q = (c.req.query("q") ?? "").trim().toLowerCase().slice(0, 60);
    // Phones are compared by digits alone, so "98765 43210" finds "98765-43210". A search such as
    // "ravi" leaves no digits, and every text includes the empty text, so without the check for
    // empty digits below it would match every visitor.
    const digits = q.replace(/\D/g, "");
    // Filtering and sorting come before paging, since the cursor is a visit id within this list.
    // Newest arrivals come first, and the id settles equal times so that the order stays the same
    // from one page to the next.
    const rows = store.visits
      .filter((v) => v.campusId === where.campus.id && (on === "" || dayOf(v.came_at) === on))
      .filter(
        (v) =>
          q === "" ||
          v.full_name.toLowerCase().includes(q) ||
          (v.vehicle_no ?? "").toLowerCase().includes(q) ||
          (digits !== "" && (v.phone ?? "").replace(/\D/g, "").includes(digits)),
      )
      .sort((a, b) => b.came_at.localeCompare(a.came_at) || b.id.localeCompare(a.id));
    const page = cursorPage(rows, c.req.query("after"), PAGE, (v) => v.id);
    if (!page) return c.json(GONE_PAGE, 400);
    return c.json({ visitors: page.page.map(visitRecord), next: page.next, today: today() });
  });

  app.post("/gate/visitors", body(VISITOR), (c) => {
    const { refusal, user } = officeUser(c, store, "gate", "create");
    if (refusal) return refusal;
    const b = c.var.body;
    const where = placed(c, user, b.campusId);
    if (where.refusal) return where.refusal;
    // Has to come before the visit is built, because the conversion of the number of people below
    // relies on its range check.
    const problem = visitorProblem(b);
    if (problem) return fieldError(c, problem.field, problem.message);
    const at = deskGate(c, where.campus.id, b.gateId);
    if (at.refusal) return at.refusal;
    // Optional texts left blank are stored as null. The phone is kept as typed apart from
    // trimming, which is why the search strips it to digits, and the vehicle number is stored in
    // capitals. Of the ID number only what idTail returns goes into the record. A visit starts
    // inside, with left_at null, and stays so until the out route fills it.
    const visit: DemoVisit = {
      id: randomUUID(),
      campusId: where.campus.id,
      full_name: b.fullName.trim(),
      phone: kept(b.phone),
      purpose: b.purpose,
      to_meet: kept(b.toMeet),
      people: Number(b.people.trim()),
      coming_from: kept(b.comingFrom),
      vehicle_no: kept(b.vehicleNo)?.toUpperCase() ?? null,
      id_kind: b.idKind || null,
      id_last4: idTail(b.idNumber),
      badge_no: kept(b.badgeNo),
      note: kept(b.note),
      came_at: store.now().toISOString(),
      inGateId: at.gate?.id ?? null,
      left_at: null,
      outGateId: null,
    };
    store.visits.push(visit);
    recordAudit(store, user, "gate", "visitor.in", { fullName: visit.full_name, campus: where.campus.name, campusId: where.campus.id });
    return c.json({ id: visit.id, fullName: visit.full_name }, 201);
  });

  app.post("/gate/visitors/:visitId/out", body(AT_GATE), (c) => {
    const { refusal, user } = officeUser(c, store, "gate", "create");
    if (refusal) return refusal;
    const { gateId } = c.var.body;
    const visit = store.visits.find((v) => v.id === c.req.param("visitId"));
    if (!visit) return c.json({ message: "There is no such visitor entry." }, 404);
    // The campus comes from the stored visit and not from the request, so the user must work where
    // the visitor came in.
    if (!atCampus(user, visit.campusId)) return c.json(NOT_HERE, 403);
    const at = deskGate(c, visit.campusId, gateId);
    if (at.refusal) return at.refusal;
    // Leaving happens once. A second request gets a 409 and the first time and gate of leaving
    // stay as they were.
    if (visit.left_at !== null) return c.json({ message: `${visit.full_name} has already left.` }, 409);
    visit.left_at = store.now().toISOString();
    visit.outGateId = at.gate?.id ?? null;
    recordAudit(store, user, "gate", "visitor.out", { fullName: visit.full_name, campusId: visit.campusId });
    return c.json({ fullName: visit.full_name });
  });

  app.get("/gate/passes", (c) => {
    const { refusal, user } = officeUser(c, store, "gate", "view");
    if (refusal) return refusal;
    const where = placed(c, user, c.req.query("campusId") ?? "");
    if (where.refusal) return where.refusal;
    // A missing view means "open"; an unknown one is refused, not quietly replaced.
    const asked = c.req.query("view") ?? "open";
    const view = VIEWS.find((each) => each === asked);
    if (!view) return fieldError(c, "view", "Choose a view of the passes.");
    const atThis = store.gatePasses.filter((p) => p.campusId === where.campus.id);
    const rows = atThis.filter((p) => inView(view, p)).sort(byDay);
    const page = cursorPage(rows, c.req.query("after"), PAGE, (p) => p.id);
    if (!page) return c.json(GONE_PAGE, 400);
    // Counted over all passes of the campus and not over the rows of the chosen view, so the
    // numbers are the same whichever view or page is asked for.
    const counts = { pending: 0, approved: 0, out: 0 };
    for (const key of ["pending", "approved", "out"] as const) counts[key] = atThis.filter((p) => inView(key, p)).length;
    return c.json({ passes: page.page.map(passRecord), counts, next: page.next, today: today(), clock: clock() });
  });

  app.post("/gate/passes", body(ISSUED), (c) => {
    const { refusal, user } = officeUser(c, store, "gate", "create");
    if (refusal) return refusal;
    const b = c.var.body;
    const where = placed(c, user, b.campusId);
    if (where.refusal) return where.refusal;
    const approved = b.approveNow === "on";
    // Issuing needs only the create right, but issuing an already approved pass also needs the
    // approve right, or the approval step could be skipped by anyone who can ask.
    if (approved && !holds(user, "gate", "approve")) return c.json(APPROVER, 403);
    const campusId = where.campus.id;
    let owner: Pick<DemoGatePass, "childId" | "staffId">;
    let fullName: string;
    if (b.for === "student") {
      // The typed number is trimmed and put in capitals and then must equal the stored one
      // exactly, so " ab102 " finds "AB102". This relies on admission numbers being stored in
      // capitals. Only active students of the chosen campus are considered.
      const wanted = b.admissionNo.trim().toUpperCase();
      const student = [...store.students.values()].find((s) => s.campusId === campusId && s.status === "active" && s.admission_no === wanted);
      if (!student) return fieldError(c, "admissionNo", "No student at this campus has this admission number.");
      owner = { childId: student.id, staffId: null };
      fullName = student.full_name;
    } else {
      const wanted = b.employeeNo.trim().toUpperCase();
      const member = [...store.staff.values()].find((m) => m.campusId === campusId && m.status === "active" && m.employee_no === wanted);
      if (!member) return fieldError(c, "employeeNo", "No staff member at this campus has this employee number.");
      // Exactly one of the two ids is set in either branch, and passRecord and personName rely on
      // that to tell a student's pass from a staff member's.
      owner = { childId: null, staffId: member.id };
      fullName = member.full_name;
    }
    const problem = passProblem(b, store, ASKS);
    if (problem) return fieldError(c, problem.field, problem.message);
    const student = b.for === "student";
    // A student must have someone named to collect them, while their phone may stay blank. For a
    // staff pass the pickup details are stored as null, whatever was sent.
    if (student && b.pickupName.trim() === "") return fieldError(c, "pickupName", "Say who collects the student.");
    if (b.pickupName.length > 80) return fieldError(c, "pickupName", "Keep the name to 80 characters.");
    if (student && b.pickupPhone.trim() !== "" && normalPhone(b.pickupPhone) === null) {
      return fieldError(c, "pickupPhone", "Give their phone number, such as 98765 43210.");
    }
    const pass = askPass(store, owner, {
      out_on: b.outOn,
      out_time: b.outTime,
      back_time: b.backTime || null,
      reason: b.reason.trim(),
      pickup_name: student ? b.pickupName.trim() : null,
      pickup_relation: student ? kept(b.pickupRelation) : null,
      pickup_phone: student ? kept(b.pickupPhone) : null,
      asked_from: "office",
      asked_by_name: user.fullName,
    });
    // Changes the object askPass returned, so the approval depends on that being the stored pass
    // and not a copy. The time of the decision is set to the time of asking, as both happen in
    // this one request.
    if (approved) Object.assign(pass, { status: "approved", decided_at: pass.asked_at, decided_by_name: user.fullName });
    recordAudit(store, user, "gate", "pass.issue", { number: pass.number, fullName, approved, campusId });
    return c.json({ id: pass.id, number: pass.number }, 201);
  });

  app.get("/gate/passes/:passId", (c) => {
    const { refusal, user } = officeUser(c, store, "gate", "view");
    if (refusal) return refusal;
    const pass = store.gatePasses.find((p) => p.id === c.req.param("passId"));
    if (!pass) return c.json(NO_PASS, 404);
    if (!atCampus(user, pass.campusId)) return c.json(NOT_HERE, 403);
    const student = pass.childId ? store.students.get(pass.childId) : undefined;
    // A staff pass has no student and so gives an empty list. A link whose guardian record isn't
    // found is left out, so the list can be shorter than the student's links.
    const guardians = (student?.guardians ?? []).flatMap((link) => {
      const guardian = store.guardians.get(link.guardianId);
      return guardian ? [{ full_name: guardian.full_name, phone: guardian.phone, relation: link.relation, verified: link.verifiedAt !== null }] : [];
    });
    return c.json({ pass: passRecord(pass), guardians, today: today(), clock: clock() });
  });

  // Registers one route for each step, with the right and the body it needs fixed at registration.
  // Approve and decline need the approve right; cancel, out and back need create. The three
  // decisions take a note, while out and back take a gate.
  for (const step of PASS_STEPS) {
    const decision = step === "approve" || step === "decline" || step === "cancel";
    const right = step === "approve" || step === "decline" ? "approve" : "create";
    const stepBody = decision ? DECIDED : AT_GATE;
    app.post(`/gate/passes/:passId/${step}`, body(stepBody), (c) => {
      const { refusal, user } = officeUser(c, store, "gate", right);
      if (refusal) return refusal;
      // The body has one of two shapes depending on the step, so both fields are read as optional
      // here.
      const given = c.var.body as { note?: string; gateId?: string };
      const pass = store.gatePasses.find((p) => p.id === c.req.param("passId"));
      if (!pass) return c.json(NO_PASS, 404);
      if (!atCampus(user, pass.campusId)) return c.json(NOT_HERE, 403);
      const at = decision ? { gate: null } : deskGate(c, pass.campusId, given.gateId ?? "");
      if (at.refusal) return at.refusal;
      // Two separate tests must pass: passAfter says whether the step may follow the present
      // status, and the next line looks at the day. Going out needs a pass usable today, a
      // decision needs a day not yet past, and coming back has no day limit, so someone who went
      // out yesterday can still be marked back.
      const next = passAfter(pass.status, step);
      const allowed = step === "out" ? usableToday(pass.status, pass.out_on, today()) : step === "back" || notPast(pass);
      if (!next || !allowed) return c.json({ message: STEP_REFUSED[step] }, 409);
      const now = store.now().toISOString();
      // Everything that can refuse has run by now. The handler never waits between reading the
      // status and setting it, so no other request can change the pass in between.
      pass.status = next;
      // An empty note leaves any earlier decision note in place.
      if (decision && given.note) pass.decision_note = given.note;
      // Cancelling is left out, so a pass approved and later cancelled still shows who approved it
      // and when.
      if (step === "approve" || step === "decline") Object.assign(pass, { decided_at: now, decided_by_name: user.fullName });
      if (step === "out") Object.assign(pass, { left_at: now, outGateId: at.gate?.id ?? null, left_by_name: user.fullName });
      if (step === "back") Object.assign(pass, { returned_at: now, backGateId: at.gate?.id ?? null, returned_by_name: user.fullName });
      const fullName = personName(pass);
      recordAudit(store, user, "gate", `pass.${step}`, { number: pass.number, fullName, campusId: pass.campusId });
      return c.json({ number: pass.number, fullName });
    });
  }

  app.get("/gate/gates", (c) => {
    const { refusal, user } = officeUser(c, store, "gate", "view");
    if (refusal) return refusal;
    const where = placed(c, user, c.req.query("campusId") ?? "");
    if (where.refusal) return where.refusal;
    const staff = [...store.staff.values()].filter((m) => m.campusId === where.campus.id && m.status === "active");
    // Returns a list of one or none so that flatMap drops a guard id with no staff record. Guards
    // are shown whatever their status, while the staff to choose from are only the active ones.
    const person = (id: string) => {
      const member = store.staff.get(id);
      return member ? [{ id: member.id, full_name: member.full_name, designation: member.designation }] : [];
    };
    return c.json({
      campus: { name: where.campus.name },
      gates: gatesAt(where.campus.id).map((g) => ({ ...gateRecord(g), guards: g.guardIds.flatMap(person) })),
      myGates: myGates(user, where.campus.id),
      staff: staff.map((m) => ({ id: m.id, full_name: m.full_name, designation: m.designation })),
      canManage: holds(user, "gate", "approve"),
    });
  });

  app.post("/gate/gates", body(NEW_GATE), (c) => {
    const { refusal, user } = officeUser(c, store, "gate", "approve");
    // Only the 403 is reworded, to say that managing gates needs full access; any other refusal
    // goes out unchanged.
    if (refusal) return refusal.status === 403 ? c.json(FULL_ACCESS, 403) : refusal;
    const { campusId, name } = c.var.body;
    const where = placed(c, user, campusId);
    if (where.refusal) return where.refusal;
    // A new gate is open at once and has no guards until they are set through the guards route.
    const gate: DemoGate = { id: randomUUID(), campusId: where.campus.id, name: name.trim(), is_active: true, guardIds: [] };
    store.gates.push(gate);
    recordAudit(store, user, "campus_gate", "create", { name: gate.name, campus: where.campus.name, campusId: gate.campusId });
    return c.json({ id: gate.id, name: gate.name }, 201);
  });

  // A gate of a campus the user works at, for someone with full gate access.
  const managed = (c: Context): { refusal: Response; user?: undefined; gate?: undefined } | { refusal?: undefined; user: DemoUser; gate: DemoGate } => {
    const found = officeUser(c, store, "gate", "approve");
    if (found.refusal) return { refusal: found.refusal.status === 403 ? c.json(FULL_ACCESS, 403) : found.refusal };
    const gate = store.gates.find((g) => g.id === c.req.param("gateId"));
    if (!gate) return { refusal: c.json({ message: "There is no such gate." }, 404) };
    if (!atCampus(found.user, gate.campusId)) return { refusal: c.json(NOT_HERE, 403) };
    return { user: found.user, gate };
  };

  app.post("/gate/gates/:gateId", body(CHANGED_GATE), (c) => {
    const { refusal, user, gate } = managed(c);
    if (refusal) return refusal;
    const { name, active } = c.var.body;
    // Copied before the two assignments below, because they change the stored gate and the audit
    // entry needs the old name and state.
    const before = { name: gate.name, active: gate.is_active };
    gate.name = name.trim();
    gate.is_active = active;
    recordAudit(store, user, "campus_gate", "update", { name: gate.name, active, campusId: gate.campusId }, before);
    return c.json({ ok: true });
  });

  app.post("/gate/gates/:gateId/guards", body(GUARDS), (c) => {
    const { refusal, user, gate } = managed(c);
    if (refusal) return refusal;
    // The list sent replaces the whole set of guards and is not added to it. Repeated ids are
    // dropped, keeping the first of each, and an empty list passes the check below and clears the
    // guards.
    const chosen = [...new Set(c.var.body.staffIds)];
    // One unknown, inactive or other-campus person refuses the whole list, so the guards are never
    // changed in part.
    const index = chosen.findIndex((id) => {
      const member = store.staff.get(id);
      return !member || member.campusId !== gate.campusId || member.status !== "active";
    });
    if (index !== -1) return fieldError(c, "staffIds", "Choose guards from this campus's staff.");
    gate.guardIds = chosen;
    recordAudit(store, user, "campus_gate", "guards", { name: gate.name, guards: chosen.length, campusId: gate.campusId });
    return c.json({ ok: true });
  });
}
