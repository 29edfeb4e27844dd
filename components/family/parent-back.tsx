/*
 * Gives a screen without history a back button in its header that leads to a given parent. With
 * history the hook changes nothing.
 */
import { Ionicons } from "@expo/vector-icons";
import { router, useNavigation, type Href } from "expo-router";
import { useLayoutEffect } from "react";
import { Pressable, StyleSheet, Text } from "react-native";

import { useSession } from "../../frame/session";
import { color, space, text, touch } from "../../ui/theme";

/**
 * replace puts the parent in this screen's place, so going back from the parent does not return
 * here.
 */
function ParentBack({ label, parent }: { label: string; parent: Href }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => router.replace(parent)}
      hitSlop={space[2]}
      style={styles.back}
    >
      <Ionicons name="chevron-back" size={24} color={color.primary} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

// A screen opened from a typed link has nothing behind it: its back leads to its parent.
export function useParentBack(parent: Href) {
  const navigation = useNavigation();
  const back = useSession().words.common.back;
  // A layout effect sets the header before the screen is painted. parent is compared by identity,
  // so an Href object built anew on each render sets the header each time, while an equal string
  // does not.
  useLayoutEffect(() => {
    if (navigation.canGoBack()) return;
    navigation.setOptions({ headerLeft: () => <ParentBack label={back} parent={parent} /> });
  }, [navigation, back, parent]);
}

const styles = StyleSheet.create({
  back: { flexDirection: "row", alignItems: "center", minHeight: touch, marginRight: space[2] },
  label: { fontSize: text.md, color: color.primary },
});
