/*
 * Draws a page's title, with an optional subtitle above it and an optional action beside it, level
 * with the bottom of the text. The context of the navigator's header decides which heading level
 * the title is given.
 */
import { HeaderShownContext } from "expo-router/react-navigation";
import { use, type ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";
import { color, space, text, weight } from "./theme";

type Props = { title: string; subtitle?: string; action?: ReactNode };

export function PageHeader({ title, subtitle, action }: Props) {
  // The screen's one level-1 heading is its title: this one, or the stack header's above it.
  const level = use(HeaderShownContext) ? 2 : 1;
  return (
    <View style={styles.row}>
      <View style={styles.heading}>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        <Text style={styles.title} accessibilityRole="header" aria-level={level}>
          {title}
        </Text>
      </View>
      {action}
    </View>
  );
}

/**
 * The heading takes the width the action leaves, so a long title wraps instead of pushing the
 * action off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-end", gap: space[3] },
  heading: { flex: 1, gap: space[1] },
  subtitle: { fontSize: text.sm, color: color.textMuted },
  title: { fontSize: text.xxl, fontWeight: weight.semibold, color: color.text },
});
