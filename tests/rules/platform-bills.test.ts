/*
 * Checks how a platform bill is priced, numbered and dated. Amounts are whole paise and GST is in
 * basis points, so 1800 means 18%, and the only rounding happens when the tax is worked out.
 */
import {
  DEFAULT_GST_BASIS_POINTS,
  billAmounts,
  billableMonth,
  gstPercentLabel,
  platformBillNumber,
} from "@/rules/platform-bills";

/**
 * Zero prices to spread under each case, so a row lists only the charges it is about.
 */
const prices = { basePaise: 0, schoolStudents: 0, schoolStudentPaise: 0, collegeStudents: 0, collegeStudentPaise: 0 };

test.each([
  [{ basePaise: 500000, schoolStudents: 400, schoolStudentPaise: 2500 }, DEFAULT_GST_BASIS_POINTS, [1500000, 270000, 1770000]],
  [{ collegeStudents: 3, collegeStudentPaise: 1001 }, 1250, [3003, 375, 3378]],
  // 4 × 1800 / 10000 = 0.72 → 1; 1 × 5000 / 10000 is exactly half a paisa and goes up.
  [{ basePaise: 4 }, 1800, [4, 1, 5]],
  [{ basePaise: 1 }, 5000, [1, 1, 2]],
  [{ basePaise: 1 }, 4999, [1, 0, 1]],
])("billAmounts %#", (over, gstBasisPoints, [subtotalPaise, gstPaise, totalPaise]) => {
  // 3 × 1,001 = 3,003 paise at 12.5% is 375.375, so 375. The total is built from the rounded tax
  // and therefore adds up exactly.
  expect(billAmounts({ ...prices, ...over, gstBasisPoints })).toEqual({ subtotalPaise, gstPaise, totalPaise });
});

test("bill numbers and GST labels", () => {
  // The serial is padded to four digits but a longer one is not cut.
  expect([platformBillNumber("2025-06", 7), platformBillNumber("X", 12345)]).toEqual(["TL-2025-06-0007", "TL-X-12345"]);
  expect([gstPercentLabel(1800), gstPercentLabel(1250), gstPercentLabel(1234), gstPercentLabel(0)]).toEqual([
    "18%",
    "12.5%",
    "12.34%",
    "0%",
  ]);
});

test.each([
  ["2026-12", false],
  ["2026-11", true],
  ["2026-13", false],
  ["2026-00", false],
  ["1999-12", false],
  ["2000-01", true],
  ["2026-1", false],
])("billableMonth(%p) on 26 December 2026 is %p", (month, billable) => {
  // Only a month that has ended can be billed, so December is refused even on the 26th. The month
  // must be 01 to 12 in two digits, and years before 2000 are refused.
  expect(billableMonth(month, "2026-12-26")).toBe(billable);
});
