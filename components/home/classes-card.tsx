/*
 * Draws today's lessons for one child as a card. classesOfToday turns the overview answer into a
 * state and a list: the state picks a muted note and the list fills the rows, so no date work
 * happens here. The online label comes from the session's words and reaches the memoised rows as a
 * plain string.
 */
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { openExternal } from "@/frame/open-external";
import { useSession } from "@/frame/session";
import { Badge } from "@/ui/badge";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { Row } from "@/ui/row";
import { color, space, text } from "@/ui/theme";
import type { ChildOverview } from "./family-types";
import { classesOfToday, type TodayLesson } from "./week";

const LessonRow = memo(function LessonRow({ item, joinOnline }: { item: TodayLesson; joinOnline: string }) {
  const { lesson, period } = item;
  // The address decides both the badge and whether the row can be pressed; without one the row is
  // plain.
  const url = lesson.online_url;
  // Empty parts drop out before the join, so a teacher without a room shows as the bare name, with
  // no stray dot.
  const detail = [lesson.staff_name, lesson.room].filter(Boolean).join(" · ");
  const aside = (
    <View style={styles.aside}>
      <Text style={styles.time}>{period.starts_at}</Text>
      {url ? <Badge label={joinOnline} tone="info" /> : null}
    </View>
  );
  return (
    <Row
      title={lesson.subject}
      detail={detail || undefined}
      aside={aside}
      onPress={url ? () => void openExternal(url, "web") : undefined}
    />
  );
});

export function ClassesCard({ data }: { data: ChildOverview }) {
  const home = useSession().words.home;
  const { state, lessons } = classesOfToday(data);
  return (
    <Card title={home.today}>
      {state === "noTimetable" ? <Body muted>{home.noTimetable}</Body> : null}
      {state === "noSchoolToday" ? <Body muted>{home.noSchoolToday}</Body> : null}
      {lessons.map((item) => (
        <LessonRow key={item.key} item={item} joinOnline={home.joinOnline} />
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  aside: { alignItems: "flex-end", gap: space[1] },
  time: { fontSize: text.sm, color: color.textMuted },
});
