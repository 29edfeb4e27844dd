/*
 * Checks the wording of data requests in both languages and the label that turns a number of
 * months into years and months. The English maps must be the shared tables, while the Hindi maps
 * are compared text by text.
 */
import { dataProtection, dataWords } from "@/portal-words";
import { expectSameShape } from "@/tests/support/word-parity";

const { en, hi } = dataWords;

test("dataWords has 15 entries; English maps are the shared tables, Hindi writes them out", () => {
  expectSameShape(en, hi);
  expect(Object.keys(hi)).toEqual(Object.keys(en));
  expect(Object.keys(en)).toHaveLength(15);
  expect(en.kinds).toBe(dataProtection.DATA_REQUEST_KIND_LABELS);
  expect(en.statuses).toBe(dataProtection.DATA_REQUEST_STATUS_LABELS);
  expect(en.hints).toBe(dataProtection.REQUEST_HINTS);
  expect(hi.kinds).toEqual({ copy: "डेटा की कॉपी", correction: "डेटा ठीक करवाएँ", erasure: "डेटा हटवाएँ" });
  expect(hi.statuses).toEqual({ open: "जवाब बाकी", done: "पूरा हुआ", refused: "मना किया गया" });
});

// asked receives both dates as finished text and works out no deadline itself. The sample pair is
// 30 days apart, matching the period named in the Hindi sent text.
test.each([
  [en.asked("05 Mar 2026", "04 Apr 2026"), "Asked on 05 Mar 2026. Answer due by 04 Apr 2026."],
  [hi.asked("05 Mar 2026", "04 Apr 2026"), "05 Mar 2026 को अनुरोध किया। 04 Apr 2026 तक जवाब मिलना चाहिए।"],
  [hi.sent, "अनुरोध भेज दिया गया। संस्थान 30 दिनों के अंदर यहीं जवाब देगा।"],
])("data phrase %#: %p", (text, expected) => {
  expect(text).toBe(expected);
});

// 30 months is 2 × 12 + 6, and a part that is zero is left out, so 24 gives just "2 years". Zero,
// negative, fractional and NaN counts all give an empty string.
test.each([
  [0, ""],
  [1, "1 month"],
  [11, "11 months"],
  [12, "1 year"],
  [13, "1 year 1 month"],
  [24, "2 years"],
  [30, "2 years 6 months"],
  [120, "10 years"],
  [-3, ""],
  [1.5, ""],
  [NaN, ""],
])("monthsLabel(%p) is %p", (months, label) => {
  expect(dataProtection.monthsLabel(months)).toBe(label);
});
