import { router } from "expo-router";
import { memo } from "react";

import { useSession } from "@/frame/session";
import { Badge } from "@/ui/badge";
import { formatDay, formatRupees } from "@/ui/format";
import type { ListSection } from "@/ui/list-screen";
import { Row } from "@/ui/row";
import type { FamilyInvoice, InvoicePayment } from "./fees-types";
import { invoiceTone, receiptsOf } from "./receipts";

type FeesWords = ReturnType<typeof useSession>["words"]["fees"];

// One line of the fees lists: an invoice, or a payment's receipt.
export type FeeLine = { kind: "invoice"; invoice: FamilyInvoice } | { kind: "receipt"; payment: InvoicePayment };

function statusLabel(fees: FeesWords, status: string): string {
  return Object.hasOwn(fees.status, status) ? fees.status[status as keyof FeesWords["status"]] : status;
}

// Every refresh brings new objects; a row draws again only when what it was given differs.
const sameProps = (a: object, b: object) => JSON.stringify(a) === JSON.stringify(b);

export const InvoiceRow = memo(function InvoiceRow({ invoice, last }: { invoice: FamilyInvoice; last: boolean }) {
  const fees = useSession().words.fees;
  const first = `${fees.dueOn(formatDay(invoice.due_on))} · ${formatRupees(invoice.total)}`;
  const second =
    invoice.paid > 0 && invoice.status !== "paid"
      ? fees.paidOf(formatRupees(invoice.paid), formatRupees(invoice.total))
      : invoice.lines.map((line) => line.head).join(", ");
  return (
    <Row
      title={invoice.title}
      detail={second ? `${first}\n${second}` : first}
      aside={<Badge label={statusLabel(fees, invoice.status)} tone={invoiceTone(invoice.status)} />}
      last={last}
    />
  );
}, sameProps);

export const ReceiptRow = memo(function ReceiptRow({
  payment,
  childId,
  last,
}: {
  payment: InvoicePayment;
  childId: string;
  last: boolean;
}) {
  const fees = useSession().words.fees;
  return (
    <Row
      title={fees.receipt(payment.receiptNo, formatDay(payment.paidOn))}
      detail={formatRupees(payment.amount)}
      onPress={() => router.push({ pathname: "/family/receipt", params: { childId, paymentId: payment.id } })}
      last={last}
    />
  );
}, sameProps);

// The invoices in the answer's order, then the receipts newest first when there are any.
export function feeSections(invoices: readonly FamilyInvoice[], fees: FeesWords): ListSection<FeeLine>[] {
  const receipts = receiptsOf(invoices);
  const sections: ListSection<FeeLine>[] = [
    { key: "invoices", title: fees.invoices, data: invoices.map((invoice) => ({ kind: "invoice", invoice })) },
  ];
  if (receipts.length > 0) {
    sections.push({ key: "receipts", title: fees.receipts, data: receipts.map((payment) => ({ kind: "receipt", payment })) });
  }
  return sections;
}

// Invoice and payment ids come from different tables, so each list's ids stay apart by kind.
export const feeLineKey = (line: FeeLine) => (line.kind === "invoice" ? `invoice:${line.invoice.id}` : `receipt:${line.payment.id}`);
