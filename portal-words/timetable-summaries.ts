// English summaries of a timetable's times and days, and two checks for strain in it.
import { minutes, timeLabel, WEEKDAYS } from "@/rules/timetable";

export { isoWeekday, standardDay, timeLabel, weekday, WEEKDAYS } from "@/rules/timetable";

/**
 * Both limits are the highest count still accepted. crowdedDays and longRuns report only what goes
 * above them, so a third period of a subject in one day is listed and a second is not.
 */
export const MOST_IN_A_DAY = 2;
export const MOST_IN_A_ROW = 4;

export type SchedulePeriod = { id: string; kind: string; starts_at: string; ends_at: string };
export type PlacedLesson = { day: number; period_id: string; class_subject_id: string; code: string };

// A text that is no clock time is shown as it stands rather than as "NaN:NaN".
function clock(time: string): string {
  // Only the start is matched, so "09:30:00" passes too. The hour needs two digits, and "24:00"
  // fails the range check and comes back unchanged.
  const match = /^(\d{2}):(\d{2})/.exec(time);
  return match && Number(match[1]) < 24 && Number(match[2]) < 60 ? timeLabel(time) : time;
}

export function timeRange(start: string, end: string): string {
  const [from, to] = [clock(start), clock(end)];
  const suffix = to.slice(-3);
  // A suffix both ends share is written once, at the end: "9:00 am" and "9:40 am" give "9:00 to
  // 9:40 am". Across noon, or when either text is no clock time, both are written in full.
  const shared = (suffix === " am" || suffix === " pm") && from.endsWith(suffix);
  return `${shared ? from.slice(0, -3) : from} to ${to}`;
}

// Numbers without a weekday have no short name and are left out.
export function daysLabel(days: readonly number[]): string {
  // Filtering WEEKDAYS rather than the input puts the days in that table's order and drops
  // duplicates.
  const known = WEEKDAYS.filter((w) => days.includes(w.day));
  const unbroken = known.every((w, i) => i === 0 || w.day === known[i - 1].day + 1);
  // A range needs at least three days in a row. Days 1, 2, 3 become first "to" last, while 1, 2, 4
  // or just 1, 2 are listed with commas.
  if (known.length >= 3 && unbroken) return `${known[0].short} to ${known[known.length - 1].short}`;
  return known.map((w) => w.short).join(", ");
}

export function periodsWord(count: number): string {
  return count === 1 ? "1 period" : `${count} periods`;
}

// Breaks count towards the day's span but not towards its periods; a schedule without days
// leaves the days out.
export function daySummary(days: readonly number[], periods: readonly SchedulePeriod[]): string {
  if (periods.length === 0) return "No bell timings yet";
  // The earliest start and the latest end are looked for separately, so the periods may come in
  // any order. These reduces have no starting value and would throw on an empty list, hence the
  // return above.
  const first = periods.reduce((a, b) => (minutes(b.starts_at) < minutes(a.starts_at) ? b : a));
  const last = periods.reduce((a, b) => (minutes(b.ends_at) > minutes(a.ends_at) ? b : a));
  const classes = periods.filter((p) => p.kind === "class").length;
  const dayText = daysLabel(days);
  const span = `${clock(first.starts_at)} to ${clock(last.ends_at)}`;
  return [periodsWord(classes), dayText, span].filter(Boolean).join(", ");
}

export type CrowdedDay = { day: number; code: string; count: number };

// Two lessons of one subject in the same period count once.
export function crowdedDays(lessons: readonly PlacedLesson[], most: number = MOST_IN_A_DAY): CrowdedDay[] {
  // Day, then subject, then the set of period ids taught; the set is what makes a repeated period
  // count once.
  const groups = new Map<number, Map<string, { code: string; periods: Set<string> }>>();
  for (const lesson of lessons) {
    const subjects = groups.get(lesson.day) ?? new Map<string, { code: string; periods: Set<string> }>();
    groups.set(lesson.day, subjects);
    const group = subjects.get(lesson.class_subject_id) ?? { code: lesson.code, periods: new Set<string>() };
    subjects.set(lesson.class_subject_id, group);
    group.periods.add(lesson.period_id);
  }
  const crowded = [...groups].flatMap(([day, subjects]) =>
    [...subjects.values()].map((g) => ({ day, code: g.code, count: g.periods.size })).filter((g) => g.count > most),
  );
  // By day, then the busiest subject first, then by code.
  return crowded.sort((a, b) => a.day - b.day || b.count - a.count || (a.code < b.code ? -1 : a.code > b.code ? 1 : 0));
}

export type LongRun = { day: number; count: number; from: string; to: string };

export function longRuns(
  lessons: readonly Pick<PlacedLesson, "day" | "period_id">[],
  periods: readonly SchedulePeriod[],
  days: readonly number[],
  most: number = MOST_IN_A_ROW,
): LongRun[] {
  const taught = new Set(lessons.map((l) => `${l.day}|${l.period_id}`));
  // Start times compare as text, which matches clock order only while hours are zero-padded
  // ("09:00" before "10:00"). The copy leaves the caller's array in its own order.
  const ordered = [...periods].sort((a, b) => (a.starts_at < b.starts_at ? -1 : a.starts_at > b.starts_at ? 1 : 0));
  const runs: LongRun[] = [];
  for (const day of [...new Set(days)].sort((a, b) => a - b)) {
    let run: SchedulePeriod[] = [];
    const close = () => {
      if (run.length > most) {
        runs.push({ day, count: run.length, from: run[0].starts_at, to: run[run.length - 1].ends_at });
      }
      // Emptied even when the run was too short to report, or lessons on both sides of a gap would
      // join up.
      run = [];
    };
    for (const period of ordered) {
      // A break ends the run just as an untaught class period does: five lessons in a row are
      // reported at the usual limit, but three, a break and two are not.
      if (period.kind === "class" && taught.has(`${day}|${period.id}`)) run.push(period);
      else close();
    }
    // A run that lasts to the end of the day meets no gap, so it is closed here.
    close();
  }
  return runs;
}
