// One English sentence for each entry of the platform console's audit log, the team member who
// made the change being its unspoken subject.
import { formatCount } from "@/portal-words/format";
import { monthLabel } from "@/portal-words/payroll";
import { PLATFORM_ROLE_INFO } from "@/rules/modules";
import { TICKET_STATUS_TEAM_LABELS } from "@/rules/request-desks";
import { readEntry, type AuditChange, type AuditValues } from "./entry";
import { asText, firstText, isNumber, lookup, part, textOf, trimmed } from "./reading";

export type PlatformAuditEntry = AuditChange;

// The sentence when the entry names nobody, and for actions without a sentence of their own.
export const PLATFORM_ACTIONS: Readonly<Record<string, string>> = {
  login: "Signed in to the console",
  "profile.update": "Updated their own profile",
  "profile.password": "Changed their own password",
  "team.deactivate": "Switched off a team member",
  "team.reactivate": "Switched a team member back on",
  "team.details": "Updated a team member's details",
  "team.photo": "Changed a team member's photo",
  "team.photo.remove": "Removed a team member's photo",
  "team.address": "Updated a team member's address",
  "team.salary": "Changed a team member's salary",
  "team.kyc.reset": "Cleared a team member's Aadhaar verification",
  "institution.modules": "Changed an institution's modules",
};

// Sentences about a named person or institution; without a name the action's fixed row stands.
const NAMED: Readonly<Record<string, (who: string) => string>> = {
  "team.deactivate": (who) => `Switched off ${who}`,
  "team.reactivate": (who) => `Switched ${who} back on`,
  "team.details": (who) => `Updated ${who}'s details`,
  "team.photo": (who) => `Changed ${who}'s photo`,
  "team.photo.remove": (who) => `Removed ${who}'s photo`,
  "team.address": (who) => `Updated ${who}'s address`,
  "team.salary": (who) => `Changed ${who}'s salary`,
  "team.kyc.reset": (who) => `Cleared ${who}'s Aadhaar verification`,
  "institution.modules": (who) => `Changed the modules for ${who}`,
};

function roleOf(value: unknown): string {
  const role = textOf(value);
  // A missing role shows as "?", and a role the table doesn't hold is shown by its own stored
  // text, so a role change can still be told with both sides.
  return role === null ? "?" : (lookup(PLATFORM_ROLE_INFO, role)?.label ?? role);
}

function reminded(emails: unknown): string {
  const addresses = Array.isArray(emails) ? emails.filter((email) => typeof email === "string") : [];
  // With no string in the list, or no list at all, the reminder is told as sent to the Super
  // Admin.
  return addresses.length > 0 ? addresses.join(", ") : "the Super Admin";
}

// Written in plain digits: 1250 basis points are 12.5%.
function gstSentence(basisPoints: unknown): string {
  // Zero is a number too, so it is told as a rate; the sentence without a rate is for values that
  // aren't numbers.
  return isNumber(basisPoints) ? `Set GST on bills to ${asText(basisPoints / 100)}%` : "Changed the GST on bills";
}

function billsSentence(after: AuditValues): string {
  const bills = after.bills;
  // A missing count becomes "the", giving "Made the bills"; 1 gives "Made 1 bill"; other numbers,
  // zero included, take the plural.
  const count = !isNumber(bills) ? "the" : bills === 1 ? "1" : formatCount(bills);
  const month = textOf(after.month);
  return `Made ${count} ${bills === 1 ? "bill" : "bills"}${month === null ? "" : ` for ${monthLabel(month)}`}`;
}

// A bill without its number reads "a bill".
function billSentence(verb: string, bill: unknown, who: string | null, closing: string): string {
  // Without a number the template leaves two blanks after "bill", and the replacement turns
  // "Marked bill  paid" into "Marked a bill paid". It relies on the next piece starting with a
  // blank, so the closing words must keep theirs.
  return `${verb} bill ${textOf(bill) ?? ""}${part(" for ", who)}${closing}`.replace("bill  ", "a bill ");
}

/**
 * Reached from the default of platformSentence, so it sees any action not handled there and must
 * answer null to those that aren't about tickets.
 */
function ticketSentence(action: string, after: AuditValues, before: AuditValues, institution: string): string | null {
  const ticket = `ticket ${textOf(after.ticket) ?? ""} from ${institution}`;
  switch (action) {
    case "ticket.reply":
      return after.status === "resolved" ? `Answered and resolved ${ticket}` : `Answered ${ticket}`;
    case "ticket.note":
      return `Left a team note on ${ticket}`;
    case "ticket.assign": {
      const assignee = textOf(after.assignee);
      if (assignee !== null) return `Gave ${ticket} to ${assignee}`;
      // With no new assignee the ticket was taken from someone, so the name is looked for in the
      // old values.
      return `Took ${ticket} off ${textOf(before.assignee) ?? "its assignee"}`;
    }
    case "ticket.update": {
      const status = lookup(TICKET_STATUS_TEAM_LABELS, after.status) ?? "a new status";
      // Status and priority are both told whichever of them changed, since the entry's old values
      // aren't compared.
      return `Changed ${ticket} to ${status}, ${textOf(after.priority) ?? "normal"} priority`;
    }
    default:
      return null;
  }
}

/**
 * Null comes back in two cases: a NAMED action whose entry has no name, and an action no case
 * knows. describePlatformAudit then looks for a fixed sentence.
 */
function platformSentence(action: string, after: AuditValues, before: AuditValues): string | null {
  // One name serves people and institutions alike, with fullName tried before name. It stays null
  // when missing, because some sentences leave the name out while others put a substitute in.
  const who = firstText(after.fullName, after.name);
  const member = who ?? "a team member";
  const institution = who ?? "an institution";
  const named = lookup(NAMED, action);
  // Returns even without a name, so an action listed in NAMED doesn't reach the switch; a case
  // added for it below would have no effect.
  if (named !== null) return who === null ? null : named(who);
  const ref = textOf(after.ref) ?? "";
  const sender = who ?? "a visitor";
  switch (action) {
    case "team.add":
      return `Added ${member} as ${roleOf(after.role)}`;
    case "team.role":
      return `Changed ${member} from ${roleOf(before.role)} to ${roleOf(after.role)}`;
    case "team.education.add":
      // Passes who and not member, so that a missing name isn't replaced by "a team member" here.
      return `Added ${textOf(after.qualification) ?? "a qualification"}${part(" to ", who, "'s education")}`;
    case "team.education.remove":
      return `Removed ${textOf(after.qualification) ?? "a qualification"}${part(" from ", who, "'s education")}`;
    case "team.experience.add": {
      const job = `${textOf(after.title) ?? "a job"}${part(" at ", after.organisation)}`;
      return `Added ${job}${part(" to ", who, "'s experience")}`;
    }
    case "team.experience.remove":
      return `Removed ${textOf(after.organisation) ?? "a job"}${part(" from ", who, "'s experience")}`;
    case "team.kyc.verify": {
      // The person verified is the subject here, unlike in the other team sentences. Without a
      // name the sentence starts at the verb.
      const verified = who === null ? "Verified Aadhaar with DigiLocker" : `${who} verified Aadhaar with DigiLocker`;
      return `${verified}${after.provider === "test" ? " (test mode)" : ""}`;
    }
    case "institution.active":
      return `Approved ${institution}`;
    case "institution.rejected":
      return `Rejected ${institution}`;
    case "institution.suspended":
      return `Suspended ${institution}`;
    case "institution.verification_reminder":
      return `Sent ${reminded(after.emails)} a reminder to verify their email${part(" for ", who)}`;
    case "institution.document.accepted":
      return `Accepted ${textOf(after.document) ?? "a document"}${part(" for ", after.campus)}`;
    case "institution.document.rejected": {
      const document = `${textOf(after.document) ?? "a document"}${part(" for ", after.campus)}`;
      // A rejected document is told as a request for a new one, with the note given as the reason
      // after a colon.
      return `Asked for ${document} again${part(": ", after.note)}`;
    }
    case "institution.documents.returned":
      return `Sent the documents${part(" of ", who)} back for changes`;
    case "institution.deleted":
      // A deleted institution is named from the old values, not through who, which reads the new
      // ones.
      return `Deleted ${textOf(before.name) ?? "an institution"}${part(" (", before.slug, ")")} and all its data`;
    case "billing.settings":
      return gstSentence(after.gstBasisPoints);
    case "bills.make":
      return billsSentence(after);
    case "bill.paid":
      return billSentence("Marked", after.bill, who, " paid");
    case "bill.waived":
      return billSentence("Waived", after.bill, who, "");
    case "enquiry.receive":
      // The reference ends this sentence, so an empty one would leave a blank at the end without
      // trimmed.
      return trimmed(`Received Contact us message ${ref}`);
    case "enquiry.handle":
      return `Marked handled: Contact us message ${ref} from ${sender}`;
    case "enquiry.reopen":
      return `Marked new again: Contact us message ${ref} from ${sender}`;
    default:
      // Ticket actions have their own function, and its null for unknown actions is passed on as
      // this function's answer.
      return ticketSentence(action, after, before, institution);
  }
}

export function describePlatformAudit(entry: PlatformAuditEntry): string {
  const { entity, action, after, before } = readEntry(entry);
  // Three steps, from most to least exact. "team.photo" without a name skips the first and reads
  // "Changed a team member's photo"; "login" has no case and is also found in the table. An
  // unknown action "x.y" on the entity "bill" reads "x.y (bill)", so there is a string for every
  // entry that could be read.
  return platformSentence(action, after, before) ?? lookup(PLATFORM_ACTIONS, action) ?? `${action} (${entity})`;
}
