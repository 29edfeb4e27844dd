import { useCallback, type ReactElement } from "react";
import { RefreshControl, SectionList, StyleSheet, Text, View, type SectionListData, type SectionListRenderItem } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { color, radius, space, text, weight } from "./theme";

export type ListSection<T> = { key: string; title?: string; data: readonly T[] };

type Props<T> = {
  sections: readonly ListSection<T>[];
  // `last` drops the row's divider at the bottom of its card.
  renderItem: (item: T, last: boolean) => ReactElement;
  keyExtractor: (item: T) => string;
  header?: ReactElement;
  // Under the last card, such as a button that loads older rows.
  footer?: ReactElement | null;
  onRefresh?: () => void;
  refreshing?: boolean;
  // Lines (rows, and each section's top and bottom) drawn before the first scroll; the list's default otherwise.
  initialNumToRender?: number;
};

type Drawn<T> = SectionListData<T, ListSection<T>>;

// Each section is one card: its title opens it, its rows run between the side borders, its footer closes it.
function SectionTop<T>({ section }: { section: Drawn<T> }) {
  return (
    <View style={[styles.side, styles.top, !!section.title && styles.titled]}>
      {section.title ? (
        <Text style={styles.title} accessibilityRole="header">
          {section.title}
        </Text>
      ) : null}
    </View>
  );
}

function SectionBottom() {
  return <View style={[styles.side, styles.bottom]} />;
}

// A page whose lists are its scroller, so only the rows near the screen are drawn; the rest of the
// page comes in as `header`, above the sections.
export function ListScreen<T>({
  sections,
  renderItem,
  keyExtractor,
  header,
  footer,
  onRefresh,
  refreshing = false,
  initialNumToRender,
}: Props<T>) {
  const drawItem = useCallback<SectionListRenderItem<T, ListSection<T>>>(
    ({ item, index, section }) => <View style={styles.side}>{renderItem(item, index === section.data.length - 1)}</View>,
    [renderItem],
  );
  return (
    <SafeAreaView style={styles.frame} edges={["top"]}>
      <SectionList
        sections={sections as Drawn<T>[]}
        keyExtractor={keyExtractor}
        renderItem={drawItem}
        renderSectionHeader={SectionTop}
        renderSectionFooter={SectionBottom}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={styles.header}
        ListFooterComponent={footer}
        refreshControl={
          onRefresh ? (
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={color.primary} colors={[color.primary]} />
          ) : undefined
        }
        stickySectionHeadersEnabled={false}
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={initialNumToRender}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: color.bg },
  page: { flex: 1 },
  content: { padding: space[4], paddingBottom: space[7] },
  header: { gap: space[4], marginBottom: space[4] },
  side: {
    backgroundColor: color.surface,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: color.border,
    paddingHorizontal: space[4],
  },
  top: { minHeight: radius.lg, borderTopWidth: 1, borderTopLeftRadius: radius.lg, borderTopRightRadius: radius.lg },
  titled: { paddingTop: space[4] },
  bottom: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: radius.lg,
    borderBottomRightRadius: radius.lg,
    minHeight: radius.lg,
    marginBottom: space[4],
  },
  title: { fontSize: text.lg, fontWeight: weight.semibold, color: color.text, marginBottom: space[1] },
});
