import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";
import { color, space, text, weight } from "./theme";

type Props = { title: string; subtitle?: string; action?: ReactNode };

export function PageHeader({ title, subtitle, action }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.heading}>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        {/* The screen's title: its one level-1 heading. */}
        <Text style={styles.title} accessibilityRole="header" aria-level={1}>
          {title}
        </Text>
      </View>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-end", gap: space[3] },
  heading: { flex: 1, gap: space[1] },
  subtitle: { fontSize: text.sm, color: color.textMuted },
  title: { fontSize: text.xxl, fontWeight: weight.semibold, color: color.text },
});
