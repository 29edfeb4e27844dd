/*
 * Checks the placement rules for drives, pay packages and statuses: when a drive accepts
 * applications, how a package is shown in lakhs, how a list of packages is summarised, and which
 * statuses the office may set. The cases are independent.
 */
import { driveTakesApplications, OFFICE_PLACEMENT_STATUSES, packageLabel, packageStats } from "@/rules/placements";

test.each([
  ["open", "2025-03-10", true],
  ["open", "2025-03-11", true],
  ["open", "2025-03-09", false],
  ["open", null, true],
  ["closed", "2025-12-31", false],
  ["closed", null, false],
  ["completed", null, false],
])("a drive %s with apply-by %p takes applications on 2025-03-10: %p", (status, applyBy, open) => {
  // The apply-by day itself still counts, and a null date means no deadline. A date in the future
  // does not reopen a closed drive.
  expect(driveTakesApplications(status, applyBy, "2025-03-10")).toBe(open);
});

test.each([
  [4.5, "₹4.5 LPA"],
  [12, "₹12 LPA"],
  [3.456, "₹3.46 LPA"],
  [4.1, "₹4.1 LPA"],
  [4.999, "₹5 LPA"],
  [123456.5, "₹1,23,456.5 LPA"],
  [null, null],
  [undefined, null],
])("packageLabel(%p) is %p", (lpa, label) => {
  // Values are rounded to two decimals, trailing zeros are dropped and digits are grouped the
  // Indian way.
  expect(packageLabel(lpa)).toBe(label);
});

test.each([
  [[4, 6, 12, null], { highest: 12, average: 7.33, median: 6 }],
  [[12, 4, 8, 6], { highest: 12, average: 7.5, median: 7 }],
  [[5], { highest: 5, average: 5, median: 5 }],
  [[null, undefined], { highest: null, average: null, median: null }],
  [[], { highest: null, average: null, median: null }],
])("packageStats(%p)", (packages, stats) => {
  // Missing packages are left out of the count too: 22 / 3 = 7.33, not 22 / 4. The unsorted row
  // needs a numeric sort: 4, 6, 8, 12 has the median 7, whereas sorting as text would put 12
  // first.
  expect(packageStats(packages)).toEqual(stats);
});

test("the office sets every status but the student's withdrawal", () => {
  expect(OFFICE_PLACEMENT_STATUSES).toEqual(["applied", "shortlisted", "interview", "offered", "joined", "rejected"]);
});
