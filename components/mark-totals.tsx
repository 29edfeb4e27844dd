import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { useSession } from "../frame/session";
import { formatCount } from "../ui/format";
import { radius, space, text, tones, weight } from "../ui/theme";
import { MARKS, markWord } from "./marks";

type Props = { counts: Readonly<Record<string, number | null | undefined>> };

// Five tiles, one per mark, whatever the record holds; other keys are ignored.
export const MarkTotals = memo(function MarkTotals({ counts }: Props) {
  const marks = useSession().words.marks;
  return (
    <View style={styles.grid}>
      {MARKS.map(({ key, sign, tone }) => {
        const count = counts[key] ?? 0;
        const word = markWord(marks, key);
        const pair = tones[tone];
        const caption = `${sign} ${word}`;
        return (
          <View
            key={key}
            accessible
            accessibilityLabel={`${word}: ${count}`}
            style={[styles.tile, { backgroundColor: pair.bg }]}
          >
            <Text style={[styles.count, { color: pair.fg }]}>{formatCount(count)}</Text>
            <Text style={[styles.caption, { color: pair.fg }]}>{caption}</Text>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap", gap: space[2] },
  // At least 30% and growing: three to a line on a phone; a caption that needs more room
  // (a small screen, large text) widens its tile rather than being cut.
  tile: { flexBasis: "auto", minWidth: "30%", flexGrow: 1, borderRadius: radius.md, padding: space[3], gap: 2 },
  count: { fontSize: text.xl, fontWeight: weight.semibold },
  caption: { fontSize: text.sm },
});
