/*
 * Checks the short phrases of the fees overview: percentages, late-fee wording before and after
 * the step, overdue sums and links that carry the chosen campus. They are plain functions from
 * values to text.
 */
import { lateFeesDone, lateFeesText, overdueText, percentOf, withCampus } from "@/components/office/fees/overview-lines";

describe("the fees overview's phrases", () => {
  // A billed sum of zero or less has no meaningful share, so it gives a dash; nothing collected of
  // a real sum is still 0%.
  test.each([
    [15000, 20000, "75%"],
    // Halves go up: 12.5% and 87.5%.
    [1, 8, "13%"],
    [7, 8, "88%"],
    [1, 3, "33%"],
    [0, 500, "0%"],
    [0, 0, "–"],
    [100, -5, "–"],
  ])("%d of %d is %s", (collected, billed, shown) => {
    expect(percentOf(collected, billed)).toBe(shown);
  });

  test("late fees, one invoice and many, and the step's answer", () => {
    expect(lateFeesText(1, 200)).toBe(
      "1 overdue invoice is past the grace period set on its fee structure. Adding its late fee puts ₹200 more on it, once.",
    );
    // Rupees and counts use Indian grouping, so 240000 reads 2,40,000. The plural changes the
    // wording in several places, not just the noun.
    expect(lateFeesText(1200, 240000)).toBe(
      "1,200 overdue invoices are past the grace period set on their fee structures. Adding late fees puts ₹2,40,000 more on them, once each.",
    );
    // Used directly in map, the function is also handed the index, so a second parameter added to
    // it would receive that.
    expect([1, 9, 0, null, undefined].map(lateFeesDone)).toEqual([
      "Late fees added to 1 invoice.",
      "Late fees added to 9 invoices.",
      "No invoices needed a late fee.",
      "No invoices needed a late fee.",
      "No invoices needed a late fee.",
    ]);
  });

  test("overdue rupees with their count, and links with the campus but none for all", () => {
    expect([overdueText(7000, 1), overdueText(105000, 9), overdueText(0, 0)]).toEqual(["₹7,000, 1 invoice", "₹1,05,000, 9 invoices", "₹0"]);
    // A path that already has a query gets the campus after &, otherwise after ?.
    expect(withCampus("/office/fees/invoices?status=open", "abc")).toBe("/office/fees/invoices?status=open&campus=abc");
    expect(withCampus("/office/fees/approvals", "abc")).toBe("/office/fees/approvals?campus=abc");
    expect(withCampus("/office/fees/approvals", "all")).toBe("/office/fees/approvals");
  });
});
