// The words of the students' and guardians' leave screen.
import { STUDENT_LEAVE_STATUS_LABELS } from "@/rules/student-leave";
import type { WordSet } from "./word-set";

// A note, when there is one, follows in quotes.
function withNote(text: string, note?: string | null): string {
  // Null, undefined and an empty note all give the bare text, with no colon or empty quotes.
  // "Mother agreed" with the note "Get well" reads: Mother agreed: "Get well".
  return note ? `${text}: "${note}"` : text;
}

/**
 * The pattern for the Hindi set. `status` is the shared table from the rules, so a status added
 * there is also asked of the Hindi `status`, which is written out by hand.
 */
const en = {
  title: "Leave",
  descriptionStudent: "Ask for leave before you are away. A guardian agrees to it first, then your class teacher approves it.",
  descriptionGuardian: "Agree to your child's leave, or ask for it yourself. The class teacher then approves it.",
  askTitle: "Ask for leave",
  child: "Child",
  from: "From",
  to: "To",
  reason: "Reason",
  reasonHint: "Such as a family wedding, or a doctor's visit.",
  send: "Send the request",
  sending: "Sending…",
  sentStudent: "Your request was sent to your guardian to agree to.",
  sentGuardian: "Your request was sent to the class teacher.",
  noClass: (name: string) =>
    `${name} isn't in a class this year yet, so leave can't be asked for. Please ask the school office.`,
  noneTitle: "No leave asked for yet",
  noneText: "Requests show here with where each one is: with the guardian, with the class teacher, or decided.",
  yours: "Requests",
  waitingOnYou: "Waiting for you to agree",
  agree: "Agree",
  agreeing: "Agreeing…",
  decline: "Turn down",
  declining: "Turning down…",
  note: "Note (optional)",
  noteHint: "Shown to the student and the class teacher.",
  agreed: "You agreed. The request has gone to the class teacher.",
  declined: "You turned down the request.",
  cancel: "Cancel the request",
  cancelling: "Cancelling…",
  cancelled: "The request was cancelled.",
  reload: "Something went wrong. Please reload the page.",
  status: STUDENT_LEAVE_STATUS_LABELS,
  // Plain digits: a request spans a few days at most.
  days: (n: number) => (n === 1 ? "1 school day" : `${n} school days`),
  // The date is put in as given, so the caller formats it first.
  asked: (name: string, date: string) => `Asked by ${name} on ${date}`,
  // Says "agreed" outright, so it suits only a guardian's consent and not a request they turned
  // down.
  guardianSaid: (name: string, note?: string | null) => withNote(`${name} agreed`, note),
  // Gives the name and the note with no verb, so the same line fits an approval and a refusal. The
  // outcome has to be read from `status`.
  teacherSaid: (name: string, note?: string | null) => withNote(name, note),
  // A missing or empty name gives the sentence about the school office, so callers can pass the
  // name on without checking it.
  classTeacher: (name?: string | null) =>
    name ? `Class teacher: ${name}` : "No class teacher set yet. The school office decides.",
  steps: "Steps",
};

/**
 * Covers the functions too: the Hindi ones have to accept the same arguments and return text.
 */
export type StudentLeaveWords = typeof en;

/**
 * `status` is spelled out here, where the English borrows the rules' table, so a reworded English
 * status doesn't carry over and has to be translated by hand.
 */
const hi: StudentLeaveWords = {
  title: "छुट्टी",
  descriptionStudent:
    "स्कूल से दूर रहने से पहले छुट्टी माँगें। पहले अभिभावक इस पर सहमति देते हैं, फिर आपके क्लास टीचर इसे मंज़ूर करते हैं।",
  descriptionGuardian: "अपने बच्चे की छुट्टी पर सहमति दें, या खुद छुट्टी माँगें। इसके बाद क्लास टीचर इसे मंज़ूर करते हैं।",
  askTitle: "छुट्टी माँगें",
  child: "बच्चा",
  from: "कब से",
  to: "कब तक",
  reason: "कारण",
  reasonHint: "जैसे परिवार में शादी, या डॉक्टर के पास जाना।",
  send: "अनुरोध भेजें",
  sending: "भेजा जा रहा है…",
  sentStudent: "आपका अनुरोध सहमति के लिए आपके अभिभावक को भेज दिया गया।",
  sentGuardian: "आपका अनुरोध क्लास टीचर को भेज दिया गया।",
  noClass: (name: string) =>
    `${name} इस साल अभी किसी कक्षा में नहीं है, इसलिए छुट्टी नहीं माँगी जा सकती। कृपया स्कूल ऑफ़िस से पूछें।`,
  noneTitle: "अभी तक कोई छुट्टी नहीं माँगी गई",
  noneText: "अनुरोध यहाँ दिखते हैं, साथ में यह भी कि हर अनुरोध कहाँ है: अभिभावक के पास, क्लास टीचर के पास, या उस पर फ़ैसला हो चुका है।",
  yours: "अनुरोध",
  waitingOnYou: "आपकी सहमति का इंतज़ार",
  agree: "सहमति दें",
  agreeing: "सहमति दी जा रही है…",
  decline: "मना करें",
  declining: "मना किया जा रहा है…",
  note: "टिप्पणी (वैकल्पिक)",
  noteHint: "यह विद्यार्थी और क्लास टीचर को दिखेगी।",
  agreed: "आपने सहमति दे दी। अनुरोध क्लास टीचर के पास चला गया है।",
  declined: "आपने अनुरोध मना कर दिया।",
  cancel: "अनुरोध रद्द करें",
  cancelling: "रद्द किया जा रहा है…",
  cancelled: "अनुरोध रद्द कर दिया गया।",
  reload: "कुछ गड़बड़ हो गई। कृपया पेज फिर से लोड करें।",
  status: {
    guardian: "अभिभावक की सहमति बाकी",
    teacher: "क्लास टीचर की मंज़ूरी बाकी",
    approved: "मंज़ूर",
    rejected: "मंज़ूर नहीं",
    cancelled: "रद्द",
  },
  // Hindi keeps one form for every count.
  days: (n: number) => `${n} स्कूल दिन`,
  // The verb is feminine to agree with the Hindi word for leave, not with the person who asked, so
  // it fits any name.
  asked: (name: string, date: string) => `${name} ने ${date} को माँगी`,
  // The verb closes the Hindi sentence, so the note is added after the whole of it, as in English:
  // withNote needs no version of its own for each language.
  guardianSaid: (name: string, note?: string | null) => withNote(`${name} ने सहमति दी`, note),
  // The same as the English line, since a name and a quoted note hold nothing to translate.
  teacherSaid: (name: string, note?: string | null) => withNote(name, note),
  classTeacher: (name?: string | null) =>
    name ? `क्लास टीचर: ${name}` : "अभी कोई क्लास टीचर तय नहीं है। स्कूल ऑफ़िस फ़ैसला करेगा।",
  steps: "चरण",
};

/**
 * Screens get either language from here, as `en` and `hi` stay private to the module. A further
 * language would need its own full StudentLeaveWords.
 */
export const studentLeaveWords: WordSet<StudentLeaveWords> = { en, hi };
