/*
 * Draws an underlined label that acts as a button, with a minimum height of `touch` however small
 * the text is. It sits at the start of its column unless centred is set, because the centred style
 * comes later in the array and overrides alignSelf.
 */
import { Pressable, StyleSheet, Text } from "react-native";
import { color, text, touch, weight } from "@/ui/theme";

type Props = { label: string; onPress: () => void; centred?: boolean };

// A button drawn as a link, for the lesser steps of the sign-in page.
export function LinkButton({ label, onPress, centred = false }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, centred && styles.centred]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: touch, justifyContent: "center", alignSelf: "flex-start" },
  centred: { alignSelf: "center" },
  label: { fontSize: text.md, fontWeight: weight.medium, color: color.primary, textDecorationLine: "underline" },
});
