// Small pieces the phrase leaves share.

// Indian digit grouping by hand (last three digits, then pairs), so every engine writes the same text.
export { groupIndian as groupDigits } from "@/rules/india";

// Greetings use the text before the first blank; a one-word name is used whole.
export function firstWord(fullName: string): string {
  return fullName.split(" ")[0];
}

export type RollNo = string | number | null | undefined;

// A roll number counts as given unless it is missing or empty.
export function hasRoll(rollNo: RollNo): rollNo is string | number {
  return rollNo != null && rollNo !== "";
}
