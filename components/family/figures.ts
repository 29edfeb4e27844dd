import { oneDecimal } from "@/portal-words/one-decimal";

// A figure the answer leaves out.
export const NO_FIGURE = "–";

// One decimal, halves up, without a trailing zero: 66.666 → 66.7%, 90 → 90%.
export function percentText(value: number | null | undefined): string {
  return value === null || value === undefined ? NO_FIGURE : `${oneDecimal(value).replace(/\.0$/, "")}%`;
}

// A grade point average always with two decimals: 8 → 8.00.
export function pointsText(value: number): string {
  return value.toFixed(2);
}
