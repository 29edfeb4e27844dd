import { Pressable, StyleSheet, Text } from "react-native";
import { Glyph } from "./glyph";
import { color, space, text, touch } from "./theme";

// A back the stack doesn't give by itself: a chevron and the word, as the phone's own header reads.
export function HeaderBack({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={space[2]} style={styles.back}>
      <Glyph name="chevron-back" size={24} color={color.primary} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: "row", alignItems: "center", minHeight: touch, marginRight: space[2] },
  label: { fontSize: text.md, color: color.primary },
});
