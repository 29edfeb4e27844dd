import type { ReactNode } from "react";
import { RefreshControl, ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView, type Edge } from "react-native-safe-area-context";
import { color, readable, space } from "./theme";
import { useFocusOnOpen } from "./use-focus-on-open";
import { usePageLanguage } from "./use-page-language";
import { useScrollReach } from "./use-scroll-reach";

type Props = {
  children: ReactNode;
  onRefresh?: () => void;
  refreshing?: boolean;
  edges?: Edge[];
  footer?: ReactNode;
};

export function Screen({ children, onRefresh, refreshing = false, edges = ["top"], footer }: Props) {
  const main = useFocusOnOpen();
  const scroller = useScrollReach();
  usePageLanguage();
  // With a footer the footer clears the bottom bar, not the page.
  const pageEdges = footer ? edges.filter((edge) => edge !== "bottom") : edges;
  return (
    <SafeAreaView style={styles.frame} edges={pageEdges}>
      <View ref={main} role="main" tabIndex={-1} style={styles.main}>
        <ScrollView
          ref={scroller}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            onRefresh ? (
              <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={color.primary} colors={[color.primary]} />
            ) : undefined
          }
        >
          {children}
        </ScrollView>
        {footer ? (
          <SafeAreaView edges={["bottom"]} style={styles.footer}>
            <View style={styles.footerColumn}>{footer}</View>
          </SafeAreaView>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: color.bg },
  // Focused only by a screen that opens: the page itself is no control to ring. A width of 0 alone
  // leaves the browser's own ring style, which it draws whatever the width.
  main: { flex: 1, outlineStyle: "solid", outlineWidth: 0 },
  scroll: { flex: 1 },
  // On a wide screen the page keeps a readable column in the middle.
  content: { padding: space[4], paddingBottom: space[7], gap: space[4], width: "100%", maxWidth: readable, alignSelf: "center" },
  footer: {
    backgroundColor: color.surface,
    borderTopWidth: 1,
    borderTopColor: color.border,
    paddingHorizontal: space[4],
    paddingTop: space[3],
  },
  footerColumn: { gap: space[2], width: "100%", maxWidth: readable - 2 * space[4], alignSelf: "center" },
});
