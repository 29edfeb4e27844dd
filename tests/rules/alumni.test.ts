import { batchLabel, isPassingYear } from "@/rules/alumni";

// Midday, so the year is 2025 in any time zone the tests run in.
const IN_2025 = new Date(2025, 5, 15, 12);

test.each([
  [1899, false],
  [1900, true],
  [2024.5, false],
  [2026, true],
  [2027, false],
  ["2020", false],
])("isPassingYear(%p) in 2025 is %p", (year, ok) => {
  expect(isPassingYear(year, IN_2025)).toBe(ok);
});

test.each([
  [2019, "Batch of 2019"],
  ["2019", "Batch of 2019"],
  [0, null],
  ["", null],
  [null, null],
  [undefined, null],
])("batchLabel(%p) is %p", (year, label) => {
  expect(batchLabel(year)).toBe(label);
});
