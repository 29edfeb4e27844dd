/*
 * Checks how a research scholar moves through the stages and when milestones fall due. Stages have
 * a fixed order, an approved milestone can carry the scholar forward to the stage it leads to, and
 * the standard milestones are dated from a single start date.
 */
import { milestoneOverdue, stageAfterApproval, stageIndex, standardMilestones } from "@/rules/research";

test.each([
  ["admitted", 0],
  ["candidacy", 4],
  ["awarded", 8],
  ["graduated", -1],
  ["constructor", -1],
])("stageIndex(%s) is %i", (stage, index) => {
  // An unknown stage gives -1, which sorts before the first stage.
  expect(stageIndex(stage)).toBe(index);
});

test.each([
  ["candidacy", "coursework", "candidacy"],
  ["coursework", "coursework", "qualifying_exam"],
  ["admitted", "coursework", "qualifying_exam"],
  ["candidacy", "publication", "candidacy"],
  ["thesis_review", "viva_voce", "awarded"],
  ["unknown", "proposal_defense", "candidacy"],
  ["unknown", "other", "unknown"],
  ["viva", "__proto__", "viva"],
  ["viva", "toString", "viva"],
])("stageAfterApproval(%s, %s) is %s", (stage, kind, after) => {
  // Approval never moves a scholar back: a late coursework approval leaves candidacy as it is. It
  // may skip stages, as from admitted to the qualifying exam. Inherited object names such as
  // `toString` must count as kinds without an effect.
  expect(stageAfterApproval(stage, kind)).toBe(after);
});

test.each([
  ["pending", "2025-03-09", true],
  ["returned", "2025-03-09", true],
  ["pending", "2025-03-10", false],
  ["pending", null, false],
  ["submitted", "2020-01-01", false],
  ["supervisor_approved", "2020-01-01", false],
  ["approved", "2020-01-01", false],
])("a milestone %s due %p is overdue on 2025-03-10: %p", (status, dueOn, overdue) => {
  // The due day itself is not overdue, and once work is submitted the delay is no longer the
  // scholar's.
  expect(milestoneOverdue(status, dueOn, "2025-03-10")).toBe(overdue);
});

test("standard milestones run a short month's missing days on into the next", () => {
  // Six months after 31 August is 31 February, which runs on to 3 March, or 2 March in a leap
  // year.
  expect(standardMilestones("2025-08-31")).toEqual([
    { kind: "research_methodology", title: "Research methodology course", dueOn: "2026-03-03" },
    { kind: "research_ethics", title: "Research and publication ethics", dueOn: "2026-03-03" },
    { kind: "coursework", title: "Coursework", dueOn: "2026-08-31" },
    { kind: "qualifying_exam", title: "Qualifying exam", dueOn: "2026-12-01" },
    { kind: "proposal_defense", title: "Research proposal", dueOn: "2027-03-03" },
    { kind: "progress_report", title: "First annual progress report", dueOn: "2026-08-31" },
  ]);
  expect(standardMilestones("2023-08-31")[0].dueOn).toBe("2024-03-02");
  // The offsets are 6, 6, 12, 15, 18 and 12 months, so the list is not in date order.
  expect(standardMilestones("2025-07-15").map((m) => m.dueOn)).toEqual([
    "2026-01-15",
    "2026-01-15",
    "2026-07-15",
    "2026-10-15",
    "2027-01-15",
    "2026-07-15",
  ]);
});
