// Mention tokens inside stored texts: "@[" name "](" id ")".
import { headUnits } from "./text-cut";

export const MAX_MENTIONS = 10;
// The longest name part a reader accepts, in UTF-16 code units.
const MAX_MENTION_NAME = 120;

export type MentionedPerson = { id: string; name: string };
export type MentionPart = { text: string } | { mention: MentionedPerson };

const HEX = "[0-9A-Fa-f]";
const TOKEN = new RegExp(`@\\[([^\\]\\n]{1,${MAX_MENTION_NAME}})\\]\\((${HEX}{8}-${HEX}{4}-${HEX}{4}-${HEX}{4}-${HEX}{12})\\)`, "g");

// A longer name is cut so the token still reads back.
export function mentionToken(person: MentionedPerson): string {
  const name = headUnits(person.name.replace(/[[\]()\n]/g, "").trim(), MAX_MENTION_NAME).trimEnd();
  return `@[${name}](${person.id.toLowerCase()})`;
}

export function mentionParts(text: string): MentionPart[] {
  const parts: MentionPart[] = [];
  let at = 0;
  for (const match of text.matchAll(TOKEN)) {
    if (match.index > at) parts.push({ text: text.slice(at, match.index) });
    parts.push({ mention: { id: match[2].toLowerCase(), name: match[1] } });
    at = match.index + match[0].length;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}

// One entry per id, named by its first token.
export function mentionsIn(text: string): MentionedPerson[] {
  const people = new Map<string, MentionedPerson>();
  for (const part of mentionParts(text)) {
    if ("mention" in part && !people.has(part.mention.id)) people.set(part.mention.id, part.mention);
  }
  return [...people.values()];
}

export function plainMentions(text: string): string {
  return mentionParts(text)
    .map((part) => ("mention" in part ? `@${part.mention.name}` : part.text))
    .join("");
}

export function readLength(text: string): number {
  return plainMentions(text).length;
}

const WORD_CHARACTER = /^[\p{L}\p{N}]/u;

// Names are found with indexOf, never a pattern built from them, and the text is held
// as plain runs between tokens so a later, shorter name can't match inside a token.
export function encodeMentions(text: string, people: MentionedPerson[]): string {
  const byId = new Map<string, MentionedPerson>();
  for (const person of people) byId.set(person.id.toLowerCase(), person);
  const picked = [...byId.values()]
    .filter((person) => person.name.trim() !== "")
    .sort((a, b) => b.name.length - a.name.length);

  const runs: (string | { token: string })[] = [text];
  for (const person of picked) {
    const needle = `@${person.name.trim()}`;
    const r = runs.findIndex((run) => typeof run === "string" && run.includes(needle));
    if (r === -1) continue;
    const run = runs[r] as string;
    const start = run.indexOf(needle);
    const end = start + needle.length;
    if (WORD_CHARACTER.test(run.slice(end, end + 2))) continue;
    runs.splice(r, 1, run.slice(0, start), { token: mentionToken(person) }, run.slice(end));
  }
  return runs.map((run) => (typeof run === "string" ? run : run.token)).join("");
}
