/*
 * Lets a member of staff list, ask for and cancel their own gate passes. Each route starts at
 * staffUser, which checks the sign-in, the kind of user and the gate module, and finds the staff
 * record behind the user. Passes of staff and of children share one store list, so the routes pick
 * out those with no child and this staff id. The rules for times and for moving between statuses
 * come from the shared gate pass helpers.
 */
import type { Context } from "hono";

import { recordAudit } from "@/demo-server/audit-log";
import { staffCard, staffOfUser } from "@/demo-server/roster";
import type { DemoApp, DemoStore } from "@/demo-server/types";
import { todayInIndia } from "@/rules/attendance";
import { passAfter, passState } from "@/rules/gate-passes";
import { signedInUser } from "./auth";
import { body, fields } from "./body";
import { askPass, ownPass, passFields, passProblem } from "./gate-passes";
import { refused } from "./input";

const NO_RECORD = { message: "Your sign-in isn't linked to a staff record." };
const NO_PASS = { message: "There is no such gate pass of yours." };
const TOO_LATE = { message: "This gate pass can no longer be cancelled." };
const OFFICE_ISSUED = { message: "The office issued this gate pass. Ask the office to cancel it." };

const fieldError = (c: Context, field: string, message: string) => c.json({ message, field }, 400);
const ASKS = {
  reason: "Say why you are going out.",
  outTime: "Choose when you are going out.",
  backTime: "The time back must be after the time of going out.",
};
const ASKED = fields(passFields(ASKS));

// A member of staff's own gate passes: asked here, or issued by the office, decided there.
export function staffGateRoutes(app: DemoApp, store: DemoStore) {
  const today = () => todayInIndia(store.now());

  const staffUser = (c: Context) => {
    const user = signedInUser(c, store);
    if (!user) return { refusal: refused(c) };
    if (user.kind !== "staff") return { refusal: c.json({ message: "Only staff have gate passes of their own." }, 403) };
    if (!store.enabledModules.includes("gate")) return { refusal: c.json({ message: "Gate passes aren't switched on here." }, 403) };
    // A user with no staff record still gets through, with a null staffId: the list is then empty,
    // and asking for a pass is refused.
    return { user, staff: staffCard(store, user.id), staffId: staffOfUser(store, user.id)?.id ?? null };
  };

  app.get("/me/gate-passes", (c) => {
    const { refusal, staff, staffId } = staffUser(c);
    if (refusal) return refusal;
    // The latest day out comes first, and passes for the same day are ordered by number, highest
    // text first. The filter makes a new array, so sorting leaves the store's order alone.
    const passes = staffId
      ? store.gatePasses
          .filter((p) => p.childId === null && p.staffId === staffId)
          .sort((a, b) => b.out_on.localeCompare(a.out_on) || b.number.localeCompare(a.number))
      : [];
    return c.json({ staff, today: today(), passes: passes.map(ownPass) });
  });

  app.post("/me/gate-passes", body(ASKED), (c) => {
    const { refusal, user, staffId } = staffUser(c);
    if (refusal) return refusal;
    if (!staffId) return c.json(NO_RECORD, 403);
    const { reason, outOn, outTime, backTime } = c.var.body;
    const problem = passProblem({ outOn, outTime, backTime }, store, ASKS);
    if (problem) return fieldError(c, problem.field, problem.message);
    // The pickup fields belong to a child's pass and stay null here. An empty time back is stored
    // as null.
    const pass = askPass(
      store,
      { childId: null, staffId },
      {
        out_on: outOn,
        out_time: outTime,
        back_time: backTime || null,
        reason: reason.trim(),
        pickup_name: null,
        pickup_relation: null,
        pickup_phone: null,
        asked_from: "self",
        asked_by_name: user.fullName,
      },
    );
    recordAudit(store, user, "gate", "pass.ask", { number: pass.number, fullName: user.fullName, campusId: pass.campusId });
    return c.json(ownPass(pass), 201);
  });

  app.post("/me/gate-passes/:passId/cancel", (c) => {
    const { refusal, staffId } = staffUser(c);
    if (refusal) return refusal;
    // The null check matters: a user without a staff record has a null staffId, which would
    // otherwise equal the null on a pass that has no staff member.
    const pass = store.gatePasses.find((p) => p.childId === null && p.staffId !== null && p.staffId === staffId && p.id === c.req.param("passId"));
    if (!pass) return c.json(NO_PASS, 404);
    const next = passAfter(pass.status, "cancel");
    // Two reasons share one answer: the status has no step for cancelling, or the pass counts as
    // unused by today's date.
    if (!next || passState(pass.status, pass.out_on, today()) === "unused") return c.json(TOO_LATE, 409);
    // Checked after the timing, so an office pass that is past cancelling gets the too late
    // message instead of being sent to the office.
    if (pass.asked_from === "office") return c.json(OFFICE_ISSUED, 409);
    pass.status = next;
    return c.json(ownPass(pass));
  });
}
