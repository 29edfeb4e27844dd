// A staff member's day judged from the times they came and went, and lecture self-marking codes.
import { minutes } from "./timetable";
import type { StaffMark } from "./attendance";

export type StaffShift = {
  startsAt: string;
  endsAt: string;
  graceMinutes: number;
  fullDayMinutes: number;
  halfDayMinutes: number;
};

export const MIN_OUT_GAP_MINUTES = 5;
export const MAX_SHIFTS_PER_CAMPUS = 12;
export const SELF_MARK_MINUTES = [5, 10, 15, 20, 30] as const;

export type StaffDay = { status: StaffMark; late: boolean; workedMinutes: number | null };

const DAY_MINUTES = 1440;

// An end at or before the start runs past midnight.
export function shiftMinutes(shift: Pick<StaffShift, "startsAt" | "endsAt">): number {
  // From 22:00 to 06:00 this is -960, and adding a day gives 480. Equal times count as a full 24
  // hours.
  const length = minutes(shift.endsAt) - minutes(shift.startsAt);
  return length > 0 ? length : length + DAY_MINUTES;
}

export function shiftDefaults(startsAt: string, endsAt: string): Pick<StaffShift, "graceMinutes" | "fullDayMinutes" | "halfDayMinutes"> {
  const length = shiftMinutes({ startsAt, endsAt });
  // A shift of 480 minutes gives 450 for a full day and 240 for half. The floor of 1 stops a very
  // short shift from having a threshold of zero or less.
  return { graceMinutes: 10, fullDayMinutes: Math.max(1, length - 30), halfDayMinutes: Math.max(1, Math.floor(length / 2)) };
}

export function dayFromTimes(inTime: string | null | undefined, outTime: string | null | undefined, shift?: StaffShift | null): StaffDay | null {
  // No arrival gives no judgement at all, which callers must tell apart from "absent".
  if (!inTime) return null;
  // The grace itself is still on time: with 10 minutes from 09:00, 09:10 isn't late and 09:11 is.
  const late = !!shift && minutes(inTime) - minutes(shift.startsAt) > shift.graceMinutes;
  // Null minutes mean the departure is unknown, unlike the 0 below.
  if (!outTime) return { status: "absent", late, workedMinutes: null };
  let worked = minutes(outTime) - minutes(inTime);
  // Only a shift that crosses midnight may read an earlier departure as the next day.
  if (worked < 0 && shift && minutes(shift.endsAt) < minutes(shift.startsAt)) worked += DAY_MINUTES;
  if (worked <= 0) return { status: "absent", late, workedMinutes: 0 };
  // Without a shift there are no thresholds, so any time worked is a full presence.
  if (!shift) return { status: "present", late, workedMinutes: worked };
  const status = worked >= shift.fullDayMinutes ? "present" : worked >= shift.halfDayMinutes ? "half_day" : "absent";
  return { status, late, workedMinutes: worked };
}

// Repeated punches at arrival are no departure.
export function inOutFromPunches(punches: string[]): { inTime: string | null; outTime: string | null } {
  if (punches.length === 0) return { inTime: null, outTime: null };
  // Sorts a copy, so punches may arrive in any order and the caller's array stays as it was.
  const ordered = [...punches].sort((a, b) => minutes(a) - minutes(b));
  const first = ordered[0];
  const last = ordered[ordered.length - 1];
  // A single punch is both first and last, so its gap of 0 gives no departure.
  return { inTime: first, outTime: minutes(last) - minutes(first) >= MIN_OUT_GAP_MINUTES ? last : null };
}

/**
 * Expects whole minutes: 95 gives "1 h 35 min", 120 gives "2 h".
 */
export function durationLabel(total: number): string {
  const h = Math.floor(total / 60);
  const m = total % 60;
  if (h === 0) return `${m} min`;
  return m === 0 ? `${h} h` : `${h} h ${m} min`;
}

// A guessable code would let anyone mark attendance, so the default source is cryptographic.
function cryptoRandom(): number {
  // Dividing by 2 ** 32 keeps the result below 1, so lectureCode can't reach 10000.
  return crypto.getRandomValues(new Uint32Array(1))[0] / 2 ** 32;
}

export function lectureCode(random: () => number = cryptoRandom): string {
  // Kept as text so leading zeros survive: 42 becomes "0042".
  return String(Math.floor(random() * 10000)).padStart(4, "0");
}
