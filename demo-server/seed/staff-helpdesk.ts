/*
 * Creates the help desk's staff accounts and a run of requests raised by staff and by one
 * guardian. The requests are kept as short rows and expanded into full records with a first
 * message and, unless still open, an office reply. Some rows are assigned to a seeded desk
 * account, so the ids and names used in both places must agree. Times are counted back from the
 * given now, and numbering carries on after the family requests seeded elsewhere.
 */
import type { DemoHelpdeskMessage, DemoHelpdeskRequest, DemoUser } from "@/demo-server/types";
import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "./campuses";
import { FAMILY_REQUESTS, helpdeskId, seededRequest } from "./family-office";
import { ACCOUNTS_OPENED, IDS } from "./people";

export const DESK_IDS = {
  desk: "0d3c6a1e-0000-4000-8000-000000000021",
  readOnly: "0d3c6a1e-0000-4000-8000-000000000022",
  noCampus: "0d3c6a1e-0000-4000-8000-000000000023",
} as const;

/**
 * Shared defaults for a desk account. Campuses and permissions are required from the caller,
 * because they are what sets the three accounts apart.
 */
const desk = (seeded: Pick<DemoUser, "id" | "login" | "fullName" | "campusIds" | "permissions" | "passwordHash">): DemoUser => ({
  email: seeded.login,
  kind: "staff",
  language: "en",
  isOwner: false,
  helpDesks: [],
  isActive: true,
  twoStepCode: null,
  mustChangePassword: false,
  createdAt: ACCOUNTS_OPENED,
  roleIds: [],
  ...seeded,
});

// The office's desk at one campus, the desk read-only at the other, and a desk user with no campus.
export function seedDeskUsers(): DemoUser[] {
  return [
    desk({
      id: DESK_IDS.desk,
      login: "desk@demo.test",
      fullName: "Kiran Kumar",
      campusIds: [SCHOOL_CAMPUS_ID],
      permissions: { helpdesk: ["view", "create", "edit"] },
      passwordHash: "scrypt$QW4BgFR/u+6z8HnN3XcJEg==$vh1NVjl7OJYHz8tN27Ev+p1/zfmzZOZmUcprgRk0P+A=",
    }),
    desk({
      id: DESK_IDS.readOnly,
      login: "deskview@demo.test",
      fullName: "Farida Sheikh",
      campusIds: [COLLEGE_CAMPUS_ID],
      permissions: { helpdesk: ["view"] },
      passwordHash: "scrypt$XTzFL3r5nO6FZiiA2DIf6Q==$fJUr+u0Gw5nYFobydze/63msb5vtTZQnQGCEEXTupmI=",
    }),
    desk({
      id: DESK_IDS.noCampus,
      login: "nocampus@demo.test",
      fullName: "Harish Patel",
      campusIds: [],
      permissions: { helpdesk: ["view", "create", "edit"] },
      passwordHash: "scrypt$IuaCrtZgaxkVI2qHpHJkcw==$QksmMzdcOHE+bjqBXqwl4BBT86eVJd8dknmEKlQUdW0=",
    }),
  ];
}

/**
 * Leaving out the assignee means nobody has taken the request, and it is stored as null.
 */
type Raised = [subject: string, category: string, raiser: [id: string, name: string], status: DemoHelpdeskRequest["status"], assignee?: [string, string]];

/**
 * Besides naming the raiser, this id decides which requests count as coming from a family.
 */
const NEHA: [string, string] = [IDS.dueGuardian, "Neha Verma"];
const KIRAN: [string, string] = [DESK_IDS.desk, "Kiran Kumar"];
const ANITA: [string, string] = [IDS.office, "Anita Desai"];

// Staff asking the office (the office manager's own among them) and Ishaan's guardian writing about
// him, so the school's open requests run over a page and the desk user has some of their own.
const RAISED: Raised[] = [
  ["Projector in room 12 doesn't work", "facilities", [IDS.teacher, "Meera Iyer"], "open", KIRAN],
  ["Library shelves need fixing", "facilities", [IDS.staff, "Suresh Nair"], "answered", KIRAN],
  ["Printer toner for the office", "other", ANITA, "open"],
  ["June salary slip", "fees", [IDS.clerk, "Pooja Bhatt"], "resolved", ANITA],
  ["Ishaan's bus stop", "transport", NEHA, "open"],
  ["Ishaan's reading book", "academics", NEHA, "open", KIRAN],
  ["Class 3 picnic", "question", NEHA, "open"],
  ["Fee concession form", "fees", NEHA, "open"],
  ["Lost water bottle", "other", NEHA, "open"],
  ["Noise near the playground", "complaint", NEHA, "open"],
  ["Parent-teacher meeting day", "question", NEHA, "open"],
  ["Ishaan's uniform size", "other", NEHA, "answered", KIRAN],
];

/**
 * Rows become requests in list order, and the position sets both the number and the age. Inserting
 * a row in the middle therefore changes the ids and times of all the rows after it.
 */
export function seedDeskRequests(now: Date): DemoHelpdeskRequest[] {
  const hoursAgo = (h: number) => new Date(now.getTime() - h * 3_600_000).toISOString();
  return RAISED.map(([subject, category, [raiserId, raiserName], status, assignee], i) => {
    // The first row gets the number just past FAMILY_REQUESTS, so raising that count moves these
    // ids along too.
    const n = FAMILY_REQUESTS + 1 + i;
    const family = raiserId === NEHA[0];
    // Each row is five hours older than the one before: the first was asked 3 hours ago, the
    // twelfth 58 hours ago.
    const asked: DemoHelpdeskMessage = {
      id: `${helpdeskId(n)}-1`,
      author_name: raiserName,
      created_at: hoursAgo(5 * i + 3),
      body: `${subject}: please have a look.`,
      internal: false,
      from_office: false,
    };
    // Any status but open needs a reply, dated two hours after the question: row index 3 is asked
    // 18 hours ago and answered 16 hours ago. The assignee signs it, with the office manager's
    // name as the fallback.
    const answered: DemoHelpdeskMessage[] =
      status === "open"
        ? []
        : [
            {
              id: `${helpdeskId(n)}-2`,
              author_name: assignee?.[1] ?? "Anita Desai",
              created_at: hoursAgo(5 * i + 1),
              body: "We're on it and will let you know.",
              internal: false,
              from_office: true,
            },
          ];
    // Family requests here are all about the same child; requests from staff carry none.
    const child: [string, string] | null = family ? [IDS.ishaan, "Ishaan Verma"] : null;
    const seeded = { subject, category, status, from_family: family, child, raiser: [raiserId, raiserName] as [string, string], assignee: assignee ?? null };
    return seededRequest(n, seeded, [asked, ...answered]);
  });
}
