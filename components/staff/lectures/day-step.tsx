/*
 * Lays out the buttons that step a lecture list by a day. The caller decides whether there is a
 * next day by passing a handler or null.
 */
import { StyleSheet, View } from "react-native";

import { Button } from "@/ui/button";
import { space } from "@/ui/theme";

type Props = { onPrevious: () => void; onNext: (() => void) | null };

// The day before, and the day after while it isn't later than today.
export function DayStep({ onPrevious, onNext }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.step}>
        <Button kind="secondary" label="‹ Previous day" onPress={onPrevious} />
      </View>
      {onNext ? (
        <View style={styles.step}>
          <Button kind="secondary" label="Next day ›" onPress={onNext} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each step takes an equal share of the row, so without a next day the previous button fills the
 * whole width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: space[3] },
  step: { flex: 1 },
});
