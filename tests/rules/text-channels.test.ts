/*
 * Checks what happens to a text message before it is sent: when it may go, how a value is fitted
 * into limited room, and which phone numbers can be used. Sending hours follow India time whatever
 * the machine's zone. Phone numbers are first brought to one form with a plus sign, and the SMS
 * check accepts only that form.
 */
import { afterQuietHours, fitValue, normalPhone, smsReachable } from "@/rules/text-channels";

describe("afterQuietHours", () => {
  test.each([
    ["2024-03-10T20:59:59+05:30", "2024-03-10T20:59:59+05:30"],
    ["2024-03-10T21:00:00+05:30", "2024-03-11T08:00:00+05:30"],
    ["2024-03-10T03:00:00+05:30", "2024-03-10T08:00:00+05:30"],
    ["2024-03-10T08:00:00.000+05:30", "2024-03-10T08:00:00.000+05:30"],
    ["2024-03-10T08:59:59+05:30", "2024-03-10T08:59:59+05:30"],
    ["2024-03-10T07:59:00+05:30", "2024-03-10T08:00:00+05:30"],
    // Just after India's midnight, while the UTC date is still the day before.
    ["2024-03-10T00:10:00+05:30", "2024-03-10T08:00:00+05:30"],
    ["2024-01-31T23:30:00+05:30", "2024-02-01T02:30:00.000Z"],
    ["2024-12-31T22:00:00+05:30", "2025-01-01T08:00:00+05:30"],
  ])("%s goes at %s", (sent, goes) => {
    // Sending is open from 08:00 up to, but not including, 21:00. Both sides are turned into UTC
    // text, so only the instant counts: 23:30 on 31 January waits until 08:00 on 1 February, which
    // is 02:30 UTC.
    expect(afterQuietHours(new Date(sent)).toISOString()).toBe(new Date(goes).toISOString());
  });
});

describe("fitValue", () => {
  const thirty = "abcdefghij".repeat(3);

  test.each([
    ["a 30-character text whole", thirty, thirty],
    ["a 31-character text cut to 27 and three dots", thirty + "k", thirty.slice(0, 27) + "..."],
    ["a space at the cut dropped", "abcdefghijklmnopqrstuvwxyz " + "abcd", "abcdefghijklmnopqrstuvwxyz..."],
    ["runs of white space made one", "  Annual \t\n  Day  ", "Annual Day"],
    ["no-break and ideographic spaces as white space", "\u00a0Annual\u3000\u2003Day\u0085", "Annual Day"],
  ])("%s", (_, text, fitted) => {
    // The dots count towards the limit of 30, leaving 27 for text. A space left at the cut is
    // dropped, so that result has 29 characters.
    expect(fitValue(text)).toBe(fitted);
  });

  test("never longer than max, three full stops and not the ellipsis character", () => {
    const fitted = fitValue("Sports day and prize distribution", 10);
    // Seven characters remain beside the dots, "Sports " with its space, which is then trimmed.
    expect(fitted).toBe("Sports...");
    expect(fitted).not.toContain("\u2026");
    expect(fitValue("x".repeat(50), 3)).toBe("...");
  });

  test("counts UTF-16 code units and never splits a pair", () => {
    expect(fitValue("😀".repeat(15))).toBe("😀".repeat(15));
    // Each emoji takes two units, so a cut at 27 would halve the fourteenth; 13 remain and the
    // result is 29 units long.
    expect(fitValue("😀".repeat(16))).toBe("😀".repeat(13) + "...");
    expect(fitValue("a" + "😀".repeat(15))).toBe("a" + "😀".repeat(13) + "...");
  });
});

describe("normalPhone", () => {
  test.each([
    ["98765 43210", "+919876543210"],
    ["098765-43210", "+919876543210"],
    ["91 98765 43210", "+919876543210"],
    ["(+91) 98765 43210", "+919876543210"],
    ["+1 (555) 123-4567", "+15551234567"],
    ["+44 20 7946 0958", "+442079460958"],
    ["6000000000", "+916000000000"],
    ["58765 43210", null],
    ["98765.43210", null],
    ["98765/43210", null],
    ["+123456789", null],
    ["+123456789012345", null],
    ["919876543210 1", null],
    ["1 098765 43210", null],
    ["098765 43210 1", null],
    ["x+919876543210", null],
    ["९८७६५४३२१०", null],
    ["", null],
  ])("%j gives %j", (typed, normal) => {
    // A bare ten-digit number must start with 6 to 9 and gets +91; a leading 0 or 91 is accepted
    // before it. Digits left over make the whole input invalid instead of being cut off.
    expect(normalPhone(typed)).toBe(normal);
  });
});

describe("smsReachable", () => {
  test.each([
    ["+919876543210", true],
    ["+916000000000", true],
    ["+915876543210", false],
    ["+15551234567", false],
    ["+9198765432101", false],
    ["919876543210", false],
    ["x+919876543210", false],
  ])("%s is %s", (phone, reachable) => {
    // The whole text must match, so an extra digit or a leading letter fails.
    expect(smsReachable(phone)).toBe(reachable);
  });
});
