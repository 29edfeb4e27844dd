import { router, useNavigation, type Href } from "expo-router";
import { useLayoutEffect } from "react";
import { Pressable, StyleSheet, Text } from "react-native";

import { useCommonWords } from "../frame/session";
import { Glyph } from "../ui/glyph";
import { color, space, text, touch } from "../ui/theme";

function ParentBack({ label, parent }: { label: string; parent: Href }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => router.replace(parent)}
      hitSlop={space[2]}
      style={styles.back}
    >
      <Glyph name="chevron-back" size={24} color={color.primary} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

// A screen opened by its address alone has nothing to go back to: its header's back leads
// to the screen it is reached from instead.
export function useParentBack(parent: Href) {
  const navigation = useNavigation();
  const { back } = useCommonWords();
  useLayoutEffect(() => {
    if (navigation.canGoBack() || navigation.getParent()?.canGoBack()) return;
    navigation.setOptions({ headerLeft: () => <ParentBack label={back} parent={parent} /> });
  }, [navigation, back, parent]);
}

const styles = StyleSheet.create({
  back: { flexDirection: "row", alignItems: "center", minHeight: touch, marginRight: space[2] },
  label: { fontSize: text.md, color: color.primary },
});
