// Vehicles and their papers, routes and riders, the two daily runs and the boarding register.
import { inclusiveDays } from "./days";
import { IST_OFFSET_MS } from "./india";

export const VEHICLE_KINDS = ["bus", "minibus", "van", "car", "other"] as const;
export type VehicleKind = (typeof VEHICLE_KINDS)[number];
export const VEHICLE_KIND_LABELS: Record<VehicleKind, string> = {
  bus: "Bus",
  minibus: "Minibus",
  van: "Van",
  car: "Car",
  other: "Other",
};

// What a rider takes.
export const TRIPS = ["both", "to_school", "from_school"] as const;
export type Trip = (typeof TRIPS)[number];
export const TRIP_LABELS: Record<Trip, string> = { both: "Both ways", to_school: "To school only", from_school: "Home only" };

// The daily runs of a route.
export const TRIP_KINDS = ["to_school", "from_school"] as const;
export type TripKind = (typeof TRIP_KINDS)[number];
export const TRIP_KIND_LABELS: Record<TripKind, string> = {
  to_school: "Morning trip to school",
  from_school: "Afternoon trip home",
};

export const BOARDING_MARKS = ["boarded", "dropped", "absent"] as const;
export type BoardingMark = (typeof BOARDING_MARKS)[number];
/**
 * "dropped" means the ride is over, so its label depends on the run: at school in the morning, at
 * home in the afternoon.
 */
export const BOARDING_MARK_LABELS: Record<TripKind, Record<BoardingMark, string>> = {
  to_school: { boarded: "Got on", dropped: "At school", absent: "Didn't come" },
  from_school: { boarded: "Got on", dropped: "Dropped home", absent: "Didn't come" },
};

/**
 * papersDue reads a vehicle's dates by `key`. The order of the rows also settles ties between
 * papers that run out on the same day.
 */
export const VEHICLE_PAPERS = [
  { key: "fitness_until", field: "fitnessUntil", label: "Fitness certificate" },
  { key: "insurance_until", field: "insuranceUntil", label: "Insurance" },
  { key: "permit_until", field: "permitUntil", label: "Permit" },
  { key: "puc_until", field: "pucUntil", label: "Pollution certificate (PUC)" },
  { key: "licence_until", field: "licenceUntil", label: "Driver's licence" },
] as const;
export type VehiclePaperKey = (typeof VEHICLE_PAPERS)[number]["key"];

export const PAPERS_WARN_DAYS = 30;
export const MAX_STOPS = 40;
export const MAX_SEATS = 80;

/**
 * `days` counts from today to the last valid day: 0 on that day, negative once it has passed.
 */
export type DuePaper = { key: VehiclePaperKey; label: string; until: string; expired: boolean; days: number };
export type BoardingTally = { onBoard: number; dropped: number; absent: number; unmarked: number };

const STATE_SERIES = /^([A-Z]{2})(\d{1,2})([A-Z]{0,3})(\d{1,4})$/;
const BHARAT_SERIES = /^(\d{2})(BH)(\d{4})([A-Z]{1,2})$/;

// Greedy parts in order give MH1234 as MH 12 34, as the transport offices write it.
export function normalRegistration(text: string): string | null {
  // Separators and case don't matter: "mh-12 ab 1234" becomes "MH12AB1234" and ends as "MH 12 AB
  // 1234".
  const plain = text.toUpperCase().replace(/[^A-Z0-9]/g, "");
  if (plain.length < 4 || plain.length > 12 || !/[A-Z]/.test(plain) || !/\d/.test(plain)) return null;
  // One pattern starts with letters and the other with digits, so no plate fits both.
  const match = STATE_SERIES.exec(plain) ?? BHARAT_SERIES.exec(plain);
  // The letter group may be empty; filtering it out avoids a double space.
  return match ? match.slice(1).filter(Boolean).join(" ") : null;
}

/**
 * Each test excludes the opposite run, so "both" counts in each. With 20 on both, 5 to school and
 * 8 home, the morning needs 25, the afternoon 28, and `most` is 28.
 */
export function seatsNeeded(riders: { trips: string }[]): { morning: number; afternoon: number; most: number } {
  const morning = riders.filter((r) => r.trips !== "from_school").length;
  const afternoon = riders.filter((r) => r.trips !== "to_school").length;
  return { morning, afternoon, most: Math.max(morning, afternoon) };
}

export function papersDue(vehicle: Partial<Record<VehiclePaperKey, string | null>>, today: string): DuePaper[] {
  const due: DuePaper[] = [];
  for (const paper of VEHICLE_PAPERS) {
    const until = vehicle[paper.key];
    // A paper with no date is left out, not reported as due.
    if (!until) continue;
    // inclusiveDays counts both ends, hence the 1 taken off. A paper valid until today gives 0 and
    // is due but not expired; one with 30 days left is listed, one with 31 is not.
    const days = inclusiveDays(today, until) - 1;
    if (days <= PAPERS_WARN_DAYS) due.push({ key: paper.key, label: paper.label, until, expired: days < 0, days });
  }
  // A stable sort keeps papers due on one day in their table order.
  return due.sort((a, b) => a.days - b.days);
}

/**
 * Joins a rider's choice, which may be "both", to a single run, which never is.
 */
export function ridesOn(trips: string, trip: string): boolean {
  return trips === "both" || trips === trip;
}

export function tripAt(now: Date = new Date()): TripKind {
  // Moving the instant by India's offset and reading UTC hours gives India's hour whatever the
  // server's time zone. 06:29 UTC is 11:59 there, still the morning run; 06:30 UTC is noon and
  // switches to the afternoon.
  return new Date(now.getTime() + IST_OFFSET_MS).getUTCHours() < 12 ? "to_school" : "from_school";
}

/**
 * Pass one entry per rider, null where nothing is marked. Unknown marks also count as unmarked, so
 * the four counts add up to the length of the list. A rider marked "dropped" no longer counts as
 * on board.
 */
export function boardingTally(marks: (string | null | undefined)[]): BoardingTally {
  const tally = { onBoard: 0, dropped: 0, absent: 0, unmarked: 0 };
  for (const mark of marks) {
    if (mark === "boarded") tally.onBoard++;
    else if (mark === "dropped") tally.dropped++;
    else if (mark === "absent") tally.absent++;
    else tally.unmarked++;
  }
  return tally;
}
