import { dayMs, lastDayOf, shiftDay, shiftMonth } from "../../rules/days";
import type { AttendanceMark } from "../../rules/attendance";
import { aaravRecent } from "./family";
import { IDS } from "./people";

// A child's register marks month by month, dated from the demo's today. Aarav's run back over
// a year (so stepping crosses New Year), every month holds every mark but one month of break
// with no register at all, and his latest days are the family home's; Diya (college) has one
// month and no register taken in it yet.

type Day = { on_date: string; status: AttendanceMark };

const PATTERN: [number, AttendanceMark][] = [
  [17, "leave"],
  [13, "half_day"],
  [11, "absent"],
  [7, "late"],
];

function aaravDays(month: string, today: string, breakMonth: string): Day[] {
  if (month === breakMonth) return [];
  const recent = new Map(aaravRecent(today).map((day) => [day.on_date, day.status]));
  const days: Day[] = [];
  const end = lastDayOf(month) < today ? lastDayOf(month) : today;
  for (let day = `${month}-01`, n = 1; day <= end; day = shiftDay(day, 1)) {
    if (new Date(dayMs(day)).getUTCDay() === 0) continue;
    const status = recent.get(day) ?? PATTERN.find(([every]) => n % every === 0)?.[1] ?? "present";
    days.push({ on_date: day, status });
    n++;
  }
  return days;
}

export function childAttendance(childId: string, today: string, asked: string | null) {
  const last = today.slice(0, 7);
  const first = childId === IDS.aarav ? shiftMonth(last, -13) : last;
  const month = asked ?? last;
  const inRange = month >= first && month <= last;
  const days = childId === IDS.aarav && inRange ? aaravDays(month, today, shiftMonth(last, -5)) : [];
  const counts: Record<AttendanceMark, number> = { present: 0, late: 0, half_day: 0, absent: 0, leave: 0 };
  for (const day of days) counts[day.status]++;
  return { month, first, last, counts, days };
}
