/*
 * Checks the security wording in both languages: equal shape and key order, the exact text of the
 * phrases that take dates or device names, and the names that Hindi must leave untranslated. The
 * phrases receive dates and lists already formatted, so the tests pass plain strings.
 */
import { securityWords } from "@/portal-words";
import { expectSameShape } from "@/tests/support/word-parity";

const { en, hi } = securityWords;

test("the Hindi set has the 13 English keys in order, each of the same kind", () => {
  expectSameShape(en, hi);
  expect(Object.keys(hi)).toEqual(Object.keys(en));
  expect(Object.keys(en)).toHaveLength(13);
});

test.each([
  // The trailing blank lets the next sentence follow in the same paragraph.
  [en.lastChanged("05 Mar 2026"), "Last changed on 05 Mar 2026. "],
  [hi.lastChanged("05 Mar 2026"), "पिछली बार 05 Mar 2026 को बदला गया। "],
  [en.switchedOnFor("Chrome, Safari"), "Switched on for: Chrome, Safari."],
  [hi.switchedOnFor("Chrome, Safari"), "इन पर चालू हैं: Chrome, Safari।"],
  [en.deviceSince("Chrome", "05 Mar 2026"), "Chrome (since 05 Mar 2026)"],
  [hi.deviceSince("Chrome", "05 Mar 2026"), "Chrome (05 Mar 2026 से)"],
  [hi.push.offText, "Tolvana बंद होने पर भी इस डिवाइस पर नए मैसेज और सूचनाएँ पाएँ।"],
])("phrase %#: %p", (text, expected) => {
  expect(text).toBe(expected);
});

test("browser and device names stay in Latin letters in Hindi", () => {
  // toContain is a case-sensitive substring check, so a name written in Devanagari or in other
  // capitals fails.
  for (const name of ["Chrome", "Edge", "Firefox", "Safari"]) expect(hi.push.unsupported).toContain(name);
  for (const name of ["iPhone", "iPad", "Share", "Add to Home Screen"]) expect(hi.push.iosHomeScreen).toContain(name);
});
