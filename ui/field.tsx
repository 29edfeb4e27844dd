/*
 * Draws a labelled text input with a focus border and one line below it for an error or a hint. Of
 * the input's state only focus is kept here; the text stays with the caller through the passed-on
 * input props. The label is drawn above the input and also tied to it for assistive technology.
 */
import { useId, useState } from "react";
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from "react-native";
import { color, radius, space, text, touch, weight } from "./theme";
import { typedCapitals } from "./typed-capitals";

type Props = {
  label: string;
  hint?: string;
  error?: string | null;
  /**
   * `style` is left out of the input's props and declared again, and it reaches the text input
   * rather than the outer view.
   */
  style?: StyleProp<TextStyle>;
} & Omit<TextInputProps, "style">;

/**
 * The props named here are taken out before the rest goes to `typedCapitals`, which therefore sees
 * neither `multiline` nor the focus handlers.
 */
export function Field({ label, hint, error, style, multiline, onFocus, onBlur, ...input }: Props) {
  const [focused, setFocused] = useState(false);
  // Unique per field, as a page may hold many fields of one label.
  const labelId = `label-${useId()}`;
  // The spread comes first, so the props set after it win over the caller's, such as the
  // placeholder colour.
  return (
    <View style={styles.field}>
      <Text nativeID={labelId} style={styles.label}>
        {label}
      </Text>
      <TextInput
        {...typedCapitals(input)}
        accessibilityLabel={label}
        aria-labelledby={labelId}
        multiline={multiline}
        placeholderTextColor={color.textMuted}
        onFocus={(event) => {
          // The caller's handler still runs after the border state is set; spreading it in instead
          // would lose one of the two.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[
          styles.input,
          multiline && styles.multiline,
          focused && styles.focused,
          !!error && styles.wrong,
          style,
        ]}
      />
      {error ? (
        <Text style={styles.error} accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : hint ? (
        <Text style={styles.hint}>{hint}</Text>
      ) : null}
    </View>
  );
}

/**
 * An error replaces the hint, so the two never show together.
 */
const styles = StyleSheet.create({
  field: { gap: space[1] },
  label: { fontSize: text.sm, fontWeight: weight.medium, color: color.text },
  input: {
    minHeight: touch,
    borderWidth: 1,
    borderColor: color.borderStrong,
    borderRadius: radius.md,
    paddingHorizontal: space[3],
    fontSize: text.md,
    color: color.text,
    backgroundColor: color.surface,
  },
  multiline: { minHeight: 120, paddingVertical: space[2], textAlignVertical: "top" },
  focused: { borderWidth: 2, borderColor: color.focus },
  // Listed after `focused`, so a field in error keeps its danger border, 2 wide while focused.
  wrong: { borderColor: color.danger },
  error: { fontSize: text.sm, color: color.danger },
  hint: { fontSize: text.sm, color: color.textMuted },
});
