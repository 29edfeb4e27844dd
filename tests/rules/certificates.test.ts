/*
 * Tests the text printed on certificates: serial numbers built from a prefix and a running number,
 * dates spelled out in words, and the form of a verification code. certificateSerial relies on the
 * prefix functions for everything before the number, final slash included.
 */
import {
  certificateSerial,
  dateInWords,
  serialPrefix,
  staffCardSerialPrefix,
  VERIFY_CODE,
} from "@/rules/certificates";

describe("serials", () => {
  test.each([
    [serialPrefix("transfer", "2024-25"), 7, "TC/2024-25/00007"],
    [serialPrefix("bonafide", "MAIN"), 12345, "BC/MAIN/12345"],
    [serialPrefix("character", ""), 123456, "CC//123456"],
    [serialPrefix("id_card", "a/b "), 1, "ID/a/b /00001"],
    [serialPrefix("degree", "X"), 0, "DG/X/00000"],
    [staffCardSerialPrefix("2025"), 42, "SID/2025/00042"],
  ])("%s and %d make %s", (prefix, number, serial) => {
    // Numbers are padded to five digits but never cut, so 123456 keeps all six. The middle part
    // goes in as given, even when it is empty or holds a slash or space.
    expect(certificateSerial(prefix, number)).toBe(serial);
  });
});

describe("dateInWords", () => {
  test.each([
    ["2024-08-15", "Fifteenth August Two Thousand Twenty Four"],
    ["1999-12-31", "Thirty First December One Thousand Nine Hundred Ninety Nine"],
    ["2000-05-21", "Twenty First May Two Thousand"],
    ["2010-10-30", "Thirtieth October Two Thousand Ten"],
    ["2020-03-20", "Twentieth March Two Thousand Twenty"],
    ["2001-01-01", "First January Two Thousand One"],
    ["2011-11-11", "Eleventh November Two Thousand Eleven"],
    ["2019-02-12", "Twelfth February Two Thousand Nineteen"],
    ["1905-07-09", "Ninth July One Thousand Nine Hundred Five"],
    ["2023-02-30", "Thirtieth February Two Thousand Twenty Three"],
    ["0987-06-22", "Twenty Second June Nine Hundred Eighty Seven"],
  ])("%s reads %s", (day, words) => {
    // Only the ranges of month and day are checked, not the calendar, so 30 February still gets
    // its words. A year under 1000 has no thousands part.
    expect(dateInWords(day)).toBe(words);
  });

  test.each(["2024-8-15", "2024-13-01", "2024-00-10", "2024-05-00", "2024-05-32", " 2024-05-10", "2024-05-10\n", "2024/05/10", ""])(
    "%j gives the empty text",
    (day) => {
      // The whole string has to fit, so a leading space or a final line break is enough to fail.
      expect(dateInWords(day)).toBe("");
    },
  );
});

describe("VERIFY_CODE", () => {
  test.each([
    ["ABCDEFGHIJKLMNOP", true],
    ["QRSTUVWXYZ234567", true],
    ["ABCDEFGHIJKLMNOp", false],
    ["ABCDEFGHIJKLMNO0", false],
    ["ABCDEFGHIJKLMNO1", false],
    ["ABCDEFGHIJKLMNO8", false],
    ["ABCDEFGHIJKLMNO9", false],
    ["ABCDEFGHIJKLMNO", false],
    ["ABCDEFGHIJKLMNOPQ", false],
    [" ABCDEFGHIJKLMNOP", false],
  ])("%j matches: %s", (code, matches) => {
    // Sixteen characters from A to Z and 2 to 7. The rows share one pattern, so a g flag would
    // carry its position from one test into the next.
    expect(VERIFY_CODE.test(code)).toBe(matches);
  });
});
