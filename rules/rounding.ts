// One decimal of a ratio, a half going up. Multiplying before dividing keeps 201 of 400
// at 50.3: 201 / 400 x 100 lands just under 50.25 in floating point.
export function tenths(numerator: number, denominator: number): number {
  return Math.round((numerator * 10) / denominator) / 10;
}
