// A student's leave request: a student's own waits for a guardian, then the class teacher;
// a guardian's goes straight to the class teacher.
import { leaveDays } from "./attendance";
import { inclusiveDays, shiftDay } from "./days";
import { taskDay } from "./tasks";

export { shiftDay };

export const STUDENT_LEAVE_STATUSES = ["guardian", "teacher", "approved", "rejected", "cancelled"] as const;
export type StudentLeaveStatus = (typeof STUDENT_LEAVE_STATUSES)[number];

export const STUDENT_LEAVE_STATUS_LABELS: Record<StudentLeaveStatus, string> = {
  guardian: "Waiting for guardian",
  teacher: "Waiting for class teacher",
  approved: "Approved",
  rejected: "Not approved",
  cancelled: "Cancelled",
};

/**
 * The same two statuses that nextStudentLeaveStep returns; change both together.
 */
export const STUDENT_LEAVE_OPEN: readonly StudentLeaveStatus[] = ["guardian", "teacher"];

export const MAX_STUDENT_LEAVE_DAYS = 31;
export const MAX_STUDENT_LEAVE_REASON = 300;
export const MAX_STUDENT_LEAVE_NOTE = 200;
export const STUDENT_LEAVE_BACKDATE_DAYS = 7;
export const ABSENCE_ALERT_DAYS = 3;

/**
 * An open status names whoever must act next, so it is returned as it is; a closed or unknown
 * status gives undefined.
 */
export function nextStudentLeaveStep(status: string): "guardian" | "teacher" | undefined {
  return status === "guardian" || status === "teacher" ? status : undefined;
}

/**
 * Counts both end dates and the Sundays between them, unlike studentLeaveDays.
 */
export function spanDays(from: string, to: string): number {
  return inclusiveDays(from, to);
}

// School days skip Sundays, as staff leave does.
export function studentLeaveDays(from: string, to: string): number {
  return leaveDays(from, to);
}

/**
 * Future absences never qualify. With today at 2025-03-10 the accepted dates run from 2025-03-07
 * to 2025-03-10, both included.
 */
export function absenceAlertDue(absentOn: string, today: string): boolean {
  return absentOn <= today && absentOn >= shiftDay(today, -ABSENCE_ALERT_DAYS);
}

/**
 * A shared year is written once, as in "07 Mar to 09 Mar 2025". The cut at six characters relies
 * on taskDay's layout, so change the two together.
 */
export function leaveDateRange(from: string, to: string): string {
  if (from === to) return taskDay(from);
  if (from.slice(0, 4) === to.slice(0, 4)) return `${taskDay(from).slice(0, 6)} to ${taskDay(to)}`;
  return `${taskDay(from)} to ${taskDay(to)}`;
}
