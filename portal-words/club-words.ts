// The words of the students' club list and club screens.
import {
  CLUB_ACTIVITY_KIND_LABELS,
  CLUB_ACTIVITY_STATUS_LABELS,
  CLUB_CATEGORY_LABELS,
  CLUB_MEMBER_STATUS_LABELS,
  CLUB_ROLE_LABELS,
} from "@/rules/clubs";
import { formatCount } from "./format";
import type { WordSet } from "./word-set";

// A maximum of 0, or none, means the club takes everyone.
function hasMax(max: number | null | undefined): max is number {
  // The finite check turns away NaN and Infinity, which also have the type number. As a type
  // guard, a true result lets the callers pass max to formatCount without a further null check.
  return typeof max === "number" && Number.isFinite(max) && max !== 0;
}

/**
 * Functions stand where a sentence needs a value, plain texts elsewhere. Names, dates and notes
 * are inserted as given, so they have to arrive ready for display; only the member counts are
 * formatted here. The star labels run from worst to best and carry their own number, so their
 * order must match the rating they stand for.
 */
const en = {
  title: "Clubs",
  description: "Clubs at your campus. Apply to join one, and follow its meetings and events.",
  notStudent: "Clubs are for students.",
  noneTitle: "No clubs yet",
  noneText: "When your campus starts clubs, they appear here.",
  club: "Club",
  // With a maximum the noun stays plural, since it follows the maximum: 1 and 30 give "1 of 30
  // members". Without one it follows the count, so 1 gives "1 member" and 0 gives "0 members". A
  // maximum of 0 takes the second form too, instead of reading "12 of 0 members".
  members: (count: number, max?: number | null) =>
    hasMax(max)
      ? `${formatCount(count)} of ${formatCount(max)} members`
      : `${formatCount(count)} ${count === 1 ? "member" : "members"}`,
  inCharge: (name: string) => `Teacher in charge: ${name}`,
  next: (when: string) => `Next: ${when}`,
  closedForApplications: "Not taking applications just now.",
  full: "This club is full.",
  officers: "Club officers",
  activities: "Activities",
  noActivities: "No activities yet.",
  yourApplication: "Your application",
  // The date is expected as display text; nothing here turns a YYYY-MM-DD day into a readable one.
  appliedOn: (date: string) => `You applied on ${date}. The teacher in charge will review it.`,
  memberSince: (date: string) => `You're a member since ${date}.`,
  turnedDown: "Your application wasn't accepted this time. You can apply again.",
  left: "You left this club. You can apply again.",
  // Puts the label in front even of an empty text, so the caller decides whether there is a note
  // to show.
  note: (text: string) => `Note: ${text}`,
  statuses: CLUB_MEMBER_STATUS_LABELS,
  roles: CLUB_ROLE_LABELS,
  categories: CLUB_CATEGORY_LABELS,
  kinds: CLUB_ACTIVITY_KIND_LABELS,
  activityStatuses: CLUB_ACTIVITY_STATUS_LABELS,
  form: {
    statement: "Why do you want to join?",
    statementHint: "A few lines for the teacher in charge. You can leave it empty.",
    apply: "Apply to join",
    applying: "Applying…",
    withdraw: "Take back application",
    leave: "Leave club",
    working: "Saving…",
    rateLegend: "How was it?",
    stars: ["1, poor", "2, fair", "3, good", "4, very good", "5, excellent"],
    comment: "Anything to add?",
    commentHint: "Optional. What you liked, or what would make it better. The teacher in charge reads it.",
    rate: "Send feedback",
    rateAgain: "Change feedback",
    rating: "Sending…",
  },
  rated: "Thanks for your feedback.",
  yourRating: "Your feedback",
  rateIt: "Give feedback",
  applied: "Your application is sent. You'll get a notification when it's reviewed.",
  withdrawn: "Done. You can apply again any time the club is open.",
  fixFields: "Please correct the highlighted fields.",
};

/**
 * Derived from the English set, so both languages must have the same keys and functions. The star
 * labels are typed as a plain list of strings, which means that the compiler does not notice if
 * one language has fewer of them.
 */
export type ClubWords = typeof en;

/**
 * The statuses, roles, categories and kinds that English takes from the club rules are spelled out
 * here. A new value in the rules therefore needs a Hindi text in the matching table. The key
 * "member" occurs under both statuses and roles, and "other" under both categories and kinds, so
 * each has to be translated in both places.
 */
const hi: ClubWords = {
  title: "क्लब",
  description: "आपके कैंपस के क्लब। किसी क्लब से जुड़ने के लिए आवेदन करें, और उसकी बैठकों और कार्यक्रमों की जानकारी पाते रहें।",
  notStudent: "क्लब विद्यार्थियों के लिए हैं।",
  noneTitle: "अभी कोई क्लब नहीं",
  noneText: "जब आपका कैंपस क्लब शुरू करेगा, तो वे यहाँ दिखेंगे।",
  club: "क्लब",
  // One form for every count; the maximum comes first.
  members: (count: number, max?: number | null) =>
    hasMax(max) ? `${formatCount(max)} में से ${formatCount(count)} सदस्य` : `${formatCount(count)} सदस्य`,
  inCharge: (name: string) => `प्रभारी शिक्षक: ${name}`,
  // The time is passed in as finished text, so the part after the colon reads in whatever language
  // the caller formatted it.
  next: (when: string) => `अगला: ${when}`,
  closedForApplications: "अभी आवेदन नहीं लिए जा रहे हैं।",
  full: "यह क्लब भर चुका है।",
  officers: "क्लब के पदाधिकारी",
  activities: "गतिविधियाँ",
  noActivities: "अभी तक कोई गतिविधि नहीं।",
  yourApplication: "आपका आवेदन",
  appliedOn: (date: string) => `आपने ${date} को आवेदन किया। प्रभारी शिक्षक इसे देखेंगे।`,
  // The date stands inside the sentence, unlike in English where it comes last, which is why each
  // language needs a whole function and not a shared ending.
  memberSince: (date: string) => `आप ${date} से सदस्य हैं।`,
  turnedDown: "इस बार आपका आवेदन स्वीकार नहीं हुआ। आप फिर से आवेदन कर सकते हैं।",
  left: "आपने यह क्लब छोड़ दिया है। आप फिर से आवेदन कर सकते हैं।",
  note: (text: string) => `टिप्पणी: ${text}`,
  statuses: {
    applied: "आवेदन किया",
    member: "सदस्य",
    rejected: "स्वीकार नहीं हुआ",
    left: "छोड़ दिया",
  },
  roles: {
    member: "सदस्य",
    president: "अध्यक्ष",
    vice_president: "उपाध्यक्ष",
    secretary: "सचिव",
    treasurer: "कोषाध्यक्ष",
  },
  categories: {
    sports: "खेल",
    arts: "कला और शिल्प",
    music: "संगीत",
    dance: "नृत्य",
    drama: "नाटक",
    science: "विज्ञान",
    technology: "तकनीक और कोडिंग",
    literary: "पढ़ना और लिखना",
    debate: "वाद-विवाद और क्विज़",
    social_service: "समाज सेवा",
    environment: "पर्यावरण",
    other: "अन्य",
  },
  kinds: {
    meeting: "बैठक",
    event: "कार्यक्रम",
    workshop: "कार्यशाला",
    competition: "प्रतियोगिता",
    trip: "भ्रमण",
    other: "अन्य",
  },
  activityStatuses: {
    planned: "तय है",
    done: "हो चुकी",
    cancelled: "रद्द",
  },
  form: {
    statement: "आप क्यों जुड़ना चाहते हैं?",
    statementHint: "प्रभारी शिक्षक के लिए कुछ पंक्तियाँ। आप इसे खाली भी छोड़ सकते हैं।",
    apply: "जुड़ने के लिए आवेदन करें",
    applying: "आवेदन भेजा जा रहा है…",
    withdraw: "आवेदन वापस लें",
    leave: "क्लब छोड़ें",
    working: "सहेजा जा रहा है…",
    rateLegend: "कैसा रहा?",
    stars: ["1, खराब", "2, ठीक-ठाक", "3, अच्छा", "4, बहुत अच्छा", "5, शानदार"],
    comment: "कुछ और कहना है?",
    commentHint: "वैकल्पिक। आपको क्या अच्छा लगा, या इसे और बेहतर कैसे बनाया जा सकता है। प्रभारी शिक्षक इसे पढ़ते हैं।",
    rate: "फ़ीडबैक भेजें",
    rateAgain: "फ़ीडबैक बदलें",
    rating: "भेजा जा रहा है…",
  },
  rated: "आपके फ़ीडबैक के लिए धन्यवाद।",
  yourRating: "आपका फ़ीडबैक",
  rateIt: "फ़ीडबैक दें",
  applied: "आपका आवेदन भेज दिया गया है। उसे देखे जाने पर आपको नोटिफ़िकेशन मिलेगा।",
  withdrawn: "हो गया। क्लब खुला होने पर आप कभी भी फिर से आवेदन कर सकते हैं।",
  fixFields: "कृपया हाइलाइट किए गए फ़ील्ड ठीक करें।",
};

/**
 * Both sets are complete, so a screen takes one of them by language and never has to mix in words
 * from the other.
 */
export const clubWords: WordSet<ClubWords> = { en, hi };
