/*
 * Builds the school's demo committees, each holding its own members, meetings and follow-ups.
 * Dates are offsets from the current day in India, so what is past, coming or overdue stays so
 * whenever the seed runs. Ids come from fixed numbers and don't change between runs. Staff are
 * tied to the roster by id, and all the committees belong to the school campus.
 */
import type { DemoCommittee } from "@/demo-server/types";
import { todayInIndia } from "@/rules/attendance";
import { SCHOOL_CAMPUS_ID } from "./campuses";
import { STAFF } from "./roster";

/**
 * Pads the number to the twelve digits of a UUID's last group: 3 ends in 000000000003.
 */
const committeeId = (n: number) => `c0a40000-0000-4000-8000-${String(n).padStart(12, "0")}`;
/**
 * Members, meetings and follow-ups share one number space per committee: n * 100 + m, so part 11
 * of committee 2 becomes 211. Keep m below 100, or it runs into the next committee: (1, 101) and
 * (2, 1) both give 201. Within a committee, members count from 1, meetings from 11 and follow-ups
 * from 21, so an eleventh member would take the first meeting's id.
 */
const partId = (n: number, m: number) => `c0a50000-0000-4000-8000-${String(n * 100 + m).padStart(12, "0")}`;

export const COMMITTEE_IDS = { pta: committeeId(1), discipline: committeeId(2), sports: committeeId(3), cultural: committeeId(4), purchase: committeeId(5) } as const;

// The committees of the school, as the website keeps them: one dissolved with follow-ups left
// overdue, one with overdue and open follow-ups, one with open ones only, one quiet, and one whose
// members have all stepped down.
export function seedCommittees(now: Date): DemoCommittee[] {
  // The day in India can already be tomorrow's UTC date: 20:00 UTC is 01:30 the next morning
  // there. Every date below counts from this one day.
  const today = todayInIndia(now);
  // Parsing and printing both use UTC, so the server's own time zone can't move the date, and
  // month ends roll over by themselves: with today at 2026-03-01, day(-5) gives 2026-02-24.
  const day = (days: number) => new Date(new Date(`${today}T00:00:00Z`).getTime() + days * 86_400_000).toISOString().slice(0, 10);
  // Meetings at half past ten in the morning in India, some days from today.
  const at = (days: number) => new Date(new Date(`${day(days)}T05:00:00Z`).getTime()).toISOString();
  // Each member has either a staffId or a name, never both: staff are found through the roster,
  // others carry their name here. No field says overdue; it follows from an open status and a
  // due_on before today, so the survey due five days ago counts and the notice board, done,
  // doesn't. Meeting statuses are written by hand, so an offset moved across today needs its
  // status changed too: held ones lie in the past and the scheduled one ahead.
  return [
    {
      id: COMMITTEE_IDS.pta,
      campusId: SCHOOL_CAMPUS_ID,
      name: "Parent Teacher Association",
      kind: "parent_teacher",
      purpose: "Brings parents and teachers together on the children's learning, safety and school events.",
      status: "active",
      members: [
        { id: partId(1, 1), staffId: STAFF.principal, name: null, role: "chair", designation: "Principal", representing: null, is_active: true },
        { id: partId(1, 2), staffId: null, name: "Priya Sharma", role: "vice_chair", designation: null, representing: "Parents of Class 6", is_active: true },
        { id: partId(1, 3), staffId: STAFF.teacher, name: null, role: "secretary", designation: null, representing: null, is_active: true },
        { id: partId(1, 4), staffId: null, name: "Kavita Rao", role: "member", designation: null, representing: "Parents of Class 8", is_active: false },
      ],
      meetings: [
        { id: partId(1, 11), title: "Term meeting", starts_at: at(-40), venue: "School hall", status: "held" },
        { id: partId(1, 12), title: "Annual day planning", starts_at: at(-12), venue: null, status: "cancelled" },
        { id: partId(1, 13), title: "Next term meeting", starts_at: at(20), venue: "School hall", status: "scheduled" },
      ],
      followUps: [
        { id: partId(1, 21), title: "Share the bus safety survey", owner_name: "Meera Iyer", due_on: day(-5), status: "open" },
        { id: partId(1, 22), title: "Collect feedback on the canteen", owner_name: null, due_on: day(10), status: "open" },
        { id: partId(1, 23), title: "Put up the notice board", owner_name: "Priya Sharma", due_on: day(-30), status: "done" },
      ],
    },
    {
      id: COMMITTEE_IDS.discipline,
      campusId: SCHOOL_CAMPUS_ID,
      name: "Discipline Committee",
      kind: "discipline",
      purpose: null,
      status: "dissolved",
      members: [{ id: partId(2, 1), staffId: STAFF.sports, name: null, role: "convener", designation: null, representing: null, is_active: true }],
      meetings: [{ id: partId(2, 11), title: "Last sitting", starts_at: at(-90), venue: "Staff room", status: "held" }],
      followUps: [
        { id: partId(2, 21), title: "Write the late-coming rules", owner_name: null, due_on: null, status: "open" },
        { id: partId(2, 22), title: "Hand over the records", owner_name: "Anita Desai", due_on: day(-60), status: "open" },
      ],
    },
    {
      id: COMMITTEE_IDS.sports,
      campusId: SCHOOL_CAMPUS_ID,
      name: "Sports Committee",
      kind: "sports",
      purpose: "Plans sports day and the inter-house games.",
      status: "active",
      members: [
        { id: partId(3, 1), staffId: STAFF.sports, name: null, role: "chair", designation: "Sports teacher", representing: null, is_active: true },
        { id: partId(3, 2), staffId: STAFF.english, name: null, role: "member", designation: null, representing: null, is_active: true },
      ],
      meetings: [],
      followUps: [{ id: partId(3, 21), title: "Book the ground for sports day", owner_name: "Vikram Singh", due_on: day(14), status: "open" }],
    },
    {
      id: COMMITTEE_IDS.cultural,
      campusId: SCHOOL_CAMPUS_ID,
      name: "Cultural Committee",
      kind: "cultural",
      purpose: null,
      status: "active",
      members: [{ id: partId(4, 1), staffId: STAFF.teacher, name: null, role: "convener", designation: null, representing: null, is_active: true }],
      meetings: [{ id: partId(4, 11), title: "Annual day", starts_at: at(-20), venue: "Auditorium", status: "held" }],
      followUps: [],
    },
    {
      id: COMMITTEE_IDS.purchase,
      campusId: SCHOOL_CAMPUS_ID,
      name: "Purchase Committee",
      kind: "purchase",
      purpose: "Approves purchases above the office's limit.",
      status: "active",
      members: [
        { id: partId(5, 1), staffId: null, name: "Harish Chandra", role: "chair", designation: "Retired bank manager", representing: null, is_active: false },
        { id: partId(5, 2), staffId: STAFF.accounts, name: null, role: "treasurer", designation: null, representing: null, is_active: false },
      ],
      meetings: [],
      followUps: [],
    },
  ];
}
