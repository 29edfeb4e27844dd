// India time and number formatting, computed by hand so every engine writes the same
// text (locale data differs: some engines write "Sept" or "24:00").

const INDIA_OFFSET_MS = 19_800_000;

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"] as const;

// ISO-8601 text, milliseconds since the epoch, or a date value.
export type Instant = string | number | Date;

function pad2(n: number): string {
  return String(n).padStart(2, "0");
}

// The instant shifted to India time, to be read with the UTC getters; null for no date.
function inIndia(instant: Instant): Date | null {
  const ms = instant instanceof Date ? instant.getTime() : typeof instant === "number" ? instant : Date.parse(instant);
  return Number.isFinite(ms) ? new Date(ms + INDIA_OFFSET_MS) : null;
}

function dayText(d: Date): string {
  return `${pad2(d.getUTCDate())} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

// A malformed value gives "" (never throws), so a bad record cannot stop a screen.
export function formatDate(instant: Instant): string {
  const d = inIndia(instant);
  return d ? dayText(d) : "";
}

export function formatDateTime(instant: Instant): string {
  const d = inIndia(instant);
  return d ? `${dayText(d)}, ${pad2(d.getUTCHours())}:${pad2(d.getUTCMinutes())}` : "";
}

// A calendar day from its digits alone; a text that is no YYYY-MM-DD day comes back as it is.
export function formatDay(day: string): string {
  const [year, month, date] = day.split("-");
  const name = MONTHS[Number(month) - 1];
  return name && date !== undefined ? `${date} ${name} ${year}` : day;
}

function groupIndian(whole: string): string {
  if (whole.length <= 3) return whole;
  const head = whole.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ",");
  return `${head},${whole.slice(-3)}`;
}

export function formatCount(n: number): string {
  if (!Number.isFinite(n)) return "";
  const [whole, fraction] = String(Math.abs(n)).split(".");
  return (n < 0 ? "-" : "") + groupIndian(whole) + (fraction === undefined ? "" : `.${fraction}`);
}

export function formatRupees(amount: number): string {
  if (!Number.isFinite(amount)) return "";
  // Whole paise, halves upward (Math.round rounds toward plus infinity).
  const paise = Math.round(amount * 100);
  const abs = Math.abs(paise);
  const rupees = formatCount(Math.floor(abs / 100));
  const cents = abs % 100;
  return (paise < 0 ? "-" : "") + "₹" + rupees + (cents === 0 ? "" : `.${pad2(cents)}`);
}

export function todayInIndia(instant: Instant = Date.now()): string {
  const d = inIndia(instant);
  return d ? `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())}` : "";
}

// 1 = Monday to 7 = Sunday, from the Gregorian calendar in UTC.
export function weekdayOf(day: string): number {
  const [year, month, date] = day.split("-").map(Number);
  const sundayFirst = new Date(Date.UTC(year, month - 1, date)).getUTCDay();
  return sundayFirst === 0 ? 7 : sundayFirst;
}
