import Ionicons from "@expo/vector-icons/Ionicons";
import { useRouter } from "expo-router";
import { Pressable, StyleSheet, Text } from "react-native";
import { color, space, text, touch } from "./theme";

export function BackToPrevious({ label }: { label: string }) {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => router.back()}
      hitSlop={space[2]}
      style={styles.back}
    >
      <Ionicons name="chevron-back" size={24} color={color.primary} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: "row", alignItems: "center", minHeight: touch, marginRight: space[2] },
  label: { fontSize: text.md, color: color.primary },
});
