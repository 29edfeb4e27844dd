// Student leave as the family and staff screens show it.
import type { StudentLeaveStatus } from "@/rules/student-leave";
import { daySpan } from "./day-parts";
import type { Tone } from "./display-types";

export const STATUS_TONES: Readonly<Record<StudentLeaveStatus, Tone>> = {
  guardian: "warning",
  teacher: "warning",
  approved: "success",
  rejected: "danger",
  cancelled: "neutral",
};

const englishSpan = (first: string, last: string) => `${first} to ${last}`;

// The family screen passes the calendar words' span, so Hindi joins the days in its own order;
// the month abbreviations stay English either way.
export function leaveDates(from: string, to: string, span: (first: string, last: string) => string = englishSpan): string {
  return daySpan(from, to, span);
}
