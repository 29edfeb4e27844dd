/*
 * Names the month on screen and passes the wish to move on to the caller. It works out no month
 * itself: onStep gets -1 or 1, and the caller's two flags disable the button at either end.
 */
import { StyleSheet, Text, View } from "react-native";

import { useSignedIn } from "@/frame/session";
import { IconButton } from "@/ui/icon-button";
import { color, text, weight } from "@/ui/theme";

type Props = { month: string; canEarlier: boolean; canLater: boolean; onStep: (by: -1 | 1) => void };

// The shown month's name and year between the buttons stepping a month back and on.
export function MonthBar({ month, canEarlier, canLater, onStep }: Props) {
  const words = useSignedIn().words.attendance;
  // "2030-03" splits into "2030" and "03"; Number("03") - 1 is 2, the third name in the list. A
  // number beyond the list is shown as it stands.
  const [year, number] = month.split("-");
  const name = `${words.months[Number(number) - 1] ?? number} ${year}`;
  return (
    <View style={styles.bar}>
      <IconButton label={words.earlier} icon="chevron-back" onPress={() => onStep(-1)} disabled={!canEarlier} />
      <Text accessibilityRole="header" style={styles.month}>
        {name}
      </Text>
      <IconButton label={words.later} icon="chevron-forward" onPress={() => onStep(1)} disabled={!canLater} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  month: { flex: 1, textAlign: "center", fontSize: text.lg, fontWeight: weight.semibold, color: color.text },
});
