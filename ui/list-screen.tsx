import { useCallback, type ReactElement } from "react";
import { RefreshControl, SectionList, StyleSheet, View, type SectionListData, type SectionListRenderItem } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { SectionTitle } from "./section-title";
import { color, radius, readable, space } from "./theme";
import { useFocusOnOpen } from "./use-focus-on-open";
import { usePageLanguage } from "./use-page-language";
import { useScrollReach } from "./use-scroll-reach";

export type ListSection<T> = { key: string; title?: string; data: readonly T[] };

type Props<T> = {
  sections: readonly ListSection<T>[];
  // `last` drops the row's divider at the bottom of its card.
  renderItem: (item: T, last: boolean) => ReactElement;
  keyExtractor: (item: T) => string;
  // What heads a titled section, above its card: `SectionTitle` unless given, or `GroupTitle`.
  heading?: (props: { children: string }) => ReactElement;
  header?: ReactElement;
  // Under the last card, such as a button that loads older rows.
  footer?: ReactElement | null;
  onRefresh?: () => void;
  refreshing?: boolean;
  // Cells (headings and rows alike) drawn before the list knows its size; the list keeps them
  // mounted however far it is scrolled. A page of many short sections draws fewer than its screenful.
  firstCells?: number;
};

type Drawn<T> = SectionListData<T, ListSection<T>>;

function SectionBottom() {
  return <View style={[styles.side, styles.bottom]} />;
}

// A page whose lists are its scroller, so only the rows near the screen are drawn; the rest of the
// page comes in as `header`, above the sections.
export function ListScreen<T>({
  sections,
  renderItem,
  keyExtractor,
  heading = SectionTitle,
  header,
  footer,
  onRefresh,
  refreshing = false,
  firstCells,
}: Props<T>) {
  const drawItem = useCallback<SectionListRenderItem<T, ListSection<T>>>(
    ({ item, index, section }) => <View style={styles.side}>{renderItem(item, index === section.data.length - 1)}</View>,
    [renderItem],
  );
  // Each section is one card under its heading: the top opens the card, its rows run between the
  // side borders, its footer closes it.
  const Heading = heading;
  const drawTop = useCallback(
    ({ section }: { section: Drawn<T> }) => (
      <>
        {section.title ? (
          <View style={styles.heading}>
            <Heading>{section.title}</Heading>
          </View>
        ) : null}
        <View style={[styles.side, styles.top]} />
      </>
    ),
    [Heading],
  );
  const main = useFocusOnOpen();
  const scroller = useScrollReach();
  usePageLanguage();
  return (
    <SafeAreaView style={styles.frame} edges={["top"]}>
      <View ref={main} role="main" tabIndex={-1} style={styles.main}>
        <SectionList
          ref={scroller}
          sections={sections as Drawn<T>[]}
          keyExtractor={keyExtractor}
          renderItem={drawItem}
          renderSectionHeader={drawTop}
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
          // Half a screen drawn above and below what shows, not the list's ten screens, so a long
          // list keeps its mounted rows near the visible ones (its first rows stay mounted besides).
          windowSize={2}
          initialNumToRender={firstCells}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: color.bg },
  // Focused only by a screen that opens: the page itself is no control to ring. A width of 0 alone
  // leaves the browser's own ring style, which it draws whatever the width.
  main: { flex: 1, outlineStyle: "solid", outlineWidth: 0 },
  page: { flex: 1 },
  // On a wide screen the page keeps a readable column in the middle.
  content: { padding: space[4], paddingBottom: space[7], width: "100%", maxWidth: readable, alignSelf: "center" },
  header: { gap: space[4], marginBottom: space[4] },
  side: {
    backgroundColor: color.surface,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: color.border,
    paddingHorizontal: space[4],
  },
  // The page's gap under a heading, as between the children of a `Screen`.
  heading: { marginBottom: space[4] },
  top: { minHeight: radius.lg, borderTopWidth: 1, borderTopLeftRadius: radius.lg, borderTopRightRadius: radius.lg },
  bottom: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: radius.lg,
    borderBottomRightRadius: radius.lg,
    minHeight: radius.lg,
    marginBottom: space[4],
  },
});
