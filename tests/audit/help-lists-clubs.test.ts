/*
 * Pins the sentences for help tickets, list exports and imports, clubs, the portal language,
 * Tally, attendance devices and online class links. Some of these groups are chosen by action
 * whatever the entity, others by entity whatever the action, and the tables include rows that show
 * which is which. Rows with null or partial values fix the words that stand in for each missing
 * part.
 */
import { sentenceTable } from "./say";

describe("help tickets and help desks", () => {
  // For help.assign, a missing "to" is not a gap but a different event: the ticket went back to
  // the desk. A missing status reads as "changed", and a missing ticket number as "a question".
  // The help.agent rows use campus, club and help_desk in turn, so the action alone selects that
  // wording and the entity does not matter.
  sentenceTable([
    ["help_ticket", "help.create", { ticket: "HC-0042", subject: "Bus timings" }, null, "Asked the help center HC-0042 (Bus timings)"],
    ["help_ticket", "help.reply", null, null, "Replied on a question"],
    ["help_ticket", "help.reply", { subject: "Bus timings" }, null, "Replied on a question (Bus timings)"],
    ["help_ticket", "help.status", { ticket: "HC-0042", status: "resolved" }, null, "Marked HC-0042 as resolved"],
    ["help_ticket", "help.status", { ticket: "HC-0042" }, null, "Marked HC-0042 as changed"],
    ["help_ticket", "help.assign", { ticket: "HC-0042", to: "Mrs Iyer" }, null, "Gave HC-0042 to Mrs Iyer"],
    ["help_ticket", "help.assign", { ticket: "HC-0042" }, null, "Put HC-0042 back with the desk"],
    ["help_ticket", "help.close", null, null, "help.close (help_ticket)"],
    ["campus", "help.agent.add", { name: "Mrs Iyer", campus: "North" }, null, "Put Mrs Iyer on the North help desk"],
    ["club", "help.agent.add", { name: "Mrs Iyer" }, null, "Put Mrs Iyer on the help desk"],
    ["help_desk", "help.agent.remove", null, null, "Took someone off the help desk"],
  ]);
});

describe("lists", () => {
  // The label is lowercased as a whole, so "Club Members (NCC)" becomes "club members (ncc)".
  // Imported counts are written without grouping, as in 1500. The skipping part needs a number
  // above zero: 0 and the text "4" both leave it out. With neither count nor label the sentence
  // falls back to "some rows".
  sentenceTable([
    ["club", "list.export", { label: "Club Members (NCC)" }, null, "Asked for club members (ncc) as an Excel file"],
    ["student", "list.export", null, null, "Asked for a list as an Excel file"],
    ["student", "list.import", { added: 1500, label: "Students", campus: "North", skipped: 12 }, null, "Imported 1500 students at North, skipping 12 already there"],
    ["staff", "list.import", { added: 3, label: "Staff", skipped: 0 }, null, "Imported 3 staff"],
    ["staff", "list.import", { skipped: "4" }, null, "Imported some rows"],
  ]);
});

describe("clubs", () => {
  sentenceTable([
    ["club", "club.create", { name: "Robotics" }, null, "Set up the club Robotics"],
    ["club", "club.update", { name: "Robotics", status: "archived" }, null, "Archived the club Robotics"],
    ["club", "club.update", { name: "Robotics", status: "active" }, null, "Changed the club Robotics"],
    ["club", "club.apply", { name: "Robotics" }, null, "a student applied to join Robotics"],
    ["club", "club.withdraw", { name: "Robotics", student: "Asha" }, null, "Asha took back their application to Robotics"],
    ["club", "club.leave", { student: "Asha" }, null, "Asha left a club"],
    ["club", "club.accept", { name: "Robotics", student: "Asha" }, null, "Accepted Asha into Robotics"],
    ["club", "club.reject", { name: "Robotics", student: "Asha" }, null, "Turned down Asha's application to Robotics"],
    ["club", "club.role", { name: "Robotics", student: "Asha", role: "Vice Captain" }, null, "Made Asha vice captain of Robotics"],
    ["club", "club.role", { name: "Robotics", student: "Asha" }, null, "Made Asha a member of Robotics"],
    ["club", "club.remove", { name: "Robotics", student: "Asha" }, null, "Took Asha off Robotics"],
    ["club", "club.activity.create", { name: "Robotics", title: "Line follower race" }, null, "Planned Line follower race for Robotics"],
    ["club", "club.activity.update", null, null, "Changed an activity of a club"],
    ["club", "club.delete", null, null, "club.delete (club)"],
  ]);
});

describe("language, fee reports and Tally", () => {
  // Only a known language code gets its own name; "ta" and a missing code both read as English. A
  // Tally period needs both ends: equal dates collapse to one, and a lone "from" drops the period.
  // For tally_settings the entity decides by itself, so even "login" gives the ledger sentence and
  // not "Signed in".
  sentenceTable([
    ["user", "language.change", { language: "hi" }, null, "Set the family portal's language to Hindi"],
    ["user", "language.change", { language: "ta" }, null, "Set the family portal's language to English"],
    ["user", "language.change", null, null, "Set the family portal's language to English"],
    ["fee_report", "export", null, null, "Asked for a fee report as an Excel file"],
    ["tally", "export", { from: "2026-04-01", to: "2026-04-30" }, null, "Asked for fee receipts for Tally, 01 Apr 2026 to 30 Apr 2026"],
    ["tally", "export", { from: "2026-04-01", to: "2026-04-01" }, null, "Asked for fee receipts for Tally, 01 Apr 2026"],
    ["tally", "export", { from: "2026-04-01" }, null, "Asked for fee receipts for Tally"],
    ["tally_settings", "update", null, null, "Changed the Tally ledger names"],
    ["tally_settings", "login", null, null, "Changed the Tally ledger names"],
  ]);
});

describe("attendance devices and cards", () => {
  // The marking part lists counts above zero, so staffMarked 0 with studentsMarked 1 gives just
  // "marking 1 student day". Setting a card reads after, but removing one reads before, since that
  // is where the card being taken away is recorded. With 0042 in after and 0007 in before the
  // sentence names 0007, and with no before it names no card and says "from someone", ignoring
  // after altogether.
  sentenceTable([
    ["attendance_device", "device.add", { name: "Main gate" }, null, "Added the attendance device Main gate"],
    ["attendance_device", "device.key", null, null, "Gave the attendance device a device a new key"],
    ["attendance_device", "device.off", { name: "Main gate" }, null, "Switched off the attendance device Main gate"],
    ["attendance_device", "device.punches", { name: "Main gate", punches: 1 }, null, "Main gate sent 1 punches"],
    ["attendance_device", "device.punches", { name: "Main gate", punches: 1305, staffMarked: 5, studentsMarked: 300 }, null, "Main gate sent 1305 punches, marking 5 staff days and 300 student days"],
    ["attendance_device", "device.punches", { name: "Main gate", punches: 2, staffMarked: 0, studentsMarked: 1 }, null, "Main gate sent 2 punches, marking 1 student day"],
    ["attendance_device", "device.punches", { staffMarked: 1 }, null, "a device sent some punches, marking 1 staff day"],
    ["attendance_device", "device.punches", null, null, "a device sent some punches"],
    ["attendance_card", "card.set", { cardNo: "0042", fullName: "Asha" }, null, "Gave card 0042 to Asha"],
    ["attendance_card", "card.set", { fullName: "Asha" }, null, "Gave card to Asha"],
    ["attendance_card", "card.remove", { cardNo: "0042", fullName: "Asha" }, { cardNo: "0007", fullName: "Ravi" }, "Removed card 0007 from Ravi"],
    ["attendance_card", "card.remove", { cardNo: "0042", fullName: "Asha" }, null, "Removed card from someone"],
  ]);
});

describe("online class links", () => {
  // The clear action is the one treated as a removal, and it leaves the service out. Other
  // actions, even "anything", read as setting the link. A missing section becomes "a class" while
  // a subject that is present still follows it.
  sentenceTable([
    ["online_class_link", "online_link.set", { section: "5 A", subject: "Maths", service: "Google Meet" }, null, "Set the online class link of 5 A Maths (Google Meet)"],
    ["online_class_link", "online_link.clear", { section: "5 A", subject: "Maths", service: "Google Meet" }, null, "Removed the online class link of 5 A Maths"],
    ["online_class_link", "online_link.update", null, null, "Set the online class link of a class"],
    ["online_class_link", "anything", { subject: "Maths" }, null, "Set the online class link of a class Maths"],
  ]);
});
