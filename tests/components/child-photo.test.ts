import { initialsOf } from "@/components/child-photo";
import { firstName } from "@/components/child-switcher";

test.each([
  ["Asha Rani Devi", "AR", "Asha"],
  ["Kabir", "K", "Kabir"],
])("%s: initials %s, chip name %s", (fullName, initials, chip) => {
  expect(initialsOf(fullName)).toBe(initials);
  expect(firstName(fullName)).toBe(chip);
});

// An office record's photo draws the same initials from a name typed with stray blanks.
test("blanks before, between and after the words are no part of the initials", () => {
  expect(initialsOf("  asha   rao  iyer ")).toBe("AR");
});
