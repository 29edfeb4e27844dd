/*
 * Checks the gate passes staff ask for themselves: asking, listing, refusals by field, and
 * cancelling. The requests start from one valid body and change one thing at a time, so each
 * refusal has a single cause. Dates are fixed because the demo clock reads 14 July 2026.
 */
import { gatePassId } from "@/demo-server/seed/family-gate";
import { demoClient } from "./client";

/**
 * The spaces around the reason are there to be trimmed, and the empty time back is to be stored as
 * null.
 */
const ASK = { reason: " Bank ", outOn: "2026-07-14", outTime: "11:00", backTime: "" };

describe("staff gate passes", () => {
  test("a teacher's pass is her own: listed for her, never for a family", async () => {
    const { send, signIn } = demoClient();
    const teacher = await signIn("teacher@demo.test", "staff");
    const asked = await send("POST", "/me/gate-passes", ASK, teacher);
    expect(asked).toMatchObject({ status: 201, body: { number: "GP-1009", status: "pending", asked_from: "self", reason: "Bank", back_time: null } });
    expect(asked.body).not.toHaveProperty("staffId");
    const { body } = await send("GET", "/me/gate-passes", undefined, teacher);
    expect(body).toMatchObject({ staff: { designation: "Mathematics teacher" }, today: "2026-07-14" });
    expect(body.passes.map((p: { number: string }) => p.number)).toContain("GP-1009");
    const family = await send("GET", "/family/children/a11ce000-0000-4000-8000-000000000001/gate-passes", undefined, await signIn("9800000001", "guardian"));
    // A family's list must leave out the staff pass, just as the library account's own list stays
    // empty.
    expect(family.body.passes.map((p: { number: string }) => p.number)).not.toContain("GP-1009");
    expect((await send("GET", "/me/gate-passes", undefined, await signIn("library@demo.test", "staff"))).body.passes).toEqual([]);
  });

  // Each row breaks one field: a reason of spaces counts as none, the 13th is the day before the
  // demo's today, and 10:00 is before going out at 11:00.
  test.each([
    ["no reason", { reason: "  " }, "reason"],
    ["a past day", { outOn: "2026-07-13" }, "outOn"],
    ["no time out", { outTime: "" }, "outTime"],
    ["back before going", { backTime: "10:00" }, "backTime"],
  ])("asking with %s is refused on its field", async (_case, change, field) => {
    const { send, signIn } = demoClient();
    const answer = await send("POST", "/me/gate-passes", { ...ASK, ...change }, await signIn("teacher@demo.test", "staff"));
    expect(answer).toMatchObject({ status: 400, body: { field } });
  });

  // Waiting and approved passes can be cancelled. Her own passes past that point answer 409, while
  // a family's answers 404, as if there were no such pass.
  test.each([
    ["her own, waiting", 28, 200],
    ["approved", 26, 200],
    ["issued by the office", 27, 409],
    ["whose day went by", 24, 409],
    ["declined", 22, 409],
    ["a family's", 6, 404],
  ])("cancelling a pass %s answers %s", async (_case, n, status) => {
    const { send, signIn } = demoClient();
    const answer = await send("POST", `/me/gate-passes/${gatePassId(n)}/cancel`, {}, await signIn("teacher@demo.test", "staff"));
    expect(answer.status).toBe(status);
  });

  test("a sign-in without a staff record lists nothing and may not ask", async () => {
    const { send, signIn } = demoClient();
    const owner = await signIn("owner@demo.test", "staff");
    // Reading gives an empty answer with no staff record, so the page can still open; asking is
    // refused with 403.
    expect((await send("GET", "/me/gate-passes", undefined, owner)).body).toEqual({ staff: null, today: "2026-07-14", passes: [] });
    expect((await send("POST", "/me/gate-passes", ASK, owner)).status).toBe(403);
  });
});
