// How every audit sentence reads the values of an entry. The log may hold anything, so a value
// counts only when it has the expected type, and nothing here ever writes "undefined".
import { formatCount, formatDay, formatRupees } from "@/portal-words/format";

// A name, number-as-text, day or key: present only as a text of at least one character.
export function textOf(value: unknown): string | null {
  return typeof value === "string" && value.length > 0 ? value : null;
}

// The first present text of a fallback chain.
export function firstText(...values: unknown[]): string | null {
  for (const value of values) {
    const text = textOf(value);
    if (text !== null) return text;
  }
  return null;
}

// JSON carries no NaN or Infinity; should one come, it is no number to write.
export function isNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

// A value written out as it comes. Lists and records have no text of their own and read as empty.
export function asText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return "";
}

// An optional part: the prefix, the text and the closing, or nothing when the text is missing.
export function part(prefix: string, value: unknown, closing = ""): string {
  const text = textOf(value);
  return text === null ? "" : `${prefix}${text}${closing}`;
}

export function campusSuffix(after: Readonly<Record<string, unknown>>): string {
  return part(" at ", after.campus);
}

export function countPhrase(value: unknown, one: string, many: string): string {
  return isNumber(value) ? `${formatCount(value)} ${value === 1 ? one : many}` : many;
}

export function lowerText(value: unknown): string | null {
  return textOf(value)?.toLowerCase() ?? null;
}

export function rupeesOf(value: unknown): string | null {
  return isNumber(value) ? formatRupees(value) : null;
}

export function dayOf(value: unknown): string | null {
  const text = textOf(value);
  return text === null ? null : formatDay(text);
}

// Blanks only: a tab or line break at an end is part of the value.
export function trimmed(sentence: string): string {
  return sentence.replace(/^ +| +$/g, "");
}

// String replace with a text pattern changes the first place only.
export function firstDoubleBlankClosed(sentence: string): string {
  return sentence.replace("  ", " ");
}

// Every run of blanks closed, for values that may be missing in the middle. Blanks only: tabs
// and line breaks inside a value stay as they are.
export function blanksClosed(sentence: string): string {
  return sentence.replace(/ {2,}/g, " ");
}

// A table lookup by a key from the log, which may be "constructor" as well as a real key.
export function lookup<T>(table: Readonly<Record<string, T>>, key: unknown): T | null {
  return typeof key === "string" && Object.hasOwn(table, key) ? table[key] : null;
}
