/*
 * Draws one person's row in a register: the name, an optional second line and flag, the label of
 * the current mark, then a radio button for each option. The row holds no state. A press reports
 * the person's id and the option's value through `onMark`, and the new choice shows once the
 * parent passes it back as `mark`. Since memo compares props by identity, the parent has to keep
 * `options`, `person` and `onMark` the same objects between draws, or the rows redraw with it.
 */
import { memo } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { markTone } from "@/components/marks";
import type { TonedText } from "@/portal-words/display-types";
import { color, radius, space, text, tones, touch, weight } from "@/ui/theme";

export type MarkOption = { value: string; short: string; label: string };

export type RegisterPerson = {
  id: string;
  name: string;
  sub?: string | null;
  flag?: TonedText | null;
  options?: readonly MarkOption[];
};

type Props = {
  person: RegisterPerson;
  /**
   * The buttons come from this list, not from `person.options`, so a person's own options take
   * effect when the caller passes them in this prop.
   */
  options: readonly MarkOption[];
  mark: string | undefined;
  onMark: (id: string, value: string) => void;
  /**
   * Stops presses and dims the buttons that aren't chosen; the chosen one keeps its full strength,
   * so the mark can still be read.
   */
  locked: boolean;
  /**
   * A lone person is both first and last, and so gets the top border of one style and the bottom
   * border of the other: a whole card.
   */
  first: boolean;
  last: boolean;
};

// One person of a register. Memoised: a row draws again only when its own mark, person or
// place changes, so marking one student of a hundred redraws one row.
export const RegisterRow = memo(function RegisterRow({ person, options, mark, onMark, locked, first, last }: Props) {
  // A mark missing from `options` finds nothing: with options P and A and a mark of L, no button
  // is on and the label line is drawn with empty text. With no mark at all the line isn't drawn.
  const chosen = mark ? options.find((option) => option.value === mark) : undefined;
  return (
    <View style={[styles.row, first && styles.first, last ? styles.last : styles.divider]}>
      <Text style={styles.name}>{person.name}</Text>
      {person.sub ? <Text style={styles.sub}>{person.sub}</Text> : null}
      {person.flag ? (
        <View style={[styles.flag, { backgroundColor: tones[person.flag.tone].bg }]}>
          <Text style={[styles.flagText, { color: tones[person.flag.tone].fg }]}>{person.flag.text}</Text>
        </View>
      ) : null}
      {mark ? <Text style={[styles.chosen, { color: tones[markTone(mark)].fg }]}>{chosen?.label ?? ""}</Text> : null}
      <View style={styles.buttons} accessibilityRole="radiogroup" accessibilityLabel={person.name}>
        {options.map((option) => {
          const on = option.value === mark;
          // The label above uses the same tone lookup, so a chosen button and its label match in
          // colour.
          const pair = tones[markTone(option.value)];
          return (
            <Pressable
              key={option.value}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              aria-checked={on}
              aria-disabled={locked}
              disabled={locked}
              onPress={() => onMark(person.id, option.value)}
              style={[
                styles.button,
                on ? { backgroundColor: pair.bg, borderColor: pair.fg } : styles.idle,
                locked && !on && styles.dimmed,
              ]}
            >
              <Text style={[styles.short, { color: on ? pair.fg : color.textMuted }]}>
                {on ? `✓ ${option.short}` : option.short}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // The rows together draw one card: side borders on each, the top and bottom on the ends.
  row: {
    backgroundColor: color.surface,
    borderColor: color.border,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    paddingHorizontal: space[4],
    paddingVertical: space[3],
    gap: space[1],
  },
  first: { borderTopWidth: 1, borderTopLeftRadius: radius.lg, borderTopRightRadius: radius.lg },
  last: { borderBottomWidth: 1, borderBottomLeftRadius: radius.lg, borderBottomRightRadius: radius.lg },
  divider: { borderBottomWidth: 1 },
  name: { fontSize: text.md, fontWeight: weight.medium, color: color.text },
  sub: { fontSize: text.sm, color: color.textMuted },
  flag: { alignSelf: "flex-start", borderRadius: radius.full, paddingHorizontal: space[2], paddingVertical: 2 },
  flagText: { fontSize: text.xs, fontWeight: weight.semibold },
  chosen: { fontSize: text.sm, fontWeight: weight.semibold },
  buttons: { flexDirection: "row", gap: space[2], marginTop: space[2] },
  button: {
    flex: 1,
    minHeight: touch,
    borderWidth: 1,
    borderRadius: radius.md,
    alignItems: "center",
    justifyContent: "center",
  },
  idle: { backgroundColor: color.surface, borderColor: color.borderStrong },
  dimmed: { opacity: 0.5 },
  short: { fontSize: text.sm, fontWeight: weight.semibold },
});
