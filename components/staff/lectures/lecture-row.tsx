/*
 * Draws one lecture as a row that opens its register for the day being viewed. The row's text is
 * put together from the lecture, while the badge depends on whether the register is taken and on
 * the caller's word that the day is past.
 */
import { router } from "expo-router";
import { memo } from "react";

import { apiPath, withQuery } from "@/frame/paths";
import { Badge } from "@/ui/badge";
import { formatCount } from "@/ui/format";
import { Row } from "@/ui/row";
import type { LectureRow as Lecture } from "./lecture-types";

function detailOf(lecture: Lecture): string {
  let detail = `${lecture.period}, ${lecture.starts_at} to ${lecture.ends_at}`;
  if (lecture.room) detail += ` · ${lecture.room}`;
  // The attendance part appears once the register is taken: 38 present out of 40 marked adds "38
  // of 40 present". Either count may be missing from the answer and then shows as 0.
  if (lecture.taken_at) detail += ` · ${formatCount(lecture.present ?? 0)} of ${formatCount(lecture.marked ?? 0)} present`;
  return detail;
}

type Props = { lecture: Lecture; date: string; past: boolean; last: boolean };

// One lecture of the day; a register not taken on a day gone by is overdue.
export const LectureRow = memo(function LectureRow({ lecture, date, past, last }: Props) {
  // The date goes along in the address because the lecture id alone doesn't say which day's
  // register to open.
  return (
    <Row
      last={last}
      title={`${lecture.subject} · ${lecture.section}`}
      detail={detailOf(lecture)}
      aside={
        lecture.taken_at ? (
          <Badge label="Taken" tone="success" />
        ) : (
          <Badge label="Not taken" tone={past ? "warning" : "neutral"} />
        )
      }
      onPress={() => router.push(withQuery(apiPath("staff", "lectures", lecture.id), { date }))}
    />
  );
});
