/*
 * Describes the gate pass answers and takes GatePass from the same description.
 */
import { flag, list, nullable, oneOf, record, text, type Answer } from "@/frame/answer-check";
import { PASS_STATUSES } from "@/rules/gate-passes";

/**
 * asked_from is plain text, not a fixed set: for a value other than "family" or "office", PassRow
 * shows neither the school's words nor a cancel link.
 */
const GATE_PASS = record({
  id: text,
  number: text,
  status: oneOf(...PASS_STATUSES),
  out_on: text,
  out_time: text,
  back_time: nullable(text),
  reason: text,
  pickup_name: nullable(text),
  pickup_relation: nullable(text),
  asked_from: text,
  decision_note: nullable(text),
  left_at: nullable(text),
  returned_at: nullable(text),
});
export type GatePass = Answer<typeof GATE_PASS>;

// GET /family/children/{childId}/gate-passes
export const GATE_PASSES_ANSWER = record({ canAsk: flag, today: text, passes: list(GATE_PASS) });

// The answer of asking for a pass or cancelling one.
export const PASS_NUMBER = record({ number: text });
