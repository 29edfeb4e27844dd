// India time and Indian digit grouping, shared by the rules.

// Asia/Kolkata has kept +5:30 all year since 1945, so its clock is the instant plus this offset.
export const IST_OFFSET_MS = 19_800_000;

// "1234567" -> "12,34,567": the last three digits, then groups of two.
export function groupWholeDigits(whole: string): string {
  const head = whole.slice(0, -3);
  return head ? `${head.replace(/\B(?=(\d{2})+$)/g, ",")},${whole.slice(-3)}` : whole;
}

export function groupIndian(n: number): string {
  const negative = n < 0;
  const [whole, fraction] = String(Math.abs(n)).split(".");
  return `${negative ? "-" : ""}${groupWholeDigits(whole)}${fraction !== undefined ? "." + fraction : ""}`;
}
