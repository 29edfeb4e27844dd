/*
 * Shows a set of codes as selectable chips under a warning, with a button that shares them as
 * text, a title line followed by one code per line. It keeps no state: pressing the last button
 * only calls `onSaved`, and the codes stay on screen until the parent stops rendering them.
 */
import { StyleSheet, Text, View } from "react-native";

import { Banner } from "@/ui/banner";
import { Button } from "@/ui/button";
import { ShareButton } from "@/ui/share-button";
import { color, radius, space, text, weight } from "@/ui/theme";
import { TWO_STEP_TEXTS } from "./two-step-texts";

type Props = { codes: readonly string[]; onSaved: () => void };

export function Codes({ codes, onSaved }: Props) {
  // The index in each key keeps keys distinct even if two codes were equal.
  return (
    <>
      <Banner tone="warning" text={TWO_STEP_TEXTS.saveNow} />
      <View style={styles.codes}>
        {codes.map((code, i) => (
          <Text key={`${i}-${code}`} selectable style={styles.code}>
            {code}
          </Text>
        ))}
      </View>
      <ShareButton label={TWO_STEP_TEXTS.saveSomewhere} text={`${TWO_STEP_TEXTS.codesTitle}\n${codes.join("\n")}`} />
      <Button label={TWO_STEP_TEXTS.saved} onPress={onSaved} />
    </>
  );
}

const styles = StyleSheet.create({
  codes: { flexDirection: "row", flexWrap: "wrap", gap: space[2] },
  code: {
    fontSize: text.md,
    fontWeight: weight.medium,
    fontVariant: ["tabular-nums"],
    color: color.text,
    backgroundColor: color.surfaceMuted,
    borderRadius: radius.sm,
    paddingHorizontal: space[2],
    paddingVertical: space[1],
  },
});
