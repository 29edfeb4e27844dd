/*
 * Draws one payslip as a row titled by its month, which opens that payslip when pressed.
 */
import { router } from "expo-router";
import { memo } from "react";

import { apiPath } from "@/frame/paths";
import { monthLabel } from "@/portal-words/payroll";
import { formatDay, formatRupees } from "@/ui/format";
import { Row } from "@/ui/row";
import type { PayslipSummary } from "./payslip-types";

/**
 * A payslip without a paid_on date is worded as approved but unpaid, so the list passed in is
 * taken to hold no drafts.
 */
const detailOf = (p: PayslipSummary) =>
  `Net ${formatRupees(p.net)} · Gross ${formatRupees(p.gross)} · ${p.paid_on ? `Paid ${formatDay(p.paid_on)}` : "Approved, not paid yet"}`;

export const PayslipRow = memo(function PayslipRow({ payslip, last }: { payslip: PayslipSummary; last: boolean }) {
  return (
    <Row
      last={last}
      title={monthLabel(payslip.month)}
      detail={detailOf(payslip)}
      onPress={() => router.push(apiPath("staff", "payslips", payslip.id))}
    />
  );
});
