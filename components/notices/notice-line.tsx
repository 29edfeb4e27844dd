/*
 * Draws one notice in a list, with its date, preview and badges, and opens it when pressed. It is
 * memoised, so a line redraws when its notice, its place as last or the session's words change.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { router } from "expo-router";

import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Badge } from "@/ui/badge";
import { formatDate } from "@/ui/format";
import { Row } from "@/ui/row";
import { space } from "@/ui/theme";
import type { NoticeRow } from "./notice-types";

export const NoticeLine = memo(function NoticeLine({ notice, last }: { notice: NoticeRow; last: boolean }) {
  const { words } = useSignedIn();
  const date = formatDate(notice.published_at);
  // Undefined when there is nothing to flag, so the row gets no aside instead of an empty box. An
  // important notice already seen keeps only the first badge.
  const badges =
    notice.is_important || !notice.seen ? (
      <View style={styles.badges}>
        {notice.is_important ? <Badge label={words.notices.important} tone="danger" /> : null}
        {notice.seen ? null : <Badge label={words.notices.unread} tone="info" />}
      </View>
    ) : undefined;
  return (
    <Row
      title={notice.title}
      detail={notice.preview ? `${date} · ${notice.preview}` : date}
      unread={!notice.seen}
      aside={badges}
      onPress={() => router.push(apiPath("notice", notice.id))}
      last={last}
    />
  );
});

const styles = StyleSheet.create({ badges: { alignItems: "flex-end", gap: space[1] } });
