// The words of the "Sign-in and security" page: the password change and, on the web, the
// notification switch of each browser.
import type { WordSet } from "./word-set";

/**
 * The type of the Hindi set is taken from this object, nested `form` and `push` groups included.
 * The 10 characters in `newHint` are plain text, not read from a rule, so a change to the password
 * length means editing this hint and the Hindi one by hand.
 */
const en = {
  title: "Sign-in and security",
  description: "Your password, and a code from your phone for extra safety.",
  password: "Password",
  // The trailing blank keeps it apart from `changeAnyTime`, which follows in the same paragraph.
  lastChanged: (date: string) => `Last changed on ${date}. `,
  changeAnyTime: "Change it any time you think someone else may know it.",
  notifications: "Notifications",
  // Takes a list already joined into one text and adds the full stop itself. An empty list would
  // leave "Switched on for: .", so it needs at least one device.
  switchedOnFor: (list: string) => `Switched on for: ${list}.`,
  // Gives a text that fits as one entry of the list above: "Chrome" and "3 May" make "Chrome
  // (since 3 May)". The date arrives as finished text, so the caller formats it for the reader's
  // language.
  deviceSince: (device: string, date: string) => `${device} (since ${date})`,
  form: {
    current: "Current password",
    new: "New password",
    newHint:
      "At least 10 characters. A short sentence is easy to remember and hard to guess. You'll be signed out on your other devices.",
    again: "New password again",
    change: "Change password",
    saving: "Saving…",
  },
  push: {
    checking: "Checking this device…",
    unsupported: "This browser can't show notifications. Try Chrome, Edge, Firefox or Safari.",
    iosHomeScreen:
      "On an iPhone or iPad, first add this site to your Home Screen: tap Share, then Add to Home Screen. Open it from there and switch notifications on.",
    blocked: "Blocked",
    blockedText: "Notifications are blocked for this site. Allow them in your browser's site settings, then reload this page.",
    on: "On",
    off: "Off",
    onText: "This device shows new messages and notices.",
    offText: "Get new messages and notices on this device, even when Tolvana is closed.",
    wait: "Please wait…",
    turnOff: "Turn off on this device",
    turnOn: "Turn on notifications",
    failedOn: "Notifications couldn't be switched on. Please try again.",
    failedOnBrowser: "Notifications couldn't be switched on in this browser. Please try again.",
    failedOff: "Notifications couldn't be switched off. Please try again.",
  },
  fixFields: "Please correct the highlighted fields.",
  mismatch: "This doesn't match the new password",
  changed: "Your password is changed, and you're signed out on your other devices.",
};

/**
 * Reaches into the nested groups: a key added under `push` in English is required under `push` in
 * Hindi too.
 */
export type SecurityWords = typeof en;

/**
 * The browser names, Share and Add to Home Screen stay in Latin letters within the Hindi
 * sentences. The 10 characters in `newHint` are repeated here and have to match the English.
 */
const hi: SecurityWords = {
  title: "साइन-इन और सुरक्षा",
  description: "आपका पासवर्ड, और ज़्यादा सुरक्षा के लिए आपके फ़ोन से मिलने वाला कोड।",
  password: "पासवर्ड",
  // Needs the trailing blank as the English does: without it the full stop would touch the first
  // word of `changeAnyTime`.
  lastChanged: (date: string) => `पिछली बार ${date} को बदला गया। `,
  changeAnyTime: "जब भी आपको लगे कि किसी और को यह पता हो सकता है, इसे बदल दें।",
  notifications: "नोटिफ़िकेशन",
  // The list comes after the colon as in English, so the same joined text fits both languages. The
  // closing mark is the Hindi full stop.
  switchedOnFor: (list: string) => `इन पर चालू हैं: ${list}।`,
  // The word for "since" follows the date in Hindi, which is why the whole bracket is built here
  // and not from a shared pattern.
  deviceSince: (device: string, date: string) => `${device} (${date} से)`,
  form: {
    current: "मौजूदा पासवर्ड",
    new: "नया पासवर्ड",
    newHint:
      "कम से कम 10 अक्षर। एक छोटा वाक्य याद रखना आसान और अंदाज़ा लगाना मुश्किल होता है। आपके दूसरे डिवाइसों पर आप साइन आउट हो जाएँगे।",
    again: "नया पासवर्ड दोबारा",
    change: "पासवर्ड बदलें",
    saving: "सहेजा जा रहा है…",
  },
  push: {
    checking: "इस डिवाइस की जाँच हो रही है…",
    unsupported: "यह ब्राउज़र नोटिफ़िकेशन नहीं दिखा सकता। Chrome, Edge, Firefox या Safari आज़माएँ।",
    iosHomeScreen:
      "iPhone या iPad पर पहले इस साइट को अपनी होम स्क्रीन पर जोड़ें: Share पर टैप करें, फिर Add to Home Screen पर। फिर वहीं से इसे खोलें और नोटिफ़िकेशन चालू करें।",
    blocked: "रोके गए",
    blockedText: "इस साइट के लिए नोटिफ़िकेशन रोके गए हैं। अपने ब्राउज़र की साइट सेटिंग में इन्हें अनुमति दें, फिर यह पेज दोबारा लोड करें।",
    on: "चालू",
    off: "बंद",
    onText: "यह डिवाइस नए मैसेज और सूचनाएँ दिखाता है।",
    offText: "Tolvana बंद होने पर भी इस डिवाइस पर नए मैसेज और सूचनाएँ पाएँ।",
    wait: "कृपया प्रतीक्षा करें…",
    turnOff: "इस डिवाइस पर बंद करें",
    turnOn: "नोटिफ़िकेशन चालू करें",
    failedOn: "नोटिफ़िकेशन चालू नहीं हो सके। कृपया फिर से कोशिश करें।",
    failedOnBrowser: "इस ब्राउज़र में नोटिफ़िकेशन चालू नहीं हो सके। कृपया फिर से कोशिश करें।",
    failedOff: "नोटिफ़िकेशन बंद नहीं हो सके। कृपया फिर से कोशिश करें।",
  },
  fixFields: "कृपया हाइलाइट किए गए फ़ील्ड ठीक करें।",
  mismatch: "यह नए पासवर्ड से मेल नहीं खाता",
  changed: "आपका पासवर्ड बदल दिया गया है, और आपके दूसरे डिवाइसों पर आप साइन आउट हो गए हैं।",
};

/**
 * The way in to both sets, since neither `en` nor `hi` is exported. Keyed by language code.
 */
export const securityWords: WordSet<SecurityWords> = { en, hi };
