/*
 * Checks rounding to one decimal, halves going up: 1 / 4 gives 0.3.
 */
import { tenths } from "@/rules/rounding";

test.each([
  [20_100, 400, 50.3],
  [1, 4, 0.3],
  [1_310_720, 1_048_576, 1.3],
  [2, 3, 0.7],
  [0, 5, 0],
])("tenths(%i, %i) is %p", (numerator, denominator, value) => {
  expect(tenths(numerator, denominator)).toBe(value);
});
