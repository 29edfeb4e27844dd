import type { Tone } from "@/ui/theme";

// The register marks in tile order, each with its one-character sign and tone.
export const MARKS = [
  { key: "present", sign: "✓", tone: "success" },
  { key: "absent", sign: "✕", tone: "danger" },
  { key: "leave", sign: "L", tone: "info" },
  { key: "late", sign: "!", tone: "warning" },
  { key: "half_day", sign: "½", tone: "warning" },
] as const satisfies readonly { key: string; sign: string; tone: Tone }[];

const markOf = (mark: string | null | undefined) => MARKS.find((entry) => entry.key === mark);

export function markSign(mark: string | null | undefined): string {
  return markOf(mark)?.sign ?? "·";
}

export function markTone(mark: string | null | undefined): Tone {
  return markOf(mark)?.tone ?? "neutral";
}

// The mark's word from the app words' marks group, else the mark itself.
export function markWord(marks: Readonly<Record<string, string>>, mark: string): string {
  return Object.hasOwn(marks, mark) ? marks[mark] : mark;
}
