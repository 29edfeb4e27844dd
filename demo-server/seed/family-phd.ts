/*
 * Provides the doctoral records of the demo: the scholars, and the milestones and defences of the
 * one still at work. The three lists are joined by studentId alone. Due days are calendar days
 * counted from today, while submissions, reviews and sittings are instants counted from now, so
 * both arguments should describe the same moment.
 */
import type { DemoDefense, DemoMilestone, DemoScholar } from "@/demo-server/types";
import { shiftDay } from "@/rules/days";
import { IDS } from "./people";

export const milestoneId = (n: number) => `a1e50000-0000-4000-8000-${String(n).padStart(12, "0")}`;
/**
 * Numbered apart from the milestones: both start at 1, and the different prefix keeps the ids
 * distinct.
 */
export const defenseId = (n: number) => `def00000-0000-4000-8000-${String(n).padStart(12, "0")}`;

// Kabir is at work on his thesis; Tara's degree is awarded, so she submits and asks for nothing.
export function seedScholars(): DemoScholar[] {
  // The active scholar's stage and status are separate values, while the finished one has awarded
  // in both, with no co-supervisor and an empty committee.
  return [
    {
      studentId: IDS.kabir,
      stage: "candidacy",
      status: "active",
      thesis_title: "Thin-film perovskites for low-cost solar cells",
      supervisor_name: "Dr. Anil Kumar",
      co_supervisor_name: "Dr. Leela Menon",
      committee: [
        { full_name: "Dr. Sunita Rao", role: "dpc_chair", affiliation: null },
        { full_name: "Dr. Arjun Mehta", role: "subject_expert", affiliation: "IIT Bombay" },
      ],
    },
    {
      studentId: IDS.tara,
      stage: "awarded",
      status: "awarded",
      thesis_title: "Green catalysts for dye breakdown",
      supervisor_name: "Dr. Farah Khan",
      co_supervisor_name: null,
      committee: [],
    },
  ];
}

/**
 * Covers one milestone in each of four statuses: approved, returned, pending and submitted.
 */
export function seedMilestones(now: Date, today: string): DemoMilestone[] {
  const daysAgo = (n: number) => new Date(now.getTime() - n * 86_400_000).toISOString();
  // What a milestone has before anything is handed in. It is spread first in each entry, so the
  // entry's own fields replace it.
  const base = { studentId: IDS.kabir, submitted_at: null, similarity: null, note: null, link: null, reviews: [] };
  // Reviews run oldest first and the last decision agrees with the status: coursework was
  // submitted 320 days ago, returned at 318 and approved at 310. A similarity of 0 is a recorded
  // figure, while null means there is none. The paper is 12 days overdue with no submission; the
  // ethics milestone went in 4 days ago, two days before it was due.
  return [
    {
      ...base,
      id: milestoneId(1),
      kind: "coursework",
      title: "Coursework",
      status: "approved",
      due_on: shiftDay(today, -300),
      submitted_at: daysAgo(320),
      similarity: 0,
      reviews: [
        { decision: "returned", by: "Dr. Anil Kumar", at: daysAgo(318), note: "Add the ethics course grade." },
        { decision: "approved", by: "Dr. Sunita Rao", at: daysAgo(310), note: null },
      ],
    },
    {
      ...base,
      id: milestoneId(2),
      kind: "progress_report",
      title: "First annual progress report",
      status: "returned",
      due_on: shiftDay(today, 20),
      submitted_at: daysAgo(14),
      similarity: 12,
      reviews: [{ decision: "returned", by: "Dr. Anil Kumar", at: daysAgo(10), note: "Cite the 2024 results properly." }],
    },
    { ...base, id: milestoneId(3), kind: "publication", title: "First journal paper", status: "pending", due_on: shiftDay(today, -12) },
    { ...base, id: milestoneId(4), kind: "research_ethics", title: "Research and publication ethics", status: "submitted", due_on: shiftDay(today, -2), submitted_at: daysAgo(4) },
  ];
}

export function seedDefenses(now: Date): DemoDefense[] {
  // Counts forward, unlike daysAgo above, so -90 lies in the past. The clock time is that of now.
  const inDays = (n: number) => new Date(now.getTime() + n * 86_400_000).toISOString();
  const base = { studentId: IDS.kabir, venue: null, online_link: null, result: null, result_note: null, note: null };
  // The held defence lies in the past and carries a result with its note; the scheduled one is a
  // week ahead and keeps both null from base.
  return [
    {
      ...base,
      id: defenseId(1),
      kind: "proposal_defense",
      status: "held",
      scheduled_at: inDays(-90),
      venue: "Seminar Hall 1",
      online_link: "https://meet.example.com/kabir-proposal",
      result: "conditional",
      result_note: "Narrow the second objective before the next review.",
    },
    {
      ...base,
      id: defenseId(2),
      kind: "progress_seminar",
      status: "scheduled",
      scheduled_at: inDays(7),
      venue: "Physics Seminar Room",
      online_link: "https://meet.example.com/kabir-seminar",
    },
  ];
}
