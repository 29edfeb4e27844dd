/*
 * Draws one payslip of a run as a row whose press opens the payslip screen, which gets both the
 * run's id and the payslip's. The redraw test compares the whole payslip as JSON, so a field added
 * to the record is compared too without a change here.
 */
import { router } from "expo-router";
import { memo } from "react";

import { formatRupees } from "@/ui/format";
import { Row } from "@/ui/row";
import { payslipRowDetail } from "./payroll-lines";
import type { RunPayslipRow } from "./payroll-records";

type Props = { runId: string; payslip: RunPayslipRow; last: boolean };

function PayslipRowBody({ runId, payslip, last }: Props) {
  return (
    <Row
      title={`${payslip.full_name}: ${formatRupees(payslip.net)}`}
      detail={payslipRowDetail(payslip)}
      onPress={() => router.push({ pathname: "/office/payroll/payslip", params: { run: runId, slip: payslip.id } })}
      last={last}
    />
  );
}

// A step's refresh brings new objects; a row draws again only when what it shows differs.
export const PayslipRow = memo(
  PayslipRowBody,
  (a, b) => a.last === b.last && a.runId === b.runId && JSON.stringify(a.payslip) === JSON.stringify(b.payslip),
);
