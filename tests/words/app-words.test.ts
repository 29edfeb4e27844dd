/*
 * Pins the app's word tables: their size and shape, the table a language value selects, and the
 * exact text of a sample of phrases. The leaves helper flattens a table into path and value pairs,
 * which serve both the size check and the search for untranslated text. The phrase rows call the
 * word functions while the file loads, so the tests themselves only compare finished strings, and
 * a phrase that throws stops the file before its tests run.
 */
import { expectSameShape } from "@/tests/support/word-parity";
import { en, hi, wordsFor } from "@/words/app-words";
import { isLanguage, LANGUAGE_NAMES, LANGUAGES } from "@/words/languages";

// Every text leaf with its path; a map by status counts as one leaf.
function leaves(tree: object, path = ""): [string, unknown][] {
  // Recurses only into plain records, so a phrase function or a list such as home.days is one
  // leaf. Paths join keys with dots: the key face inside unlock becomes "unlock.face".
  return Object.entries(tree).flatMap(([key, value]): [string, unknown][] => {
    const at = path ? `${path}.${key}` : key;
    // The fees.status test comes first so that its map is returned whole; another status would not
    // change the leaf count.
    if (at === "fees.status" || typeof value !== "object" || Array.isArray(value)) return [[at, value]];
    return leaves(value, at);
  });
}

test("Hindi has the English shape, 182 leaves in sixteen groups", () => {
  expectSameShape(en, hi);
  expect(Object.keys(en)).toHaveLength(16);
  // Only the English side is counted, since the shape check above ties Hindi to it. A word added
  // to both languages still needs this number raised.
  expect(leaves(en)).toHaveLength(182);
});

test("only the Latin-script words stay the same in Hindi", () => {
  // Keyed by path, so each English text is compared with its own Hindi counterpart whatever order
  // the groups are in.
  const hindi = new Map(leaves(hi));
  // Phrases, lists and the status map are not strings, so they drop out here and only plain texts
  // are compared.
  const same = leaves(en).filter(([at, text]) => typeof text === "string" && hindi.get(at) === text);
  expect(same.map(([at]) => at)).toEqual(["unlock.face"]);
});

test.each([
  ["hi", hi],
  ["en", en],
  ["fr", en],
  ["HI", en],
  [null, en],
  [undefined, en],
])("wordsFor(%p)", (language, table) => {
  // toBe checks identity, so wordsFor has to hand back the shared table and not a copy. "HI" gets
  // English because matching is case-sensitive, as do an unknown code, null and undefined.
  expect(wordsFor(language)).toBe(table);
});

test("languages", () => {
  expect(LANGUAGES).toEqual(["en", "hi"]);
  expect(LANGUAGE_NAMES).toEqual({ en: "English", hi: "हिन्दी" });
  // Passing the guard straight to map also gives it the index and the array, and it must still
  // answer true for both codes. "hi " fails because nothing is trimmed.
  expect([LANGUAGES.map(isLanguage), isLanguage("EN"), isLanguage("hi "), isLanguage(1), isLanguage(undefined)]).toEqual([
    [true, true],
    false,
    false,
    false,
    false,
  ]);
});

// Numbers use Indian grouping, the last three digits and then pairs: 123456 reads 1,23,456. A roll
// of null or an empty string drops the roll part, while 12 and "7" both print.
test.each([
  [en.home.absentDays(0), "0 days absent"],
  [en.home.absentDays(1), "1 day absent"],
  [en.home.absentDays(2), "2 days absent"],
  [en.home.absentDays(1500), "1,500 days absent"],
  [en.home.absentDays(123456), "1,23,456 days absent"],
  [hi.home.absentDays(1), "1 दिन अनुपस्थित"],
  [hi.home.absentDays(1234567), "12,34,567 दिन अनुपस्थित"],
  [en.home.ofDays(45.5, 60), "45.5 of 60 days"],
  [en.home.ofDays(1234.5, 1500), "1,234.5 of 1,500 days"],
  [hi.home.ofDays(45.5, 60), "60 में से 45.5 दिन"],
  [en.home.welcome("Asha Rani Verma"), "Hello, Asha"],
  [en.home.welcome("Asha"), "Hello, Asha"],
  [hi.home.welcome("Asha Verma"), "नमस्ते, Asha"],
  [en.home.classLine("Class 5 A", 12), "Class 5 A, roll 12"],
  [en.home.classLine("Class 5 A", "7"), "Class 5 A, roll 7"],
  [en.home.classLine("Class 5 A", null), "Class 5 A"],
  [en.home.classLine("Class 5 A", ""), "Class 5 A"],
  [hi.home.classLine("Class 5 A", 12), "Class 5 A, रोल 12"],
  [en.home.markedToday(en.marks.late), "Late today"],
  [hi.home.markedToday(hi.marks.late), "आज देर से"],
  [en.home.feesDue("05 Jan 2026"), "Fees due 05 Jan 2026"],
  [hi.home.feesDue("05 Jan 2026"), "फ़ीस की अंतिम तिथि 05 Jan 2026"],
  [en.school.hint("tolvana.in"), "Such as stmarys for stmarys.tolvana.in"],
  [hi.school.hint("tolvana.in"), "जैसे stmarys.tolvana.in के लिए stmarys"],
  [en.notices.by("Mr Rao"), "From Mr Rao"],
  [hi.notices.by("Mr Rao"), "Mr Rao की ओर से"],
  [en.fees.paidOf("₹500", "₹1,500"), "₹500 paid of ₹1,500"],
  [hi.fees.paidOf("₹500", "₹1,500"), "₹1,500 में से ₹500 का भुगतान हुआ"],
  [en.fees.overdueBy("₹1,200"), "₹1,200 overdue"],
  [hi.fees.overdueBy("₹1,200"), "₹1,200 बकाया"],
  [en.fees.receipt("R-104", "05 Jan 2026"), "Receipt R-104, 05 Jan 2026"],
  [hi.fees.receipt("R-104", "05 Jan 2026"), "रसीद R-104, 05 Jan 2026"],
  [en.fees.dueOn("05 Jan 2026"), "Due 05 Jan 2026"],
  [hi.fees.dueOn("05 Jan 2026"), "अंतिम तिथि 05 Jan 2026"],
  [en.results.cgpa("8.25"), "CGPA 8.25"],
  [hi.results.sgpa("8.25"), "एसजीपीए 8.25"],
  [hi.results.attendance("92.5%"), "उपस्थिति 92.5%"],
  [en.unlock.offerTitle(en.unlock.fingerprint), "Use your fingerprint next time?"],
  [hi.unlock.offerTitle(hi.unlock.biometric), "अगली बार अपने फ़िंगरप्रिंट या चेहरे का उपयोग करें?"],
  [hi.unlock.offerTitle(hi.unlock.face), "अगली बार Face ID का उपयोग करें?"],
  [en.account.version("4.2.0"), "Tolvana version 4.2.0"],
  [hi.account.version("4.2.0"), "Tolvana संस्करण 4.2.0"],
])("%p", (text, expected) => {
  expect(text).toBe(expected);
});

test("lists and the status map", () => {
  expect(en.home.days).toEqual(["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"]);
  expect(hi.home.days).toEqual(["सोम", "मंगल", "बुध", "गुरु", "शुक्र", "शनि", "रवि"]);
  // January sits at index 0, so a month numbered from 1 needs one taken off before the lookup.
  expect([en.attendance.months[0], en.attendance.months[8], en.attendance.months[11]]).toEqual(["January", "September", "December"]);
  expect(hi.fees.status).toEqual({ open: "भुगतान बाकी", overdue: "देय तिथि निकल गई", paid: "भुगतान हो गया", cancelled: "रद्द" });
  expect(hi.marks).toEqual({ present: "उपस्थित", late: "देर से", half_day: "आधा दिन", absent: "अनुपस्थित", leave: "छुट्टी" });
});
