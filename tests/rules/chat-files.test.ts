/*
 * Covers what a chat shows and accepts for files: a one-line preview, the allowed types, a size
 * label and a cleaned file name. Preview and name are both held to 120 string units without
 * leaving half an emoji.
 */
import { CHAT_FILE_MAX_BYTES, chatPreview, cleanFileName, fileSizeLabel, isChatFileType } from "@/rules/chat-files";

test("chatPreview flattens white space and never runs past 120 characters", () => {
  expect(chatPreview("  See you\n\n at   five \t")).toBe("See you at five");
  const exact = "a".repeat(120);
  expect(chatPreview(exact)).toBe(exact);
  expect(chatPreview("a".repeat(121))).toBe(`${"a".repeat(119)}…`);
  // The cut at 119 falls just after the space, which is dropped before the ellipsis.
  expect(chatPreview(`${"a".repeat(118)}  b${"c".repeat(10)}`)).toBe(`${"a".repeat(118)}…`);
  // The 119th unit would be half of the emoji.
  expect(chatPreview(`${"a".repeat(118)}😀${"b".repeat(5)}`)).toBe(`${"a".repeat(118)}…`);
});

test.each([
  ["application/pdf", true],
  ["image/webp", true],
  ["Image/PNG", false],
  ["text/plain", false],
  ["__proto__", false],
  ["constructor", false],
])("isChatFileType(%p) is %p", (type, allowed) => {
  expect(isChatFileType(type)).toBe(allowed);
});

test.each([
  [0, "0 B"],
  [1023, "1023 B"],
  [1024, "1 KB"],
  [1536, "2 KB"],
  [1_048_575, "1024 KB"],
  [1_048_576, "1 MB"],
  [1_310_720, "1.3 MB"],
  [CHAT_FILE_MAX_BYTES, "5 MB"],
])("fileSizeLabel(%i) is %s", (bytes, label) => {
  // The unit is chosen before rounding, so 1,048,575 bytes read 1024 KB and not 1 MB. 1,310,720
  // bytes are 1.25 MB, shown as 1.3.
  expect(fileSizeLabel(bytes)).toBe(label);
});

test.each([
  ["C:\\Users\\asha\\Documents\\fees receipt.pdf", "fees receipt.pdf"],
  ["../../etc/passwd", "passwd"],
  ['<>|*?:"', "File"],
  ["..", "File"],
  ["docs/...", "File"],
  [null, "File"],
  [undefined, "File"],
  ["  term\t\n  plan .pdf ", "term plan .pdf"],
  ["a\u0000b\u001fc\u007fd.png", "abcd.png"],
  ["report\u202Efdp.exe", "reportfdp.exe"],
  ["\u2066x\u2069.pdf", "x.pdf"],
  [`${"n".repeat(126)}.docx`, `${"n".repeat(115)}.docx`],
])("cleanFileName(%p) is %p", (name, clean) => {
  // A long name loses its start, so the extension survives: of 131 characters the last 120 are 115
  // n's and ".docx".
  expect(cleanFileName(name)).toBe(clean);
});

test("the 120 kept characters never start with half of a character", () => {
  // The emoji takes two units, 121 in all; the last 120 would start with its second half, so that
  // goes too.
  const name = `😀${"x".repeat(119)}`;
  expect(cleanFileName(name)).toBe("x".repeat(119));
});
