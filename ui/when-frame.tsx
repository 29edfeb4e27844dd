/*
 * Gives the two WhenField variants their shared surround, texts and box styles. A variant hands
 * its whole props to the frame as `field` and its own pressable box or input as children. Picks
 * and the clear button both report through `onChange`, so the owner of the value handles one
 * string either way.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { formatDay } from "./format";
import { color, radius, space, text, touch, weight } from "./theme";

// The contract both WhenField variants (phone and browser) keep.
export type WhenFieldProps = {
  label: string;
  mode: "date" | "time";
  /**
   * A day such as "2025-03-07" or a 24-hour time such as "09:05"; "" means nothing is picked.
   */
  value: string;
  onChange: (value: string) => void;
  /**
   * The earliest day, in the same form as `value`; both variants ignore it in time mode.
   */
  min?: string;
  hint?: string;
  error?: string | null;
  /**
   * Both the button's text and its spoken label; without it there is no clear button.
   */
  clear?: string;
  placeholder?: string;
};

export function whenShown({ mode, value, placeholder }: WhenFieldProps): string {
  // Returns before `formatDay`, which is then never called with an empty value.
  if (!value) return placeholder ?? "";
  return mode === "date" ? formatDay(value) : value;
}

// Spoken with the raw value, not the formatted one.
export function whenSpoken({ label, value, placeholder }: WhenFieldProps): string {
  // With the label "Start", no value and the placeholder "Pick a time", this gives "Start: Pick a
  // time".
  return `${label}: ${value || (placeholder ?? "")}`;
}

type FrameProps = { field: WhenFieldProps; children: ReactNode };

// Label above the box, then the clear button and the error or hint.
export function WhenFrame({ field, children }: FrameProps) {
  const { label, value, onChange, clear, error, hint } = field;
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
      {clear && value ? (
        <Pressable accessibilityRole="button" accessibilityLabel={clear} onPress={() => onChange("")} style={styles.clear}>
          <Text style={styles.clearLabel}>{clear}</Text>
        </Pressable>
      ) : null}
      {error ? <Text style={styles.error}>{error}</Text> : hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

/**
 * The variants list `wrong` after `box` and `placeholder` after `value`, as the later style's
 * colour wins.
 */
export const whenStyles = StyleSheet.create({
  box: {
    minHeight: touch,
    justifyContent: "center",
    borderWidth: 1,
    borderColor: color.borderStrong,
    borderRadius: radius.md,
    paddingHorizontal: space[3],
    backgroundColor: color.surface,
  },
  wrong: { borderColor: color.danger },
  value: { fontSize: text.md, color: color.text },
  placeholder: { color: color.textMuted },
});

const styles = StyleSheet.create({
  field: { gap: space[1] },
  label: { fontSize: text.sm, fontWeight: weight.medium, color: color.text },
  clear: { minHeight: touch, justifyContent: "center", alignSelf: "flex-start" },
  clearLabel: { fontSize: text.md, fontWeight: weight.semibold, color: color.primary },
  error: { fontSize: text.sm, color: color.danger },
  hint: { fontSize: text.sm, color: color.textMuted },
});
