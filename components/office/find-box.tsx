import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { Button } from "@/ui/button";
import { Field } from "@/ui/field";
import { space } from "@/ui/theme";

export const FIND_LIMIT = 60;

// What a search sends: the typed text trimmed and cut to its first 60 characters. Counted by code
// point, so a cut never splits an emoji into half a pair that no query can carry.
export function findText(typed: string): string {
  return Array.from(typed.trim()).slice(0, FIND_LIMIT).join("");
}

type Props = { label: string; placeholder?: string; onFind: (search: string) => void };

// A search box whose text applies only on "Find" or the keyboard's search key; a blank one finds everything.
export function FindBox({ label, placeholder, onFind }: Props) {
  const [typed, setTyped] = useState("");
  const find = () => onFind(findText(typed));
  return (
    <View style={styles.box}>
      <View style={styles.field}>
        <Field
          label={label}
          placeholder={placeholder}
          value={typed}
          onChangeText={setTyped}
          onSubmitEditing={find}
          role="searchbox"
          returnKeyType="search"
          autoCorrect={false}
        />
      </View>
      <Button kind="secondary" label="Find" onPress={find} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: "row", alignItems: "flex-end", gap: space[2] },
  field: { flex: 1 },
});
