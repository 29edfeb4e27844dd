/*
 * Checks how a card number is normalised and how a punch's instant becomes a day and time in
 * India.
 */
import { cardNumber, punchDate, punchTime } from "@/rules/punch-devices";

test.each([
  ["12-34 ab", "1234AB"],
  [" 0042\t7731 ", "00427731"],
  ["", null],
  ["A".repeat(40), "A".repeat(40)],
  ["A1".repeat(20) + "B", null],
  ["12.34", null],
  ["--", null],
])("cardNumber(%p) is %p", (text, card) => {
  // Blanks and hyphens are removed and letters raised; 40 characters is the longest accepted.
  // Leading zeros survive, so the result must stay a string.
  expect(cardNumber(text)).toBe(card);
});

test.each([
  ["2025-03-10T20:00:00Z", "2025-03-11", "01:30"],
  ["2025-03-10T18:29:59Z", "2025-03-10", "23:59"],
  ["2025-03-10T18:30:00Z", "2025-03-11", "00:00"],
  ["2024-12-31T20:00:00Z", "2025-01-01", "01:30"],
  ["2025-03-10T03:30:00Z", "2025-03-10", "09:00"],
])("a punch at %s is %s %s in India", (instant, day, time) => {
  // India is 5 hours 30 minutes ahead of UTC, so the day changes at 18:30Z.
  expect(punchDate(new Date(instant))).toBe(day);
  expect(punchTime(new Date(instant))).toBe(time);
});
