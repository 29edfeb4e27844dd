/*
 * Takes applications through admission on the demo server, from the test and score through the
 * offer and fee to enrolment. Tests start from seeded applications chosen for their stage, so they
 * can begin partway, and as() sends each request as a named person. A step refused for its body
 * answers 400 with the field, one taken out of turn 409, and one without the right 403. What
 * enrolment leaves behind is read back through the student, guardian, fee and family routes, to
 * show that they share the record.
 */
import { describeAudit } from "@/audit/describe";
import { APPLICATIONS } from "@/demo-server/seed/admissions";
import { SECTION_IDS } from "@/demo-server/seed/roster";
import { demoClient, type Who } from "./client";

// The demo clock stands at 2026-07-14 in India.
const TODAY = "2026-07-14";
/**
 * Without a step this is the path of the application itself, for reading; with one it is where
 * that step is posted.
 */
const path = (id: string, step?: string) => (step ? `/admissions/${id}/${step}` : `/admissions/${id}`);

function office() {
  const client = demoClient();
  const as = async (who: Who, method: string, url: string, body?: unknown) => client.send(method, url, body, await client.tokenOf(who));
  return { ...client, as };
}

/**
 * A complete enrolment for APPLICATIONS.ready. An application for another class needs a section of
 * that class, and each enrolment in one client needs an admission number not yet taken, so tests
 * spread this and override what differs.
 */
const ENROL = { sectionId: SECTION_IDS.class6b, admissionNo: "DS2027-001", rollNo: "31", consentMethod: "admission_form", signIn: true };

describe("who may take each admission step", () => {
  // [step, application, body, office, owner, admissions desk, accountant, teacher]
  test.each([
    ["read the list", "GET", "/admissions", undefined, [200, 200, 200, 403, 403]],
    ["read the seats", "GET", "/admissions/seats", undefined, [200, 200, 200, 403, 403]],
    ["read one", "GET", path(APPLICATIONS.applied), undefined, [200, 200, 200, 403, 403]],
    ["set a test", "POST", path(APPLICATIONS.noTestYet, "test"), { date: TODAY, time: "10:00", place: "Hall" }, [200, 200, 403, 403, 403]],
    ["save a score", "POST", path(APPLICATIONS.applied, "score"), { score: "64", note: "" }, [200, 200, 403, 403, 403]],
    ["offer a seat", "POST", path(APPLICATIONS.waitlisted, "offer"), { expiresOn: TODAY }, [200, 409, 403, 403, 403]],
    ["record the fee", "POST", path(APPLICATIONS.feeDue, "fee"), { method: "cash", reference: "", paidOn: TODAY }, [200, 409, 403, 403, 403]],
    ["enrol", "POST", path(APPLICATIONS.ready, "enrol"), ENROL, [200, 409, 403, 403, 403]],
  ] as const)("%s", async (_case, method, url, body, answers) => {
    const { as } = office();
    // The five ask one after another on the same client, so the office's success changes what the
    // owner finds. A test or score can be saved again, giving 200 twice, but an offer, fee or
    // enrolment is done once and the owner gets 409. For these the last three get 403 even then,
    // so the right is checked before the stage. Changing the order of people would change the
    // expected rows.
    const seen = [];
    for (const who of ["office", "owner", "admissionsDesk", "accounts", "teacher"] as const) seen.push((await as(who, method, url, body)).status);
    expect(seen).toEqual(answers);
  });

  test("with admissions switched off every request answers 403", async () => {
    const client = demoClient("bare");
    const token = await client.tokenOf("office");
    // The office signs in as usual, so the 403 comes from the switch, for reading as well as for
    // changes.
    expect((await client.send("GET", "/admissions", undefined, token)).status).toBe(403);
    expect((await client.send("POST", path(APPLICATIONS.applied, "score"), { score: "1" }, token)).status).toBe(403);
  });
});

describe("the applications list", () => {
  test("pages by number newest first, with every stage findable and the seats beside it", async () => {
    const { as } = office();
    const first = (await as("office", "GET", "/admissions")).body;
    expect(first).toMatchObject({ total: 45, pageSize: 20 });
    expect(first.applications).toHaveLength(20);
    // 45 applications at 20 to a page leave 5 for the third. Pages count from 1, so page 0 is
    // refused.
    const third = (await as("office", "GET", "/admissions?page=3")).body;
    expect(third.applications).toHaveLength(5);
    expect((await as("office", "GET", "/admissions?page=0")).status).toBe(400);
    const stages = ["applied", "test", "waitlisted", "offered", "admitted", "rejected", "withdrawn", "expired"];
    for (const status of stages) expect((await as("office", "GET", `/admissions?status=${status}`)).body.total).toBeGreaterThan(0);
    const lapsed = (await as("office", "GET", "/admissions?status=expired")).body.applications[0];
    // Expired isn't a stored status. An offer past its last day keeps the status "offered", and is
    // shown, and found by the filter, as "expired".
    expect(lapsed).toMatchObject({ status: "offered", shownStatus: "expired", statusLabel: "Offer lapsed" });
    expect((await as("office", "GET", "/admissions?q=app00004")).body.applications.map((a: { fullName: string }) => a.fullName)).toEqual(["Arjun Rao"]);
    // His application number is APP00006, which doesn't contain 10006, so the search must look at
    // another field as well.
    expect((await as("office", "GET", "/admissions?q=10006")).body.applications.map((a: { fullName: string }) => a.fullName)).toEqual(["Vikram Singh"]);
    const { classes } = (await as("office", "GET", "/admissions/seats")).body;
    // A null differs from 0 here: it can't be read as a class that is full.
    expect(classes.find((k: { name: string }) => k.name === "Class 11 Commerce")).toMatchObject({ free: null });
    expect(classes.find((k: { name: string }) => k.name === "Class 6")).toMatchObject({ campus: "Demo School, Main Campus", free: 36 });
  });
});

describe("an application's steps", () => {
  // Each body is wrong in one field and otherwise fits its application's stage, so the answer is
  // 400 on that field and not 409. Text of spaces counts as empty, and "ds1001" is taken although
  // written in lower case, so admission numbers are compared without regard to case.
  test.each([
    ["a test day before today", path(APPLICATIONS.noTestYet, "test"), { date: "2026-07-13", time: "10:00", place: "" }, "date"],
    ["a time not HH:MM", path(APPLICATIONS.noTestYet, "test"), { date: TODAY, time: "9am", place: "" }, "time"],
    ["a score that isn't a number", path(APPLICATIONS.applied, "score"), { score: "sixty", note: "" }, "score"],
    ["a score below zero", path(APPLICATIONS.applied, "score"), { score: "-5", note: "" }, "score"],
    ["an offer ending before today", path(APPLICATIONS.waitlisted, "offer"), { expiresOn: "2026-07-01" }, "expiresOn"],
    ["a fee method outside the list", path(APPLICATIONS.feeDue, "fee"), { method: "online", reference: "", paidOn: TODAY }, "method"],
    ["a cheque without its number", path(APPLICATIONS.feeDue, "fee"), { method: "cheque", reference: " ", paidOn: TODAY }, "reference"],
    ["an empty waiver reason", path(APPLICATIONS.feeDue, "waive"), { reason: "  " }, "reason"],
    ["a section of another class", path(APPLICATIONS.ready, "enrol"), { ...ENROL, sectionId: SECTION_IDS.class9d }, "sectionId"],
    ["an empty admission number", path(APPLICATIONS.ready, "enrol"), { ...ENROL, admissionNo: " " }, "admissionNo"],
    ["an admission number taken", path(APPLICATIONS.ready, "enrol"), { ...ENROL, admissionNo: "ds1001" }, "admissionNo"],
    ["a consent outside the list", path(APPLICATIONS.ready, "enrol"), { ...ENROL, consentMethod: "phone" }, "consentMethod"],
    ["a switch that isn't true or false", path(APPLICATIONS.ready, "enrol"), { ...ENROL, signIn: "yes" }, "signIn"],
  ])("%s is refused on its field and changes nothing", async (_case, url, body, field) => {
    const { as } = office();
    // The url splits into "", "admissions", the id and the step, so index 2 is the id.
    const id = url.split("/")[2];
    const before = (await as("office", "GET", path(id))).body;
    expect(await as("office", "POST", url, body)).toMatchObject({ status: 400, body: { field } });
    // The whole answer is compared, so even a partly applied step would show.
    expect((await as("office", "GET", path(id))).body).toEqual(before);
  });

  test("from the test to enrolment, each step moves the stage on and writes its audit entry", async () => {
    const { as } = office();
    const id = APPLICATIONS.noTestYet;
    expect((await as("office", "POST", path(id, "test"), { date: "2026-07-20", time: "09:30", place: "Room 4" })).status).toBe(200);
    const tested = (await as("office", "GET", path(id))).body.application;
    // 09:30 is Indian time, five and a half hours ahead of UTC, hence 04:00Z.
    expect(tested).toMatchObject({ status: "test", testAt: "2026-07-20T04:00:00.000Z", testPlace: "Room 4" });
    expect((await as("office", "POST", path(id, "score"), { score: "0", note: "Absent-minded" })).status).toBe(200);
    // The text "0" becomes the number 0, a real score that must not be taken for a missing one.
    expect((await as("office", "GET", path(id))).body.application).toMatchObject({ score: 0, assessmentNote: "Absent-minded" });
    // Offered from the merit list on the website; here the step is refused out of turn.
    expect((await as("office", "POST", path(id, "offer"), { expiresOn: TODAY })).status).toBe(409);
    expect((await as("office", "POST", path(id, "reject"), { note: "" })).status).toBe(200);
    expect((await as("office", "POST", path(id, "withdraw"), { note: "" })).status).toBe(409);
    const log = (await as("owner", "GET", "/audit-log")).body;
    // Newest first. The offer and the withdrawal that answered 409 were tried along the way, yet
    // the three latest entries are the accepted steps alone: a refused step leaves no entry.
    const sentences = log.entries.map(describeAudit);
    expect(sentences.slice(0, 3)).toEqual([
      "Didn't select application APP00002 (Sneha Patil)",
      "Recorded the score of application APP00002 (Sneha Patil)",
      "Set the test or interview for application APP00002 (Sneha Patil)",
    ]);
  });

  test("an offer in a class without a fee is settled at once; one with a fee waits for it", async () => {
    const { as } = office();
    expect((await as("office", "POST", path(APPLICATIONS.waitlisted, "offer"), { expiresOn: "2026-07-21" })).status).toBe(200);
    // Making the offer is what sets the fee: 5000, due, with the offer's last day kept as sent.
    expect((await as("office", "GET", path(APPLICATIONS.waitlisted))).body.application).toMatchObject({ status: "offered", fee: 5000, feeStatus: "due", offerExpiresOn: "2026-07-21" });
    expect((await as("office", "POST", path(APPLICATIONS.feeDue, "fee"), { method: "bank_transfer", reference: "NEFT 1", paidOn: TODAY })).status).toBe(200);
    expect((await as("office", "GET", path(APPLICATIONS.feeDue))).body.application).toMatchObject({ feeStatus: "paid", feeMethod: "bank_transfer", feeSettledOn: TODAY });
    expect((await as("office", "POST", path(APPLICATIONS.feeDue, "waive"), { reason: "Late" })).status).toBe(409);
    // A lapsed offer takes no fee, and can be offered again.
    expect((await as("office", "POST", path(APPLICATIONS.lapsed, "fee"), { method: "cash", reference: "", paidOn: TODAY })).status).toBe(409);
    // Today is accepted as an offer's last day; the refusal tested earlier is for a day already
    // past.
    expect((await as("office", "POST", path(APPLICATIONS.lapsed, "offer"), { expiresOn: TODAY })).status).toBe(200);
  });

  test("documents keep the names they were uploaded with; an unknown one is not found", async () => {
    const client = office();
    const { documents } = (await client.as("office", "GET", path(APPLICATIONS.applied))).body;
    // The list holds names that read like paths; they must come back unchanged, neither cut to
    // their last part nor resolved.
    expect(documents.map((d: { name: string }) => d.name)).toEqual(["Birth certificate.pdf", "../../x.pdf", ".."]);
    const answer = await client.as("office", "GET", `${path(APPLICATIONS.applied)}/documents/nothing`);
    expect(answer.status).toBe(404);
  });
});

describe("enrolment", () => {
  test("makes one student in the section with the guardian's link, consent and a new sign-in", async () => {
    const { as } = office();
    const sent = await as("office", "POST", path(APPLICATIONS.ready, "enrol"), ENROL);
    expect(sent).toMatchObject({ status: 200, body: { signIn: "sent" } });
    const { application, student } = (await as("office", "GET", path(APPLICATIONS.ready))).body;
    expect(application).toMatchObject({ status: "admitted", shownStatus: "admitted" });
    // The application now points to the same student the enrolment answered with, and the routes
    // below are read by that id.
    expect(student).toEqual({ id: sent.body.student.id, fullName: "Vikram Singh", admissionNo: "DS2027-001" });
    const record = (await as("office", "GET", `/students/${student.id}`)).body;
    expect(record.student).toMatchObject({ full_name: "Vikram Singh", admission_no: "DS2027-001", admitted_on: TODAY });
    expect(record.enrolments[0]).toMatchObject({ class_name: "Class 6", section_name: "B", roll_no: 31, is_current: true });
    const { guardians } = (await as("office", "GET", `/students/${student.id}/guardians`)).body;
    expect(guardians).toEqual([
      expect.objectContaining({ fullName: "Meena Singh", relation: "mother", consentMethod: "admission_form", hasSignIn: true, signInEmail: "meena.singh@example.com" }),
    ]);
    const found = (await as("office", "GET", "/students?q=DS2027-001")).body.students;
    expect(found.map((s: { full_name: string }) => s.full_name)).toEqual(["Vikram Singh"]);
    const log = (await as("owner", "GET", "/audit-log")).body;
    const sentences = log.entries.map(describeAudit);
    // One enrolment writes two entries: the student's, listed first because it is newer, and the
    // application's.
    expect(sentences.slice(0, 2)).toEqual(["Added student Vikram Singh to Class 6 B", "Enrolled application APP00006 (Vikram Singh) as a student"]);
  });

  test("two enrolments sent together make one student; the second is refused", async () => {
    const { as } = office();
    // The admission numbers differ, so the refusal can't come from a taken number, which would be
    // a 400. The 409 comes from the application having been enrolled already.
    const [a, b] = await Promise.all([
      as("office", "POST", path(APPLICATIONS.ready, "enrol"), ENROL),
      as("office", "POST", path(APPLICATIONS.ready, "enrol"), { ...ENROL, admissionNo: "DS2027-002" }),
    ]);
    expect([a.status, b.status].sort()).toEqual([200, 409]);
    const found = (await as("office", "GET", "/students?q=Vikram")).body.students;
    expect(found).toHaveLength(1);
  });

  test.each([
    ["a guardian with a sign-in by that e-mail", "existing", APPLICATIONS.existingSignIn, true],
    ["a guardian without e-mail", "no_email", APPLICATIONS.readyNoEmail, true],
    ["the switch off", "skipped", APPLICATIONS.college, false],
  ] as const)("%s answers %s", async (_case, answer, id, signIn) => {
    const { as } = office();
    // The application's own answer lists sections it can be enrolled in, so the first one fits
    // whatever class was applied for.
    const { sections } = (await as("office", "GET", path(id))).body;
    // Roll number and consent may be left empty. signIn asks for a sign-in, and the answer tells
    // what came of it: "existing" or "no_email" when it was asked for but none was sent, "skipped"
    // when it wasn't asked for.
    const sent = await as("office", "POST", path(id, "enrol"), { sectionId: sections[0].id, admissionNo: `N-${answer}`, rollNo: "", consentMethod: "", signIn });
    expect(sent).toMatchObject({ status: 200, body: { signIn: answer } });
  });

  test("the admission fee paid for the seat is the new student's paid invoice, with its receipt", async () => {
    const { as } = office();
    // Ananya's fee is recorded here by the office; Ishita's was recorded before.
    await as("office", "POST", path(APPLICATIONS.feeDue, "fee"), { method: "cheque", reference: "221144, SBI", paidOn: TODAY });
    const enrol = async (id: string, admissionNo: string) => {
      const { sections } = (await as("office", "GET", path(id))).body;
      const sent = await as("office", "POST", path(id, "enrol"), { ...ENROL, sectionId: sections[0].id, admissionNo });
      return sent.body.student.id as string;
    };
    // Each row's receipt fields are compared with the end of a chain that runs from student to
    // invoice to payment to receipt. Ishita's cash fee has no reference, which comes back as null.
    // Her date is the seeded 13 July, while Ananya's is today, as sent above.
    for (const [id, admissionNo, receipt] of [
      [APPLICATIONS.readyNoEmail, "DS2027-007", { full_name: "Ishita Bose", amount: 7500, method: "cash", reference: null, recorded_by_name: "Anita Desai", paid_on: "2026-07-13" }],
      [APPLICATIONS.feeDue, "DS2027-005", { full_name: "Ananya Iyer", amount: 5000, method: "cheque", reference: "221144, SBI", recorded_by_name: "Anita Desai", paid_on: TODAY }],
    ] as const) {
      const studentId = await enrol(id, admissionNo);
      const fees = (await as("office", "GET", `/students/${studentId}/fees`)).body;
      expect(fees).toMatchObject({ due: 0, overdue: 0, invoices: [{ title: "Admission fee", total: receipt.amount, balance: 0, status: "paid" }] });
      // The invoice the fees screens open, and its receipt, are the one record.
      const invoice = (await as("office", "GET", `/fees/invoices/${fees.invoices[0].id}`)).body;
      expect(invoice.payments).toHaveLength(1);
      const shown = (await as("office", "GET", `/fees/payments/${invoice.payments[0].id}`)).body.receipt;
      expect(shown).toMatchObject({ ...receipt, invoice_title: "Admission fee", status: "recorded", balance: 0, admission_no: admissionNo });
    }
    // The invoices list finds both, each under a number of its own.
    const listed = (await as("office", "GET", "/fees/invoices?q=DS2027")).body.invoices.map((i: { number: string; title: string }) => [i.title, i.number]);
    expect(listed).toEqual([
      ["Admission fee", expect.stringMatching(/^INV-\d{4}$/)],
      ["Admission fee", expect.stringMatching(/^INV-\d{4}$/)],
    ]);
    // The pattern alone would let both invoices share a number.
    expect(listed[0][1]).not.toBe(listed[1][1]);
  });

  test("a student enrolled before has the fee the application recorded as a paid invoice", async () => {
    const { as } = office();
    // This application was admitted in the seed, so no step here creates the invoice; it must be
    // there from the start.
    const { student } = (await as("office", "GET", path(APPLICATIONS.admitted))).body;
    expect((await as("office", "GET", `/students/${student.id}/fees`)).body).toMatchObject({
      due: 0,
      invoices: [{ title: "Admission fee", total: 5000, balance: 0, status: "paid" }],
    });
  });

  test("a waived admission fee leaves the new student no invoice", async () => {
    const { as } = office();
    await as("office", "POST", path(APPLICATIONS.existingSignIn, "enrol"), { ...ENROL, admissionNo: "DS2027-014" });
    const { student } = (await as("office", "GET", path(APPLICATIONS.existingSignIn))).body;
    // toEqual is exact, so a waiver may not show up as an invoice of zero either.
    expect((await as("office", "GET", `/students/${student.id}/fees`)).body).toEqual({ due: 0, overdue: 0, invoices: [] });
  });

  test("the parent who already signs in sees the new child in the family app", async () => {
    const { as, send, signIn } = office();
    // ENROL asks for a sign-in, but this guardian has one, as the "existing" answer above shows.
    // The child must therefore be added to that account, and signing in with the same phone number
    // must list the child.
    await as("office", "POST", path(APPLICATIONS.existingSignIn, "enrol"), { ...ENROL, admissionNo: "DS2027-009" });
    const { children } = (await send("GET", "/family/children", undefined, await signIn("9800000001", "guardian"))).body;
    expect(children.map((c: { full_name: string }) => c.full_name)).toContain("Anvi Sharma");
  });
});
