/*
 * Describes the answers about one child: overview, fees, hostel, transport and library. Each
 * exported check is a runtime value, and its type is derived from it with Answer, so a change to a
 * check changes the type in step. The small records come first because the larger ones use them as
 * values while the module loads.
 */
import {
  count,
  either,
  flag,
  list,
  maybe,
  nullable,
  oneOf,
  record,
  text,
  type Answer,
} from "@/frame/answer-check";

// The answers the family home reads, as the API gives them; each check is its answer's type.
const SUMMARY = record({
  percent: count,
  credit: count,
  days: count,
  absent: count,
  present: maybe(count),
  late: maybe(count),
  leave: maybe(count),
  half_day: maybe(count),
});
/**
 * The four figures wrapped in maybe need a fallback wherever they are read; the others are
 * required.
 */
export type AttendanceSummary = Answer<typeof SUMMARY>;

const RECENT_DAY = record({ on_date: text, status: text });
/**
 * The status is plain text, not a fixed choice, so readers have to cope with a value they don't
 * know.
 */
export type RecentDay = Answer<typeof RECENT_DAY>;

const PERIOD = record({ id: text, starts_at: text });
export type Period = Answer<typeof PERIOD>;

/**
 * A lesson has no time of its own: period_id leads to the period that holds starts_at, so showing
 * a time takes both lists.
 */
const LESSON = record({
  day: count,
  period_id: text,
  subject: text,
  staff_name: maybe(text),
  room: maybe(text),
  online_url: maybe(text),
});
export type Lesson = Answer<typeof LESSON>;

// GET /family/children/{childId}
export const CHILD_OVERVIEW = record({
  child: record({ id: text }),
  today: text,
  attendance: nullable(SUMMARY),
  recent: list(RECENT_DAY),
  timetable: record({ days: list(count), periods: list(PERIOD), lessons: list(LESSON) }),
});
/**
 * The answer brings its own today, so the day's lessons can be picked without the device's clock.
 * A null attendance is a valid answer.
 */
export type ChildOverview = Answer<typeof CHILD_OVERVIEW>;

// GET /family/children/{childId}/fees, as the home's callout reads it.
export const FEES_SUMMARY = record({
  due: count,
  overdue: count,
  online: flag,
  invoices: list(record({ status: text, due_on: text })),
});
/**
 * Invoice status is loose text; nextDueDay looks for two values and passes over the rest.
 */
export type FeesSummary = Answer<typeof FEES_SUMMARY>;

// GET /family/children/{childId}/hostel
export const HOSTEL_ANSWER = record({
  hostel: nullable(
    record({
      hostel_name: text,
      room_no: text,
      floor: nullable(text),
      bed: either(text, count),
      since: text,
      warden_name: nullable(text),
      warden_phone: nullable(text),
    }),
  ),
});
/**
 * A null hostel is a good answer, not a failure. The bed may be text or a number, so turn it into
 * text before any string work.
 */
export type HostelAnswer = Answer<typeof HOSTEL_ANSWER>;

const BOARDING_EVENT = record({
  trip: oneOf("to_school", "from_school"),
  status: oneOf("boarded", "dropped", "absent"),
  boarded_at: nullable(text),
  dropped_at: nullable(text),
});
/**
 * An event belongs to one direction, while the child's transport below may also cover "both".
 */
export type BoardingEvent = Answer<typeof BOARDING_EVENT>;

// GET /family/children/{childId}/transport
export const TRANSPORT_ANSWER = record({
  transport: nullable(
    record({
      route_name: text,
      stop_name: text,
      landmark: nullable(text),
      trips: oneOf("both", "to_school", "from_school"),
      pickup_at: nullable(text),
      drop_at: nullable(text),
      registration_no: nullable(text),
      kind: nullable(oneOf("bus", "minibus", "van", "car", "other")),
      driver_name: nullable(text),
      driver_phone: nullable(text),
      attendant_name: nullable(text),
      attendant_phone: nullable(text),
    }),
  ),
  today: list(BOARDING_EVENT),
});
/**
 * The day's events sit beside transport, not inside it, so the list is there even when transport
 * is null.
 */
export type TransportAnswer = Answer<typeof TRANSPORT_ANSWER>;

const LOAN = record({ id: text, title: text, due_on: text, returned_on: nullable(text), fine: count });
export type Loan = Answer<typeof LOAN>;

// GET /family/children/{childId}/library
export const LIBRARY_ANSWER = record({ today: text, loans: list(LOAN) });
export type LibraryAnswer = Answer<typeof LIBRARY_ANSWER>;
