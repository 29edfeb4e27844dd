import type { Hono } from "hono";

import type { PaymentMethod } from "../portal-words/fees";
import type { AttendanceMark, LeaveKindKey, StaffMark } from "../rules/attendance";
import type { LeaveStatus } from "../portal-words/display-types";

// "bare": a school with no optional module switched on that takes no fees online.
export type Scenario = "default" | "bare";

export type DemoUser = {
  id: string;
  login: string;
  kind: "guardian" | "student" | "staff";
  fullName: string;
  language: string;
  isOwner: boolean;
  campusIds: string[] | null;
  permissions: Record<string, string[]>;
  helpDesks: string[];
  childIds: string[];
  passwordHash: string;
  twoStepCode: string | null;
  mustChangePassword: boolean;
};

export type DemoCampus = { id: string; name: string; type: "school" | "college" };

export type DemoChild = {
  id: string;
  full_name: string;
  class_name: string;
  section_name: string;
  roll_no: number;
  campus_id: string;
  campus_name: string;
  campus_type: "school" | "college";
  photo: { version: number } | null;
};

export type DemoPayment = {
  id: string;
  receiptNo: string;
  paidOn: string;
  amount: number;
  method: PaymentMethod;
  // A cheque, draft or transfer number, or the gateway's payment id for an online payment.
  reference: string | null;
  // Who recorded it at the office; none for a payment the family made online.
  recordedBy: string | null;
  // Set once the office cancels the payment, with its reason when one was given.
  cancelled?: { reason: string | null };
  // How much of it the office has refunded.
  refunded?: number;
};

export type DemoInvoice = {
  id: string;
  childId: string;
  yearId: string;
  title: string;
  due_on: string;
  total: number;
  cancelled: boolean;
  lines: { head: string }[];
  payments: DemoPayment[];
};

// A child's academic year of fees; a year with invoices in the store adds them up instead of
// `total` and `paid`, which stand for the years before the store's (and null for years not set).
export type DemoFeeYear = {
  childId: string;
  year_id: string;
  year_name: string;
  class_name: string;
  total: number | null;
  paid: number;
};

export type DemoPushDevice = { userId: string; token: string; platform: string; label: string };

export type DemoSession = { token: string; userId: string };

// The demo school's in-memory state, rebuilt for every app instance.
export type DemoStore = {
  now: () => Date;
  address: string;
  institution: { name: string; shortName: string };
  takesFeesOnline: boolean;
  users: DemoUser[];
  sessions: Map<string, DemoSession>;
  enabledModules: string[];
  campuses: DemoCampus[];
  children: DemoChild[];
  sections: DemoSection[];
  invoices: DemoInvoice[];
  feeYears: DemoFeeYear[];
  // Taken registers by "<section id>|<day>".
  registers: Map<string, DemoRegister>;
  // Homework and study material by section, and the students' answers to homework.
  classWork: DemoClassWork[];
  workAnswers: DemoWorkAnswer[];
  classSubjects: DemoClassSubject[];
  // The current academic year's exams (none without a year) and the marks staff have entered.
  examYear: { name: string } | null;
  exams: DemoExam[];
  examMarks: DemoExamMark[];
  // Half-finished two-step sign-ins by challenge (with when they began), and failed attempts by login.
  challenges: Map<string, { userId: string; at: number }>;
  failedSignIns: Map<string, { count: number; at: number }>;
  pushDevices: DemoPushDevice[];
  // One-time website sign-in codes by code, and the school website's signed-in visitors by cookie.
  handoffCodes: Map<string, { userId: string; at: number }>;
  websiteSessions: Map<string, string>;
  feedback: DemoFeedback[];
  // Everyone a feedback text may tag, sign-in accounts or not.
  feedbackPeople: DemoPerson[];
  helpTickets: DemoHelpTicket[];
  // Who sits on each campus's help desk, and whether they may answer there.
  helpDeskMembers: DemoDeskMember[];
  notices: DemoNotice[];
  directChats: DemoDirectChat[];
  classThreads: DemoClassThread[];
  // Which staff member teaches which child which subjects; a family may write to each pair.
  teaching: DemoTeaching[];
  dataRequests: DemoDataRequest[];
  gatePasses: DemoGatePass[];
  helpdeskRequests: DemoHelpdeskRequest[];
  certificates: DemoCertificate[];
  studentLeave: DemoStudentLeave[];
  // The parts of the office's tasks, one per person a task goes to.
  taskParts: DemoTaskPart[];
  // The staff or student record each sign-in is linked to; a user without one is not linked.
  profiles: DemoProfile[];
  // Each user's password date and two-step state; the two-step key never leaves the server.
  accountSecurity: DemoAccountSecurity[];
  // The institution's calendar: holidays, events and meetings, each for staff, families or both.
  calendarEntries: DemoCalendarEntry[];
  // Staff records (a sign-in may have none), their leave, its allowances and the staff register.
  staffRecords: DemoStaffRecord[];
  leaveYear: DemoLeaveYear;
  leaveAllowances: DemoLeaveAllowance[];
  staffLeave: DemoStaffLeave[];
  staffMarks: DemoStaffMark[];
};

export type PersonKind = "staff" | "guardian" | "student";

export type DemoPerson = { id: string; name: string; kind: PersonKind; detail: string };

export type DemoFeedbackComment = {
  id: string;
  authorId: string;
  author_name: string;
  author_kind: PersonKind;
  body: string;
  created_at: string;
};

export type DemoFeedback = {
  id: string;
  number: number;
  title: string;
  body: string;
  kind: string;
  topic: string;
  status: string;
  authorId: string;
  author_name: string;
  author_kind: PersonKind;
  created_at: string;
  updated_at: string;
  comments: DemoFeedbackComment[];
  // Each user's one reaction by user id.
  reactions: Record<string, string>;
};

export type DemoHelpMessage = { id: string; authorId: string; author_name: string; body: string; created_at: string; from_desk: boolean };

export type DemoHelpTicket = {
  id: string;
  number: number;
  campusId: string;
  subject: string;
  topic: string;
  status: string;
  staff_only: boolean;
  raisedBy: string;
  raised_by_name: string;
  admission_no: string | null;
  assigned_to: string | null;
  created_at: string;
  updated_at: string;
  messages: DemoHelpMessage[];
};

export type DemoDeskMember = { campusId: string; userId: string; name: string; kind: "staff" | "student"; answers: boolean };

export type DemoOptions = { now?: () => Date; seed?: Scenario; domain?: string };

export type LeaveState = "approved" | "guardian" | "teacher";

export type DemoStudent = {
  id: string;
  full_name: string;
  roll_no: number | null;
  admission_no: string;
  swiped_at: string | null;
  leave_status: LeaveState | null;
};

export type DemoSection = {
  id: string;
  class_name: string;
  section_name: string;
  campus_name: string;
  // Whose register it is; staff with approving rights over academics take any.
  class_teacher_id: string;
  students: DemoStudent[];
};

export type DemoRegister = {
  taken_by: string;
  taken_at: string;
  marks: Record<string, AttendanceMark>;
};

export type DemoEnv = { Variables: { store: DemoStore } };
export type DemoApp = Hono<DemoEnv>;

export type DemoFile = { name: string; type: string; bytes: Uint8Array };

export type DemoClassWork = {
  id: string;
  class_name: string;
  section_name: string;
  kind: "homework" | "material";
  title: string;
  body: string;
  link_url: string | null;
  due_on: string | null;
  takes_answers: boolean;
  max_marks: number | null;
  file: DemoFile | null;
  subject_name: string;
  author_name: string;
  created_at: string;
};

export type DemoWorkAnswer = {
  id: string;
  workId: string;
  childId: string;
  body: string;
  file: DemoFile | null;
  handed_in_on: string;
  handed_in_at: string;
  handed_in_by_name: string;
  marks: number | null;
  remark: string | null;
  reviewed_at: string | null;
};
// A published notice; every signed-in user of the school is in its audience.
export type DemoNotice = {
  id: string;
  title: string;
  body: string;
  preview: string;
  published_at: string;
  published_by_name: string;
  is_important: boolean;
  withdrawn: boolean;
  // Who has opened it, by user id.
  seenBy: string[];
};

export type DemoDirectFile = { name: string; type: string; size: number; bytes: Uint8Array };

export type DemoDirectMessage = {
  id: string;
  authorId: string;
  body: string;
  file: DemoDirectFile | null;
  created_at: string;
};

// A conversation of two people, `a` and `b` by user id; `readBy` holds when each last read it.
export type DemoDirectChat = {
  id: string;
  a: string;
  b: string;
  messages: DemoDirectMessage[];
  readBy: Record<string, string>;
};

// The writer's name is kept as written: a second guardian may write without an account here.
export type DemoClassMessage = { id: string; authorName: string; fromStaff: boolean; body: string; created_at: string };

// A family's thread with one teacher about one child.
export type DemoClassThread = {
  id: string;
  studentId: string;
  staffId: string;
  messages: DemoClassMessage[];
  readBy: Record<string, string>;
};

export type DemoTeaching = { studentId: string; staffId: string; subjects: string };

export type DemoExamStudent = { id: string; full_name: string; roll_no: number | null; admission_no: string };

export type DemoExamSubject = {
  id: string;
  name: string;
  code: string;
  max_marks: number;
  pass_marks: number;
  exam_date: string | null;
  is_elective: boolean;
  // An elective's takers by student id; everyone in the section takes the rest.
  takers: string[] | null;
};

export type DemoExam = {
  id: string;
  campusId: string;
  name: string;
  class_name: string;
  kind: string;
  term_name: string | null;
  status: string;
  starts_on: string | null;
  ends_on: string | null;
  counts_to_result: boolean;
  campus_type: DemoCampus["type"];
  published_by: string | null;
  published_at: string | null;
  sections: { id: string; name: string; students: DemoExamStudent[] }[];
  subjects: DemoExamSubject[];
};

export type DemoExamMark = {
  examId: string;
  subjectId: string;
  studentId: string;
  marks: number | null;
  status: "present" | "absent" | "exempt";
};

// A subject as taught in one section, and who teaches it there.
export type DemoClassSubject = {
  id: string;
  section_id: string;
  campusId: string;
  class_name: string;
  section_name: string;
  subject_name: string;
  teacherIds: string[];
};

// A family's data-protection request about a child.
export type DemoDataRequest = {
  id: string;
  childId: string;
  kind: "copy" | "correction" | "erasure";
  status: "open" | "done" | "refused";
  requestedAt: string;
  dueOn: string;
  details: string;
  response: string | null;
  copyReady: boolean;
};

// A gate pass as the family and the office read it; `childId` is the student it lets out.
export type DemoGatePass = {
  id: string;
  childId: string;
  number: string;
  status: "pending" | "approved" | "declined" | "cancelled" | "out" | "back";
  out_on: string;
  out_time: string;
  back_time: string | null;
  reason: string;
  pickup_name: string | null;
  pickup_relation: string | null;
  pickup_phone: string | null;
  asked_from: "family" | "office";
  asked_by_name: string;
  asked_at: string;
  decision_note: string | null;
  left_at: string | null;
  returned_at: string | null;
};

// A request to the office: a guardian raises it, the office answers; notes stay with the office.
export type DemoHelpdeskMessage = {
  id: string;
  author_name: string;
  created_at: string;
  body: string;
  internal: boolean;
  from_office: boolean;
};

export type DemoHelpdeskRequest = {
  id: string;
  number: number;
  subject: string;
  category: string;
  status: "open" | "answered" | "resolved" | "closed";
  studentId: string | null;
  student_name: string | null;
  created_at: string;
  updated_at: string;
  raised_by: string;
  raised_by_name: string;
  from_family: boolean;
  assigned_to: string | null;
  assignee_name: string | null;
  messages: DemoHelpdeskMessage[];
};

// A certificate the office made for a child, or a family's request for one.
export type DemoCertificate = {
  id: string;
  childId: string;
  kind: "bonafide" | "character" | "transfer" | "id_card" | "degree";
  status: "requested" | "issued" | "declined" | "revoked";
  serial: string | null;
  purpose: string | null;
  requestedAt: string;
  issuedOn: string | null;
  validUntil: string | null;
  reason: string | null;
  dateOfBirth: string | null;
};

// A student's leave: asked by the student or a guardian, agreed by a guardian, decided by the class teacher.
export type DemoStudentLeave = {
  id: string;
  student_id: string;
  from_date: string;
  to_date: string;
  reason: string;
  status: "guardian" | "teacher" | "approved" | "rejected" | "cancelled";
  requested_by_id: string;
  requested_at: string;
  guardian_by: string | null;
  guardian_note: string | null;
  teacher_by: string | null;
  teacher_note: string | null;
};

// A task as its parts carry it.
export type DemoTask = {
  id: string;
  title: string;
  details: string | null;
  due_on: string;
  priority: "normal" | "high";
  status: "open" | "done" | "cancelled";
  assigned_by_name: string;
};

// One person's part of a task: a staff member's (by user id) or a student's (by child id).
export type DemoTaskPart = {
  id: string;
  staffUserId: string | null;
  childId: string | null;
  name: string;
  ref: string | null;
  status: "todo" | "submitted" | "done" | "redo";
  response: string | null;
  submitted_at: string | null;
  submitted_by_name: string | null;
  review_note: string | null;
  reviewed_by_name: string | null;
  reviewed_at: string | null;
  task: DemoTask;
};

export type DemoProfileDetails = Record<string, string | null>;

export type DemoStudentProfile = {
  full_name: string;
  admission_no: string;
  enrolment: { class_name: string; section_name: string; year_name: string; roll_no: string } | null;
  campus_name: string;
  date_of_birth: string;
  gender: string;
  admitted_on: string;
  pen: string;
  apaar_id: string;
  enrolment_no: string;
  aadhaar_last4: string;
  details: DemoProfileDetails;
};

export type DemoStaffProfile = {
  full_name: string;
  employee_no: string;
  designation: string;
  department: string;
  campus_name: string;
  joined_on: string;
  date_of_birth: string;
  gender: string;
  pan: string;
  uan: string;
  esic_no: string;
  aadhaar_last4: string;
  details: DemoProfileDetails;
};

export type DemoProfile = { userId: string; student?: DemoStudentProfile; staff?: DemoStaffProfile };

export type DemoAccountSecurity = {
  userId: string;
  passwordChangedAt: string | null;
  // The key asked for by a set-up, until a code from it turns two-step sign-in on.
  pendingSecret: string | null;
  secret: string | null;
  enabled: boolean;
  enabledAt: string | null;
  // The hashes of the recovery codes not used yet.
  recoveryCodes: string[];
};
// A member of staff; `userId` is their sign-in, null for staff who don't use the app.
export type DemoStaffRecord = { id: string; userId: string | null; full_name: string; designation: string; campusId: string };

// The academic year leave is counted in, from its first day to its last.
export type DemoLeaveYear = { name: string; from: string; to: string };

// A kind's days allowed in the year (null for no fixed allowance) and the days taken before the
// requests the store holds.
export type DemoLeaveAllowance = { staffId: string; kind: LeaveKindKey; allowed: number | null; takenBefore: number };

// A staff leave request; `kind` is the kind asked for, or the kind it was approved as.
export type DemoStaffLeave = {
  id: string;
  staffId: string;
  kind: LeaveKindKey;
  from_date: string;
  to_date: string;
  half_day: boolean;
  reason: string;
  status: LeaveStatus;
  requested_by: string | null;
  requested_at: string;
  decided_by: string | null;
  decided_at: string | null;
  decision_note: string | null;
};

// A day's mark on the staff register.
export type DemoStaffMark = { staffId: string; on_date: string; status: StaffMark };

export type DemoCalendarEntry = {
  id: string;
  campus_id: string | null;
  kind: "holiday" | "vacation" | "exam" | "event" | "meeting" | "other";
  title: string;
  starts_on: string;
  ends_on: string;
  starts_at: string | null;
  ends_at: string | null;
  location: string | null;
  details: string | null;
  for_staff: boolean;
  for_families: boolean;
};
