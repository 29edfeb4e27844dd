/*
 * Draws a bordered box around its children and changes its spacing when they form a list of rows.
 * The children are first flattened to an array, the last row is marked, and the mix of rows and
 * buttons then decides which list styles apply. Both child checks compare the element's type, so a
 * row wrapped in another component or a fragment is not recognised.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";
import { Button } from "./button";
import { Row, type RowProps } from "./row";
import { color, radius, space, text, tones, weight, type Tone } from "./theme";

type Props = { children?: ReactNode; title?: string; tone?: Tone };

function isRow(child: ReactNode): child is ReactElement<RowProps> {
  return isValidElement(child) && child.type === Row;
}

function isButton(child: ReactNode): boolean {
  return isValidElement(child) && child.type === Button;
}

export function Card({ children, title, tone }: Props) {
  // `toArray` drops null and booleans but keeps empty strings, which would otherwise stop the card
  // from counting as a list.
  const items = Children.toArray(children).filter((child) => child !== "");
  // Gives -1 without rows, so no child is cloned and `list` is false.
  const lastRow = items.findLastIndex(isRow);
  const drawn = items.map((child, index) =>
    index === lastRow && isRow(child) ? cloneElement(child, { last: true }) : child,
  );
  // A list card: rows bring their own padding and dividers.
  const list = lastRow >= 0 && items.every((child) => isRow(child) || isButton(child));
  // With two rows and a button, `lastRow` is 1 and below 2, so `listClosed` pads the bottom under
  // the button.
  return (
    <View
      style={[
        styles.card,
        list && styles.list,
        list && !!title && styles.listTitled,
        list && lastRow < items.length - 1 && styles.listClosed,
        tone && { backgroundColor: tones[tone].bg, borderColor: tones[tone].bg },
      ]}
    >
      {title ? (
        <Text style={[styles.title, list && styles.listTitle]} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
      ) : null}
      {drawn}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: color.surface,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: radius.lg,
    padding: space[4],
    gap: space[3],
  },
  list: { paddingTop: 0, paddingBottom: 0, gap: 0 },
  listTitled: { paddingTop: space[4] },
  listClosed: { paddingBottom: space[3] },
  title: { fontSize: text.lg, fontWeight: weight.semibold, color: color.text },
  listTitle: { marginBottom: space[1] },
});
