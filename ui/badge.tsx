import { StyleSheet, Text, View } from "react-native";
import { radius, space, text, tones, weight, type Tone } from "./theme";

type Props = { label: string; tone?: Tone };

export function Badge({ label, tone = "neutral" }: Props) {
  const pair = tones[tone];
  return (
    <View style={[styles.pill, { backgroundColor: pair.bg }]}>
      <Text style={[styles.label, { color: pair.fg }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Shrinks to its line, so a long label wraps inside the pill instead of running past the edge.
  pill: { alignSelf: "flex-start", flexShrink: 1, borderRadius: radius.full, paddingHorizontal: space[2], paddingVertical: space[1] },
  label: { fontSize: text.xs, fontWeight: weight.semibold },
});
