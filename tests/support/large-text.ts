import { StyleSheet } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

// Android's largest font scale (Settings, Display size and text, at its end).
export const LARGEST_FONT_SCALE = 2;

// Controls whose label must stay whole however large the text.
const CONTROLS = ["tab", "button", "radio", "link", "header", "heading"];

function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === "string" ? child : textOf(child))).join("");
}

// An icon font's glyphs keep their size on purpose.
const isGlyph = (text: string) => /^[\uE000-\uF8FF]+$/.test(text);

// Host elements are named by text ("Text", "RCTScrollView").
const isHost = (node: ReactTestInstance, name: string) => (node.type as unknown) === name;

function insideText(node: ReactTestInstance): boolean {
  for (let up = node.parent; up; up = up.parent) if (isHost(up, "Text")) return true;
  return false;
}

function roleOf(node: ReactTestInstance): string | undefined {
  return node.props.role ?? node.props.accessibilityRole;
}

// What would cut or squeeze a text once the phone's font grows: font scaling turned off or
// capped, a control's label held to one line, a box of fixed height lower than one line of it.
export function largeTextFaults(root: ReactTestInstance): string[] {
  const faults: string[] = [];
  for (const node of root.findAll((n) => isHost(n, "Text"))) {
    const text = textOf(node);
    // Only the outermost of nested texts is drawn as a box of its own.
    if (text.trim() === "" || isGlyph(text) || insideText(node)) continue;
    const { allowFontScaling, maxFontSizeMultiplier, numberOfLines } = node.props;
    if (allowFontScaling === false) faults.push(`font scaling off: "${text}"`);
    if (maxFontSizeMultiplier && maxFontSizeMultiplier < LARGEST_FONT_SCALE) faults.push(`font scaling capped: "${text}"`);
    // One line of it at the largest scale (React Native's default size 14, lines 1.2 times the size).
    const style = StyleSheet.flatten(node.props.style) ?? {};
    const line = (style.lineHeight ?? (style.fontSize ?? 14) * 1.2) * LARGEST_FONT_SCALE;
    let control = false;
    for (let up = node.parent; up && !isHost(up, "RCTScrollView"); up = up.parent) {
      if (typeof up.type !== "string") continue;
      if (CONTROLS.includes(roleOf(up) ?? "")) control = true;
      const height = StyleSheet.flatten(up.props.style)?.height;
      if (typeof height === "number" && height < line) {
        faults.push(`in a box ${height} high, a line needs ${line}: "${text}"`);
        break;
      }
    }
    if (numberOfLines === 1 && (control || CONTROLS.includes(roleOf(node) ?? ""))) faults.push(`a label held to one line: "${text}"`);
  }
  return faults;
}
