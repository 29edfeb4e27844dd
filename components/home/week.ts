/*
 * Turns a child's overview into what the week cards draw: today's lessons under their periods, and
 * a short strip of recent days. The functions are pure and share no state.
 */
import { weekdayOf } from "@/ui/format";
import type { ChildOverview, Lesson, Period, RecentDay } from "./family-types";

export type TodayLesson = { key: string; lesson: Lesson; period: Period };

// Period by period in the day's order; within a period, the answer's order.
function lessonsOfDay(periods: readonly Period[], lessons: readonly Lesson[], weekday: number): TodayLesson[] {
  return periods.flatMap((period) =>
    lessons
      .filter((lesson) => lesson.day === weekday && lesson.period_id === period.id)
      .map((lesson, index) => ({ key: `${period.id}:${index}`, lesson, period })),
  );
}

export function stripDays(recent: readonly RecentDay[]): RecentDay[] {
  // The copy matters because sort works in place and the list belongs to the caller. Dates compare
  // as text; the last six come back oldest first, or all of them when fewer.
  return [...recent].sort((a, b) => (a.on_date < b.on_date ? -1 : a.on_date > b.on_date ? 1 : 0)).slice(-6);
}

type ClassesState = "noTimetable" | "noSchoolToday" | "lessons";

export function classesOfToday(data: ChildOverview): { state: ClassesState; lessons: TodayLesson[] } {
  const { timetable, today } = data;
  if (timetable.lessons.length === 0) return { state: "noTimetable", lessons: [] };
  const weekday = weekdayOf(today);
  const lessons = timetable.days.includes(weekday) ? lessonsOfDay(timetable.periods, timetable.lessons, weekday) : [];
  // Covers both a weekday outside the timetable's days and a listed day with no lessons.
  return lessons.length === 0 ? { state: "noSchoolToday", lessons } : { state: "lessons", lessons };
}
