import type { Hono } from "hono";

import type { PaymentMethod } from "../portal-words/fees";
import type { AttendanceMark, LeaveKindKey, StaffMark } from "../rules/attendance";
import type { LeaveStatus } from "../portal-words/display-types";
import type { PayslipDetail } from "../rules/payroll";

// "bare": a school with no optional module switched on that takes no fees online, and whose
// college takes attendance once a day; "teacher-marked": its college takes lecture registers
// but lets no student mark themselves.
export type Scenario = "default" | "bare" | "teacher-marked";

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
  helpdeskRequests: DemoHelpdeskRequest[];
  certificates: DemoCertificate[];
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
  lectureSections: DemoLectureSection[];
  // The weekly timetable's lectures, and each lecture held on a day with its register.
  lectureSlots: DemoLectureSlot[];
  lectures: DemoLecture[];
  // The online class link of each section's class subject, shown to its teacher and students.
  onlineLinks: DemoOnlineLink[];
  payslips: DemoPayslip[];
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

// A gate pass as the family, staff and the office read it; it lets out the student `childId`
// or, with no child, the member of staff `staffId`.
export type DemoGatePass = {
  id: string;
  childId: string | null;
  staffId?: string;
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

export type DemoLectureStudent = { id: string; full_name: string; roll_no: number | null; admission_no: string };

// A college class section; its students sit each of its lectures. A student's id is their child id.
export type DemoLectureSection = { id: string; campusId: string; name: string; students: DemoLectureStudent[] };

// A subject taught to a section in one period of one weekday (1 Monday to 7 Sunday). Its
// teacher takes the register; an assistant sees it without taking it.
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
  teacherId: string;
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
export type DemoPayslip = {
  userId: string;
  id: string;
  month: string;
  status: "draft" | "approved" | "paid";
  paid_on: string | null;
  full_name: string;
  employee_no: string;
  designation: string;
  department: string | null;
  pay_type: "monthly" | "per_lecture";
  lectures: number;
  paid_days: number;
  pan: string | null;
  uan: string | null;
  esic_no: string | null;
  bank_name: string | null;
  account_last4: string | null;
  tds_override: number | null;
  override_reason: string | null;
  institution_name: string;
  campus_name: string;
  detail: PayslipDetail;
};
