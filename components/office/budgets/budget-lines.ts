import { budgetLeft } from "@/portal-words/budgets";
import { formatCount, formatRupees } from "@/ui/format";
import type { BudgetHead, BudgetLine, SpendQuote } from "./budget-records";

export type HeadFigures = { head: BudgetHead; budget: number; committed: number; spent: number; waiting: number };

// Each head's lines added up; a head whose four sums are all zero has no figures and is left out.
export function headFigures(heads: readonly BudgetHead[], lines: readonly BudgetLine[]): HeadFigures[] {
  return heads
    .map((head) => {
      const own = lines.filter((line) => line.headId === head.id);
      const sum = (key: "budget" | "committed" | "spent" | "waiting") => own.reduce((total, line) => total + line[key], 0);
      return { head, budget: sum("budget"), committed: sum("committed"), spent: sum("spent"), waiting: sum("waiting") };
    })
    .filter((f) => f.budget !== 0 || f.committed !== 0 || f.spent !== 0 || f.waiting !== 0);
}

export function yearTotals(figures: readonly HeadFigures[]) {
  const sum = (key: "budget" | "committed" | "spent") => figures.reduce((total, f) => total + f[key], 0);
  return { budget: sum("budget"), committed: sum("committed"), spent: sum("spent") };
}

// What is left, or by how much a head went over.
export const leftText = (left: number) => (left < 0 ? `${formatRupees(-left)} over` : formatRupees(left));

export function headDetail(f: HeadFigures): string {
  const left = budgetLeft(f.budget, f.committed, f.spent);
  const parts = [`Budget ${formatRupees(f.budget)}`, `Used ${formatRupees(f.committed + f.spent)}`, left < 0 ? `${formatRupees(-left)} over` : `${formatRupees(left)} left`];
  if (f.waiting !== 0) parts.push(`${formatRupees(f.waiting)} waiting for approval`);
  return parts.join(" · ");
}

export const headTitle = (head: BudgetHead) => (head.is_active ? head.name : `${head.name} (not in use)`);

export const waitingText = (n: number) => `${formatCount(n)} ${n === 1 ? "request is" : "requests are"} waiting for approval.`;

// How many quotes the amount needs: none below the rule's amount.
export const quotesNeeded = (amount: number, rule: { quotesAbove: number; quotesNeeded: number }) =>
  amount >= rule.quotesAbove ? rule.quotesNeeded : 0;

// The lowest amount, marked only when there are quotes to compare; ties are all marked.
export function lowestIds(quotes: readonly SpendQuote[]): Set<string> {
  if (quotes.length < 2) return new Set();
  const lowest = Math.min(...quotes.map((q) => q.amount));
  return new Set(quotes.filter((q) => q.amount === lowest).map((q) => q.id));
}

export const quoteRuleText = (quotesAbove: number, needed: number) =>
  `Spending of ${formatRupees(quotesAbove)} or more needs ${needed} ${needed === 1 ? "quote" : "quotes"} from different vendors.`;
