// A count as a whole number when it is whole, else to one decimal with halves going up.
// Rounding on the decimal text keeps 1.15 at 1.2, where 1.15 x 10 lands just under 11.5.
export function oneDecimal(n: number): string {
  if (Number.isInteger(n) || !Number.isFinite(n)) return String(n);
  const shifted = Number(`${n}e1`);
  const tenths = Number.isFinite(shifted) ? Math.round(shifted) : Math.round(n * 10);
  return (tenths / 10).toFixed(1);
}
