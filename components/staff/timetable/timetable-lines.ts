/*
 * Turns a staff timetable answer into the day to show, the day options and the one-line texts for
 * lessons, cover and exam duties. It also reduces the week's lessons to the pairs whose online
 * links can be edited. The functions hold no state, and the detail lines share timeRange and
 * joined so that times and separators read alike.
 */
import type { CoverLesson, StaffLesson, StaffTimetableAnswer } from "@/components/home/staff-types";
import { SITTING_LABELS } from "@/rules/exam-seating";
import { timeLabel, weekday } from "@/rules/timetable";
import { formatCount, formatDay, weekdayOf } from "@/ui/format";
import type { Option } from "@/ui/option";

type Duty = StaffTimetableAnswer["duties"][number];

// The chosen day; else today's weekday when the timetable runs on it; else its first day.
export function shownDay(chosen: number | null, answer: StaffTimetableAnswer): number {
  // A choice is returned as it is, without a check against answer.days.
  if (chosen !== null) return chosen;
  const today = weekdayOf(answer.today);
  if (answer.days.includes(today)) return today;
  // A timetable with no days falls back to 1, so the caller gets a number in every case.
  return answer.days[0] ?? 1;
}

/**
 * The day number becomes a string value here, so a picked option has to be turned back into a
 * number before it goes to shownDay.
 */
export function dayOptions(answer: StaffTimetableAnswer): Option[] {
  const today = weekdayOf(answer.today);
  return answer.days.map((day) => ({
    value: String(day),
    label: (weekday(day)?.short ?? String(day)) + (day === today ? " (today)" : ""),
  }));
}

export const timeRange = (startsAt: string, endsAt: string) => `${timeLabel(startsAt)} to ${timeLabel(endsAt)}`;

/**
 * Drops null, undefined and "" before joining, so a lesson without a room reads "time · subject"
 * with no doubled separator.
 */
const joined = (parts: (string | null | undefined)[]) => parts.filter((part) => !!part).join(" · ");

/**
 * A plain string comparison, so both dates must be written in the same form for "Today" to appear.
 */
const dayTitle = (day: string, today: string) => (day === today ? "Today" : formatDay(day));

export const coverTitle = (cover: CoverLesson, today: string) =>
  `${dayTitle(cover.on_date, today)}, ${cover.period}: ${cover.section} ${cover.code}`;

export const coverDetail = (cover: CoverLesson) =>
  joined([timeRange(cover.starts_at, cover.ends_at), cover.room, cover.for_teacher ? `for ${cover.for_teacher}` : null]);

export const dutyTitle = (duty: Duty, today: string) =>
  `${dayTitle(duty.exam_date, today)}, ${SITTING_LABELS[duty.sitting].toLowerCase()}: ${duty.room}`;

export const dutyDetail = (duty: Duty) => `${formatCount(duty.students)} students`;

export const lessonDetail = (lesson: StaffLesson, startsAt: string, endsAt: string) =>
  joined([timeRange(startsAt, endsAt), lesson.subject, lesson.room, lesson.term_name]);

export type LinkPair = { key: string; lesson: StaffLesson };

export const pairKey = (lesson: StaffLesson) => `${lesson.section_id}|${lesson.class_subject_id}`;

// One link per section and subject, however many days it is taught, by section then code.
export function linkPairs(lessons: readonly StaffLesson[], locale: string): LinkPair[] {
  const pairs = new Map<string, StaffLesson>();
  // The first lesson of a pair wins, so its online_url is the one the pair shows.
  for (const lesson of lessons) if (!pairs.has(pairKey(lesson))) pairs.set(pairKey(lesson), lesson);
  return [...pairs]
    .map(([key, lesson]) => ({ key, lesson }))
    .sort((a, b) => a.lesson.section.localeCompare(b.lesson.section, locale) || a.lesson.code.localeCompare(b.lesson.code, locale));
}
