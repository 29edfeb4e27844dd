import { initialsOf } from "../../components/child-photo";
import { firstName } from "../../components/child-switcher";

test.each([
  ["Asha Rani Devi", "AR", "Asha"],
  ["Kabir", "K", "Kabir"],
])("%s: initials %s, chip name %s", (fullName, initials, chip) => {
  expect(initialsOf(fullName)).toBe(initials);
  expect(firstName(fullName)).toBe(chip);
});
