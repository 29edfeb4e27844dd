// Small pieces the phrase leaves share.

// Indian digit grouping by hand (last three digits, then pairs), so every engine writes the same text.
export function groupDigits(n: number): string {
  const [whole, fraction] = String(Math.abs(n)).split(".");
  const head = whole.slice(0, -3);
  const grouped = head ? `${head.replace(/\B(?=(\d{2})+$)/g, ",")},${whole.slice(-3)}` : whole;
  return `${n < 0 ? "-" : ""}${grouped}${fraction === undefined ? "" : `.${fraction}`}`;
}

// Greetings use the text before the first blank; a one-word name is used whole.
export function firstWord(fullName: string): string {
  return fullName.split(" ")[0];
}

export type RollNo = string | number | null | undefined;

// A roll number counts as given unless it is missing or empty.
export function hasRoll(rollNo: RollNo): rollNo is string | number {
  return rollNo != null && rollNo !== "";
}
