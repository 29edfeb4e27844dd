/*
 * Describes the alumni answer as checkers and derives the TypeScript types from them, so a field
 * changed in a checker changes in its type as well.
 */
import { count, list, maybe, record, text, type Answer } from "@/frame/answer-check";

const ALUMNUS = record({
  id: text,
  full_name: text,
  passing_year: maybe(count),
  last_class: maybe(text),
  occupation: maybe(text),
  organisation: maybe(text),
  city: maybe(text),
  student_id: maybe(text),
  phone: maybe(text),
});
export type AlumnusRecord = Answer<typeof ALUMNUS>;

// GET /alumni, by status and search
export const ALUMNI_ANSWER = record({
  campus: record({ name: text }),
  counts: record({ confirmed: count, pending: count }),
  alumni: list(ALUMNUS),
});
export type AlumniAnswer = Answer<typeof ALUMNI_ANSWER>;
