import { StyleSheet, Text, type ColorValue, type TextStyle } from "react-native";
import { text } from "@/ui/theme";

type Props = { color: ColorValue; children: string };

// As on the phone, the label wraps rather than being cut; a browser keeps a long word whole
// unless told it may break it, and five tabs at a large font leave "Attendance" too little room.
export function TabLabel({ color, children }: Props) {
  return <Text style={[styles.label, { color }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  label: { fontSize: text.xs, textAlign: "center", overflowWrap: "anywhere" } as TextStyle,
});
