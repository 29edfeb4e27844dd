import { Ionicons } from "@expo/vector-icons";
import { router, useNavigation } from "expo-router";
import { useLayoutEffect } from "react";
import { Pressable, StyleSheet, Text } from "react-native";

import { useCommonWords } from "../../frame/session";
import { color, space, text, touch } from "../../ui/theme";

// A screen opened by its address alone has nothing to go back to: its header's back leads
// to the screen it is reached from instead.
export function useBackToParent(parent: string) {
  const navigation = useNavigation();
  const { back } = useCommonWords();
  useLayoutEffect(() => {
    if (navigation.canGoBack() || navigation.getParent()?.canGoBack()) return;
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={back}
          onPress={() => router.replace(parent)}
          hitSlop={space[2]}
          style={styles.back}
        >
          <Ionicons name="chevron-back" size={24} color={color.primary} />
          <Text style={styles.label}>{back}</Text>
        </Pressable>
      ),
    });
  }, [navigation, back, parent]);
}

const styles = StyleSheet.create({
  back: { flexDirection: "row", alignItems: "center", minHeight: touch, marginRight: space[2] },
  label: { fontSize: text.md, color: color.primary },
});
