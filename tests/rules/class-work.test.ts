/*
 * Tests how a piece of class work is placed in one state from its dates and review, and which
 * texts count as web links.
 */
import { isWebLink, workState } from "@/rules/class-work";

const today = "2025-03-10";

test.each([
  [{ reviewed: false, submittedOn: "2025-03-10", dueOn: "2025-03-10" }, "handed_in"],
  [{ reviewed: false, submittedOn: "2025-03-11", dueOn: "2025-03-10" }, "late"],
  [{ reviewed: false, submittedOn: "2025-03-01", dueOn: null }, "handed_in"],
  [{ reviewed: true, submittedOn: "2025-03-11", dueOn: "2025-03-10" }, "reviewed"],
  [{ reviewed: false, submittedOn: null, dueOn: "2025-03-10" }, "due_today"],
  [{ reviewed: false, submittedOn: null, dueOn: "2025-03-09" }, "overdue"],
  [{ reviewed: false, submittedOn: null, dueOn: "2025-03-11" }, "not_due"],
  [{ reviewed: false }, "not_due"],
])("workState(%p) is %s", (facts, state) => {
  // A review outranks lateness, and work handed in is compared with its due date, not with today.
  // Today matters only while nothing is handed in.
  expect(workState({ ...facts, today })).toBe(state);
});

test.each([
  ["https://example.in/notes?id=4", true],
  ["http://school.example.in", true],
  ["HTTPS://EXAMPLE.IN", true],
  ["ftp://example.in/file.pdf", false],
  ["example.in/notes", false],
  ["mailto:office@example.in", false],
  ["https://", false],
  ["http:///path", true],
  ["", false],
])("isWebLink(%p) is %p", (text, link) => {
  expect(isWebLink(text)).toBe(link);
});
