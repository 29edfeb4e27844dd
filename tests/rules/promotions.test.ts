/*
 * Checks filling a promotion's text and splitting a pasted list of recipients.
 */
import { fillPromotion, splitList } from "@/rules/promotions";

test("fills the two placeholders exactly", () => {
  // `$&` has a special meaning in a replacement string, where it would insert the matched text, so
  // the name must go in literally. Placeholders are case-sensitive and unknown ones are left
  // standing.
  expect(fillPromotion("Dear {name}, {name} at {institution}. {Name} {other}", { name: "Asha $&", institution: "DPS" })).toBe(
    "Dear Asha $&, Asha $& at DPS. {Name} {other}",
  );
  expect(fillPromotion("{institution}", { name: "A" })).toBe("your institution");
  expect(fillPromotion("[{institution}]", { name: "A", institution: "" })).toBe("[]");
});

test.each([
  ["a@x.in\nb@y.in", ["a@x.in", "b@y.in"]],
  ["a@x.in, b@y.in;b@y.in", ["a@x.in", "b@y.in", "b@y.in"]],
  ["a@x.in b@y.in", ["a@x.in", "b@y.in"]],
  ["a@x.in,,\t b@y.in\r\n", ["a@x.in", "b@y.in"]],
])("emails: %p", (text, list) => {
  // Repeated addresses are kept; splitting does not remove duplicates.
  expect(splitList(text, "emails")).toEqual(list);
});

test("other addresses keep their inner blanks", () => {
  expect(splitList(" 98765 43210 , 91234 56789 ", "phones")).toEqual(["98765 43210", "91234 56789"]);
});
