// New records: every "create" entry that no earlier describer told ends here, but an
// admission's, which its own sentences tell.
import { formatRupees } from "@/portal-words/format";
import { monthLabel } from "@/portal-words/payroll";
import { calendarEntry } from "./calendar";
import type { AuditFacts, AuditValues } from "./entry";
import { firstText, isNumber, part, rupeesOf, trimmed } from "./reading";
import { dataRequestVerb } from "./tables";

// The name after a fixed opening; a missing name leaves no closing blank.
const NAMED: Readonly<Record<string, string>> = {
  campus: "Added campus",
  academic_year: "Added academic year",
  class: "Added class",
  programme: "Added programme",
  stream: "Added stream or branch",
  subject: "Added subject",
  budget_head: "Added the budget head",
  vendor: "Added the vendor",
  house: "Added the house",
};

/**
 * The month goes to monthLabel only when it has the form of four digits, a hyphen and two digits,
 * such as 2024-06. Anything else gives "month's", so the sentence reads "Prepared the month's
 * payroll".
 */
function payrollMonth(month: unknown): string {
  const text = firstText(month);
  return text !== null && /^\d{4}-\d{2}$/.test(text) ? monthLabel(text) : "month's";
}

function feePayment(after: AuditValues): string {
  const amount = rupeesOf(after.amount);
  const receipt = part(", receipt ", after.receiptNo);
  // An online payment is told as the payer's own act, any other method as a payment someone
  // recorded. Without an amount the first says "Paid fees online" and the second "Recorded a
  // payment".
  if (after.method === "online") return `Paid ${amount ?? "fees"} online${part(" for ", after.fullName)}${receipt}`;
  return `Recorded ${amount ?? "a payment"}${part(" from ", after.fullName)}${receipt}`;
}

function dataRequest(after: AuditValues): string {
  const name = firstText(after.fullName);
  const whose = name === null ? "a student's" : `${name}'s`;
  // The verb comes from dataRequestVerb, which the later steps in data-requests.ts use too, so a
  // request keeps the same wording from start to end.
  return `Recorded a request to ${dataRequestVerb(after.kind)} ${whose} data`;
}

function spendRequest(after: AuditValues): string {
  // The comma belongs to the amount, so both disappear together when the amount isn't a number.
  const amount = isNumber(after.amount) ? `, ${formatRupees(after.amount)}` : "";
  return `Raised ${firstText(after.number) ?? "a spending request"}${part(": ", after.title)}${amount}`;
}

/**
 * Gives a sentence for any entity but an admission, since the default case catches the unknown
 * ones. A describer placed after createdRecord therefore sees no other "create" entry.
 */
function createdSentence(entity: string, after: AuditValues): string | null {
  // Checks for the table's own keys, because plain indexing would also find members that objects
  // inherit: an entity called "constructor" would yield a function instead of an opening.
  if (Object.hasOwn(NAMED, entity)) return trimmed(`${NAMED[entity]} ${firstText(after.name) ?? ""}`);
  switch (entity) {
    case "user":
      return trimmed(`Added user ${firstText(after.fullName) ?? ""}`);
    case "role": {
      const name = firstText(after.name);
      return name === null ? "Created a role" : `Created the ${name} role`;
    }
    case "website_page":
      return trimmed(`Added the website page ${firstText(after.title) ?? ""}`);
    case "domain":
      return trimmed(`Added the web address ${firstText(after.hostname) ?? ""}`);
    case "section":
      // Needs no trimming, since the class, or "a class", closes the sentence.
      return `Added section ${firstText(after.name) ?? ""} to ${firstText(after.className) ?? "a class"}`;
    case "staff":
      return trimmed(`Added staff member ${firstText(after.fullName) ?? ""}${part(" (", after.designation, ")")}`);
    case "term":
      return `Added ${firstText(after.name) ?? "a term"}${part(" to ", after.year)}`;
    case "exam":
      return `Added ${firstText(after.name) ?? "an exam"}${part(" for ", after.className)}`;
    case "payroll":
      return `Prepared the ${payrollMonth(after.month)} payroll${part(" for ", after.campus)}`;
    case "fee_structure":
      return `Added fee structure ${firstText(after.name) ?? ""}${part(" for ", after.className)}`;
    case "fee_payment":
      return feePayment(after);
    case "data_request":
      return dataRequest(after);
    case "spend_request":
      return spendRequest(after);
    case "student":
      return trimmed(`Added student ${firstText(after.fullName) ?? ""}${part(" to ", after.class)}`);
    case "calendar_event":
      // Shares the calendar's own wording, so a new entry that carries a list of holidays is told
      // by their names and not by a title.
      return calendarEntry("create", after);
    // Null is deliberate here: it lets the entry travel on to admissionChange, which knows the
    // application number and the applicant.
    case "admission":
      return null;
    default:
      // An entity without wording of its own is shown by its logged code, so "budget" gives "Added
      // budget".
      return `Added ${entity}`;
  }
}

/**
 * The action is checked here and the entity in createdSentence, so this one describer serves new
 * records of many kinds.
 */
export function createdRecord({ entity, action, after }: AuditFacts): string | null {
  return action === "create" ? createdSentence(entity, after) : null;
}
