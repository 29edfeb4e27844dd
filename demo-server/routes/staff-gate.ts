import { randomBytes } from "node:crypto";

import type { Context } from "hono";

import { todayInIndia } from "../../rules/attendance";
import { passAfter, passState } from "../../rules/gate-passes";
import { staffOf } from "../seed/staff-home";
import type { DemoApp, DemoEnv, DemoGatePass, DemoStore } from "../types";
import { signedInUser } from "./auth";
import { jsonBody, refused } from "./input";

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const NO_RECORD = { message: "Your sign-in isn't linked to a staff record." };
const NO_PASS = { message: "There is no such gate pass of yours." };
const TOO_LATE = { message: "This gate pass can no longer be cancelled." };
const OFFICE_ISSUED = { message: "The office issued this gate pass. Ask the office to cancel it." };

const fieldError = (c: Context<DemoEnv>, field: string, message: string) => c.json({ message, field }, 400);
const textOf = (value: unknown) => (typeof value === "string" ? value : "");

const record = ({ childId: _child, staffId: _staff, ...pass }: DemoGatePass) => pass;

// A member of staff's own gate passes: asked here, or issued by the office, decided there.
export function staffGateRoutes(app: DemoApp, store: DemoStore) {
  const today = () => todayInIndia(store.now());

  const staffUser = (c: Context<DemoEnv>) => {
    const user = signedInUser(c, store);
    if (!user) return { refusal: refused(c) };
    if (user.kind !== "staff") return { refusal: c.json({ message: "Only staff have gate passes of their own." }, 403) };
    if (!store.enabledModules.includes("gate")) return { refusal: c.json({ message: "Gate passes aren't switched on here." }, 403) };
    return { user, staff: staffOf(user.id) };
  };

  app.get("/me/gate-passes", (c) => {
    const { refusal, user, staff } = staffUser(c);
    if (refusal) return refusal;
    const passes = staff
      ? store.gatePasses
          .filter((p) => p.childId === null && p.staffId === user.id)
          .sort((a, b) => b.out_on.localeCompare(a.out_on) || b.number.localeCompare(a.number))
      : [];
    return c.json({ staff, today: today(), passes: passes.map(record) });
  });

  app.post("/me/gate-passes", async (c) => {
    const { refusal, user, staff } = staffUser(c);
    if (refusal) return refusal;
    if (!staff) return c.json(NO_RECORD, 403);
    const body = await jsonBody(c);
    const [reason, outOn, outTime, backTime] = ["reason", "outOn", "outTime", "backTime"].map((key) => textOf(body[key]));
    if (reason.trim() === "") return fieldError(c, "reason", "Say why you are going out.");
    if (reason.length > 200) return fieldError(c, "reason", "Keep the reason to 200 characters.");
    if (!DAY.test(outOn) || outOn < today()) return fieldError(c, "outOn", "Choose today or a later day.");
    if (!TIME.test(outTime)) return fieldError(c, "outTime", "Choose when you are going out.");
    if (backTime !== "" && (!TIME.test(backTime) || backTime <= outTime)) {
      return fieldError(c, "backTime", "The time back must be after the time of going out.");
    }
    const numbers = store.gatePasses.map((p) => Number(/^GP-(\d+)$/.exec(p.number)?.[1] ?? 0));
    const pass: DemoGatePass = {
      id: `6a7e0000-0000-4000-8000-${randomBytes(6).toString("hex")}`,
      childId: null,
      staffId: user.id,
      number: `GP-${Math.max(1000, ...numbers) + 1}`,
      status: "pending",
      out_on: outOn,
      out_time: outTime,
      back_time: backTime || null,
      reason: reason.trim(),
      pickup_name: null,
      pickup_relation: null,
      pickup_phone: null,
      asked_from: "self",
      asked_by_name: user.fullName,
      asked_at: store.now().toISOString(),
      decision_note: null,
      left_at: null,
      returned_at: null,
    };
    store.gatePasses.push(pass);
    return c.json(record(pass), 201);
  });

  app.post("/me/gate-passes/:passId/cancel", (c) => {
    const { refusal, user } = staffUser(c);
    if (refusal) return refusal;
    const pass = store.gatePasses.find((p) => p.childId === null && p.staffId === user.id && p.id === c.req.param("passId"));
    if (!pass) return c.json(NO_PASS, 404);
    const next = passAfter(pass.status, "cancel");
    if (!next || passState(pass.status, pass.out_on, today()) === "unused") return c.json(TOO_LATE, 409);
    if (pass.asked_from === "office") return c.json(OFFICE_ISSUED, 409);
    pass.status = next;
    return c.json(record(pass));
  });
}
