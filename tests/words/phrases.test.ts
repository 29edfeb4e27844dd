/*
 * Says each phrase in both languages and compares the pair with the expected English and Hindi. A
 * row carries a function from a word table to a string, and the shared helper runs it once on each
 * table, so both languages get the same arguments. The calls happen inside the tests, which means
 * a phrase that throws fails its own row and leaves the others running.
 */
import { en, hi, type AppWords } from "@/words/app-words";
import { portalEnglish, portalHindi, type PortalWords } from "@/words/portal-core";

/**
 * T is the type of both tables, so a row that names a phrase the table lacks, or passes the wrong
 * kind of value, is a type error before any test runs.
 */
type Row<T> = [say: (words: T) => string, english: string, hindi: string];

// Each phrase said once in English and once in Hindi: counts at 0, 1 and 2 where the English
// changes form, and optional values given and missing.
function phrases<T>(name: string, english: T, hindi: T, rows: Row<T>[]) {
  // The block name tells the two tables apart in the results, since some texts, such as "Class 5
  // A", occur in both.
  describe(name, () => {
    // The function moves to the end because the title's two %j marks take arguments from the
    // front: the title shows both expected texts and leaves the function out. The const assertion
    // keeps each row a tuple, so the three parameters get their own types.
    test.each(rows.map(([say, inEnglish, inHindi]) => [inEnglish, inHindi, say] as const))("%j / %j", (inEnglish, inHindi, say) => {
      // Both languages are compared in one go, so a failure shows the pair even when just one of
      // them is wrong.
      expect([say(english), say(hindi)]).toEqual([inEnglish, inHindi]);
    });
  });
}

// The two classLine rows separate a missing roll from a roll of zero: null drops the roll part but
// 0 prints "roll 0", so a plain truthiness test in the phrase would break the second row. For
// absentDays English changes form at 1, while Hindi keeps one form for 0, 1 and 2.
phrases<AppWords>("the app words", en, hi, [
  [(w) => w.home.absentDays(0), "0 days absent", "0 दिन अनुपस्थित"],
  [(w) => w.home.absentDays(1), "1 day absent", "1 दिन अनुपस्थित"],
  [(w) => w.home.absentDays(2), "2 days absent", "2 दिन अनुपस्थित"],
  [(w) => w.home.welcome("Asha"), "Hello, Asha", "नमस्ते, Asha"],
  [(w) => w.home.classLine("Class 5 A", null), "Class 5 A", "Class 5 A"],
  [(w) => w.home.classLine("Class 5 A", 0), "Class 5 A, roll 0", "Class 5 A, रोल 0"],
  [(w) => w.results.grade("A1"), "Grade A1", "ग्रेड A1"],
  [(w) => w.results.cgpa("8.25"), "CGPA 8.25", "सीजीपीए 8.25"],
  [(w) => w.results.sgpa("8.25"), "SGPA 8.25", "एसजीपीए 8.25"],
  [(w) => w.results.attendance("92.5%"), "Attendance 92.5%", "उपस्थिति 92.5%"],
]);

// Zero takes the plural form, so newNotices.read(0) gives "Read them" just as 2 does. Hindi can
// turn the values round: child.ofDays(1, 2) reads "1 of 2 days" in English but names the total
// first in Hindi. daysThisYear returns only the words after the number, so whoever shows it has to
// print the count as well.
phrases<PortalWords>("the portal core words", portalEnglish, portalHindi, [
  [(w) => w.shell.account("Priya Sharma"), "Account: Priya Sharma", "खाता: Priya Sharma"],
  [(w) => w.states.photoOf("Asha"), "Photo of Asha", "Asha की फ़ोटो"],
  [(w) => w.home.welcome("Priya"), "Welcome, Priya", "स्वागत है, Priya"],
  [(w) => w.home.classLine("Class 5 A", null), "Class 5 A", "Class 5 A"],
  [(w) => w.home.overdue("₹1,200"), "₹1,200 overdue", "₹1,200 बकाया"],
  [(w) => w.home.childLinks("Asha"), "Asha's pages", "Asha के पेज"],
  [(w) => w.newNotices.text(0), "There are 0 new notices from the school.", "स्कूल की 0 नई सूचनाएँ हैं।"],
  [(w) => w.newNotices.text(1), "There is 1 new notice from the school.", "स्कूल की 1 नई सूचना है।"],
  [(w) => w.newNotices.text(2), "There are 2 new notices from the school.", "स्कूल की 2 नई सूचनाएँ हैं।"],
  [(w) => w.newNotices.read(0), "Read them", "सब पढ़ें"],
  [(w) => w.newNotices.read(1), "Read it", "पढ़ें"],
  [(w) => w.newNotices.read(2), "Read them", "सब पढ़ें"],
  [(w) => w.notices.textsText("SMS"), "The school can send you a short alert about new notices on SMS. Notices the school marks important always reach you.", "स्कूल आपको नई सूचनाओं के बारे में SMS पर छोटा अलर्ट भेज सकता है। जिन सूचनाओं को स्कूल महत्वपूर्ण बताता है, वे आप तक हमेशा पहुँचती हैं।"],
  [(w) => w.notices.getBy("WhatsApp"), "Get notices by WhatsApp", "सूचनाएँ WhatsApp पर पाएँ"],
  [(w) => w.child.ofDays(1, 2), "1 of 2 days", "2 में से 1 दिन"],
  [(w) => w.child.daysThisYear(2), "days this year", "दिन (इस वर्ष)"],
  [(w) => w.child.belowText("75"), "Most exams need 75% attendance.", "ज़्यादातर परीक्षाओं के लिए 75% उपस्थिति ज़रूरी है।"],
  [(w) => w.child.todayOn("Mon, 05 Jan"), "Today, Mon, 05 Jan", "आज, Mon, 05 Jan"],
  [(w) => w.child.periodFree("Period 3"), "Period 3: free", "Period 3: खाली"],
  [(w) => w.child.joinOnline("Google Meet"), "Join on Google Meet", "Google Meet पर जुड़ें"],
  [(w) => w.child.weekOf("Asha"), "Asha's week", "Asha का सप्ताह"],
  [(w) => w.child.call("98765 43210"), "Call 98765 43210", "98765 43210 पर कॉल करें"],
  [(w) => w.child.returned("05 Mar 2026"), "Returned 05 Mar 2026", "05 Mar 2026 को लौटाई गई"],
  [(w) => w.child.fine("₹20"), "Fine of ₹20 to pay at the library", "₹20 का जुर्माना पुस्तकालय में भरना है"],
  [(w) => w.child.dueBack("05 Mar 2026"), "Due back on 05 Mar 2026", "05 Mar 2026 तक लौटानी है"],
  [(w) => w.child.daysLate(0), "0 days late", "0 दिन की देरी"],
  [(w) => w.child.daysLate(1), "1 day late", "1 दिन की देरी"],
  [(w) => w.child.daysLate(2), "2 days late", "2 दिन की देरी"],
  [(w) => w.child.dueIn(0), "Due in 0 days", "0 दिन में लौटानी है"],
  [(w) => w.child.dueIn(1), "Due in 1 day", "1 दिन में लौटानी है"],
  [(w) => w.child.dueIn(2), "Due in 2 days", "2 दिन में लौटानी है"],
  [(w) => w.child.busBoarded("07:40"), "On the bus since 07:40", "07:40 से बस में"],
  [(w) => w.child.busAtSchool("08:10"), "Reached school at 08:10", "08:10 पर स्कूल पहुँचे"],
  [(w) => w.child.busDroppedHome("15:20"), "Dropped home at 15:20", "15:20 पर घर छोड़ा गया"],
]);
