/*
 * Draws a toolbar of reaction buttons purely from its props. A press only reports the reaction
 * through onReact; the marks and numbers change when the parent passes new counts and a new mine.
 * Deciding whether a press sets or removes a reaction is therefore up to the parent.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { FeedbackWords } from "@/portal-words/feedback-words";
import { FEEDBACK_REACTION_EMOJI, FEEDBACK_REACTIONS, type FeedbackReaction } from "@/rules/feedback";
import { formatCount } from "@/ui/format";
import { color, radius, space, text, touch } from "@/ui/theme";

type Props = {
  counts: Readonly<Record<string, number>>;
  /**
   * Null and undefined match no reaction, so no button is marked.
   */
  mine: string | null | undefined;
  /**
   * Disables and dims all the buttons together, not only the one pressed.
   */
  busy: boolean;
  t: FeedbackWords;
  onReact: (reaction: FeedbackReaction) => void;
};

// One button per reaction; the user's own is marked, and pressing it again takes it back.
export function Reactions({ counts, mine, busy, t, onReact }: Props) {
  return (
    <View style={styles.row} accessibilityLabel={t.form.react} accessibilityRole="toolbar">
      {FEEDBACK_REACTIONS.map((reaction) => {
        // A reaction missing from counts is taken as 0.
        const n = counts[reaction] ?? 0;
        const label = t.reactionLabels[reaction];
        const own = mine === reaction;
        // A zero is left out of the visible text: with n at 0 the button shows emoji and label,
        // with n at 3 the number follows them. The accessibility label below names the count even
        // when it is 0.
        const shown = [FEEDBACK_REACTION_EMOJI[reaction], label, n > 0 ? formatCount(n) : ""].filter(Boolean).join(" ");
        return (
          <Pressable
            key={reaction}
            accessibilityRole="button"
            accessibilityLabel={`${label}, ${n}`}
            accessibilityState={{ selected: own, disabled: busy }}
            disabled={busy}
            onPress={() => onReact(reaction)}
            style={({ pressed }) => [styles.chip, own && styles.own, pressed && styles.pressed, busy && styles.off]}
          >
            <Text style={styles.label}>{shown}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", flexWrap: "wrap", gap: space[2] },
  chip: {
    minHeight: touch,
    justifyContent: "center",
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: radius.full,
    paddingHorizontal: space[3],
    backgroundColor: color.surface,
  },
  own: { borderColor: color.primary, backgroundColor: color.primarySoft },
  pressed: { backgroundColor: color.surfaceMuted },
  off: { opacity: 0.6 },
  label: { fontSize: text.md, color: color.text },
});
