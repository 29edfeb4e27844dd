// India time and Indian digit grouping, shared by the rules.
export const IST_OFFSET_MS = 19_800_000;

// 1234567 -> "12,34,567": the last three digits, then groups of two.
export function groupIndian(n: number): string {
  const negative = n < 0;
  const [whole, fraction] = String(Math.abs(n)).split(".");
  const head = whole.slice(0, -3);
  const grouped = head ? `${head.replace(/\B(?=(\d{2})+$)/g, ",")},${whole.slice(-3)}` : whole;
  return `${negative ? "-" : ""}${grouped}${fraction !== undefined ? "." + fraction : ""}`;
}
