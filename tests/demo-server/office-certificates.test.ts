/*
 * Follows certificates on the demo server from the request to the issue, the refusal or the
 * revocation, as seen by the office and by the family. office() wraps a demo client with as, which
 * sends one request as the named user. A missing right answers 403, a certificate in the wrong
 * state 409 and bad input 400 with its field. sentences reads the newest audit entries, so it is
 * called straight after the writes it checks.
 */
import { describeAudit } from "@/audit/describe";
import { OFFICE_CERTIFICATES as C } from "@/demo-server/seed/certificates";
import { IDS } from "@/demo-server/seed/people";
import { ROSTER_STUDENT_IDS, TRANSFER_STUDENTS } from "@/demo-server/seed/roster";
import { demoClient, type Who } from "./client";

/**
 * An issue body with each field present and empty. It is enough to issue a bonafide certificate,
 * so a test fills in just the field it is about.
 */
const ISSUE = {
  purpose: "",
  conduct: "",
  leftOn: "",
  leavingReason: "",
  promotion: "",
  remarks: "",
  degreeTitle: "",
  specialisation: "",
  result: "",
  completedIn: "",
  awardedOn: "",
};

function office() {
  const client = demoClient();
  const as = async (who: Who, method: string, url: string, body?: unknown) => client.send(method, url, body, await client.tokenOf(who));
  return { ...client, as };
}

/**
 * Sentences come newest first and aren't reversed, so with n = 2 the last action stands first in
 * the expected list.
 */
const sentences = async (as: ReturnType<typeof office>["as"], n: number) =>
  (await as("owner", "GET", "/audit-log")).body.entries.slice(0, n).map(describeAudit);

describe("who may do what with certificates", () => {
  // Answers for the office (a signatory), the owner (approves, doesn't sign), the admissions desk
  // (reads and asks) and the accountant (none of it).
  test.each([
    ["read the list", "GET", "/certificates", undefined, [200, 200, 200, 403]],
    ["read one", "GET", `/certificates/${C.familyRequest}`, undefined, [200, 200, 200, 403]],
    ["ask for one", "POST", "/certificates", { studentId: TRANSFER_STUDENTS.clear, kind: "character", purpose: "" }, [201, 409, 409, 403]],
    ["issue", "POST", `/certificates/${C.familyRequest}/issue`, ISSUE, [200, 403, 403, 403]],
    ["revoke", "POST", `/certificates/${C.characterIssued}/revoke`, { reason: "Wrong class" }, [200, 409, 403, 403]],
    ["decline", "POST", `/certificates/${C.idCardRequest}/decline`, { reason: "Asked twice" }, [200, 409, 403, 403]],
  ] as const)("%s", async (_case, method, url, body, answers) => {
    // The four users share one client, so each meets what the ones before have changed. The office
    // asks for the certificate and gets 201, and the owner's same request then gets 409.
    const { as } = office();
    const seen = [];
    // The calls must run one after another in this order. A 409 shows that the user has the right
    // and was stopped by the state alone, while a 403 comes even though the state has changed as
    // well: rights are checked first.
    for (const who of ["office", "owner", "admissionsDesk", "accounts"] as const) seen.push((await as(who, method, url, body)).status);
    expect(seen).toEqual(answers);
  });

  test("with certificates switched off every request answers 403", async () => {
    // The office user may make both of these requests in the table above, so the 403 here comes
    // from the switch and not from the user.
    const client = demoClient("bare");
    const token = await client.tokenOf("office");
    expect((await client.send("GET", "/certificates", undefined, token)).status).toBe(403);
    expect((await client.send("POST", `/certificates/${C.familyRequest}/issue`, ISSUE, token)).status).toBe(403);
  });
});

describe("the certificates list", () => {
  test("counts the waiting requests, filters by status, kind and search, and says who asked", async () => {
    const { as } = office();
    const waiting = (await as("office", "GET", "/certificates?status=requested")).body;
    // With this filter the total counts just the requested ones, so it has to equal the separate
    // count of waiting requests.
    expect(waiting.waiting).toBe(waiting.total);
    expect(waiting.certificates[0]).toMatchObject({ id: C.familyRequest, fromFamily: true, requestedBy: "Neha Verma", kindLabel: "Bonafide certificate", statusLabel: "Requested", fullName: "Ishaan Verma" });
    const kinds = (await as("office", "GET", "/certificates?kind=degree")).body.certificates.map((x: { status: string }) => x.status);
    // Sorted because the order of the rows doesn't matter here.
    expect(kinds.sort()).toEqual(["issued", "requested"]);
    // The search is in lower case and still finds the serial in capitals.
    expect((await as("office", "GET", "/certificates?q=cc/2026")).body.certificates.map((x: { serial: string }) => x.serial)).toEqual(["CC/2026-27/00001"]);
    // An unknown status is refused rather than ignored or answered with an empty list.
    expect((await as("office", "GET", "/certificates?status=lost")).status).toBe(400);
  });
});

describe("issuing, declining and revoking", () => {
  test("issuing a family's request gives the next serial and shows in the family's list", async () => {
    const { as, send, signIn } = office();
    const issued = await as("office", "POST", `/certificates/${C.familyRequest}/issue`, { ...ISSUE, purpose: "For a scholarship form" });
    // The request had no serial until now. toEqual allows nothing but the serial in the body.
    expect(issued).toEqual({ status: 200, body: { serial: "BC/2026-27/00002" } });
    const { certificate } = (await as("office", "GET", `/certificates/${C.familyRequest}`)).body;
    expect(certificate).toMatchObject({ status: "issued", issuedOn: "2026-07-14", issuedBy: "Anita Desai" });
    // An issued certificate can't be issued again, so its serial stays the one the family is shown
    // below.
    expect((await as("office", "POST", `/certificates/${C.familyRequest}/issue`, ISSUE)).status).toBe(409);
    const family = (await send("GET", `/family/children/${IDS.ishaan}/certificates`, undefined, await signIn("9800000003", "guardian"))).body;
    const seen = family.certificates.find((x: { id: string }) => x.id === C.familyRequest);
    // The family must read the same serial that the office was given.
    expect(seen).toMatchObject({ status: "issued", serial: "BC/2026-27/00002" });
    // None of the office's own fields reach the family.
    for (const key of ["requestedBy", "fromFamily", "issuedBy", "closedBy", "printed", "childId"]) expect(seen).not.toHaveProperty(key);
    expect(await sentences(as, 1)).toEqual(["Issued a bonafide certificate (BC/2026-27/00002) for Ishaan Verma"]);
  });

  test("a bonafide asked for and issued for Aarav reads as its audit sentence", async () => {
    const { as } = office();
    const asked = await as("office", "POST", "/certificates", { studentId: IDS.aarav, kind: "bonafide", purpose: "Passport" });
    const { body } = await as("office", "POST", `/certificates/${asked.body.id}/issue`, { ...ISSUE, purpose: "Passport" });
    // The serial is taken from the answer, so this test doesn't depend on how many were issued
    // before.
    expect(await sentences(as, 2)).toEqual([`Issued a bonafide certificate (${body.serial}) for Aarav Sharma`, "Asked for a bonafide certificate for Aarav Sharma"]);
  });

  test("two issues sent together give one serial", async () => {
    const { as } = office();
    // Both posts start before either is answered. Either may win, which is why the statuses are
    // sorted before they are compared.
    const answers = await Promise.all([1, 2].map(() => as("office", "POST", `/certificates/${C.transferClear}/issue`, ISSUE)));
    expect(answers.map((a) => a.status).sort()).toEqual([200, 409]);
  });

  test("a transfer with ₹1 due is refused on the kind, and can still be declined", async () => {
    const { as } = office();
    // The smallest whole rupee is already enough to hold back the issue below.
    expect((await as("office", "GET", `/certificates/${C.transferDue}`)).body.dues).toBe(1);
    // ISSUE has no kind field, so the refusal concerns the certificate itself and not something
    // typed into the form.
    expect(await as("office", "POST", `/certificates/${C.transferDue}/issue`, ISSUE)).toMatchObject({ status: 400, body: { field: "kind" } });
    // A reason of one space counts as none. The refusal leaves the request open, and the next line
    // can still decline it.
    expect(await as("office", "POST", `/certificates/${C.transferDue}/decline`, { reason: " " })).toMatchObject({ status: 400, body: { field: "reason" } });
    expect((await as("office", "POST", `/certificates/${C.transferDue}/decline`, { reason: "Fine to pay" })).status).toBe(200);
    const { certificate } = (await as("office", "GET", `/certificates/${C.transferDue}`)).body;
    expect(certificate).toMatchObject({ status: "declined", closedBy: "Anita Desai", reason: "Fine to pay" });
    expect(await sentences(as, 1)).toEqual(["Declined a transfer certificate for Jay Das"]);
  });

  // "2026-13" has the right shape but no such month, so a check of the digits alone wouldn't catch
  // it. The number 5 must be refused on its field and not break the server.
  test.each([
    ["a purpose over 200 characters", { purpose: "x".repeat(201) }, "purpose"],
    ["a conduct not on the list", { conduct: "Fine" }, "conduct"],
    ["a month not YYYY-MM", { completedIn: "2026-13" }, "completedIn"],
    ["a field of the wrong type", { leftOn: 5 }, "leftOn"],
  ])("an issue with %s is refused on its field", async (_case, change, field) => {
    const { as } = office();
    // The row's change is spread over the empty body, so one field differs from it.
    expect(await as("office", "POST", `/certificates/${C.degreeRequest}/issue`, { ...ISSUE, ...change })).toMatchObject({ status: 400, body: { field } });
  });

  test("revoking takes an issued certificate only, with a reason of at most 300 characters", async () => {
    const { as } = office();
    // A refused reason must leave the certificate issued, or the revocation two lines down
    // couldn't succeed.
    expect(await as("office", "POST", `/certificates/${C.degreeIssued}/revoke`, { reason: "x".repeat(301) })).toMatchObject({ status: 400, body: { field: "reason" } });
    // The reason is fine here, but this certificate was never issued, so there is nothing to
    // revoke: 409 and not 400.
    expect((await as("office", "POST", `/certificates/${C.degreeRequest}/revoke`, { reason: "No" })).status).toBe(409);
    expect((await as("office", "POST", `/certificates/${C.degreeIssued}/revoke`, { reason: "Wrong year" })).status).toBe(200);
    expect(await sentences(as, 1)).toEqual(["Revoked a degree certificate (DG/2025-26/00001) for Tara Bose"]);
  });
});

describe("asking for a certificate", () => {
  test.each([
    ["an ID card for a student in no class", ROSTER_STUDENT_IDS.waiting, "id_card"],
    ["a degree at a school", TRANSFER_STUDENTS.clear, "degree"],
    ["a kind that isn't one", TRANSFER_STUDENTS.clear, "medal"],
  ])("%s is refused on the kind", async (_case, studentId, kind) => {
    const { as } = office();
    // The three rows fail for different causes: the student's situation, the campus and an unknown
    // value. All are reported on kind.
    expect(await as("office", "POST", "/certificates", { studentId, kind, purpose: "" })).toMatchObject({ status: 400, body: { field: "kind" } });
  });

  test("a request waits in the list with who asked, and its audit entry; a long purpose is refused", async () => {
    const { as } = office();
    // The refused request must leave nothing behind. If it were stored, the next one for the same
    // student and kind would meet it and answer 409 instead of 201.
    expect(await as("office", "POST", "/certificates", { studentId: IDS.diya, kind: "degree", purpose: "x".repeat(201) })).toMatchObject({ status: 400, body: { field: "purpose" } });
    const made = await as("office", "POST", "/certificates", { studentId: IDS.diya, kind: "degree", purpose: "" });
    expect(made.status).toBe(201);
    const { certificate } = (await as("office", "GET", `/certificates/${made.body.id}`)).body;
    // The empty purpose is stored as null, and fromFamily is false because the office asked.
    expect(certificate).toMatchObject({ status: "requested", purpose: null, requestedBy: "Anita Desai", fromFamily: false });
    expect(await sentences(as, 1)).toEqual(["Asked for a degree certificate for Diya Sharma"]);
  });

  test("a family's request shows in the office's list by the family, with its audit entry", async () => {
    const { as, send, signIn } = office();
    const guardian = await signIn("9800000001", "guardian");
    expect((await send("POST", `/family/children/${IDS.diya}/certificates`, { kind: "character", purpose: "Hostel" }, guardian)).status).toBe(201);
    // No filter is sent, and the row just made has to be the first one, ahead of the seeded ones.
    const [row] = (await as("office", "GET", "/certificates")).body.certificates;
    // requestedBy holds the guardian's name, while fullName is the student's.
    expect(row).toMatchObject({ fullName: "Diya Sharma", kind: "character", fromFamily: true, requestedBy: "Priya Sharma" });
    expect(await sentences(as, 1)).toEqual(["Asked for a character certificate for Diya Sharma"]);
  });
});
