import { daysWord, LEAVE_STATUS, leaveDates, leaveName } from "@/portal-words/attendance";
import type { LeaveStatus, ToneLabel } from "@/portal-words/display-types";
import { formatDate } from "@/ui/format";
import type { LeaveBalance, OwnLeave } from "./leave-types";

// "4 left of 12 · 8 taken, 2 waiting"; numbers as they come, a shortfall as 0 left.
function balanceLine(b: LeaveBalance): string {
  const left = b.left === null ? "No limit" : `${Math.max(b.left, 0)} left`;
  const of = b.allowed === null ? "" : ` of ${b.allowed}`;
  const waiting = b.pending !== 0 ? `, ${b.pending} waiting` : "";
  return `${left}${of} · ${b.used} taken${waiting}`;
}

export const balanceFacts = (balances: readonly LeaveBalance[]): [string, string][] =>
  balances.map((b) => [leaveName(b.kind), balanceLine(b)]);

export function leaveStatus(status: string): ToneLabel {
  return Object.hasOwn(LEAVE_STATUS, status) ? LEAVE_STATUS[status as LeaveStatus] : { label: status, tone: "neutral" };
}

export const datesOf = (r: { from_date: string; to_date: string; half_day: boolean }) => leaveDates(r.from_date, r.to_date, r.half_day);

// Length, reason and, once decided, who decided when and with what note: the parts that are there.
export function ownDetail(r: OwnLeave): string {
  const decided = r.decided_at
    ? `${r.decided_by ? `${r.decided_by}, ` : ""}${formatDate(r.decided_at)}${r.decision_note ? `: ${r.decision_note}` : ""}`
    : "";
  return [daysWord(r.days), r.reason, decided].filter(Boolean).join(" · ");
}
