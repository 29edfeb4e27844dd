import { randomBytes } from "node:crypto";

import * as v from "valibot";

import { recordSpan } from "@/demo-server/roster";
import type { DemoGatePass, DemoStore } from "@/demo-server/types";
import { todayInIndia } from "@/rules/attendance";
import { clockInIndia } from "@/rules/gate-passes";
import { clock, day, OUTSIDE_YEARS, text } from "./body";

// Gate passes as a guardian asks for a child's and a member of staff for their own.
type Problem = { field: string; message: string };
type Times = { outOn: string; outTime: string; backTime: string };
// What the asker is told when the reason or a time is missing, in their own terms.
type Asks = { reason: string; outTime: string; backTime: string };

// The fields of a pass either side asks for; the time back may be left empty.
export const passFields = (asks: Asks) => ({
  reason: v.pipe(
    text(asks.reason),
    v.check((reason) => reason.trim() !== "", asks.reason),
    v.maxLength(200, "Keep the reason to 200 characters."),
  ),
  outOn: day("Choose today or a later day."),
  outTime: clock(asks.outTime),
  backTime: v.optional(v.union([v.literal(""), clock(asks.backTime)], asks.backTime), ""),
});

// What the day and the clock decide of a pass's times: a pass is booked from today to the end of
// the school's years.
export function passProblem({ outOn, outTime, backTime }: Times, store: Pick<DemoStore, "now" | "academicYears">, asks: Asks): Problem | null {
  const now = store.now();
  const today = todayInIndia(now);
  if (outOn < today) return { field: "outOn", message: "Choose today or a later day." };
  if (outOn > recordSpan(store, today).to) return { field: "outOn", message: OUTSIDE_YEARS };
  if (outOn === today && outTime < clockInIndia(now)) return { field: "outTime", message: "Choose a time later than now." };
  if (backTime !== "" && backTime <= outTime) return { field: "backTime", message: asks.backTime };
  return null;
}

type Owner = Pick<DemoGatePass, "childId" | "staffId">;
type Asked = Pick<DemoGatePass, "out_on" | "out_time" | "back_time" | "reason" | "pickup_name" | "pickup_relation" | "pickup_phone" | "asked_from" | "asked_by_name">;

// A pass as its family or its member of staff reads it: the office's side stays with the office.
export function ownPass(pass: DemoGatePass) {
  const {
    childId: _child,
    staffId: _staff,
    campusId: _campus,
    decided_at: _decidedAt,
    decided_by_name: _decidedBy,
    outGateId: _outGate,
    left_by_name: _leftBy,
    backGateId: _backGate,
    returned_by_name: _returnedBy,
    ...own
  } = pass;
  return own;
}

// A new pass waiting on the office at the person's campus, numbered on from the highest so far.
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
    campusId: (owner.childId ? store.students.get(owner.childId)?.campusId : store.staff.get(owner.staffId ?? "")?.campusId) ?? "",
    decided_at: null,
    decided_by_name: null,
    outGateId: null,
    left_by_name: null,
    backGateId: null,
    returned_by_name: null,
  };
  store.gatePasses.push(pass);
  return pass;
}
