// Gate passes and the gate desk as the screens show them.
import { isLateBack, PASS_STATUS_LABELS, type GatePassState, type GatePassStatus } from "@/rules/gate-passes";
import { IST_OFFSET_MS } from "@/rules/india";
import type { Tone } from "./display-types";

export {
  ID_KIND_LABELS,
  ID_KINDS,
  isLateBack,
  MAX_VISITOR_GROUP,
  PASS_STATUS_LABELS,
  passState,
  usableToday,
  VISIT_PURPOSE_LABELS,
  VISIT_PURPOSES,
} from "@/rules/gate-passes";

export const STATE_LABELS: Readonly<Record<GatePassState, string>> = { ...PASS_STATUS_LABELS, unused: "Not used" };

export const STATE_TONES: Readonly<Record<GatePassState, Tone>> = {
  pending: "warning",
  approved: "success",
  declined: "danger",
  cancelled: "neutral",
  out: "info",
  back: "neutral",
  unused: "neutral",
};

export type AskedFrom = "office" | "family" | "self";

export const ASKED_FROM_LABELS: Readonly<Record<AskedFrom, string>> = {
  office: "Office",
  family: "Guardian",
  self: "Staff member",
};

type PassTimes = { out_time: string; back_time?: string | null };
type PassPickup = { pickup_name?: string | null; pickup_relation?: string | null };
type PassReturn = { status: GatePassStatus; out_on?: string | null; back_time?: string | null };

export function passHours(pass: PassTimes, notBack = "not coming back"): string {
  return pass.back_time ? `${pass.out_time} to ${pass.back_time}` : `${pass.out_time}, ${notBack}`;
}

export function pickupLine(pass: PassPickup): string | null {
  if (!pass.pickup_name) return null;
  return pass.pickup_relation ? `${pass.pickup_name} (${pass.pickup_relation})` : pass.pickup_name;
}

// `clock` is the India clock time the answer carries, so the phone's own clock never decides.
export function lateBack(pass: PassReturn, today: string, clock: string): boolean {
  return isLateBack(pass.status, pass.out_on, pass.back_time, today, clock);
}

// A text that is not a timestamp comes back as it stands rather than failing the row.
export function timeOf(instant: string): string {
  const ms = Date.parse(instant);
  if (!Number.isFinite(ms)) return instant;
  const india = new Date(ms + IST_OFFSET_MS);
  return `${String(india.getUTCHours()).padStart(2, "0")}:${String(india.getUTCMinutes()).padStart(2, "0")}`;
}

export type DeskGateRecord = { id: string; is_active: boolean };

// The gate the guard picked wins, then the guard's own gates, then any open gate.
export function deskGate<G extends DeskGateRecord>(
  gates: readonly G[],
  myGateIds: readonly string[],
  chosenId?: string | null,
): G | null {
  const active = gates.filter((gate) => gate.is_active);
  return (
    active.find((gate) => gate.id === chosenId) ?? active.find((gate) => myGateIds.includes(gate.id)) ?? active[0] ?? null
  );
}
