/*
 * Cuts a TrueType font down to the glyphs of chosen codepoints. The source is split into its
 * tables, each codepoint is traced to its old glyph id, and the outlines and widths are gathered
 * in a new order with .notdef at 0. The tables that depend on glyph ids are then rebuilt and
 * everything is joined with fresh offsets and checksums. That new order is the thread through it
 * all: outlines, widths and the character map must agree that the sorted codepoints are numbered
 * from 1.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { GLYPH_MAP } from "@/ui/glyph-map";

const VENDOR = join(__dirname, "../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons");
export const IONICONS_FONT = join(VENDOR, "Fonts/Ionicons.ttf");
export const IONICONS_MAP = join(VENDOR, "glyphmaps/Ionicons.json");
export const GLYPH_FONT = join(__dirname, "../ui/fonts/glyphs.ttf");

// Tables copied as they are; the rest are rebuilt for the kept glyphs. FontForge's timestamp and
// the glyph classes (which count glyphs by the full set's ids) are left out.
const COPIED = ["OS/2", "cvt ", "gasp", "head", "hhea", "maxp", "name"];

type Tables = Map<string, Buffer>;

/**
 * The buffers in the map are views onto the font's own bytes, so a table has to be copied before
 * it is written to.
 */
function readTables(font: Buffer): Tables {
  const tables: Tables = new Map();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const record = 12 + 16 * i;
    const offset = font.readUInt32BE(record + 8);
    // A directory record is 16 bytes: the tag at 0, a checksum at 4, the offset at 8 and the
    // length at 12.
    tables.set(font.toString("latin1", record, record + 4), font.subarray(offset, offset + font.readUInt32BE(record + 12)));
  }
  return tables;
}

function table(tables: Tables, tag: string): Buffer {
  const found = tables.get(tag);
  if (!found) throw new Error(`The font has no ${tag} table.`);
  return found;
}

// Codepoint to glyph id, from the Windows Unicode (3, 1) format 4 subtable.
function readCmap(cmap: Buffer): Map<number, number> {
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const record = 4 + 8 * i;
    // The offset counts from the start of cmap. The view runs on to the end of the table, so the
    // glyph id array behind the segments can be reached.
    const sub = cmap.subarray(cmap.readUInt32BE(record + 4));
    if (cmap.readUInt16BE(record) !== 3 || cmap.readUInt16BE(record + 2) !== 1 || sub.readUInt16BE(0) !== 4) continue;
    // The field holds twice the segment count.
    const segments = sub.readUInt16BE(6) / 2;
    const ends = 14;
    // The extra 2 steps over the padding word that format 4 puts between the end codes and the
    // start codes.
    const starts = ends + 2 * segments + 2;
    const deltas = starts + 2 * segments;
    const rangeOffsets = deltas + 2 * segments;
    const map = new Map<number, number>();
    for (let s = 0; s < segments; s++) {
      const end = sub.readUInt16BE(ends + 2 * s);
      const delta = sub.readUInt16BE(deltas + 2 * s);
      const rangeOffset = sub.readUInt16BE(rangeOffsets + 2 * s);
      for (let code = sub.readUInt16BE(starts + 2 * s); code <= end && code !== 0xffff; code++) {
        let glyph: number;
        // Deltas work modulo 65536. For code 0xF100 and delta 0x0F05 the sum is 0x10005, and the
        // mask leaves glyph 5.
        if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
        else {
          // A range offset is counted in bytes from its own place in the array, which is why the
          // address starts at this segment's entry. A stored 0 means no glyph, so the delta is not
          // added to it.
          const at = rangeOffsets + 2 * s + rangeOffset + 2 * (code - sub.readUInt16BE(starts + 2 * s));
          const raw = sub.readUInt16BE(at);
          glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
        }
        if (glyph !== 0) map.set(code, glyph);
      }
    }
    return map;
  }
  throw new Error("The font has no Windows Unicode cmap.");
}

function glyphData(tables: Tables, glyph: number): Buffer {
  // This head field says how loca is stored: 1 for four-byte offsets, 0 for two-byte values
  // holding half the offset.
  const long = table(tables, "head").readInt16BE(50) === 1;
  const loca = table(tables, "loca");
  const start = long ? loca.readUInt32BE(4 * glyph) : 2 * loca.readUInt16BE(2 * glyph);
  // A glyph ends where the next one starts. Equal offsets mean an empty outline, which is why the
  // length is tested before the contour count is read below.
  const end = long ? loca.readUInt32BE(4 * glyph + 4) : 2 * loca.readUInt16BE(2 * glyph + 2);
  const data = table(tables, "glyf").subarray(start, end);
  // A composite glyph names other glyphs by their ids in the full font.
  if (data.length > 0 && data.readInt16BE(0) < 0) throw new Error(`Glyph ${glyph} is composite; keep its parts too.`);
  return data;
}

// Advance width and left side bearing.
function metrics(tables: Tables, glyph: number): [number, number] {
  const hmtx = table(tables, "hmtx");
  const full = table(tables, "hhea").readUInt16BE(34);
  if (glyph < full) return [hmtx.readUInt16BE(4 * glyph), hmtx.readInt16BE(4 * glyph + 2)];
  // Glyphs past the full entries share the last advance and store only a bearing of 2 bytes. With
  // 3 full entries, glyph 5 takes its advance from byte 8 and its bearing from byte 16.
  return [hmtx.readUInt16BE(4 * (full - 1)), hmtx.readInt16BE(4 * full + 2 * (glyph - full))];
}

function pad4(data: Buffer): Buffer {
  return data.length % 4 === 0 ? data : Buffer.concat([data, Buffer.alloc(4 - (data.length % 4))]);
}

function checksum(data: Buffer): number {
  const padded = pad4(data);
  let sum = 0;
  // The shift keeps the running sum an unsigned 32-bit number. Padding first gives each read its
  // four bytes.
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

// The binary-search fields of the table directory and of cmap's format 4: (range, selector, shift).
function search(count: number, size: number): [number, number, number] {
  // For 12 tables of 16 bytes the largest power of two is 8, giving selector 3, range 128 and
  // shift 64. The count must be at least 1.
  const selector = Math.floor(Math.log2(count));
  const range = 2 ** selector * size;
  return [range, selector, count * size - range];
}

// Glyph ids run in codepoint order from 1, so each run of consecutive codepoints is one segment.
function buildCmap(codepoints: number[]): Buffer {
  const runs: [number, number][] = [];
  for (const code of codepoints) {
    const last = runs[runs.length - 1];
    // Relies on ascending codepoints without repeats: 5, 6, 9 become the runs 5 to 6 and 9 to 9.
    if (last && last[1] === code - 1) last[1] = code;
    else runs.push([code, code]);
  }
  // Format 4 requires a last segment ending at 0xFFFF.
  runs.push([0xffff, 0xffff]);
  const segments = runs.length;
  // 14 header bytes, 2 of padding and four two-byte arrays. The range offsets stay zero from the
  // allocation, so lookups use code plus delta alone.
  const sub = Buffer.alloc(16 + 8 * segments);
  const [range, selector, shift] = search(segments, 2);
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(sub.length, 2);
  sub.writeUInt16BE(2 * segments, 6);
  sub.writeUInt16BE(range, 8);
  sub.writeUInt16BE(selector, 10);
  sub.writeUInt16BE(shift, 12);
  let glyph = 1;
  runs.forEach(([start, end], s) => {
    sub.writeUInt16BE(end, 14 + 2 * s);
    sub.writeUInt16BE(start, 16 + 2 * segments + 2 * s);
    // The closing segment maps 0xFFFF to glyph 0.
    const delta = start === 0xffff ? 1 : glyph - start;
    // The mask stores a negative delta as 16 bits: a first run from 0xF100 has 1 - 0xF100, written
    // as 0x0F01.
    sub.writeUInt16BE(delta & 0xffff, 16 + 4 * segments + 2 * s);
    glyph += end - start + 1;
  });
  // One subtable under Unicode (0, 3) and Windows Unicode (3, 1).
  const head = Buffer.alloc(4 + 8 * 2);
  head.writeUInt16BE(2, 2);
  [
    [0, 3],
    [3, 1],
  ].forEach(([platform, encoding], i) => {
    head.writeUInt16BE(platform, 4 + 8 * i);
    head.writeUInt16BE(encoding, 6 + 8 * i);
    // Both records point to byte 20, just past this header, and so share the subtable.
    head.writeUInt32BE(head.length, 8 + 8 * i);
  });
  return Buffer.concat([head, sub]);
}

function assemble(tables: Tables): Buffer {
  // The directory must be in ascending tag order for binary search. The default sort compares
  // character codes, so "OS/2" comes before "cmap".
  const tags = [...tables.keys()].sort();
  const [range, selector, shift] = search(tags.length, 16);
  const directory = Buffer.alloc(12 + 16 * tags.length);
  directory.writeUInt32BE(0x00010000, 0);
  directory.writeUInt16BE(tags.length, 4);
  directory.writeUInt16BE(range, 6);
  directory.writeUInt16BE(selector, 8);
  directory.writeUInt16BE(shift, 10);
  let offset = directory.length;
  let headAt = 0;
  tags.forEach((tag, i) => {
    const data = tables.get(tag)!;
    const record = 12 + 16 * i;
    directory.write(tag, record, "latin1");
    directory.writeUInt32BE(checksum(data), record + 4);
    directory.writeUInt32BE(offset, record + 8);
    directory.writeUInt32BE(data.length, record + 12);
    if (tag === "head") headAt = offset;
    // The record keeps the true length while the offset moves on by the padded one, matching the
    // padded buffers joined below.
    offset += pad4(data).length;
  });
  const font = Buffer.concat([directory, ...tags.map((tag) => pad4(tables.get(tag)!))]);
  // The adjustment makes the whole font sum to the fixed value. It is worked out while its own
  // field in head is still zero, so subsetFont clears that field before calling this.
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

// A font holding .notdef and the glyphs of the given codepoints, with the source's outlines and metrics.
export function subsetFont(source: Buffer, codepoints: number[]): Buffer {
  const tables = readTables(source);
  const cmap = readCmap(table(tables, "cmap"));
  // Repeats would break the one-to-one match with glyph ids, and without the comparer sort would
  // order the numbers as text.
  const sorted = [...new Set(codepoints)].sort((a, b) => a - b);
  const glyphs = [
    0,
    ...sorted.map((code) => {
      const glyph = cmap.get(code);
      // A missing icon stops the build here instead of leaving a gap in the font.
      if (glyph === undefined) throw new Error(`The font has no glyph for U+${code.toString(16).toUpperCase()}.`);
      return glyph;
    }),
  ];

  const outlines = glyphs.map((glyph) => glyphData(tables, glyph));
  const glyf = Buffer.concat(outlines.map(pad4));
  // Short offsets are stored halved in 16 bits, so they reach 131,070 bytes. Padding each outline
  // to four bytes keeps the halves whole.
  const short = glyf.length / 2 <= 0xffff;
  const loca = Buffer.alloc((glyphs.length + 1) * (short ? 2 : 4));
  let at = 0;
  outlines.forEach((outline, i) => {
    if (short) loca.writeUInt16BE(at / 2, 2 * i);
    else loca.writeUInt32BE(at, 4 * i);
    at += pad4(outline).length;
  });
  // One entry more than there are glyphs, because the last outline also needs an end.
  if (short) loca.writeUInt16BE(at / 2, 2 * glyphs.length);
  else loca.writeUInt32BE(at, 4 * glyphs.length);

  const hmtx = Buffer.alloc(4 * glyphs.length);
  glyphs.forEach((glyph, i) => {
    const [advance, bearing] = metrics(tables, glyph);
    hmtx.writeUInt16BE(advance, 4 * i);
    hmtx.writeInt16BE(bearing, 4 * i + 2);
  });

  // Names live in the icon table, not the font: post keeps its header only (format 3.0).
  const post = Buffer.from(table(tables, "post").subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);

  const out: Tables = new Map();
  // Copies, not views: head, hhea, maxp and OS/2 are changed below and the source must stay as it
  // was.
  for (const tag of COPIED) out.set(tag, Buffer.from(table(tables, tag)));
  const head = out.get("head")!;
  // Must agree with the loca format chosen above, or the offsets would be read at the wrong width.
  head.writeInt16BE(short ? 0 : 1, 50);
  head.writeUInt32BE(0, 8);
  // Each kept glyph has a full entry in hmtx, so this count equals the number of glyphs.
  out.get("hhea")!.writeUInt16BE(glyphs.length, 34);
  out.get("maxp")!.writeUInt16BE(glyphs.length, 4);
  const os2 = out.get("OS/2")!;
  // The first and last codepoints of the font. An empty list has neither, and the write throws on
  // undefined.
  os2.writeUInt16BE(sorted[0], 64);
  os2.writeUInt16BE(sorted[sorted.length - 1], 66);
  out.set("cmap", buildCmap(sorted));
  out.set("glyf", glyf);
  out.set("loca", loca);
  out.set("hmtx", hmtx);
  out.set("post", post);
  return assemble(out);
}

// The app's icon font as built from the installed Ionicons.
export function buildGlyphFont(): Buffer {
  return subsetFont(readFileSync(IONICONS_FONT), Object.values(GLYPH_MAP));
}
