/*
 * Asks for, lists and cancels gate passes for one child. A guardian may ask and cancel, a student
 * may only read the list, and the outcome of a cancellation depends on the state of the seeded
 * pass it names.
 */
import { gatePassId } from "@/demo-server/seed/family-gate";
import { IDS } from "@/demo-server/seed/people";
import { demoClient } from "./client";

const PASSES = `/family/children/${IDS.aarav}/gate-passes`;
/**
 * A request that is valid on the client's day, 14 Jul 2026. The refusal cases below override one
 * field each, so the field named in the answer is the one that was changed.
 */
const ASK = { reason: "Fever", outOn: "2026-07-14", outTime: "11:00", backTime: "", pickupName: "Sunita", pickupRelation: "", pickupPhone: "" };

describe("family gate passes", () => {
  test("a guardian's pass reaches the student's list, waiting and not coming back", async () => {
    const { send, signIn } = demoClient();
    const asked = await send("POST", PASSES, ASK, await signIn("9800000001", "guardian"));
    // An empty backTime comes back as null, which is how a pass says the child isn't returning.
    expect(asked).toMatchObject({ status: 201, body: { number: "GP-1009", status: "pending", back_time: null } });
    const { body } = await send("GET", PASSES, undefined, await signIn("DS1001", "student"));
    expect(body).toMatchObject({ canAsk: false, today: "2026-07-14" });
    expect(body.passes.find((p: { number: string }) => p.number === "GP-1009")).toMatchObject({ number: "GP-1009", reason: "Fever", asked_from: "family" });
  });

  // A return at 10:30 falls before the 11:00 exit, and a lone space is no name.
  test.each([
    ["a past day", { outOn: "2026-07-13" }, "outOn"],
    ["no time out", { outTime: "" }, "outTime"],
    ["back before leaving", { backTime: "10:30" }, "backTime"],
    ["nobody collecting", { pickupName: " " }, "pickupName"],
  ])("asking with %s is refused on its field", async (_case, change, field) => {
    const { send, signIn } = demoClient();
    const answer = await send("POST", PASSES, { ...ASK, ...change }, await signIn("9800000001", "guardian"));
    expect(answer).toMatchObject({ status: 400, body: { field } });
  });

  // The last column picks the seeded pass by number. Passes 7, 4 and 1 are refused for their own
  // state, while pass 6 can still be cancelled.
  test.each([
    ["the school issued", 409, 7],
    ["whose day went by", 409, 4],
    ["already cancelled", 409, 1],
    ["the family's, still waiting", 200, 6],
  ])("cancelling a pass %s answers %s", async (_case, status, n) => {
    const { send, signIn } = demoClient();
    const guardian = await signIn("9800000001", "guardian");
    // The client's today is 14 Jul 2026, so the seed's days follow it.
    expect((await send("POST", `${PASSES}/${gatePassId(n)}/cancel`, {}, guardian)).status).toBe(status);
  });

  test("a student may neither ask nor cancel", async () => {
    const { send, signIn } = demoClient();
    const student = await signIn("DS1001", "student");
    expect((await send("POST", PASSES, ASK, student)).status).toBe(403);
    // Pass 6 is the one a guardian can cancel above, so this 403 comes from who asks and not from
    // the pass.
    expect((await send("POST", `${PASSES}/${gatePassId(6)}/cancel`, {}, student)).status).toBe(403);
  });
});
