/*
 * Checks the demo server's records side: who may open students, guardians, staff, fees, transport
 * and hostel pages, how guardian links are verified and withdrawn, what the directories return,
 * and how staff sign-ins and access levels are granted. Tests act through a helper that signs each
 * named person in once and reuses the token, so a later call can show what a change does to
 * someone already signed in. Many of them read the newest audit entries afterwards, both to see
 * that a change was recorded and to see that a refused one left nothing. The expected names,
 * counts and invoice numbers come from the seed, so changing the seed means changing them here.
 */
import { describeAudit } from "@/audit/describe";
import { COLLEGE_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { GUARDIAN_IDS } from "@/demo-server/seed/guardians";
import { IDS, seedUsers } from "@/demo-server/seed/people";
import { registerStudentId, STAFF } from "@/demo-server/seed/roster";
import { STAFF_ACCESS_MODULES } from "@/rules/access-levels";
import { RESTRICTED } from "@/rules/modules";
import { demoClient } from "./client";

/**
 * Her link to Harpreet Kaur starts unverified and without consent, which the guardian tests need
 * as their starting point.
 */
const MEHER = registerStudentId(6, 3);
// Class 8 C's fifth student, whose father waits to be verified.
const DEV_PUPIL = registerStudentId(8, 5);
const DEV_FATHER = "9a4d0000-0000-4000-8000-000000000104";
/**
 * The step is the tail of the path and may hold a slash itself, as "consent/withdraw" and
 * "sign-in/remove" do.
 */
const link = (student: string, guardian: string, step: string) => `/students/${student}/guardians/${guardian}/${step}`;

const ACCOUNTS = {
  office: "office@demo.test",
  owner: "owner@demo.test",
  records: "records@demo.test",
  clerk: "clerk@demo.test",
  transport: "transport@demo.test",
  usersAdmin: "usersadmin@demo.test",
  noTexts: "notexts@demo.test",
  teacher: "teacher@demo.test",
  accounts: "accounts@demo.test",
} as const;
/**
 * The guardian stands outside ACCOUNTS because she signs in with a phone number and as a guardian,
 * not with a staff email.
 */
type Who = keyof typeof ACCOUNTS | "guardian";

/**
 * Wraps a new demo client with two shortcuts: as, which sends a request in a named person's name,
 * and sentences, which reads the audit log as the owner. The client's own methods are passed on
 * for tests that need a particular token or none.
 */
function office() {
  const client = demoClient();
  // Holds the promise of a token and not the token, so two requests started together share one
  // sign-in: the second finds the first's promise still pending. A token stays here after the
  // server stops accepting it, which the sign-in removal test relies on to get its 401.
  const tokens = new Map<Who, Promise<string>>();
  const token = (who: Who) => {
    if (!tokens.has(who)) tokens.set(who, who === "guardian" ? client.signIn("9800000001", "guardian") : client.signIn(ACCOUNTS[who], "staff"));
    return tokens.get(who) as Promise<string>;
  };
  const as = async (who: Who, method: string, path: string, body?: unknown) => client.send(method, path, body, await token(who));
  // The owner's newest audit entries, in words.
  const sentences = async (n: number) => {
    // The log answers newest first and the sentences keep that order, so expected lists below read
    // backwards in time.
    const { entries } = (await as("owner", "GET", `/audit-log?limit=${n}`)).body;
    return entries.map(describeAudit);
  };
  return { ...client, as, sentences };
}

// Who may read and change what: the right, and the campus the person is at.
test.each<[Who, string, string, number, unknown?]>([
  ["office", "GET", "/students?side=school", 200],
  ["records", "GET", "/students?side=school", 200],
  ["clerk", "GET", "/students?side=school", 403],
  ["guardian", "GET", "/students?side=school", 403],
  ["records", "GET", `/students?side=college&campusId=${COLLEGE_CAMPUS_ID}`, 403],
  ["records", "GET", `/students/${IDS.aarav}`, 200],
  ["records", "GET", `/students/${IDS.diya}`, 403],
  ["office", "GET", `/students/${IDS.diya}`, 200],
  ["teacher", "GET", `/students/${IDS.aarav}`, 403],
  ["records", "GET", `/students/${IDS.aarav}/guardians`, 200],
  ["transport", "GET", `/students/${IDS.aarav}/guardians`, 403],
  ["transport", "GET", `/transport/students/${IDS.aarav}`, 200],
  ["transport", "GET", `/transport/students/${IDS.diya}`, 403],
  ["records", "GET", `/transport/students/${IDS.aarav}`, 403],
  ["office", "GET", `/hostel/students/${IDS.diya}`, 200],
  ["accounts", "GET", `/students/${IDS.aarav}/fees`, 200],
  ["accounts", "GET", `/students/${IDS.diya}/fees`, 403],
  ["records", "GET", `/students/${IDS.aarav}/fees`, 403],
  ["records", "GET", `/hostel/students/${IDS.aarav}`, 403],
  ["records", "GET", "/classes?side=school", 200],
  ["noTexts", "GET", "/classes", 200],
  ["clerk", "GET", "/classes", 403],
  ["records", "GET", "/guardians?", 200],
  ["clerk", "GET", "/guardians?", 403],
  ["transport", "POST", link(MEHER, GUARDIAN_IDS.harpreet, "verify"), 403, {}],
  ["records", "POST", link(IDS.aarav, GUARDIAN_IDS.rahul, "remove"), 403, {}],
  ["records", "GET", "/staff?side=school", 200],
  ["clerk", "GET", "/staff?side=school", 403],
  ["records", "GET", `/staff/${STAFF.physics}`, 403],
  ["records", "GET", `/staff/${STAFF.music}`, 200],
  ["usersAdmin", "POST", `/staff/${STAFF.music}/access`, 403, { access: {} }],
  ["teacher", "POST", `/staff/${STAFF.music}/access`, 403, { access: {} }],
])("%s: %s %s answers %i", async (who, method, path, status, ...body) => {
  // The fifth item of a row is optional. Collected with a rest parameter, it is an empty array for
  // the GET rows, and body[0] is then undefined, so no body is passed on.
  const { as } = office();
  expect((await as(who, method, path, body[0])).status).toBe(status);
});

describe("guardian links", () => {
  test("the office verifies a waiting parent and records consent, and her app then lists the child", async () => {
    const { as, signIn, send, sentences } = office();
    // A parent can sign in while her link still waits, but sees no children. The same token is
    // used again at the end, so the child appears without a new sign-in.
    const parent = await signIn("9800000005", "guardian");
    expect((await send("GET", "/family/children", undefined, parent)).body.children).toEqual([]);

    const before = (await as("records", "GET", `/students/${MEHER}/guardians`)).body;
    expect(before).toMatchObject({
      minor: true,
      consentRecorded: false,
      guardians: [{ id: GUARDIAN_IDS.harpreet, fullName: "Harpreet Kaur", verifiedAt: null, hasSignIn: true, otherChildren: [] }],
    });
    // Consent waits for the link to be verified, and names its field.
    expect(await as("records", "POST", link(MEHER, GUARDIAN_IDS.harpreet, "consent"), { method: "signed_form" })).toMatchObject({
      status: 400,
      body: { field: "method" },
    });
    // Verifying is not repeatable: the second call finds the link already verified and answers 409
    // instead of quietly succeeding.
    expect((await as("records", "POST", link(MEHER, GUARDIAN_IDS.harpreet, "verify"), {})).status).toBe(200);
    expect((await as("records", "POST", link(MEHER, GUARDIAN_IDS.harpreet, "verify"), {})).status).toBe(409);
    // The link is verified by now, so what is refused here is the method itself: first a text that
    // is not among the accepted ones, then a number, which must also come back as an error on the
    // field.
    expect(await as("records", "POST", link(MEHER, GUARDIAN_IDS.harpreet, "consent"), { method: "by_phone" })).toMatchObject({
      status: 400,
      body: { field: "method" },
    });
    expect((await as("records", "POST", link(MEHER, GUARDIAN_IDS.harpreet, "consent"), { method: 3 })).body.field).toBe("method");
    expect((await as("records", "POST", link(MEHER, GUARDIAN_IDS.harpreet, "consent"), { method: "signed_form" })).status).toBe(200);

    // The verify request had an empty body, so the name in verifiedBy comes from the person signed
    // in and can't be chosen by the sender.
    expect((await as("records", "GET", `/students/${MEHER}/guardians`)).body).toMatchObject({
      consentRecorded: true,
      guardians: [{ verifiedBy: "Farhan Qureshi", consentMethod: "signed_form" }],
    });
    expect((await send("GET", "/family/children", undefined, parent)).body.children.map((c: { full_name: string }) => c.full_name)).toEqual(["Meher Kaur"]);
    // Exactly the two successful steps, newest first. The repeated verify and the refused consent
    // methods came between them and would show up here had they been recorded.
    expect(await sentences(2)).toEqual(["Recorded Harpreet Kaur's consent for Meher Kaur", "Verified Harpreet Kaur as guardian of Meher Kaur"]);
  });

  test("two verifications sent together: one is recorded, the other refused", async () => {
    const { as, sentences } = office();
    // Both are sent before either is answered. If checking the link and marking it verified could
    // be split between them, both would answer 200.
    const answers = await Promise.all([1, 2].map(() => as("records", "POST", link(DEV_PUPIL, DEV_FATHER, "verify"), {})));
    // Sorted because it doesn't matter which of the two wins, just that one does.
    expect(answers.map((a) => a.status).sort()).toEqual([200, 409]);
    expect((await sentences(2)).filter((s: string) => s.startsWith("Verified"))).toHaveLength(1);
  });

  test("the first contact, a withdrawn consent and an unlinked guardian each leave their entry", async () => {
    const { as, sentences } = office();
    // Each step is sent twice: the first makes the change, and the second finds nothing left to
    // change and answers 409.
    expect((await as("office", "POST", link(IDS.aarav, GUARDIAN_IDS.rahul, "primary"), {})).status).toBe(200);
    expect((await as("office", "POST", link(IDS.aarav, GUARDIAN_IDS.rahul, "primary"), {})).status).toBe(409);
    expect((await as("office", "POST", link(IDS.diya, GUARDIAN_IDS.priya, "consent/withdraw"), {})).status).toBe(200);
    expect((await as("office", "POST", link(IDS.diya, GUARDIAN_IDS.priya, "consent/withdraw"), {})).status).toBe(409);
    expect((await as("office", "POST", link(IDS.aarav, GUARDIAN_IDS.rahul, "remove"), {})).status).toBe(200);
    const { guardians } = (await as("office", "GET", `/students/${IDS.aarav}/guardians`)).body;
    // Rahul was the first contact when he was unlinked. Priya is not moved up in his place, so the
    // student is left with no first contact until someone chooses one.
    expect(guardians.map((g: { fullName: string; isPrimary: boolean }) => [g.fullName, g.isPrimary])).toEqual([["Priya Sharma", false]]);
    // Three successful steps, three entries, with the refused repeats leaving none.
    expect(await sentences(3)).toEqual([
      "Unlinked Rahul Sharma from Aarav Sharma",
      "Withdrew Priya Sharma's consent for Diya Sharma",
      "Made Rahul Sharma the first contact for Aarav Sharma",
    ]);
  });

  test("turning off a guardian's sign-in signs them out and keeps them out", async () => {
    const { as, send, login, sentences } = office();
    // This signs the guardian in and keeps her token, so the same call further down is made with a
    // session from before the sign-in was turned off.
    const priya = await as("guardian", "GET", "/auth/me");
    expect(priya.status).toBe(200);
    // The path goes through Aarav's link, but what is turned off is the guardian's sign-in as a
    // whole, and the audit sentence names no child.
    expect((await as("office", "POST", link(IDS.aarav, GUARDIAN_IDS.priya, "sign-in/remove"), {})).status).toBe(200);
    expect((await as("office", "POST", link(IDS.aarav, GUARDIAN_IDS.priya, "sign-in/remove"), {})).status).toBe(409);
    // Two separate effects: the session she already had is ended (401), and signing in again is
    // refused (403).
    expect((await as("guardian", "GET", "/auth/me")).status).toBe(401);
    expect((await login("9800000001", "guardian")).status).toBe(403);
    // The link and the email stay on the record, so the office still sees which address she used
    // to sign in with.
    const [record] = (await as("office", "GET", `/students/${IDS.aarav}/guardians`)).body.guardians;
    expect(record).toMatchObject({ hasSignIn: false, signInEmail: "priya.sharma@example.com" });
    expect(await sentences(1)).toEqual(["Turned off Priya Sharma's sign-in"]);
    expect((await send("GET", "/auth/me")).status).toBe(401);
  });
});

test("a record lists the years the student was in a class, this year first, and gives a parent's phone as the guardian's record does", async () => {
  const { as } = office();
  // Last year's class has a blank section name, which is why the expected text has a space before
  // its comma: "Class 5 , 2025-26". The order is checked too, with this year on top.
  const { enrolments, details } = (await as("office", "GET", `/students/${IDS.aarav}`)).body;
  // Next year's Class 7 is where he goes next, not a year he was in.
  expect(enrolments.map((e: { year_name: string; class_name: string; section_name: string }) => `${e.class_name} ${e.section_name}, ${e.year_name}`)).toEqual([
    "Class 6 A, 2026-27",
    "Class 5 , 2025-26",
  ]);
  const { guardians } = (await as("office", "GET", `/students/${IDS.aarav}/guardians`)).body;
  // Guardians are matched by name, since the student's details hold the parents' names and not
  // their ids.
  const phoneOf = (name: string) => guardians.find((g: { fullName: string }) => g.fullName === name)?.phone;
  expect([details.fatherPhone, details.motherPhone]).toEqual([phoneOf(details.fatherName), phoneOf(details.motherName)]);
});

test("the fees card's figures are the invoices' own, and the family's due and overdue", async () => {
  const { as } = office();
  const fees = (await as("office", "GET", `/students/${IDS.aarav}/fees`)).body;
  const family = (await as("guardian", "GET", `/family/children/${IDS.aarav}/fees`)).body;
  // The office and the family read different addresses, so the two totals alone are compared, not
  // the whole answers.
  expect({ due: fees.due, overdue: fees.overdue }).toEqual({ due: family.due, overdue: family.overdue });
  // The second invoice is INV-0002, the overdue one. It must be the same in every field whether
  // read in the student's list or by itself.
  const invoice = fees.invoices[1];
  expect((await as("office", "GET", `/fees/invoices/${invoice.id}`)).body.invoice).toEqual(invoice);
  // The paid and the cancelled invoice are listed along with the ones still to pay, in order of
  // number.
  expect(fees.invoices.map((i: { number: string; status: string }) => [i.number, i.status])).toEqual([
    ["INV-0001", "paid"],
    ["INV-0002", "overdue"],
    ["INV-0003", "open"],
    ["INV-0004", "cancelled"],
  ]);
});

describe("the directories", () => {
  test("a chosen section answers in one page; the list otherwise pages on with after", async () => {
    const { as } = office();
    // The section's id is looked up through the classes list, so the test depends on the name
    // "Class 8" and on its first section having 100 students.
    const section = (await as("office", "GET", "/classes?side=school")).body.classes.find((k: { name: string }) => k.name === "Class 8").sections[0];
    const whole = (await as("office", "GET", `/students?side=school&sectionId=${section.id}`)).body;
    expect(whole.students).toHaveLength(100);
    // A null next says there is nothing more to fetch. With a section chosen all 100 come at once,
    // four times the page of 25 below.
    expect(whole.next).toBeNull();
    const first = (await as("office", "GET", "/students?side=school&status=active")).body;
    expect(first.students).toHaveLength(25);
    // The next value of one page is handed back as after to get the following one. The first
    // student differing shows the list moved on and did not start over.
    const second = (await as("office", "GET", `/students?side=school&status=active&after=${first.next}`)).body;
    expect(second.students[0].id).not.toBe(first.students[0].id);
    expect(first.year).toEqual({ name: expect.stringMatching(/^\d{4}-\d{2}$/) });
  });

  test("the views of guardians to verify and children without consent carry their counts", async () => {
    const { as } = office();
    const all = (await as("office", "GET", "/guardians?")).body;
    // Both counts follow from the seed, and links and consents added or removed there change them.
    expect(all.counts).toEqual({ unverifiedLinks: 12, childrenWithoutConsent: 28 });
    // The status and the search text narrow the list together, leaving the one unverified guardian
    // whose name matches.
    const toVerify = (await as("office", "GET", "/guardians?status=unverified&q=harpreet")).body;
    expect(toVerify.guardians).toEqual([
      {
        id: GUARDIAN_IDS.harpreet,
        full_name: "Harpreet Kaur",
        phone: "9800000005",
        email: null,
        children: [{ id: MEHER, fullName: "Meher Kaur", relation: "mother", verified: false, consentMissing: true }],
      },
    ]);
    // The search is "98000 00001" with a space (%20 in the address), and it still finds
    // 9800000001, so a phone number may be typed in groups. Signed in for both campuses, the
    // office sees both children.
    const priya = (await as("office", "GET", "/guardians?q=98000%2000001")).body.guardians;
    expect(priya.map((g: { children: { fullName: string }[] }) => g.children.map((c) => c.fullName))).toEqual([["Aarav Sharma", "Diya Sharma"]]);
    // The records clerk works at the school alone: Diya is not among Priya's children there.
    expect((await as("records", "GET", "/guardians?q=priya")).body.guardians[0].children).toHaveLength(1);
  });
});

describe("staff sign-in and access", () => {
  // This staff member has no sign-in in the seed, so a first one can be created here and a refused
  // attempt must leave the access null.
  const NAVEEN = `/staff/${STAFF.music}/access`;
  // An email and password that are accepted as they are. Each bad case below replaces one of them
  // or the access, so the field named in the answer can have just one cause.
  const GOOD = { signInEmail: "naveen.kumar@demo.test", signInPassword: "tabla-and-sitar" };

  test.each<[string, unknown, string]>([
    ["an email that isn't one", { ...GOOD, signInEmail: "naveen", access: {} }, "signInEmail"],
    ["an email someone signs in with", { ...GOOD, signInEmail: "Office@demo.test", access: {} }, "signInEmail"],
    ["a short first password", { ...GOOD, signInPassword: "short", access: {} }, "signInPassword"],
    ["a first password over 128 characters", { ...GOOD, signInPassword: "p".repeat(129), access: {} }, "signInPassword"],
    ["an unknown module", { ...GOOD, access: { canteen: "view" } }, "access.canteen"],
    ["an unknown level", { ...GOOD, access: { students: "most" } }, "access.students"],
    ["a level above the granter's own", { ...GOOD, access: { students: "edit" } }, "access.students"],
    ["payroll from someone other than the owner", { ...GOOD, access: { payroll: "view" } }, "access.payroll"],
    ["a level that isn't a text", { ...GOOD, access: { library: 2 } }, "access.library"],
  ])("a first sign-in with %s answers 400 on its field", async (_, body, field) => {
    const { as } = office();
    expect(await as("records", "POST", NAVEEN, body)).toMatchObject({ status: 400, body: { field } });
    // A refusal leaves no half-made sign-in behind.
    expect((await as("records", "GET", `/staff/${STAFF.music}`)).body.access).toBeNull();
  });

  test("a first sign-in signs in with its password and holds what was granted, once", async () => {
    const { as, login, send, sentences } = office();
    // Library at "none" asks for nothing, and it appears neither in the permissions nor in the
    // levels checked below.
    const body = { ...GOOD, access: { students: "view", guardians: "edit", library: "none" } };
    // The same request twice at once, as from a double press: one creates the sign-in, and the
    // other must get 409 instead of making a second user.
    const answers = await Promise.all([as("records", "POST", NAVEEN, body), as("records", "POST", NAVEEN, body)]);
    expect(answers.map((a) => a.status).sort()).toEqual([200, 409]);
    expect((await login(GOOD.signInEmail, "staff", "wrong-password")).status).toBe(401);
    const token = (await login(GOOD.signInEmail, "staff", GOOD.signInPassword)).body.token;
    const me = (await send("GET", "/auth/me", undefined, token)).body;
    expect(me).toMatchObject({ user: { fullName: "Naveen Kumar", campusIds: [expect.any(String)] } });
    // Shows what a level becomes: view gives the one right to view, and edit gives view, create
    // and edit.
    expect(me.permissions).toEqual({ students: ["view"], guardians: ["view", "create", "edit"] });
    // The staff record turns the rights back into the levels that were sent, and doesn't list a
    // module without rights.
    expect((await as("records", "GET", `/staff/${STAFF.music}`)).body.access).toEqual({
      email: "naveen.kumar@demo.test",
      active: true,
      twoStep: false,
      levels: { students: "view", guardians: "edit" },
    });
    expect(await sentences(1)).toEqual(["Added user Naveen Kumar"]);
  });

  // Every module each granter among the demo accounts can't see, and payroll for all but the
  // owner: "none" there is a change like any other.
  const holds = (rights: Record<string, string[]>, module: string, action: string) => (rights[module] ?? []).includes(action);
  // Worked out from the seed, so a new account that can grant access joins the table by itself. A
  // granter needs both staff edit and users create. Paired with each are the modules they can't
  // view, plus restricted ones unless they are the owner, so the office gets a payroll row.
  const UNSEEN = seedUsers()
    .filter((u) => u.kind === "staff" && holds(u.permissions, "staff", "edit") && holds(u.permissions, "users", "create"))
    .flatMap((u) =>
      STAFF_ACCESS_MODULES.filter((m) => !holds(u.permissions, m, "view") || (RESTRICTED.includes(m) && !u.isOwner)).map((m): [string, string] => [u.login, m]),
    );

  // The table is computed, and a mistake in its filter would drop rows and leave the tests below
  // passing on fewer cases. These three checks fix one row of each kind and the absence of the
  // owner.
  test("the granters' table holds the records clerk's unseen modules and the office's payroll", () => {
    expect(UNSEEN).toContainEqual(["records@demo.test", "gate"]);
    expect(UNSEEN).toContainEqual(["office@demo.test", "payroll"]);
    expect(UNSEEN.filter(([login]) => login === "owner@demo.test")).toEqual([]);
  });

  test.each(UNSEEN)("%s can't set %s, not even to none, and nothing of that body is applied", async (login, module) => {
    const { signIn, send } = office();
    const token = await signIn(login, "staff");
    // The log is read as the owner whoever is being tested, and the newest entry is enough: if the
    // refused request had been recorded, it would have taken that place.
    const newest = async () => (await send("GET", "/audit-log?limit=1", undefined, await signIn("owner@demo.test", "staff"))).body.entries;
    const before = await newest();
    // The students level alone is one these granters may give. Sent beside a module they can't
    // set, it must not be saved either, which the null access below confirms.
    const answer = await send("POST", NAVEEN, { ...GOOD, access: { students: "view", [module]: "none" } }, token);
    expect(answer).toMatchObject({ status: 400, body: { field: `access.${module}` } });
    expect((await send("GET", `/staff/${STAFF.music}`, undefined, token)).body.access).toBeNull();
    expect(await newest()).toEqual(before);
  });

  // These people already have a sign-in. What counts is everything the person holds and not just
  // the modules in the request: in the last row the clerk has students, but the teacher also has
  // access the clerk lacks.
  test.each([
    ["the gate guard's gate desk", STAFF.guard, { gate: "none" }],
    ["the office manager's gate, messages, stores and transport", STAFF.office, { gate: "none", messages: "none", inventory: "none", transport: "none" }],
    ["the principal's academics", STAFF.principal, { academics: "none" }],
    ["a teacher's students, which the clerk does hold", STAFF.teacher, { students: "none" }],
  ])("the records clerk can't change %s: the person holds access the clerk lacks", async (_case, staffId, access) => {
    const { as, sentences } = office();
    const levels = async () => (await as("office", "GET", `/staff/${staffId}`)).body.access.levels;
    // Levels and newest audit sentence are both taken before the attempt, so the two checks at the
    // end compare with the real state and not with seeded values written out here.
    const [held, said] = [await levels(), await sentences(1)];
    const answer = await as("records", "POST", `/staff/${staffId}/access`, { access });
    // The refusal is about the person and not about one input, so it is a 403 with a message
    // alone, where a module that can't be set answers 400 on its field.
    expect(answer).toEqual({ status: 403, body: { message: expect.stringMatching(/ has access you don't have\.$/) } });
    expect(await levels()).toEqual(held);
    expect(await sentences(1)).toEqual(said);
  });

  test("the records clerk changes the access of someone who holds nothing beyond the clerk's own", async () => {
    const { as, sentences, signIn, send } = office();
    const answer = await as("records", "POST", `/staff/${STAFF.driver}/access`, { access: { students: "view", library: "view" } });
    expect(answer.status).toBe(200);
    // The staff record and the driver's own permissions are both read, since the change must reach
    // what the driver may do and not just what the office sees.
    expect((await as("records", "GET", `/staff/${STAFF.driver}`)).body.access.levels).toEqual({ students: "view", library: "view" });
    expect((await send("GET", "/auth/me", undefined, await signIn("driver@demo.test", "staff"))).body.permissions).toEqual({
      students: ["view"],
      library: ["view"],
    });
    expect(await sentences(1)).toEqual(["Updated staff member Deepak Joshi"]);
  });

  test("a save keeps what it doesn't name, and the rights of a level left as it is; only the owner changes payroll", async () => {
    const { as, sentences, signIn, send } = office();
    const meera = `/staff/${STAFF.teacher}/access`;
    // Names two modules. Messages, calendar and learning are left out of this and the later saves,
    // and must still be there in the full list of levels below.
    expect((await as("office", "POST", meera, { access: { students: "view", academics: "edit" } })).status).toBe(200);
    // Even "none" counts as setting payroll, so the office is refused where the owner, in the next
    // call, is not.
    expect(await as("office", "POST", meera, { access: { payroll: "none" } })).toMatchObject({ status: 400, body: { field: "access.payroll" } });
    expect((await as("owner", "POST", meera, { access: { payroll: "view" } })).status).toBe(200);
    // Payments and budgets are no module of staff access, not even for the owner.
    for (const module of ["payments", "budgets"]) {
      expect(await as("owner", "POST", meera, { access: { [module]: "none" } })).toMatchObject({ status: 400, body: { field: `access.${module}` } });
    }
    // Compared exactly: the owner's save named payroll alone, so the academics level the office
    // gave before it has to survive as well.
    expect((await as("office", "GET", `/staff/${STAFF.teacher}`)).body.access.levels).toEqual({
      students: "view",
      academics: "edit",
      messages: "view",
      calendar: "view",
      learning: "edit",
      payroll: "view",
    });
    expect((await sentences(1))[0]).toBe("Updated staff member Meera Iyer");
    // The guard's gate rights (see and add) read as the edit level; sent back as they are, they stay as they are.
    expect((await as("office", "POST", `/staff/${STAFF.guard}/access`, { access: { gate: "edit", students: "view" } })).status).toBe(200);
    const guard = (await send("GET", "/auth/me", undefined, await signIn("gate@demo.test", "staff"))).body.permissions;
    // Had the gate level been written afresh, it would have become view, create and edit, as an
    // edit level does on a first sign-in. Saving the form without touching the gate must not widen
    // the guard's rights, while the new students level is added.
    expect(guard).toEqual({ gate: ["view", "create"], students: ["view"] });
  });
});
