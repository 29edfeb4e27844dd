import type { DemoNotice } from "../types";
import { IDS } from "./people";

// Three pages of notices, newest first: the newest is important and unread by everyone, one
// has no preview, one no author; the older ones are read by the demo's main accounts.
const READERS = [IDS.guardian, IDS.student, IDS.teacher, IDS.office];
const HOUR_MS = 3_600_000;

export const NOTICE_PAGE = 10;

export function noticeId(n: number): string {
  return `a0d1ce00-0000-4000-8000-${String(n).padStart(12, "0")}`;
}

const FIRST: Omit<DemoNotice, "id" | "published_at" | "withdrawn" | "seenBy">[] = [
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

export function seedNotices(now: Date): DemoNotice[] {
  return Array.from({ length: 3 * NOTICE_PAGE - 5 }, (_, n) => {
    const seed = FIRST[n] ?? {
      title: `Weekly bulletin ${25 - n}`,
      body: `What happened at school in week ${25 - n}.`,
      preview: `What happened at school in week ${25 - n}.`,
      published_by_name: "Anita Desai",
      is_important: n === 7,
    };
    return {
      ...seed,
      id: noticeId(n + 1),
      published_at: new Date(now.getTime() - (n + 1) * 30 * HOUR_MS).toISOString(),
      withdrawn: false,
      seenBy: n < 2 ? [] : READERS,
    };
  });
}
