// A family's certificate words: the list, each certificate's state, and the request form.
import { CERTIFICATE_KIND_LABELS, CERTIFICATE_STATUS_LABELS } from "@/rules/certificates";
import { KIND_HINTS } from "./certificates";
import type { WordSet } from "./word-set";

/**
 * The dates, amounts and serials given to these functions go into the sentences unchanged, so the
 * caller has to format them first. This object also sets the shape that the Hindi set must follow.
 */
const en = {
  title: "Certificates",
  certificate: "Certificate",
  description: "Certificates and the ID card from the school, each with a QR code anyone can check.",
  kinds: CERTIFICATE_KIND_LABELS,
  statuses: CERTIFICATE_STATUS_LABELS,
  requested: (date: string) => `Asked for on ${date}. The school office is dealing with it.`,
  // The validity part disappears for null, undefined or an empty text, which leaves just the
  // serial and the issue date.
  issued: (serial: string, date: string, validUntil?: string | null) =>
    `${serial}, issued ${date}${validUntil ? `, valid until ${validUntil}` : ""}`,
  revoked: (serial: string) => `${serial}, no longer valid`,
  // Without a reason the colon goes too, so the line reads "Not issued" and nothing hangs after
  // it.
  declined: (reason?: string | null) => `Not issued${reason ? `: ${reason}` : ""}`,
  none: "Nothing yet. Certificates the school issues appear here to view and print.",
  ask: "Ask for a certificate",
  duesOwed: (amount: string) => `${amount} in fees is still due.`,
  seeFees: "See fees",
  hints: KIND_HINTS,
  transferHint: "For leaving the school.",
  // Appended to the transfer hint while fees are due.
  transferDues: " Fees still due must be paid first.",
  purpose: "What it is for",
  purposeHint: "Optional, such as To open a bank account.",
  sending: "Sending…",
  submit: "Ask the school",
  sent: "Request sent. The school office will let you know here when it is ready.",
  print: "Print or save as PDF",
};

/**
 * Taken from the English object, so a key added there stops the Hindi set from compiling until it
 * is translated.
 */
export type CertificatesWords = typeof en;

/**
 * Kinds, statuses and hints are written out here, while the English set borrows them from shared
 * tables. A new certificate kind therefore needs its Hindi hint added in this object. The leading
 * space of transferDues has to stay, because the text is joined directly to the transfer hint.
 */
const hi: CertificatesWords = {
  title: "प्रमाणपत्र",
  certificate: "प्रमाणपत्र",
  description: "स्कूल से मिले प्रमाणपत्र और आईडी कार्ड। हर एक पर QR कोड है, जिससे कोई भी उसकी जाँच कर सकता है।",
  kinds: {
    bonafide: "बोनाफ़ाइड प्रमाणपत्र",
    character: "चरित्र प्रमाणपत्र",
    transfer: "ट्रांसफ़र प्रमाणपत्र (TC)",
    id_card: "आईडी कार्ड",
    degree: "डिग्री प्रमाणपत्र",
  },
  statuses: { requested: "अनुरोध किया गया", issued: "जारी हुआ", declined: "जारी नहीं हुआ", revoked: "रद्द" },
  requested: (date: string) => `${date} को अनुरोध किया गया। स्कूल कार्यालय इस पर काम कर रहा है।`,
  // Takes the same arguments in the same order as the English function, though the Hindi sentence
  // puts the date before the word for issued.
  issued: (serial: string, date: string, validUntil?: string | null) =>
    `${serial}, ${date} को जारी${validUntil ? `, ${validUntil} तक मान्य` : ""}`,
  revoked: (serial: string) => `${serial}, अब मान्य नहीं`,
  // A null or empty reason drops the colon here as well.
  declined: (reason?: string | null) => `जारी नहीं हुआ${reason ? `: ${reason}` : ""}`,
  none: "अभी कुछ नहीं। स्कूल जो प्रमाणपत्र जारी करेगा, वे देखने और प्रिंट करने के लिए यहाँ दिखेंगे।",
  ask: "प्रमाणपत्र के लिए अनुरोध करें",
  duesOwed: (amount: string) => `${amount} की फ़ीस अभी बाकी है।`,
  seeFees: "फ़ीस देखें",
  hints: {
    bonafide: "बताता है कि विद्यार्थी यहाँ पढ़ता है; बैंक, पासपोर्ट कार्यालय या छात्रवृत्ति के लिए।",
    character: "बताता है कि विद्यार्थी का आचरण कैसा रहा है।",
    transfer: "स्कूल छोड़ने वाले विद्यार्थी के लिए। सारी फ़ीस भरने के बाद ही जारी होता है, और इसके बाद रिकॉर्ड में विद्यार्थी का स्कूल छोड़ना दर्ज हो जाता है।",
    id_card: "इस शैक्षणिक वर्ष का कार्ड, फ़ोटो और QR जाँच के साथ।",
    degree: "कॉलेज की पढ़ाई पूरी कर चुके विद्यार्थी को डिग्री देता है, परिणाम और डिग्री प्रदान करने की तारीख़ के साथ।",
  },
  transferHint: "स्कूल छोड़ने के लिए।",
  transferDues: " पहले बाकी फ़ीस भरनी होगी।",
  purpose: "यह किस काम के लिए है",
  purposeHint: "वैकल्पिक, जैसे बैंक खाता खोलने के लिए।",
  sending: "भेजा जा रहा है…",
  submit: "स्कूल से अनुरोध करें",
  sent: "अनुरोध भेज दिया गया। तैयार होने पर स्कूल कार्यालय आपको यहीं बताएगा।",
  print: "प्रिंट करें या PDF में सहेजें",
};

/**
 * The keys are the language codes, and both sets have the same type, so a screen can switch
 * language without checking for missing words.
 */
export const certificatesWords: WordSet<CertificatesWords> = { en, hi };
