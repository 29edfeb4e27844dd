import {
  calendarWords,
  certificatesWords,
  chatsWords,
  clubWords,
  feedbackWords,
  feesWords,
  phdWords,
  placementWords,
  securityWords,
  studentLeaveWords,
} from "../../portal-words";
import type { WordSet } from "../../portal-words/word-set";

// Each phrase said once in English and once in Hindi: counts at 0, 1 and 2 where the English
// changes form, and optional values given and missing.
function phrases<T>(name: string, set: WordSet<T>, rows: [say: (words: T) => string, english: string, hindi: string][]) {
  describe(name, () => {
    test.each(rows.map(([say, english, hindi]) => [english, hindi, say] as const))("%j / %j", (english, hindi, say) => {
      expect([say(set.en), say(set.hi)]).toEqual([english, hindi]);
    });
  });
}

phrases("calendarWords", calendarWords, [
  [(w) => w.lessons(0), "0 lessons", "0 पीरियड"],
  [(w) => w.lessons(1), "1 lesson", "1 पीरियड"],
  [(w) => w.lessons(2), "2 lessons", "2 पीरियड"],
  [(w) => w.previousMonth("Feb 2025"), "Previous month, Feb 2025", "पिछला महीना, Feb 2025"],
  [(w) => w.seeLessons("05 Mar"), "See the lessons on 05 Mar", "05 Mar के पीरियड देखें"],
  [(w) => w.timetableFor("05 Mar"), "Timetable for 05 Mar", "05 Mar की समय-सारणी"],
  [(w) => w.room("12B"), "Room 12B", "कमरा 12B"],
]);

phrases("certificatesWords", certificatesWords, [
  [(w) => w.issued("BC/0007", "05 Mar 2026", "31 Mar 2027"), "BC/0007, issued 05 Mar 2026, valid until 31 Mar 2027", "BC/0007, 05 Mar 2026 को जारी, 31 Mar 2027 तक मान्य"],
  [(w) => w.issued("BC/0007", "05 Mar 2026", null), "BC/0007, issued 05 Mar 2026", "BC/0007, 05 Mar 2026 को जारी"],
  [(w) => w.declined("Dues unpaid"), "Not issued: Dues unpaid", "जारी नहीं हुआ: Dues unpaid"],
  [(w) => w.declined(null), "Not issued", "जारी नहीं हुआ"],
  [(w) => w.declined(""), "Not issued", "जारी नहीं हुआ"],
  [(w) => w.requested("05 Mar 2026"), "Asked for on 05 Mar 2026. The school office is dealing with it.", "05 Mar 2026 को अनुरोध किया गया। स्कूल कार्यालय इस पर काम कर रहा है।"],
  [(w) => w.revoked("BC/0007"), "BC/0007, no longer valid", "BC/0007, अब मान्य नहीं"],
  [(w) => w.duesOwed("₹1,200"), "₹1,200 in fees is still due.", "₹1,200 की फ़ीस अभी बाकी है।"],
]);

phrases("chatsWords", chatsWords, [
  [(w) => w.openChat(1), "Chat, 1 unread", "चैट, 1 नए"],
  [(w) => w.openChat(2), "Chat, 2 unread", "चैट, 2 नए"],
  [(w) => w.sayHello("Mr Rao"), "This is the start of your chat with Mr Rao.", "Mr Rao के साथ आपकी चैट यहाँ से शुरू होती है।"],
  [(w) => w.openFile("notes.pdf"), "Open notes.pdf", "notes.pdf खोलें"],
  [(w) => w.downloadFile("notes.pdf"), "Download notes.pdf", "notes.pdf डाउनलोड करें"],
  [(w) => w.photoAlt("class.jpg"), "Photo: class.jpg", "फ़ोटो: class.jpg"],
  [(w) => w.guardianOf("Asha"), "Guardian of Asha", "Asha के अभिभावक"],
  [(w) => w.admissionNo("A-17"), "Adm. no. A-17", "प्रवेश सं. A-17"],
]);

phrases("clubWords", clubWords, [
  [(w) => w.members(0), "0 members", "0 सदस्य"],
  [(w) => w.members(1), "1 member", "1 सदस्य"],
  [(w) => w.members(2), "2 members", "2 सदस्य"],
  [(w) => w.members(1, 30), "1 of 30 members", "30 में से 1 सदस्य"],
  [(w) => w.members(1500, null), "1,500 members", "1,500 सदस्य"],
  [(w) => w.inCharge("Mr Rao"), "Teacher in charge: Mr Rao", "प्रभारी शिक्षक: Mr Rao"],
  [(w) => w.next("Fri, 4 pm"), "Next: Fri, 4 pm", "अगला: Fri, 4 pm"],
  [(w) => w.appliedOn("05 Mar 2026"), "You applied on 05 Mar 2026. The teacher in charge will review it.", "आपने 05 Mar 2026 को आवेदन किया। प्रभारी शिक्षक इसे देखेंगे।"],
  [(w) => w.memberSince("05 Mar 2026"), "You're a member since 05 Mar 2026.", "आप 05 Mar 2026 से सदस्य हैं।"],
  [(w) => w.note("Bring shoes"), "Note: Bring shoes", "टिप्पणी: Bring shoes"],
]);

phrases("feedbackWords", feedbackWords, [
  [(w) => w.commentCount(0), "0 comments", "0 टिप्पणी"],
  [(w) => w.commentCount(1), "1 comment", "1 टिप्पणी"],
  [(w) => w.commentCount(2), "2 comments", "2 टिप्पणी"],
  [(w) => w.from("Asha", "Student", "05 Mar 2026"), "From Asha (Student) on 05 Mar 2026", "Asha (Student) की ओर से, 05 Mar 2026"],
  [(w) => w.sent("F-12"), "F-12 is sent. You'll hear when someone replies.", "F-12 भेज दिया गया है। कोई जवाब देगा तो आपको पता चलेगा।"],
]);

phrases("feesWords", feesWords, [
  [(w) => w.pastDue("INV-0042"), "INV-0042 is past its due date", "INV-0042 की आख़िरी तारीख़ निकल गई है"],
  [(w) => w.failed("card declined"), "The payment didn't go through (card declined). No money has been taken; you can try again.", "भुगतान नहीं हो पाया (card declined)। कोई पैसा नहीं कटा है; आप फिर से कोशिश कर सकते हैं।"],
  [(w) => w.failed(null), "The payment didn't go through. No money has been taken; you can try again.", "भुगतान नहीं हो पाया। कोई पैसा नहीं कटा है; आप फिर से कोशिश कर सकते हैं।"],
  [(w) => w.unapplied("₹500", "05 Mar 2026", "INV-0042", "Already Paid"), "₹500 paid online on 05 Mar 2026 for INV-0042 couldn't be applied: already paid. The school will refund it.", "INV-0042 के लिए 05 Mar 2026 को ऑनलाइन भरे गए ₹500 बिल में जमा नहीं हो पाए (Already Paid)। स्कूल यह राशि वापस करेगा।"],
  [(w) => w.unapplied("₹500", "05 Mar 2026", "INV-0042"), "₹500 paid online on 05 Mar 2026 for INV-0042 couldn't be applied: the invoice had changed. The school will refund it.", "INV-0042 के लिए 05 Mar 2026 को ऑनलाइन भरे गए ₹500 बिल में जमा नहीं हो पाए, क्योंकि बिल बदल गया था। स्कूल यह राशि वापस करेगा।"],
  [(w) => w.payOnlineButton("₹500"), "Pay ₹500 online", "₹500 का ऑनलाइन भुगतान करें"],
  [(w) => w.received("R-17"), "Payment received. Receipt R-17 is ready.", "भुगतान मिल गया। रसीद R-17 तैयार है।"],
  [(w) => w.standIn.pay("₹500"), "Pay ₹500", "₹500 का भुगतान करें"],
  [(w) => w.receiptNo("R-17"), "Receipt R-17", "रसीद R-17"],
  [(w) => w.list.due("05 Mar 2026"), " · due 05 Mar 2026", " · आख़िरी तारीख़ 05 Mar 2026"],
  [(w) => w.list.left("₹500"), "₹500 left", "₹500 बाकी"],
  [(w) => w.list.paymentsAgainst("INV-0042"), "Payments against INV-0042", "INV-0042 के भुगतान"],
  [(w) => w.list.paidLine("₹500", "UPI", "05 Mar 2026"), "₹500 by upi on 05 Mar 2026", "05 Mar 2026 को UPI से ₹500"],
  [(w) => w.list.refundedPart("₹100"), ", ₹100 refunded", ", ₹100 वापस किए गए"],
  [(w) => w.receipt.cancelledNote("Cheque bounced"), "This payment was cancelled: Cheque bounced. The receipt is no longer valid.", "यह भुगतान रद्द कर दिया गया: Cheque bounced। यह रसीद अब मान्य नहीं है।"],
  [(w) => w.receipt.cancelledNote(null), "This payment was cancelled. The receipt is no longer valid.", "यह भुगतान रद्द कर दिया गया। यह रसीद अब मान्य नहीं है।"],
  [(w) => w.receipt.refundedNote("₹100"), "₹100 of this payment has been refunded. ", "इस पेमेंट में से ₹100 वापस कर दिए गए हैं। "],
  [(w) => w.receipt.stillToPay("₹400"), "Still to pay on this invoice: ₹400.", "इस बिल पर अभी ₹400 बाकी है।"],
]);

phrases("placementWords", placementWords, [
  [(w) => w.applyBy("05 Mar 2026"), "Apply by 05 Mar 2026", "05 Mar 2026 तक आवेदन करें"],
  [(w) => w.driveOn("05 Mar 2026"), "Drive on 05 Mar 2026", "ड्राइव 05 Mar 2026 को"],
  [(w) => w.stipend("₹15,000"), "₹15,000 a month", "₹15,000 प्रति माह"],
  [(w) => w.appliedOn("05 Mar 2026"), "You applied on 05 Mar 2026.", "आपने 05 Mar 2026 को आवेदन किया।"],
  [(w) => w.offer("₹6 LPA"), "Your offer: ₹6 LPA", "आपका ऑफ़र: ₹6 LPA"],
  [(w) => w.officeNote("Bring your CV"), "From the placement office: Bring your CV", "प्लेसमेंट ऑफ़िस से: Bring your CV"],
]);

phrases("phdWords", phdWords, [
  [(w) => w.due("05 Mar 2026"), "Due 05 Mar 2026", "05 Mar 2026 तक"],
  [(w) => w.submittedOn("05 Mar 2026"), "Submitted 05 Mar 2026", "05 Mar 2026 को जमा किया"],
  [(w) => w.similarity(12.5), "Similarity 12.5%", "समानता 12.5%"],
]);

phrases("studentLeaveWords", studentLeaveWords, [
  [(w) => w.days(0), "0 school days", "0 स्कूल दिन"],
  [(w) => w.days(2), "2 school days", "2 स्कूल दिन"],
  [(w) => w.classTeacher(null), "No class teacher set yet. The school office decides.", "अभी कोई क्लास टीचर तय नहीं है। स्कूल ऑफ़िस फ़ैसला करेगा।"],
]);

phrases("securityWords", securityWords, [
  [(w) => w.lastChanged("05 Mar 2026"), "Last changed on 05 Mar 2026. ", "पिछली बार 05 Mar 2026 को बदला गया। "],
  [(w) => w.switchedOnFor("Asha"), "Switched on for: Asha.", "इन पर चालू हैं: Asha।"],
  [(w) => w.deviceSince("Chrome on Android", "05 Mar 2026"), "Chrome on Android (since 05 Mar 2026)", "Chrome on Android (05 Mar 2026 से)"],
]);
