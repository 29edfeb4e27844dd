/*
 * Fills the place of content on its way with three cards of grey bars. The column is one
 * accessible element, so a screen reader meets a single busy progress bar, named in the session's
 * words, and not the separate bars.
 */
import { StyleSheet, View } from "react-native";
import { useSession } from "@/frame/session";
import { Card } from "./card";
import { color, space } from "./theme";

/**
 * The numbers serve as keys; the array's length sets how many cards are drawn.
 */
const CARDS = [1, 2, 3];

export function Loading() {
  const words = useSession().words.common;
  return (
    <View
      style={styles.column}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={words.loading}
      aria-busy
    >
      {CARDS.map((card) => (
        <Card key={card}>
          <View style={[styles.bar, styles.head]} />
          <View style={[styles.bar, styles.line, { width: "90%" }]} />
          <View style={[styles.bar, styles.line, { width: "75%" }]} />
        </Card>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space[4] },
  bar: { backgroundColor: color.border, borderRadius: 6 },
  head: { width: "50%", height: 18 },
  line: { height: 14 },
});
