/*
 * Builds the college's clubs with one student's memberships, the clubs' activities and her
 * feedback. The four lists are separate and meet only through club, activity and student ids, so a
 * number changed in one must change in the others. Membership and activity times move with the
 * time passed in, while clubs and feedback are fixed.
 */
import type { DemoClub, DemoClubActivity, DemoClubFeedback, DemoClubMembership } from "@/demo-server/types";
import { COLLEGE_CAMPUS_ID } from "./campuses";
import { IDS } from "./people";

export const clubId = (n: number) => `c1b00000-0000-4000-8000-${String(n).padStart(12, "0")}`;
export const activityId = (n: number) => `ac700000-0000-4000-8000-${String(n).padStart(12, "0")}`;

/**
 * A spread copies only the reference, so the clubs that name no officers share this one empty
 * array, across calls too. Give a club its officers as a new array, as the first club does, rather
 * than pushing to this one.
 */
const base = { campus_id: COLLEGE_CAMPUS_ID, description: null, coordinator_name: null, officers: [] };

// The college's clubs, Diya's standing in each, and what they have done and plan.
export function seedClubs(): DemoClub[] {
  // Room and openness are set apart from each other: Campus Football has 30 others against a
  // maximum of 30 yet is open, while Film Society has 12 of 25 and is closed. A null max_members
  // sets no number at all.
  return [
    {
      ...base,
      id: clubId(1),
      name: "Physics Circle",
      category: "science",
      max_members: 40,
      description: "Talks, experiments and a sky-watching night every term.",
      coordinator_name: "Dr. Anil Kumar",
      open_for_applications: true,
      others: 23,
      officers: [
        { full_name: "Rohit Sen", role: "president" },
        { full_name: "Diya Sharma", role: "secretary" },
      ],
    },
    { ...base, id: clubId(2), name: "Campus Football", category: "sports", max_members: 30, coordinator_name: "Mr. Joseph Mathew", open_for_applications: true, others: 30 },
    { ...base, id: clubId(3), name: "Green Campus", category: "environment", max_members: null, coordinator_name: "Ms. Farah Khan", open_for_applications: true, others: 1 },
    { ...base, id: clubId(4), name: "Film Society", category: "drama", max_members: 25, open_for_applications: false, others: 12 },
    { ...base, id: clubId(5), name: "Debate Society", category: "debate", max_members: 20, coordinator_name: "Dr. Sunita Rao", open_for_applications: true, others: 14 },
    { ...base, id: clubId(6), name: "College Choir", category: "music", max_members: null, coordinator_name: "Mr. Vikram Pillai", open_for_applications: true, others: 18 },
    { ...base, id: clubId(7), name: "Coding Club", category: "technology", max_members: 50, coordinator_name: "Ms. Neeta Joshi", open_for_applications: false, others: 41 },
  ];
}

export function seedClubMemberships(now: Date): DemoClubMembership[] {
  const daysAgo = (n: number) => new Date(now.getTime() - n * 86_400_000).toISOString();
  // Defaults for each row. The Physics Circle row replaces the role with secretary, which must
  // agree with the officers list in seedClubs, where she is written by name.
  const diya = { studentId: IDS.diya, role: "member", statement: "" };
  // Clubs 2, 3 and 4 have no row, so she has no standing there. The row still at applied has no
  // decision date or note; the others were decided 5 or 10 days after applying.
  return [
    // A member's own decision note stays with the teacher.
    { ...diya, clubId: clubId(1), status: "member", role: "secretary", applied_at: daysAgo(120), decided_at: daysAgo(115), decision_note: "Welcome aboard." },
    { ...diya, clubId: clubId(5), status: "rejected", applied_at: daysAgo(40), decided_at: daysAgo(35), decision_note: "Try again after the first-year trials in January." },
    { ...diya, clubId: clubId(6), status: "left", applied_at: daysAgo(200), decided_at: daysAgo(190), decision_note: null },
    { ...diya, clubId: clubId(7), status: "applied", statement: "I build small games in Python.", applied_at: daysAgo(3), decided_at: null, decision_note: null },
  ];
}

export function seedClubActivities(now: Date): DemoClubActivity[] {
  // `hour` is India time.
  const at = (days: number, hour: number) => {
    // Only the date matters here, as the time of day is overwritten next.
    const d = new Date(now.getTime() + days * 86_400_000);
    // India is 5 hours 30 minutes ahead of UTC, so taking off 6 hours and setting 30 minutes lands
    // on the full hour: 19 becomes 13:30 UTC, which is 19:00 in India. An hour below 6 turns
    // negative and rolls back to the previous UTC day, which is still right.
    d.setUTCHours(hour - 6, 30, 0, 0);
    return d.toISOString();
  };
  // Hides the module's base inside this function, so activities get these nulls and none of the
  // club defaults.
  const base = { description: null, summary: null, venue: null, ends_at: null };
  // Status doesn't follow from the date: planned activities need a positive offset, and done or
  // cancelled ones a negative one.
  return [
    {
      ...base,
      id: activityId(1),
      clubId: clubId(1),
      title: "Sky-watching night",
      kind: "event",
      status: "planned",
      starts_at: at(5, 19),
      ends_at: at(5, 22),
      venue: "Terrace, Science Block",
      description: "Bring a warm jacket. Telescopes are provided.",
    },
    {
      ...base,
      id: activityId(2),
      clubId: clubId(1),
      title: "Talk: how GPS keeps time",
      kind: "meeting",
      status: "done",
      starts_at: at(-7, 16),
      venue: "Room 204",
      summary: "Forty students came; the slides are on the notice board.",
    },
    { ...base, id: activityId(3), clubId: clubId(1), title: "Build a cloud chamber", kind: "workshop", status: "done", starts_at: at(-21, 14), ends_at: at(-21, 17), venue: "Physics Lab 2" },
    { ...base, id: activityId(4), clubId: clubId(1), title: "Visit to the planetarium", kind: "trip", status: "cancelled", starts_at: at(-30, 9) },
    { ...base, id: activityId(5), clubId: clubId(3), title: "Tree planting by the hostel", kind: "event", status: "planned", starts_at: at(9, 8), venue: "Hostel lawn" },
  ];
}

// Diya rated the cloud chamber workshop; the GPS talk waits for her feedback.
export function seedClubFeedback(): DemoClubFeedback[] {
  return [{ activityId: activityId(3), studentId: IDS.diya, rating: 4, comment: "Seeing the tracks was amazing." }];
}
