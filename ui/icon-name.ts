import type { GLYPH_MAP } from "./glyph-map";

// A glyph of the icon font, named by text.
export type IconName = keyof typeof GLYPH_MAP;
