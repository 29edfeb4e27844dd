// The words of a college student's lectures page, where they mark themselves present with the
// teacher's code.
import type { WordSet } from "./word-set";

/**
 * The English set is also the pattern for the Hindi one. Without `as const` its texts are typed as
 * plain strings, so another language can hold its own words under the same keys.
 */
const en = {
  title: "Lectures",
  description: "Today's lectures, and whether you're marked present in each.",
  notStudent: "This page is for students.",
  offTitle: "Your college takes attendance once a day",
  offText: "Your daily attendance is on your home page.",
  noneTitle: "No lectures today",
  noneText: "Your lectures come from your class timetable.",
  present: "Present",
  late: "Late",
  absent: "Absent",
  notMarked: "Not marked yet",
  bySelf: "You marked yourself",
  open: "Marking is open",
  // A function rather than a prefix, because the subject's place differs: English puts it last,
  // Hindi first.
  codeLabel: (subject: string) => `Code for ${subject}`,
  codeHint: "The four-digit code your teacher reads out in class.",
  mark: "Mark me present",
  marking: "Marking…",
  marked: (subject: string) => `You're marked present in ${subject}.`,
  fixFields: "Please correct the highlighted fields.",
};

/**
 * Taken from the English set, so a key added there stops `hi` from compiling until it is
 * translated too.
 */
export type LectureWords = typeof en;

/**
 * The annotation catches missing and misspelt keys, but not a text left in English.
 */
const hi: LectureWords = {
  title: "लेक्चर",
  description: "आज के लेक्चर, और हर लेक्चर में आप उपस्थित दर्ज हैं या नहीं।",
  notStudent: "यह पेज विद्यार्थियों के लिए है।",
  offTitle: "आपका कॉलेज दिन में एक बार उपस्थिति लेता है",
  offText: "आपकी रोज़ की उपस्थिति आपके होम पेज पर है।",
  noneTitle: "आज कोई लेक्चर नहीं",
  noneText: "आपके लेक्चर आपकी कक्षा की समय-सारणी से आते हैं।",
  present: "उपस्थित",
  late: "देर से",
  absent: "अनुपस्थित",
  notMarked: "अभी दर्ज नहीं",
  bySelf: "आपने खुद दर्ज किया",
  open: "अभी उपस्थिति दर्ज की जा सकती है",
  codeLabel: (subject: string) => `${subject} का कोड`,
  codeHint: "चार अंकों का कोड, जो आपके शिक्षक कक्षा में बोलकर बताते हैं।",
  mark: "मुझे उपस्थित दर्ज करें",
  marking: "दर्ज किया जा रहा है…",
  // The subject leads the sentence here, while the English ends with it.
  marked: (subject: string) => `${subject} में आपकी हाज़िरी लग गई है।`,
  fixFields: "कृपया हाइलाइट किए गए फ़ील्ड ठीक करें।",
};

export const lectureWords: WordSet<LectureWords> = { en, hi };
