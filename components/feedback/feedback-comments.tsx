/*
 * Shows the comments of one feedback item in a card, in the order they are given. Each comment's
 * author kind decides both its badge and whether it gets the coloured left border, while its mine
 * flag only swaps the author's name for the word for "you". The body goes through MentionText, so
 * tagged names stand out as they do in the item's own text.
 */
import { StyleSheet, Text, View } from "react-native";

import type { FeedbackWords } from "@/portal-words/feedback-words";
import { Badge } from "@/ui/badge";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { formatDateTime } from "@/ui/format";
import { color, space, text, weight } from "@/ui/theme";
import { labelOf, type FeedbackComment } from "./feedback-types";
import { MentionText } from "./mention-text";

/**
 * The empty text sits inside the card, so the heading shows even with no comments. A comment's id
 * serves as key and test id, so it must be unique within the list.
 */
export function FeedbackComments({ comments, t }: { comments: readonly FeedbackComment[]; t: FeedbackWords }) {
  return (
    <Card title={t.comments}>
      {comments.length === 0 ? <Body muted>{t.noComments}</Body> : null}
      {comments.map((comment) => (
        <View key={comment.id} style={[styles.comment, comment.author_kind === "staff" && styles.staff]} testID={`comment-${comment.id}`}>
          <View style={styles.head}>
            <Text style={styles.author}>{comment.mine ? t.you : comment.author_name}</Text>
            <Badge label={labelOf(t.authorKinds, comment.author_kind)} tone={comment.author_kind === "staff" ? "info" : "neutral"} />
          </View>
          <Text style={styles.time}>{formatDateTime(comment.created_at)}</Text>
          <MentionText body={comment.body} />
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  comment: { gap: space[1] },
  staff: { borderLeftWidth: 4, borderLeftColor: color.primary, paddingLeft: space[3] },
  head: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: space[2] },
  author: { fontSize: text.md, fontWeight: weight.semibold, color: color.text },
  time: { fontSize: text.sm, color: color.textMuted },
});
