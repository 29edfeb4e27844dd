/*
 * Sends requests to the demo server's gate endpoints as different users and checks the status, the
 * returned data and the audit trail. Each test makes its own client, and the expected values count
 * on that client starting from the same seed: two separate tests both expect the next pass to be
 * GP-1009. Within a test the order of calls matters, since a step such as letting someone out
 * changes what the next request finds. PASS, VISITOR and ISSUE hold the seeded ids and valid
 * request bodies, which tests send whole or with a field changed.
 */
import { describeAudit } from "@/audit/describe";
import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { gatePassId } from "@/demo-server/seed/family-gate";
import { GATE_IDS } from "@/demo-server/seed/gate";
import { IDS } from "@/demo-server/seed/people";
import { collegeStudentId, registerStudentId, STAFF } from "@/demo-server/seed/roster";
import { seedSchool } from "@/demo-server/seed/school";
import { RELATION_LABELS } from "@/portal-words/guardians";
import { demoClient } from "./client";

/**
 * The desk is expected to report this same day, and ISSUE uses it as the day of leaving. Moving it
 * alone would break the desk test and the passes that must be issued for today.
 */
const TODAY = "2026-07-14";
const school = SCHOOL_CAMPUS_ID;
const college = COLLEGE_CAMPUS_ID;
/**
 * Each key names the state the seed gives that pass, and the expected statuses below depend on it.
 * In the answers and audit lines checked here the printed number runs 930 ahead of the index: 42
 * is GP-972 and 45 is GP-975.
 */
const PASS = {
  pendingToday: gatePassId(41),
  approvedToday: gatePassId(42),
  approvedLater: gatePassId(43),
  unused: gatePassId(44),
  outToday: gatePassId(45),
  outSinceYesterday: gatePassId(46),
  back: gatePassId(47),
  declined: gatePassId(48),
  meeraAsked: gatePassId(28),
  aaravAsked: gatePassId(6),
};

/**
 * A body the server accepts as it stands, so a test that spreads one change over it knows which
 * field caused a refusal. The number of people is text, as a form would send it; the number 3 in
 * its place is refused.
 */
const VISITOR = {
  campusId: school,
  gateId: GATE_IDS.back,
  fullName: "Nalini Rao",
  phone: "",
  purpose: "meeting",
  toMeet: "The principal",
  people: "1",
  comingFrom: "",
  vehicleNo: "",
  idKind: "aadhaar",
  idNumber: "1234 5678 9012",
  badgeNo: "",
  note: "",
};
/**
 * A valid request for a student's pass. The field named in "for" decides which of the two numbers
 * counts: the staff test below leaves admissionNo filled in and still gets a staff pass. With
 * approveNow "on" the pass starts as approved, with "" it starts as pending.
 */
const ISSUE = {
  campusId: school,
  for: "student",
  admissionNo: "ds1001",
  employeeNo: "",
  reason: "Dentist",
  outOn: TODAY,
  outTime: "15:00",
  backTime: "",
  pickupName: "Rahul Sharma",
  pickupRelation: "Father",
  pickupPhone: "",
  approveNow: "on",
};

/**
 * Extends the shared client with a sender that takes the user's name first, so a table row can
 * name its user as plain text.
 */
async function client() {
  const demo = demoClient();
  // The guard signs in by login here, and the token is kept for the life of the client, so
  // repeated guard requests don't sign in again.
  const guard = await demo.signIn("gate@demo.test", "staff");
  // The cast only satisfies the type checker. A mistyped user name in a row is not caught at
  // compile time and reaches tokenOf as it is.
  const as = async (who: string, method: string, path: string, body?: unknown) =>
    demo.send(method, path, body, who === "guard" ? guard : await demo.tokenOf(who as "office"));
  return { ...demo, as };
}

describe("who may use the gate", () => {
  // Each row: who asks, what, the body, and the answer's status.
  test.each([
    ["guard", "GET", `/gate?campusId=${school}`, undefined, 200],
    ["guard", "GET", `/gate?campusId=${college}`, undefined, 403],
    ["teacher", "GET", `/gate?campusId=${school}`, undefined, 403],
    ["guardian", "GET", `/gate?campusId=${school}`, undefined, 403],
    ["office", "GET", "/gate?campusId=nowhere", undefined, 400],
    ["guard", "GET", `/gate/passes?campusId=${school}&view=pending`, undefined, 200],
    ["guard", "GET", `/gate/passes?campusId=${school}&view=late`, undefined, 400],
    ["guard", "GET", `/gate/visitors?campusId=${school}`, undefined, 200],
    ["guard", "GET", `/gate/gates?campusId=${school}`, undefined, 200],
    ["guard", "GET", `/gate/passes/${PASS.pendingToday}`, undefined, 200],
    ["guard", "GET", `/gate/passes/${gatePassId(50)}`, undefined, 403],
    ["office", "GET", "/gate/passes/nothing", undefined, 404],
    ["guard", "POST", "/gate/visitors", VISITOR, 201],
    ["guard", "POST", "/gate/visitors", { ...VISITOR, campusId: college, gateId: "" }, 403],
    ["teacher", "POST", "/gate/visitors", VISITOR, 403],
    ["guard", "POST", `/gate/passes/${PASS.pendingToday}/approve`, { note: "" }, 403],
    ["guard", "POST", `/gate/passes/${PASS.pendingToday}/decline`, { note: "" }, 403],
    ["guard", "POST", `/gate/passes/${PASS.pendingToday}/cancel`, { note: "" }, 200],
    ["guard", "POST", `/gate/passes/${PASS.approvedToday}/out`, { gateId: GATE_IDS.back }, 200],
    ["guard", "POST", "/gate/passes", ISSUE, 403],
    ["guard", "POST", "/gate/passes", { ...ISSUE, approveNow: "" }, 201],
    ["office", "POST", "/gate/passes", ISSUE, 201],
    ["guard", "POST", "/gate/gates", { campusId: school, name: "New gate" }, 403],
    ["guard", "POST", `/gate/gates/${GATE_IDS.main}`, { name: "Front gate", active: true }, 403],
    ["guard", "POST", `/gate/gates/${GATE_IDS.main}/guards`, { staffIds: [] }, 403],
    ["office", "POST", "/gate/gates", { campusId: school, name: "New gate" }, 201],
    ["office", "POST", `/gate/gates/${GATE_IDS.college}/guards`, { staffIds: [STAFF.guard] }, 400],
  ])("%s: %s %s answers %i", async (who, method, path, body, status) => {
    // A new client for each row keeps the rows independent. One row cancels the pass waiting for
    // today, and no other row may find it cancelled.
    const { as } = await client();
    // Only the status is compared. The same body appears with different answers, such as ISSUE
    // with 403 for the guard and 201 for the office, so the user is what decides. With approveNow
    // emptied the guard gets 201 too: a guard may ask for a pass but not approve it.
    expect((await as(who, method, path, body)).status).toBe(status);
  });

  test("only full gate access may manage the gates", async () => {
    const { as } = await client();
    // Both users may read the list of gates. This flag is what tells the one who can change them
    // from the one who can't.
    expect((await as("guard", "GET", `/gate/gates?campusId=${school}`)).body.canManage).toBe(false);
    expect((await as("office", "GET", `/gate/gates?campusId=${school}`)).body.canManage).toBe(true);
  });
});

// The guard's right to a photo comes from the passes at their own campus. A student on no pass and
// an id that doesn't exist both answer 403 to the guard, so the answer doesn't tell which ids are
// real. The office may see the student, so there a missing photo shows up as 404.
describe("a student's photo", () => {
  // The keys double as the words in the test titles and must match the rows exactly. A key that
  // doesn't match would put "undefined" in the path, and a row expecting 403 could then pass
  // without testing the student it names.
  const STUDENTS: Record<string, string> = {
    "Kabir, on today's declined pass": registerStudentId(6, 2),
    "a student on no pass, without a photo": registerStudentId(6, 5),
    "a college student on a pass there": collegeStudentId(1),
    "nobody": "nobody",
  };
  // Each row: who asks, for whose photo, and the answer: whoever may open a pass of the student
  // sees their face; nobody sees more than the students' right gave before.
  test.each([
    ["guard", "Kabir, on today's declined pass", 200],
    ["office", "Kabir, on today's declined pass", 200],
    ["teacher", "Kabir, on today's declined pass", 403],
    ["transport", "Kabir, on today's declined pass", 403],
    ["guardian", "Kabir, on today's declined pass", 403],
    ["guard", "a student on no pass, without a photo", 403],
    ["office", "a student on no pass, without a photo", 404],
    ["guard", "a college student on a pass there", 403],
    ["guard", "nobody", 403],
  ])("%s asking for the photo of %s answers %i", async (who, student, status) => {
    const { as } = await client();
    expect((await as(who, "GET", `/students/${STUDENTS[student]}/photo`)).status).toBe(status);
  });
});

describe("the desk", () => {
  test("holds today's passes and anyone still out from before, the visitors inside and the guard's own gate", async () => {
    const { as } = await client();
    const desk = (await as("guard", "GET", `/gate?campusId=${school}`)).body;
    // The order of the gates is part of the check, and the closed one is listed too, with its flag
    // false. A later test relies on this order when it reads gates by position.
    expect(desk.gates.map((g: { name: string; is_active: boolean }) => [g.name, g.is_active])).toEqual([
      ["Main gate", true],
      ["Back gate", true],
      ["Side gate", false],
    ]);
    expect(desk.myGates).toEqual([GATE_IDS.back]);
    // The clock is in Indian time: 04:30 UTC plus 5:30 gives 10:00.
    expect([desk.today, desk.clock]).toEqual([TODAY, "10:00"]);
    const ids = desk.passes.map((p: { id: string }) => p.id);
    // This accepts extra passes in any order, so it can't show that something is left out. The two
    // checks after it do that for the unused pass and the one approved for a later day.
    expect(ids).toEqual(expect.arrayContaining([PASS.pendingToday, PASS.approvedToday, PASS.outToday, PASS.outSinceYesterday, PASS.declined]));
    expect(ids).not.toContain(PASS.unused);
    expect(ids).not.toContain(PASS.approvedLater);
    expect(desk.inside.map((v: { full_name: string; people: number }) => [v.full_name, v.people])).toEqual([
      ["Ravi Kumar", 1],
      ["Kavita Sharma", 1],
      ["Sanjay Mehta", 3],
    ]);
    // The count of people inside adds up the visitors' people, not their entries: 1 + 1 + 3 = 5
    // from three rows.
    expect(desk.counts).toEqual({ inside: 5, visitors: 5, out: 4, pending: 5 });
    const meher = desk.passes.find((p: { id: string }) => p.id === PASS.approvedToday);
    expect(meher).toMatchObject({ person_kind: "student", person_no: "DS6003", full_name: "Meher Kaur", campus_name: "Demo School, Main Campus" });
  });

  test("a visitor is kept with only the ID's last four, and leaves once", async () => {
    const { as } = await client();
    // The id in this answer is needed below, both to recognise the row in the list and to mark the
    // visitor as left.
    const { id, fullName } = (await as("guard", "POST", "/gate/visitors", VISITOR)).body;
    expect(fullName).toBe("Nalini Rao");
    // The search text is in lower case while the name was entered with capitals, so this also
    // needs a search that ignores case.
    const [row] = (await as("guard", "GET", `/gate/visitors?campusId=${school}&q=nalini`)).body.visitors;
    // From "1234 5678 9012" only 9012 may come back, and the text "1" for people comes back as the
    // number 1.
    expect(row).toMatchObject({ id, id_last4: "9012", gate: "Back gate", left_at: null, people: 1 });
    // The whole row is searched as text, so the middle group of the ID number would be found in
    // whichever field it turned up.
    expect(JSON.stringify(row)).not.toContain("5678");
    // The visitor came in by the back gate and leaves by the main one, which this guard isn't
    // assigned to. Neither stops the exit from being recorded.
    expect((await as("guard", "POST", `/gate/visitors/${id}/out`, { gateId: GATE_IDS.main })).body).toEqual({ fullName: "Nalini Rao" });
    // The gate may be left out when marking an exit, as the audit test does with success, so the
    // 409 here comes from the visitor having left already and not from the empty body.
    expect((await as("guard", "POST", `/gate/visitors/${id}/out`, {})).status).toBe(409);
  });

  test.each([
    [{ fullName: "  " }, "fullName"],
    [{ fullName: "x".repeat(81) }, "fullName"],
    [{ phone: "12" }, "phone"],
    [{ toMeet: "x".repeat(81) }, "toMeet"],
    [{ people: "0" }, "people"],
    [{ people: "51" }, "people"],
    [{ people: 3 }, "people"],
    [{ vehicleNo: "x".repeat(16) }, "vehicleNo"],
    [{ idNumber: "x".repeat(31) }, "idNumber"],
    [{ gateId: GATE_IDS.side }, "gateId"],
    [{ purpose: "party" }, "purpose"],
  ])("a visitor entry with %j is refused naming %s", async (change, field) => {
    const { as } = await client();
    // Each row spoils one field of a good entry. The lengths refused are 81 for the name and for
    // whom they meet, 16 for the vehicle and 31 for the ID number; people is refused at 0 and at
    // 51. The gate row names the side gate, which belongs to the campus but is closed.
    const answer = await as("guard", "POST", "/gate/visitors", { ...VISITOR, ...change });
    expect([answer.status, answer.body.field]).toEqual([400, field]);
  });
});

describe("the seeded passes", () => {
  test("a student's pass is asked by and collected by one of the guardians on record, or by someone who says they aren't one", async () => {
    const { as } = await client();
    // The seed is built again here just to learn which passes belong to students; the passes
    // themselves are then read from the server. The moment given is 10:00 in India on the day the
    // desk reports.
    const students = seedSchool({ now: () => new Date(`${TODAY}T04:30:00Z`), domain: "localhost" }).gatePasses.filter((p) => p.childId !== null);
    const guardianWords = Object.values(RELATION_LABELS).map((label) => label.toLowerCase());
    for (const { id } of students) {
      const { pass, guardians } = (await as("office", "GET", `/gate/passes/${id}`)).body;
      // The collector is matched to a guardian by exact full name, since the pass holds a name and
      // not a guardian's id.
      const guardian = guardians.find((g: { full_name: string }) => g.full_name === pass.pickup_name);
      const relation = pass.pickup_relation?.toLowerCase() ?? null;
      // A collector who is a guardian must have either no relation on the pass or the label of
      // their own relation, compared in lower case. Anyone else must not carry a guardian's word
      // such as "father", nor be named as a parent. The pass number stands on both sides of that
      // second comparison so that a failure shows which pass is wrong.
      if (guardian) expect([null, (RELATION_LABELS as Record<string, string>)[guardian.relation].toLowerCase()]).toContain(relation);
      else expect([pass.number, guardianWords.includes(relation) || /parent/i.test(pass.pickup_name)]).toEqual([pass.number, false]);
      // Whoever collects the student, a request that came from the family must have been made by
      // one of the guardians on record.
      if (pass.asked_from === "family") expect(guardians.map((g: { full_name: string }) => g.full_name)).toContain(pass.asked_by_name);
    }
  });
});

describe("the steps on a pass", () => {
  // Each row: the pass, the step, who takes it, and the answer: a step its status or day doesn't allow is 409.
  test.each([
    [PASS.approvedToday, "out", "guard", 200],
    [PASS.approvedLater, "out", "guard", 409],
    [PASS.unused, "out", "guard", 409],
    [PASS.unused, "cancel", "guard", 409],
    [PASS.pendingToday, "out", "guard", 409],
    [PASS.outSinceYesterday, "back", "guard", 200],
    [PASS.outToday, "cancel", "office", 409],
    [PASS.back, "back", "guard", 409],
    [PASS.declined, "approve", "office", 409],
    [PASS.pendingToday, "approve", "office", 200],
    [PASS.approvedLater, "cancel", "office", 200],
  ])("%s %s by %s answers %i", async (id, step, who, status) => {
    const { as } = await client();
    // Going out and coming back are recorded at a gate, while approving, declining and cancelling
    // carry a note instead.
    const body = step === "out" || step === "back" ? { gateId: GATE_IDS.back } : { note: "" };
    // The rows hold back one thing at a time. An approved pass for a later day can't be used to
    // leave today but can still be cancelled, and once the person is out even the office can't
    // cancel it.
    expect((await as(who, "POST", `/gate/passes/${id}/${step}`, body)).status).toBe(status);
  });

  test("letting out and marking back record the gate and the guard; the second of two answers 409", async () => {
    const { as } = await client();
    // A function and not a promise, so that each call sends a request of its own.
    const out = () => as("guard", "POST", `/gate/passes/${PASS.approvedToday}/out`, { gateId: GATE_IDS.back });
    // Both requests start before either has answered. Promise.all keeps the order of the calls, so
    // the first result belongs to the request sent first, and the expected pair holds only if that
    // one wins.
    const [first, second] = await Promise.all([out(), out()]);
    expect([first.status, second.status]).toEqual([200, 409]);
    expect(first.body).toEqual({ number: "GP-972", fullName: "Meher Kaur" });
    const { pass, guardians } = (await as("office", "GET", `/gate/passes/${PASS.approvedToday}`)).body;
    // The guard's name isn't in the request body; the server takes it from whoever is signed in.
    expect(pass).toMatchObject({ status: "out", out_gate: "Back gate", left_by_name: "Ramesh Yadav", left_at: expect.any(String) });
    // A guardian whose link isn't verified is still listed for the office, with the flag showing
    // it.
    expect(guardians).toEqual([{ full_name: "Harpreet Kaur", phone: "9800000005", relation: "mother", verified: false }]);
    // No gate is sent this time. The return must still be recorded with the guard's name, and the
    // gate stays null.
    await as("guard", "POST", `/gate/passes/${PASS.approvedToday}/back`, {});
    const back = (await as("office", "GET", `/gate/passes/${PASS.approvedToday}`)).body.pass;
    expect(back).toMatchObject({ status: "back", back_gate: null, returned_by_name: "Ramesh Yadav" });
  });

  test("the office's decision moves the very pass the family and the staff member asked for", async () => {
    const { as } = await client();
    // Both passes start as requests made elsewhere, one by a family and one by a staff member.
    // After the decisions the test reads each in its asker's own list, which shows that the lists
    // and the gate desk share one record.
    await as("office", "POST", `/gate/passes/${PASS.aaravAsked}/approve`, { note: "Bring him back by one." });
    await as("office", "POST", `/gate/passes/${PASS.meeraAsked}/decline`, { note: "Exams that day." });
    const family = (await as("guardian", "GET", `/family/children/${IDS.aarav}/gate-passes`)).body.passes;
    expect(family.find((p: { id: string }) => p.id === PASS.aaravAsked)).toMatchObject({ status: "approved", decision_note: "Bring him back by one." });
    expect(Object.keys(family[0])).not.toEqual(expect.arrayContaining(["campusId"]));
    // The family learns the decision and its note but not who decided. The office's view of a
    // pass, checked at the end of this test, does include that name.
    expect(Object.keys(family[0])).not.toContain("decided_by_name");
    const own = (await as("teacher", "GET", "/me/gate-passes")).body.passes;
    expect(own.find((p: { id: string }) => p.id === PASS.meeraAsked)).toMatchObject({ status: "declined", decision_note: "Exams that day." });
    const pass = (await as("office", "GET", `/gate/passes/${PASS.meeraAsked}`)).body.pass;
    expect(pass).toMatchObject({ person_kind: "staff", person_no: "EMP-014", designation: expect.any(String), decided_by_name: "Anita Desai", photo: null });
  });
});

describe("issuing a pass", () => {
  test("numbers on from the highest and shows in the person's own list", async () => {
    const { as } = await client();
    const issued = (await as("office", "POST", "/gate/passes", ISSUE)).body;
    // This depends on the highest number in the seed. A seeded pass with a higher number would
    // shift it, along with GP-1009 and GP-1010 in the audit test.
    expect(issued.number).toBe("GP-1009");
    const family = (await as("guardian", "GET", `/family/children/${IDS.aarav}/gate-passes`)).body.passes;
    // The empty text sent for the time of return is kept as null, meaning none was given.
    expect(family.find((p: { id: string }) => p.id === issued.id)).toMatchObject({ status: "approved", asked_from: "office", back_time: null });
    // The student's admission number and the collector's details are still in this body. For a
    // staff pass they have no effect, which is why the collector comes back as null below.
    const staffPass = (await as("office", "POST", "/gate/passes", { ...ISSUE, for: "staff", employeeNo: "EMP-014", approveNow: "" })).body;
    const own = (await as("teacher", "GET", "/me/gate-passes")).body.passes;
    expect(own.find((p: { id: string }) => p.id === staffPass.id)).toMatchObject({ status: "pending", pickup_name: null });
  });

  test.each([
    [{ admissionNo: "DC2001" }, "admissionNo"],
    [{ for: "staff", employeeNo: "EMP-041" }, "employeeNo"],
    [{ outTime: "25:00" }, "outTime"],
    [{ outOn: "2026-07-13" }, "outOn"],
    [{ backTime: "14:00" }, "backTime"],
    [{ pickupName: " " }, "pickupName"],
    [{ reason: "" }, "reason"],
  ])("a pass with %j is refused naming %s", async (change, field) => {
    const { as } = await client();
    // Some values are wrong only beside the others: 14:00 is a valid time but earlier than leaving
    // at 15:00, and 13 July is a real date but the day before today.
    const answer = await as("office", "POST", "/gate/passes", { ...ISSUE, ...change });
    expect([answer.status, answer.body.field]).toEqual([400, field]);
  });
});

describe("gates and guards", () => {
  test("a gate is named, closed and guarded; a closed gate leaves the desk's open ones", async () => {
    const { as } = await client();
    expect((await as("office", "POST", "/gate/gates", { campusId: school, name: " " })).body.field).toBe("name");
    expect((await as("office", "POST", `/gate/gates/${GATE_IDS.main}`, { name: "x".repeat(41), active: true })).body.field).toBe("name");
    expect((await as("office", "POST", `/gate/gates/${GATE_IDS.main}`, { name: "Front gate", active: "yes" })).body.field).toBe("active");
    // The request sends name and state together, so closing a gate means sending its current name
    // again.
    await as("office", "POST", `/gate/gates/${GATE_IDS.back}`, { name: "Back gate", active: false });
    // The ids sent replace the gate's list of guards and aren't added to it. The teacher, who
    // guards the main gate in the seed, is gone from the names checked below.
    await as("office", "POST", `/gate/gates/${GATE_IDS.main}/guards`, { staffIds: [STAFF.guard, STAFF.office] });
    const { gates } = (await as("office", "GET", `/gate/gates?campusId=${school}`)).body;
    expect(gates[0].guards.map((g: { full_name: string }) => g.full_name)).toEqual(["Ramesh Yadav", "Anita Desai"]);
    expect(gates[1].is_active).toBe(false);
    const desk = (await as("guard", "GET", `/gate?campusId=${school}`)).body;
    // The closed back gate stays among the guard's own gates, because this list follows the
    // assignment and not the gate's state. Letting a visitor in there is still refused, as the
    // next check shows.
    expect(desk.myGates).toEqual([GATE_IDS.main, GATE_IDS.back]);
    expect((await as("guard", "POST", "/gate/visitors", VISITOR)).body.field).toBe("gateId");
  });

  test("a guard's duties at home are the open gates they guard", async () => {
    const { as } = await client();
    // Duties of several kinds come back together, so this keeps the gate ones and joins title and
    // place into one line for comparing.
    const gatesOf = async (who: string) =>
      (await as(who, "GET", "/me/duties")).body.duties.filter((d: { kind: string }) => d.kind === "gate").map((d: { title: string; detail: string }) => `${d.title}, ${d.detail}`);
    expect(await gatesOf("guard")).toEqual(["Back gate, Demo School, Main Campus"]);
    expect(await gatesOf("teacher")).toEqual(["Main gate, Demo School, Main Campus"]);
    // Giving the guard the main gate takes it from the teacher, and closing the back gate next
    // removes the guard's old duty. Both changes are needed for the two lists expected below.
    await as("office", "POST", `/gate/gates/${GATE_IDS.main}/guards`, { staffIds: [STAFF.guard] });
    await as("office", "POST", `/gate/gates/${GATE_IDS.back}`, { name: "Back gate", active: false });
    expect(await gatesOf("guard")).toEqual(["Main gate, Demo School, Main Campus"]);
    expect(await gatesOf("teacher")).toEqual([]);
  });
});

test("each gate action leaves its audit entry, in the words of the audit log", async () => {
  const { as } = await client();
  const { id } = (await as("guard", "POST", "/gate/visitors", VISITOR)).body;
  await as("guard", "POST", `/gate/visitors/${id}/out`, {});
  await as("office", "POST", "/gate/passes", ISSUE);
  await as("office", "POST", `/gate/passes/${PASS.pendingToday}/approve`, { note: "" });
  await as("guard", "POST", `/gate/passes/${PASS.approvedToday}/out`, {});
  await as("guard", "POST", `/gate/passes/${PASS.outToday}/back`, {});
  await as("office", "POST", `/gate/passes/${PASS.approvedLater}/cancel`, { note: "" });
  await as("guardian", "POST", `/family/children/${IDS.aarav}/gate-passes`, {
    reason: "Dentist",
    outOn: "2026-07-15",
    outTime: "10:00",
    backTime: "",
    pickupName: "Priya Sharma",
    pickupRelation: "",
    pickupPhone: "",
  });
  // The limit equals the eight actions above. The newest entries come first, so any other entry
  // written in between would push the first action out of the answer.
  const { entries } = (await as("owner", "GET", "/audit-log?limit=8")).body;
  type Entry = { entity: string; action: string; before: null; after: Record<string, unknown> };
  // Reversing puts the entries back in the order the actions were taken, so the list reads beside
  // the calls above.
  expect(entries.map((e: Entry) => describeAudit(e)).reverse()).toEqual([
    "Let in the visitor Nalini Rao at Demo School, Main Campus",
    "Marked the visitor Nalini Rao as left",
    "Issued gate pass GP-1009 for Aarav Sharma, approved",
    "Approved gate pass GP-971 for Dev Malhotra",
    "Let Meher Kaur out on gate pass GP-972",
    "Marked Pooja Iyer back on gate pass GP-975",
    "Cancelled gate pass GP-973 for Kiran Patel",
    "Asked for gate pass GP-1010 for Aarav Sharma",
  ]);
});
