/*
 * Lists attendance days in a card, each row titled with weekday and date and badged with the
 * mark's sign, word and tone.
 */
import { memo } from "react";

import { markSign, markTone, markWord } from "@/components/marks";
import { useSignedIn } from "@/frame/session";
import { Badge } from "@/ui/badge";
import { Card } from "@/ui/card";
import { formatDay, weekdayOf } from "@/ui/format";
import { Row } from "@/ui/row";
import type { AttendanceDay } from "./attendance-types";

// The month's register days, newest first, each with its mark.
export const AttendanceDays = memo(function AttendanceDays({ days }: { days: readonly AttendanceDay[] }) {
  const { words } = useSignedIn();
  // The days arrive oldest first. reverse works in place, so a copy is turned and the prop stays
  // untouched. Weekdays count from 1: weekday 1 reads days[0].
  return (
    <Card>
      {[...days].reverse().map((day, i) => (
        <Row
          key={day.on_date}
          title={`${words.home.days[weekdayOf(day.on_date) - 1]}, ${formatDay(day.on_date)}`}
          aside={<Badge label={`${markSign(day.status)} ${markWord(words.marks, day.status)}`} tone={markTone(day.status)} />}
          last={i === days.length - 1}
        />
      ))}
    </Card>
  );
});
