import { formatRupees } from "@/ui/format";

// "concession of ₹2,000 for Aarav Sharma": any kind but "refund" reads as a concession.
export function adjustmentLabel(adjustment: { kind: string; amount: number }, name: string): string {
  return `${adjustment.kind === "refund" ? "refund" : "concession"} of ${formatRupees(adjustment.amount)} for ${name}`;
}
