/*
 * Pins the sentence an audit entry gets when its action is "create", one row per mix of entity and
 * values. Rows hold entity, action, after, before and the expected sentence, and before stays null
 * because these sentences draw on after. The last test steps outside the tables: it builds an
 * entry with readEntry, hands it straight to createdRecord, and then checks the full path through
 * say for the same values.
 */
import { createdRecord } from "@/audit/created";
import { readEntry } from "@/audit/entry";
import { say, sentenceTable } from "./say";

describe("named records", () => {
  // A value counts when it has the expected type, so the number 7 as fullName gives the same
  // "Added user" as no name. What happens to a gap differs by entity: role switches to "Created a
  // role", while section keeps its slot empty and so expects two spaces in "Added section  to a
  // class". Those doubled spaces are part of the expected text and must survive reformatting. An
  // entity with no wording of its own, such as parking_slot, is printed as it came, underscore
  // included.
  sentenceTable([
    ["user", "create", { fullName: "Asha Rao" }, null, "Added user Asha Rao"],
    ["user", "create", { fullName: 7 }, null, "Added user"],
    ["role", "create", { name: "Accountant" }, null, "Created the Accountant role"],
    ["role", "create", null, null, "Created a role"],
    ["website_page", "create", { title: "About us" }, null, "Added the website page About us"],
    ["website_page", "create", null, null, "Added the website page"],
    ["domain", "create", { hostname: "www.dps.in" }, null, "Added the web address www.dps.in"],
    ["domain", "create", null, null, "Added the web address"],
    ["campus", "create", { name: "North" }, null, "Added campus North"],
    ["campus", "create", null, null, "Added campus"],
    ["academic_year", "create", { name: "2026-27" }, null, "Added academic year 2026-27"],
    ["class", "create", {}, null, "Added class"],
    ["programme", "create", { name: "BSc" }, null, "Added programme BSc"],
    ["stream", "create", {}, null, "Added stream or branch"],
    ["subject", "create", { name: "Physics" }, null, "Added subject Physics"],
    ["budget_head", "create", { name: "Sports" }, null, "Added the budget head Sports"],
    ["vendor", "create", {}, null, "Added the vendor"],
    ["house", "create", { name: "Ganga" }, null, "Added the house Ganga"],
    ["house", "create", {}, null, "Added the house"],
    ["section", "create", { name: "A", className: "Class 5" }, null, "Added section A to Class 5"],
    ["section", "create", null, null, "Added section  to a class"],
    ["staff", "create", { fullName: "Mr Rao", designation: "Teacher" }, null, "Added staff member Mr Rao (Teacher)"],
    ["staff", "create", {}, null, "Added staff member"],
    ["staff", "create", { designation: "Teacher" }, null, "Added staff member  (Teacher)"],
    ["term", "create", { name: "Term 1", year: "2026-27" }, null, "Added Term 1 to 2026-27"],
    ["term", "create", null, null, "Added a term"],
    ["exam", "create", { name: "Half-yearly", className: "Class 5" }, null, "Added Half-yearly for Class 5"],
    ["exam", "create", null, null, "Added an exam"],
    ["fee_structure", "create", { name: "Tuition", className: "Class 5" }, null, "Added fee structure Tuition for Class 5"],
    ["fee_structure", "create", null, null, "Added fee structure "],
    ["student", "create", { fullName: "Asha", class: "5 A" }, null, "Added student Asha to 5 A"],
    ["student", "create", { class: "5 A" }, null, "Added student  to 5 A"],
    ["student", "create", null, null, "Added student"],
    ["calendar_event", "create", { title: "Sports day", startsOn: "2026-03-05", campus: "North" }, null, "Put Sports day on 05 Mar 2026 on the calendar for North"],
    ["calendar_event", "create", { holidays: ["Holi", "Diwali"], year: "2026" }, null, "Added Holi, Diwali to the calendar for 2026"],
    ["feedback", "create", { name: "x" }, null, "Added feedback"],
    ["parking_slot", "create", null, null, "Added parking_slot"],
  ]);
});

describe("payroll, payments, data and spending requests", () => {
  // A payroll month must be exactly year and month: "2026-03" becomes March 2026, but "2026-03-01"
  // and "March" both fall back to "the month's payroll". For payments, method "online" picks the
  // "Paid" wording and anything else, even a missing method, picks "Recorded". Amounts must be
  // numbers: 1234.5 prints as ₹1,234.50, the text "12500" is dropped, and 0 is a real amount that
  // prints as ₹0. The kind "toString" guards the lookup against names each object inherits.
  sentenceTable([
    ["payroll", "create", { month: "2026-03", campus: "North" }, null, "Prepared the March 2026 payroll for North"],
    ["payroll", "create", { month: "2026-03-01" }, null, "Prepared the month's payroll"],
    ["payroll", "create", { month: "March" }, null, "Prepared the month's payroll"],
    ["payroll", "create", null, null, "Prepared the month's payroll"],
    ["fee_payment", "create", { method: "online", amount: 12500, fullName: "Asha", receiptNo: "R-1" }, null, "Paid ₹12,500 online for Asha, receipt R-1"],
    ["fee_payment", "create", { method: "online", amount: "12500" }, null, "Paid fees online"],
    ["fee_payment", "create", { method: "cash", amount: 1234.5, fullName: "Asha", receiptNo: "R-2" }, null, "Recorded ₹1,234.50 from Asha, receipt R-2"],
    ["fee_payment", "create", { receiptNo: "R-3" }, null, "Recorded a payment, receipt R-3"],
    ["data_request", "create", { kind: "copy", fullName: "Asha" }, null, "Recorded a request to see a copy of Asha's data"],
    ["data_request", "create", { kind: "correction", fullName: "Asha" }, null, "Recorded a request to correct Asha's data"],
    ["data_request", "create", { kind: "erasure" }, null, "Recorded a request to delete a student's data"],
    ["data_request", "create", { kind: "toString" }, null, "Recorded a request to see a student's data"],
    ["data_request", "create", null, null, "Recorded a request to see a student's data"],
    ["spend_request", "create", { number: "SR-4", title: "Chairs", amount: 45000 }, null, "Raised SR-4: Chairs, ₹45,000"],
    ["spend_request", "create", { number: "SR-4", amount: 0 }, null, "Raised SR-4, ₹0"],
    ["spend_request", "create", { amount: "45000" }, null, "Raised a spending request"],
  ]);
});

test("a new admission is left to the admissions sentences", () => {
  const entry = readEntry({ entity: "admission", action: "create", after: { fullName: "Asha" }, before: null });
  // Null is how createdRecord declines an entry, which lets another describer word it. Returning a
  // sentence here would hide the admissions wording.
  expect(createdRecord(entry)).toBeNull();
  // "Added admission" is the shape the generic create wording would take, so getting anything else
  // shows that a more specific describer answered.
  expect(say("admission", "create", { fullName: "Asha" })).not.toBe("Added admission");
});
