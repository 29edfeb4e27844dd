/*
 * Lets a family see a child's gate passes, and lets a guardian ask for one or cancel it.
 * familyChild settles who is asking and for which child, and the two writing routes then also turn
 * away users who aren't guardians. Field rules, pass creation and the shape of the answer are
 * shared with the gate-passes module, while the rules module decides which status may follow
 * another.
 */
import type { Context } from "hono";
import * as v from "valibot";

import { recordAudit } from "@/demo-server/audit-log";
import type { DemoApp, DemoStore } from "@/demo-server/types";
import { todayInIndia } from "@/rules/attendance";
import { passAfter, passState } from "@/rules/gate-passes";
import { normalPhone } from "@/rules/text-channels";
import { body, fields, text } from "./body";
import { familyChild } from "./family-child";
import { askPass, ownPass, passFields, passProblem } from "./gate-passes";

const GUARDIANS_ONLY = { message: "Only a guardian can ask for or cancel a gate pass." };
const NO_PASS = { message: "There is no such gate pass for this child." };
const TOO_LATE = { message: "This gate pass can no longer be cancelled." };

const fieldError = (c: Context, field: string, message: string) => c.json({ message, field }, 400);
const ASKS = {
  reason: "Say why your child is leaving.",
  outTime: "Choose when your child leaves.",
  backTime: "The time back must be after the time of leaving.",
};
const PHONE = "Give their phone number, such as 98765 43210.";
/**
 * A name of only spaces is refused, while the relation and phone may be blank. A phone that is
 * given must be one normalPhone can read, though the pass keeps it as typed, less the spaces
 * around it.
 */
const ASKED = fields({
  ...passFields(ASKS),
  pickupName: v.pipe(
    text("Say who collects your child."),
    v.check((name) => name.trim() !== "", "Say who collects your child."),
    v.maxLength(80, "Keep the name to 80 characters."),
  ),
  pickupRelation: v.pipe(text("Say how they are related."), v.maxLength(30, "Keep the relation to 30 characters.")),
  pickupPhone: v.pipe(text(PHONE), v.check((phone) => phone.trim() === "" || normalPhone(phone) !== null, PHONE)),
});

// A guardian's passes for a child: asked here, decided by the office, used at the gate.
export function familyGateRoutes(app: DemoApp, store: DemoStore) {
  app.get("/family/children/:childId/gate-passes", (c) => {
    const { refusal, child, user } = familyChild(c, store);
    if (refusal) return refusal;
    // Latest day first; passes for the same day fall back to their number, higher first, compared
    // as text.
    const passes = store.gatePasses
      .filter((p) => p.childId === child.id)
      .sort((a, b) => b.out_on.localeCompare(a.out_on) || b.number.localeCompare(a.number));
    // canAsk only tells the page whether to offer the form; the POST route checks the kind of user
    // for itself.
    return c.json({ canAsk: user.kind === "guardian", today: todayInIndia(store.now()), passes: passes.map(ownPass) });
  });

  app.post("/family/children/:childId/gate-passes", body(ASKED), (c) => {
    const { refusal, child, user } = familyChild(c, store);
    if (refusal) return refusal;
    // familyChild also lets in a student linked to the child, so being a guardian has to be
    // checked separately.
    if (user.kind !== "guardian") return c.json(GUARDIANS_ONLY, 403);
    const { reason, outOn, outTime, backTime, pickupName, pickupRelation, pickupPhone } = c.var.body;
    // The schema looks at fields one at a time; the day and times are judged together here, before
    // any pass is made. ASKS supplies the family's wording for the messages.
    const problem = passProblem({ outOn, outTime, backTime }, store, ASKS);
    if (problem) return fieldError(c, problem.field, problem.message);
    // The pass belongs to a child, so staffId is null. Optional fields left blank become null, and
    // asked_from is what later allows the family to cancel it.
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
    recordAudit(store, user, "gate", "pass.ask", { number: pass.number, fullName: child.full_name, campusId: pass.campusId });
    return c.json(ownPass(pass), 201);
  });

  app.post("/family/children/:childId/gate-passes/:passId/cancel", (c) => {
    const { refusal, child, user } = familyChild(c, store);
    if (refusal) return refusal;
    if (user.kind !== "guardian") return c.json(GUARDIANS_ONLY, 403);
    const pass = store.gatePasses.find((p) => p.childId === child.id && p.id === c.req.param("passId"));
    if (!pass) return c.json(NO_PASS, 404);
    const today = todayInIndia(store.now());
    // Gives the status that follows a cancel, or nothing when the present status doesn't allow
    // one.
    const next = passAfter(pass.status, "cancel");
    // A pass the office issued, or one whose day went by, is not the family's to cancel.
    if (!next || pass.asked_from !== "family" || passState(pass.status, pass.out_on, today) === "unused") {
      return c.json(TOO_LATE, 409);
    }
    // The stored pass itself changes, and only after the status, origin and day have all been
    // checked, so the next list shows it cancelled.
    pass.status = next;
    return c.json(ownPass(pass));
  });
}
