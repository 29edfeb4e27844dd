/*
 * Draws a labelled text box with the platform's domain fixed after the input, and a hint or an
 * error below. The caller owns the text: each edit goes out through onChange and comes back as
 * value, while the field itself keeps only whether it has focus. The domain is never part of
 * value, so a caller that needs the full address has to add it.
 */
import { useState } from "react";
import { StyleSheet, Text, TextInput, View } from "react-native";
import { PLATFORM_DOMAIN } from "@/frame/config";
import { color, radius, space, text, touch, weight } from "@/ui/theme";

type Props = {
  label: string;
  hint: string;
  /**
   * Replaces the hint while set; null or an empty string brings the hint back.
   */
  error: string | null;
  value: string;
  /**
   * Gets the whole text after each edit, already stripped: typing "st marys" hands over "stmarys".
   */
  onChange: (value: string) => void;
  onSubmit: () => void;
};

// The short name with the platform's domain as a fixed ending; white space never gets in.
export function ShortNameField({ label, hint, error, value, onChange, onSubmit }: Props) {
  const [focused, setFocused] = useState(false);
  // In the box's style array wrong comes after focused, so a focused field with an error keeps the
  // thicker border but takes the danger colour. The visible ending is hidden from screen readers
  // because the input's own label already speaks the domain.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, focused && styles.focused, !!error && styles.wrong]}>
        <TextInput
          value={value}
          onChangeText={(typed) => onChange(typed.replace(/\s/g, ""))}
          onSubmitEditing={onSubmit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder="stmarys"
          placeholderTextColor={color.textMuted}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          spellCheck={false}
          returnKeyType="go"
          accessibilityLabel={`${label}, .${PLATFORM_DOMAIN}`}
          style={styles.input}
        />
        <Text style={styles.ending} accessibilityElementsHidden importantForAccessibility="no" aria-hidden>
          .{PLATFORM_DOMAIN}
        </Text>
      </View>
      {error ? (
        <Text style={styles.error} accessibilityLiveRegion="polite" accessibilityRole="alert">
          {error}
        </Text>
      ) : (
        <Text style={styles.hint}>{hint}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: space[1] },
  label: { fontSize: text.sm, fontWeight: weight.medium, color: color.text },
  box: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: touch,
    borderWidth: 1,
    borderColor: color.borderStrong,
    borderRadius: radius.md,
    backgroundColor: color.surface,
    paddingHorizontal: space[3],
  },
  focused: { borderWidth: 2, borderColor: color.focus },
  wrong: { borderColor: color.danger },
  input: { flex: 1, minHeight: touch, fontSize: text.md, color: color.text },
  ending: { fontSize: text.md, color: color.textMuted },
  error: { fontSize: text.sm, color: color.danger },
  hint: { fontSize: text.sm, color: color.textMuted },
});
