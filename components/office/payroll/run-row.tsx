/*
 * Draws one payroll run as a row that opens that run's screen. The run's status picks both the
 * words and the tone of its badge from RUN_STATUS, so a status added to the answer check needs an
 * entry there.
 */
import { router } from "expo-router";

import { monthLabel, RUN_STATUS } from "@/portal-words/payroll";
import { Badge } from "@/ui/badge";
import { formatDay, formatRupees } from "@/ui/format";
import { Row } from "@/ui/row";
import type { RunRow as RunRecord } from "./payroll-records";

export function runDetail(run: RunRecord): string {
  // A null paid_on drops this part with its separator.
  const paid = run.paid_on ? ` · Paid ${formatDay(run.paid_on)}` : "";
  return `${run.staff_count} staff · Gross ${formatRupees(run.gross)} · Net ${formatRupees(run.net)}${paid}`;
}

export function RunRow({ run, last }: { run: RunRecord; last: boolean }) {
  const status = RUN_STATUS[run.status];
  return (
    <Row
      title={`${monthLabel(run.month)}, ${run.campus_name}`}
      detail={runDetail(run)}
      aside={<Badge label={status.label} tone={status.tone} />}
      onPress={() => router.push({ pathname: "/office/payroll/run/[id]", params: { id: run.id } })}
      last={last}
    />
  );
}
