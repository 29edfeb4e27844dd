// The three request desks (helpdesk, help center, support tickets) and the contact topics.
const DESK_STATUSES = ["open", "answered", "resolved", "closed"] as const;
/**
 * Derived from the list, so a new status stops the label tables below from compiling until each
 * has words for it.
 */
export type DeskStatus = (typeof DESK_STATUSES)[number];
/**
 * This and the next two names point at one array, so a status added for one desk is added for all
 * three.
 */
export const HELPDESK_STATUSES = DESK_STATUSES;
export const HELP_STATUSES = DESK_STATUSES;
export const TICKET_STATUSES = DESK_STATUSES;

/**
 * Worded for the person who asked. The same "open" that means waiting here means a reply is due in
 * the office table below.
 */
export const HELPDESK_STATUS_LABELS: Record<DeskStatus, string> = {
  open: "With the office",
  answered: "Answered",
  resolved: "Resolved",
  closed: "Closed",
};
export const HELPDESK_OFFICE_LABELS: Record<DeskStatus, string> = {
  open: "Needs a reply",
  answered: "Waiting on them",
  resolved: "Resolved",
  closed: "Closed",
};
/**
 * The student's view of a request; HELP_DESK_LABELS words the same statuses for those who answer.
 */
export const HELP_STATUS_LABELS: Record<DeskStatus, string> = {
  open: "With the help center",
  answered: "Answered",
  resolved: "Resolved",
  closed: "Closed",
};
export const HELP_DESK_LABELS: Record<DeskStatus, string> = {
  open: "Needs a reply",
  answered: "Waiting on the student",
  resolved: "Resolved",
  closed: "Closed",
};
/**
 * The institution's view; the team table below turns "open" and "answered" round to say whose move
 * it is.
 */
export const TICKET_STATUS_LABELS: Record<DeskStatus, string> = {
  open: "Waiting for Tolvana",
  answered: "Answered",
  resolved: "Resolved",
  closed: "Closed",
};
export const TICKET_STATUS_TEAM_LABELS: Record<DeskStatus, string> = {
  open: "Needs a reply",
  answered: "Waiting on the institution",
  resolved: "Resolved",
  closed: "Closed",
};

export const HELPDESK_CATEGORIES = ["question", "complaint", "fees", "academics", "transport", "facilities", "other"] as const;
export type HelpdeskCategory = (typeof HELPDESK_CATEGORIES)[number];
/**
 * Some keys also occur in HELP_TOPIC_LABELS with other wording, such as "academics", so the two
 * tables can't stand in for each other.
 */
export const HELPDESK_CATEGORY_LABELS: Record<HelpdeskCategory, string> = {
  question: "A question",
  complaint: "A complaint",
  fees: "Fees and payments",
  academics: "Classes, homework or exams",
  transport: "Transport",
  facilities: "Building, rooms or equipment",
  other: "Something else",
};

export const HELP_TOPICS = [
  "academics",
  "exams",
  "fees",
  "hostel",
  "transport",
  "library",
  "facilities",
  "wellbeing",
  "other",
] as const;
export type HelpTopic = (typeof HELP_TOPICS)[number];
export const HELP_TOPIC_LABELS: Record<HelpTopic, string> = {
  academics: "Classes and studies",
  exams: "Exams and results",
  fees: "Fees and scholarships",
  hostel: "Hostel",
  transport: "Transport",
  library: "Library",
  facilities: "Rooms, labs or equipment",
  wellbeing: "Health and wellbeing",
  other: "Something else",
};
// The kinds of user who may sit on a campus's help desk.
export const HELP_AGENT_KINDS = ["staff", "student"] as const;

export const TICKET_CATEGORIES = ["question", "problem", "payments", "access", "suggestion", "other"] as const;
export type TicketCategory = (typeof TICKET_CATEGORIES)[number];
export const TICKET_CATEGORY_LABELS: Record<TicketCategory, string> = {
  question: "A question",
  problem: "Something isn't working",
  payments: "Plan, fees or payments",
  access: "Signing in or access",
  suggestion: "A suggestion",
  other: "Something else",
};

export const TICKET_PRIORITIES = ["low", "normal", "high", "urgent"] as const;
export type TicketPriority = (typeof TICKET_PRIORITIES)[number];
/**
 * The label for "urgent" states its condition, so the person choosing it sees when it applies.
 */
export const TICKET_PRIORITY_LABELS: Record<TicketPriority, string> = {
  low: "Low",
  normal: "Normal",
  high: "High",
  urgent: "Urgent: work has stopped",
};

export const CONTACT_TOPICS = ["demo", "pricing", "support", "billing", "partnership", "other"] as const;
export type ContactTopic = (typeof CONTACT_TOPICS)[number];
export const CONTACT_TOPIC_LABELS: Record<ContactTopic, string> = {
  demo: "A demo of Tolvana",
  pricing: "Plans and prices",
  support: "Help with my institution's account",
  billing: "Bills and payments",
  partnership: "Working together",
  other: "Something else",
};

/**
 * Each desk has its own limits even where the numbers match, so one can change without moving the
 * others.
 */
export const MAX_HELPDESK_SUBJECT = 120;
export const MAX_HELPDESK_MESSAGE = 3000;
export const MAX_HELP_SUBJECT = 120;
export const MAX_HELP_MESSAGE = 3000;
export const MAX_TICKET_SUBJECT = 120;
export const MAX_TICKET_MESSAGE = 5000;
export const MAX_CONTACT_MESSAGE = 3000;
export const MAX_CONTACT_NOTE = 1000;

/**
 * The prefix tells the desks apart when their numbers coincide: 12 becomes H-12, HC-12, #12 or
 * E-12 across these four.
 */
export const helpdeskRef = (number: number) => `H-${number}`;
export const helpTicketRef = (number: number) => `HC-${number}`;
export const ticketRef = (number: number) => `#${number}`;
export const enquiryRef = (number: number) => `E-${number}`;

// A closed request stays closed; the asker's reply reopens it, anyone else's answers it.
function afterReply(asker: string, author: string, status: string): DeskStatus {
  // Checked before the author, so even the asker's own reply leaves a closed request closed.
  // "resolved" gets no such protection.
  if (status === "closed") return "closed";
  // The earlier status no longer matters here: an asker's reply turns "answered" or "resolved"
  // into "open", and any other author gives "answered".
  return author === asker ? "open" : "answered";
}

/**
 * Only the exact word "requester" counts as the asker. A requester replying to "resolved" gives
 * "open"; another author replying to "open" gives "answered".
 */
export const helpdeskStatusAfter = (author: string, status: string) => afterReply("requester", author, status);
/**
 * The author must be the role in this conversation, not the kind of user. HELP_AGENT_KINDS lets
 * students be agents, and an agent passed as "student" would reopen the request instead of
 * answering it.
 */
export const helpStatusAfter = (author: string, status: string) => afterReply("student", author, status);
/**
 * The asker is "institution" here, so a reply from any other author marks an unclosed ticket
 * answered.
 */
export const statusAfterReply = (author: string, status: string) => afterReply("institution", author, status);
