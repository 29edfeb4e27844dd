/*
 * Draws a conversation as a column of message cards, each with its author, time, text and at most
 * one badge. Two flags on the message decide its look: internal notes get a soft background, and
 * other messages from the team get a coloured edge.
 */
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { Badge } from "@/ui/badge";
import { formatDateTime } from "@/ui/format";
import { color, radius, space, text, weight } from "@/ui/theme";

export type ThreadMessage = {
  id: string;
  author_name: string;
  created_at: string;
  body: string;
  internal: boolean;
  from_team: boolean;
};

/**
 * Without noteLabel an internal note keeps its background but has no note badge.
 */
type Props = { messages: readonly ThreadMessage[]; teamName: string; noteLabel?: string };

/**
 * The default memo comparison looks at the message object's identity, so a message that is
 * replaced by a new object draws again even if its text is the same.
 */
const MessageCard = memo(function MessageCard({
  message,
  teamName,
  noteLabel,
}: {
  message: ThreadMessage;
  teamName: string;
  noteLabel?: string;
}) {
  // A note is marked as a note before anything else, even when the team wrote it.
  const note = message.internal;
  // Leaves notes out, so a note written by the team doesn't get the team's edge as well.
  const team = !note && message.from_team;
  // With no noteLabel, a note from the team falls through to the team badge, and a note from
  // someone else shows none.
  let badge = null;
  if (note && noteLabel) badge = <Badge label={noteLabel} tone="warning" />;
  else if (message.from_team) badge = <Badge label={teamName} tone="info" />;
  return (
    <View style={[styles.card, note && styles.note, team && styles.team]} testID={`message-${message.id}`}>
      <View style={styles.head}>
        <Text style={styles.author}>{message.author_name}</Text>
        {badge}
      </View>
      <Text style={styles.time}>{formatDateTime(message.created_at)}</Text>
      <Text style={styles.body}>{message.body}</Text>
    </View>
  );
});

// The messages of a question or request, in the order given.
export function TicketThread({ messages, teamName, noteLabel }: Props) {
  return (
    <View style={styles.thread}>
      {messages.map((message) => (
        <MessageCard key={message.id} message={message} teamName={teamName} noteLabel={noteLabel} />
      ))}
    </View>
  );
}

/**
 * In the card's style array later entries win, so note replaces the card's background and team
 * widens only its left border.
 */
const styles = StyleSheet.create({
  thread: { gap: space[3] },
  card: {
    backgroundColor: color.surface,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: radius.lg,
    padding: space[4],
    gap: space[1],
  },
  note: { backgroundColor: color.neutralSoft },
  team: { borderLeftWidth: 4, borderLeftColor: color.primary },
  head: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: space[2] },
  author: { fontSize: text.md, fontWeight: weight.semibold, color: color.text },
  time: { fontSize: text.sm, color: color.textMuted },
  body: { fontSize: text.md, lineHeight: 24, color: color.text },
});
