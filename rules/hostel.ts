// Hostel kinds, who may live in which, free beds and rooms added in one go.
export const HOSTEL_KINDS = ["boys", "girls", "mixed"] as const;
export type HostelKind = (typeof HOSTEL_KINDS)[number];
export const HOSTEL_KIND_LABELS: Record<HostelKind, string> = { boys: "Boys", girls: "Girls", mixed: "Boys and girls" };

export const MAX_BEDS_IN_ROOM = 20;
export const MAX_ROOMS_AT_ONCE = 50;

export function mayLiveIn(kind: string, gender: string): boolean {
  return kind === "mixed" || (kind === "boys" && gender === "M") || (kind === "girls" && gender === "F");
}

// Beds count from 1; taken numbers outside the room are ignored.
export function firstFreeBed(beds: number, taken: number[]): number | null {
  const used = new Set(taken);
  for (let bed = 1; bed <= beds; bed++) if (!used.has(bed)) return bed;
  return null;
}

// G09 for 3 gives G09, G10, G11; the numbers keep the width of the first and grow past it.
export function roomNumbers(first: string, count: number): string[] | null {
  if (count === 1) return [first];
  const match = /^(.*?)(\d+)$/s.exec(first);
  if (!match) return null;
  const [, prefix, digits] = match;
  const start = Number(digits);
  return Array.from({ length: Math.max(0, count) }, (_, i) => `${prefix}${String(start + i).padStart(digits.length, "0")}`);
}
