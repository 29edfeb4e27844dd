/*
 * Draws one message of a class thread with its author, text and time. The caller decides through
 * mine whether it sits on the right with a tint or on the left with a border, because the message
 * itself only says whether staff wrote it.
 */
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { formatDateTime } from "@/ui/format";
import { color, radius, space, text, weight } from "@/ui/theme";
import type { ThreadAnswer } from "./chat-types";

type Props = { m: ThreadAnswer["messages"][number]; mine: boolean };

/**
 * Memoised by a shallow comparison of the props: a changed message must arrive as a new object, or
 * the old bubble stays on screen.
 */
export const ClassBubble = memo(function ClassBubble({ m, mine }: Props) {
  return (
    <View style={[styles.bubble, mine ? styles.mine : styles.theirs]}>
      <Text style={styles.author}>{m.author_name}</Text>
      <Text style={styles.body}>{m.body}</Text>
      <Text style={styles.time}>{formatDateTime(m.created_at)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bubble: { maxWidth: "85%", borderRadius: radius.lg, padding: space[3], gap: space[1] },
  mine: { alignSelf: "flex-end", backgroundColor: color.primarySoft },
  theirs: { alignSelf: "flex-start", backgroundColor: color.surface, borderWidth: 1, borderColor: color.border },
  author: { fontSize: text.sm, fontWeight: weight.semibold, color: color.textMuted },
  body: { fontSize: text.md, color: color.text },
  time: { fontSize: text.sm, color: color.textMuted },
});
