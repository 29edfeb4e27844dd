/*
 * Runs the child's portal pages against an app built here with a fixed clock, and checks access,
 * refusals, hand-ins and receipts. Requests go through one send helper, which adds the school
 * header, the token if there is one and a content type, and reads the answer by its type. Bodies
 * are passed on as they are, so the same helper sends both JSON and files. Tests sign in first and
 * hand the token to each call.
 */
import { createDemoApp } from "@/demo-server/app";
import { workId } from "@/demo-server/seed/family-learning";
import { IDS } from "@/demo-server/seed/people";
import { EXAM_IDS } from "@/demo-server/seed/staff-exams";

const SCHOOL = { "x-tolvana-school": "demo.localhost" };
/**
 * Logins missing from this map sign in as staff.
 */
const AS: Record<string, string> = { "9800000001": "guardian", DS1001: "student", DC2001: "student" };
const PAYMENT = "9a7e0000-0000-4000-8000-000000000003";

function client() {
  // The clock is fixed so that the hand-in date checked below, 2026-12-30, holds on whatever day
  // the tests run.
  const app = createDemoApp({ now: () => new Date("2026-12-30T06:00:00Z"), domain: "localhost" });
  const send = async (method: string, path: string, token?: string, body?: BodyInit, type = "application/json") => {
    const headers: Record<string, string> = { ...SCHOOL };
    if (token) headers.authorization = `Bearer ${token}`;
    if (body !== undefined) headers["content-type"] = type;
    const response = await app.request(path, { method, headers, body });
    const kind = response.headers.get("content-type") ?? "";
    // JSON is parsed and anything else is kept as text, so a downloaded file can be compared as a
    // plain string.
    return { status: response.status, type: kind, body: kind.includes("json") ? await response.json() : await response.text() };
  };
  const signIn = async (login: string) => {
    const answer = await send("POST", "/auth/login", undefined, JSON.stringify({ login, password: "demo1234", as: AS[login] ?? "staff", client: "app" }));
    return answer.body.token as string;
  };
  return { send, signIn };
}

const AARAV = `/family/children/${IDS.aarav}`;
const DIYA = `/family/children/${IDS.diya}`;
const WORK = `${AARAV}/learning/${workId(2)}`;

test("the child's portal pages answer only a family linked to the child", async () => {
  const { send, signIn } = client();
  const student = await signIn("DS1001");
  const teacher = await signIn("teacher@demo.test");
  const reads = [
    "/attendance",
    "/attendance?month=2026-11",
    `/receipts/${PAYMENT}`,
    "/learning",
    `/learning/${workId(1)}`,
    `/learning/${workId(1)}/file`,
    "/exams",
    `/exams/${EXAM_IDS.halfYearly}/hall-ticket`,
    "/report",
    "/transcript",
  ];
  // Each path sits beside its status so that a failure names the page. The payment isn't Diya's,
  // yet the unlinked student gets 403 where her own guardian gets 404 in the next test: the link
  // to the child decides before the record does.
  for (const path of reads) {
    expect([path, (await send("GET", AARAV + path, student)).status]).toEqual([path, 200]);
    expect([path, (await send("GET", DIYA + path, student)).status]).toEqual([path, 403]);
    expect([path, (await send("GET", AARAV + path, teacher)).status]).toEqual([path, 403]);
    expect([path, (await send("GET", AARAV + path)).status]).toEqual([path, 401]);
  }
  expect((await send("POST", `${WORK}/answer`, teacher, JSON.stringify({ body: "x" }))).status).toBe(403);
});

// The guardian is linked to both children, so these refusals come from the request and not from
// access. Month 13 is malformed and answers 400; the other cases have nothing to show for that
// child and answer 404.
test.each([
  ["a month written otherwise", `${AARAV}/attendance?month=2026-13`, 400],
  ["another child's payment", `${DIYA}/receipts/${PAYMENT}`, 404],
  ["a report not published yet", `${DIYA}/report`, 404],
  ["a hall ticket not out yet", `${AARAV}/exams/${EXAM_IDS.unitTest}/hall-ticket`, 404],
  ["work of another class", `${DIYA}/learning/${workId(1)}`, 404],
  ["a work without a file", `${AARAV}/learning/${workId(2)}/file`, 404],
])("%s is refused", async (_case, path, status) => {
  const { send, signIn } = client();
  expect((await send("GET", path, await signIn("9800000001"))).status).toBe(status);
});

// The steps build on one another and must keep their order: text from the guardian, a file from
// the student, then reads that show both in one answer.
test("a hand-in by one user is the answer every user of the child sees, until the teacher has checked it", async () => {
  const { send, signIn } = client();
  const guardian = await signIn("9800000001");
  const student = await signIn("DS1001");
  // Spaces alone count as no answer.
  expect((await send("POST", `${WORK}/answer`, guardian, JSON.stringify({ body: "  " }))).body).toEqual({ message: "Write the answer.", field: "body" });
  expect((await send("POST", `${WORK}/answer`, guardian, JSON.stringify({ body: "x".repeat(3001) }))).status).toBe(400);
  expect((await send("POST", `${WORK}/answer`, guardian, JSON.stringify({ body: "Dear Kabir" }))).status).toBe(200);
  expect((await send("POST", `${WORK}/answer/file?name=page.jpg`, student, "JPEG", "image/jpeg")).status).toBe(200);
  // The refused type must leave the answer as it was: page.jpg is still the file in the check that
  // follows.
  expect((await send("POST", `${WORK}/answer/file?name=a.txt`, student, "text", "text/plain")).status).toBe(415);

  const item = await send("GET", WORK, guardian);
  // Sending the file kept the guardian's text but made the student the one who handed in, since
  // the latest hand-in sets the name.
  expect(item.body.answer).toMatchObject({
    body: "Dear Kabir",
    has_file: true,
    file_name: "page.jpg",
    handed_in_on: "2026-12-30",
    handed_in_by_name: "Aarav Sharma",
    reviewed_at: null,
  });
  expect(await send("GET", `${WORK}/answer/file`, guardian)).toMatchObject({ status: 200, type: "image/jpeg", body: "JPEG" });
  const row = (await send("GET", `${AARAV}/learning`, guardian)).body.work.find((w: { id: string }) => w.id === workId(2));
  expect(row).toMatchObject({ handed_in_on: "2026-12-30", reviewed: false });

  // Once the teacher has checked a work, its answer is fixed. The status is 409 and not 400
  // because the state of the work stops the hand-in, not the text sent.
  const checked = `${AARAV}/learning/${workId(7)}/answer`;
  expect((await send("POST", checked, guardian, JSON.stringify({ body: "again" }))).status).toBe(409);
  const atSchool = `${AARAV}/learning/${workId(9)}/answer`;
  expect((await send("POST", atSchool, guardian, JSON.stringify({ body: "done" }))).status).toBe(409);
});

test("the receipts: every payment's method, who took it, cancellations and refunds as the store holds them", async () => {
  const { send, signIn } = client();
  const guardian = await signIn("9800000001");
  const receipt = async (path: string) => (await send("GET", path, guardian)).body.receipt;
  // A cancelled payment still has a receipt, which gives the reason.
  expect(await receipt(`${DIYA}/receipts/9a7e0000-0000-4000-8000-000000000012`)).toMatchObject({
    status: "cancelled",
    cancel_reason: "The cheque bounced",
    class_name: null,
  });
  // The 750 that went back leaves no new debt: the balance stays 0.
  expect(await receipt(`${DIYA}/receipts/9a7e0000-0000-4000-8000-000000000013`)).toMatchObject({ refunded: 750, balance: 0 });
  // No member of staff took an online payment, so recorded_by_name is null.
  expect(await receipt(`${DIYA}/receipts/9a7e0000-0000-4000-8000-000000000011`)).toMatchObject({ method: "online", recorded_by_name: null });
  // The cancelled cheque took nothing: the invoice is paid by the cash alone, less what went back.
  const fees = (await send("GET", `${DIYA}/fees`, guardian)).body;
  // Paid equals the total of 9250, so the invoice is settled. Counting the cancelled cheque as
  // well would push paid above the total.
  expect(fees.invoices.find((i: { title: string }) => i.title === "Admission fee")).toMatchObject({ total: 9250, paid: 9250, status: "paid" });
});
