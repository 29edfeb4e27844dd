import { currentYear, monthInSpan, recordSpan } from "@/demo-server/roster";
import type { DemoApp, DemoStore } from "@/demo-server/types";
import { attendancePercent, MARK_CREDIT, todayInIndia, type AttendanceMark } from "@/rules/attendance";
import { isMonth, MONTH_OUTSIDE_YEARS } from "./body";
import { familyChild } from "./family-child";

const RECENT_DAYS = 8;

type Day = { on_date: string; status: AttendanceMark };

// Every mark the child has on the registers the teachers took, oldest first.
export function childMarks(store: DemoStore, childId: string): Day[] {
  const days: Day[] = [];
  for (const [key, register] of store.registers) {
    const status = register.marks[childId];
    if (status) days.push({ on_date: key.slice(key.indexOf("|") + 1), status });
  }
  return days.sort((a, b) => a.on_date.localeCompare(b.on_date));
}

const noCounts = (): Record<AttendanceMark, number> => ({ present: 0, late: 0, half_day: 0, absent: 0, leave: 0 });

// A month of the child's marks; the months run from their first register to this one.
export function childAttendance(store: DemoStore, childId: string, today: string, asked: string | null) {
  const marks = childMarks(store, childId);
  const last = today.slice(0, 7);
  const first = marks[0]?.on_date.slice(0, 7) ?? last;
  const month = asked ?? last;
  const days = marks.filter((d) => d.on_date.startsWith(`${month}-`));
  const counts = noCounts();
  for (const day of days) counts[day.status]++;
  return { month, first, last, counts, days };
}

// The family home's attendance: this academic year's figures and the latest register days.
export function attendanceSummary(store: DemoStore, childId: string) {
  const marks = childMarks(store, childId);
  const year = currentYear(store);
  const thisYear = year ? marks.filter((d) => d.on_date >= year.from && d.on_date <= year.to) : [];
  const counts = noCounts();
  for (const day of thisYear) counts[day.status]++;
  const credit = thisYear.reduce((sum, d) => sum + MARK_CREDIT[d.status], 0);
  const attendance =
    thisYear.length > 0 ? { percent: attendancePercent(credit, thisYear.length), credit, days: thisYear.length, ...counts } : null;
  return { attendance, recent: marks.slice(-RECENT_DAYS) };
}

// A child's attendance a month at a time; with no month asked, the latest.
export function familyAttendanceRoutes(app: DemoApp, store: DemoStore) {
  app.get("/family/children/:childId/attendance", (c) => {
    const { refusal, child } = familyChild(c, store);
    if (refusal) return refusal;
    const month = c.req.query("month");
    const today = todayInIndia(store.now());
    if (month !== undefined && !isMonth(month)) return c.json({ message: "The month must be written YYYY-MM.", field: "month" }, 400);
    if (month !== undefined && !monthInSpan(month, recordSpan(store, today))) return c.json({ message: MONTH_OUTSIDE_YEARS, field: "month" }, 400);
    return c.json(childAttendance(store, child.id, today, month ?? null));
  });
}
