/*
 * Shows a child's attendance in one card: the percentage with its day figures, a strip of recent
 * days and a badge for today's mark. Everything comes from the one `data` object, and each part
 * drops out on its own when its data is absent. The row at the end opens the full attendance page.
 */
import { router } from "expo-router";
import { StyleSheet, Text, View } from "react-native";

import { MarkTotals } from "@/components/mark-totals";
import { markSign, markTone, markWord } from "@/components/marks";
import { useSession } from "@/frame/session";
import { Badge } from "@/ui/badge";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { formatDay, weekdayOf } from "@/ui/format";
import { Row } from "@/ui/row";
import { color, radius, space, text, tones, weight } from "@/ui/theme";
import type { ChildOverview } from "./family-types";
import { stripDays } from "./week";

export function AttendanceCard({ data }: { data: ChildOverview }) {
  const words = useSession().words;
  const home = words.home;
  // `attendance` may be absent, and it doesn't always carry a `present` count; the totals near the
  // end are drawn only when it does.
  const { attendance, today } = data;
  // Dates are compared as text, against the `today` that came with the data rather than the
  // device's clock, so both must be written the same way.
  const todayMark = data.recent.find((day) => day.on_date === today);
  // An empty strip takes its legend away with it.
  const strip = stripDays(data.recent);
  // `trim` removes the leading space left when a mark has no sign.
  const badge = todayMark
    ? `${markSign(todayMark.status)} ${home.markedToday(markWord(words.marks, todayMark.status))}`.trim()
    : null;
  const percent = attendance ? `${attendance.percent}%` : "";
  return (
    <Card>
      <View style={styles.head}>
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          {home.attendance}
        </Text>
        {todayMark && badge ? <Badge label={badge} tone={markTone(todayMark.status)} /> : null}
      </View>
      {attendance ? (
        <View style={styles.figures}>
          <Text style={styles.percent} accessibilityLabel={`${home.attendance}: ${percent}`}>
            {percent}
          </Text>
          <Body muted style={styles.days}>
            {[home.ofDays(attendance.credit, attendance.days), home.absentDays(attendance.absent)].join(" · ")}
          </Body>
        </View>
      ) : (
        <Body muted>{home.noAttendance}</Body>
      )}
      {strip.length > 0 ? (
        <>
          <View style={styles.strip}>
            {strip.map((day) => {
              // One pair colours the cell and its three texts, so the text always sits on the
              // background it belongs to.
              const pair = tones[markTone(day.status)];
              // Characters 8 and 9 are the day in a year-month-day text, and Number drops the
              // leading zero: a date ending in "-05" gives "05", then 5, then "5". Cutting the
              // text avoids any time zone shift.
              const dayOfMonth = String(Number(day.on_date.slice(8, 10)));
              // `accessible` makes the cell a single stop for a screen reader, which then reads
              // the full day and the mark's word instead of three short texts. `weekdayOf` counts
              // from 1 and the array from 0, so weekday 1 takes `home.days[0]`.
              return (
                <View
                  key={day.on_date}
                  accessible
                  accessibilityLabel={`${formatDay(day.on_date)}: ${markWord(words.marks, day.status)}`}
                  style={[styles.cell, { backgroundColor: pair.bg }]}
                >
                  <Text style={[styles.cellSmall, { color: pair.fg }]}>{home.days[weekdayOf(day.on_date) - 1]}</Text>
                  <Text style={[styles.cellDay, { color: pair.fg }]}>{dayOfMonth}</Text>
                  <Text style={[styles.cellSmall, { color: pair.fg }]}>{markSign(day.status)}</Text>
                </View>
              );
            })}
          </View>
          <Text style={styles.legend}>{home.legend}</Text>
        </>
      ) : null}
      {attendance && "present" in attendance ? <MarkTotals counts={attendance} /> : null}
      <Row title={words.attendance.seeAll} onPress={() => router.push("/family/attendance")} last />
    </Card>
  );
}

/**
 * The strip's cells share the width equally, so fewer days make wider cells. Baseline alignment
 * sets the small day figures on the same line as the large percentage.
 */
const styles = StyleSheet.create({
  // With large text the badge goes under the heading rather than past the card's edge.
  head: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", justifyContent: "space-between", gap: space[2] },
  heading: { flexGrow: 1, flexShrink: 1, fontSize: text.lg, fontWeight: weight.semibold, color: color.text },
  figures: { flexDirection: "row", alignItems: "baseline", gap: space[3] },
  percent: { fontSize: text.xxl, fontWeight: weight.semibold, color: color.text },
  days: { flex: 1 },
  strip: { flexDirection: "row", gap: space[1] },
  cell: { flex: 1, alignItems: "center", borderRadius: radius.md, paddingVertical: space[2], gap: 2 },
  cellSmall: { fontSize: text.xs },
  cellDay: { fontSize: text.md, fontWeight: weight.semibold },
  legend: { fontSize: text.xs, color: color.textMuted },
});
