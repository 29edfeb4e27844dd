/*
 * Pins the sentences of the platform console, which come from describePlatformAudit and not from
 * say. The tables pass one fixed entity, so the action alone selects the wording, and after and
 * before supply the details. Most details come from after; before is used for what an entry
 * replaced or removed, such as an old role, an old assignee or a deleted institution. The last
 * block varies the entity instead, to show the generic form for actions without a sentence.
 */
import { describePlatformAudit } from "@/audit/platform";

/**
 * Both records are unknown so that rows can hold values of the wrong type. There is no entity
 * slot, and after comes ahead of before; swapping the two would still compile.
 */
type Row = [action: string, after: unknown, before: unknown, sentence: string];

function platformTable(rows: Row[]): void {
  // The title takes just the first item, so rows for the same action share a title and a failure
  // has to be told apart by its expected text.
  test.each<Row>(rows)("%s", (action, after, before, sentence) => {
    expect(describePlatformAudit({ entity: "platform", action, after, before })).toBe(sentence);
  });
}

describe("the platform team", () => {
  platformTable([
    ["team.add", { fullName: "Meera", role: "auditor" }, null, "Added Meera as Auditor"],
    ["team.add", { name: "Meera", role: "intern" }, null, "Added Meera as intern"],
    ["team.add", { role: "constructor" }, null, "Added a team member as constructor"],
    ["team.add", null, null, "Added a team member as ?"],
    ["team.role", { fullName: "Meera", role: "support" }, { role: "developer" }, "Changed Meera from Developer to Support"],
    ["team.role", { fullName: "Meera", role: "owner" }, null, "Changed Meera from ? to Owner"],
    ["team.deactivate", { fullName: "Meera" }, null, "Switched off Meera"],
    ["team.deactivate", null, null, "Switched off a team member"],
    ["team.reactivate", { name: "Meera" }, null, "Switched Meera back on"],
    ["team.reactivate", null, null, "Switched a team member back on"],
    ["team.details", { fullName: "Meera" }, null, "Updated Meera's details"],
    ["team.details", null, null, "Updated a team member's details"],
    ["team.photo", { fullName: "Meera" }, null, "Changed Meera's photo"],
    ["team.photo", null, null, "Changed a team member's photo"],
    ["team.photo.remove", { fullName: "Meera" }, null, "Removed Meera's photo"],
    ["team.photo.remove", null, null, "Removed a team member's photo"],
    ["team.address", { fullName: "Meera" }, null, "Updated Meera's address"],
    ["team.address", null, null, "Updated a team member's address"],
    ["team.salary", { fullName: "Meera" }, null, "Changed Meera's salary"],
    ["team.salary", null, null, "Changed a team member's salary"],
    ["team.kyc.reset", { fullName: "Meera" }, null, "Cleared Meera's Aadhaar verification"],
    ["team.kyc.reset", null, null, "Cleared a team member's Aadhaar verification"],
    ["team.education.add", { fullName: "Meera", qualification: "MCA" }, null, "Added MCA to Meera's education"],
    ["team.education.remove", null, null, "Removed a qualification"],
    ["team.experience.add", { fullName: "Meera", title: "Developer", organisation: "Infosys" }, null, "Added Developer at Infosys to Meera's experience"],
    ["team.experience.add", { organisation: "Infosys" }, null, "Added a job at Infosys"],
    ["team.experience.remove", { fullName: "Meera", title: "Developer", organisation: "Infosys" }, null, "Removed Infosys from Meera's experience"],
    ["team.experience.remove", null, null, "Removed a job"],
    ["team.kyc.verify", { fullName: "Meera", provider: "test" }, null, "Meera verified Aadhaar with DigiLocker (test mode)"],
    ["team.kyc.verify", { provider: "digilocker" }, null, "Verified Aadhaar with DigiLocker"],
    ["login", { fullName: "Meera" }, null, "Signed in to the console"],
    ["profile.update", null, null, "Updated their own profile"],
    ["profile.password", null, null, "Changed their own password"],
  ]);
});

describe("institutions", () => {
  // The reminder keeps the text items of emails, so 7 is dropped from between two addresses. If
  // nothing usable is left, or emails is not a list, the Super Admin is named instead. A rejected
  // document ends with its note after a colon when there is one. Deletion reads before alone: the
  // name "Other" in after is ignored, and a name found only in after still gives "Deleted an
  // institution".
  platformTable([
    ["institution.active", { name: "DPS Pune" }, null, "Approved DPS Pune"],
    ["institution.rejected", null, null, "Rejected an institution"],
    ["institution.suspended", { name: "DPS Pune" }, null, "Suspended DPS Pune"],
    ["institution.modules", { name: "DPS Pune" }, null, "Changed the modules for DPS Pune"],
    ["institution.modules", null, null, "Changed an institution's modules"],
    ["institution.verification_reminder", { name: "DPS Pune", emails: ["a@dps.in", 7, "b@dps.in"] }, null, "Sent a@dps.in, b@dps.in a reminder to verify their email for DPS Pune"],
    ["institution.verification_reminder", { emails: [null] }, null, "Sent the Super Admin a reminder to verify their email"],
    ["institution.verification_reminder", { emails: "a@dps.in" }, null, "Sent the Super Admin a reminder to verify their email"],
    ["institution.document.accepted", { document: "AICTE approval", campus: "North" }, null, "Accepted AICTE approval for North"],
    ["institution.document.accepted", null, null, "Accepted a document"],
    ["institution.document.rejected", { document: "AICTE approval", campus: "North", note: "Expired" }, null, "Asked for AICTE approval for North again: Expired"],
    ["institution.document.rejected", null, null, "Asked for a document again"],
    ["institution.documents.returned", { name: "DPS Pune" }, null, "Sent the documents of DPS Pune back for changes"],
    ["institution.documents.returned", null, null, "Sent the documents back for changes"],
    ["institution.deleted", { name: "Other" }, { name: "DPS Pune", slug: "dpspune" }, "Deleted DPS Pune (dpspune) and all its data"],
    ["institution.deleted", { name: "DPS Pune", slug: "dpspune" }, null, "Deleted an institution and all its data"],
  ]);
});

describe("bills", () => {
  // GST is stored in hundredths of a percent, so 1800 prints as 18% and 1250 as 12.5%. As text it
  // cannot be converted, and the sentence then leaves the rate out. The bill count works the same
  // way: 1 is singular, 1000 is grouped as 1,000, and the text "12" turns the sentence into "Made
  // the bills" while the month is kept.
  platformTable([
    ["billing.settings", { gstBasisPoints: 1800 }, null, "Set GST on bills to 18%"],
    ["billing.settings", { gstBasisPoints: 1250 }, null, "Set GST on bills to 12.5%"],
    ["billing.settings", { gstBasisPoints: "1800" }, null, "Changed the GST on bills"],
    ["bills.make", { bills: 1, month: "2026-03" }, null, "Made 1 bill for March 2026"],
    ["bills.make", { bills: 1000 }, null, "Made 1,000 bills"],
    ["bills.make", { bills: "12", month: "2026-03" }, null, "Made the bills for March 2026"],
    ["bill.paid", { bill: "TB-2026-0042", name: "DPS Pune" }, null, "Marked bill TB-2026-0042 for DPS Pune paid"],
    ["bill.paid", { name: "DPS Pune" }, null, "Marked a bill for DPS Pune paid"],
    ["bill.paid", null, null, "Marked a bill paid"],
    ["bill.waived", { bill: "TB-2026-0042", name: "DPS Pune" }, null, "Waived bill TB-2026-0042 for DPS Pune"],
    ["bill.waived", { name: "DPS Pune" }, null, "Waived a bill for DPS Pune"],
    ["bill.waived", null, null, "Waived bill "],
  ]);
});

describe("Contact us messages and support tickets", () => {
  // For a reply, the status "resolved" adds "and resolved", and other statuses do not. Assignment
  // depends on after: an assignee there means the ticket was given, and none means it was taken
  // off the person in before, or off "its assignee" if before has nobody. In an update, "open" is
  // shown as "Needs a reply", an unknown status such as the inherited name "valueOf" becomes "a
  // new status", and a missing priority reads as normal.
  platformTable([
    ["enquiry.receive", { ref: "CU-0042" }, null, "Received Contact us message CU-0042"],
    ["enquiry.receive", null, null, "Received Contact us message"],
    ["enquiry.handle", { ref: "CU-0042", fullName: "Ravi" }, null, "Marked handled: Contact us message CU-0042 from Ravi"],
    ["enquiry.handle", null, null, "Marked handled: Contact us message  from a visitor"],
    ["enquiry.reopen", { ref: "CU-0042" }, null, "Marked new again: Contact us message CU-0042 from a visitor"],
    ["ticket.reply", { ticket: "ST-0042", name: "DPS Pune", status: "resolved" }, null, "Answered and resolved ticket ST-0042 from DPS Pune"],
    ["ticket.reply", { ticket: "ST-0042", status: "answered" }, null, "Answered ticket ST-0042 from an institution"],
    ["ticket.reply", null, null, "Answered ticket  from an institution"],
    ["ticket.note", { ticket: "ST-0042", name: "DPS Pune" }, null, "Left a team note on ticket ST-0042 from DPS Pune"],
    ["ticket.assign", { ticket: "ST-0042", name: "DPS Pune", assignee: "Meera" }, { assignee: "Arun" }, "Gave ticket ST-0042 from DPS Pune to Meera"],
    ["ticket.assign", { ticket: "ST-0042", name: "DPS Pune" }, { assignee: "Arun" }, "Took ticket ST-0042 from DPS Pune off Arun"],
    ["ticket.assign", { ticket: "ST-0042" }, null, "Took ticket ST-0042 from an institution off its assignee"],
    ["ticket.update", { ticket: "ST-0042", name: "DPS Pune", status: "open", priority: "high" }, null, "Changed ticket ST-0042 from DPS Pune to Needs a reply, high priority"],
    ["ticket.update", { ticket: "ST-0042", status: "valueOf" }, null, "Changed ticket ST-0042 from an institution to a new status, normal priority"],
  ]);
});

describe("actions the console has no sentence for", () => {
  // The console ends in the same "action (entity)" form as the school side. "constructor" and
  // "toString" must reach it too, so the table of sentences may not answer to inherited keys.
  test.each([
    ["institution", "institution.archive", "institution.archive (institution)"],
    ["team", "constructor", "constructor (team)"],
    ["team", "toString", "toString (team)"],
  ])("%s %s", (entity, action, sentence) => {
    // The before record is left out of the call altogether, and the name in after must not appear,
    // since the generic form uses nothing but the action and the entity.
    expect(describePlatformAudit({ entity, action, after: { fullName: "Meera" } })).toBe(sentence);
  });
});
