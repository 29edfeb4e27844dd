/*
 * Makes two families' helpdesk requests with their messages, one short and varied set and one long
 * enough to fill several pages. Both builders derive status, dates and replies from a request's
 * place in its list, then hand the messages to seededRequest, which fills in the ids, names and
 * times. Numbers run on from the first set into the second, and FAMILY_REQUESTS tells other seeds
 * where they end.
 */
import type { DemoHelpdeskMessage, DemoHelpdeskRequest } from "@/demo-server/types";
import { IDS } from "./people";

/**
 * Message ids are this id with -1 for the question and -2 for what follows it, so they stay unique
 * across requests.
 */
export const helpdeskId = (n: number) => `4e1d0000-0000-4000-8000-${String(n).padStart(12, "0")}`;

/**
 * The order matters: seededRequest reads the id at 0 and the name at 1, and both are strings, so
 * the compiler would not notice a swap.
 */
type Person = [id: string, name: string];
type Seeded = Pick<DemoHelpdeskRequest, "subject" | "category" | "status" | "from_family"> & {
  /**
   * Null when the request is about no child; both the id and the name then become null.
   */
  child: Person | null;
  raiser: Person;
  /**
   * Null while nobody in the office has taken the request.
   */
  assignee: Person | null;
};

// Request number n, as its first message opened it and its last one left it.
export function seededRequest(n: number, { subject, category, status, from_family, child, raiser, assignee }: Seeded, messages: DemoHelpdeskMessage[]): DemoHelpdeskRequest {
  // Needs at least one message, ordered oldest first: the first gives created_at and the last
  // updated_at, and an empty list would throw. With a single message the two times are equal.
  return {
    id: helpdeskId(n),
    number: 100 + n,
    subject,
    category,
    status,
    studentId: child?.[0] ?? null,
    student_name: child?.[1] ?? null,
    created_at: messages[0].created_at,
    updated_at: messages[messages.length - 1].created_at,
    raised_by: raiser[0],
    raised_by_name: raiser[1],
    from_family,
    assigned_to: assignee?.[0] ?? null,
    assignee_name: assignee?.[1] ?? null,
    messages,
  };
}

const ANITA: Person = [IDS.office, "Anita Desai"];
const NEHA: Person = [IDS.dueGuardian, "Neha Verma"];
const ISHAAN: Person = [IDS.ishaan, "Ishaan Verma"];

/**
 * Position decides the request number, child and status, so inserting a row changes all the rows
 * after it and moves the second family's numbers up by one.
 */
const SUBJECTS: [string, string][] = [
  ["Library book marked as not returned", "question"],
  ["Sports day timings", "question"],
  ["Canteen menu for the winter", "facilities"],
  ["Second-term fee receipt", "fees"],
  ["Bus came late all this week", "transport"],
  ["Homework diary missing pages", "academics"],
  ["Broken bench in Class 6 A", "facilities"],
  ["Uniform shop timings", "other"],
  ["Maths test re-marking", "academics"],
  ["Water cooler on the first floor", "complaint"],
  ["Change of phone number", "other"],
  ["School trip consent form", "question"],
];

/**
 * Used in rotation: eight subjects over forty requests, so each comes up five times.
 */
const LONG_HISTORY: [string, string][] = [
  ["Fee instalment receipt", "fees"],
  ["Bus pass renewal", "transport"],
  ["Unit test timetable", "academics"],
  ["Sports kit size", "question"],
  ["Library card replacement", "other"],
  ["Classroom fan not working", "facilities"],
  ["Medical note for missed days", "academics"],
  ["Late fee charged twice", "complaint"],
];
const LONG_HISTORY_SIZE = 40;

// The requests seeded here are numbered 1 to this; others seeded about the school follow on.
export const FAMILY_REQUESTS = SUBJECTS.length + LONG_HISTORY_SIZE;

/**
 * The list holds numbers 1 to 12 and then 52 down to 13, so the combined list is not in order of
 * number or date.
 */
export function seedHelpdeskRequests(now: Date): DemoHelpdeskRequest[] {
  return [...familyOfTwo(now), ...longHistory(now)];
}

// Priya Sharma's requests, newest first over two pages: answered, resolved, closed and open ones,
// one about no child, and a thread where the office left itself a note.
function familyOfTwo(now: Date): DemoHelpdeskRequest[] {
  const hoursAgo = (h: number) => new Date(now.getTime() - h * 3_600_000).toISOString();
  return SUBJECTS.map(([subject, category], i) => {
    const n = i + 1;
    // Number 3 is tested before parity, otherwise it would go to the child of the odd numbers.
    const child: Person | null = n === 3 ? null : n % 2 === 0 ? [IDS.diya, "Diya Sharma"] : [IDS.aarav, "Aarav Sharma"];
    // Numbers 2 and 4 are picked out first; of the rest, multiples of three are answered. That
    // leaves 3, 6, 9 and 12 answered and 1, 5, 7, 8, 10 and 11 open.
    const status = n === 2 ? "resolved" : n === 4 ? "closed" : n % 3 === 0 ? "answered" : "open";
    // Asked two hours before the office's reply at 24 * n: request 2 was asked 50 hours ago and
    // answered 48 hours ago. A higher number is older here.
    const asked: DemoHelpdeskMessage = {
      id: `${helpdeskId(n)}-1`,
      author_name: "Priya Sharma",
      created_at: hoursAgo(24 * n + 2),
      body: `${subject}: could you help, please?`,
      internal: false,
      from_office: false,
    };
    const answers: DemoHelpdeskMessage[] =
      status === "open"
        ? []
        : [
            {
              id: `${helpdeskId(n)}-2`,
              author_name: "Anita Desai",
              created_at: hoursAgo(24 * n),
              body: n === 1 ? "" : "We have looked into it and sorted it out.",
              internal: false,
              from_office: true,
            },
          ];
    // Request 1 is open, so answers is empty and the splice removes nothing and just inserts the
    // note, one hour after the question.
    if (n === 1) {
      answers.splice(0, 1, {
        id: `${helpdeskId(n)}-2`,
        author_name: "Anita Desai",
        created_at: hoursAgo(24 * n + 1),
        body: "Check with the librarian whether the book came back before the holidays.",
        internal: true,
        from_office: true,
      });
    }
    const raiser: Person = [IDS.guardian, "Priya Sharma"];
    const assignee = status === "open" ? null : ANITA;
    return seededRequest(n, { subject, category, status, from_family: true, child, raiser, assignee }, [asked, ...answers]);
  });
}

// Neha Verma has written to the office about Ishaan every few days for months: forty requests over
// four pages, the newest still open, the rest answered and closed.
function longHistory(now: Date): DemoHelpdeskRequest[] {
  const hoursAgo = (h: number) => new Date(now.getTime() - h * 3_600_000).toISOString();
  // Index 0 is the newest request and gets number 52; index 39 is the oldest and gets 13.
  return Array.from({ length: LONG_HISTORY_SIZE }, (_, i) => {
    // The newest has the highest number.
    const n = SUBJECTS.length + LONG_HISTORY_SIZE - i;
    const [subject, category] = LONG_HISTORY[i % LONG_HISTORY.length];
    // Gives two open, two answered and thirty-six closed requests.
    const status = i < 2 ? "open" : i < 4 ? "answered" : "closed";
    // Requests lie 72 hours apart, each asked three hours before its answer: the newest 75 hours
    // ago, the oldest 2883, about 120 days.
    const asked: DemoHelpdeskMessage = {
      id: `${helpdeskId(n)}-1`,
      author_name: "Neha Verma",
      created_at: hoursAgo(72 * (i + 1) + 3),
      body: `${subject}: could you help, please?`,
      internal: false,
      from_office: false,
    };
    const answer: DemoHelpdeskMessage = {
      id: `${helpdeskId(n)}-2`,
      author_name: "Anita Desai",
      created_at: hoursAgo(72 * (i + 1)),
      body: "Done. Please write again if anything is missing.",
      internal: false,
      from_office: true,
    };
    const assignee = status === "open" ? null : ANITA;
    // The answer is built for every request but left out of the open ones, whose updated_at then
    // stays at the time of asking.
    return seededRequest(n, { subject, category, status, from_family: true, child: ISHAAN, raiser: NEHA, assignee }, status === "open" ? [asked] : [asked, answer]);
  });
}
