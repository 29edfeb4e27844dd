import type { Hono } from "hono";

import type { PaymentMethod } from "../portal-words/fees";
import type { AttendanceMark } from "../rules/attendance";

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
  // Half-finished two-step sign-ins by challenge (with when they began), and failed attempts by login.
  challenges: Map<string, { userId: string; at: number }>;
  failedSignIns: Map<string, { count: number; at: number }>;
  pushDevices: DemoPushDevice[];
  // One-time website sign-in codes by code, and the school website's signed-in visitors by cookie.
  handoffCodes: Map<string, { userId: string; at: number }>;
  websiteSessions: Map<string, string>;
  notices: DemoNotice[];
  directChats: DemoDirectChat[];
  classThreads: DemoClassThread[];
  // Which staff member teaches which child which subjects; a family may write to each pair.
  teaching: DemoTeaching[];
};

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
