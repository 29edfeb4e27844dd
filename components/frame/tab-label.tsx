import { StyleSheet, Text, type ColorValue } from "react-native";
import { text } from "@/ui/theme";

type Props = { color: ColorValue; children: string };

// The bar's own label is held to one line; this one wraps when a large font or a narrow phone
// leaves it too little room, so it is never cut.
export function TabLabel({ color, children }: Props) {
  return <Text style={[styles.label, { color }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  label: { fontSize: text.xs, textAlign: "center" },
});
