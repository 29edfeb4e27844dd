import { StyleSheet, View } from "react-native";

import { Button } from "@/ui/button";
import { space } from "@/ui/theme";

type Props = { page: number; hasNext: boolean; onPage: (page: number) => void };

// Pages by number: one back from above the first, one on while the answer says more follows.
export function Paging({ page, hasNext, onPage }: Props) {
  if (page <= 1 && !hasNext) return null;
  return (
    <View style={styles.paging}>
      {page > 1 ? <Button kind="secondary" label="Previous" onPress={() => onPage(page - 1)} /> : null}
      {hasNext ? <Button kind="secondary" label="Next" onPress={() => onPage(page + 1)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ paging: { gap: space[2], marginTop: space[3] } });
