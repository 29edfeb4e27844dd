import type { AttendanceMark } from "../../rules/attendance";

export type LeaveState = "approved" | "guardian" | "teacher";

export type RegisterStudent = {
  id: string;
  full_name: string;
  roll_no: string | number | null;
  admission_no: string;
  swiped_at: string | null;
  status: AttendanceMark | null;
  leave_status: LeaveState | null;
};

// GET /attendance/sections/{sectionId}
export type RegisterAnswer = {
  date: string;
  section: { class_name: string; name: string; campus_name: string };
  holiday: string | null;
  register: { taken_by: string; taken_at: string } | null;
  canMarkLeave: boolean;
  students: RegisterStudent[];
};

// The body of POST /attendance/sections/{sectionId}
export type RegisterSave = { date: string; entries: { studentId: string; status: string }[] };

export type SavedAnswer = { notified: number };
