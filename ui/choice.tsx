/*
 * Draws a set of chips of which one can be chosen, with an optional label above and an error
 * below. It holds no state: the caller passes the current value, and a press reports the option's
 * value through `onChange`. The chosen look moves only once the caller passes the new value back.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import type { Option } from "./option";
import { color, radius, space, text, touch, weight } from "./theme";

type Props = {
  label?: string;
  options: readonly Option[];
  /**
   * A value that matches no option leaves every chip unchecked, which serves as the state before a
   * choice.
   */
  value: string;
  onChange: (value: string) => void;
  /**
   * Null, undefined and an empty string all draw no error line.
   */
  error?: string | null;
};

export function Choice({ label, options, value, onChange, error }: Props) {
  return (
    <View style={styles.field}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {options.map((option) => {
          // Option values must be unique: they are the React keys, and two equal ones would both
          // show as chosen. Pressing the chosen chip reports the same value again rather than
          // clearing it.
          const chosen = option.value === value;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked: chosen }}
              // The browser build reads the checked state only from aria-checked.
              aria-checked={chosen}
              onPress={() => onChange(option.value)}
              style={[styles.chip, chosen && styles.chosen]}
            >
              <Text style={[styles.chipLabel, chosen && styles.chosenLabel]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * The chips wrap onto further lines when they don't fit, and each keeps at least the theme's touch
 * height.
 */
const styles = StyleSheet.create({
  field: { gap: space[1] },
  label: { fontSize: text.sm, fontWeight: weight.medium, color: color.text },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: space[2] },
  chip: {
    minHeight: touch,
    justifyContent: "center",
    paddingHorizontal: space[3],
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: color.borderStrong,
    backgroundColor: color.surface,
  },
  chosen: { borderColor: color.primary, backgroundColor: color.primarySoft },
  chipLabel: { fontSize: text.md, color: color.text },
  chosenLabel: { color: color.primary, fontWeight: weight.semibold },
  error: { fontSize: text.sm, color: color.danger },
});
