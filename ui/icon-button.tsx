/*
 * Draws a round button that shows just an icon, so `label` reaches screen readers and never the
 * screen. `filled` and `disabled` together pick the glyph colour and the styles, where a later
 * entry in the list wins over an earlier one.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, StyleSheet } from "react-native";
import type { IconName } from "./icon-name";
import { color, radius, touch } from "./theme";

type Props = { label: string; icon: IconName; onPress: () => void; disabled?: boolean; filled?: boolean };

export function IconButton({ label, icon, onPress, disabled = false, filled = false }: Props) {
  // The glyph has to stand out from its ground: onPrimary on the filled circle, textMuted once
  // disabling turns that circle neutralSoft. A plain button keeps primary either way.
  const glyph = filled ? (disabled ? color.textMuted : color.onPrimary) : color.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [
        styles.button,
        filled && styles.filled,
        pressed && (filled ? styles.filledPressed : styles.plainPressed),
        filled && disabled && styles.filledOff,
      ]}
    >
      <Ionicons name={icon} size={22} color={glyph} />
    </Pressable>
  );
}

/**
 * The button is 44 square, and the hitSlop of 4 on each side lets it react over 52.
 */
const styles = StyleSheet.create({
  button: { width: touch, height: touch, borderRadius: radius.full, alignItems: "center", justifyContent: "center" },
  filled: { backgroundColor: color.primary },
  filledPressed: { backgroundColor: color.primaryPressed },
  plainPressed: { backgroundColor: color.neutralSoft },
  filledOff: { backgroundColor: color.neutralSoft },
});
