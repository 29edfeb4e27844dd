import type { Context } from "hono";

import { todayInIndia } from "../../rules/attendance";
import { passAfter, passState } from "../../rules/gate-passes";
import { normalPhone } from "../../rules/text-channels";
import type { DemoApp, DemoEnv, DemoGatePass, DemoStore } from "../types";
import { familyChild } from "./family";
import { askPass, passProblem } from "./gate-passes";
import { jsonBody } from "./input";

const GUARDIANS_ONLY = { message: "Only a guardian can ask for or cancel a gate pass." };
const NO_PASS = { message: "There is no such gate pass for this child." };
const TOO_LATE = { message: "This gate pass can no longer be cancelled." };

const fieldError = (c: Context<DemoEnv>, field: string, message: string) => c.json({ message, field }, 400);
const textOf = (value: unknown) => (typeof value === "string" ? value : "");

const record = ({ childId: _child, staffId: _staff, ...pass }: DemoGatePass) => pass;

// A guardian's passes for a child: asked here, decided by the office, used at the gate.
export function familyGateRoutes(app: DemoApp, store: DemoStore) {
  app.get("/family/children/:childId/gate-passes", (c) => {
    const { refusal, child, user } = familyChild(c, store);
    if (refusal) return refusal;
    const passes = store.gatePasses
      .filter((p) => p.childId === child.id)
      .sort((a, b) => b.out_on.localeCompare(a.out_on) || b.number.localeCompare(a.number));
    return c.json({ canAsk: user.kind === "guardian", today: todayInIndia(store.now()), passes: passes.map(record) });
  });

  app.post("/family/children/:childId/gate-passes", async (c) => {
    const { refusal, child, user } = familyChild(c, store);
    if (refusal) return refusal;
    if (user.kind !== "guardian") return c.json(GUARDIANS_ONLY, 403);
    const body = await jsonBody(c);
    const [reason, outOn, outTime, backTime, pickupName, pickupRelation, pickupPhone] = [
      "reason",
      "outOn",
      "outTime",
      "backTime",
      "pickupName",
      "pickupRelation",
      "pickupPhone",
    ].map((key) => textOf(body[key]));
    const problem = passProblem({ reason, outOn, outTime, backTime }, store.now(), {
      reason: "Say why your child is leaving.",
      outTime: "Choose when your child leaves.",
      backTime: "The time back must be after the time of leaving.",
    });
    if (problem) return fieldError(c, problem.field, problem.message);
    if (pickupName.trim() === "") return fieldError(c, "pickupName", "Say who collects your child.");
    if (pickupName.length > 80) return fieldError(c, "pickupName", "Keep the name to 80 characters.");
    if (pickupRelation.length > 30) return fieldError(c, "pickupRelation", "Keep the relation to 30 characters.");
    if (pickupPhone.trim() !== "" && !normalPhone(pickupPhone)) {
      return fieldError(c, "pickupPhone", "Give their phone number, such as 98765 43210.");
    }
    const pass = askPass(
      store,
      { childId: child.id, staffId: null },
      {
        out_on: outOn,
        out_time: outTime,
        back_time: backTime || null,
        reason: reason.trim(),
        pickup_name: pickupName.trim(),
        pickup_relation: pickupRelation.trim() || null,
        pickup_phone: pickupPhone.trim() || null,
        asked_from: "family",
        asked_by_name: user.fullName,
      },
    );
    return c.json(record(pass), 201);
  });

  app.post("/family/children/:childId/gate-passes/:passId/cancel", (c) => {
    const { refusal, child, user } = familyChild(c, store);
    if (refusal) return refusal;
    if (user.kind !== "guardian") return c.json(GUARDIANS_ONLY, 403);
    const pass = store.gatePasses.find((p) => p.childId === child.id && p.id === c.req.param("passId"));
    if (!pass) return c.json(NO_PASS, 404);
    const today = todayInIndia(store.now());
    const next = passAfter(pass.status, "cancel");
    // A pass the office issued, or one whose day went by, is not the family's to cancel.
    if (!next || pass.asked_from !== "family" || passState(pass.status, pass.out_on, today) === "unused") {
      return c.json(TOO_LATE, 409);
    }
    pass.status = next;
    return c.json(record(pass));
  });
}
