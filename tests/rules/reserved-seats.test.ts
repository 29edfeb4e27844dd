/*
 * Checks the reserved seat categories, their labels and order, and the percentage helper.
 */
import { RTE_CATEGORIES, RTE_CATEGORY_LABELS, RTE_SHARE, share } from "@/rules/reserved-seats";

test("RTE categories and their share", () => {
  expect(RTE_CATEGORIES.map((c) => RTE_CATEGORY_LABELS[c])).toEqual([
    "Economically weaker section",
    "Disadvantaged group",
    "Child with special needs",
  ]);
  expect(RTE_SHARE).toBe(25);
});

test.each([
  [13, 50, 26],
  [1, 3, 33.3],
  [2, 3, 66.7],
  [201, 400, 50.3],
  [0, 40, 0],
  [25, 100, 25],
  [5, 0, null],
  [5, -10, null],
])("share(%d, %d) is %p", (part, whole, expected) => {
  // 201 of 400 is 50.25, shown as 50.3. A whole of 0 or less gives null instead of a division.
  expect(share(part, whole)).toBe(expected);
});
