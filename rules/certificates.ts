// Certificates: kinds, statuses, serials, the check-code shape, printed choices and a day in words.
import { MONTH_NAMES } from "./days";

export const CERTIFICATE_KINDS = ["bonafide", "character", "transfer", "id_card", "degree"] as const;
export type CertificateKind = (typeof CERTIFICATE_KINDS)[number];

export const CERTIFICATE_KIND_LABELS: Record<CertificateKind, string> = {
  bonafide: "Bonafide certificate",
  character: "Character certificate",
  transfer: "Transfer certificate",
  id_card: "ID card",
  degree: "Degree certificate",
};

/**
 * The Record type requires a code for each kind. These codes begin printed serials, so changing
 * one gives new certificates a different prefix from those already numbered.
 */
const SERIAL_CODES: Record<CertificateKind, string> = {
  bonafide: "BC",
  character: "CC",
  transfer: "TC",
  id_card: "ID",
  degree: "DG",
};

/**
 * With satisfies the compiler checks that each entry is a certificate kind, yet the type stays the
 * exact three literals instead of widening to CertificateKind.
 */
export const FAMILY_KINDS = ["bonafide", "character", "transfer"] as const satisfies readonly CertificateKind[];

export const STAFF_CARD_LABEL = "Staff ID card";

export const CERTIFICATE_STATUSES = ["requested", "issued", "declined", "revoked"] as const;
export type CertificateStatus = (typeof CERTIFICATE_STATUSES)[number];

export const CERTIFICATE_STATUS_LABELS: Record<CertificateStatus, string> = {
  requested: "Requested",
  issued: "Issued",
  declined: "Declined",
  revoked: "Revoked",
};

export const CONDUCT_OPTIONS = ["Excellent", "Very good", "Good", "Satisfactory"] as const;

export const PROMOTION_OPTIONS = ["yes", "no", "not_applicable"] as const;
export type PromotionOption = (typeof PROMOTION_OPTIONS)[number];

export const PROMOTION_LABELS: Record<PromotionOption, string> = {
  yes: "Yes",
  no: "No",
  not_applicable: "Not applicable",
};

export const MAX_OPEN_REQUESTS = 5;
export const MAX_ID_CARDS_AT_ONCE = 200;

// Sixteen characters of the RFC 4648 Base32 alphabet.
export const VERIFY_CODE = /^[A-Z2-7]{16}$/;

/**
 * The result ends in a slash, ready for certificateSerial to append the number. The part is
 * inserted as given.
 */
export function serialPrefix(kind: CertificateKind, part: string): string {
  return `${SERIAL_CODES[kind]}/${part}/`;
}

/**
 * SID keeps staff cards apart from the ID prefix of the id_card kind, so equal numbers in the same
 * part don't produce equal serials.
 */
export function staffCardSerialPrefix(part: string): string {
  return `SID/${part}/`;
}

export function certificateSerial(prefix: string, number: number): string {
  // Padding only lengthens: 7 becomes "00007", while 123456 keeps all six digits. Serials with one
  // prefix therefore sort as text in number order only up to 99999.
  return prefix + String(number).padStart(5, "0");
}

/**
 * The empty entry at 0 lets a number serve directly as its own index; TENS and ORDINALS are laid
 * out the same way.
 */
const UNITS = [
  "", "One", "Two", "Three", "Four", "Five", "Six", "Seven", "Eight", "Nine", "Ten",
  "Eleven", "Twelve", "Thirteen", "Fourteen", "Fifteen", "Sixteen", "Seventeen", "Eighteen", "Nineteen",
];
const TENS = ["", "", "Twenty", "Thirty", "Forty", "Fifty", "Sixty", "Seventy", "Eighty", "Ninety"];
const ORDINALS = [
  "", "First", "Second", "Third", "Fourth", "Fifth", "Sixth", "Seventh", "Eighth", "Ninth", "Tenth",
  "Eleventh", "Twelfth", "Thirteenth", "Fourteenth", "Fifteenth", "Sixteenth", "Seventeenth", "Eighteenth", "Nineteenth",
];

function dayWord(day: number): string {
  // Expects 1 to 31, which dateInWords has checked; 0 would give an empty word.
  if (day < 20) return ORDINALS[day];
  const tens = TENS[Math.floor(day / 10)];
  const units = day % 10;
  // Round tens swap the final y for "ieth", so 30 is "Thirtieth". Otherwise only the units become
  // an ordinal: 21 is "Twenty First".
  return units === 0 ? tens.slice(0, -1) + "ieth" : `${tens} ${ORDINALS[units]}`;
}

function yearWords(year: number): string {
  const thousands = Math.floor(year / 1000);
  const hundreds = Math.floor(year / 100) % 10;
  // The last two digits are kept together because 11 to 19 have words of their own. 1995 gives
  // "One Thousand Nine Hundred Ninety Five"; 2008 skips the empty hundreds and gives "Two Thousand
  // Eight".
  const lastTwo = year % 100;
  const parts: string[] = [];
  if (thousands > 0) parts.push(`${UNITS[thousands]} Thousand`);
  if (hundreds > 0) parts.push(`${UNITS[hundreds]} Hundred`);
  if (lastTwo > 0 && lastTwo < 20) parts.push(UNITS[lastTwo]);
  if (lastTwo >= 20) parts.push(lastTwo % 10 === 0 ? TENS[lastTwo / 10] : `${TENS[Math.floor(lastTwo / 10)]} ${UNITS[lastTwo % 10]}`);
  return parts.join(" ");
}

// The month's length isn't checked: a printed date is written out as the office entered it.
export function dateInWords(day: string): string {
  const match = /^([0-9]{4})-([0-9]{2})-([0-9]{2})$/.exec(day);
  // A text of any other shape gives an empty string instead of throwing, as does a month or day
  // out of range below.
  if (!match) return "";
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || date < 1 || date > 31) return "";
  // The month list starts at 0, hence the subtraction. "2010-08-21" becomes "Twenty First August
  // Two Thousand Ten".
  return `${dayWord(date)} ${MONTH_NAMES[month - 1]} ${yearWords(year)}`;
}
