/*
 * Draws one collected payment as a row: name and amount in the title, the rest joined into one
 * detail line, and a badge when it is cancelled. Pressing it opens the payment's receipt screen.
 */
import { router } from "expo-router";
import { memo } from "react";

import { apiPath } from "@/frame/paths";
import { METHOD_LABELS } from "@/portal-words/fees";
import { Badge } from "@/ui/badge";
import { formatDay, formatRupees } from "@/ui/format";
import { Row } from "@/ui/row";
import type { CollectedPayment } from "./overview-records";

/**
 * A method without a label shows as it came. Object.hasOwn skips inherited names such as toString,
 * which a plain lookup would find.
 */
export const methodLabel = (method: string) => (Object.hasOwn(METHOD_LABELS, method) ? METHOD_LABELS[method as keyof typeof METHOD_LABELS] : method);

function detailOf(p: CollectedPayment): string {
  const how = p.reference ? `${methodLabel(p.method)}, ${p.reference}` : methodLabel(p.method);
  // Without a recorded_by_name the line has three parts and no stray separator at its end.
  return [p.receipt_no, formatDay(p.paid_on), how, p.recorded_by_name].filter((part) => !!part).join(" · ");
}

type Props = { payment: CollectedPayment; last: boolean };

function CollectionRowBody({ payment, last }: Props) {
  return (
    <Row
      title={`${payment.full_name}: ${formatRupees(payment.amount)}`}
      detail={detailOf(payment)}
      aside={payment.status === "cancelled" ? <Badge label="Cancelled" tone="neutral" /> : undefined}
      onPress={() => router.push(apiPath("office", "fees", "receipt", payment.id))}
      last={last}
    />
  );
}

// A refresh brings new objects; a row draws again only when what it shows differs.
export const CollectionRow = memo(CollectionRowBody, (a, b) => a.last === b.last && JSON.stringify(a.payment) === JSON.stringify(b.payment));
