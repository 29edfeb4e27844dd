import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { color, readable, space } from "@/ui/theme";
import { useFocusOnOpen } from "@/ui/use-focus-on-open";
import { usePageLanguage } from "@/ui/use-page-language";

// The list scrolls as the page itself; a footer stays under it, as on every other page.
export function ListPage({ children, footer }: { children: ReactNode; footer?: ReactNode }) {
  const main = useFocusOnOpen();
  usePageLanguage();
  return (
    <SafeAreaView ref={main} role="main" tabIndex={-1} style={styles.frame} edges={footer ? [] : ["bottom"]}>
      <View style={styles.column}>{children}</View>
      {footer ? (
        <SafeAreaView edges={["bottom"]} style={styles.footer}>
          <View style={styles.footerColumn}>{footer}</View>
        </SafeAreaView>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // Focused only by a screen that opens: the page itself is no control to ring. A width of 0 alone
  // leaves the browser's own ring style, which it draws whatever the width.
  frame: { flex: 1, backgroundColor: color.bg, outlineStyle: "solid", outlineWidth: 0 },
  footer: {
    backgroundColor: color.surface,
    borderTopWidth: 1,
    borderTopColor: color.border,
    paddingHorizontal: space[4],
    paddingTop: space[3],
  },
  // On a wide screen the register keeps the page's readable column.
  column: { flex: 1, width: "100%", maxWidth: readable, alignSelf: "center" },
  footerColumn: { gap: space[2], width: "100%", maxWidth: readable - 2 * space[4], alignSelf: "center" },
});
