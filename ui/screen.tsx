import type { ReactNode } from "react";
import { RefreshControl, ScrollView, StyleSheet } from "react-native";
import { SafeAreaView, type Edge } from "react-native-safe-area-context";
import { color, space } from "./theme";

type Props = {
  children: ReactNode;
  onRefresh?: () => void;
  refreshing?: boolean;
  edges?: Edge[];
  footer?: ReactNode;
};

export function Screen({ children, onRefresh, refreshing = false, edges = ["top"], footer }: Props) {
  // With a footer the footer clears the bottom bar, not the page.
  const pageEdges = footer ? edges.filter((edge) => edge !== "bottom") : edges;
  return (
    <SafeAreaView style={styles.frame} edges={pageEdges}>
      <ScrollView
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
          {footer}
        </SafeAreaView>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: color.bg },
  scroll: { flex: 1 },
  content: { padding: space[4], paddingBottom: space[7], gap: space[4] },
  footer: {
    backgroundColor: color.surface,
    borderTopWidth: 1,
    borderTopColor: color.border,
    paddingHorizontal: space[4],
    paddingTop: space[3],
    gap: space[2],
  },
});
