/*
 * Draws a pressable button whose colours come from a table keyed by kind, and which shows a
 * spinner beside its label while busy. The caller owns the busy and disabled flags; nothing here
 * sets them or waits for the work that `onPress` starts. Both flags lead to the same blocked,
 * dimmed state, but only busy adds the spinner.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from "react-native";
import { color, radius, space, text, weight } from "./theme";

export type ButtonProps = {
  label: string;
  // What assistive technology says where the face alone doesn't say it (an arrow).
  spoken?: string;
  onPress: () => void;
  kind?: "primary" | "secondary" | "danger";
  busy?: boolean;
  disabled?: boolean;
};

/**
 * Each kind needs all four entries, since the button reads them without a fallback. `box` is a
 * whole style because the outlined kinds add a border to the background.
 */
const LOOKS = {
  primary: { box: { backgroundColor: color.primary }, pressed: color.primaryPressed, label: color.onPrimary, spinner: color.onPrimary },
  secondary: {
    box: { backgroundColor: color.surface, borderWidth: 1, borderColor: color.borderStrong },
    pressed: color.neutralSoft,
    label: color.primary,
    spinner: color.primary,
  },
  danger: {
    box: { backgroundColor: color.surface, borderWidth: 1, borderColor: color.danger },
    pressed: color.neutralSoft,
    label: color.danger,
    spinner: color.primary,
  },
} as const;

export function Button({ label, spoken, onPress, kind = "primary", busy = false, disabled = false }: ButtonProps) {
  const look = LOOKS[kind];
  // Busy counts as disabled, so a change cannot be started twice.
  const off = disabled || busy;
  // Later styles win: the pressed colour replaces the background from `look.box`, and the dimming
  // comes last.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken ?? label}
      aria-disabled={off}
      aria-busy={busy}
      disabled={off}
      onPress={onPress}
      style={({ pressed }) => [styles.button, look.box, pressed && { backgroundColor: look.pressed }, off && styles.off]}
    >
      {/* The button itself says it is busy; its spinner is decoration. */}
      {busy ? <ActivityIndicator aria-hidden color={look.spinner} /> : null}
      <Text style={[styles.label, { color: look.label }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: radius.md,
    paddingHorizontal: space[4],
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: space[2],
  },
  off: { opacity: 0.6 },
  label: { fontSize: text.md, fontWeight: weight.semibold },
});
