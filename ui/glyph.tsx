import createIconSet from "@expo/vector-icons/createIconSet";
import { GLYPH_MAP } from "./glyph-map";
import type { IconName } from "./icon-name";

// The app's own font holds only the glyphs it draws; its family name keeps clear of the full set's.
const Icon = createIconSet(GLYPH_MAP, "tolvana-glyphs", require("./fonts/glyphs.ttf"));

type Props = { name: IconName; size: number; color: string };

// A decorative icon beside a text that says the same: hidden from assistive technology,
// so no icon-font character enters a spoken name.
export function Glyph({ name, size, color }: Props) {
  return <Icon name={name} size={size} color={color} aria-hidden accessibilityElementsHidden importantForAccessibility="no" />;
}
