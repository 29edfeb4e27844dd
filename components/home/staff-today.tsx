/*
 * Shows a staff member's lessons and covers for today, followed by their classes and duties.
 * Lessons repeat weekly and are matched by weekday and period, while covers are picked by their
 * exact date. Without a staff record the banner is all that is drawn, and MyDuties is not mounted,
 * so its load doesn't start from here.
 */
import { memo } from "react";

import { openExternal } from "@/frame/open-external";
import { Badge } from "@/ui/badge";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { weekdayOf } from "@/ui/format";
import { Row } from "@/ui/row";
import { staffWords } from "@/words/staff-words";
import { MyClasses } from "./my-classes";
import { MyDuties } from "./my-duties";
import type { CoverLesson, StaffLesson, StaffPeriod, StaffTimetableAnswer } from "./staff-types";

/**
 * Null, undefined and empty parts drop out: "09:00–09:40", null and "Lab" give "09:00–09:40 ·
 * Lab".
 */
const joined = (parts: (string | null | undefined)[]) => parts.filter(Boolean).join(" · ");

type Found = { lesson: StaffLesson; period: StaffPeriod };

function staffLessonsOfDay(data: StaffTimetableAnswer): Found[] {
  const weekday = weekdayOf(data.today);
  // Going through the periods first puts the lessons in the order of the period list. Two lessons
  // in one period both appear; a lesson whose period isn't listed does not.
  return data.periods.flatMap((period) =>
    data.lessons.filter((l) => l.day === weekday && l.period_id === period.id).map((lesson) => ({ lesson, period })),
  );
}

/**
 * The lesson and period arrive as separate props because the pair around them is a new object on
 * each pass, which would defeat memo.
 */
const LessonRow = memo(function LessonRow({ lesson, period }: Found) {
  const url = lesson.online_url;
  return (
    <Row
      title={`${lesson.subject}, ${lesson.section}`}
      detail={joined([`${period.starts_at}–${period.ends_at}`, period.name, lesson.room])}
      aside={url ? <Badge label={staffWords.joinOnline} tone="info" /> : undefined}
      onPress={url ? () => void openExternal(url, "web") : undefined}
    />
  );
});

/**
 * A cover brings its own times, so it needs no period lookup.
 */
const CoverRow = memo(function CoverRow({ cover }: { cover: CoverLesson }) {
  return (
    <Row
      title={`${cover.subject}, ${cover.section}`}
      detail={joined([
        `${cover.starts_at}–${cover.ends_at}`,
        cover.for_teacher ? staffWords.coverFor(cover.for_teacher) : null,
        cover.room,
      ])}
      aside={<Badge label={staffWords.coverBadge} tone="info" />}
    />
  );
});

export function Today({ data }: { data: StaffTimetableAnswer }) {
  if (!data.staff) return <Banner tone="warning" text={staffWords.noStaffRecord} />;
  const weekday = weekdayOf(data.today);
  // A weekday outside the timetable's days shows no lessons, even if some are stored for it.
  const lessons = data.days.includes(weekday) ? staffLessonsOfDay(data) : [];
  // Covers don't depend on those days: one dated today shows on any weekday.
  const covers = data.covers.filter((cover) => cover.on_date === data.today);
  let note: string | null = null;
  // A cover today leaves the note out, as the card already has a row. An empty timetable is tested
  // first, because it also leaves today's lessons empty and would otherwise read as a free day.
  if (covers.length === 0) {
    if (data.lessons.length === 0) note = staffWords.noTimetable;
    else if (lessons.length === 0) note = staffWords.noClassesToday;
  }
  const line = joined([data.staff.designation, data.staff.campus_name]);
  return (
    <>
      {line ? <Body muted>{line}</Body> : null}
      <Card title={staffWords.today}>
        {note ? <Body muted>{note}</Body> : null}
        {lessons.map((found) => (
          <LessonRow key={found.lesson.id} lesson={found.lesson} period={found.period} />
        ))}
        {covers.map((cover, index) => (
          <CoverRow key={`${cover.on_date}:${cover.period}:${index}`} cover={cover} />
        ))}
      </Card>
      <MyClasses data={data} />
      <MyDuties />
    </>
  );
}
