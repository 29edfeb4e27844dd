/*
 * Draws a few options side by side as a radio group, with the chosen one raised on the track. It
 * keeps no state: a press reports the option's value, and the mark moves when the caller passes
 * that value back.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import type { Option } from "./option";
import { color, space, text, touch, weight } from "./theme";

/**
 * Values must differ between options, since each is both the React key and the test for the chosen
 * one.
 */
type Props = { label: string; options: readonly Option[]; value: string; onChange: (value: string) => void };

export function Segmented({ label, options, value, onChange }: Props) {
  return (
    <View style={styles.track} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {options.map((option) => {
        // A `value` that no option has leaves every segment unchosen. Pressing the chosen segment
        // calls `onChange` again with the same value.
        const chosen = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => onChange(option.value)}
            style={[styles.segment, chosen && styles.chosen]}
          >
            <Text numberOfLines={1} style={[styles.label, chosen && styles.chosenLabel]}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The sizes depend on each other: a segment of 40 plus the padding of 2 above and below gives the
 * track's 44, and the inner radius of 7 is the track's 9 less that padding.
 */
const styles = StyleSheet.create({
  track: {
    flexDirection: "row",
    minHeight: touch,
    padding: 2,
    gap: 2,
    borderRadius: 9,
    backgroundColor: color.neutralSoft,
  },
  segment: {
    flex: 1,
    minHeight: 40,
    borderRadius: 7,
    paddingHorizontal: space[2],
    alignItems: "center",
    justifyContent: "center",
  },
  // The platform's default shadow colour: there is no shadow token.
  chosen: {
    backgroundColor: color.surface,
    elevation: 1,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  label: { fontSize: text.sm, fontWeight: weight.medium, color: color.textMuted },
  chosenLabel: { color: color.text, fontWeight: weight.semibold },
});
