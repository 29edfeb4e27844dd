import { randomBytes } from "node:crypto";

import { todayInIndia } from "../../rules/attendance";
import { clockInIndia } from "../../rules/gate-passes";
import type { DemoGatePass, DemoStore } from "../types";

// Gate passes as a guardian asks for a child's and a member of staff for their own.
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

type Problem = { field: string; message: string };
type Times = { reason: string; outOn: string; outTime: string; backTime: string };
// What the asker is told when the reason or a time is missing, in their own terms.
type Asks = { reason: string; outTime: string; backTime: string };

export function passProblem({ reason, outOn, outTime, backTime }: Times, now: Date, asks: Asks): Problem | null {
  const today = todayInIndia(now);
  if (reason.trim() === "") return { field: "reason", message: asks.reason };
  if (reason.length > 200) return { field: "reason", message: "Keep the reason to 200 characters." };
  if (!DAY.test(outOn) || outOn < today) return { field: "outOn", message: "Choose today or a later day." };
  if (!TIME.test(outTime)) return { field: "outTime", message: asks.outTime };
  if (outOn === today && outTime < clockInIndia(now)) return { field: "outTime", message: "Choose a time later than now." };
  if (backTime !== "" && (!TIME.test(backTime) || backTime <= outTime)) return { field: "backTime", message: asks.backTime };
  return null;
}

type Owner = Pick<DemoGatePass, "childId" | "staffId">;
type Asked = Pick<DemoGatePass, "out_on" | "out_time" | "back_time" | "reason" | "pickup_name" | "pickup_relation" | "pickup_phone" | "asked_from" | "asked_by_name">;

// A new pass waiting on the office, numbered on from the highest so far.
export function askPass(store: DemoStore, owner: Owner, asked: Asked): DemoGatePass {
  const numbers = store.gatePasses.map((p) => Number(/^GP-(\d+)$/.exec(p.number)?.[1] ?? 0));
  const pass: DemoGatePass = {
    id: `6a7e0000-0000-4000-8000-${randomBytes(6).toString("hex")}`,
    ...owner,
    number: `GP-${Math.max(1000, ...numbers) + 1}`,
    status: "pending",
    ...asked,
    asked_at: store.now().toISOString(),
    decision_note: null,
    left_at: null,
    returned_at: null,
  };
  store.gatePasses.push(pass);
  return pass;
}
