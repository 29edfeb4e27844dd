/*
 * Describes the answer that lists a child's data requests and takes the DataRequest type from the
 * same description, so a field is added or changed once.
 */
import { flag, list, nullable, oneOf, record, text, type Answer } from "@/frame/answer-check";
import { DATA_REQUEST_KINDS, DATA_REQUEST_STATUSES } from "@/rules/data-protection";

const DATA_REQUEST = record({
  id: text,
  kind: oneOf(...DATA_REQUEST_KINDS),
  status: oneOf(...DATA_REQUEST_STATUSES),
  requestedAt: text,
  dueOn: text,
  response: nullable(text),
  copyReady: flag,
});
export type DataRequest = Answer<typeof DATA_REQUEST>;

// GET /family/children/{childId}/data-requests
export const DATA_REQUESTS_ANSWER = record({ requests: list(DATA_REQUEST) });
