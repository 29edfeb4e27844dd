/*
 * Draws a labelled box that shows the current choice and opens a sheet listing all the options.
 * The choice belongs to the caller, while the component itself holds just whether the sheet is
 * open. Picking an option closes the sheet and reports the value, and the box shows it once it
 * comes back as `value`.
 */
import { useState } from "react";
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useSession } from "@/frame/session";
import { LinkText } from "./link-text";
import type { Option } from "./option";
import { color, radius, space, text, touch, weight } from "./theme";

type Props = {
  label: string;
  options: readonly Option[];
  value: string;
  onChange: (value: string) => void;
  /**
   * Text here is drawn under the box and turns its border to the danger colour; null or nothing
   * leaves both out.
   */
  error?: string | null;
  /**
   * Shown in the box, in the muted colour, while `value` matches no option.
   */
  placeholder?: string;
};

export function Select({ label, options, value, onChange, error, placeholder }: Props) {
  const close = useSession().words.common.close;
  // Three things close the sheet: the close link, the platform's own request such as Android's
  // back button, and picking an option. Just the last of them calls `onChange`.
  const [open, setOpen] = useState(false);
  // Stays undefined when no option has this value; the text, its colour and the mark in the sheet
  // all follow from it.
  const chosen = options.find((option) => option.value === value);
  // With the label "Size", the placeholder "Pick one" and no match, the box shows "Pick one" and
  // is spoken as "Size: Pick one". The label has to be part of the spoken name, as the Text above
  // the box is a separate element.
  const shown = chosen ? chosen.label : (placeholder ?? "");
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        onPress={() => setOpen(true)}
        style={[styles.box, !!error && styles.wrong]}
      >
        <Text numberOfLines={1} style={[styles.value, !chosen && styles.placeholder]}>
          {shown}
        </Text>
        <Text style={styles.mark} aria-hidden accessibilityElementsHidden importantForAccessibility="no">
          ▾
        </Text>
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <Modal
        visible={open}
        animationType="slide"
        presentationStyle="pageSheet"
        aria-label={label}
        onRequestClose={() => setOpen(false)}
      >
        <SafeAreaView edges={["top", "bottom"]} style={styles.sheet}>
          <View style={styles.head}>
            <Text style={styles.sheetTitle} accessibilityRole="header">
              {label}
            </Text>
            <LinkText label={close} onPress={() => setOpen(false)} />
          </View>
          <ScrollView>
            {options.map((option) => {
              // Compares with the entry found above and not by value, so of two separate entries
              // with the same value just the first is marked.
              const marked = option === chosen;
              return (
                <Pressable
                  key={option.value}
                  accessibilityRole="radio"
                  accessibilityLabel={option.label}
                  aria-checked={marked}
                  onPress={() => {
                    // The sheet closes whatever the caller does with the value, and also when the
                    // option already chosen is pressed again.
                    setOpen(false);
                    onChange(option.value);
                  }}
                  style={({ pressed }) => [styles.option, pressed && styles.pressed]}
                >
                  <Text style={[styles.optionLabel, marked && styles.chosenLabel]}>{option.label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </SafeAreaView>
      </Modal>
    </View>
  );
}

/**
 * The sheet's title takes the free width, which puts the close link at the far end of the head.
 */
const styles = StyleSheet.create({
  field: { gap: space[1] },
  label: { fontSize: text.sm, fontWeight: weight.medium, color: color.text },
  box: {
    flexDirection: "row",
    alignItems: "center",
    gap: space[2],
    minHeight: touch,
    borderWidth: 1,
    borderColor: color.borderStrong,
    borderRadius: radius.md,
    paddingHorizontal: space[3],
    backgroundColor: color.surface,
  },
  wrong: { borderColor: color.danger },
  value: { flex: 1, fontSize: text.md, color: color.text },
  placeholder: { color: color.textMuted },
  mark: { fontSize: text.md, color: color.textMuted },
  error: { fontSize: text.sm, color: color.danger },
  sheet: { flex: 1, backgroundColor: color.surface },
  head: {
    flexDirection: "row",
    alignItems: "center",
    gap: space[3],
    paddingHorizontal: space[4],
    paddingVertical: space[3],
    borderBottomWidth: 1,
    borderBottomColor: color.border,
  },
  sheetTitle: { flex: 1, fontSize: text.lg, fontWeight: weight.semibold, color: color.text },
  option: {
    minHeight: 56,
    justifyContent: "center",
    paddingHorizontal: space[4],
    paddingVertical: space[3],
    borderBottomWidth: 1,
    borderBottomColor: color.border,
  },
  pressed: { backgroundColor: color.surfaceMuted },
  optionLabel: { fontSize: text.md, color: color.text },
  chosenLabel: { color: color.primary, fontWeight: weight.semibold },
});
