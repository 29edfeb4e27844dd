/*
 * Draws one line of a list: texts, an optional aside and, when it can be pressed, a chevron. The
 * same content and look go into either a plain View or a Pressable, so both kinds of row line up.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { Glyph } from "./glyph";
import { color, space, text, weight } from "./theme";

export type RowProps = {
  title: string;
  detail?: string;
  aside?: ReactNode;
  onPress?: () => void;
  /**
   * Sets the title in semibold and changes nothing else.
   */
  unread?: boolean;
  last?: boolean;
};

// The title and the detail are the pieces the row must show, so neither is ever cut; an aside
// that leaves the title too little room goes under it rather than squeezing it.
export function Row({ title, detail, aside, onPress, unread = false, last = false }: RowProps) {
  const inner = (
    <>
      <View style={styles.body}>
        <View style={styles.texts}>
          <Text style={[styles.title, unread && styles.unread]}>{title}</Text>
          {detail ? <Text style={styles.detail}>{detail}</Text> : null}
        </View>
        {aside ? <View>{aside}</View> : null}
      </View>
      {onPress ? (
        <Glyph name="chevron-forward" size={16} color={color.textMuted} />
      ) : null}
    </>
  );
  const look = [styles.row, !last && styles.divider];
  // Without `onPress` the row gets no button role and no pressed colour, just as `inner` leaves
  // out its chevron.
  if (!onPress) return <View style={look}>{inner}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [look, pressed && styles.pressed]}>
      {inner}
    </Pressable>
  );
}

/**
 * The wrap in `body` rests on the 60% basis of `texts`. In a body 300 wide the texts claim 180 and
 * the gap 12, so an aside up to 108 stays beside them and a wider one moves to the next line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", minHeight: 56, paddingVertical: space[3], gap: space[3] },
  divider: { borderBottomWidth: 1, borderBottomColor: color.border },
  pressed: { backgroundColor: color.surfaceMuted },
  body: { flex: 1, flexDirection: "row", flexWrap: "wrap", alignItems: "center", columnGap: space[3], rowGap: space[1] },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: "60%", gap: 2 },
  title: { fontSize: text.md, color: color.text },
  unread: { fontWeight: weight.semibold },
  detail: { fontSize: text.sm, color: color.textMuted },
});
