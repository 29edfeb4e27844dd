/*
 * Draws a section's heading, given level 2 so that it ranks below the screen's one level-1 title.
 */
import type { ReactNode } from "react";
import { StyleSheet, Text } from "react-native";
import { color, space, text, weight } from "./theme";

export function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.title} accessibilityRole="header" aria-level={2}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: text.lg, fontWeight: weight.semibold, color: color.text, marginTop: space[2] },
});
