/*
 * Sweeps a wider set of entity and action pairs with odd values, asking only that the sentence is
 * not empty and shows no leaked JavaScript value. Unlike a fixed list of keys, the records here
 * answer every key, so the sweep reaches fields without naming them. School entries go through say
 * and console entries through describePlatformAudit, and both share the same check. A final test
 * pins exact text for an after and before that are not records.
 */
import { describePlatformAudit } from "@/audit/platform";
import { say } from "./say";

// Every key of after and before holds the same odd value.
function filledWith(value: unknown): object {
  // The target is a plain object, so this still passes as a record and not a list. Only reads are
  // trapped: code that lists the keys or tests with "in" sees an empty object.
  return new Proxy({}, { get: () => value });
}

/**
 * "constructor" and "__proto__" matter where a value is used to look up a label. On a plain object
 * the first finds a function and the second finds the prototype, which would print as "function
 * ..." or "[object Object]".
 */
const ODD_VALUES: unknown[] = [null, 0, -1, 1.5, 1e21, true, [], ["x", 2], {}, { a: 1 }, "", " ", "constructor", "__proto__"];

const LATER_PAIRS: [string, string][] = [
  ["campus", "edit"],
  ["campus", "logo.update"],
  ["campus", "document.upload"],
  ["campus", "document.remove"],
  ["campus", "platform.document.accepted"],
  ["campus", "platform.document.rejected"],
  ["institution", "platform.documents.returned"],
  ["website", "message.read"],
  ["website_page", "section.move"],
  ["domain", "verify"],
  ["fee_structure", "issue"],
  ["invoice", "cancel"],
  ["invoice", "late_fees"],
  ["fee_payment", "cancel"],
  ["fee_adjustment", "approve"],
  ["online_payment", "start"],
  ["online_payment", "refund"],
  ["term", "remove"],
  ["subject", "import"],
  ["class", "subject.add"],
  ["class", "teacher.set"],
  ["student", "subjects.update"],
  ["exam", "marks.update"],
  ["quote", "remove"],
  ["notice", "publish"],
  ["message", "send"],
  ["message", "template.change"],
  ["campaign", "lead.update"],
  ["campaign", "campaign.field_add"],
  ["admission", "create"],
  ["admission", "test.schedule"],
  ["admission", "merit.approve"],
  ["certificate", "issue"],
  ["certificate", "id_cards.issue"],
  ["staff_id_card", "staff_cards.issue"],
  ["staff_id_card", "revoke"],
  ["data_request", "refuse"],
  ["spend_request", "approve"],
  ["spend_request", "quote.remove"],
  ["budget", "plan"],
  ["budget", "approver.set"],
  ["budget_head", "edit"],
  ["student", "erase"],
  ["retention_rule", "retention.delete"],
  ["retention_rule", "update"],
  ["certificate_signatory", "signatory.add"],
  ["text_preferences", "update"],
  ["payroll", "payslip.update"],
  ["payroll", "statutory.record"],
  ["payroll", "compliance.download"],
  ["attendance", "staff.mark"],
  ["leave", "cancel"],
  ["timetable", "lesson.set"],
  ["cover", "cover.set"],
  ["staff", "loan.create"],
  ["staff", "user.link"],
  ["term", "dates"],
  ["help_ticket", "help.status"],
  ["club", "help.agent.add"],
  ["student", "list.import"],
  ["club", "club.role"],
  ["academic_year", "current"],
  ["user", "language.change"],
  ["tally", "export"],
  ["attendance_device", "device.punches"],
  ["attendance_card", "card.remove"],
  ["online_class_link", "online_link.set"],
];

const PLATFORM_ACTIONS = [
  "team.add",
  "team.role",
  "team.details",
  "team.experience.add",
  "team.kyc.verify",
  "institution.verification_reminder",
  "institution.document.rejected",
  "institution.deleted",
  "billing.settings",
  "bills.make",
  "bill.paid",
  "enquiry.handle",
  "ticket.assign",
  "ticket.update",
];

function expectClean(sentence: string): void {
  expect(sentence.length).toBeGreaterThan(0);
  // Each fragment marks a different slip: "[object" is a record turned into text, "NaN" is
  // arithmetic on something that is not a number, and "function" is an inherited member taken for
  // a label.
  expect(sentence).not.toMatch(/undefined|\[object|NaN|null|function|Infinity/);
}

test.each(LATER_PAIRS)("%s %s never writes a missing or odd value", (entity, action) => {
  // All the values run inside one test, so the title names the pair but not the value that failed,
  // and the values after a failure are not tried.
  for (const value of ODD_VALUES) expectClean(say(entity, action, filledWith(value), filledWith(value)));
});

test.each(PLATFORM_ACTIONS)("platform %s never writes a missing or odd value", (action) => {
  for (const value of ODD_VALUES) {
    expectClean(describePlatformAudit({ entity: "platform", action, after: filledWith(value), before: filledWith(value) }));
  }
});

test.each([null, undefined, "text", 42, ["a"]])("an after and before of %p read as empty records", (odd) => {
  // With nothing to read, the kind falls back to a concession and the sum to "an amount", the same
  // words an empty record would produce.
  expect(say("fee_adjustment", "approve", odd, odd)).toBe("Approved a concession of an amount");
  // The console marks an unknown role with "?", where a missing name gets general words.
  expect(describePlatformAudit({ entity: "team", action: "team.add", after: odd, before: odd })).toBe("Added a team member as ?");
});
