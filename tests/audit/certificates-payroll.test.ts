/*
 * Pins the audit sentences for certificates, ID cards, data requests, spending, budgets, notice
 * texts and payroll. The rows check three things together: which detail object supplies a name,
 * how amounts and months are written, and what is said when a detail is missing or has the wrong
 * type. Money uses the rupee sign with Indian grouping, and paise appear when the amount has a
 * fraction. A missing detail is either dropped from the sentence or replaced by a general phrase
 * such as "a student" or "a spending request". No table depends on another.
 */
import { sentenceTable } from "./say";

// Certificate kinds must match exactly: "degree " with its trailing space is not recognised and
// reads "a certificate". Runs of spaces inside a name shrink to one in the finished sentence. The
// card count is left out when it is missing, and otherwise gets a comma, so 1000 reads 1,000. For
// staff cards the category "all" adds no word, because "staff" already covers everybody, whereas
// "teaching" is printed. Removing a signatory takes the name from the second object.
describe("certificates and ID cards", () => {
  sentenceTable([
    ["certificate", "request", { kind: "bonafide", fullName: "Asha" }, null, "Asked for a bonafide certificate for Asha"],
    ["certificate", "issue", { kind: "transfer", serial: "TC-2026-0007", fullName: "Asha" }, null, "Issued a transfer certificate (TC-2026-0007) for Asha"],
    ["certificate", "decline", { kind: "id_card" }, null, "Declined a id card"],
    ["certificate", "revoke", { kind: "degree ", fullName: "Asha" }, null, "Revoked a certificate for Asha"],
    ["certificate", "revoke", null, null, "Revoked a certificate"],
    ["certificate", "issue", { kind: "character", fullName: "Asha  Rao" }, null, "Issued a character certificate for Asha Rao"],
    ["certificate", "id_cards.issue", { cards: 1000, section: "Class 5 A" }, null, "Issued 1,000 ID cards for Class 5 A"],
    ["certificate", "id_cards.issue", { section: "Class 5 A" }, null, "Issued ID cards for Class 5 A"],
    ["certificate", "id_cards.issue", null, null, "Issued ID cards for a section"],
    ["certificate", "print", null, null, "print (certificate)"],
    ["staff_id_card", "staff_cards.issue", { cards: 40, category: "teaching", campus: "North" }, null, "Issued 40 ID cards for teaching staff of North"],
    ["staff_id_card", "staff_cards.issue", { cards: 40, category: "all", campus: "North" }, null, "Issued 40 ID cards for staff of North"],
    ["staff_id_card", "staff_cards.issue", null, null, "Issued ID cards for staff of a campus"],
    ["staff_id_card", "revoke", { serial: "SID-0042", fullName: "Mr Rao" }, null, "Revoked the staff ID card SID-0042 of Mr Rao"],
    ["staff_id_card", "revoke", null, null, "Revoked the staff ID card"],
    ["certificate_signatory", "signatory.add", { name: "Dr Sen", designation: "Principal" }, null, "Allowed Dr Sen to sign certificates as Principal"],
    ["certificate_signatory", "signatory.add", null, null, "Allowed someone to sign certificates as a signatory"],
    ["certificate_signatory", "signatory.remove", null, { name: "Dr Sen" }, "Stopped Dr Sen signing certificates"],
    ["certificate_signatory", "signature.update", { name: "Dr Sen" }, null, "Changed Dr Sen's signature for certificates and ID cards"],
    ["certificate_signatory", "signature.remove", null, null, "Removed someone's signature from certificates and ID cards"],
  ]);
});

// The kind chooses the verb: erasure gives "delete", correction gives "correct", and a missing
// kind gives "see". The value "hasOwnProperty" exists on every plain object by inheritance, so
// that row makes sure it is handled as an unknown kind.
describe("data requests, erasure and retention", () => {
  // Retention rows translate the data key, so leads becomes "campaign enquiries", and an unknown
  // key such as logs becomes "data". The number deleted is printed when given, as with 1500 shown
  // as 1,500, and otherwise omitted. The months must be a number: the string "12" counts as no
  // limit set and reads "until deleted".
  sentenceTable([
    ["data_request", "request", { kind: "erasure", fullName: "Asha" }, null, "Asked to delete Asha's data"],
    ["data_request", "request", { kind: "copy", fullName: "Asha" }, null, "Asked to see a copy of Asha's data"],
    ["data_request", "request", null, null, "Asked to see a student's data"],
    ["data_request", "complete", { kind: "correction", fullName: "Asha" }, null, "Answered a request to correct Asha's data"],
    ["data_request", "refuse", { kind: "hasOwnProperty" }, null, "Refused a request to see a student's data"],
    ["data_request", "export", { fullName: "Asha" }, null, "Downloaded the data of Asha"],
    ["data_request", "download", null, null, "Downloaded the copy of a student's data"],
    ["student", "erase", { fullName: "Asha" }, null, "Deleted the personal details of Asha on request"],
    ["student", "erase", null, null, "Deleted the personal details of a student on request"],
    ["retention_rule", "retention.delete", { data: "leads", deleted: 1500 }, null, "Deleted 1,500 campaign enquiries past the time they are kept"],
    ["retention_rule", "retention.delete", { data: "messages" }, null, "Deleted old sent messages past the time they are kept"],
    ["retention_rule", "update", { data: "applications", keepMonths: 1 }, null, "Set closed admission applications to be kept 1 months"],
    ["retention_rule", "update", { data: "logs", keepMonths: "12" }, null, "Set data to be kept until deleted"],
  ]);
});

// Removing a quote names the vendor from the earlier object, so "Ace Traders" wins over the "Ace"
// in the first one. Adding a quote can still find the request number in the second object when the
// first has none. An amount of 0 is a real amount and prints ₹0, so presence must be tested by
// type and not by truthiness. "Past the budget" needs overBudget to be the boolean true.
describe("spending requests", () => {
  sentenceTable([
    ["spend_request", "quote.add", { number: "SR-0012", vendor: "Ace Traders", amount: 45000 }, null, "Added Ace Traders's quote of ₹45,000 to SR-0012"],
    ["spend_request", "quote.add", { amount: 45000 }, { number: "SR-0012" }, "Added a quote of ₹45,000 to SR-0012"],
    ["spend_request", "quote.add", null, null, "Added a quote to a spending request"],
    ["spend_request", "quote.remove", { vendor: "Ace" }, { number: "SR-0012", vendor: "Ace Traders" }, "Removed Ace Traders's quote from SR-0012"],
    ["spend_request", "quote.choose", { number: "SR-0012", vendor: "Ace Traders" }, null, "Chose Ace Traders's quote for SR-0012"],
    ["spend_request", "approve", { number: "SR-0012", amount: 45000, overBudget: true }, null, "Approved SR-0012 for ₹45,000, past the budget"],
    ["spend_request", "approve", { number: "SR-0012", overBudget: "true" }, null, "Approved SR-0012"],
    ["spend_request", "reject", { number: "SR-0012" }, null, "Turned down SR-0012"],
    ["spend_request", "cancel", null, null, "Cancelled a spending request"],
    ["spend_request", "pay", { number: "SR-0012", amount: 0 }, null, "Recorded the payment of ₹0 for SR-0012"],
    ["spend_request", "pay", { number: "SR-0012" }, null, "Recorded the payment of an amount for SR-0012"],
  ]);
});

// Grouping puts a comma before the last three digits and then after every two, so 2500000 reads
// ₹25,00,000. Year and total can each be left out, and the rest of the plan sentence still stands.
// Removing an approver looks at the second object alone: a name found just in the first one gives
// "someone". A vendor has a sentence for edit but none for remove, which falls back to the raw
// action.
describe("budgets, budget heads and vendors", () => {
  sentenceTable([
    ["budget", "plan", { year: "2026-27", campus: "North", total: 2500000 }, null, "Set the 2026-27 budget of North to ₹25,00,000"],
    ["budget", "plan", { campus: "North", total: 2500000 }, null, "Set the budget of North to ₹25,00,000"],
    ["budget", "plan", { year: "2026-27" }, null, "Set the 2026-27 budget of a campus"],
    ["budget", "settings.update", null, null, "Changed how many quotes spending needs"],
    ["budget", "approver.set", { name: "Mrs Iyer", maxAmount: 50000 }, null, "Allowed Mrs Iyer to approve spending up to ₹50,000"],
    ["budget", "approver.set", null, null, "Allowed someone to approve spending up to a limit"],
    ["budget", "approver.remove", { name: "Mrs Iyer" }, { name: "Mr Rao" }, "Stopped Mr Rao approving spending"],
    ["budget", "approver.remove", { name: "Mrs Iyer" }, null, "Stopped someone approving spending"],
    ["budget_head", "edit", { name: "Sports" }, null, "Changed the budget head Sports"],
    ["vendor", "edit", null, null, "Changed the vendor"],
    ["vendor", "remove", null, null, "remove (vendor)"],
  ]);
});

// A channel is mentioned when its value is a boolean, so false says "off" while an absent key says
// nothing. SMS comes before WhatsApp, joined by "and". The string "true" leaves no usable channel
// and gives the general "on or off". The list.export row shows that a different action on this
// entity still gets the same wording.
describe("notice texts", () => {
  sentenceTable([
    ["text_preferences", "update", { sms: true, whatsapp: false }, null, "Turned notice texts SMS on and WhatsApp off"],
    ["text_preferences", "update", { whatsapp: true }, null, "Turned notice texts WhatsApp on"],
    ["text_preferences", "update", { sms: "true" }, null, "Turned notice texts on or off"],
    ["text_preferences", "list.export", { sms: false }, null, "Turned notice texts SMS off"],
  ]);
});

// A month is accepted in year-month form: "2026-04" becomes April 2026, but the full date
// "2026-04-01" falls back to "the month's payroll". The TDS remark appears when tdsOverride is a
// number, and 0 counts because setting the tax to nothing is also a change; the string "1200" does
// not.
describe("payroll", () => {
  // File and dues codes are translated where known, and others get a general word: pdf reads "the
  // file" and gst reads "dues". A statutory amount follows in brackets, so 18250.5 prints as
  // ₹18,250.50, and the brackets go when there is no amount. For compliance downloads the file
  // code picks the sentence: tds-quarter with quarter 2 gives "Q2 TDS list", while no details at
  // all give the salary statement. The campus is added at the end when known.
  sentenceTable([
    ["payroll", "settings.update", { campus: "North" }, null, "Changed the pay settings of North"],
    ["payroll", "settings.update", null, null, "Changed the pay settings"],
    ["payroll", "recalculate", { month: "2026-04", campus: "North" }, null, "Worked out the April 2026 payroll for North again"],
    ["payroll", "recalculate", { month: "2026-04-01" }, null, "Worked out the month's payroll again"],
    ["payroll", "payslip.update", { month: "2026-04", fullName: "Mr Rao", tdsOverride: 0 }, null, "Changed Mr Rao's payslip in the April 2026 payroll (TDS changed)"],
    ["payroll", "payslip.update", { tdsOverride: "1200" }, null, "Changed a payslip in the month's payroll"],
    ["payroll", "approve", { month: "2026-03" }, null, "Approved the March 2026 payroll"],
    ["payroll", "reopen", { month: "2026-03" }, null, "Reopened the March 2026 payroll"],
    ["payroll", "paid", { month: "2026-03" }, null, "Marked the March 2026 payroll paid"],
    ["payroll", "remove", null, null, "Removed the month's payroll"],
    ["payroll", "file.download", { month: "2026-03", file: "bank" }, null, "Downloaded the bank transfer file of the March 2026 payroll"],
    ["payroll", "file.download", { month: "2026-03", file: "epf" }, null, "Downloaded the EPF ECR file of the March 2026 payroll"],
    ["payroll", "file.download", { month: "2026-03", file: "esi" }, null, "Downloaded the ESI file of the March 2026 payroll"],
    ["payroll", "file.download", { file: "pdf" }, null, "Downloaded the file of the month's payroll"],
    ["payroll", "statutory.record", { month: "2026-03", kind: "tds", amount: 18250.5 }, null, "Recorded TDS on salaries of the March 2026 payroll paid (₹18,250.50)"],
    ["payroll", "statutory.record", { kind: "gst" }, null, "Recorded dues of the month's payroll paid"],
    ["payroll", "statutory.remove", { month: "2026-03", kind: "pt" }, null, "Removed the payment of Professional tax of the March 2026 payroll"],
    ["payroll", "compliance.download", { file: "tds-quarter", quarter: 2, year: "2026-27", campus: "North" }, null, "Downloaded the Q2 TDS list for 2026-27 at North"],
    ["payroll", "compliance.download", { file: "tds-quarter", year: "2026-27" }, null, "Downloaded the Q TDS list for 2026-27"],
    ["payroll", "compliance.download", null, null, "Downloaded the salary statement for the year"],
    ["payroll", "create", { month: "2026-04", campus: "North" }, null, "Prepared the April 2026 payroll for North"],
  ]);
});
