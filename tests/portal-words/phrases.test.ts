/*
 * Runs phrases from the word sets through one helper and compares both languages with the exact
 * text expected. A row holds a function that picks and calls a phrase, then the English and the
 * Hindi result. The helper applies that same function to both sets, so the two languages get
 * identical arguments and differ in wording alone. Spaces and punctuation count, because some
 * phrases are fragments to be joined to other text.
 */
import {
  calendarWords,
  certificatesWords,
  chatsWords,
  clubWords,
  examWords,
  feedbackWords,
  feesWords,
  phdWords,
  placementWords,
  securityWords,
  studentLeaveWords,
  taskWords,
} from "@/portal-words";
import type { WordSet } from "@/portal-words/word-set";

// Each phrase said once in English and once in Hindi: counts at 0, 1 and 2 where the English
// changes form, and optional values given and missing.
function phrases<T>(name: string, set: WordSet<T>, rows: [say: (words: T) => string, english: string, hindi: string][]) {
  // One group per word set, so a failure names the set it belongs to.
  describe(name, () => {
    // The two texts move to the front because the title's %j marks take the arguments in order;
    // the function comes last and stays out of the title. T is inferred from the set, so a row
    // that names a missing phrase is a type error.
    test.each(rows.map(([say, english, hindi]) => [english, hindi, say] as const))("%j / %j", (english, hindi, say) => {
      // Calling the phrase inside the test means that one which throws fails its own row and no
      // other. Comparing a pair shows both languages in a single failure.
      expect([say(set.en), say(set.hi)]).toEqual([english, hindi]);
    });
  });
}

// Zero takes the plural in English, "0 lessons", and one alone drops the s; the Hindi noun is the
// same for all three. Months and days arrive already formatted, which is why "05 Mar" stays in
// Latin letters in the Hindi text.
phrases("calendarWords", calendarWords, [
  [(w) => w.emptyMonth("March 2025"), "Nothing on the school calendar in March 2025.", "March 2025 में स्कूल के कैलेंडर पर कुछ नहीं है।"],
  [(w) => w.nextMonth("Apr 2025"), "Next month, Apr 2025", "अगला महीना, Apr 2025"],
  [(w) => w.lessons(0), "0 lessons", "0 पीरियड"],
  [(w) => w.lessons(1), "1 lesson", "1 पीरियड"],
  [(w) => w.lessons(2), "2 lessons", "2 पीरियड"],
  [(w) => w.previousMonth("Feb 2025"), "Previous month, Feb 2025", "पिछला महीना, Feb 2025"],
  [(w) => w.seeLessons("05 Mar"), "See the lessons on 05 Mar", "05 Mar के पीरियड देखें"],
  [(w) => w.timetableFor("05 Mar"), "Timetable for 05 Mar", "05 Mar की समय-सारणी"],
  [(w) => w.previousDay("Tue, 04 Mar"), "Previous day, Tue, 04 Mar", "पिछला दिन, Tue, 04 Mar"],
  [(w) => w.nextDay("Thu, 06 Mar"), "Next day, Thu, 06 Mar", "अगला दिन, Thu, 06 Mar"],
  [(w) => w.room("12B"), "Room 12B", "कमरा 12B"],
]);

// A missing value must take its punctuation with it. Without an end date the validity clause goes,
// comma included, and without a reason the colon goes. An empty reason counts as none, just like
// null. A reason that is given, such as "Dues unpaid", is put into the Hindi sentence
// untranslated.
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

// File and person names pass through unchanged in both languages. What moves is their place:
// "Remove notes.pdf" puts the name last, the Hindi puts it first, so these phrases have to be
// functions and can't be a fixed prefix. The attachment line has no words of its own and is
// identical in both.
phrases("chatsWords", chatsWords, [
  [(w) => w.attached("notes.pdf", "1.2 MB"), "notes.pdf, 1.2 MB", "notes.pdf, 1.2 MB"],
  [(w) => w.removeFile("notes.pdf"), "Remove notes.pdf", "notes.pdf हटाएँ"],
  [(w) => w.between("Asha", "Ravi"), "Asha and Ravi", "Asha और Ravi"],
  [(w) => w.openChat(1), "Chat, 1 unread", "चैट, 1 नए"],
  [(w) => w.openChat(2), "Chat, 2 unread", "चैट, 2 नए"],
  [(w) => w.sayHello("Mr Rao"), "This is the start of your chat with Mr Rao.", "Mr Rao के साथ आपकी चैट यहाँ से शुरू होती है।"],
  [(w) => w.openFile("notes.pdf"), "Open notes.pdf", "notes.pdf खोलें"],
  [(w) => w.downloadFile("notes.pdf"), "Download notes.pdf", "notes.pdf डाउनलोड करें"],
  [(w) => w.photoAlt("class.jpg"), "Photo: class.jpg", "फ़ोटो: class.jpg"],
  [(w) => w.guardianOf("Asha"), "Guardian of Asha", "Asha के अभिभावक"],
  [(w) => w.admissionNo("A-17"), "Adm. no. A-17", "प्रवेश सं. A-17"],
]);

// With a limit, the English noun follows the limit and not the count: "1 of 30 members", against
// "1 member" alone. Hindi names the limit first. A limit of null works like one left out, and
// large counts are grouped, so 1500 reads "1,500".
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

// The role is passed as finished text, so "Student" stays in English inside the Hindi line. The
// reference "F-12" opens the sentence in both languages.
phrases("feedbackWords", feedbackWords, [
  [(w) => w.commentCount(0), "0 comments", "0 टिप्पणी"],
  [(w) => w.commentCount(1), "1 comment", "1 टिप्पणी"],
  [(w) => w.commentCount(2), "2 comments", "2 टिप्पणी"],
  [(w) => w.from("Asha", "Student", "05 Mar 2026"), "From Asha (Student) on 05 Mar 2026", "Asha (Student) की ओर से, 05 Mar 2026"],
  [(w) => w.sent("F-12"), "F-12 is sent. You'll hear when someone replies.", "F-12 भेज दिया गया है। कोई जवाब देगा तो आपको पता चलेगा।"],
]);

// Reasons are treated differently by language. English lowers "Already Paid" to fit the middle of
// a sentence and "UPI" to "upi", while Hindi keeps both as given. When the reason is missing, a
// failed payment just loses its brackets, but an unapplied one gets a stock explanation that the
// invoice had changed. Some texts are fragments: the due date starts with a spaced dot, the
// refunded part with a comma, and the refund note ends in a space. Trimming them would run
// sentences together.
phrases("feesWords", feesWords, [
  [(w) => w.list.receipt("R-17"), "Receipt R-17", "रसीद R-17"],
  [(w) => w.receipt.label("R-17"), "Receipt R-17", "रसीद R-17"],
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

// Amounts come in as ready text, with the rupee sign and any unit such as "LPA" included; the
// phrase adds words around them and does no formatting. The office's note is likewise quoted as
// written.
phrases("placementWords", placementWords, [
  [(w) => w.applyBy("05 Mar 2026"), "Apply by 05 Mar 2026", "05 Mar 2026 तक आवेदन करें"],
  [(w) => w.driveOn("05 Mar 2026"), "Drive on 05 Mar 2026", "ड्राइव 05 Mar 2026 को"],
  [(w) => w.stipend("₹15,000"), "₹15,000 a month", "₹15,000 प्रति माह"],
  [(w) => w.appliedOn("05 Mar 2026"), "You applied on 05 Mar 2026.", "आपने 05 Mar 2026 को आवेदन किया।"],
  [(w) => w.offer("₹6 LPA"), "Your offer: ₹6 LPA", "आपका ऑफ़र: ₹6 LPA"],
  [(w) => w.officeNote("Bring your CV"), "From the placement office: Bring your CV", "प्लेसमेंट ऑफ़िस से: Bring your CV"],
]);

// The similarity figure is a plain number, and 12.5 keeps its decimal; the phrase adds the percent
// sign itself, so callers pass 12.5 and not "12.5%".
phrases("phdWords", phdWords, [
  [(w) => w.due("05 Mar 2026"), "Due 05 Mar 2026", "05 Mar 2026 तक"],
  [(w) => w.submittedOn("05 Mar 2026"), "Submitted 05 Mar 2026", "05 Mar 2026 को जमा किया"],
  [(w) => w.similarity(12.5), "Similarity 12.5%", "समानता 12.5%"],
]);

// Passing null for the class teacher gives a complete sentence saying who decides instead, so the
// caller needs no fallback of its own. Zero days reads as a plural in English, and the Hindi
// wording is the same for 0 and 2.
phrases("studentLeaveWords", studentLeaveWords, [
  [(w) => w.noClass("Asha"), "Asha isn't in a class this year yet, so leave can't be asked for. Please ask the school office.", "Asha इस साल अभी किसी कक्षा में नहीं है, इसलिए छुट्टी नहीं माँगी जा सकती। कृपया स्कूल ऑफ़िस से पूछें।"],
  [(w) => w.days(0), "0 school days", "0 स्कूल दिन"],
  [(w) => w.days(2), "2 school days", "2 स्कूल दिन"],
  [(w) => w.classTeacher(null), "No class teacher set yet. The school office decides.", "अभी कोई क्लास टीचर तय नहीं है। स्कूल ऑफ़िस फ़ैसला करेगा।"],
]);

// The space after the full stop in the first phrase is part of the expected text, since another
// sentence can follow directly. In the device line Hindi moves "since" behind the date but keeps
// the brackets.
phrases("securityWords", securityWords, [
  [(w) => w.lastChanged("05 Mar 2026"), "Last changed on 05 Mar 2026. ", "पिछली बार 05 Mar 2026 को बदला गया। "],
  [(w) => w.switchedOnFor("Asha"), "Switched on for: Asha.", "इन पर चालू हैं: Asha।"],
  [(w) => w.deviceSince("Chrome on Android", "05 Mar 2026"), "Chrome on Android (since 05 Mar 2026)", "Chrome on Android (05 Mar 2026 से)"],
]);

// The phrase sits one level down, under table; the row's function reaches it, so the helper needs
// no knowledge of nesting.
phrases("taskWords", taskWords, [
  [(w) => w.table.from("Mr Rao"), "From Mr Rao", "Mr Rao की ओर से"],
]);

// A count can change more than its noun. One backlog reads "a backlog" and several "backlogs", and
// Hindi changes the pronoun from इसे to इन्हें. In the line on subjects Hindi changes the noun as
// well, विषय to विषयों. Zero goes with the plural each time. The roll number opens with a comma
// because it continues a line. Courses and earned credits take finished text, so "44 credits"
// stays English within the Hindi phrase. The report card's title and head take a flag, tried here
// as false.
phrases("examWords", examWords, [
  [(w) => w.exams.hallTicketFor("Asha"), "Hall ticket: Asha", "हॉल टिकट: Asha"],
  [(w) => w.hallTicket.label("Asha"), "Hall ticket of Asha", "Asha का हॉल टिकट"],
  [(w) => w.hallTicket.title("Half-yearly", "2025-26"), "Hall ticket: Half-yearly, 2025-26", "हॉल टिकट: Half-yearly, 2025-26"],
  [(w) => w.hallTicket.papersFor("Asha"), "Papers for Asha", "Asha के पेपर"],
  [(w) => w.report.description("2025-26"), "2025-26. Only published results are shown.", "2025-26। केवल प्रकाशित परिणाम दिखाए गए हैं।"],
  [(w) => w.report.noneTitle("2025-26"), "No results published in 2025-26 yet", "2025-26 में अभी कोई परिणाम प्रकाशित नहीं हुआ"],
  [(w) => w.reportCard.label("Asha"), "Report card for Asha", "Asha का रिपोर्ट कार्ड"],
  [(w) => w.reportCard.title(false, "Asha"), "Report card, Asha", "रिपोर्ट कार्ड, Asha"],
  [(w) => w.reportCard.roll(12), ", roll 12", ", रोल 12"],
  [(w) => w.reportCard.marksFrom("Half-yearly"), "Marks from Half-yearly", "Half-yearly के अंक"],
  [(w) => w.reportCard.backlogs(0, 40), "0 courses below 40%, to be cleared as backlogs.", "0 कोर्स में 40% से कम, इन्हें बैकलॉग के रूप में पास करना होगा।"],
  [(w) => w.reportCard.backlogs(1, 40), "1 course below 40%, to be cleared as a backlog.", "1 कोर्स में 40% से कम, इसे बैकलॉग के रूप में पास करना होगा।"],
  [(w) => w.reportCard.backlogs(2, 40), "2 courses below 40%, to be cleared as backlogs.", "2 कोर्स में 40% से कम, इन्हें बैकलॉग के रूप में पास करना होगा।"],
  [(w) => w.reportCard.below(0, 33), "Below 33% in 0 subjects.", "0 विषयों में 33% से कम।"],
  [(w) => w.reportCard.below(1, 33), "Below 33% in 1 subject.", "1 विषय में 33% से कम।"],
  [(w) => w.reportCard.below(2, 33), "Below 33% in 2 subjects.", "2 विषयों में 33% से कम।"],
  [(w) => w.reportCard.scaleTitle("CBSE"), "CBSE grades", "CBSE ग्रेड"],
  [(w) => w.reportCard.bandBelow(33), "below 33", "33 से कम"],
  [(w) => w.reportCard.head(false), "Principal", "प्रधानाचार्य"],
  [(w) => w.record.label("Asha"), "Academic record for Asha", "Asha का शैक्षणिक रिकॉर्ड"],
  [(w) => w.record.credits(0), "0 credits", "0 क्रेडिट"],
  [(w) => w.record.credits(1), "1 credit", "1 क्रेडिट"],
  [(w) => w.record.credits(2), "2 credits", "2 क्रेडिट"],
  [(w) => w.record.backlogsOpen(0), "0 backlogs open", "0 बैकलॉग बाकी"],
  [(w) => w.record.backlogsOpen(1), "1 backlog open", "1 बैकलॉग बाकी"],
  [(w) => w.record.backlogsOpen(2), "2 backlogs open", "2 बैकलॉग बाकी"],
  [(w) => w.record.progress(27.5), "27.5% of the programme's credits", "प्रोग्राम के क्रेडिट का 27.5%"],
  [(w) => w.record.semester(3), "Semester 3", "सेमेस्टर 3"],
  [(w) => w.record.courses("Semester 3"), "Semester 3 courses", "Semester 3 के कोर्स"],
  [(w) => w.record.clearedIn("End-semester, May 2025"), "In End-semester, May 2025", "End-semester, May 2025 में"],
  [(w) => w.record.earned("44 credits"), "44 credits earned", "44 credits अर्जित"],
]);
