/*
 * Draws underlined text that acts as a link, with one label both shown and spoken.
 */
import { Pressable, StyleSheet, Text } from "react-native";
import { color, text, touch } from "./theme";

type Props = { label: string; onPress: () => void };

export function LinkText({ label, onPress }: Props) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={onPress} style={styles.link}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * flex-start keeps the pressable as wide as its words, so the empty rest of the line doesn't
 * react.
 */
const styles = StyleSheet.create({
  link: { minHeight: touch, justifyContent: "center", alignSelf: "flex-start" },
  label: { fontSize: text.md, color: color.primary, textDecorationLine: "underline" },
});
