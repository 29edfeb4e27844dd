/*
 * Pins the exact arithmetic, text forms and number prefix that spend requests rely on.
 */
import { GSTIN, PAN, budgetLeft, spendPrefix } from "@/rules/spend-requests";

test.each([
  [100000, 40000.25, 59999.8, -0.05],
  [50000, 0, 0, 50000],
  [1000.1, 0.2, 0.3, 999.6],
  [0.3, 0.1, 0.2, 0],
])("budgetLeft(%p, %p, %p) is %p", (budget, committed, spent, left) => {
  // Object.is tells 0 from -0 and allows no tolerance. In floating point 0.3 - 0.1 - 0.2 leaves a
  // tiny negative remainder, which must come back as plain 0.
  expect(Object.is(budgetLeft(budget, committed, spent), left)).toBe(true);
});

test.each([
  ["27ABCDE1234F1Z5", true],
  ["27ABCDE1234FAZZ", true],
  ["27aBCDE1234F1Z5", false],
  ["27ABCDE1234F0Z5", false],
  ["27ABCDE1234F1Y5", false],
  ["27ABCDE1234F1Z5 ", false],
])("GSTIN form of %p is %p", (text, ok) => {
  expect(GSTIN.test(text)).toBe(ok);
});

test.each([
  ["ABCDE1234F", true],
  ["ABCDE12345", false],
  ["abcde1234f", false],
])("PAN form of %p is %p", (text, ok) => {
  expect(PAN.test(text)).toBe(ok);
});

test("the number prefix", () => {
  expect(spendPrefix("BLR-2025")).toBe("SR/BLR-2025/");
});
