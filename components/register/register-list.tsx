import { useCallback, type ReactElement } from "react";
import { FlatList, StyleSheet, View, type ListRenderItem } from "react-native";

import { color, radius, space } from "@/ui/theme";
import { RegisterRow, type MarkOption, type RegisterPerson } from "./register-row";

export type { MarkOption, RegisterPerson } from "./register-row";

// A person's chosen mark by id; no entry (or "") is unmarked.
export type Marks = Readonly<Record<string, string | undefined>>;

type Props = {
  people: readonly RegisterPerson[];
  options: readonly MarkOption[];
  marks: Marks;
  onMark: (id: string, value: string) => void;
  locked?: boolean;
  // The list is the page's scroller, so that only the rows near the screen are drawn; what the
  // screen shows above the card comes in as `header`, and pull-down as `onRefresh`.
  header?: ReactElement;
  // What follows the card at the end of the page.
  footer?: ReactElement;
  onRefresh?: () => void;
  refreshing?: boolean;
};

const keyOf = (person: RegisterPerson) => person.id;

export function RegisterList({ people, options, marks, onMark, locked = false, header, footer, onRefresh, refreshing = false }: Props) {
  const count = people.length;
  const renderItem = useCallback<ListRenderItem<RegisterPerson>>(
    ({ item, index }) => (
      <RegisterRow
        person={item}
        options={item.options ?? options}
        mark={marks[item.id] || undefined}
        onMark={onMark}
        locked={locked}
        first={index === 0}
        last={index === count - 1}
      />
    ),
    [options, marks, onMark, locked, count],
  );
  return (
    <FlatList
      testID="register-list"
      data={people}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListHeaderComponentStyle={styles.header}
      ListFooterComponent={footer}
      ListFooterComponentStyle={styles.footer}
      ListEmptyComponent={<View style={styles.emptyCard} />}
      onRefresh={onRefresh}
      refreshing={refreshing}
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      // The first rows drawn stay drawn for good (a quick way back to the top), so only two: the
      // window fills the screen right after them. Then three quarters of a screen above and below
      // what shows: the rows mounted stay within three times the rows visible, on opening and at
      // the end. Less than that either way and the browser's list stops lengthening before its
      // last rows.
      initialNumToRender={2}
      maxToRenderPerBatch={6}
      windowSize={2.5}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bg },
  content: { padding: space[4], paddingBottom: space[7] },
  header: { gap: space[4], marginBottom: space[4] },
  footer: { gap: space[3], marginTop: space[4] },
  emptyCard: { minHeight: space[5], borderWidth: 1, borderColor: color.border, borderRadius: radius.lg, backgroundColor: color.surface },
});
