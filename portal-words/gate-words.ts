// The words of a guardian's gate pass requests for a child.
import { STATE_LABELS } from "./gate";
import type { WordSet } from "./word-set";

/**
 * Holds the wording for asking for, following and cancelling a child's gate pass, in English and
 * in Hindi. The English object sets the shape through `GateWords`, and the Hindi one must fill
 * every key of it. English state labels are copied from the shared gate table; Hindi lists its
 * own. Pass numbers, names and times are put in as the text given.
 */
const en = {
  title: "Gate passes",
  description:
    "Ask the school to let your child leave during the day. The guard checks who collects them, and you are told when they leave.",
  ask: "Ask for a gate pass",
  reason: "Reason",
  reasonHint: "Such as a doctor's appointment or a family function.",
  day: "Day",
  outTime: "Leaving at",
  backTime: "Back by",
  backHint: "Leave blank if your child won't come back that day.",
  pickupName: "Who collects your child",
  pickupHint: "The guard checks this person at the gate.",
  pickupRelation: "Relation",
  pickupRelationHint: "Such as Father or Uncle.",
  pickupPhone: "Their phone",
  sending: "Sending…",
  submit: "Send the request",
  // `number` is text, so a pass number keeps any leading zeros.
  sent: (number: string) => `Gate pass ${number} is sent. You'll see the school's answer here.`,
  cancel: "Cancel",
  cancelling: "Cancelling…",
  // Names the pass, which the bare `cancel` does not, so one pass's button can be told from
  // another's.
  cancelLabel: (number: string) => `Cancel gate pass ${number}`,
  cancelled: (number: string) => `Gate pass ${number} is cancelled.`,
  yours: "Gate passes",
  none: "No gate passes yet.",
  studentNote: "Your parent or guardian can ask for a gate pass from their sign-in.",
  notBack: "not coming back",
  collectedBy: (who: string) => `Collected by ${who}`,
  // Together with `cameBack` it reads "Left at 10:30, back at 12:15".
  wentOut: (time: string) => `Left at ${time}`,
  // Follows `wentOut` after ", ", so it starts in lower case.
  cameBack: (time: string) => `back at ${time}`,
  fromSchool: "Issued by the school",
  states: { ...STATE_LABELS },
};

/**
 * `states` is part of this shape, so a pass state added to the shared table won't compile until
 * Hindi has a label for it.
 */
export type GateWords = typeof en;

/**
 * Word order may differ from English, but each function takes the same arguments.
 */
const hi: GateWords = {
  title: "गेट पास",
  description:
    "स्कूल से कहें कि आपके बच्चे को दिन के बीच में जाने दे। गार्ड जाँचता है कि बच्चे को कौन ले जा रहा है, और बच्चे के निकलने पर आपको बताया जाता है।",
  ask: "गेट पास के लिए अनुरोध करें",
  reason: "कारण",
  reasonHint: "जैसे डॉक्टर से मिलने का समय या कोई पारिवारिक समारोह।",
  day: "दिन",
  outTime: "निकलने का समय",
  backTime: "लौटने का समय",
  backHint: "अगर आपका बच्चा उस दिन वापस नहीं आएगा, तो इसे खाली छोड़ दें।",
  pickupName: "बच्चे को कौन ले जाएगा",
  pickupHint: "गार्ड गेट पर इस व्यक्ति की जाँच करता है।",
  pickupRelation: "रिश्ता",
  pickupRelationHint: "जैसे पिता या चाचा।",
  pickupPhone: "उनका फ़ोन नंबर",
  sending: "भेजा जा रहा है…",
  submit: "अनुरोध भेजें",
  sent: (number: string) => `गेट पास ${number} भेज दिया गया। स्कूल का जवाब यहीं दिखेगा।`,
  cancel: "रद्द करें",
  cancelling: "रद्द किया जा रहा है…",
  cancelLabel: (number: string) => `गेट पास ${number} रद्द करें`,
  cancelled: (number: string) => `गेट पास ${number} रद्द कर दिया गया है।`,
  yours: "गेट पास",
  none: "अभी तक कोई गेट पास नहीं।",
  studentNote: "आपके माता-पिता या अभिभावक अपने साइन-इन से गेट पास के लिए अनुरोध कर सकते हैं।",
  notBack: "वापस नहीं आएगा",
  // The name comes first here, so it opens the line.
  collectedBy: (who: string) => `${who} ले गए`,
  // The word for "o'clock" follows the time, so pass a bare clock time such as 10:30.
  wentOut: (time: string) => `${time} बजे निकले`,
  // Hindi script has no capitals, so this reads the same alone or after the comma.
  cameBack: (time: string) => `${time} बजे लौटे`,
  fromSchool: "स्कूल द्वारा जारी",
  states: {
    pending: "मंज़ूरी बाकी",
    approved: "मंज़ूर",
    declined: "मना किया गया",
    cancelled: "रद्द",
    out: "बाहर गए",
    back: "लौट आए",
    unused: "इस्तेमाल नहीं हुआ",
  },
};

/**
 * Both languages in one set, keyed by language code.
 */
export const gateWords: WordSet<GateWords> = { en, hi };
