// The words of the family's "Your data" screen: their data-protection requests and the form.
import { DATA_REQUEST_KIND_LABELS, DATA_REQUEST_STATUS_LABELS } from "@/rules/data-protection";
import { REQUEST_HINTS } from "./data-protection";
import type { WordSet } from "./word-set";

/**
 * Both dates in asked are inserted as given. The 30 days in sent are fixed text, independent of
 * the due date that asked is handed, so a change to that period means editing sent in both
 * languages.
 */
const en = {
  title: "Your data",
  description:
    "Under India's data protection law you can see the data the institution keeps, have it corrected, or have it deleted after leaving.",
  yourRequests: "Your requests",
  kinds: DATA_REQUEST_KIND_LABELS,
  statuses: DATA_REQUEST_STATUS_LABELS,
  // For an open request; a closed one shows the institution's answer instead.
  asked: (date: string, due: string) => `Asked on ${date}. Answer due by ${due}.`,
  download: "Download the copy",
  ask: "Ask the institution",
  legend: "What would you like?",
  hints: REQUEST_HINTS,
  details: "Details",
  detailsHint: "For a correction, say what is wrong and what it should be.",
  sending: "Sending…",
  submit: "Send the request",
  sent: "Request sent. The institution will answer here within 30 days.",
};

/**
 * Follows the English object, so the Hindi set can't lack a key or take arguments of another type.
 */
export type DataWords = typeof en;

/**
 * The hints are written out in place of the shared English table, so a new request kind needs its
 * own Hindi text here before this compiles.
 */
const hi: DataWords = {
  title: "आपका डेटा",
  description:
    "भारत के डेटा संरक्षण कानून के तहत आप देख सकते हैं कि संस्थान कौन-सा डेटा रखता है, उसे ठीक करवा सकते हैं, या संस्थान छोड़ने के बाद उसे हटवा सकते हैं।",
  yourRequests: "आपके अनुरोध",
  kinds: { copy: "डेटा की कॉपी", correction: "डेटा ठीक करवाएँ", erasure: "डेटा हटवाएँ" },
  statuses: { open: "जवाब बाकी", done: "पूरा हुआ", refused: "मना किया गया" },
  // The order of the arguments matters, as both are plain strings: swapping the request date and
  // the due date would compile and read wrongly.
  asked: (date: string, due: string) => `${date} को अनुरोध किया। ${due} तक जवाब मिलना चाहिए।`,
  download: "कॉपी डाउनलोड करें",
  ask: "संस्थान से अनुरोध करें",
  legend: "आप क्या चाहते हैं?",
  hints: {
    copy: "संस्थान जो कुछ भी रखता है: विवरण, अभिभावक, कक्षाएँ, उपस्थिति, अंक, फ़ीस और प्रमाणपत्र, डाउनलोड करने लायक एक फ़ाइल में।",
    correction: "रिकॉर्ड में कुछ गलत है। बताएँ कि क्या गलत है और सही क्या होना चाहिए।",
    erasure:
      "विद्यार्थी के संस्थान छोड़ने के बाद निजी विवरण हटवाएँ। कानून के अनुसार प्रवेश संख्या, कक्षाएँ, अंक, फ़ीस और प्रमाणपत्र रखे जाते हैं।",
  },
  details: "विवरण",
  detailsHint: "सुधार के लिए बताएँ कि क्या गलत है और सही क्या होना चाहिए।",
  sending: "भेजा जा रहा है…",
  submit: "अनुरोध भेजें",
  sent: "अनुरोध भेज दिया गया। संस्थान 30 दिनों के अंदर यहीं जवाब देगा।",
};

/**
 * Screens pick one complete set by language code.
 */
export const dataWords: WordSet<DataWords> = { en, hi };
