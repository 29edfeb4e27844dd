/*
 * Words a route's detail line, its boarding badge and the banner for a paper that is due or
 * expired.
 */
import type { TonedText } from "@/portal-words/display-types";
import { loadLabel } from "@/portal-words/transport";
import type { PaperDueRecord, RouteRecord } from "./transport-records";

/**
 * Missing parts are filtered out before joining, so they leave no stray separator.
 */
export function routeDetail(route: RouteRecord): string {
  return [route.registration_no, route.driver_name, loadLabel(route.load, route.seats)].filter(Boolean).join(" · ");
}

// Everyone who got on counts, whether still on board or already dropped; the afternoon trip's
// tally wins once it has one.
export function routeBadge(route: RouteRecord): TonedText {
  if (!route.is_active) return { text: "Not in use", tone: "neutral" };
  // An afternoon tally of zeros still wins, as ?? passes over only null and undefined. With 20 on
  // board and 5 dropped the badge reads "25 on".
  const tally = route.boarding.from_school ?? route.boarding.to_school;
  return tally ? { text: `${tally.onBoard + tally.dropped} on`, tone: "success" } : { text: "Not marked", tone: "warning" };
}

/**
 * Names the paper by its registration number, falling back on the driver's name.
 */
export function paperBanner(paper: PaperDueRecord, formatDay: (day: string) => string): TonedText {
  const who = paper.registrationNo ?? paper.driverName ?? "";
  return paper.expired
    ? { text: `${who}: ${paper.label} expired ${formatDay(paper.until)}`, tone: "danger" }
    : { text: `${who}: ${paper.label} due ${formatDay(paper.until)}`, tone: "warning" };
}
