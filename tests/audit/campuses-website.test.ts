/*
 * Pins the audit sentences for campuses and their documents, the public website, its pages and its
 * web addresses. Stored codes such as document kinds and section types are expected as readable
 * labels, and unknown codes fall back to a general noun instead of showing up in the text. Actions
 * with no sentence come out as the action plus the entity in brackets, for example "rename
 * (campus)". The same action can read differently per entity: logo.update names the campus, but
 * for institution and website it speaks of the institution logo.
 */
import { sentenceTable } from "./say";

// The kind "constructor" is there because every plain JavaScript object inherits a property of
// that name. A label lookup that did not check for own keys would find a function and put it in
// the sentence, so the row expects plain "a document", the same as for the unknown "cbse".
describe("campuses and their documents", () => {
  // Which object supplies the kind depends on the action. A removal reads the earlier one, while a
  // replacement names the new kind, school_noc, and not the aicte it replaced. The returned row
  // has a kind in the second object alone and expects "a document". A note or message follows a
  // colon, and the colon goes too when there is no message.
  sentenceTable([
    ["campus", "edit", { name: "North" }, null, "Updated the details of campus North"],
    ["campus", "edit", null, null, "Updated the details of campus"],
    ["campus", "logo.update", { name: "North" }, null, "Changed the logo of campus North"],
    ["campus", "logo.remove", {}, null, "Removed the logo of campus"],
    ["institution", "logo.update", { name: "North" }, null, "Changed the institution logo"],
    ["campus", "document.upload", { kind: "naac" }, null, "Uploaded NAAC accreditation certificate"],
    ["campus", "document.add", { kind: "cbse" }, null, "Uploaded a document"],
    ["campus", "document.add", { kind: "constructor" }, null, "Uploaded a document"],
    ["campus", "document.add", null, null, "Uploaded a document"],
    ["campus", "document.remove", null, { kind: "aicte" }, "Removed AICTE approval"],
    ["campus", "document.replace", { kind: "school_noc" }, { kind: "aicte" }, "Replaced No Objection Certificate (NOC)"],
    ["campus", "platform.document.accepted", { kind: "nba" }, null, "Tolvana accepted NBA accreditation certificate"],
    [
      "campus",
      "platform.document.rejected",
      { kind: "rte_recognition", note: "The seal is unreadable" },
      null,
      "Tolvana asked for Recognition certificate under the RTE Act, 2009 again: The seal is unreadable",
    ],
    ["campus", "platform.document.returned", null, { kind: "nba" }, "Tolvana asked for a document again"],
    ["campus", "recognition.update", null, null, "Updated what the campus is recognised as"],
    ["campus", "rename", { name: "North" }, null, "rename (campus)"],
    ["institution", "documents.submit", null, null, "Sent the campus documents to Tolvana for review"],
    ["institution", "platform.documents.returned", { message: "Add the NOC" }, null, "Tolvana sent the documents back: Add the NOC"],
    ["institution", "platform.documents.returned", null, null, "Tolvana sent the documents back"],
  ]);
});

// The sender's name is optional and may come from either object; without it the sentence simply
// ends sooner. Removal never names the sender, even when the name is supplied. Note that publish
// has no sentence for the entity website, although it has one for website_page.
describe("the website", () => {
  sentenceTable([
    ["website", "message.receive", { fullName: "Ravi" }, null, "Received a website message from Ravi"],
    ["website", "message.receive", null, null, "Received a website message"],
    ["website", "message.read", null, { fullName: "Ravi" }, "Marked the website message from Ravi as read"],
    ["website", "message.read", null, null, "Marked the website message as read"],
    ["website", "message.unread", { fullName: "Ravi" }, null, "Marked the website message from Ravi as unread"],
    ["website", "message.remove", { fullName: "Ravi" }, null, "Deleted a website message"],
    ["website", "message.forward", null, null, "message.forward (website)"],
    ["website", "setup", null, null, "Set up the website"],
    ["website", "settings.update", null, null, "Changed the website settings"],
    ["website", "menu.update", null, null, "Changed the website menu"],
    ["website", "image.upload", null, null, "Uploaded a picture for the website"],
    ["website", "recipients.update", null, null, "Changed who website messages are emailed to"],
    ["website", "publish", null, null, "publish (website)"],
    ["website", "logo.update", null, null, "Changed the institution logo"],
  ]);
});

// Section types are translated, so image_text reads "picture with text" and hero reads "banner".
// An unknown type such as slider leaves just "a section", and "toString" checks that inherited
// object properties are not taken for labels. A move says "up" for the exact lower-case word; "UP"
// and a missing direction both read "down".
describe("website pages", () => {
  sentenceTable([
    ["website_page", "edit", { title: "Admissions" }, null, "Changed the details of the website page Admissions"],
    ["website_page", "remove", null, { title: "Admissions" }, "Removed a website page"],
    ["website_page", "publish", { title: "Home" }, null, "Published the website page Home"],
    ["website_page", "section.add", { title: "Home", type: "image_text" }, null, "Added a picture with text section to the website page Home"],
    ["website_page", "section.edit", { type: "events" }, null, "Changed a events section on a website page"],
    ["website_page", "section.move", { title: "Home", type: "faq", direction: "up" }, null, "Moved a questions and answers section up on the website page Home"],
    ["website_page", "section.move", { title: "Home", type: "hero", direction: "UP" }, null, "Moved a banner section down on the website page Home"],
    ["website_page", "section.move", null, null, "Moved a section down on a website page"],
    ["website_page", "section.remove", { title: "Home", type: "slider" }, null, "Removed a section from the website page Home"],
    ["website_page", "section.remove", { type: "toString" }, null, "Removed a section from a website page"],
    ["website_page", "create", { title: "Fees" }, null, "Added the website page Fees"],
    ["website_page", "archive", null, null, "archive (website_page)"],
  ]);
});

// The hostname must be a string. The number 42 is treated like a missing value, and the sentence
// then stops after "web address".
describe("web addresses", () => {
  sentenceTable([
    ["domain", "verify", { hostname: "www.dps.in" }, null, "Switched on the web address www.dps.in"],
    ["domain", "verify", null, null, "Switched on the web address"],
    ["domain", "remove", { hostname: "www.dps.in" }, null, "Removed the web address www.dps.in"],
    ["domain", "remove", { hostname: 42 }, null, "Removed the web address"],
    ["domain", "create", { hostname: "www.dps.in" }, null, "Added the web address www.dps.in"],
  ]);
});
