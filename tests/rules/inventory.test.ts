/*
 * Pins the low-stock rule, where reaching the level already counts and a missing level does not,
 * and the signed change of each stock move.
 */
import { isLow, stockChange } from "@/rules/inventory";

test.each([
  [5, 5, true],
  [4, 5, true],
  [6, 5, false],
  [0, null, false],
  [0, undefined, false],
  [0, 0, true],
])("isLow(%p, %p) is %p", (quantity, level, low) => {
  expect(isLow(quantity, level)).toBe(low);
});

// For adjust the quantity is the new count: 40 - 46 = -6.
test.each([
  ["adjust", 40, 46, -6],
  ["adjust", 50, 46, 4],
  ["issue", 3, 10, -3],
  ["return", 2, 10, 2],
  ["purchase", 20, 10, 20],
  ["opening", 100, 0, 100],
])("stockChange(%s, %i, %i) is %i", (move, quantity, current, change) => {
  expect(stockChange(move, quantity, current)).toBe(change);
});
