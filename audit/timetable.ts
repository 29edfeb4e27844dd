// Bell timings and lessons of the timetable, and cover for an absent teacher.
import type { AuditFacts } from "./entry";
import { dayOf, part, textOf } from "./reading";

/**
 * Each caller passes its own word for a missing section. With the period missing too, the result
 * is "a section's period" or "a class's period".
 */
function lessonOf(section: unknown, noSection: string, period: unknown): string {
  return `${textOf(section) ?? noSection}'s ${textOf(period) ?? "period"}`;
}

export function timetableChange({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "timetable") return null;
  // Settled before the lesson is put together, because bell timings belong to a campus and have no
  // section or period to name.
  if (action === "periods.update") return `Changed the bell timings${part(" of ", after.campusName)}`;
  // The weekday's name is written as it comes.
  const lesson = `${lessonOf(after.section, "a section", after.period)}${part(" on ", after.day)}`;
  if (action === "lesson.set") return `Set ${lesson}`;
  if (action === "lesson.clear") return `Cleared ${lesson}`;
  return null;
}

export function lessonCover({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "cover") return null;
  // The date goes through dayOf, unlike the weekday in timetableChange; a missing date gives null
  // and part leaves out " on ".
  const lesson = `${lessonOf(after.section, "a class", after.period)}${part(" on ", dayOf(after.date))}`;
  if (action === "cover.set") return `Asked ${textOf(after.cover) ?? "a teacher"} to cover ${lesson}`;
  if (action === "cover.clear") return `Removed the cover for ${lesson}`;
  return null;
}
