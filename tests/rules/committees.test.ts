/*
 * Covers committee labels, the quorum of a meeting and overdue follow-ups.
 */
import { COMMITTEE_KIND_LABELS, COMMITTEE_KINDS, followUpOverdue, hasQuorum } from "@/rules/committees";

test("every committee kind has its label", () => {
  expect(COMMITTEE_KINDS.map((k) => COMMITTEE_KIND_LABELS[k])).toHaveLength(15);
  expect(COMMITTEE_KIND_LABELS.iqac).toBe("Internal Quality Assurance Cell (IQAC)");
});

test.each([
  [4, 9, null, true],
  [3, 9, null, false],
  [5, 12, undefined, true],
  [4, 12, undefined, false],
  [2, 3, null, true],
  [1, 2, null, false],
  [2, 2, null, true],
  [1, 0, null, false],
  [2, 0, null, true],
  [0, 10, 0, true],
  [3, 30, 3, true],
  [2, 30, 3, false],
])("%i present of %i members with quorum %p: %p", (present, members, quorum, quorate) => {
  // A quorum that is set is used as given, even 0, so it must not be treated as missing. Without
  // one, 9 members need 4 and 12 need 5, and one person is not enough even with 0 members.
  expect(hasQuorum(present, members, quorum)).toBe(quorate);
});

test.each([
  ["open", "2025-03-09", true],
  ["open", "2025-03-10", false],
  ["open", "2025-03-11", false],
  ["open", null, false],
  ["done", "2025-01-01", false],
  ["dropped", "2025-01-01", false],
])("a follow-up %s due %p is overdue on 2025-03-10: %p", (status, dueOn, overdue) => {
  // The due day itself is still in time.
  expect(followUpOverdue(status, dueOn, "2025-03-10")).toBe(overdue);
});
