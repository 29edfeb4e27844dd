/*
 * Pins the English sentence expected for each audit action on campaigns, their enquiries and
 * admission applications. Every row is plain data passed to sentenceTable: entity, action, two
 * detail objects that may be null, then the expected text. A name may sit in either object, so
 * several rows fill just the second one. Rows share no variables here, so one can be added or
 * moved without touching its neighbours. Both tables end with an action that has no sentence,
 * which must come out as the raw action followed by the entity in brackets.
 */
import { sentenceTable } from "./say";

// The campaign's name comes from title in most rows, but campaign.update carries it under
// campaign. With no details the text falls back to "a campaign", or drops the name altogether, as
// lead.update does with "Updated the enquiry". Status codes are turned into words, so
// not_interested reads "not interested". The lead.update row with a status in the first object and
// a lead in the second proves that one sentence can draw on both.
describe("campaigns and enquiries", () => {
  sentenceTable([
    ["campaign", "campaign.create", { title: "Admissions 2026" }, null, "Made the campaign Admissions 2026"],
    ["campaign", "campaign.update", { campaign: "Open day" }, null, "Changed the campaign Open day"],
    ["campaign", "campaign.remove", null, { title: "Open day" }, "Removed the campaign Open day and its enquiries"],
    ["campaign", "campaign.field_add", { title: "Open day", question: "Which class?" }, null, "Added the question Which class? to the campaign Open day"],
    ["campaign", "campaign.field_add", { title: "Open day" }, null, "Added the question to the campaign Open day"],
    ["campaign", "campaign.field_update", { question: "Which class?" }, null, "Changed the question Which class? on a campaign"],
    ["campaign", "campaign.field_move", { title: "Open day", question: "Phone" }, null, "Moved the question Phone on the campaign Open day"],
    ["campaign", "campaign.field_remove", null, null, "Removed the question from a campaign"],
    ["campaign", "lead.receive", { title: "Open day", lead: "Ravi" }, null, "Received an enquiry from Ravi on the campaign Open day"],
    ["campaign", "lead.receive", null, null, "Received an enquiry on a campaign"],
    ["campaign", "lead.update", { lead: "Ravi", status: "not_interested" }, null, "Updated the enquiry from Ravi to not interested"],
    ["campaign", "lead.update", { status: "call_back_later" }, { lead: "Ravi" }, "Updated the enquiry from Ravi to call back_later"],
    ["campaign", "lead.update", null, null, "Updated the enquiry"],
    ["campaign", "lead.remove", null, { lead: "Ravi" }, "Removed the enquiry from Ravi"],
    ["campaign", "lead.export", { title: "Open day" }, null, "Downloaded the enquiries of the campaign Open day"],
    ["campaign", "image.upload", { title: "Open day" }, null, "Uploaded a picture for a campaign"],
    ["campaign", "lead.call", null, null, "lead.call (campaign)"],
  ]);
});

// The type of a value decides the wording. In test.schedule a numeric applications gives a count:
// 1 reads "1 applicant" and 1200 reads "1,200 applicants". The string "3" is not taken as a count,
// so that row names the single application instead. In merit.approve offered may be a list or a
// number: three empty objects count as 3 seats, and the number 1 gives the singular "1 seat". The
// applicant's name follows the application number in brackets for apply, create and enrol, while
// withdraw leaves it out even when it is supplied.
describe("admissions", () => {
  sentenceTable([
    ["admission", "seats", { className: "Class 1" }, null, "Set the admission seats of Class 1"],
    ["admission", "seats", null, { className: "Class 1" }, "Set the admission seats of Class 1"],
    ["admission", "apply", { applicationNo: "APP00042", fullName: "Asha" }, null, "Received application APP00042 (Asha) online"],
    ["admission", "create", { applicationNo: "APP00042", fullName: "Asha" }, null, "Added application APP00042 (Asha)"],
    ["admission", "create", null, null, "Added an application"],
    ["admission", "update", { fullName: "Asha" }, null, "Changed the details of an application (Asha)"],
    ["admission", "test.schedule", { applications: 1, className: "Class 1" }, null, "Set a test or interview for 1 applicant in Class 1"],
    ["admission", "test.schedule", { applications: 1200 }, null, "Set a test or interview for 1,200 applicants in a class"],
    ["admission", "test.schedule", { applications: "3", applicationNo: "APP00042" }, null, "Set the test or interview for application APP00042"],
    ["admission", "score", { applicationNo: "APP00042" }, null, "Recorded the score of application APP00042"],
    ["admission", "reject", { applicationNo: "APP00042" }, null, "Didn't select application APP00042"],
    ["admission", "withdraw", null, { applicationNo: "APP00042", fullName: "Asha" }, "Withdrew application APP00042"],
    ["admission", "offer", { applicationNo: "APP00042" }, null, "Offered a seat to application APP00042"],
    ["admission", "offer.lapse", { applicationNo: "APP00042" }, null, "Closed the lapsed offer of application APP00042"],
    ["admission", "merit.approve", { className: "Class 1", offered: [{}, {}, {}] }, null, "Approved the merit list of Class 1: 3 seats offered"],
    ["admission", "merit.approve", { className: "Class 1", offered: 1 }, null, "Approved the merit list of Class 1: 1 seat offered"],
    ["admission", "merit.approve", { className: "Class 1" }, null, "Approved the merit list of Class 1: seats offered"],
    ["admission", "fee.paid", { applicationNo: "APP00042" }, null, "Recorded the admission fee of application APP00042"],
    ["admission", "fee.waive", { applicationNo: "APP00042" }, null, "Waived the admission fee of application APP00042"],
    ["admission", "enrol", { applicationNo: "APP00042", fullName: "Asha" }, null, "Enrolled application APP00042 (Asha) as a student"],
    ["admission", "document.add", { applicationNo: "APP00042" }, null, "Added a document to application APP00042"],
    ["admission", "document.remove", null, null, "Removed a document from an application"],
    ["admission", "interview", null, null, "interview (admission)"],
  ]);
});
