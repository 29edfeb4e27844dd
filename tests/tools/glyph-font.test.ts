/*
 * Holds the committed icon font against the generator's output, the Ionicons font it is cut from
 * and the rules of the TrueType format. One small parser reads both fonts and gives lookups from
 * codepoint to glyph, outline and advance, so the two can be compared icon by icon. Both are read
 * while the module loads, so a missing font file fails the whole suite before a test runs.
 */
import { readFileSync } from "node:fs";
import { buildGlyphFont, GLYPH_FONT, IONICONS_FONT, IONICONS_MAP } from "@/tools/glyph-font";
import { GLYPH_MAP } from "@/ui/glyph-map";

// A reader of its own, so the checks don't share the generator's mistakes.
function readFont(font: Buffer) {
  // The table count is at byte 4, and records of 16 bytes follow the 12-byte header: record 2
  // starts at 12 + 32 = 44.
  const records = Array.from({ length: font.readUInt16BE(4) }, (_, i) => {
    const at = 12 + 16 * i;
    return { tag: font.toString("latin1", at, at + 4), sum: font.readUInt32BE(at + 4), offset: font.readUInt32BE(at + 8), length: font.readUInt32BE(at + 12) };
  });
  const table = (tag: string) => {
    const record = records.find((r) => r.tag === tag);
    if (!record) throw new Error(`no ${tag}`);
    return font.subarray(record.offset, record.offset + record.length);
  };
  const cmapSubtable = (platform: number, encoding: number) => {
    const cmap = table("cmap");
    for (let i = 0; i < cmap.readUInt16BE(2); i++) {
      const at = 4 + 8 * i;
      // The offset counts from the start of cmap, not of the file. The view runs on to the end of
      // the table.
      if (cmap.readUInt16BE(at) === platform && cmap.readUInt16BE(at + 2) === encoding) return cmap.subarray(cmap.readUInt32BE(at + 4));
    }
    return undefined;
  };
  // Format 4 lookup by the segment whose end is the first at or above the codepoint.
  const glyphFor = (code: number, platform = 3, encoding = 1) => {
    const sub = cmapSubtable(platform, encoding)!;
    expect(sub.readUInt16BE(0)).toBe(4);
    // The field holds twice the number of segments.
    const count = sub.readUInt16BE(6) / 2;
    for (let s = 0; s < count; s++) {
      if (sub.readUInt16BE(14 + 2 * s) < code) continue;
      // The start codes come after the end codes and two reserved bytes, hence 16 and not 14. With
      // 2 segments the ends are at 14 and 16, the starts at 20 and 22, the deltas at 24 and 26.
      const start = sub.readUInt16BE(16 + 2 * count + 2 * s);
      // The code lies in a gap between two segments, so it has the missing glyph, 0.
      if (start > code) return 0;
      const delta = sub.readUInt16BE(16 + 4 * count + 2 * s);
      const rangeAt = 16 + 6 * count + 2 * s;
      const range = sub.readUInt16BE(rangeAt);
      // The sum wraps at 16 bits, which lets a delta count downwards: 0xf100 + 0x0f01 = 0x10001,
      // which gives glyph 1.
      if (range === 0) return (code + delta) & 0xffff;
      // A range offset counts from its own place in the subtable, so the address starts from
      // rangeAt.
      const raw = sub.readUInt16BE(rangeAt + range + 2 * (code - start));
      return raw === 0 ? 0 : (raw + delta) & 0xffff;
    }
    return 0;
  };
  const long = table("head").readInt16BE(50) === 1;
  // The short form of loca stores half of each offset, so it is doubled here.
  const offsetOf = (glyph: number) => (long ? table("loca").readUInt32BE(4 * glyph) : 2 * table("loca").readUInt16BE(2 * glyph));
  // An outline ends where the next begins. The last glyph has a next offset too, as loca holds one
  // entry more than there are glyphs.
  const outline = (glyph: number) => table("glyf").subarray(offsetOf(glyph), offsetOf(glyph + 1));
  const advance = (glyph: number) => {
    const full = table("hhea").readUInt16BE(34);
    // Glyphs past the last full record share its advance: with 5 full records, glyph 9 reads
    // record 4.
    return table("hmtx").readUInt16BE(4 * Math.min(glyph, full - 1));
  };
  return { records, table, cmapSubtable, glyphFor, outline, advance, numGlyphs: table("maxp").readUInt16BE(4) };
}

/**
 * Adds big-endian 32-bit words, wrapping at 32 bits. The length must be a multiple of 4, or the
 * last read runs past the end and throws.
 */
function sum(data: Buffer) {
  let total = 0;
  for (let i = 0; i < data.length; i += 4) total = (total + (data.readUInt32BE(i) >>> 0)) >>> 0;
  return total;
}

const committed = readFileSync(GLYPH_FONT);
const ionicons = readFont(readFileSync(IONICONS_FONT));
const subset = readFont(committed);

test("the committed icon font is what the generator builds from the installed Ionicons", () => {
  if (!buildGlyphFont().equals(committed)) {
    throw new Error("ui/fonts/glyphs.ttf is out of date with ui/glyph-map.ts or Ionicons: run `npm run glyphs` and commit the font.");
  }
});

test("the table's codepoints are Ionicons' for those names", () => {
  const map: Record<string, number> = JSON.parse(readFileSync(IONICONS_MAP, "utf8"));
  const names = Object.keys(GLYPH_MAP) as (keyof typeof GLYPH_MAP)[];
  // Ionicons' map is cut down to the table's names first, so its other icons don't count as
  // differences.
  expect(Object.fromEntries(names.map((name) => [name, GLYPH_MAP[name]]))).toEqual(Object.fromEntries(names.map((name) => [name, map[name]])));
});

test("every name draws Ionicons' outline and advance through both Unicode cmaps, and nothing else is kept", () => {
  const codes = Object.values(GLYPH_MAP);
  // One glyph more than the codepoints, for the missing glyph 0.
  expect(subset.numGlyphs).toBe(codes.length + 1);
  expect(subset.outline(0)).toEqual(ionicons.outline(0));
  const seen = new Set<number>();
  for (const code of codes) {
    const glyph = subset.glyphFor(code);
    const original = ionicons.glyphFor(code);
    // Compared as an object so that a failure names the codepoint.
    expect({ code, glyph: glyph > 0, same: subset.glyphFor(code, 0, 3) === glyph }).toEqual({ code, glyph: true, same: true });
    // Outlines may gain up to three bytes of padding.
    const drawn = subset.outline(glyph);
    expect(drawn.subarray(0, ionicons.outline(original).length)).toEqual(ionicons.outline(original));
    expect(drawn.length - ionicons.outline(original).length).toBeLessThan(4);
    expect(subset.advance(glyph)).toBe(ionicons.advance(original));
    seen.add(glyph);
  }
  // No two codepoints share a glyph. With the glyph count checked above, that leaves no room for
  // an unused one.
  expect(seen.size).toBe(codes.length);
  // Ionicons has this codepoint and the subset must not, which shows that the unlisted icon was
  // dropped.
  expect([ionicons.glyphFor(0xf104) > 0, subset.glyphFor(0xf104)]).toEqual([true, 0]);
});

test("the file is well formed: sorted padded tables, their checksums, the whole-font adjustment, post 3.0", () => {
  const tags = subset.records.map((r) => r.tag);
  expect(tags).toEqual([...tags].sort());
  expect(tags).toEqual(expect.arrayContaining(["OS/2", "cmap", "glyf", "head", "hhea", "hmtx", "loca", "maxp", "name", "post"]));
  for (const record of subset.records) {
    expect({ tag: record.tag, aligned: record.offset % 4 }).toEqual({ tag: record.tag, aligned: 0 });
    // A table's checksum takes in its padding: 10 bytes are summed as 12.
    const padded = committed.subarray(record.offset, record.offset + Math.ceil(record.length / 4) * 4);
    // The checksum of head is worked out with the adjustment at its byte 8 taken as zero, so that
    // word is subtracted again.
    const expected = record.tag === "head" ? (sum(padded) - padded.readUInt32BE(8)) >>> 0 : sum(padded);
    expect({ tag: record.tag, sum: record.sum }).toEqual({ tag: record.tag, sum: expected });
  }
  expect(committed.length % 4).toBe(0);
  // The adjustment in head is chosen so that the whole file adds up to this constant of the
  // format.
  expect(sum(committed)).toBe(0xb1b0afba);
  // Version 3.0 of post carries no glyph names.
  expect(subset.table("post").readUInt32BE(0)).toBe(0x00030000);
  expect(subset.table("hhea").readUInt16BE(34)).toBeLessThanOrEqual(subset.numGlyphs);
  expect(subset.table("loca").length).toBe((subset.numGlyphs + 1) * (subset.table("head").readInt16BE(50) === 1 ? 4 : 2));
});
