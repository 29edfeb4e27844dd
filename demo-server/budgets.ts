import type { DemoBudgets, DemoSpendRequest, DemoStore, DemoUser } from "./types";

const rupees = (n: number) => `₹${new Intl.NumberFormat("en-IN", { maximumFractionDigits: 2 }).format(n)}`;

// What a request asks for: the chosen quote's amount once one is chosen, else the estimate.
export function requestAmount(budgets: DemoBudgets, request: DemoSpendRequest): number {
  const chosen = budgets.quotes.find((q) => q.id === request.chosenQuoteId);
  return chosen ? chosen.amount : request.estimate;
}

const paise = (n: number) => Math.round(n * 100);
const sumOf = (amounts: number[]) => amounts.reduce((total, n) => total + paise(n), 0) / 100;

// A head's figures for a year at some campuses: the budget set (null when no line sets one),
// approved and not yet paid, paid, and asked in requests waiting for approval.
export function headFigures(budgets: DemoBudgets, yearId: string, campusIds: readonly string[], headId: string) {
  const lines = budgets.lines.filter((l) => l.yearId === yearId && l.headId === headId && campusIds.includes(l.campusId));
  const requests = budgets.requests.filter((r) => r.yearId === yearId && r.headId === headId && campusIds.includes(r.campusId));
  const amounts = (status: DemoSpendRequest["status"]) => requests.filter((r) => r.status === status).map((r) => requestAmount(budgets, r));
  return {
    budget: lines.length === 0 ? null : sumOf(lines.map((l) => l.amount)),
    committed: sumOf(amounts("approved")),
    spent: sumOf(requests.filter((r) => r.status === "paid").map((r) => r.paidAmount ?? 0)),
    waiting: sumOf(amounts("requested")),
  };
}

export const approvalLimitOf = (budgets: DemoBudgets, user: DemoUser): number | null =>
  budgets.approvers.find((a) => a.userId === user.id)?.limit ?? null;

// Whether this user may approve the request now. The owner approves any amount, past the budget
// too; an approver up to their limit and within the budget; nobody before the quotes are in.
export function approvalCheck(store: DemoStore, user: DemoUser, request: DemoSpendRequest) {
  const { budgets } = store;
  const amount = requestAmount(budgets, request);
  const figures = headFigures(budgets, request.yearId, [request.campusId], request.headId);
  const left = (paise(figures.budget ?? 0) - paise(figures.committed) - paise(figures.spent)) / 100;
  const overBudget = amount > left;
  const quotes = budgets.quotes.filter((q) => q.requestId === request.id).length;
  const refused = (reason: string) => ({ allowed: false, overBudget, reason });
  if (amount >= budgets.quotesAbove && quotes < budgets.quotesNeeded) {
    return refused(`Spending of ${rupees(budgets.quotesAbove)} or more needs ${budgets.quotesNeeded} ${budgets.quotesNeeded === 1 ? "quote" : "quotes"} before it is approved.`);
  }
  if (user.isOwner) return { allowed: true, overBudget, reason: "" };
  const limit = approvalLimitOf(budgets, user);
  if (limit === null) return refused("Only the people the Institution Super Admin names approve spending.");
  if (amount > limit) return refused(`This is above your approval limit of ${rupees(limit)}.`);
  if (overBudget) return refused("This goes past the budget for this head, so only the Institution Super Admin can approve it.");
  return { allowed: true, overBudget: false, reason: "" };
}
