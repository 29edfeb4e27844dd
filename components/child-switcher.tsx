import { memo } from "react";
import { Pressable, ScrollView, StyleSheet, Text } from "react-native";

import { useSignedIn } from "@/frame/session";
import type { ChildRecord } from "@/frame/session-types";
import { color, radius, space, text, touch, weight } from "@/ui/theme";
import { ChildPhoto } from "./child-photo";

// The chip name is the text before the first blank.
export function firstName(fullName: string): string {
  const blank = fullName.indexOf(" ");
  return blank < 0 ? fullName : fullName.slice(0, blank);
}

type ChipProps = { child: ChildRecord; chosen: boolean; onChoose: (id: string) => void };

const Chip = memo(function Chip({ child, chosen, onChoose }: ChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      // The browser reads no accessibilityState: there the chosen chip is a pressed toggle.
      aria-pressed={chosen}
      onPress={() => onChoose(child.id)}
      style={[styles.chip, chosen ? styles.chosen : styles.other]}
    >
      <ChildPhoto child={child} size={28} />
      <Text style={[styles.name, chosen && styles.chosenName]}>{firstName(child.full_name)}</Text>
    </Pressable>
  );
});

// One choice of child for the whole app; nothing to choose with fewer than two. Drawn again
// only when the session changes, not with the page around it.
export const ChildSwitcher = memo(function ChildSwitcher() {
  const { children, childId, setChildId, words } = useSignedIn();
  if (children.length < 2) return null;
  const chosenId = childId ?? children[0].id;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityLabel={words.home.switchChild}
      contentContainerStyle={styles.row}
    >
      {children.map((child) => (
        <Chip key={child.id} child={child} chosen={child.id === chosenId} onChoose={setChildId} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { gap: space[2] },
  chip: {
    minHeight: touch,
    flexDirection: "row",
    alignItems: "center",
    gap: space[2],
    paddingLeft: space[2],
    paddingRight: space[4],
    borderRadius: radius.full,
    borderWidth: 1,
  },
  chosen: { backgroundColor: color.primary, borderColor: color.primary },
  other: { backgroundColor: color.surface, borderColor: color.borderStrong },
  name: { fontSize: text.md, color: color.text },
  chosenName: { fontWeight: weight.semibold, color: color.onPrimary },
});
