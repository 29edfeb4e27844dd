/*
 * Describes the transport answers as checks and derives the screens' types from them, sharing one
 * tally shape between the route list and the boarding register.
 */
import { count, flag, list, maybe, nullable, oneOf, record, text, type Answer } from "@/frame/answer-check";
import { TRIP_KINDS } from "@/portal-words/transport";
import { BOARDING_MARKS } from "@/rules/transport";

/**
 * Someone dropped is not counted in onBoard as well, so the number who got on is the sum of the
 * two.
 */
const TALLY = record({ onBoard: count, dropped: count, absent: count, unmarked: count });
export type Tally = Answer<typeof TALLY>;

/**
 * Either trip's tally may be missing; routeBadge shows "Not marked" when both are.
 */
const ROUTE = record({
  id: text,
  name: text,
  registration_no: maybe(text),
  driver_name: maybe(text),
  seats: maybe(count),
  load: record({ morning: count, afternoon: count }),
  is_active: flag,
  boarding: record({ to_school: maybe(TALLY), from_school: maybe(TALLY) }),
});
export type RouteRecord = Answer<typeof ROUTE>;

const PAPER = record({
  key: text,
  label: text,
  until: text,
  expired: flag,
  registrationNo: maybe(text),
  driverName: maybe(text),
});
export type PaperDueRecord = Answer<typeof PAPER>;

export const TRANSPORT = record({ campus: nullable(record({ name: text })), today: text, papersDue: list(PAPER), routes: list(ROUTE) });

/**
 * No status means no stored mark, and changedEntries then treats any mark given as a change.
 */
const RIDER = record({
  id: text,
  full_name: text,
  stop_name: maybe(text),
  class_name: maybe(text),
  section_name: maybe(text),
  status: maybe(oneOf(...BOARDING_MARKS)),
});
export type RiderRecord = Answer<typeof RIDER>;

/**
 * The tally and the riders' statuses belong to the trip named here, not to the whole day.
 */
export const BOARDING = record({
  route: record({ name: text }),
  campus: record({ name: text }),
  date: text,
  trip: oneOf(...TRIP_KINDS),
  tally: TALLY,
  holiday: maybe(text),
  canMark: flag,
  riders: list(RIDER),
});
export type Boarding = Answer<typeof BOARDING>;
