/*
 * Builds the help desks' members, the desks shown on each user, and the tickets raised there.
 * Membership is held as one row per person and campus; the second function folds such rows into
 * each user's list of campus ids. The tickets are made separately from fixed names and ids, with
 * times counted back from the given now. Ticket numbers also fix the ticket and message ids, so
 * the exported ids hold only while the numbering stays as it is.
 */
import type { DemoDeskMember, DemoHelpTicket, DemoUser } from "@/demo-server/types";
import { HELP_STATUSES, HELP_TOPICS } from "@/rules/request-desks";
import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "./campuses";
import { IDS } from "./people";

// The office answers at both campuses; the teacher sits on the school's desk without answering;
// the college student sits on the college's desk and has asked there too.
export function seedHelpDeskMembers(users: readonly DemoUser[]): DemoDeskMember[] {
  // A user who isn't in the list gets an empty name rather than an error, and the member row is
  // still made.
  const name = (id: string) => users.find((u) => u.id === id)?.fullName ?? "";
  return [
    { campusId: SCHOOL_CAMPUS_ID, userId: IDS.office, name: name(IDS.office), kind: "staff", answers: true },
    { campusId: COLLEGE_CAMPUS_ID, userId: IDS.office, name: name(IDS.office), kind: "staff", answers: true },
    { campusId: SCHOOL_CAMPUS_ID, userId: IDS.teacher, name: name(IDS.teacher), kind: "staff", answers: false },
    { campusId: COLLEGE_CAMPUS_ID, userId: IDS.collegeStudent, name: name(IDS.collegeStudent), kind: "student", answers: true },
  ];
}

// Each user's desks, as the session shows them.
export function withHelpDesks(users: readonly DemoUser[], members: readonly DemoDeskMember[]): DemoUser[] {
  return users.map((user) => {
    const desks = members.filter((m) => m.userId === user.id).map((m) => m.campusId);
    // Desks the user already has come first and the Set drops repeats, so a campus in both lists
    // appears once. The office gains the school and then the college from the seeded members. A
    // user with no rows is passed on as the same object; the others are copied, leaving the input
    // unchanged.
    return desks.length > 0 ? { ...user, helpDesks: [...new Set([...user.helpDesks, ...desks])] } : user;
  });
}

const ticketId = (n: number) => `4e1c0000-0000-4000-8000-${String(n).padStart(12, "0")}`;
/**
 * Only the last digit is left for the message: message 2 of ticket 24 ends in 242. A tenth message
 * would run into the next ticket's range, as 1 * 10 + 10 equals 2 * 10 + 0.
 */
const messageId = (n: number, m: number) => `4e1a0000-0000-4000-8000-${String(n * 10 + m).padStart(12, "0")}`;

// Twenty-four questions of the school student over two pages in every status (one staff-only),
// and one the college student asked on the desk they sit on.
export function seedHelpTickets(now: Date): DemoHelpTicket[] {
  const at = (hours: number) => new Date(now.getTime() - hours * 3_600_000).toISOString();
  const tickets: DemoHelpTicket[] = [];
  for (let n = 1; n <= 24; n++) {
    const status = HELP_STATUSES[n % HELP_STATUSES.length];
    // Any status but open brings a reply from the desk. Ticket 24 is left out by number below,
    // since its status is forced to open whatever the cycle gives.
    const answered = status !== "open";
    // Ticket 1 is dated 348 hours back and ticket 24 72 hours back. A reply comes two hours after
    // the question, the same moment as updated_at. The office is assigned every third ticket up to
    // 21.
    tickets.push({
      id: ticketId(n),
      number: n,
      campusId: SCHOOL_CAMPUS_ID,
      subject: n === 24 ? "Lab record not returned" : `Question ${n}`,
      topic: HELP_TOPICS[n % HELP_TOPICS.length],
      status: n === 24 ? "open" : status,
      staff_only: n === 22,
      raisedBy: IDS.student,
      raised_by_name: "Aarav Sharma",
      admission_no: "DS1001",
      assigned_to: n % 3 === 0 && n !== 24 ? IDS.office : null,
      created_at: at(12 * (30 - n)),
      updated_at: at(12 * (30 - n) - 2),
      messages: [
        {
          id: messageId(n, 1),
          authorId: IDS.student,
          author_name: "Aarav Sharma",
          body: n === 24 ? "I handed in my lab record last week and haven't had it back." : `Please help with question ${n}.`,
          created_at: at(12 * (30 - n)),
          from_desk: false,
        },
        ...(answered && n !== 24
          ? [
              {
                id: messageId(n, 2),
                authorId: IDS.office,
                author_name: "Anita Desai",
                body: "Thanks for asking. Here is what to do.",
                created_at: at(12 * (30 - n) - 2),
                from_desk: true,
              },
            ]
          : []),
      ],
    });
  }
  // Five hours old, so it is the newest ticket. Its writer also sits on this desk, yet from_desk
  // is false because the message is the question itself.
  tickets.push({
    id: ticketId(25),
    number: 25,
    campusId: COLLEGE_CAMPUS_ID,
    subject: "Hostel wifi in block B",
    topic: "hostel",
    status: "open",
    staff_only: false,
    raisedBy: IDS.collegeStudent,
    raised_by_name: "Diya Sharma",
    admission_no: "DC2001",
    assigned_to: null,
    created_at: at(5),
    updated_at: at(5),
    messages: [
      {
        id: messageId(25, 1),
        authorId: IDS.collegeStudent,
        author_name: "Diya Sharma",
        body: "The wifi in block B drops every evening.",
        created_at: at(5),
        from_desk: false,
      },
    ],
  });
  return tickets;
}

export const HELP_TICKET_IDS = { labRecord: ticketId(24), staffOnly: ticketId(22), hostelWifi: ticketId(25) } as const;
