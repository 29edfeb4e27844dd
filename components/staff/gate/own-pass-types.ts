import { list, nullable, oneOf, record, text, type Answer } from "@/frame/answer-check";
import { PASS_STATUSES } from "@/rules/gate-passes";

const OWN_PASS = record({
  id: text,
  number: text,
  status: oneOf(...PASS_STATUSES),
  out_on: text,
  out_time: text,
  back_time: nullable(text),
  reason: text,
  decision_note: nullable(text),
  left_at: nullable(text),
  returned_at: nullable(text),
});
export type OwnPass = Answer<typeof OWN_PASS>;

// GET /me/gate-passes; of the staff record only whether there is one is read.
export const OWN_PASSES_ANSWER = record({ staff: nullable(record({})), today: text, passes: list(OWN_PASS) });

// The answer of asking for a pass or cancelling one.
export const OWN_PASS_NUMBER = record({ number: text });
