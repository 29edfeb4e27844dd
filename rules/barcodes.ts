// Code 128 (code set B) laid out as bars in whole modules; drawing them at a size is the caller's.

// Element widths for symbol values 0 to 105 in value order, then the stop pattern. Each symbol is
// bar, space, bar, space, bar, space over 11 modules; the stop adds the 2-module termination bar.
export const CODE128_PATTERNS: readonly string[] = [
  "212222", "222122", "222221", "121223", "121322", "131222", "122213", "122312", "132212", "221213",
  "221312", "231212", "112232", "122132", "122231", "113222", "123122", "123221", "223211", "221132",
  "221231", "213212", "223112", "312131", "311222", "321122", "321221", "312212", "322112", "322211",
  "212123", "212321", "232121", "111323", "131123", "131321", "112313", "132113", "132311", "211313",
  "231113", "231311", "112133", "112331", "132131", "113123", "113321", "133121", "313121", "211331",
  "231131", "213113", "213311", "213131", "311123", "311321", "331121", "312113", "312311", "332111",
  "314111", "221411", "431111", "111224", "111422", "121124", "121421", "141122", "141221", "112214",
  "112412", "122114", "122411", "142112", "142211", "241211", "221114", "413111", "241112", "134111",
  "111242", "121142", "121241", "114212", "124112", "124211", "411212", "421112", "421211", "212141",
  "214121", "412121", "111143", "111341", "131141", "114113", "114311", "411113", "411311", "113141",
  "114131", "311141", "411131", "211412", "211214", "211232", "2331112",
];

export type Bar = { x: number; w: number };
export type BarcodeLayout = { bars: Bar[]; width: number };

const START_B = 104;
const STOP = 106;
const CHECK_MODULUS = 103;
const QUIET_ZONE = 10;
const MAX_CODE128_TEXT = 40;
const PRINTABLE_B = /^[\x20-\x7e]+$/;

export function code128(text: string): BarcodeLayout | null {
  if (text.length > MAX_CODE128_TEXT || !PRINTABLE_B.test(text)) return null;
  const values = [START_B];
  let check = START_B;
  for (let i = 0; i < text.length; i += 1) {
    const value = text.charCodeAt(i) - 32;
    values.push(value);
    check += value * (i + 1);
  }
  values.push(check % CHECK_MODULUS, STOP);

  const bars: Bar[] = [];
  let x = QUIET_ZONE;
  for (const value of values) {
    const pattern = CODE128_PATTERNS[value];
    for (let element = 0; element < pattern.length; element += 1) {
      const w = pattern.charCodeAt(element) - 48;
      // Even positions are bars; patterns open with a bar and alternate.
      if (element % 2 === 0) bars.push({ x, w });
      x += w;
    }
  }
  return { bars, width: x + QUIET_ZONE };
}
