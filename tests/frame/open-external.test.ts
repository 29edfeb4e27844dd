/*
 * Checks which links may leave the app and in what form. allowedLink judges a URL by its intended
 * use and gives the text to open, or null; openExternal hands that text to the system and tells by
 * its boolean whether the link was allowed.
 */
import { Linking } from "react-native";

import { allowedLink, openExternal, type LinkUse } from "@/frame/open-external";

// A scheme allowed for one use is refused for another. Phone numbers lose their separators, and a
// plus may only lead: +91 98765-43210 becomes +919876543210, but 98+765 is refused.
test.each([
  ["web", "https://meet.example.in/abc", "https://meet.example.in/abc"],
  ["web", "http://school.example.in", "http://school.example.in"],
  ["web", "HTTPS://example.in", "HTTPS://example.in"],
  ["web", "javascript:alert(1)", null],
  ["web", "data:text/html,<script>", null],
  ["web", "file:///etc/passwd", null],
  ["web", "intent://scan#Intent;end", null],
  ["web", "otpauth://totp/Tolvana?secret=X", null],
  ["web", "//example.in", null],
  ["two-step", "otpauth://totp/Tolvana:a?secret=X", "otpauth://totp/Tolvana:a?secret=X"],
  ["two-step", "https://example.in", null],
  ["phone", "tel:+91 98765-43210", "tel:+919876543210"],
  ["phone", "tel:(080) 2345.6789", "tel:08023456789"],
  ["phone", "tel:98+765", null],
  ["phone", "tel:++9198", null],
  ["phone", "tel:", null],
  ["phone", "tel:123;ext=4", null],
  ["phone", "https://example.in", null],
] as [LinkUse, string, string | null][])("%s: %s", (use, url, allowed) => {
  expect(allowedLink(url, use)).toBe(allowed);
});

test("a refused link opens nothing; an allowed one goes to the system", async () => {
  const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  await expect(openExternal("javascript:alert(1)", "web")).resolves.toBe(false);
  expect(open).not.toHaveBeenCalled();
  await expect(openExternal("tel:+91 98765 43210", "phone")).resolves.toBe(true);
  expect(open).toHaveBeenCalledWith("tel:+919876543210");
});
