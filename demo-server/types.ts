import type { Hono } from "hono";

import type { LeaveStatus } from "@/portal-words/display-types";
import type { PaymentMethod, RefundMethod } from "@/portal-words/fees";
import type { TextStatus } from "@/portal-words/text-messages";
import type { AttendanceMark, LeaveKindKey, StaffMark } from "@/rules/attendance";
import type { CommitteeKind, CommitteeRole, FollowUpStatus, MeetingStatus } from "@/rules/committees";
import type { Sitting } from "@/rules/exam-seating";
import type { InventoryCategory, StockMove } from "@/rules/inventory";
import type { MessageChannel, RecipientKind, SenderPlaceholder } from "@/rules/message-templates";
import type { Earning, PayslipDetail } from "@/rules/payroll";
import type { TextChannel } from "@/rules/text-channels";
import type { VehiclePaperKey } from "@/rules/transport";

// "bare": a school with no optional module switched on that takes no fees online, and whose
// college takes attendance once a day; "teacher-marked": its college takes lecture registers
// but lets no student mark themselves; "unbilled": the college has raised no invoice this year.
export type Scenario = "default" | "bare" | "teacher-marked" | "unbilled";

export type DemoUser = {
  id: string;
  login: string;
  // The sign-in's email: staff sign in with theirs; families and students by phone or number.
  email: string | null;
  kind: "guardian" | "student" | "staff";
  fullName: string;
  language: string;
  isOwner: boolean;
  campusIds: string[] | null;
  permissions: Record<string, string[]>;
  helpDesks: string[];
  // A sign-in the office turned off lets nobody in.
  isActive: boolean;
  passwordHash: string;
  twoStepCode: string | null;
  mustChangePassword: boolean;
  // When the account was added, and the roles it was given (its permissions are theirs together,
  // or were granted one by one).
  createdAt: string;
  roleIds: string[];
};

export type DemoCampus = { id: string; name: string; type: "school" | "college" };

// The school's roster: years, programmes and streams, classes and sections, students and staff.
// Every area reads people and places from it by id.

// An academic year, April to March; at most one is current.
export type DemoAcademicYear = { id: string; name: string; from: string; to: string; current: boolean };

// A college's degree programme, taught over its years.
// Its fee for each year ("1" up to the duration), in rupees; a year not listed has none set.
export type DemoProgramme = { id: string; campusId: string; name: string; duration_years: number; year_fees: Record<string, number> };

// A school's stream for Class 11 and 12, or a programme's branch.
// A school stream's fees for Class "11" and "12", in rupees; a class not listed has none set.
export type DemoStream = { id: string; campusId: string; name: string; programmeId: string | null; year_fees: Record<string, number> };

// A class of a campus: a school's Class 6, or a programme's Year 1 (`year`), maybe in a stream.
export type DemoClass = { id: string; campusId: string; name: string; programmeId: string | null; year: number | null; streamId: string | null };

// A section of a class; `studentIds` is its roll this year, kept by the roster's `placeStudent`.
export type DemoSection = { id: string; classId: string; name: string; classTeacherId: string | null; studentIds: string[] };

export type DemoProfileDetails = Record<string, string | null>;

// A student on the roll: placed in a section this year, or in none (not in a class this year).
export type DemoStudent = {
  id: string;
  admission_no: string;
  full_name: string;
  campusId: string;
  sectionId: string | null;
  roll_no: number | null;
  photo: { version: number } | null;
  date_of_birth: string | null;
  gender: string | null;
  admitted_on: string | null;
  pen: string;
  apaar_id: string;
  enrolment_no: string;
  aadhaar_last4: string;
  details: DemoProfileDetails;
  status: "active" | "left";
  house: string | null;
  // The electives offered to the student's class, and whether they chose each.
  electives: DemoElective[];
  // The student's own sign-in, if they have one.
  userId: string | null;
  guardians: DemoGuardianLink[];
};

export type DemoElective = { name: string; term_name: string | null; chosen: boolean };

// A parent or guardian the school knows, with their family sign-in if they have one.
export type DemoGuardian = { id: string; full_name: string; phone: string; email: string | null; userId: string | null };

// How a guardian is linked to one student: the family app shows the child once the link is verified.
export type DemoGuardianLink = {
  guardianId: string;
  relation: string;
  isPrimary: boolean;
  verifiedAt: string | null;
  verifiedBy: string | null;
  consentAt: string | null;
  consentMethod: string | null;
};

// The class a student was in (or is promoted to) in a year other than the current one.
export type DemoEnrolment = { studentId: string; yearId: string; classId: string };

export type StaffCategory = "teaching" | "office" | "support";

// A member of staff; `userId` is their sign-in, null for staff who don't use the app.
export type DemoStaffMember = {
  id: string;
  userId: string | null;
  employee_no: string;
  full_name: string;
  designation: string;
  category: StaffCategory;
  department: string | null;
  campusId: string;
  // The hours they work, as clock times; none for staff on no fixed hours.
  shift: DemoShift | null;
  status: "active" | "left";
  joined_on: string | null;
  date_of_birth: string | null;
  gender: string | null;
  pan: string;
  uan: string;
  esic_no: string;
  aadhaar_last4: string;
  details: DemoProfileDetails;
  photo: { version: number } | null;
  // The work email the office keeps; a sign-in has its own.
  email: string | null;
  qualifications: DemoQualification[];
  experience: DemoExperience[];
};

export type DemoQualification = { id: string; qualification: string; subject: string | null; board: string | null; year: string | null; score: string | null };
export type DemoExperience = { id: string; role: string; organisation: string; from_year: string; to_year: string | null };

// A child as the family side reads it, worked out from the roster.
export type DemoChild = {
  id: string;
  full_name: string;
  class_name: string;
  section_name: string;
  roll_no: number | null;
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
};

// A fee invoice of a roster student (`childId`), raised from its lines; what it comes to after
// concessions and refunds is worked out by `invoiceFigures`, never stored.
export type DemoInvoice = {
  id: string;
  number: string;
  childId: string;
  // The academic year whose fees it bills; none for a fee of no year (an admission fee).
  yearId: string | null;
  title: string;
  issued_on: string;
  due_on: string;
  lines: { head: string; amount: number }[];
  // Who cancelled it (a user id, none when unknown), on which day and why.
  cancelled: { by: string | null; on: string; reason: string | null } | null;
  payments: DemoPayment[];
};

// A concession on an invoice or a refund from one of its payments, asked for by one user and
// decided by another. An approved refund of an online payment is "processing" until Razorpay is
// done with it, a minute after its decision (`decided_at`).
export type DemoAdjustment = {
  id: string;
  invoiceId: string;
  kind: "concession" | "refund";
  amount: number;
  reason: string;
  status: "requested" | "processing" | "approved" | "rejected";
  requestedBy: string;
  requested_on: string;
  // For a refund: the payment it is paid back from, how, and the asker's cheque or transfer number.
  paymentId: string | null;
  refund_method: RefundMethod | null;
  reference: string;
  decidedBy: string | null;
  decided_on: string | null;
  decided_at: string | null;
  decision_note: string | null;
  refund_reference: string | null;
};

// A class's fees: the heads of each term's invoice, the days of grace after the due day and the
// late fee added once they have passed.
export type DemoFeeStructure = {
  id: string;
  classId: string;
  name: string;
  lines: { head: string; amount: number }[];
  graceDays: number;
  lateFee: number;
};

// Paid online through Razorpay after the invoice was settled at the office or cancelled, so no
// receipt was issued: "held" until the office refunds it.
export type DemoOnlinePayment = {
  id: string;
  invoiceId: string;
  amount: number;
  paid_on: string;
  gateway_payment_id: string;
  status: "held" | "refunded";
};

// A child's fees of a year before the store's invoices: what was billed and paid then.
export type DemoFeeTotal = { childId: string; yearId: string; total: number; paid: number };

export type DemoPushDevice = { userId: string; token: string; platform: string; label: string };

// An app session, kept by the hash of its token: whose it is and when it was last used.
export type DemoSession = { userId: string; usedAt: number };

// A visitor of the school's website, kept by the hash of their cookie, with the token the
// site's forms carry for that visit.
export type DemoWebsiteSession = { userId: string; usedAt: number; formToken: string };

// The demo school's in-memory state, rebuilt for every app instance.
export type DemoStore = {
  now: () => Date;
  address: string;
  institution: { name: string; shortName: string };
  takesFeesOnline: boolean;
  users: DemoUser[];
  // App sessions by the hash of their bearer token.
  sessions: Map<string, DemoSession>;
  enabledModules: string[];
  campuses: DemoCampus[];
  academicYears: DemoAcademicYear[];
  programmes: DemoProgramme[];
  streams: DemoStream[];
  classes: Map<string, DemoClass>;
  sections: Map<string, DemoSection>;
  students: Map<string, DemoStudent>;
  // The parents and guardians; each student row holds its links to them.
  guardians: Map<string, DemoGuardian>;
  enrolments: DemoEnrolment[];
  staff: Map<string, DemoStaffMember>;
  invoices: DemoInvoice[];
  feeTotals: DemoFeeTotal[];
  // Concessions and refunds asked for on the invoices, oldest first, and each class's fees.
  feeAdjustments: DemoAdjustment[];
  feeStructures: DemoFeeStructure[];
  // Money paid online for an invoice that no longer needed it, held to be refunded.
  onlinePayments: DemoOnlinePayment[];
  // Taken registers by "<section id>|<day>", and the students' card swipes at the gate.
  registers: Map<string, DemoRegister>;
  swipes: DemoSwipe[];
  // Homework and study material by section, and the students' answers to homework.
  classWork: DemoClassWork[];
  workAnswers: DemoWorkAnswer[];
  classSubjects: DemoClassSubject[];
  // The current academic year's exams, the marks staff have entered and the students' seats.
  exams: DemoExam[];
  examMarks: DemoExamMark[];
  examSeats: DemoExamSeats[];
  // Half-finished two-step sign-ins by challenge (with when they began), and failed attempts by login.
  challenges: Map<string, { userId: string; at: number }>;
  failedSignIns: Map<string, { count: number; at: number }>;
  pushDevices: DemoPushDevice[];
  // One-time website sign-in codes by the hash of the code, and the school website's
  // signed-in visitors by the hash of their cookie.
  handoffCodes: Map<string, { userId: string; tokenHash: string; at: number }>;
  websiteSessions: Map<string, DemoWebsiteSession>;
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
  // The campuses' gates with their guards, and the visitors let in at them.
  gates: DemoGate[];
  visits: DemoVisit[];
  // The tasks given, and their parts, one per person a task goes to.
  tasks: DemoTask[];
  taskParts: DemoTaskPart[];
  // Each user's password date and two-step state; the two-step key never leaves the server.
  accountSecurity: DemoAccountSecurity[];
  // The institution's calendar: holidays, events and meetings, each for staff, families or both.
  calendarEntries: DemoCalendarEntry[];
  // Staff leave, its allowances and the staff register.
  leaveAllowances: DemoLeaveAllowance[];
  staffLeave: DemoStaffLeave[];
  staffMarks: DemoStaffMark[];
  helpdeskRequests: DemoHelpdeskRequest[];
  certificates: DemoCertificate[];
  certificateSignatories: DemoSignatory[];
  // Admission applications, oldest first, and each class's seats.
  applications: DemoApplication[];
  admissionSeats: DemoSeatSetting[];
  studentLeave: DemoStudentLeave[];
  clubs: DemoClub[];
  clubMemberships: DemoClubMembership[];
  clubActivities: DemoClubActivity[];
  clubFeedback: DemoClubFeedback[];
  drives: DemoDrive[];
  driveApplications: DemoDriveApplication[];
  scholars: DemoScholar[];
  milestones: DemoMilestone[];
  defenses: DemoDefense[];
  // How each college campus takes attendance; a campus not listed takes it once a day.
  lectureSettings: DemoLectureSetting[];
  // The weekly timetable's lectures, and each lecture held on a day with its register.
  lectureSlots: DemoLectureSlot[];
  lectures: DemoLecture[];
  // The online class link of each section's class subject, shown to its teacher and students.
  onlineLinks: DemoOnlineLink[];
  payslips: DemoPayslip[];
  // Spending against each head's budget, and the monthly payroll runs with each staff member's salary.
  budgets: DemoBudgets;
  payroll: DemoPayroll;
  // Campus services: hostels with their rooms and who sleeps where, bus routes with their stops,
  // riders and the day's boardings, and the library's copies and loans.
  hostels: DemoHostel[];
  hostelStays: DemoHostelStay[];
  transportRoutes: DemoTransportRoute[];
  riders: DemoRider[];
  boardings: DemoBoarding[];
  bookCopies: DemoBookCopy[];
  loans: DemoLoan[];
  drivers: DemoDriver[];
  libraryRules: Record<string, DemoLibraryRules>;
  stockItems: DemoStockItem[];
  stockMoves: DemoStockMove[];
  // Every change the office made, oldest first.
  auditLog: DemoAuditEntry[];
  // Messages: the text channels the institution has set up, its templates, the messages sent
  // (newest first) and the guardians who turned texts off.
  textChannels: TextChannel[];
  messageTemplates: DemoMessageTemplate[];
  sentMessages: DemoSentMessage[];
  textsOff: string[];
  // Former students by campus, and the committees with their members, meetings and follow-ups.
  alumni: DemoAlumnus[];
  committees: DemoCommittee[];
};

// A former student who asked to join the campus's alumni directory ("pending"), or is in it.
export type DemoAlumnus = {
  id: string;
  campusId: string;
  full_name: string;
  passing_year: number | null;
  last_class: string | null;
  occupation: string | null;
  organisation: string | null;
  city: string | null;
  phone: string | null;
  // The roster student they were matched to, if any.
  studentId: string | null;
  status: "pending" | "confirmed";
};

// A member of a committee: someone on the staff roster (`staffId`), or from outside it (`name`).
export type DemoCommitteeMember = {
  id: string;
  staffId: string | null;
  name: string | null;
  role: CommitteeRole;
  designation: string | null;
  representing: string | null;
  is_active: boolean;
};

export type DemoCommittee = {
  id: string;
  campusId: string;
  name: string;
  kind: CommitteeKind;
  purpose: string | null;
  status: "active" | "dissolved";
  members: DemoCommitteeMember[];
  meetings: { id: string; title: string; starts_at: string; venue: string | null; status: MeetingStatus }[];
  followUps: { id: string; title: string; owner_name: string | null; due_on: string | null; status: FollowUpStatus }[];
};

// One change at the institution: who made it (none for the platform itself), when, at which
// campus, to which kind of record, and its values before and after.
export type DemoAuditEntry = {
  id: string;
  created_at: string;
  actor_id: string | null;
  actor_name: string | null;
  campus_id: string | null;
  entity: string;
  action: string;
  // Usually records; the platform may log any value.
  before: unknown;
  after: unknown;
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

export type DemoRegister = {
  taken_by: string;
  taken_at: string;
  marks: Record<string, AttendanceMark>;
};

// A student's card swiped at the gate on arrival.
export type DemoSwipe = { studentId: string; at: string };

// The request's bearer session, once looked up: its user and the hash of its token.
export type DemoSignedIn = { user: DemoUser; tokenHash: string };
export type DemoEnv = { Variables: { store: DemoStore; signedIn?: DemoSignedIn | null } };
export type DemoApp = Hono<DemoEnv>;

export type DemoFile = { name: string; type: string; bytes: Uint8Array };

export type DemoClassWork = {
  id: string;
  sectionId: string;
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
// A published notice, for some campuses (null: every campus), one class or one section, and for
// the readers ticked; families stop seeing it after `showUntil`. `textBy` is how its alerts went.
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
  audience: { campusIds: string[] | null; classId: string | null; sectionId: string | null };
  forGuardians: boolean;
  forStudents: boolean;
  forStaff: boolean;
  showUntil: string | null;
  textBy: TextChannel[];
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

export type DemoExamSubject = {
  id: string;
  name: string;
  code: string;
  max_marks: number;
  pass_marks: number;
  exam_date: string | null;
  // The sittings the paper is set in on its day; none given yet when empty.
  sittings: Sitting[];
  is_elective: boolean;
  // Its credits where it counts towards a grade point average; none otherwise.
  credits: number | null;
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
  // The roster's sections that sit it.
  sectionIds: string[];
  subjects: DemoExamSubject[];
};

// A student's seats for an exam's papers, by day and sitting, and whether the hall ticket that
// lists them is out.
export type DemoExamSeats = {
  examId: string;
  studentId: string;
  ticketOut: boolean;
  seats: { date: string; sitting: Sitting; room: string; seat: number }[];
};

export type DemoExamMark = {
  examId: string;
  subjectId: string;
  studentId: string;
  marks: number | null;
  status: "present" | "absent" | "exempt";
};

// A subject as taught in one section, and who teaches it there (staff ids).
export type DemoClassSubject = {
  id: string;
  section_id: string;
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

// A gate pass as the family, staff and the office read it; it lets out the student `childId`
// or, with no child, the member of staff `staffId` (a staff record's id).
export type DemoGatePass = {
  id: string;
  childId: string | null;
  staffId: string | null;
  number: string;
  status: "pending" | "approved" | "declined" | "cancelled" | "out" | "back";
  out_on: string;
  out_time: string;
  back_time: string | null;
  reason: string;
  pickup_name: string | null;
  pickup_relation: string | null;
  pickup_phone: string | null;
  asked_from: "family" | "self" | "office";
  asked_by_name: string;
  asked_at: string;
  decision_note: string | null;
  left_at: string | null;
  returned_at: string | null;
  // The office's side, kept out of the family's and the staff's answers: the campus, who decided
  // and when, and the gate and the guard on the way out and back.
  campusId: string;
  decided_at: string | null;
  decided_by_name: string | null;
  outGateId: string | null;
  left_by_name: string | null;
  backGateId: string | null;
  returned_by_name: string | null;
};

// A gate of a campus and the staff records of the guards on it; a closed gate keeps its records.
export type DemoGate = { id: string; campusId: string; name: string; is_active: boolean; guardIds: string[] };

// One visitor entry at a campus gate, for one person or a group. Of the ID shown only its last
// four letters and digits are kept.
export type DemoVisit = {
  id: string;
  campusId: string;
  full_name: string;
  phone: string | null;
  purpose: string;
  to_meet: string | null;
  people: number;
  coming_from: string | null;
  vehicle_no: string | null;
  id_kind: string | null;
  id_last4: string | null;
  badge_no: string | null;
  note: string | null;
  came_at: string;
  inGateId: string | null;
  left_at: string | null;
  outGateId: string | null;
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
  // Who asked (a user id; none when nobody is named) and whether the family asked in the app.
  requestedBy: string | null;
  fromFamily: boolean;
  // The signatory's name on an issued certificate; who declined or revoked it (a name), and when.
  issuedBy: string | null;
  closedAt: string | null;
  closedBy: string | null;
  // What the signatory filled in to print, beside the purpose; none until issued.
  printed: DemoCertificatePrint | null;
};

export type DemoCertificatePrint = {
  conduct: string;
  leftOn: string;
  leavingReason: string;
  promotion: string;
  remarks: string;
  degreeTitle: string;
  specialisation: string;
  result: string;
  completedIn: string;
  awardedOn: string;
};

// Who may sign certificates: a staff sign-in, with the name and designation printed.
export type DemoSignatory = { userId: string; name: string; designation: string };

// A class's admission settings: how many seats, whether applicants sit a test or interview, and
// the admission fee a seat offer asks for.
export type DemoSeatSetting = { classId: string; seats: number; hasTest: boolean; fee: number };

export type DemoApplicationDocument = { id: string; name: string; addedAt: string; type: string; bytes: Uint8Array };

// An admission application to a class of the roster, from its first stage to enrolment. A lapsed
// offer keeps the status "offered"; it shows as lapsed once its last day passes with the fee due.
export type DemoApplication = {
  id: string;
  number: number;
  classId: string;
  status: "applied" | "test" | "waitlisted" | "offered" | "admitted" | "rejected" | "withdrawn";
  source: "online" | "office" | "enquiry";
  campaign: string | null;
  createdAt: string;
  fullName: string;
  dateOfBirth: string | null;
  gender: string | null;
  previousSchool: string | null;
  address: string | null;
  guardianName: string;
  guardianPhone: string;
  guardianRelation: string;
  guardianEmail: string | null;
  testAt: string | null;
  testPlace: string | null;
  score: number | null;
  assessmentNote: string | null;
  meritRank: number | null;
  offerExpiresOn: string | null;
  fee: number | null;
  feeStatus: "due" | "paid" | "waived" | null;
  feeSettledOn: string | null;
  feeMethod: string | null;
  feeReference: string | null;
  // Who recorded the fee as paid: the receipt of the student's admission fee invoice names them.
  feeRecordedBy: string | null;
  waiverReason: string | null;
  decisionNote: string | null;
  admittedAt: string | null;
  studentId: string | null;
  documents: DemoApplicationDocument[];
};

// A task the office or a teacher gave at a campus: to chosen staff, or to a section's students
// (the whole section, newcomers included, or those chosen). Its parts point to it by `taskId`, so
// an edit or a cancel shows to everyone it went to.
export type DemoTask = {
  id: string;
  campusId: string;
  title: string;
  details: string | null;
  due_on: string;
  priority: "normal" | "high";
  audience: "staff" | "students";
  // The students' section; an id no section has any more once it is gone.
  sectionId: string | null;
  wholeSection: boolean;
  givenBy: string;
  givenByName: string;
  createdAt: string;
  cancelledAt: string | null;
};

// One person's part of a task: a staff member's or a student's, by their roster id.
export type DemoTaskPart = {
  id: string;
  taskId: string;
  staffId: string | null;
  studentId: string | null;
  status: "todo" | "submitted" | "done" | "redo";
  response: string | null;
  submitted_at: string | null;
  submitted_by_name: string | null;
  review_note: string | null;
  reviewed_by_name: string | null;
  reviewed_at: string | null;
};

export type DemoAccountSecurity = {
  userId: string;
  passwordChangedAt: string | null;
  // The key asked for by a set-up, until a code from it turns two-step sign-in on.
  pendingSecret: string | null;
  secret: string | null;
  enabled: boolean;
  enabledAt: string | null;
  // The authenticator's time step last taken, so a code signs in once.
  lastStep: number | null;
  // The salted hashes of the recovery codes not used yet.
  recoveryCodes: string[];
};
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
// A staff member's day: the times punched on the attendance device (source "device") or
// written by the office, and the mark. A day only punched so far has no `marked_by`: its
// status is the device's reading until the office saves the register.
export type DemoStaffMark = {
  staffId: string;
  on_date: string;
  status: StaffMark;
  in_time: string | null;
  out_time: string | null;
  source: "device" | "office";
  marked_by: string | null;
  marked_at: string | null;
};

export type DemoShift = { name: string; starts: string; ends: string };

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
  // When the guardian agreed and the class teacher decided; unknown for older records.
  guardian_at?: string | null;
  teacher_at?: string | null;
};

// A campus club; `others` counts the members who have no demo account.
export type DemoClub = {
  id: string;
  campus_id: string;
  name: string;
  category: string;
  max_members: number | null;
  description: string | null;
  coordinator_name: string | null;
  open_for_applications: boolean;
  others: number;
  officers: { full_name: string; role: string }[];
};

export type DemoClubMembership = {
  clubId: string;
  studentId: string;
  status: "applied" | "member" | "rejected" | "left";
  role: string;
  statement: string;
  applied_at: string;
  decided_at: string | null;
  decision_note: string | null;
};

export type DemoClubActivity = {
  id: string;
  clubId: string;
  title: string;
  kind: string;
  status: "planned" | "done" | "cancelled";
  starts_at: string;
  ends_at: string | null;
  venue: string | null;
  description: string | null;
  summary: string | null;
};

export type DemoClubFeedback = { activityId: string; studentId: string; rating: number; comment: string | null };

// A company's recruitment drive at a campus, and the students' applications to it.
export type DemoDrive = {
  id: string;
  campus_id: string;
  company_name: string;
  title: string;
  kind: string;
  status: "open" | "closed" | "completed" | "cancelled";
  location: string | null;
  package_lpa: number | null;
  stipend_monthly: number | null;
  apply_by: string | null;
  drive_on: string | null;
  description: string | null;
  eligibility: string | null;
  website: string | null;
};

export type DemoDriveApplication = {
  driveId: string;
  studentId: string;
  status: string;
  statement: string;
  applied_at: string;
  offer_lpa: number | null;
  office_note: string | null;
};

// A doctoral scholar's record, milestones and defences.
export type DemoScholar = {
  studentId: string;
  stage: string;
  status: "active" | "awarded" | "withdrawn";
  thesis_title: string | null;
  supervisor_name: string | null;
  co_supervisor_name: string | null;
  committee: { full_name: string; role: string; affiliation: string | null }[];
};

export type DemoMilestone = {
  id: string;
  studentId: string;
  kind: string;
  title: string;
  status: "pending" | "submitted" | "supervisor_approved" | "approved" | "returned";
  due_on: string | null;
  submitted_at: string | null;
  similarity: number | null;
  note: string | null;
  link: string | null;
  reviews: { decision: string; by: string; at: string; note: string | null }[];
};

export type DemoDefense = {
  id: string;
  studentId: string;
  kind: string;
  status: "requested" | "scheduled" | "held" | "cancelled";
  scheduled_at: string | null;
  venue: string | null;
  online_link: string | null;
  result: string | null;
  result_note: string | null;
  note: string | null;
};

export type DemoLectureSetting = { campusId: string; lectures: boolean; selfMark: boolean };

// A subject taught to a section in one period of one weekday (1 Monday to 7 Sunday). Its
// teacher takes the register; an assistant sees it without taking it (both staff ids).
export type DemoLectureSlot = {
  id: string;
  campusId: string;
  sectionId: string;
  weekday: number;
  subject: string;
  period: string;
  starts_at: string;
  ends_at: string;
  room: string | null;
  teacherId: string | null;
  assistantIds: string[];
  // The subject as the timetable names it: its short code and the section's class subject.
  code: string;
  classSubjectId: string;
};

// A student's mark in a lecture: "self" when they marked themselves with the code.
export type DemoLectureMark = { status: "present" | "late" | "absent"; source: "self" | "teacher" };

// A slot held on one day, with its own id; its register exists once self-marking opens or a
// save lands. `self_until` is the instant the code stops being accepted.
export type DemoLecture = {
  id: string;
  slotId: string;
  date: string;
  taken_at: string | null;
  taken_by: string;
  self_code: string | null;
  self_until: string | null;
  marks: Record<string, DemoLectureMark>;
};

export type DemoOnlineLink = { sectionId: string; classSubjectId: string; url: string };

// A member of staff's payslip for a month, as the payroll worked it out; staff see it once approved.
// Who it is for (name, numbers, designation) comes from their staff record.
export type DemoPayslip = {
  staffId: string;
  id: string;
  // The run that pays it, whose status and paid day are the payslip's.
  runId: string;
  month: string;
  pay_type: "monthly" | "per_lecture";
  lectures: number;
  paid_days: number;
  // Days paid typed on the payslip stay when the run is worked out again.
  days_typed: boolean;
  // The month's days as the register and leave gave them, when the run counted them.
  attendance: { paidDays: number; absent: number; halfDays: number; unpaidLeave: number } | null;
  bank_name: string | null;
  account_last4: string | null;
  tds_override: number | null;
  override_reason: string | null;
  detail: PayslipDetail;
};

export type DemoHostelRoom = { id: string; room_no: string; floor: string | null; beds: number };
export type DemoHostel = {
  id: string;
  campusId: string;
  name: string;
  kind: "boys" | "girls" | "mixed";
  is_active: boolean;
  warden_name: string | null;
  warden_phone: string | null;
  rooms: DemoHostelRoom[];
};
// A student's bed: the hostel, its room and the bed's number in it, since a day.
export type DemoHostelStay = { studentId: string; hostelId: string; roomId: string; bed: number; since: string };

export type DemoStop = { id: string; name: string; landmark: string | null; pickup_at: string | null; drop_at: string | null };
export type DemoVehicle = {
  registration_no: string;
  kind: string;
  driver_name: string | null;
  driver_phone: string | null;
  attendant_name: string | null;
  attendant_phone: string | null;
};
// A vehicle's seats and the expiry days of its papers; its driver is a staff record.
export type DemoTransportRoute = {
  id: string;
  campusId: string;
  name: string;
  is_active: boolean;
  vehicle: DemoVehicle & { id: string; seats: number | null; papers: Partial<Record<VehiclePaperKey, string>>; driverStaffId: string | null };
  stops: DemoStop[];
};
export type DemoDriver = { staffId: string; full_name: string; licence_until: string | null };
// A student who rides a route from a stop, on one or both of the day's trips.
export type DemoRider = { studentId: string; routeId: string; stopId: string; trips: "both" | "to_school" | "from_school" };
// A rider's mark on one trip of a day; `at` is when the trip reached that mark.
export type DemoBoarding = {
  studentId: string;
  day: string;
  trip: "to_school" | "from_school";
  status: "boarded" | "dropped" | "absent";
  boarded_at: string | null;
  dropped_at: string | null;
  at: string;
};

export type DemoBookCopy = { id: string; campusId: string; accession_no: string; title: string; status: "available" | "issued" | "lost" };
// A loan to a student or a member of staff; `fine` is fixed when the book comes back (late days
// and any lost charge), and runs on to today while it is out.
export type DemoLoan = {
  id: string;
  copyId: string;
  studentId: string | null;
  staffId: string | null;
  due_on: string;
  returned_on: string | null;
  fine: number;
};
export type DemoLibraryRules = { studentDays: number; staffDays: number; studentBooks: number; staffBooks: number; finePerDay: number };

export type DemoStockItem = {
  id: string;
  campusId: string;
  name: string;
  category: InventoryCategory;
  quantity: number;
  unit: string;
  reorder_level: number | null;
  unit_cost: number;
};
export type DemoStockMove = { id: string; itemId: string; kind: StockMove; quantity: number; moved_on: string; supplier: string | null; party: string | null; note: string | null };

// Who a message goes to: each key empty for "any".
export type MessageAudience = {
  kind: RecipientKind;
  campusId: string;
  programmeId: string;
  streamId: string;
  classId: string;
  sectionId: string;
  subjectId: string;
  department: string;
};

export type DemoMessageTemplate = { id: string; name: string; subject: string; body: string; textBody: string | null };

// How far a message has got on each channel it went by.
export type DemoDeliveryReport = {
  email?: { queued: number; sent: number; failed: number };
  sms?: Partial<Record<TextStatus, number>> & { sent: number };
  whatsapp?: Partial<Record<TextStatus, number>> & { sent: number };
};

export type DemoSentMessage = {
  id: string;
  subject: string;
  body: string;
  textBody: string | null;
  template: string | null;
  audience: MessageAudience;
  // The audience in words, as the server wrote it when sending.
  to: string;
  people: number;
  channels: MessageChannel[];
  isImportant: boolean;
  values: Record<SenderPlaceholder, string>;
  sentAt: string;
  sentBy: string | null;
  report: DemoDeliveryReport;
  problems: { channel: MessageChannel; error: string; count: number }[];
};

// Budgets: heads of spending, the amount set for each head, campus and year, who approves up to
// how much, the quote rule, and the spending requests with their quotes. A request keeps the
// estimate it was raised with apart from the chosen quote's amount.
export type DemoBudgetHead = { id: string; name: string; is_active: boolean };
export type DemoVendor = { id: string; name: string; gstin: string | null };
export type DemoBudgetLine = { yearId: string; campusId: string; headId: string; amount: number };
export type DemoApprover = { userId: string; limit: number };
export type DemoSpendStatus = "requested" | "approved" | "rejected" | "cancelled" | "paid";
export type DemoSpendRequest = {
  id: string;
  number: string;
  yearId: string;
  campusId: string;
  headId: string;
  title: string;
  estimate: number;
  status: DemoSpendStatus;
  neededBy: string | null;
  details: string | null;
  requestedAt: string;
  requestedBy: string | null;
  decidedAt: string | null;
  decidedBy: string | null;
  decisionNote: string | null;
  chosenQuoteId: string | null;
  paidAmount: number | null;
  paidOn: string | null;
  paymentMethod: string | null;
  paymentReference: string | null;
  invoiceNumber: string | null;
  paidBy: string | null;
};
export type DemoSpendQuote = { id: string; requestId: string; vendorId: string; amount: number; note: string | null; file: DemoFile | null };
export type DemoBudgets = {
  heads: DemoBudgetHead[];
  vendors: DemoVendor[];
  lines: DemoBudgetLine[];
  approvers: DemoApprover[];
  quotesAbove: number;
  quotesNeeded: number;
  requests: DemoSpendRequest[];
  quotes: DemoSpendQuote[];
};

// Payroll: each staff member's salary (by their staff record), as the payslip rules take it, and
// the runs, one per campus and month.
export type DemoSalary = {
  staffId: string;
  payType: "monthly" | "per_lecture";
  earnings: Earning[];
  lectureRate: number;
  epfMember: boolean;
  bank_name: string | null;
  account_last4: string | null;
};
export type DemoPayrollRun = {
  id: string;
  campusId: string;
  month: string;
  status: "draft" | "approved" | "paid";
  approved_by: string | null;
  approved_at: string | null;
  paid_on: string | null;
  paid_by: string | null;
};
export type DemoPayroll = { salaries: DemoSalary[]; runs: DemoPayrollRun[] };
