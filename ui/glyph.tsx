import Ionicons from "@expo/vector-icons/Ionicons";
import type { IconName } from "./icon-name";

type Props = { name: IconName; size: number; color: string };

// A decorative icon beside a text that says the same: hidden from assistive technology,
// so no icon-font character enters a spoken name.
export function Glyph({ name, size, color }: Props) {
  return <Ionicons name={name} size={size} color={color} aria-hidden accessibilityElementsHidden importantForAccessibility="no" />;
}
