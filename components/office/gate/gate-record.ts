/*
 * Describes the answers of the gate endpoints as checkers, and derives the TypeScript types from
 * those same checkers, so a shape and its type cannot drift apart. Small shapes such as a gate, a
 * pass row, a visit and a person are nested in the larger answers. Days and times are plain text
 * here, and their wording is left to the code that shows them.
 */
import { count, flag, list, maybe, nullable, oneOf, record, text, type Answer } from "@/frame/answer-check";

/**
 * Shared by the list rows and the single pass, so both accept the same six states.
 */
const STATUS = oneOf("pending", "approved", "declined", "cancelled", "out", "back");

export const GATE = record({ id: text, name: text, is_active: flag });
export type GateRecord = Answer<typeof GATE>;

// A gate pass as the office's lists read it.
const PASS_ROW = record({
  id: text,
  number: text,
  status: STATUS,
  out_on: text,
  out_time: text,
  back_time: maybe(text),
  reason: text,
  full_name: text,
  person_kind: text,
  designation: maybe(text),
  person_no: maybe(text),
  pickup_name: maybe(text),
  pickup_relation: maybe(text),
  left_at: maybe(text),
  out_gate: maybe(text),
});
/**
 * Serves the desk and the passes list alike, so a field added for one is checked in the other's
 * answer too.
 */
export type PassRow = Answer<typeof PASS_ROW>;

/**
 * people includes the visitor who signed in: 4 is shown as the name "and 3 more". came_at has to
 * begin with the day in ten characters, because the log cuts it there. An entry without left_at is
 * shown as still inside.
 */
export const VISIT = record({
  id: text,
  full_name: text,
  people: count,
  purpose: text,
  to_meet: maybe(text),
  came_at: text,
  left_at: maybe(text),
  gate: maybe(text),
  badge_no: maybe(text),
  phone: maybe(text),
  vehicle_no: maybe(text),
  id_last4: maybe(text),
});
export type Visit = Answer<typeof VISIT>;

// GET /gate?campusId=…
export const DESK = record({
  campus: record({ name: text }),
  counts: record({ inside: count, visitors: count, out: count, pending: count }),
  gates: list(GATE),
  myGates: list(text),
  inside: list(VISIT),
  passes: list(PASS_ROW),
  today: text,
  clock: text,
});
/**
 * today and clock arrive together with the passes they are compared with, so lateness can be
 * judged without the device's own clock.
 */
export type Desk = Answer<typeof DESK>;

// GET /gate/passes?campusId=…&view=…
export const PASS_LIST = record({
  passes: list(PASS_ROW),
  counts: record({ pending: count, approved: count, out: count }),
  next: nullable(text),
  today: text,
  clock: text,
});
/**
 * next may be null, so it needs a check before use.
 */
export type PassList = Answer<typeof PASS_LIST>;

// GET /gate/visitors?campusId=…
export const VISITOR_LIST = record({ visitors: list(VISIT), next: nullable(text) });
export type VisitorList = Answer<typeof VISITOR_LIST>;

// GET /gate/passes/{id}
export const PASS_DETAIL = record({
  pass: record({
    id: text,
    number: text,
    status: STATUS,
    out_on: text,
    out_time: text,
    back_time: maybe(text),
    reason: text,
    person_kind: text,
    person_no: maybe(text),
    full_name: text,
    designation: maybe(text),
    class_name: maybe(text),
    section_name: maybe(text),
    student_id: maybe(text),
    photo: maybe(record({ version: count })),
    campus_id: text,
    campus_name: text,
    pickup_name: maybe(text),
    pickup_relation: maybe(text),
    pickup_phone: maybe(text),
    asked_from: oneOf("office", "family", "self"),
    asked_by_name: maybe(text),
    asked_at: text,
    decided_at: maybe(text),
    decided_by_name: maybe(text),
    decision_note: maybe(text),
    left_at: maybe(text),
    out_gate: maybe(text),
    left_by_name: maybe(text),
    returned_at: maybe(text),
    back_gate: maybe(text),
    returned_by_name: maybe(text),
  }),
  guardians: list(record({ full_name: text, phone: maybe(text), relation: text, verified: flag })),
  today: text,
  clock: text,
});
/**
 * Carries more than a list row: the class, the photo version, the pickup phone, and who asked,
 * decided, let the person out and marked them back.
 */
export type PassDetail = Answer<typeof PASS_DETAIL>;

/**
 * Used for a gate's guards and for the staff to choose from, so the two lists can be matched by
 * id.
 */
const PERSON = record({ id: text, full_name: text, designation: maybe(text) });
export type GatePerson = Answer<typeof PERSON>;

// GET /gate/gates?campusId=…
export const GATES = record({
  campus: record({ name: text }),
  gates: list(record({ id: text, name: text, is_active: flag, guards: list(PERSON) })),
  myGates: list(text),
  staff: list(PERSON),
  canManage: flag,
});
/**
 * The gate cards take their gate type from one element of gates, so a change to that shape reaches
 * them.
 */
export type Gates = Answer<typeof GATES>;

// The gates answer as the pass screen reads it.
export const DESK_GATES = record({ gates: list(GATE), myGates: list(text) });
