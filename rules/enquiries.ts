// Public enquiry forms: question kinds, campaign and lead states, reading one visitor's submission.
import { MONTH_ABBREVIATIONS } from "./days";
import { groupIndian } from "./india";
import { normalPhone, tidyText, trimText } from "./text-channels";

export const FIELD_TYPES = ["text", "long_text", "number", "date", "choice", "choices", "yes_no"] as const;
export type FieldType = (typeof FIELD_TYPES)[number];

export const FIELD_TYPE_LABELS: Record<FieldType, string> = {
  text: "Short answer",
  long_text: "Paragraph",
  number: "Number",
  date: "Date",
  choice: "One choice from a list",
  choices: "Any choices from a list",
  yes_no: "Yes or no",
};

export const MAX_FIELDS = 15;
export const MAX_OPTIONS = 20;

export const CAMPAIGN_STATUSES = ["draft", "live", "closed"] as const;
export type CampaignStatus = (typeof CAMPAIGN_STATUSES)[number];

export const LEAD_STATUSES = ["new", "contacted", "interested", "not_interested", "joined"] as const;
export type LeadStatus = (typeof LEAD_STATUSES)[number];

export const LEAD_STATUS_LABELS: Record<LeadStatus, string> = {
  new: "New",
  contacted: "Contacted",
  interested: "Interested",
  not_interested: "Not interested",
  joined: "Joined",
};

// `type` stays open: a question of a kind this module doesn't know reads as short text.
export type FormField = { id: string; type: string; required: boolean; options?: readonly string[] };
/**
 * Both dates are day texts. A null, missing or empty one leaves that end of the period open.
 */
export type Campaign = { status: string; opensOn?: string | null; closesOn?: string | null };
// "no" asks for no e-mail, "required" insists on one, anything else asks for an optional one.
export type EmailSetting = { email?: string | null };

export type Answer = string | number | boolean | string[];
export type Submission = { fullName: string; phone: string; email: string | null; answers: Record<string, Answer> };
/**
 * Errors are keyed by "fullName", "phone", "email" or the question's id, so a form can show each
 * message beside its input.
 */
export type SubmissionResult = { ok: true; value: Submission } | { ok: false; errors: Record<string, string> };

/**
 * Lengths are counted in UTF-16 units, so most emoji take two or more. A type without an entry
 * here gets OTHER_TEXT_LIMIT.
 */
const TEXT_LIMITS: Record<string, number> = { text: 200, long_text: 2000 };
const OTHER_TEXT_LIMIT = 200;
const MAX_NAME = 120;
const MAX_EMAIL = 200;
const MAX_NUMBER = 1_000_000_000_000;
// Plain decimal notation only; written so that no digit can match two ways (no slow backtracking).
const DECIMAL = /^[+-]?([0-9]+(\.[0-9]*)?|\.[0-9]+)(e[+-]?[0-9]+)?$/i;
/**
 * Checks the shape only: one "@", something before it, and a dot after it with text on both sides.
 * The u flag is what makes \p{White_Space} work.
 */
const EMAIL = /^[^\p{White_Space}@]+@[^\p{White_Space}@]+\.[^\p{White_Space}@]+$/u;
const DAY = /^([0-9]{4})-([0-9]{2})-([0-9]{2})$/;
/**
 * February is held at 28; isRealDay allows 29 in a leap year.
 */
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * Day texts in YYYY-MM-DD form sort in calendar order, so comparing them as strings is enough.
 * Both ends are included: a campaign that opens and closes on the same day is open on that day.
 */
export function campaignOpen(campaign: Campaign, today: string): boolean {
  if (campaign.status !== "live") return false;
  if (campaign.opensOn && campaign.opensOn > today) return false;
  if (campaign.closesOn && campaign.closesOn < today) return false;
  return true;
}

// Keys come from the office's form, so "__proto__" must land as a plain own entry.
function put<T>(record: Record<string, T>, key: string, value: T): void {
  // Plain assignment to "__proto__" would run the prototype setter and store no entry. The three
  // flags are spelled out because defineProperty defaults them to false, and a non-enumerable
  // entry would be left out of JSON.
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * Ignores inherited members, so a question whose id is "constructor" reads as unanswered rather
 * than as Object's function.
 */
function own(input: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(input, key) ? input[key] : undefined;
}

/**
 * Anything but a string counts as blank. A JSON number 5 sent for a number question is therefore
 * treated as not answered.
 */
function textOf(value: unknown): string {
  return typeof value === "string" ? trimText(value) : "";
}

/**
 * Checks the calendar as well as the shape: 2024-02-29 passes, 2023-02-29 and 1900-02-29 fail. The
 * month range is tested before it is used as an index into MONTH_DAYS.
 */
function isRealDay(text: string): boolean {
  const match = DAY.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1) return false;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return day <= (month === 2 && leap ? 29 : MONTH_DAYS[month - 1]);
}

/**
 * Holds an answer, an error, or neither. The empty object means an optional question was left
 * blank, and readSubmission then stores nothing for it.
 */
type Read = { answer?: Answer; error?: string };

/**
 * A bare non-empty string counts as a list of one, and any other non-list as an empty list. Blank
 * items are skipped, though they still count towards the length check.
 */
function readChoices(field: FormField, raw: unknown): Read {
  const options = field.options ?? [];
  const list = Array.isArray(raw) ? raw : typeof raw === "string" && raw !== "" ? [raw] : [];
  // Checked before any work per item, so a huge list from a visitor costs nothing.
  if (list.length > options.length) return { error: "Choose from the list" };
  const offered = new Set(options);
  const chosen = new Set<string>();
  for (const item of list) {
    const text = textOf(item);
    if (text === "") continue;
    if (!offered.has(text)) return { error: "Choose from the list" };
    chosen.add(text);
  }
  if (chosen.size === 0) return field.required ? { error: "Choose at least one" } : {};
  // Filtering the options gives the form's order, not the visitor's: with options A, B, C, sending
  // C, A stores A, C. The Set drops an option that the form lists twice.
  return { answer: [...new Set(options.filter((option) => chosen.has(option)))] };
}

function readYesNo(field: FormField, raw: unknown): Read {
  const text = textOf(raw);
  if (text === "yes") return { answer: true };
  if (text === "no") return { answer: false };
  // Unrecognised text is an error even on an optional question; only a blank may be left out.
  if (text !== "" || field.required) return { error: "Choose yes or no" };
  return {};
}

function readText(field: FormField, raw: unknown): Read {
  const text = textOf(raw);
  if (text === "") {
    if (!field.required) return {};
    return { error: field.type === "choice" ? "Choose one" : "This is required" };
  }
  switch (field.type) {
    case "number": {
      // Commas are dropped wherever they stand, so "1,00,000" reads as 100000. The pattern is
      // needed because Number alone would accept "0x10" and turn the empty text left by "," into
      // 0.
      const bare = text.replaceAll(",", "");
      const number = DECIMAL.test(bare) ? Number(bare) : NaN;
      // "1e400" fits the pattern but overflows to Infinity, so the value is checked too. Both ends
      // of the range are allowed.
      return Number.isFinite(number) && Math.abs(number) <= MAX_NUMBER ? { answer: number } : { error: "Enter a number" };
    }
    case "date":
      return isRealDay(text) ? { answer: text } : { error: "Enter a valid date" };
    case "choice":
      return (field.options ?? []).includes(text) ? { answer: text } : { error: "Choose from the list" };
    default: {
      const limit = Object.hasOwn(TEXT_LIMITS, field.type) ? TEXT_LIMITS[field.type] : OTHER_TEXT_LIMIT;
      if (text.length > limit) return { error: `Use ${groupIndian(limit)} characters or fewer` };
      return { answer: text };
    }
  }
}

function readAnswer(field: FormField, raw: unknown): Read {
  if (field.type === "choices") return readChoices(field, raw);
  if (field.type === "yes_no") return readYesNo(field, raw);
  return readText(field, raw);
}

/**
 * Reads every part before returning, so the visitor gets all the errors at once. Only the listed
 * questions are looked up, and other keys in the input are ignored.
 */
export function readSubmission(
  fields: readonly FormField[],
  campaign: EmailSetting,
  input: Record<string, unknown>,
): SubmissionResult {
  const errors: Record<string, string> = {};
  let failed = false;
  const fail = (key: string, message: string) => {
    put(errors, key, message);
    failed = true;
  };

  const fullName = tidyText(textOf(own(input, "fullName")));
  if (fullName.length < 2) fail("fullName", "Enter your name");
  else if (fullName.length > MAX_NAME) fail("fullName", `Use ${MAX_NAME} characters or fewer`);

  // The typed text is kept beside the normalised number so that an empty box and a wrong number
  // get different messages.
  const typedPhone = textOf(own(input, "phone"));
  const phone = normalPhone(typedPhone);
  if (phone === null) {
    fail("phone", typedPhone === "" ? "Enter your mobile number" : "Enter a 10-digit mobile number, such as 98765 43210");
  }

  let email: string | null = null;
  // With "no", an address that was sent anyway is dropped without an error and email stays null.
  if (campaign.email !== "no") {
    const typed = textOf(own(input, "email")).toLowerCase();
    if (typed === "") {
      if (campaign.email === "required") fail("email", "Enter your email address");
    } else if (typed.length > MAX_EMAIL || !EMAIL.test(typed)) {
      fail("email", "Enter a valid email address");
    } else {
      email = typed;
    }
  }

  const answers: Record<string, Answer> = {};
  for (const field of fields) {
    const read = readAnswer(field, own(input, field.id));
    if (read.error !== undefined) fail(field.id, read.error);
    else if (read.answer !== undefined) put(answers, field.id, read.answer);
  }

  // A null phone has already set failed; testing it again lets the compiler see that phone is a
  // string below.
  if (failed || phone === null) return { ok: false, errors };
  return { ok: true, value: { fullName, phone, email, answers } };
}

/**
 * Only null and undefined give an empty text, so a number answer of 0 shows as "0". A date such as
 * "2025-03-07" becomes "07 Mar 2025", and one that doesn't fit the pattern is shown as stored.
 */
export function answerText(field: Pick<FormField, "type">, answer: Answer | null | undefined): string {
  if (answer === null || answer === undefined) return "";
  if (Array.isArray(answer)) return answer.join(", ");
  if (answer === true) return "Yes";
  if (answer === false) return "No";
  if (field.type === "date" && typeof answer === "string") {
    const match = DAY.exec(answer);
    const month = match ? Number(match[2]) : 0;
    // The month range guards the lookup in MONTH_ABBREVIATIONS. The day isn't checked here.
    if (match && month >= 1 && month <= 12) return `${match[3]} ${MONTH_ABBREVIATIONS[month - 1]} ${match[1]}`;
  }
  return String(answer);
}
