import { memo, useMemo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { useSession } from "@/frame/session";
import { formatCount } from "@/ui/format";
import { radius, space, text, tones, weight, type Tone } from "@/ui/theme";
import { MARKS, markWord } from "./marks";

type Counts = Readonly<Record<string, number | null | undefined>>;

// One tile: the mark it counts, the sign before its word, and its tone.
export type TotalTile = { key: string; sign: string; word: string; tone: Tone };

// A tile per given mark, in the given order, whatever the record holds; other keys are ignored.
export const TotalTiles = memo(function TotalTiles({ counts, tiles }: { counts: Counts; tiles: readonly TotalTile[] }) {
  return (
    <View style={styles.grid}>
      {tiles.map(({ key, sign, word, tone }) => {
        const count = counts[key] ?? 0;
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

// The five family tiles: each mark's sign and its word in the user's language.
export const MarkTotals = memo(function MarkTotals({ counts }: { counts: Counts }) {
  const marks = useSession().words.marks;
  const tiles = useMemo(() => MARKS.map(({ key, sign, tone }) => ({ key, sign, tone, word: markWord(marks, key) })), [marks]);
  return <TotalTiles counts={counts} tiles={tiles} />;
});

const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap", gap: space[2] },
  // At least 30% and growing: three to a line on a phone; a caption that needs more room
  // (a small screen, large text) widens its tile rather than being cut.
  tile: { flexBasis: "auto", minWidth: "30%", flexGrow: 1, borderRadius: radius.md, padding: space[3], gap: 2 },
  count: { fontSize: text.xl, fontWeight: weight.semibold },
  caption: { fontSize: text.sm },
});
