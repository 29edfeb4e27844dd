/*
 * Draws body text in the theme's size and colour; styles apply left to right, so the caller's
 * `style` wins over both the base and the muted colour.
 */
import type { ReactNode } from "react";
import { StyleSheet, Text, type StyleProp, type TextStyle } from "react-native";
import { color, text } from "./theme";

type Props = { children: ReactNode; muted?: boolean; style?: StyleProp<TextStyle> };

export function Body({ children, muted = false, style }: Props) {
  return <Text style={[styles.body, muted && styles.muted, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  body: { fontSize: text.md, lineHeight: 24, color: color.text },
  muted: { color: color.textMuted },
});
