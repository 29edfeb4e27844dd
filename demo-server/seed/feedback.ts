/*
 * Builds the demo's feedback items and the list of people who can be tagged in them. The items are
 * first made by one loop that varies writer, kind, topic and status by the item's number; the last
 * three are then overwritten in place with hand-written stories. Names and ids come from the users
 * passed in and times count back from the given now, so the same input gives the same items.
 */
import type { DemoFeedback, DemoPerson, DemoUser } from "@/demo-server/types";
import { FEEDBACK_KINDS, FEEDBACK_STATUSES, FEEDBACK_TOPICS } from "@/rules/feedback";
import { mentionToken } from "@/rules/mentions";
import { IDS } from "./people";

// Two people whose names start alike, one name the start of the other, for the tagging list.
export const FEEDBACK_PEOPLE_IDS = {
  ashaRao: "fb0e0000-0000-4000-8000-0000000000a1",
  ashaRaoIyer: "fb0e0000-0000-4000-8000-0000000000a2",
} as const;

const EXTRA_PEOPLE: DemoPerson[] = [
  { id: FEEDBACK_PEOPLE_IDS.ashaRao, name: "Asha Rao", kind: "staff", detail: "Librarian" },
  { id: FEEDBACK_PEOPLE_IDS.ashaRaoIyer, name: "Asha Rao Iyer", kind: "staff", detail: "Class 6 A teacher" },
];

const feedbackId = (n: number) => `fb1d0000-0000-4000-8000-${String(n).padStart(12, "0")}`;
/**
 * The item's number takes the places above the last two digits, so comment 1 of item 25 ends in
 * 2501. Ids stay distinct while an item has fewer than 100 comments.
 */
const commentId = (n: number, c: number) => `fbc00000-0000-4000-8000-${String(n * 100 + c).padStart(12, "0")}`;

export function seedFeedbackPeople(users: readonly DemoUser[]): DemoPerson[] {
  // Accounts carry no detail, so it is an empty string here; only the extra people have one.
  const accounts = users.map((u) => ({ id: u.id, name: u.fullName, kind: u.kind, detail: "" }));
  return [...accounts, ...EXTRA_PEOPLE];
}

// Twenty-five items over two pages, in every status; the guardian writes some and is tagged in one.
export function seedFeedback(now: Date, users: readonly DemoUser[]): DemoFeedback[] {
  const at = (hours: number) => new Date(now.getTime() - hours * 3_600_000).toISOString();
  // The cast hides a missing user from the compiler: all four ids must be in the list, or reading
  // a field of the undefined result throws below.
  const byId = (id: string) => users.find((u) => u.id === id) as DemoUser;
  const guardian = byId(IDS.guardian);
  const student = byId(IDS.student);
  const teacher = byId(IDS.teacher);
  const office = byId(IDS.office);
  const writers = [guardian, student, teacher];
  const items: DemoFeedback[] = [];
  for (let n = 1; n <= 25; n++) {
    // The remainder picks the writer: item 1 is the student's, item 2 the teacher's, item 3 the
    // guardian's, and so on round.
    const writer = writers[n % writers.length];
    // Higher numbers are newer: item 1 is dated 29 days back and item 25 five days back, each
    // updated an hour after it was created. Each item gets its own comments array and reactions
    // object, so filling one leaves the others alone.
    items.push({
      id: feedbackId(n),
      number: n,
      title: `Feedback item ${n}`,
      body: `A note about the school, number ${n}.`,
      kind: FEEDBACK_KINDS[n % 2],
      topic: FEEDBACK_TOPICS[n % FEEDBACK_TOPICS.length],
      status: FEEDBACK_STATUSES[n % FEEDBACK_STATUSES.length],
      authorId: writer.id,
      author_name: writer.fullName,
      author_kind: writer.kind,
      created_at: at(24 * (30 - n)),
      updated_at: at(24 * (30 - n) - 1),
      comments: [],
      reactions: {},
    });
  }
  const newest = items[24];
  // Changes the object already in the array. Fields not named here, such as id, number and the two
  // dates, keep what the loop gave them. Reactions are keyed by user id, so a person can hold just
  // one on an item.
  Object.assign(newest, {
    title: "More time for reading in class",
    body: `Could ${mentionToken({ id: teacher.id, name: teacher.fullName })} give the class a reading hour on Fridays?`,
    kind: "suggestion",
    topic: "teaching",
    status: "reviewing",
    authorId: guardian.id,
    author_name: guardian.fullName,
    author_kind: "guardian",
    reactions: { [teacher.id]: "agree", [office.id]: "agree", [student.id]: "idea" },
    comments: [
      {
        id: commentId(25, 1),
        authorId: teacher.id,
        author_name: teacher.fullName,
        author_kind: "staff",
        body: `Good idea. ${mentionToken({ id: office.id, name: office.fullName })}, can we fit it in?`,
        created_at: at(10),
      },
      {
        id: commentId(25, 2),
        authorId: guardian.id,
        author_name: guardian.fullName,
        author_kind: "guardian",
        body: "Thank you!",
        created_at: at(9),
      },
    ],
  });
  // Written by staff, tagging the guardian in a comment.
  Object.assign(items[23], {
    title: "Bus stop at the market gate",
    authorId: teacher.id,
    author_name: teacher.fullName,
    author_kind: "staff",
    topic: "transport",
    status: "planned",
    comments: [
      {
        id: commentId(24, 1),
        authorId: teacher.id,
        author_name: teacher.fullName,
        author_kind: "staff",
        body: `${mentionToken({ id: guardian.id, name: guardian.fullName })}, would this stop suit you?`,
        created_at: at(30),
      },
    ],
  });
  // Closed, so it takes no more comments.
  Object.assign(items[22], {
    title: "Canteen queue at lunch",
    authorId: guardian.id,
    author_name: guardian.fullName,
    author_kind: "guardian",
    topic: "food",
    status: "closed",
  });
  return items;
}
