import type { ReactNode } from "react";
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { color, space, text, weight } from "./theme";

export type RowProps = {
  title: string;
  detail?: string;
  aside?: ReactNode;
  onPress?: () => void;
  unread?: boolean;
  last?: boolean;
};

export function Row({ title, detail, aside, onPress, unread = false, last = false }: RowProps) {
  const inner = (
    <>
      <View style={styles.texts}>
        <Text style={[styles.title, unread && styles.unread]} numberOfLines={2}>
          {title}
        </Text>
        {detail ? (
          <Text style={styles.detail} numberOfLines={2}>
            {detail}
          </Text>
        ) : null}
      </View>
      {aside ? <View>{aside}</View> : null}
      {onPress ? (
        <Ionicons
          name="chevron-forward"
          size={16}
          color={color.textMuted}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      ) : null}
    </>
  );
  const look = [styles.row, !last && styles.divider];
  if (!onPress) return <View style={look}>{inner}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [look, pressed && styles.pressed]}>
      {inner}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", minHeight: 56, paddingVertical: space[3], gap: space[3] },
  divider: { borderBottomWidth: 1, borderBottomColor: color.border },
  pressed: { backgroundColor: color.surfaceMuted },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: text.md, color: color.text },
  unread: { fontWeight: weight.semibold },
  detail: { fontSize: text.sm, color: color.textMuted },
});
