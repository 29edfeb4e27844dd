/*
 * Checks the portal's core words in three ways: the groups and their sizes, the phrases at the
 * values where their wording turns, and a few fixed texts where a small slip is easy to miss. The
 * size checks read only the English table, because the shape comparison before them already ties
 * Hindi to it.
 */
import { expectSameShape } from "@/tests/support/word-parity";
import { portalEnglish as en, portalHindi as hi } from "@/words/portal-core";

test("Hindi has the English shape in fifteen groups", () => {
  expectSameShape(en, hi);
  // Array comparison is strict about order and Object.keys follows the order of declaration, so
  // moving a group fails here as well as adding or removing one.
  expect(Object.keys(en)).toEqual([
    "shell", "nav", "states", "home", "dailyQuote", "newNotices", "notices", "tabs",
    "child", "marks", "relations", "trips", "vehicles", "weekdays", "language",
  ]);
  // Sizes line up with the names above: shell has 8 entries, nav 20, child 57. Only direct keys
  // are counted, so a nested record adds one however much it holds.
  const sizes = Object.values(en).map((group) => Object.keys(group).length);
  expect(sizes).toEqual([8, 20, 13, 20, 1, 2, 18, 10, 57, 5, 6, 3, 5, 7, 5]);
});

// child.ofDays takes its noun from the total, not from the first value: (1, 1) ends in "day" and
// (0, 20) in "days". Counts are grouped the Indian way, so 123456 prints as 1,23,456. An empty
// month leaves the bare word for attendance, with no dangling "in".
test.each([
  [en.newNotices.text(1), "There is 1 new notice from the school."],
  [en.newNotices.text(0), "There are 0 new notices from the school."],
  [en.newNotices.text(123456), "There are 1,23,456 new notices from the school."],
  [hi.newNotices.text(1), "स्कूल की 1 नई सूचना है।"],
  [hi.newNotices.text(1500), "स्कूल की 1,500 नई सूचनाएँ हैं।"],
  [en.newNotices.read(1), "Read it"],
  [en.newNotices.read(0), "Read them"],
  [hi.newNotices.read(1), "पढ़ें"],
  [hi.newNotices.read(2), "सब पढ़ें"],
  [en.child.ofDays(1, 1), "1 of 1 day"],
  [en.child.ofDays(0, 20), "0 of 20 days"],
  [en.child.ofDays(1500, 123456), "1,500 of 1,23,456 days"],
  [en.home.attendanceValue(1, 1), "1 of 1 days"],
  [hi.child.ofDays(18, 20), "20 में से 18 दिन"],
  [hi.home.attendanceValue(1500, 2000), "2,000 में से 1,500 दिन"],
  [en.child.daysLate(1), "1 day late"],
  [en.child.daysLate(0), "0 days late"],
  [en.child.daysLate(1500), "1,500 days late"],
  [hi.child.daysLate(1500), "1,500 दिन की देरी"],
  [en.child.dueIn(1), "Due in 1 day"],
  [en.child.dueIn(2), "Due in 2 days"],
  [en.child.dueIn(1500), "Due in 1,500 days"],
  [hi.child.dueIn(1), "1 दिन में लौटानी है"],
  [en.child.daysThisYear(1), "day this year"],
  [en.child.daysThisYear(0), "days this year"],
  [hi.child.daysThisYear(1), "दिन (इस वर्ष)"],
  [hi.child.daysThisYear(0), "दिन (इस वर्ष)"],
  [en.home.classLine("Class 5 A", ""), "Class 5 A"],
  [en.home.classLine("Class 5 A", 12), "Class 5 A, roll 12"],
  [hi.home.classLine("Class 5 A", "12"), "Class 5 A, रोल 12"],
  [en.child.attendanceIn(""), "Attendance"],
  [en.child.attendanceIn("March"), "Attendance in March"],
  [hi.child.attendanceIn(""), "उपस्थिति"],
  [hi.child.attendanceIn("मार्च"), "मार्च में उपस्थिति"],
  [en.child.below("75"), "Below 75%"],
  [hi.child.below("75"), "75% से कम"],
  [hi.states.photoOf("Asha"), "Asha की फ़ोटो"],
  [hi.child.weekOf("Asha"), "Asha का सप्ताह"],
  [hi.child.call("98765 43210"), "98765 43210 पर कॉल करें"],
  [hi.child.busAtSchool("08:10"), "08:10 पर स्कूल पहुँचे"],
  [hi.notices.getBy("WhatsApp"), "सूचनाएँ WhatsApp पर पाएँ"],
  [en.home.examLine("Maths", "12 Mar 2026"), "Maths, 12 Mar 2026"],
  [en.home.open("Asha"), "See Asha's details"],
])("%p", (text, expected) => {
  expect(text).toBe(expected);
});

test("texts that are easy to get wrong", () => {
  // The escape is the single ellipsis character; three typed dots would not match.
  expect([en.states.saving, hi.states.saving]).toEqual(["Saving\u2026", "सहेजा जा रहा है\u2026"]);
  // The leading space belongs to the text, as does the comma that opens contactedFirst below.
  // Trimming either would fail here.
  expect([en.notices.newHidden, hi.notices.newHidden]).toEqual([" (new)", " (नई)"]);
  expect([en.child.contactedFirst, hi.child.contactedFirst]).toEqual([", contacted first", ", सबसे पहले इनसे संपर्क किया जाता है"]);
  // The portal's marks are worded apart from the app's own: Hindi leave is "छुट्टी पर" here and
  // "छुट्टी" in the app words, so changing one does not change the other.
  expect([en.marks.leave, hi.marks.leave]).toEqual(["On leave", "छुट्टी पर"]);
  expect([hi.child.last30, hi.nav.howTo, hi.dailyQuote.title]).toEqual(["पिछले 30 दिन", "वीडियो से सीखें", "आज का सुविचार"]);
  expect([hi.relations.grandparent, hi.relations.sibling]).toEqual(["दादा-दादी या नाना-नानी", "बड़ा भाई या बड़ी बहन"]);
  // The order matters too: the list must run from Monday to Sunday.
  expect(Object.values(hi.weekdays)).toEqual([
    { name: "सोमवार", short: "सोम" },
    { name: "मंगलवार", short: "मंगल" },
    { name: "बुधवार", short: "बुध" },
    { name: "गुरुवार", short: "गुरु" },
    { name: "शुक्रवार", short: "शुक्र" },
    { name: "शनिवार", short: "शनि" },
    { name: "रविवार", short: "रवि" },
  ]);
  // Days are looked up by a number whose last value is 7 for Sunday. The group has seven entries,
  // so a list counted from 0 would have nothing at 7.
  expect(en.weekdays[7]).toEqual({ name: "Sunday", short: "Sun" });
});
