import { StyleSheet, Text } from "react-native";
import { color, space, text, weight } from "./theme";

// Sits close to the group it names: 8 more above and 8 less below than the page gap.
export function GroupTitle({ children }: { children: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header" aria-level={2}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: text.xs,
    fontWeight: weight.semibold,
    color: color.textMuted,
    letterSpacing: 0.5,
    textTransform: "uppercase",
    marginLeft: space[1],
    marginTop: space[2],
    marginBottom: -space[2],
  },
});
