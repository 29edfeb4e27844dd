/*
 * Makes the demo's notices as one list, newest first, from two sources: 25 that are open to
 * everyone and then four narrower, older ones. Each notice starts from the open-to-all defaults,
 * takes its own text over them, and gets its id and time from its place in the list. The second
 * group counts on from the length of the first, so ids and times run on without a gap. At ten to a
 * page the 29 notices fill two pages and leave nine on the third.
 */
import type { DemoNotice } from "@/demo-server/types";
import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "./campuses";
import { IDS } from "./people";
import { CLASS_IDS } from "./roster";

// Three pages of notices, newest first: the newest is important and unread by everyone, one
// has no preview, one no author; the older ones are read by the demo's main accounts.
const READERS = [IDS.guardian, IDS.student, IDS.teacher, IDS.office];
const HOUR_MS = 3_600_000;

/**
 * Also sets how many notices are seeded: 3 × 10 - 5 = 25 in the first group. The bulletin titles
 * count down from a written 25, so the two belong together.
 */
export const NOTICE_PAGE = 10;

export function noticeId(n: number): string {
  return `a0d1ce00-0000-4000-8000-${String(n).padStart(12, "0")}`;
}

type Written = Pick<DemoNotice, "title" | "body" | "preview" | "published_by_name" | "is_important">;

// For everyone at every campus, with no end day.
const EVERYONE: Pick<DemoNotice, "audience" | "forGuardians" | "forStudents" | "forStaff" | "showUntil" | "textBy"> = {
  audience: { campusIds: null, classId: null, sectionId: null },
  forGuardians: true,
  forStudents: true,
  forStaff: true,
  showUntil: null,
  textBy: [],
};

/**
 * Order matters here: a notice's index sets its age and id, and the first two are the ones seeded
 * without readers.
 */
const FIRST: Written[] = [
  {
    title: "School closed on Friday",
    body: "The school stays closed this Friday for the district elections.\n\nClasses resume on Monday.",
    preview: "The school stays closed this Friday for the district elections.",
    published_by_name: "Anita Desai",
    is_important: true,
  },
  {
    title: "Sports day photos",
    body: "The photos of sports day are up on the notice board.",
    preview: "",
    published_by_name: "Meera Iyer",
    is_important: false,
  },
  {
    title: "Library books due",
    body: "Please return library books borrowed before the holidays.",
    preview: "Please return library books borrowed before the holidays.",
    published_by_name: "",
    is_important: false,
  },
];

// Older than those: notices for one class, for the college, for staff only, and one whose days in
// the family app are over.
function narrower(today: string): (Written & Partial<DemoNotice>)[] {
  // The preview repeats the whole body, which suits these one-paragraph texts.
  const written = (title: string, body: string): Written => ({ title, body, preview: body, published_by_name: "Anita Desai", is_important: false });
  return [
    {
      ...written("Class 3 picnic", "Class 3 goes to the zoo on Saturday. Bring a packed lunch."),
      audience: { campusIds: [SCHOOL_CAMPUS_ID], classId: CLASS_IDS.class3, sectionId: null },
      forStaff: false,
    },
    {
      ...written("College library hours", "The college library stays open until 8 pm during exams."),
      audience: { campusIds: [COLLEGE_CAMPUS_ID], classId: null, sectionId: null },
    },
    { ...written("Staff room keys", "Hand in the staff room keys at the office before the break."), forGuardians: false, forStudents: false },
    { ...written("Admission forms", "Admission forms for next year are at the office."), showUntil: shiftBack(today) },
  ];
}

/**
 * Both the parsing and the printing are in UTC, so the server's time zone can't move the date:
 * 2027-01-01 gives 2026-12-31.
 */
const shiftBack = (today: string) => new Date(Date.parse(`${today}T00:00:00Z`) - 86_400_000).toISOString().slice(0, 10);

export function seedNotices(now: Date, today: string): DemoNotice[] {
  const landed = Array.from({ length: 3 * NOTICE_PAGE - 5 }, (_, n) => {
    // Indexes 0 to 2 take the written notices; from 3 on come bulletins, number 22 down to 1 at
    // index 24. Index 7, bulletin 18, is the one marked important.
    const seed = FIRST[n] ?? {
      title: `Weekly bulletin ${25 - n}`,
      body: `What happened at school in week ${25 - n}.`,
      preview: `What happened at school in week ${25 - n}.`,
      published_by_name: "Anita Desai",
      is_important: n === 7,
    };
    return {
      ...EVERYONE,
      ...seed,
      id: noticeId(n + 1),
      published_at: new Date(now.getTime() - (n + 1) * 30 * HOUR_MS).toISOString(),
      withdrawn: false,
      seenBy: n < 2 ? [] : READERS,
    };
  });
  // The seed is spread after EVERYONE, so a narrower audience or a switched-off group replaces the
  // open default. The first here is number 26, dated 26 × 30 = 780 hours back.
  const older = narrower(today).map((seed, n) => ({
    ...EVERYONE,
    ...seed,
    id: noticeId(landed.length + n + 1),
    published_at: new Date(now.getTime() - (landed.length + n + 1) * 30 * HOUR_MS).toISOString(),
    withdrawn: false,
    seenBy: [],
  }));
  return [...landed, ...older];
}
