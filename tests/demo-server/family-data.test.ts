/*
 * Posts and reads a child's data requests through the demo client. One test follows a request from
 * guardian to student, another checks the field named in each refusal, and the last separates
 * users who may not look from a copy that isn't ready.
 */
import { IDS } from "@/demo-server/seed/people";
import { demoClient } from "./client";

const AARAV = `/family/children/${IDS.aarav}/data-requests`;
const DIYA = `/family/children/${IDS.diya}/data-requests`;
const READY = "da7a0000-0000-4000-8000-000000000002";
const OPEN = "da7a0000-0000-4000-8000-000000000001";

describe("data-protection requests", () => {
  test("a guardian's request reaches the student's list, open and due in 30 days", async () => {
    const { send, signIn } = demoClient();
    const guardian = await signIn("9800000001", "guardian");
    expect((await send("POST", AARAV, { kind: "copy", details: "" }, guardian)).status).toBe(201);
    const student = await signIn("DS1001", "student");
    const { body } = await send("GET", AARAV, undefined, student);
    // Thirty days from the demo's today, 14 Jul 2026: 17 days reach 31 Jul and 13 more reach 13
    // Aug.
    expect(body.requests[0]).toMatchObject({ kind: "copy", status: "open", dueOn: "2026-08-13", response: null, copyReady: false });
  });

  // A lone space counts as saying nothing, and 2001 characters are one past the limit. Empty
  // details pass for a copy, as the test above shows.
  test.each([
    ["an unknown kind", { kind: "move", details: "" }, "kind"],
    ["a correction saying nothing", { kind: "correction", details: " " }, "details"],
    ["details over 2000 characters", { kind: "copy", details: "x".repeat(2001) }, "details"],
  ])("%s is refused on its field", async (_case, body, field) => {
    const { send, signIn } = demoClient();
    const answer = await send("POST", AARAV, body, await signIn("9800000001", "guardian"));
    expect(answer).toMatchObject({ status: 400, body: { field } });
  });

  test("others' children, staff and copies not ready are refused", async () => {
    const { send, signIn } = demoClient();
    const student = await signIn("DS1001", "student");
    expect((await send("GET", DIYA, undefined, student)).status).toBe(403);
    expect((await send("GET", AARAV, undefined, await signIn("teacher@demo.test", "staff"))).status).toBe(403);
    // The student may read this child's requests, so an unready copy answers 404 and not 403.
    expect((await send("GET", `${AARAV}/${OPEN}/copy`, undefined, student)).status).toBe(404);
    const copy = await send("GET", `${AARAV}/${READY}/copy`, undefined, student);
    expect(copy.body.student.full_name).toBe("Aarav Sharma");
  });
});
