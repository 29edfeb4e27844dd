import { deflateSync } from "node:zlib";
import { registerStudentId } from "./roster";

// The demo child's photo: a small head-and-shoulders figure drawn here at start, so the family
// screens show something that reads as a portrait without a real child's picture in the repo.

const SIZE = 96;
type Rgb = [number, number, number];

const BACKGROUND: Rgb = [196, 219, 238];
const SHIRT: Rgb = [38, 84, 140];
const SKIN: Rgb = [201, 146, 104];
const HAIR: Rgb = [43, 31, 26];
const EYES: Rgb = [30, 22, 20];

const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

function pixel(x: number, y: number): Rgb {
  if ((inEllipse(x, y, 38, 44, 3, 3.5) || inEllipse(x, y, 58, 44, 3, 3.5)) && y > 40) return EYES;
  const face = inEllipse(x, y, 48, 46, 19, 23);
  if (face && y < 32 + Math.abs(x - 48) * 0.35) return HAIR;
  if (face) return SKIN;
  if (inEllipse(x, y, 48, 38, 22, 22) && y < 40) return HAIR;
  if (x >= 42 && x <= 54 && y >= 64 && y <= 74) return SKIN;
  if (inEllipse(x, y, 48, 104, 40, 34)) return SHIRT;
  return BACKGROUND;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function portraitPng(): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  // Each row starts with filter type 0.
  const rows = Buffer.alloc(SIZE * (1 + SIZE * 3));
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) rows.set(pixel(x, y), y * (1 + SIZE * 3) + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

export const PHOTO_PNG = new Uint8Array(portraitPng());

// Meher Kaur's record names a photo whose image the demo never stored: it answers 404.
export const PHOTOS_NOT_STORED: ReadonlySet<string> = new Set([registerStudentId(6, 3)]);
