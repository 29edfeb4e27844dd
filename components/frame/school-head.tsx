/*
 * Shows a school's initials in a coloured square above its name and address. The initials are
 * worked out from the name on each draw.
 */
import { StyleSheet, Text, View } from "react-native";
import type { School } from "@/frame/session-types";
import { color, radius, space, text, weight } from "@/ui/theme";

// Up to two initials from the words that begin with a letter, "_" or a non-ASCII character.
export function schoolInitials(name: string): string {
  // "St. Mary's High School" gives "SM", and "7 Hills School" gives "HS" because "7" is skipped. A
  // name with no fitting word gives an empty string. Array.from splits by code point, so a first
  // character made of two UTF-16 units isn't cut in half.
  return name
    .split(/\s+/)
    .filter((word) => /^[A-Za-z_]/.test(word) || (word.codePointAt(0) ?? 0) > 127)
    .slice(0, 2)
    .map((word) => Array.from(word)[0].toUpperCase())
    .join("");
}

/**
 * The square is hidden from screen readers, which get the full name as a header instead.
 */
export function SchoolHead({ school }: { school: School }) {
  return (
    <View style={styles.head}>
      <View style={styles.mark} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <Text style={styles.initials}>{schoolInitials(school.name)}</Text>
      </View>
      <Text style={styles.name} accessibilityRole="header">
        {school.name}
      </Text>
      <Text style={styles.address}>{school.address}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: "center", gap: space[2], marginTop: space[5] },
  mark: {
    width: 72,
    height: 72,
    borderRadius: radius.lg,
    backgroundColor: color.primary,
    alignItems: "center",
    justifyContent: "center",
  },
  initials: { fontSize: text.xxl, fontWeight: weight.semibold, color: color.onPrimary },
  name: { fontSize: text.xl, fontWeight: weight.semibold, color: color.text, textAlign: "center" },
  address: { fontSize: text.sm, color: color.textMuted },
});
