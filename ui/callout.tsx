/*
 * Draws a tinted box with a title, an optional detail line and an optional button on the right.
 * The tone colours the background and the detail, while the title and the button keep fixed theme
 * colours. The caller supplies the button's label and handler together, so neither can be given
 * alone.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import { color, radius, space, text, tones, touch, weight, type Tone } from "./theme";

type Props = {
  title: string;
  detail?: string;
  tone?: Tone;
  action?: { label: string; onPress: () => void };
};

export function Callout({ title, detail, tone = "warning", action }: Props) {
  // A tone's pair holds the background and the text colour that goes on it; without a tone the
  // callout takes the warning pair.
  const pair = tones[tone];
  return (
    <View style={[styles.callout, { backgroundColor: pair.bg }]}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {detail ? <Text style={[styles.detail, { color: pair.fg }]}>{detail}</Text> : null}
      </View>
      {action ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={action.onPress}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonLabel}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `texts` has flex 1, so long wording wraps in the space the button leaves.
 */
const styles = StyleSheet.create({
  callout: { flexDirection: "row", alignItems: "center", borderRadius: radius.lg, padding: space[4], gap: space[3] },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: text.md, fontWeight: weight.semibold, color: color.text },
  detail: { fontSize: text.sm },
  button: {
    minHeight: touch,
    justifyContent: "center",
    paddingHorizontal: space[3],
    borderRadius: radius.md,
    backgroundColor: color.primary,
  },
  pressed: { backgroundColor: color.primaryPressed },
  buttonLabel: { fontSize: text.sm, fontWeight: weight.semibold, color: color.onPrimary },
});
