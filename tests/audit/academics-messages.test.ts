/*
 * Checks the exact audit sentences for academic structure, exams, daily thoughts, notices,
 * text-message accounts and messages. Each row holds an entity, an action, two detail records and
 * the expected sentence, and sentenceTable takes the rows. Rows with null details fix the wording
 * used when a name or count is absent. A pair without a sentence of its own is expected as the raw
 * action followed by the entity in brackets.
 */
import { sentenceTable } from "./say";

// A programme, stream or subject is named by its kind, but a term is not, so a term without
// details leaves the bare word Removed. Removing a class has no sentence and gives the raw form.
describe("removals from the academic structure", () => {
  sentenceTable([
    ["programme", "remove", { name: "BSc Physics" }, null, "Removed programme BSc Physics"],
    ["stream", "remove", null, null, "Removed stream or branch"],
    ["term", "remove", { name: "Term 2" }, null, "Removed Term 2"],
    ["term", "remove", null, null, "Removed"],
    ["subject", "remove", { name: "Hindi" }, null, "Removed subject Hindi"],
    ["class", "remove", { name: "Class 5" }, null, "remove (class)"],
  ]);
});

// Import counts the entries of codes: three make 3 subjects, one takes the singular, and the plain
// string 041 counts as 0, not as its three characters. The count has no grouping comma, so 1200
// stays 1200. For teacher.set, a missing teacher turns the sentence into a removal. The double
// space in the row without a code is part of the expected text.
describe("subjects, classes and electives", () => {
  sentenceTable([
    ["subject", "update", { name: "Hindi" }, null, "Updated subject Hindi"],
    ["subject", "update", null, null, "Updated subject"],
    ["subject", "import", { codes: ["041", "042", "043"] }, null, "Added 3 CBSE subjects"],
    ["subject", "import", { codes: ["041"] }, null, "Added 1 CBSE subject"],
    ["subject", "import", { codes: "041" }, null, "Added 0 CBSE subjects"],
    ["subject", "import", { codes: Array.from({ length: 1200 }, () => "041") }, null, "Added 1200 CBSE subjects"],
    ["class", "update", { name: "Class 5" }, null, "Updated class Class 5"],
    ["class", "subject.add", { codes: ["041"], className: "Class 5" }, null, "Added 1 subject to Class 5"],
    ["class", "subject.add", null, null, "Added 0 subjects to a class"],
    ["class", "subject.remove", { code: "041", className: "Class 5" }, null, "Removed subject 041 from Class 5"],
    ["class", "subject.remove", { className: "Class 5" }, null, "Removed subject  from Class 5"],
    ["class", "teacher.set", { teacher: "Mr Rao", code: "041", className: "Class 5", section: "A" }, null, "Made Mr Rao the teacher of 041 in Class 5 A"],
    ["class", "teacher.set", { code: "041", className: "Class 5" }, null, "Removed the teacher of 041 in Class 5"],
    ["class", "teacher.set", null, null, "Removed the teacher of a subject in a class"],
    ["student", "subjects.update", { fullName: "Asha" }, null, "Changed Asha's electives"],
    ["student", "subjects.update", null, null, "Changed a student's electives"],
  ]);
});

// Most sentences add the class after a comma, while create says for Class 5. Without a code,
// subject.update falls back to a subject's, but marks.update simply leaves the code out.
describe("exams", () => {
  sentenceTable([
    ["exam", "update", { name: "Half-yearly", className: "Class 5" }, null, "Changed Half-yearly, Class 5"],
    ["exam", "subject.update", { name: "Half-yearly", code: "041" }, null, "Changed 041's marks in Half-yearly"],
    ["exam", "subject.update", null, null, "Changed a subject's marks in an exam"],
    ["exam", "remove", { name: "Half-yearly" }, null, "Removed Half-yearly"],
    ["exam", "marks.update", { name: "Half-yearly", code: "041" }, null, "Entered 041 marks in Half-yearly"],
    ["exam", "marks.update", { name: "Half-yearly" }, null, "Entered marks in Half-yearly"],
    ["exam", "publish", null, null, "Published the results of an exam"],
    ["exam", "unpublish", { name: "Half-yearly", className: "Class 5" }, null, "Unpublished the results of Half-yearly, Class 5"],
    ["exam", "create", { name: "Half-yearly", className: "Class 5" }, null, "Added Half-yearly for Class 5"],
  ]);
});

// Which record supplies the date depends on the action. The add row takes it from the first
// record; remove takes it from the second, so 26 Jan wins over 1 Feb, and a null second record
// leaves the date out.
describe("the thought for the day", () => {
  sentenceTable([
    ["quote", "add", { showOn: "2026-01-26" }, null, "Added the thought for the day for 26 Jan 2026"],
    ["quote", "update", null, { showOn: "2026-01-26" }, "Changed the thought for the day"],
    ["quote", "remove", { showOn: "2026-02-01" }, { showOn: "2026-01-26" }, "Removed the thought for the day for 26 Jan 2026"],
    ["quote", "remove", { showOn: "2026-02-01" }, null, "Removed the thought for the day"],
    ["quote", "hide", null, null, "hide (quote)"],
  ]);
});

// The ending about texts needs a filled object or list: an empty object and a plain string both
// leave it off. The title comes from the second record when the first has none.
describe("notices", () => {
  sentenceTable([
    ["notice", "publish", { title: "Sports day", texts: { sms: "Sports day on Friday" } }, null, "Published the notice Sports day, with texts"],
    ["notice", "publish", { title: "Sports day", texts: {} }, null, "Published the notice Sports day"],
    ["notice", "publish", { title: "Sports day", texts: "Sports day" }, null, "Published the notice Sports day"],
    ["notice", "publish", { texts: ["sms"] }, { title: "Sports day" }, "Published the notice Sports day, with texts"],
    ["notice", "withdraw", null, { title: "Sports day" }, "Withdrew the notice Sports day"],
    ["notice", "withdraw", null, null, "Withdrew a notice"],
  ]);
});

// The entity decides between SMS and WhatsApp, and the action decides the verb. A known entity
// with an unknown action, such as pause, still gives the raw form.
describe("text-message accounts", () => {
  sentenceTable([
    ["sms_account", "add", null, null, "Set up SMS for text messages"],
    ["whatsapp_account", "change", null, null, "Changed the WhatsApp account for text messages"],
    ["sms_account", "remove", null, null, "Removed the SMS account for text messages"],
    ["whatsapp_account", "test", null, null, "Sent a test WhatsApp message"],
    ["sms_account", "pause", null, null, "pause (sms_account)"],
  ]);
});

// People are grouped and made plural, so 2000 reads 2,000 people and 1 reads 1 person; without a
// number the ending goes. A double space inside a subject is closed up. Template names come from
// the first record on add and from the second on change and remove.
describe("messages and templates", () => {
  sentenceTable([
    ["message", "send", { subject: "Fees due", people: 2000 }, null, "Sent the message Fees due to 2,000 people"],
    ["message", "send", { people: 1 }, null, "Sent the message to 1 person"],
    ["message", "send", { subject: "Fees  due" }, null, "Sent the message Fees due"],
    ["message", "send", null, null, "Sent the message "],
    ["message", "template.add", { name: "Fee reminder" }, null, "Added the message template Fee reminder"],
    ["message", "template.add", null, null, "Added the message template"],
    ["message", "template.change", null, { name: "Fee reminder" }, "Changed the message template Fee reminder"],
    ["message", "template.remove", null, { name: "Fee reminder" }, "Removed the message template Fee reminder"],
    ["message", "template.presets", null, null, "Added the ready-made message templates"],
  ]);
});
