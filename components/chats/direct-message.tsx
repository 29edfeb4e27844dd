/*
 * Draws one direct message as a bubble with its text, its file or both, and the time below. The
 * user's own messages sit on the right and others on the left, and the author's name appears only
 * on request. Pressing the file name opens the file through the signed-in session, with the
 * message id as the file's address, which is why a message has one file at most.
 */
import { memo } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { openFile } from "@/frame/files";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { formatDateTime } from "@/ui/format";
import { Glyph } from "@/ui/glyph";
import { color, radius, space, text, weight } from "@/ui/theme";
import type { DirectMessageRecord } from "./chat-types";
import { fileSize } from "./file-size";

type Props = { m: DirectMessageRecord; openLabel: (name: string) => string; author?: boolean; mine?: boolean };

/**
 * Memoised by a shallow comparison of the props, so openLabel should be the same function on each
 * render; a new one would redraw every bubble.
 */
export const DirectMessage = memo(function DirectMessage({ m, openLabel, author = false, mine }: Props) {
  const { school, token } = useSignedIn();
  // The prop wins whenever it is given, even as false: mine false with m.mine true puts the bubble
  // on the left. With || in place of ?? that false would be lost.
  const ours = mine ?? m.mine;
  const file = m.file;

  // Declared ahead of the markup's check on file, so the type still allows null here; that is the
  // reason for the optional access and the fallback name. The button that calls it is drawn only
  // when there is a file.
  function download() {
    // The name only titles the download; a failed one is dropped.
    openFile({ school: school.address, token }, apiPath("direct-chats", "files", m.id), file?.name ?? "").catch(
      () => undefined,
    );
  }

  // A null or empty body draws no text line, so a message with only a file has no blank row. The
  // icon follows the start of the file type: "image/png" gets the picture, "application/pdf" the
  // document.
  return (
    <View style={[styles.bubble, ours ? styles.mine : styles.theirs]}>
      {author ? <Text style={styles.author}>{m.author_name}</Text> : null}
      {m.body ? <Text style={styles.body}>{m.body}</Text> : null}
      {file ? (
        // Only the name is inside the button, so all it shows is in its spoken name.
        <View style={styles.file}>
          <Glyph name={file.type.startsWith("image/") ? "image-outline" : "document-outline"} size={24} color={color.primary} />
          <View style={styles.fileText}>
            <Pressable accessibilityRole="button" accessibilityLabel={openLabel(file.name)} onPress={download} style={styles.open}>
              <Text style={styles.body} numberOfLines={1}>
                {file.name}
              </Text>
            </Pressable>
            <Text style={styles.small}>{fileSize(file.size)}</Text>
          </View>
        </View>
      ) : null}
      <Text style={[styles.small, ours && styles.right]}>{formatDateTime(m.created_at)}</Text>
    </View>
  );
});

/**
 * The file text may shrink and the name is held to one line, so a long name is cut short and
 * doesn't push past the bubble's 82% width.
 */
const styles = StyleSheet.create({
  bubble: { maxWidth: "82%", borderRadius: radius.lg, padding: space[3], gap: space[1] },
  mine: { alignSelf: "flex-end", backgroundColor: color.primarySoft },
  theirs: { alignSelf: "flex-start", backgroundColor: color.surface, borderWidth: 1, borderColor: color.border },
  author: { fontSize: text.sm, fontWeight: weight.semibold, color: color.textMuted },
  body: { fontSize: text.md, color: color.text },
  small: { fontSize: text.sm, color: color.textMuted },
  right: { textAlign: "right" },
  file: { flexDirection: "row", alignItems: "center", gap: space[2], minHeight: 44 },
  fileText: { flexShrink: 1 },
  open: { minHeight: 32, justifyContent: "center" },
});
