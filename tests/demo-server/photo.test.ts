/*
 * Reads the demo photo's PNG bytes by hand, from the signature and header to three unpacked
 * pixels, to show that it is a real picture.
 */
import { inflateSync } from "node:zlib";

import { PHOTO_PNG } from "@/demo-server/seed/photo";

test("the demo child's photo is a small PNG portrait, not a flat square", () => {
  const png = Buffer.from(PHOTO_PNG);
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  expect(png.toString("ascii", 12, 16)).toBe("IHDR");
  // The header's data starts at byte 16, with width and height as four-byte big-endian numbers.
  const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
  expect([width, height]).toEqual([96, 96]);

  const idat = png.indexOf("IDAT");
  // A chunk's length stands in the four bytes before its type, and its data starts four bytes
  // after the type begins.
  const rows = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
  // Each row is one filter byte and three bytes per pixel, 289 in all, so pixel (2, 2) starts at 2
  // × 289 + 1 + 6 = 585. The filter isn't undone.
  const colour = (x: number, y: number) => rows.subarray(y * (1 + width * 3) + 1 + x * 3, y * (1 + width * 3) + 4 + x * 3).toString("hex");
  // Background in the corner, a face in the middle, the shirt at the bottom.
  const [corner, face, shirt] = [colour(2, 2), colour(48, 55), colour(48, 92)];
  expect(new Set([corner, face, shirt]).size).toBe(3);
});
