/*
 * Draws one weekday of a staff timetable as a card, walking the periods in the order the answer
 * gives them and matching the user's lessons to each. A period becomes a break row, a single row
 * marked Free, or a row per lesson, with a join link under it when the lesson has a URL.
 */
import { Fragment } from "react";

import type { StaffTimetableAnswer } from "@/components/home/staff-types";
import { openExternal } from "@/frame/open-external";
import { weekday } from "@/rules/timetable";
import { Card } from "@/ui/card";
import { LinkText } from "@/ui/link-text";
import { Row } from "@/ui/row";
import { lessonDetail, timeRange } from "./timetable-lines";

type Props = { answer: StaffTimetableAnswer; day: number };

// One weekday period by period: breaks, the user's lessons and the free periods between.
export function DayCard({ answer, day }: Props) {
  // A day that weekday doesn't know adds no name, and an answer without a year adds no suffix.
  const title = (weekday(day)?.name ?? "") + (answer.year ? ` · ${answer.year.name}` : "");
  return (
    <Card title={title}>
      {answer.periods.map((period) => {
        const range = timeRange(period.starts_at, period.ends_at);
        if (period.kind === "break") return <Row key={period.id} title={period.name} detail={range} />;
        // Day and period must both match. Two lessons in one period give two rows, which is why
        // the lesson rows are keyed by lesson id and not by period.
        const lessons = answer.lessons.filter((l) => l.day === day && l.period_id === period.id);
        if (lessons.length === 0) return <Row key={period.id} title={`${period.name}: Free`} detail={range} />;
        return lessons.map((lesson) => {
          const url = lesson.online_url;
          return (
            <Fragment key={lesson.id}>
              <Row
                title={`${period.name}: ${lesson.section} ${lesson.code}`}
                detail={lessonDetail(lesson, period.starts_at, period.ends_at)}
              />
              {url ? <LinkText label="Join online class" onPress={() => void openExternal(url, "web")} /> : null}
            </Fragment>
          );
        });
      })}
    </Card>
  );
}
