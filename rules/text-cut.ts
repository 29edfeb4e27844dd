// Cuts of a text counted in UTF-16 code units that never keep half of a surrogate pair.
const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

// At most the first `units` code units.
export function headUnits(text: string, units: number): string {
  if (text.length <= units) return text;
  const end = units > 0 && isHigh(text.charCodeAt(units - 1)) && isLow(text.charCodeAt(units)) ? units - 1 : units;
  return text.slice(0, Math.max(0, end));
}

// At most the last `units` code units.
export function tailUnits(text: string, units: number): string {
  if (text.length <= units) return text;
  const start = text.length - units;
  const from = isLow(text.charCodeAt(start)) && isHigh(text.charCodeAt(start - 1)) ? start + 1 : start;
  return text.slice(from);
}
