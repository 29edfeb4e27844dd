/*
 * Draws a text input in a rounded box behind a magnifier that screen readers skip. The caller owns
 * the text and its handlers, which pass straight through to the input.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { StyleSheet, TextInput, View, type TextInputProps } from "react-native";
import { color, space, text, touch } from "./theme";

/**
 * The placeholder and the style are left out because the bar sets both itself.
 */
type Props = { label: string } & Omit<TextInputProps, "placeholder" | "style">;

/**
 * The order of the input's props matters: those before the spread are defaults a caller can
 * replace, such as `returnKeyType`, while those after it always win.
 */
export function SearchBar({ label, ...input }: Props) {
  return (
    <View style={styles.box}>
      <Ionicons
        name="search"
        size={18}
        color={color.textMuted}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <TextInput
        returnKeyType="search"
        autoCorrect={false}
        clearButtonMode="while-editing"
        {...input}
        placeholder={label}
        accessibilityLabel={label}
        placeholderTextColor={color.textMuted}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: "row",
    alignItems: "center",
    gap: space[2],
    minHeight: touch,
    paddingHorizontal: space[3],
    borderRadius: 10,
    backgroundColor: color.neutralSoft,
  },
  input: { flex: 1, fontSize: text.md, color: color.text },
});
