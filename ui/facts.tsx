import type { ReactElement } from "react";
import { StyleSheet, Text, View } from "react-native";
import { color, space, text } from "./theme";

export type FactValue = string | number | null | undefined | ReactElement;

type Props = { items: [string, FactValue][]; missing?: string };

export function Facts({ items, missing = "-" }: Props) {
  // The label is the React key, so labels must differ within one list.
  return (
    <View style={styles.column}>
      {items.map(([label, value]) => (
        <View key={label} style={styles.fact}>
          <Text style={styles.label}>{label}</Text>
          {shown(value, missing)}
        </View>
      ))}
    </View>
  );
}

/**
 * Only null, undefined and an empty string count as missing; 0 is drawn as "0". An element is
 * returned as it is, without the value text style.
 */
function shown(value: FactValue, missing: string) {
  if (value === null || value === undefined || value === "") return <Text style={styles.value}>{missing}</Text>;
  if (typeof value === "string" || typeof value === "number") return <Text style={styles.value}>{value}</Text>;
  return value;
}

const styles = StyleSheet.create({
  column: { gap: space[2] },
  fact: { gap: 2 },
  label: { fontSize: text.sm, color: color.textMuted },
  value: { fontSize: text.md, color: color.text },
});
