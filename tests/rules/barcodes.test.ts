/*
 * Tests the Code 128 encoder against positions worked out by hand and against ZXing's decoder. A
 * pattern is a string of element widths in modules; layOut turns symbol values into bars,
 * withCheck adds the check and stop symbols, and scan reads bars back as text. The pattern table
 * can therefore be proved through start codes A and C without calling code128, whose own output
 * then goes through the same scan.
 */
import { BitArray, Code128Reader } from "@zxing/library";

import { code128, CODE128_PATTERNS, type Bar } from "@/rules/barcodes";

const widths = (pattern: string) => [...pattern].map(Number);
const sum = (numbers: number[]) => numbers.reduce((total, n) => total + n, 0);

// An independent reader: the row of modules goes to ZXing's Code 128 decoder, one pixel per module.
function scan(bars: Bar[], width: number): string {
  const row = new BitArray(width);
  // setRange leaves out its end position, so x + w marks exactly w modules.
  for (const bar of bars) row.setRange(bar.x, bar.x + bar.w);
  return new Code128Reader().decodeRow(0, row, new Map()).getText();
}

// Lays out any run of symbol values, so start codes A and C can be scanned as well.
function layOut(values: number[]): { bars: Bar[]; width: number } {
  const bars: Bar[] = [];
  // Ten blank modules go before the first bar, and ten more are added to the width at the end,
  // because the decoder looks for white space around the symbols.
  let x = 10;
  for (const value of values) {
    widths(CODE128_PATTERNS[value]).forEach((w, element) => {
      // A pattern starts with a bar and then alternates, so even elements are bars and odd ones
      // are spaces that only move x on.
      if (element % 2 === 0) bars.push({ x, w });
      x += w;
    });
  }
  return { bars, width: x + 10 };
}

function withCheck(values: number[]): number[] {
  // The start symbol at position 0 and the first data symbol at position 1 both have weight 1,
  // which is why the position is raised to at least 1.
  const check = values.reduce((total, value, position) => total + value * Math.max(position, 1), 0) % 103;
  return [...values, check, 106];
}

describe("CODE128_PATTERNS", () => {
  test("106 symbols of three bars and three spaces over 11 modules, then the stop", () => {
    expect(CODE128_PATTERNS).toHaveLength(107);
    // Two equal patterns could not be told apart when scanned.
    expect(new Set(CODE128_PATTERNS).size).toBe(107);
    for (const pattern of CODE128_PATTERNS.slice(0, 106)) {
      const w = widths(pattern);
      expect(w).toHaveLength(6);
      expect(sum(w)).toBe(11);
      expect(w.every((n) => n >= 1 && n <= 4)).toBe(true);
      // The bars add up to an even number, so out of 11 modules the spaces take an odd number.
      expect((w[0] + w[2] + w[4]) % 2).toBe(0);
    }
    expect(CODE128_PATTERNS[0]).toBe("212222");
    expect(CODE128_PATTERNS.slice(103)).toEqual(["211412", "211214", "211232", "2331112"]);
  });

  test("start A and start C symbols scan back through the decoder", () => {
    // "AB" in code set A: 33 and 34, check (103 + 33 + 2 × 34) mod 103 = 101.
    expect(withCheck([103, 33, 34])).toEqual([103, 33, 34, 101, 106]);
    const a = layOut(withCheck([103, 33, 34]));
    expect(scan(a.bars, a.width)).toBe("AB");
    // Every value 0 to 99 once, as digit pairs in code set C.
    const pairs = Array.from({ length: 100 }, (_, n) => n);
    const c = layOut(withCheck([105, ...pairs]));
    expect(scan(c.bars, c.width)).toBe(pairs.map((n) => String(n).padStart(2, "0")).join(""));
  });
});

describe("code128", () => {
  test("lays out 'A' bar by bar", () => {
    // Start B 211214, "A" (65 − 32 = 33) 111323, check (104 + 33 × 1) mod 103 = 34 → 131123, stop 2331112.
    const xs = [10, 13, 16, 21, 23, 27, 32, 36, 38, 43, 48, 52, 54];
    const ws = [2, 1, 1, 1, 1, 2, 1, 1, 2, 2, 3, 1, 2];
    expect(code128("A")).toEqual({ bars: xs.map((x, i) => ({ x, w: ws[i] })), width: 66 });
  });

  test("puts the check symbol and the stop where the hand count says for 'Ab1'", () => {
    // Values 33, 66, 17: check (104 + 33 + 2 × 66 + 3 × 17) mod 103 = 320 mod 103 = 11 → 231212.
    // It starts after the quiet zone and four symbols: 10 + 4 × 11 = 54.
    const layout = code128("Ab1");
    // The last seven bars are the three of the check symbol and the four of the stop, which starts
    // at 54 + 11 = 65.
    expect(layout?.bars.slice(-7)).toEqual([
      { x: 54, w: 2 },
      { x: 59, w: 1 },
      { x: 62, w: 1 },
      { x: 65, w: 2 },
      { x: 70, w: 3 },
      { x: 74, w: 1 },
      { x: 76, w: 2 },
    ]);
    expect(layout?.width).toBe(88);
  });

  test.each([
    [1, 13, 66],
    [8, 34, 143],
    [40, 130, 495],
  ])("%d characters make %d bars over %d modules", (n, bars, width) => {
    // Start and check add two symbols to the n characters, so there are 3 × (n + 2) + 4 bars over
    // 11 × (n + 2) + 33 modules. For n = 8 that is 34 and 143.
    const layout = code128("x".repeat(n));
    expect(layout?.bars).toHaveLength(bars);
    expect(layout?.width).toBe(width);
  });

  // One character over the limit of 40, no text at all, and characters outside codes 32 to 126;
  // \x1f and \x7f lie just past either end.
  test.each([["x".repeat(41)], [""], ["TC/2024\n"], ["café"], ["\x7f"], ["\x1f"], ["TC😀"]])(
    "%j gives none",
    (text) => {
      expect(code128(text)).toBeNull();
    },
  );

  test("every printable character and every check value scans back", () => {
    const printable = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join("");
    // The 95 printable characters are cut into 40, 40 and 15 because a longer text gets no layout.
    const texts = [printable.slice(0, 40), printable.slice(40, 80), printable.slice(80), "TC/2024-25/00007"];
    // A small seeded generator, so the run is the same every time.
    let seed = 7;
    // The product stays far below 2^53, so the arithmetic is exact and the sequence repeats on any
    // machine.
    const next = () => (seed = (seed * 48271) % 2147483647);
    const checks = new Set<number>();
    // Random texts are added until each remainder from 0 to 102 has occurred as a check value, so
    // each of those symbols is scanned in the check position.
    while (checks.size < 103) {
      const text = Array.from({ length: 1 + (next() % 40) }, () => printable[next() % 95]).join("");
      const values = [...text].map((ch) => ch.charCodeAt(0) - 32);
      checks.add((104 + values.reduce((total, v, i) => total + v * (i + 1), 0)) % 103);
      texts.push(text);
    }
    for (const text of texts) {
      const layout = code128(text);
      if (!layout) throw new Error(`no layout for ${JSON.stringify(text)}`);
      expect(scan(layout.bars, layout.width)).toBe(text);
    }
  });
});
