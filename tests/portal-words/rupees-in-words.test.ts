/*
 * Pins how an amount is spelled out in rupees on the Indian scale of thousand, lakh (100,000) and
 * crore (10,000,000). The cases cover rounding, sign, each change of scale, the largest amount
 * still written in words and the fallback beyond it.
 */
import { payroll, rupeesInWords } from "@/portal-words";

// The sign is dropped and the amount rounded to whole rupees, halves upward, before it is split:
// -2.5 reads three, and 99,999.5 becomes 100,000, one lakh. For 123,456,789 the split is 12 crore,
// 34 lakh, 56 thousand and 789. The crore count is itself spelled with thousands, so
// 50,070,100,000 is 5,007 crore and 1 lakh.
test.each([
  [0, "Rupees zero only"],
  [0.49, "Rupees zero only"],
  [-0.2, "Rupees zero only"],
  [0.5, "Rupees one only"],
  [1, "Rupees one only"],
  [12, "Rupees twelve only"],
  [19, "Rupees nineteen only"],
  [20, "Rupees twenty only"],
  [42, "Rupees forty-two only"],
  [70, "Rupees seventy only"],
  [105, "Rupees one hundred five only"],
  [300, "Rupees three hundred only"],
  [750.25, "Rupees seven hundred fifty only"],
  [1000, "Rupees one thousand only"],
  [-1500, "Rupees one thousand five hundred only"],
  [-2.5, "Rupees three only"],
  [99_999, "Rupees ninety-nine thousand nine hundred ninety-nine only"],
  [99_999.5, "Rupees one lakh only"],
  [100_000, "Rupees one lakh only"],
  [250_000.5, "Rupees two lakh fifty thousand one only"],
  [1_005_000, "Rupees ten lakh five thousand only"],
  [9_999_999, "Rupees ninety-nine lakh ninety-nine thousand nine hundred ninety-nine only"],
  [10_000_000, "Rupees one crore only"],
  [10_000_001, "Rupees one crore one only"],
  [123_456_789, "Rupees twelve crore thirty-four lakh fifty-six thousand seven hundred eighty-nine only"],
  [9_990_000_000, "Rupees nine hundred ninety-nine crore only"],
  [10_000_000_000, "Rupees one thousand crore only"],
  [12_340_000_000, "Rupees one thousand two hundred thirty-four crore only"],
  [50_000_000_000, "Rupees five thousand crore only"],
  [50_070_100_000, "Rupees five thousand seven crore one lakh only"],
  [
    9_999_999_999_999,
    "Rupees nine hundred ninety-nine thousand nine hundred ninety-nine crore ninety-nine lakh ninety-nine thousand nine hundred ninety-nine only",
  ],
])("%p reads %p", (amount, words) => {
  expect(rupeesInWords(amount)).toBe(words);
});

// Past the last amount with fixed words the figures still say it; no number at all says nothing.
test.each([
  [10_000_000_000_000, "Rupees 1,00,00,00,00,00,000 only"],
  [-10_000_000_000_000, "Rupees 1,00,00,00,00,00,000 only"],
  [NaN, ""],
  [Infinity, ""],
  [-Infinity, ""],
])("%p has the plain fallback %p", (amount, text) => {
  // The figures use Indian grouping, three digits at the end and pairs before them, and drop the
  // sign just as the words do.
  expect(rupeesInWords(amount)).toBe(text);
});

test("the payroll namespace holds the same function", () => {
  expect(payroll.rupeesInWords).toBe(rupeesInWords);
});
