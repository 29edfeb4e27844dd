/*
 * Draws a labelled switch with one line of text beneath it for an error or a hint. A flip goes to
 * the caller through `onChange`, and nothing is stored here.
 */
import { StyleSheet, Switch, Text, View } from "react-native";
import { color, space, text, touch, weight } from "./theme";

type Props = {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  hint?: string;
  /**
   * Takes the hint's place while it is set, so the two are never shown together; null brings the
   * hint back.
   */
  error?: string | null;
};

// The switch shows `value` only: it moves when the screen passes the new value back.
export function Toggle({ label, value, onChange, hint, error }: Props) {
  return (
    <View style={styles.field}>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Switch
          accessibilityLabel={label}
          value={value}
          onValueChange={onChange}
          trackColor={{ false: color.borderStrong, true: color.primary }}
          ios_backgroundColor={color.borderStrong}
          thumbColor={color.surface}
        />
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

/**
 * The label takes the free width, which keeps the switch at the end of the row and wraps a long
 * label beside it.
 */
const styles = StyleSheet.create({
  field: { gap: space[1] },
  row: { flexDirection: "row", alignItems: "center", gap: space[3], minHeight: touch },
  label: { flex: 1, fontSize: text.sm, fontWeight: weight.medium, color: color.text },
  error: { fontSize: text.sm, color: color.danger },
  hint: { fontSize: text.sm, color: color.textMuted },
});
