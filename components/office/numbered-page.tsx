import { StyleSheet, View } from "react-native";

import { count, type Check } from "@/frame/answer-check";
import { Button } from "@/ui/button";
import { space } from "@/ui/theme";

// A page size of 0 would make the pages endless, so a page holds at least one record.
const pageSize: Check<number> = (value): value is number => typeof value === "number" && Number.isInteger(value) && value > 0;

// The fields every answer paged by number carries beside its own list.
export const NUMBERED_PAGE_FIELDS = { total: count, pageSize };

export function pageCount(total: number, size: number): number {
  return Math.max(1, Math.ceil(total / size));
}

type Props = { page: number; total: number; pageSize: number; loading: boolean; onPage: (page: number) => void };

// "Newer" and "Older" under a page's rows: the last line of their list, so inside their card. Page 1
// is the newest. It only says which page was chosen; the screen puts it in its query. Presses wait
// while a page loads.
export function NumberedPage({ page, total, pageSize: size, loading, onPage }: Props) {
  const pages = pageCount(total, size);
  if (page <= 1 && page >= pages) return null;
  return (
    <View style={styles.pages}>
      {page > 1 ? <Button kind="secondary" label="Newer" disabled={loading} onPress={() => onPage(page - 1)} /> : null}
      {page < pages ? <Button kind="secondary" label="Older" disabled={loading} onPress={() => onPage(page + 1)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ pages: { gap: space[2], paddingVertical: space[3] } });
