import { View, type CellRendererProps, type ViewStyle } from "react-native";

// The conversation's list is inverted: its cells stand newest first, drawn from the bottom up.
// The browser is told to read them, and to Tab through them, as they are seen: the notes above
// the oldest message first, then each message down to the newest.

// CSS that React Native's style types don't name; react-native-web hands it to the browser.
const css = (style: Record<string, string>) => style as unknown as ViewStyle;
const FLOW = css({ readingFlow: "source-order" });

function OldestFirstCell({ index, style, onLayout, children }: CellRendererProps<unknown>) {
  return (
    <View style={[style, css({ readingOrder: String(-index) })]} onLayout={onLayout}>
      {children}
    </View>
  );
}

export function readOldestFirst(count: number) {
  return { Cell: OldestFirstCell, content: FLOW, notes: css({ readingOrder: String(-count) }) };
}
