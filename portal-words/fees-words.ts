// The family's fee words: the fees list, paying online and its outcomes, the test checkout,
// the yearly totals and the fee receipt. The office's receipt always reads the English receipt.
import { METHOD_LABELS, STATUS_LABELS, type PaymentMethod } from "./fees";
import type { WordSet } from "./word-set";

/**
 * Holds the family's fee wording twice, in English and in Hindi, as fixed texts and as small
 * functions for sentences that carry a value. The English object comes first and its inferred
 * type, `FeesWords`, is what the Hindi one must match, so the two can't drift apart in keys.
 * Amounts, dates and numbers arrive as finished text; nothing here formats them. English status
 * and method labels come from the shared fee tables, while Hindi brings its own. `feesWords` pairs
 * both for the screens.
 */
const en = {
  title: "Fees",
  description: "Invoices from the school and receipts for what you've paid.",
  noneTitle: "No invoices yet",
  noneText: "Invoices show here as soon as the school raises them.",
  toPay: "To pay",
  // `what` opens the sentence, so it needs its own capital.
  pastDue: (what: string) => `${what} is past its due date`,
  cancelled: "The payment was cancelled. No money has been taken.",
  // A null, undefined or empty reason drops the brackets too. With "Card declined" it reads "The
  // payment didn't go through (Card declined). No money has been taken; you can try again."
  failed: (reason?: string | null) =>
    `The payment didn't go through${reason ? ` (${reason})` : ""}. No money has been taken; you can try again.`,
  // All three values are plain strings, so the compiler won't notice two of them swapped. The
  // order is amount, date, invoice.
  refunded: (amount: string, date: string, invoice: string) =>
    `${amount} paid online on ${date} for ${invoice} has been refunded. Banks take 5 to 7 working days to show it.`,
  // The reason lands after a colon in mid-sentence, hence the lower case: "Invoice cancelled"
  // becomes "invoice cancelled". It should come without a full stop, since one follows. Without a
  // reason the stock clause fills the place.
  unapplied: (amount: string, date: string, invoice: string, reason?: string | null) =>
    `${amount} paid online on ${date} for ${invoice} couldn't be applied: ${
      reason ? reason.toLowerCase() : "the invoice had changed"
    }. The school will refund it.`,
  razorpayRef: "Razorpay reference",
  payOnline:
    "Pay online by UPI, card, net banking or wallet, or at the school office. Your receipt appears here as soon as the payment goes through.",
  payAtOffice: "Pay at the school office by cash, UPI, card, cheque or bank transfer.",
  // Appended to the pay-online text.
  testModeNote: " Test mode: no real money moves.",
  // Names the way of paying, unlike `pay` of the test checkout, which shows the amount alone.
  payOnlineButton: (amount: string) => `Pay ${amount} online`,
  pay: {
    opening: "Opening payment…",
    unreachable: "Razorpay couldn't be reached. Check your internet connection and try again.",
    didntGoThrough: "The payment didn't go through.",
    tryAgain: "No money has been taken; you can try again.",
  },
  sessionEnded: "Your session has ended. Please sign in again.",
  couldntConfirm: "We couldn't confirm this payment.",
  // Takes the receipt's number as text, not the receipt record.
  received: (receipt: string) => `Payment received. Receipt ${receipt} is ready.`,
  // The page that stands in for Razorpay's checkout until Razorpay is connected.
  standIn: {
    title: "Test payment",
    badge: "Test mode",
    text: "Razorpay isn't connected yet, so this page stands in for its checkout. No money moves; the receipt is issued exactly as it would be for a real payment.",
    pay: (amount: string) => `Pay ${amount}`,
    paying: "Paying…",
    cancel: "Cancel",
    complete: "This payment is already complete.",
    back: "Back to fees",
  },
  receiptTitle: "Fee receipt",
  // The same words also stand under `list.receipt` and `receipt.label`; a change of wording has to
  // be made in all three, in both languages.
  receiptNo: (number: string) => `Receipt ${number}`,
  print: "Print or save as PDF",
  list: {
    statuses: STATUS_LABELS,
    methods: METHOD_LABELS,
    // Starts with a blank and a dot because it is added straight after another text.
    due: (date: string) => ` · due ${date}`,
    // The part of an invoice not yet paid, as in "₹500 left".
    left: (amount: string) => `${amount} left`,
    concession: "Concession",
    refunded: "Refunded",
    paymentsAgainst: (invoice: string) => `Payments against ${invoice}`,
    receipt: (number: string) => `Receipt ${number}`,
    // Expects a label rather than a method's key: "Demand draft" reads "by demand draft", while
    // the key would show its underscore. With ₹500 and "Cash" the line is "₹500 by cash on 05 Mar
    // 2026".
    paidLine: (amount: string, method: string, date: string) => `${amount} by ${method.toLowerCase()} on ${date}`,
    // Carries its own comma and blank, so it joins on to a line such as `paidLine` without a
    // separator.
    refundedPart: (amount: string) => `, ${amount} refunded`,
    totalsTitle: "Total fees each year",
    year: "Year",
    total: "Total fees",
    paid: "Paid",
    balance: "Balance",
    noTotal: "Not set",
    ownTotal: "Own total",
  },
  receipt: {
    label: (number: string) => `Receipt ${number}`,
    title: "Fee receipt",
    // Appended to the title of a cancelled receipt.
    cancelledMark: " (cancelled)",
    receiptNo: "Receipt no.",
    date: "Date",
    student: "Student",
    admissionNo: "Admission no.",
    class: "Class",
    towards: "Towards",
    paidBy: "Paid by",
    receivedBy: "Received by",
    amountReceived: "Amount received",
    methods: METHOD_LABELS,
    // The colon comes only with a reason: "This payment was cancelled: Cheque returned. The
    // receipt is no longer valid." Without one the sentence simply ends after "cancelled".
    cancelledNote: (reason?: string | null) =>
      `This payment was cancelled${reason ? `: ${reason}` : ""}. The receipt is no longer valid.`,
    // Ends with a blank: the balance sentence follows.
    refundedNote: (amount: string) => `${amount} of this payment has been refunded. `,
    // Meant for an amount still owing; `paidInFull` is the sentence for a settled invoice.
    stillToPay: (amount: string) => `Still to pay on this invoice: ${amount}.`,
    paidInFull: "This invoice is paid in full.",
    computerMade: "This is a computer-made receipt.",
  },
};

/**
 * Taken from the English object without `as const`, so each text is typed as a plain string and a
 * translation can differ in words but not in keys.
 */
export type FeesWords = typeof en;

// One Hindi method table serves the list and the receipt alike.
const HINDI_METHODS: Readonly<Record<PaymentMethod, string>> = {
  cash: "नकद",
  upi: "UPI",
  card: "कार्ड",
  cheque: "चेक",
  demand_draft: "डिमांड ड्राफ़्ट",
  bank_transfer: "बैंक ट्रांसफ़र (NEFT, RTGS, IMPS)",
  online: "ऑनलाइन",
};

/**
 * The annotation makes a missing or misspelt key a compile error. Functions keep the English order
 * of arguments even where the Hindi sentence places them differently.
 */
const hi: FeesWords = {
  title: "फ़ीस",
  description: "स्कूल के बिल और आपके किए गए भुगतान की रसीदें।",
  noneTitle: "अभी कोई बिल नहीं",
  noneText: "स्कूल जैसे ही बिल बनाएगा, वे यहाँ दिखेंगे।",
  toPay: "भुगतान बाकी",
  pastDue: (what: string) => `${what} की आख़िरी तारीख़ निकल गई है`,
  cancelled: "भुगतान रद्द कर दिया गया। कोई पैसा नहीं कटा है।",
  // The Hindi full stop stands outside the inserted part, so it is there with or without a reason.
  failed: (reason?: string | null) =>
    `भुगतान नहीं हो पाया${reason ? ` (${reason})` : ""}। कोई पैसा नहीं कटा है; आप फिर से कोशिश कर सकते हैं।`,
  // The sentence runs invoice, date, amount, while the arguments still come as amount, date,
  // invoice.
  refunded: (amount: string, date: string, invoice: string) =>
    `${invoice} के लिए ${date} को ऑनलाइन भरे गए ${amount} वापस कर दिए गए हैं। बैंक खाते में दिखने में 5 से 7 कामकाजी दिन लगते हैं।`,
  // The reason goes in brackets just as given, with no lower-casing. The fallback clause brings
  // its own comma, because nothing separates it from the words before.
  unapplied: (amount: string, date: string, invoice: string, reason?: string | null) =>
    `${invoice} के लिए ${date} को ऑनलाइन भरे गए ${amount} बिल में जमा नहीं हो पाए${
      reason ? ` (${reason})` : ", क्योंकि बिल बदल गया था"
    }। स्कूल यह राशि वापस करेगा।`,
  razorpayRef: "Razorpay रेफ़रेंस नंबर",
  payOnline:
    "UPI, कार्ड, नेट बैंकिंग या वॉलेट से ऑनलाइन भुगतान करें, या स्कूल कार्यालय में। भुगतान होते ही आपकी रसीद यहाँ दिखेगी।",
  payAtOffice: "स्कूल कार्यालय में नकद, UPI, कार्ड, चेक या बैंक ट्रांसफ़र से भुगतान करें।",
  testModeNote: " टेस्ट मोड: कोई असली पैसा नहीं कटेगा।",
  payOnlineButton: (amount: string) => `${amount} का ऑनलाइन भुगतान करें`,
  pay: {
    opening: "भुगतान का पेज खुल रहा है…",
    unreachable: "Razorpay से संपर्क नहीं हो पाया। अपना इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।",
    didntGoThrough: "भुगतान नहीं हो पाया।",
    tryAgain: "कोई पैसा नहीं कटा है; आप फिर से कोशिश कर सकते हैं।",
  },
  sessionEnded: "आप साइन आउट हो गए हैं। कृपया फिर से साइन इन करें।",
  couldntConfirm: "हम इस भुगतान की पुष्टि नहीं कर पाए।",
  received: (receipt: string) => `भुगतान मिल गया। रसीद ${receipt} तैयार है।`,
  standIn: {
    title: "टेस्ट भुगतान",
    badge: "टेस्ट मोड",
    text: "Razorpay अभी जुड़ा नहीं है, इसलिए यह पेज उसके चेकआउट की जगह दिखाया जा रहा है। कोई पैसा नहीं कटेगा; रसीद ठीक वैसे ही जारी होगी जैसे असली भुगतान पर होती है।",
    pay: (amount: string) => `${amount} का भुगतान करें`,
    paying: "भुगतान हो रहा है…",
    cancel: "रद्द करें",
    complete: "यह भुगतान पहले ही पूरा हो चुका है।",
    back: "फ़ीस पर वापस जाएँ",
  },
  receiptTitle: "फ़ीस रसीद",
  receiptNo: (number: string) => `रसीद ${number}`,
  print: "प्रिंट करें या PDF में सहेजें",
  list: {
    statuses: { open: "भुगतान बाकी", overdue: "तारीख़ निकल गई", paid: "भुगतान हो गया", cancelled: "रद्द" },
    methods: HINDI_METHODS,
    // Keeps the leading blank and dot of the English text, which the line it is added to relies
    // on.
    due: (date: string) => ` · आख़िरी तारीख़ ${date}`,
    left: (amount: string) => `${amount} बाकी`,
    concession: "छूट",
    refunded: "वापस किया गया",
    paymentsAgainst: (invoice: string) => `${invoice} के भुगतान`,
    receipt: (number: string) => `रसीद ${number}`,
    // Date first, then method, then amount. The method label is used unchanged, since Hindi script
    // has no capitals to lower.
    paidLine: (amount: string, method: string, date: string) => `${date} को ${method} से ${amount}`,
    // The leading comma belongs to the text here too.
    refundedPart: (amount: string) => `, ${amount} वापस किए गए`,
    totalsTitle: "हर वर्ष की कुल फ़ीस",
    year: "वर्ष",
    total: "कुल फ़ीस",
    paid: "भुगतान हुआ",
    balance: "बाकी",
    noTotal: "तय नहीं",
    ownTotal: "अलग कुल राशि",
  },
  receipt: {
    label: (number: string) => `रसीद ${number}`,
    title: "फ़ीस रसीद",
    cancelledMark: " (रद्द)",
    receiptNo: "रसीद सं.",
    date: "तारीख़",
    student: "विद्यार्थी",
    admissionNo: "प्रवेश सं.",
    class: "कक्षा",
    towards: "किस मद में",
    paidBy: "भुगतान का तरीका",
    receivedBy: "प्राप्तकर्ता",
    amountReceived: "प्राप्त राशि",
    methods: HINDI_METHODS,
    // The reason follows a colon, as in English, and leaves no trace when null or empty.
    cancelledNote: (reason?: string | null) =>
      `यह भुगतान रद्द कर दिया गया${reason ? `: ${reason}` : ""}। यह रसीद अब मान्य नहीं है।`,
    // The blank at the end must stay, or the balance sentence would run into this one.
    refundedNote: (amount: string) => `इस पेमेंट में से ${amount} वापस कर दिए गए हैं। `,
    stillToPay: (amount: string) => `इस बिल पर अभी ${amount} बाकी है।`,
    paidInFull: "इस बिल का पूरा भुगतान हो गया है।",
    computerMade: "यह कंप्यूटर से बनी रसीद है।",
  },
};

/**
 * Screens take a language's whole set from here. A change to a key in `en` has to be made in `hi`
 * as well before this compiles.
 */
export const feesWords: WordSet<FeesWords> = { en, hi };
