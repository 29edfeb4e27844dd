// Transport as the family home and the office transport screens show it.
import { IST_OFFSET_MS } from "@/rules/india";
import { twelveHour } from "@/rules/timetable";
import type { Option } from "./display-types";

export {
  BOARDING_MARK_LABELS,
  MAX_SEATS,
  PAPERS_WARN_DAYS,
  TRIP_KIND_LABELS,
  TRIP_KINDS,
  TRIP_LABELS,
  VEHICLE_KIND_LABELS,
  VEHICLE_PAPERS,
} from "@/rules/transport";

// "14:05" (seconds allowed) gives "2:05 pm"; a text that is no clock time comes back as it stands.
export function clockLabel(time: string | null | undefined): string | null {
  if (!time) return null;
  const match = /^(\d{1,2}):(\d{1,2})(?::\d{1,2})?$/.exec(time);
  const [hour, minute] = match ? [Number(match[1]), Number(match[2])] : [NaN, NaN];
  return hour < 24 && minute < 60 ? twelveHour(hour, minute) : time;
}

// Written by hand rather than through the engine's locale data, so every engine gives "2:05 pm".
export function timeInIndia(instant: string): string {
  const ms = Date.parse(instant);
  if (!Number.isFinite(ms)) return instant;
  const clock = new Date(ms + IST_OFFSET_MS);
  return twelveHour(clock.getUTCHours(), clock.getUTCMinutes());
}

const countOf = (n: number) => (Number.isFinite(n) ? n : 0);

// The busier of the two runs is what the seats must hold.
export function loadLabel(load: { morning: number; afternoon: number }, seats?: number | null): string {
  const count = Math.max(countOf(load.morning), countOf(load.afternoon));
  return seats ? `${count} of ${seats}` : String(count);
}

export type RouteStops = {
  name: string;
  stops: readonly { id: string; name: string; pickup_at?: string | null }[];
};

export function stopOptions(routes: readonly RouteStops[]): Option[] {
  return routes.flatMap((route) =>
    route.stops.map((stop) => {
      const pickup = clockLabel(stop.pickup_at);
      return { value: stop.id, label: `${route.name}: ${stop.name}${pickup ? ` (${pickup})` : ""}` };
    }),
  );
}

export type ServiceStretch = { starts_on: string; ended: boolean; last_day?: string | null };

// A stretch replaced on the day it began has no last day of its own.
export function stretchLabel(stretch: ServiceStretch, formatDay: (day: string) => string): string {
  const start = formatDay(stretch.starts_on);
  if (!stretch.ended) return `Since ${start}`;
  const last = stretch.last_day;
  if (!last || last < stretch.starts_on) return `${start}, replaced the same day`;
  return last === stretch.starts_on ? start : `${start} to ${formatDay(last)}`;
}
