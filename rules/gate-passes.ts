// The visitor register's vocabulary and the life of a gate pass. Days are
// YYYY-MM-DD and clock times HH:MM in India time; fixed width lets them compare as text.
import { IST_OFFSET_MS } from "./india";

export const VISIT_PURPOSES = [
  "meeting",
  "admission",
  "delivery",
  "interview",
  "maintenance",
  "event",
  "official",
  "other",
] as const;
export type VisitPurpose = (typeof VISIT_PURPOSES)[number];

export const VISIT_PURPOSE_LABELS: Readonly<Record<VisitPurpose, string>> = {
  meeting: "To meet someone",
  admission: "Admission enquiry",
  delivery: "Delivery",
  interview: "Interview",
  maintenance: "Repair or maintenance",
  event: "Event",
  official: "Official visit",
  other: "Other",
};

export const ID_KINDS = ["aadhaar", "driving_licence", "voter_id", "pan", "passport", "office_id", "other"] as const;
export type IdKind = (typeof ID_KINDS)[number];

export const ID_KIND_LABELS: Readonly<Record<IdKind, string>> = {
  aadhaar: "Aadhaar",
  driving_licence: "Driving licence",
  voter_id: "Voter ID",
  pan: "PAN card",
  passport: "Passport",
  office_id: "Office ID card",
  other: "Other ID",
};

export const MAX_VISITOR_GROUP = 50;

export const PASS_FOR = ["student", "staff"] as const;

export const PASS_STATUSES = ["pending", "approved", "declined", "cancelled", "out", "back"] as const;
export type GatePassStatus = (typeof PASS_STATUSES)[number];

export const PASS_STATUS_LABELS: Readonly<Record<GatePassStatus, string>> = {
  pending: "Waiting for approval",
  approved: "Approved",
  declined: "Declined",
  cancelled: "Cancelled",
  out: "Gone out",
  back: "Back",
};

export const PASS_STEPS = ["approve", "decline", "cancel", "out", "back"] as const;
export type GatePassStep = (typeof PASS_STEPS)[number];

// Shown, never stored: a pending or approved pass whose day went by unused.
export type GatePassState = GatePassStatus | "unused";

// Every pair not listed is refused; declined, cancelled and back are final.
const NEXT: Readonly<Partial<Record<GatePassStatus, Readonly<Partial<Record<GatePassStep, GatePassStatus>>>>>> = {
  pending: { approve: "approved", decline: "declined", cancel: "cancelled" },
  approved: { cancel: "cancelled", out: "out" },
  out: { back: "back" },
};

// Only the last four letters or digits of a visitor's ID are ever kept.
export function idTail(number: string | null | undefined): string | null {
  const kept = (number ?? "").replace(/[^A-Za-z0-9]/g, "").toUpperCase();
  return kept.length >= 4 ? kept.slice(-4) : null;
}

// Status and step may come from a request, so only our own keys lead anywhere.
export function passAfter(status: string, step: string): GatePassStatus | null {
  const steps = Object.hasOwn(NEXT, status) ? NEXT[status as GatePassStatus]! : {};
  return Object.hasOwn(steps, step) ? steps[step as GatePassStep]! : null;
}

export function passState(status: GatePassStatus, outOn: string | null | undefined, today: string): GatePassState {
  return (status === "approved" || status === "pending") && !!outOn && outOn < today ? "unused" : status;
}

export function usableToday(status: GatePassStatus, outOn: string | null | undefined, today: string): boolean {
  return status === "approved" && outOn === today;
}

export function clockInIndia(now: Date | number = Date.now()): string {
  return new Date(Number(now) + IST_OFFSET_MS).toISOString().slice(11, 16);
}

// No back time means the person isn't coming back that day, so never late.
export function isLateBack(
  status: GatePassStatus,
  outOn: string | null | undefined,
  backTime: string | null | undefined,
  today: string,
  clock: string,
): boolean {
  if (status !== "out" || !backTime || !outOn) return false;
  return outOn < today || (outOn === today && clock > backTime);
}
