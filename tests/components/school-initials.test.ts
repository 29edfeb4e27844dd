/*
 * Checks that initials come from the first two words that don't start with a digit, upper-cased
 * and without vowel signs, and are empty when no word qualifies.
 */
import { schoolInitials } from "@/components/frame/school-head";

test.each([
  ["Tolvana Demo School", "TD"],
  ["st. Mary's  Convent", "SM"],
  ["2nd Avenue _campus school", "A_"],
  ["केन्द्रीय विद्यालय", "कव"],
  ["123 456", ""],
])("the initials of %j are %j", (name, initials) => {
  expect(schoolInitials(name)).toBe(initials);
});
