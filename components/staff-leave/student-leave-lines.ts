/*
 * Turns fields of student leave answers into the short texts that the rows and the request page
 * show, such as day counts, who acted and what a decision did.
 */
import { leaveDates } from "@/portal-words/student-leave";
import { formatDateTime } from "@/ui/format";
import { staffWords } from "@/words/staff-words";

export const schoolDays = (n: number) => (n === 1 ? "1 school day" : `${n} school days`);

export const datesOf = (r: { from_date: string; to_date: string }) => leaveDates(r.from_date, r.to_date);

/**
 * An empty note counts as none, just like null.
 */
const quoted = (note: string | null) => (note ? `: "${note}"` : "");

// "<name>, <when>: "<note>"", each part only when set.
export function byLine(name: string, at: string | null, note: string | null): string {
  return `${name}${at ? `, ${formatDateTime(at)}` : ""}${quoted(note)}`;
}

/**
 * A mark without a name in the register's words is shown as it came.
 */
export function markName(mark: string): string {
  const names: Record<string, string> = staffWords.register.names;
  return Object.hasOwn(names, mark) ? names[mark] : mark;
}

export function decisionText(name: string, approved: boolean, absencesMadeLeave: number | null | undefined): string {
  const said = `${name}'s leave is ${approved ? "approved" : "not approved"}. The student and their guardians were told.`;
  // A missing or null count is taken as 0 and adds nothing; 2 adds "2 days marked absent are now
  // leave."
  const n = absencesMadeLeave ?? 0;
  if (n === 0) return said;
  return `${said} ${n === 1 ? "1 day marked absent is" : `${n} days marked absent are`} now leave.`;
}
