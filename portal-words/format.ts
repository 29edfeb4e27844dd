// Dates, months, rupees, phone numbers and counts as the words package writes them: India time,
// Indian digit grouping, English month abbreviations in every language. Written by hand rather
// than through the engine's locale data, which differs between engines ("Sept", "24:00").

import { MONTH_ABBREVIATIONS } from "@/rules/days";
import { groupWholeDigits, IST_OFFSET_MS } from "@/rules/india";

export { MONTH_ABBREVIATIONS };

// An ISO timestamp text or a date value.
export type Instant = string | Date;

function pad2(n: number): string {
  return String(n).padStart(2, "0");
}

// The abbreviation of a month number written as text ("03" or "3"), or null outside 1 to 12.
export function monthAbbreviation(month: string): string | null {
  if (!/^\d{1,2}$/.test(month)) return null;
  return MONTH_ABBREVIATIONS[Number(month) - 1] ?? null;
}

// The India wall clock of an instant, read with the UTC getters; null for an invalid instant.
function indiaClock(instant: Instant): Date | null {
  const ms = instant instanceof Date ? instant.getTime() : Date.parse(instant);
  return Number.isFinite(ms) ? new Date(ms + IST_OFFSET_MS) : null;
}

function clockDay(d: Date): string {
  return `${pad2(d.getUTCDate())} ${MONTH_ABBREVIATIONS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

// An invalid instant gives the empty text, so a bad record never stops a screen.
export function formatDate(instant: Instant): string {
  const d = indiaClock(instant);
  return d ? clockDay(d) : "";
}

export function formatDateTime(instant: Instant): string {
  const d = indiaClock(instant);
  return d ? `${clockDay(d)}, ${pad2(d.getUTCHours())}:${pad2(d.getUTCMinutes())}` : "";
}

// Cut at the hyphens, not read as a date: the day part is kept as written. A text without a
// month from 1 to 12 in its middle part comes back as it stands.
export function formatDay(date: string): string {
  const parts = date.split("-");
  const month = parts.length === 3 ? monthAbbreviation(parts[1]) : null;
  return month ? `${parts[2]} ${month} ${parts[0]}` : date;
}

export function formatMonth(month: string): string {
  const name = monthAbbreviation(month.slice(5, 7));
  return name && month.length >= 7 ? `${name} ${month.slice(0, 4)}` : month;
}

function plusOne(digits: string): string {
  let carry = 1;
  let out = "";
  for (let i = digits.length - 1; i >= 0; i--) {
    const sum = Number(digits[i]) + carry;
    out = String(sum % 10) + out;
    carry = sum >= 10 ? 1 : 0;
  }
  return carry ? `1${out}` : out;
}

// |n| rounded to `places` decimals, halves away from zero, on the number's shortest decimal text
// as the "en-IN" formats round it (1.005 gives 1.01, where multiplying by 100 would give 1.00).
function roundedDigits(n: number, places: number): { whole: string; fraction: string } {
  const abs = Math.abs(n);
  let text = String(abs);
  // Exponent forms: below a millionth rounds to 0, and from 1e21 up every double is whole.
  if (text.includes("e")) text = abs < 1 ? "0" : BigInt(abs).toString();
  const [whole, fraction = ""] = text.split(".");
  if (fraction.length <= places) return { whole, fraction: fraction.padEnd(places, "0") };
  const kept = whole + fraction.slice(0, places);
  const digits = Number(fraction[places]) >= 5 ? plusOne(kept) : kept;
  const cut = digits.length - places;
  return { whole: digits.slice(0, cut) || "0", fraction: digits.slice(cut) };
}

// A zero after rounding takes no sign.
function signOf(n: number, whole: string, fraction: string): string {
  return n < 0 && /[1-9]/.test(whole + fraction) ? "-" : "";
}

// Paise are shown only when the amount itself is not whole: 99.999 is "₹100.00".
export function formatRupees(amount: number): string {
  if (!Number.isFinite(amount)) return "";
  const { whole, fraction } = roundedDigits(amount, Number.isInteger(amount) ? 0 : 2);
  return `${signOf(amount, whole, fraction)}₹${groupWholeDigits(whole)}${fraction ? `.${fraction}` : ""}`;
}

export function formatCount(n: number): string {
  if (!Number.isFinite(n)) return "";
  const { whole, fraction } = roundedDigits(n, 3);
  const shown = fraction.replace(/0+$/, "");
  return `${signOf(n, whole, shown)}${groupWholeDigits(whole)}${shown ? `.${shown}` : ""}`;
}

// Halves upward on the absolute value; the figure to one decimal below 100 of the unit.
function scaled(abs: number, unit: number): string {
  const figure = abs / unit;
  return String(figure >= 100 ? Math.round(figure) : Math.round(figure * 10) / 10);
}

export function compactRupees(amount: number): string {
  if (!Number.isFinite(amount)) return "";
  const abs = Math.abs(amount);
  const sign = amount < 0 ? "-" : "";
  if (abs >= 10_000_000) return `${sign}₹${scaled(abs, 10_000_000)} Cr`;
  if (abs >= 100_000) return `${sign}₹${scaled(abs, 100_000)} L`;
  const whole = Math.round(abs);
  return formatRupees(whole === 0 ? 0 : amount < 0 ? -whole : whole);
}

export function formatPhone(phone: string): string {
  return /^\+91\d{10}$/.test(phone) ? `+91 ${phone.slice(3, 8)} ${phone.slice(8)}` : phone;
}
