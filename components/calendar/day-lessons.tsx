/*
 * Shows the lessons of one day for each timetable, with arrows to the day before and the day
 * after. The chosen day belongs to the parent: an arrow only reports the new day through onPick,
 * and the card changes when that day comes back as a prop. The arrows stop at the edges of the
 * month, and a day off replaces the lessons in every timetable.
 */
import { StyleSheet, View } from "react-native";

import { dayLabel, dayOffOn } from "@/portal-words/calendar";
import type { CalendarWords } from "@/portal-words/calendar-words";
import { shiftDay } from "@/rules/days";
import { lessonsOn } from "@/rules/timetable";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { SectionTitle } from "@/ui/section-title";
import { space } from "@/ui/theme";
import { lessonLine } from "./calendar-lines";
import type { EntryRecord, WeekTimetable } from "./calendar-types";

type Props = {
  day: string;
  /**
   * Has to be the leading part of its days' strings, as the arrows compare by prefix. With the
   * month "2025-03" and the day "2025-03-31", the next day "2025-04-01" doesn't match, so the
   * forward arrow is disabled.
   */
  month: string;
  weeks: readonly WeekTimetable[];
  events: readonly EntryRecord[];
  words: CalendarWords;
  onPick: (day: string) => void;
};

// The lessons of the chosen day in each timetable; a holiday or vacation on it has none.
export function DayLessons({ day, month, weeks, events, words, onPick }: Props) {
  const before = shiftDay(day, -1);
  const after = shiftDay(day, 1);
  // Looked up once from the shared events, so a day off applies to all the timetables alike and
  // its title is shown under each.
  const dayOff = dayOffOn(events, day);
  return (
    <Card title={words.timetableFor(dayLabel(day, words))}>
      <View style={styles.arrows}>
        <View style={styles.arrow}>
          <Button
            label="‹"
            spoken={words.previousDay(dayLabel(before, words))}
            kind="secondary"
            disabled={!before.startsWith(month)}
            onPress={() => onPick(before)}
          />
        </View>
        <View style={styles.arrow}>
          <Button
            label="›"
            spoken={words.nextDay(dayLabel(after, words))}
            kind="secondary"
            disabled={!after.startsWith(month)}
            onPress={() => onPick(after)}
          />
        </View>
      </View>
      {weeks.map((week, i) => {
        // On a day off the list is emptied even if the timetable has lessons on that weekday. The
        // message below then checks dayOff as well as the length, or both the day-off text and the
        // no-lessons text would appear.
        const lessons = dayOff ? [] : lessonsOn(week, day);
        return (
          <View key={`${i}-${week.label ?? ""}`} style={styles.week}>
            {week.label ? <SectionTitle>{week.label}</SectionTitle> : null}
            {dayOff ? <Body muted>{words.dayOff(dayOff.title)}</Body> : null}
            {!dayOff && lessons.length === 0 ? <Body muted>{words.noLessons}</Body> : null}
            {lessons.map((lesson) => (
              <View key={`${lesson.period_id}-${lesson.code}`}>
                <Body>{lesson.subject}</Body>
                <Body muted>{lessonLine(lesson, week, words)}</Body>
              </View>
            ))}
          </View>
        );
      })}
    </Card>
  );
}

const styles = StyleSheet.create({
  arrows: { flexDirection: "row", gap: space[2] },
  arrow: { flex: 1 },
  week: { gap: space[2] },
});
