/*
 * Draws the month's calendar as one card with a block for each day it is given. Each block has a
 * heading, the day's marks as badges and then its entries, each with a title, a muted summary line
 * and optional details. Nothing is fetched, sorted or filtered here: the days arrive ready in the
 * order to show, and the labels come from the words passed in.
 */
import { StyleSheet, Text, View } from "react-native";

import { dayLabel, whenLabel } from "@/portal-words/calendar";
import type { CalendarWords } from "@/portal-words/calendar-words";
import { Badge } from "@/ui/badge";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { color, radius, space, text, weight } from "@/ui/theme";
import { MARK_TONE, markLabel, type CalendarDay } from "./calendar-lines";
import type { EntryRecord } from "./calendar-types";

type Props = { days: readonly CalendarDay[]; today: string; words: CalendarWords };

/**
 * The kind is looked up as an own key because it is free text from the server: a kind without a
 * word is shown as it came, and a name such as "toString" can't pick up an inherited member.
 */
function entryLine(entry: EntryRecord, words: CalendarWords): string {
  const kind = Object.hasOwn(words.kinds, entry.kind) ? words.kinds[entry.kind as keyof CalendarWords["kinds"]] : entry.kind;
  // Empty parts go before joining, so no separator is left hanging. A kind "Exam" with no time and
  // the location "Hall" gives "Exam · Hall".
  return [kind, whenLabel(entry, words), entry.location ?? ""].filter((bit) => bit !== "").join(" · ");
}

// One block per day that holds an entry or a mark; today's is tinted.
export function CalendarDays({ days, today, words }: Props) {
  // The badge key includes the index because two marks on one day may share a status, for instance
  // two children who are both present.
  return (
    <Card>
      {days.map(({ day, entries, marks }) => (
        <View key={day} style={[styles.day, day === today && styles.today]}>
          <View style={styles.head}>
            <Text style={styles.heading} accessibilityRole="header" aria-level={3}>
              {day === today ? `${dayLabel(day, words)} · ${words.today}` : dayLabel(day, words)}
            </Text>
            <View style={styles.marks}>
              {marks.map((mark, i) => (
                <Badge key={`${i}-${mark.status}`} label={markLabel(mark, words)} tone={MARK_TONE[mark.tone]} />
              ))}
            </View>
          </View>
          {entries.map((entry) => (
            <View key={entry.id} style={styles.entry}>
              <Body>{entry.title}</Body>
              <Body muted>{entryLine(entry, words)}</Body>
              {entry.details ? <Body muted>{entry.details}</Body> : null}
            </View>
          ))}
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  day: { gap: space[2], padding: space[2], borderRadius: radius.md },
  today: { backgroundColor: color.primarySoft },
  head: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", justifyContent: "space-between", gap: space[2] },
  heading: { fontSize: text.md, fontWeight: weight.semibold, color: color.text },
  marks: { flexDirection: "row", flexWrap: "wrap", gap: space[1], flexShrink: 1 },
  entry: { gap: 2 },
});
