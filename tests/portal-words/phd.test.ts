/*
 * Tests the words of the PhD pages against the research rules they draw on. Most English maps are
 * the rule tables themselves, the status map is an altered copy, and Hindi mirrors their keys.
 * Phrases built from names, dates and numbers are checked at the end.
 */
import { phdWords } from "@/portal-words/phd-words";
import {
  DEFENSE_KIND_LABELS,
  DEFENSE_RESULT_LABELS,
  DEFENSE_STATUS_LABELS,
  MILESTONE_KIND_LABELS,
  MILESTONE_STATUS_LABELS,
  PHD_COMMITTEE_ROLE_LABELS,
  PHD_STAGE_LABELS,
} from "@/rules/research";
import { expectSameShape } from "@/tests/support/word-parity";

const { en, hi } = phdWords;

test("phdWords has 33 entries and the same shape, map keys in order, in Hindi", () => {
  expectSameShape(en, hi);
  expect(Object.keys(hi)).toEqual(Object.keys(en));
  expect(Object.keys(en)).toHaveLength(33);
  // Comparing the outer keys says nothing about order inside the nested maps, so each one is
  // compared separately.
  for (const key of ["stages", "kinds", "statuses", "roles", "defenseKinds", "defenseStatuses", "results", "form"] as const) {
    expect(Object.keys(hi[key])).toEqual(Object.keys(en[key]));
  }
});

test("the English maps are the research rules' own tables, but the scholar's own turn reads as theirs", () => {
  expect(en.stages).toBe(PHD_STAGE_LABELS);
  expect(en.kinds).toBe(MILESTONE_KIND_LABELS);
  expect(en.roles).toBe(PHD_COMMITTEE_ROLE_LABELS);
  expect(en.defenseKinds).toBe(DEFENSE_KIND_LABELS);
  expect(en.defenseStatuses).toBe(DEFENSE_STATUS_LABELS);
  expect(en.results).toBe(DEFENSE_RESULT_LABELS);
  // The spread comes first and the override second; the other way round, the rule's own text for
  // pending would win. Replacing an existing key also keeps its position, which the next check
  // relies on.
  expect(en.statuses).toEqual({ ...MILESTONE_STATUS_LABELS, pending: "Waiting for you" });
  expect(Object.keys(en.statuses)).toEqual(Object.keys(MILESTONE_STATUS_LABELS));
  expect(MILESTONE_STATUS_LABELS.pending).toBe("Waiting for the scholar");
  expect(hi.statuses.pending).toBe("आपकी प्रतीक्षा में");
});

// The status approved gets the approval wording; the other two statuses tried in English, returned
// and supervisor_approved, share the sent-back wording.
test.each([
  [en.reviewed("approved", "Dr Rao", "05 Mar 2025"), "Approved by Dr Rao, 05 Mar 2025"],
  [en.reviewed("returned", "Dr Rao", "05 Mar 2025"), "Sent back by Dr Rao, 05 Mar 2025"],
  [en.reviewed("supervisor_approved", "Dr Rao", "05 Mar 2025"), "Sent back by Dr Rao, 05 Mar 2025"],
  [hi.reviewed("approved", "Dr Rao", "05 Mar 2025"), "Dr Rao ने 05 Mar 2025 को स्वीकृत किया"],
  [hi.reviewed("returned", "Dr Rao", "05 Mar 2025"), "Dr Rao ने 05 Mar 2025 को वापस भेजा"],
  [en.similarity(12.5), "Similarity 12.5%"],
  [hi.similarity(12.5), "समानता 12.5%"],
  [en.due("05 Mar 2025"), "Due 05 Mar 2025"],
  [hi.due("05 Mar 2025"), "05 Mar 2025 तक"],
  [hi.submittedOn("05 Mar 2025"), "05 Mar 2025 को जमा किया"],
])("phrase %#: %p", (text, expected) => {
  expect(text).toBe(expected);
});
