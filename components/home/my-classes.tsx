/*
 * Turns a staff member's weekly timetable into a card of the classes they teach, with the weekly
 * slots as badges and a link to the full timetable. The grouping and sorting run whenever
 * MyClasses renders, and its memo skips that work while data stays the same object.
 */
import { router } from "expo-router";
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { Badge } from "@/ui/badge";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { Row } from "@/ui/row";
import { color, space, text, weight } from "@/ui/theme";
import { staffWords } from "@/words/staff-words";
import type { StaffTimetableAnswer } from "./staff-types";

/**
 * The day and start are there for sorting; the label is what the badge shows.
 */
type Slot = { key: string; day: number; start: string; label: string };
type TaughtClass = { key: string; title: string; slots: Slot[] };

// The week's lessons gathered by section and subject, sorted by title; slots by day, then start.
function taughtClasses(data: Pick<StaffTimetableAnswer, "lessons" | "periods">): TaughtClass[] {
  const classes = new Map<string, TaughtClass>();
  for (const lesson of data.lessons) {
    // Both ids are needed: one subject taught in two sections makes two classes, and so do two
    // subjects in one section.
    const key = `${lesson.section_id}:${lesson.class_subject_id}`;
    let taught = classes.get(key);
    if (!taught) {
      taught = { key, title: `${lesson.subject}, ${lesson.section}`, slots: [] };
      classes.set(key, taught);
    }
    // A lesson whose period isn't in the list is kept. Its label is then the day alone, and its
    // empty start sorts ahead of the day's timed slots.
    const period = data.periods.find((p) => p.id === lesson.period_id);
    // Days count from 1, so day 1 reads index 0. A day without a name gives empty text, and
    // "Monday" would be cut to "Mon".
    const dayName = (staffWords.days[lesson.day - 1] ?? "").slice(0, 3);
    const label = `${dayName} ${period ? `${period.starts_at}–${period.ends_at}` : ""}`.trim();
    taught.slots.push({ key: lesson.id, day: lesson.day, start: period?.starts_at ?? "", label });
  }
  const sorted = [...classes.values()].sort((a, b) => a.title.localeCompare(b.title));
  for (const taught of sorted) {
    // Starts on the same day compare as text, which is time order when hours have two digits:
    // "08:30" comes before "10:15".
    taught.slots.sort((a, b) => a.day - b.day || (a.start < b.start ? -1 : a.start > b.start ? 1 : 0));
  }
  return sorted;
}

/**
 * The weekly count is the number of slots, so two lessons in the same period count as two.
 */
const ClassEntry = memo(function ClassEntry({ taught }: { taught: TaughtClass }) {
  return (
    <View style={styles.entry}>
      <Text style={styles.title}>{taught.title}</Text>
      <Body muted>{staffWords.perWeek(taught.slots.length)}</Body>
      <View style={styles.slots}>
        {taught.slots.map((slot) => (
          <Badge key={slot.key} label={slot.label} />
        ))}
      </View>
    </View>
  );
});

export const MyClasses = memo(function MyClasses({ data }: { data: StaffTimetableAnswer }) {
  if (data.lessons.length === 0) return null;
  const classes = taughtClasses(data);
  return (
    <Card title={staffWords.myClasses(classes.length)}>
      {classes.map((taught) => (
        <ClassEntry key={taught.key} taught={taught} />
      ))}
      <Row title={staffWords.fullTimetable} onPress={() => router.push("/staff/timetable")} />
    </Card>
  );
});

const styles = StyleSheet.create({
  entry: { gap: space[1] },
  title: { fontSize: text.md, fontWeight: weight.semibold, color: color.text },
  slots: { flexDirection: "row", flexWrap: "wrap", gap: space[1] },
});
