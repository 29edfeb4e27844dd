/*
 * Draws what a family owes, with a danger badge when part of it is overdue, and ends in one of
 * three ways: a nothing-due line, a pay button, or an info banner. The fees answer alone picks the
 * ending, while the payment state supplies the busy flag and the error text. Pressing the button
 * only calls onPay, so starting the payment belongs to the caller.
 */
import { StyleSheet, Text } from "react-native";

import { useSession } from "@/frame/session";
import { Badge } from "@/ui/badge";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { formatRupees } from "@/ui/format";
import { color, text, weight } from "@/ui/theme";
import type { ActionState } from "@/ui/use-action";
import type { FamilyFeesAnswer } from "./fees-types";

type Props = { data: FamilyFeesAnswer; payment: ActionState; onPay: () => void };

export function DueCard({ data, payment, onPay }: Props) {
  const fees = useSession().words.fees;
  const error = payment.formError();
  let next;
  // Due is tested before online: with due 0 and online true the family still gets the nothing-due
  // line and no button.
  if (data.due <= 0) next = <Body muted>{fees.nothingDue}</Body>;
  else if (data.online) {
    next = (
      <>
        <Button label={payment.busy ? fees.paying : fees.pay} onPress={onPay} busy={payment.busy} />
        {error ? <Banner tone="danger" text={error} /> : null}
        <Text style={styles.note}>{fees.payNote}</Text>
      </>
    );
  } else next = <Banner tone="info" text={fees.payOffice} />;
  return (
    <Card>
      <Text style={styles.label}>{fees.due}</Text>
      <Text style={styles.amount}>{formatRupees(data.due)}</Text>
      {data.overdue > 0 ? <Badge label={fees.overdueBy(formatRupees(data.overdue))} tone="danger" /> : null}
      {next}
    </Card>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: text.sm, color: color.textMuted },
  amount: { fontSize: text.xxl, fontWeight: weight.semibold, color: color.text },
  note: { fontSize: text.sm, color: color.textMuted },
});
