import { withQuery } from "@/frame/paths";
import { formatCount, formatRupees } from "@/ui/format";

// The fees overview's phrases, and the campus every link of the fee screens carries.

// A fee screen's address with the chosen campus; "all" carries none.
export const withCampus = (path: string, campus: string) => withQuery(path, { campus: campus === "all" ? undefined : campus });

// Collected of billed, rounded with halves upward; a dash while nothing is billed.
export function percentOf(collected: number, billed: number): string {
  if (!(billed > 0)) return "–";
  return `${Math.floor((collected / billed) * 100 + 0.5)}%`;
}

const plural = (n: number, one: string, many: string) => (n === 1 ? one : many);

export const approvalsText = (n: number) =>
  n === 1 ? "A concession or refund is waiting for approval." : `${formatCount(n)} concessions or refunds are waiting for approval.`;

export function lateFeesText(invoices: number, amount: number): string {
  if (invoices === 1) {
    return `1 overdue invoice is past the grace period set on its fee structure. Adding its late fee puts ${formatRupees(amount)} more on it, once.`;
  }
  return `${formatCount(invoices)} overdue invoices are past the grace period set on their fee structures. Adding late fees puts ${formatRupees(amount)} more on them, once each.`;
}

export function lateFeesDone(invoices: number | null | undefined): string {
  if (!invoices) return "No invoices needed a late fee.";
  return `Late fees added to ${formatCount(invoices)} ${plural(invoices, "invoice", "invoices")}.`;
}

export function overdueText(overdue: number, invoices: number): string {
  if (invoices === 0) return formatRupees(overdue);
  return `${formatRupees(overdue)}, ${formatCount(invoices)} ${plural(invoices, "invoice", "invoices")}`;
}
