/*
 * Shows one message in a box tinted by its tone, with the tone's foreground colour on both the
 * text and the left edge.
 */
import { StyleSheet, Text, View } from "react-native";
import { radius, space, text, tones, type Tone } from "./theme";

type Props = { text: string; tone?: Tone };

export function Banner({ text: message, tone = "info" }: Props) {
  const pair = tones[tone];
  // Only danger is announced at once by screen readers; other tones stay plain text, so they don't
  // interrupt.
  const alert = tone === "danger";
  return (
    <View
      style={[styles.banner, { backgroundColor: pair.bg, borderLeftColor: pair.fg }]}
      accessible={alert}
      accessibilityRole={alert ? "alert" : undefined}
      accessibilityLiveRegion={alert ? "assertive" : undefined}
    >
      <Text style={[styles.text, { color: pair.fg }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { borderLeftWidth: 4, borderRadius: radius.md, padding: space[3] },
  text: { fontSize: text.md },
});
