/*
 * Shows a callout with the amount a child still owes and a button to the fees page. The answer's
 * totals choose the tone, the detail and the button's label.
 */
import { router } from "expo-router";
import { memo, useCallback } from "react";

import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Callout } from "@/ui/callout";
import { formatDay, formatRupees } from "@/ui/format";
import { useLoad } from "@/ui/use-load";
import { FEES_SUMMARY, type FeesSummary } from "./family-types";

// The earliest due day among the invoices still to pay.
function nextDueDay(invoices: FeesSummary["invoices"]): string | null {
  const open = invoices.filter((invoice) => invoice.status === "open" || invoice.status === "overdue");
  // The sort is by text, which is day order for dates written year first. An empty list gives
  // undefined, turned into null here.
  return open.map((invoice) => invoice.due_on).sort()[0] ?? null;
}

// Shows only when there is something to pay; a failed load shows nothing.
export const FeesDue = memo(function FeesDue({ childId }: { childId: string }) {
  const { call, words } = useSignedIn();
  // The loader keeps its identity between renders and changes with the child.
  const loader = useCallback(
    () => call(apiPath("family", "children", childId, "fees"), { answer: FEES_SUMMARY }),
    [call, childId],
  );
  const { data } = useLoad(loader, childId);
  if (!data || data.due <= 0) return null;
  const home = words.home;
  const overdue = data.overdue > 0;
  // Overdue money takes precedence, so the next due day is worked out only when nothing is late.
  const day = overdue ? null : nextDueDay(data.invoices);
  return (
    <Callout
      tone={overdue ? "danger" : "warning"}
      title={formatRupees(data.due)}
      detail={overdue ? home.feesOverdue : day ? home.feesDue(formatDay(day)) : undefined}
      action={{ label: data.online ? home.payNow : home.seeFees, onPress: () => router.push("/fees") }}
    />
  );
});
