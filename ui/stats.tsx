/*
 * Draws figures with their labels as a grid of tiles. A tile with `onPress` is a button, the
 * others are plain Views, and both are spoken as one phrase.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import { color, radius, space, text, weight } from "./theme";

/**
 * Labels must differ within one grid, as each is its tile's React key.
 */
type Stat = { label: string; value: string | number; onPress?: () => void };

export function Stats({ items }: { items: Stat[] }) {
  return (
    <View style={styles.grid}>
      {items.map((item) => {
        // A value of 3 labelled "Open" is spoken as "3, Open"; the comma makes a pause between the
        // two.
        const spoken = `${item.value}, ${item.label}`;
        const inner = (
          <>
            {/* The blank keeps value and label apart where the two are read as one text. */}
            <Text style={styles.value}>{`${item.value} `}</Text>
            <Text style={styles.label}>{item.label}</Text>
          </>
        );
        // Both branches need the key and the spoken name. The plain View also needs `accessible`
        // to be read as one element, which a Pressable is by default.
        return item.onPress ? (
          <Pressable
            key={item.label}
            accessibilityRole="button"
            accessibilityLabel={spoken}
            onPress={item.onPress}
            style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
          >
            {inner}
          </Pressable>
        ) : (
          <View key={item.label} accessible accessibilityLabel={spoken} style={styles.tile}>
            {inner}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap", gap: space[3] },
  // 45% and growing: two to a line, an odd last tile fills its line.
  tile: {
    flexBasis: "45%",
    flexGrow: 1,
    backgroundColor: color.surface,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: radius.lg,
    padding: space[4],
    gap: space[1],
  },
  pressed: { backgroundColor: color.surfaceMuted },
  value: { fontSize: text.xl, fontWeight: weight.semibold, color: color.text },
  label: { fontSize: text.sm, color: color.textMuted },
});
