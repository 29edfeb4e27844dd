/*
 * Flattens the Hindi word sets into one list of path and text pairs while the file loads, then
 * holds that list to a vocabulary. Each avoided form must be absent from the whole list and its
 * replacement must occur somewhere in it. A last table pins chosen sentences word for word, read
 * straight from the sets and not from the list.
 */
import * as words from "@/portal-words";
import { hi } from "@/words/app-words";
import { portalHindi } from "@/words/portal-core";

// Every Hindi text the app holds: the leaves of the app words, the portal core and each area's set,
// with each phrase said once over sample values.
function texts(tree: unknown, path: string): [string, string][] {
  if (typeof tree === "string") return [[path, tree]];
  if (typeof tree === "function") {
    const fn = tree as (...values: unknown[]) => unknown;
    // The function's length gives the number of declared parameters, and each one gets "X". A
    // phrase is said only once, so wording it keeps for a particular value, such as a count of
    // exactly 1, does not reach the list.
    const said = fn(...Array.from({ length: fn.length }, () => "X"));
    return typeof said === "string" ? [[path, said]] : [];
  }
  // The index goes into the path, so the first weekday is listed as app.home.days[0].
  if (Array.isArray(tree)) return tree.flatMap((item, i) => texts(item, `${path}[${i}]`));
  // The truthiness test comes first because typeof null is "object" and Object.entries(null) would
  // throw. Null, numbers and other leftovers give no texts.
  if (tree && typeof tree === "object") return Object.entries(tree).flatMap(([key, value]) => texts(value, `${path}.${key}`));
  return [];
}

/**
 * A set is found by its export: the name ends in "Words" and the value is an object with an "hi"
 * key. A new area set that follows this joins the checks with no edit here; one named otherwise is
 * left out.
 */
const areaSets = Object.entries(words).flatMap(([name, value]) =>
  name.endsWith("Words") && value && typeof value === "object" && "hi" in value ? [[name, value.hi] as const] : [],
);
/**
 * The prefix says which set a text came from, so a failing path such as feedbackWords.title leads
 * straight to it.
 */
const HINDI = [...texts(hi, "app"), ...texts(portalHindi, "portal"), ...areaSets.flatMap(([name, set]) => texts(set, name))];

test("the walk reaches every Hindi set", () => {
  // Extra sets are fine, but these must be found. Without this and the size check below, the
  // "never" rows could pass on a list that had lost its texts.
  expect(areaSets.map(([name]) => name)).toEqual(
    expect.arrayContaining(["feedbackWords", "helpCenterWords", "helpdeskWords", "taskWords", "feesWords", "securityWords"]),
  );
  expect(HINDI.length).toBeGreaterThan(1000);
});

// One word for one thing: the form on the left never appears, the one on the right is used.
test.each([
  ["आपका सत्र", "साइन आउट", "a सत्र is a school year, not a sign-in"],
  ["प्रतिक्रियाएँ", "फ़ीडबैक", "feedback is फ़ीडबैक everywhere; प्रतिक्रिया is a reaction"],
  ["सहायता डेस्क", "हेल्प डेस्क", "one spelling for the desk"],
  ["हेल्पडेस्क", "हेल्प डेस्क", "one spelling for the desk"],
  ["कुशलता", "भलाई", "well-being, not skill"],
  ["चिह्नित", "पूरा बताया", "a student says a task is done"],
  ["छात्रावास", "हॉस्टल", "the word people use"],
  ["समय-सारिणी", "समय-सारणी", "one spelling for the timetable"],
  ["स्टाफ़", "स्टाफ", "one spelling for staff"],
  ["तारीख ", "तारीख़", "one spelling for date"],
  ["तारीखें", "तारीख़ें", "one spelling for dates"],
  ["भूमिका", "पद के बारे में", "a job posting names a post"],
])("never %p, always %p (%s)", (avoided, used) => {
  // Comparing paths with an empty list makes a failure print where the avoided form stands. The
  // search is a literal substring match with no Unicode normalising, so the trailing space in one
  // row counts, and letters with a dot below must be encoded as they are in the words.
  expect(HINDI.filter(([, text]) => text.includes(avoided)).map(([path]) => path)).toEqual([]);
  // Fails once the preferred word is gone from the list, which keeps a row from outliving the
  // wording it guards.
  expect(HINDI.some(([, text]) => text.includes(used))).toBe(true);
});

// The first two rows expect one sentence from two separate sets, so a change to the signed-out
// text has to be made in both.
test.each([
  [hi.common.signedOut, "आप साइन आउट हो गए हैं। कृपया फिर से साइन इन करें।"],
  [words.feesWords.hi.sessionEnded, "आप साइन आउट हो गए हैं। कृपया फिर से साइन इन करें।"],
  [hi.tabs.more, "ज़्यादा"],
  [hi.chats.classTeachers, "कक्षा के शिक्षक"],
  [hi.attendance.noneText, "कक्षा की उपस्थिति दर्ज होने के बाद दिन यहाँ दिखेंगे।"],
  [hi.results.overall, "कुल मिलाकर"],
  [portalHindi.child.hostel, "हॉस्टल"],
  [words.feedbackWords.hi.title, "फ़ीडबैक और सुझाव"],
  [words.feedbackWords.hi.noneText, "फ़ीडबैक और सुझाव, उन पर की गई टिप्पणियों के साथ, यहाँ दिखते हैं।"],
  [words.feedbackWords.hi.notFound, "फ़ीडबैक नहीं मिला"],
  [words.feedbackWords.hi.form.body, "विस्तार से बताएँ"],
  [words.feedbackWords.hi.form.react, "प्रतिक्रिया दें"],
  [words.feedbackWords.hi.topics.safety, "सुरक्षा और भलाई"],
  [words.helpCenterWords.hi.topics.wellbeing, "स्वास्थ्य और भलाई"],
  [words.helpCenterWords.hi.empty.open, "किसी सवाल का जवाब बाकी नहीं है"],
  [words.helpdeskWords.hi.noChildrenText, "स्कूल द्वारा अभिभावक के रूप में आपकी पुष्टि हो जाने के बाद आप यहाँ कार्यालय से पूछ सकते हैं।"],
  [words.helpdeskWords.hi.categories.question, "सवाल"],
  [words.helpdeskWords.hi.categories.complaint, "शिकायत"],
  [words.certificatesWords.hi.hints.transfer, "स्कूल छोड़ने वाले विद्यार्थी के लिए। सारी फ़ीस भरने के बाद ही जारी होता है, और इसके बाद रिकॉर्ड में विद्यार्थी का स्कूल छोड़ना दर्ज हो जाता है।"],
  [words.lectureWords.hi.open, "अभी उपस्थिति दर्ज की जा सकती है"],
  [words.taskWords.hi.view.handIn, "पूरा हो गया"],
  [words.taskWords.hi.form.send, "पूरा हो गया"],
  [words.taskWords.hi.sent, "आपने कार्य पूरा बताया। शिक्षक इसकी समीक्षा करेंगे।"],
  [words.taskWords.hi.view.waitingText, "आपने इसे पूरा बताया है। अब शिक्षक की समीक्षा बाकी है।"],
  [words.taskWords.hi.noneText, "स्कूल जब कोई कार्य देगा, तो वह यहाँ दिखेगा (जिसकी अंतिम तिथि सबसे पास है, वह सबसे ऊपर) और आपको नोटिफ़िकेशन मिलेगा।"],
  [words.placementWords.hi.about, "पद के बारे में"],
  [words.feesWords.hi.razorpayRef, "Razorpay रेफ़रेंस नंबर"],
  [words.securityWords.hi.changed, "आपका पासवर्ड बदल दिया गया है, और आपके दूसरे डिवाइसों पर आप साइन आउट हो गए हैं।"],
])("%p", (text, expected) => {
  expect(text).toBe(expected);
});
