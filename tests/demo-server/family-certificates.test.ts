/*
 * Sends certificate requests to the demo server as signed-in users and checks the status and body
 * that come back. A guardian posts to one child's list, and the list is then read as the student
 * or tried by another family's guardian. The refusals tell apart a clash with a waiting request, a
 * kind that can't be asked for and a user with no link to the child.
 */
import { certificateId } from "@/demo-server/seed/family-certificates";
import { IDS } from "@/demo-server/seed/people";
import { demoClient } from "./client";

const AARAV = `/family/children/${IDS.aarav}/certificates`;
const DIYA = `/family/children/${IDS.diya}/certificates`;

describe("family certificates", () => {
  test("a guardian's request reaches the student's list; a second of the same kind is refused while the first waits", async () => {
    const { send, signIn } = demoClient();
    const guardian = await signIn("9800000001", "guardian");
    expect((await send("POST", DIYA, { kind: "bonafide", purpose: "Passport" }, guardian)).status).toBe(201);
    // The purpose differs from the first request, so the 409 rests on the kind alone.
    expect((await send("POST", DIYA, { kind: "bonafide", purpose: "" }, guardian)).status).toBe(409);
    const { body } = await send("GET", DIYA, undefined, await signIn("DC2001", "student"));
    expect(body.certificates[0]).toMatchObject({ kind: "bonafide", status: "requested", purpose: "Passport", details: null });
  });

  test("a transfer with fees due is refused on the kind; an ID card is the office's to make", async () => {
    const { send, signIn } = demoClient();
    const guardian = await signIn("9800000001", "guardian");
    const dues = (await send("GET", AARAV, undefined, guardian)).body.duesOwed;
    // Dues must exist first, or the refused transfer below would say nothing about fees.
    expect(dues).toBeGreaterThan(0);
    expect(await send("POST", AARAV, { kind: "transfer", purpose: "" }, guardian)).toMatchObject({ status: 400, body: { field: "kind" } });
    expect(await send("POST", AARAV, { kind: "id_card", purpose: "" }, guardian)).toMatchObject({ status: 400, body: { field: "kind" } });
  });

  test("another family's child is refused", async () => {
    const { send, signIn } = demoClient();
    const other = await signIn("9800000003", "guardian");
    expect((await send("GET", `${AARAV}/${certificateId(2)}`, undefined, other)).status).toBe(403);
  });
});
