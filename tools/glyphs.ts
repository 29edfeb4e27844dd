/*
 * Checks the glyph table against the installed Ionicons map, then builds the subset font and
 * writes it to disk.
 */
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, relative } from "node:path";
import { GLYPH_MAP } from "@/ui/glyph-map";
import { buildGlyphFont, GLYPH_FONT, IONICONS_MAP } from "./glyph-font";

// Rebuilds the app's icon font from the installed Ionicons after a glyph is added to the table.
const ionicons: Record<string, number> = JSON.parse(readFileSync(IONICONS_MAP, "utf8"));
/**
 * Catches an unknown name as well as a changed codepoint, since a missing entry is undefined and
 * never equals the code.
 */
const wrong = Object.entries(GLYPH_MAP).filter(([name, code]) => ionicons[name] !== code);
if (wrong.length > 0) {
  for (const [name] of wrong) {
    const code = ionicons[name];
    console.error(code === undefined ? `Ionicons has no "${name}".` : `"${name}" is 0x${code.toString(16)} in Ionicons.`);
  }
  // All mismatches are printed first, and the old font file is left untouched.
  process.exit(1);
}
const font = buildGlyphFont();
mkdirSync(dirname(GLYPH_FONT), { recursive: true });
writeFileSync(GLYPH_FONT, font);
console.log(`${relative(process.cwd(), GLYPH_FONT)}: ${Object.keys(GLYPH_MAP).length} glyphs, ${font.length} bytes`);
