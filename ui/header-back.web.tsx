import { HeaderBackButton } from "expo-router/react-navigation";
import { color } from "./theme";

// A back the stack doesn't give by itself, drawn by the header's own back button, as the
// browser shows it on every deeper screen.
export function HeaderBack({ label, onPress }: { label: string; onPress: () => void }) {
  return <HeaderBackButton label={label} accessibilityLabel={label} tintColor={color.primary} onPress={onPress} />;
}
