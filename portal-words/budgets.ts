// Budgets as their screens show them: the tone of a spend request's status and the share used,
// with the spend-request rules passed on under their own names.
import type { SpendStatus } from "@/rules/spend-requests";
import type { Tone } from "./display-types";

export * from "@/rules/spend-requests";

export const SPEND_TONES: Readonly<Record<SpendStatus, Tone>> = {
  requested: "warning",
  approved: "info",
  rejected: "danger",
  cancelled: "neutral",
  paid: "success",
};

// A whole percentage with no upper bound: overspending shows above 100. Multiplying before
// dividing keeps 29 of 200 at 14.5, which rounds up to 15.
export function usedPercent(budget: number, used: number): number {
  if (!Number.isFinite(budget) || !Number.isFinite(used)) return 0;
  if (budget <= 0) return used > 0 ? 100 : 0;
  return Math.round((used * 100) / budget);
}
