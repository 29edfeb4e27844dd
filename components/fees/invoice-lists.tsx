/*
 * Draws the invoices in one card and, when there are any payments, their receipts in a second card
 * below. The receipts have no list of their own in the answer: receiptsOf gathers them from the
 * invoices, newest day first. Pressing a receipt opens its screen with the child's id and the
 * payment's id.
 */
import { router } from "expo-router";
import { memo } from "react";

import { useSession } from "../../frame/session";
import { Badge } from "../../ui/badge";
import { Card } from "../../ui/card";
import { formatDay, formatRupees } from "../../ui/format";
import { Row } from "../../ui/row";
import { SectionTitle } from "../../ui/section-title";
import type { FamilyInvoice, InvoicePayment } from "./fees-types";
import { invoiceTone, receiptsOf } from "./receipts";

type FeesWords = ReturnType<typeof useSession>["words"]["fees"];

function statusLabel(fees: FeesWords, status: string): string {
  // A status without a word of its own shows as it came. Testing own keys keeps an inherited name
  // such as "toString" from being taken for a label.
  return Object.hasOwn(fees.status, status) ? fees.status[status as keyof FeesWords["status"]] : status;
}

const InvoiceRow = memo(function InvoiceRow({ invoice }: { invoice: FamilyInvoice }) {
  const fees = useSession().words.fees;
  const first = `${fees.dueOn(formatDay(invoice.due_on))} · ${formatRupees(invoice.total)}`;
  // With total 5000, paid 2000 and status "open" the second line tells how much is paid; with paid
  // 0, or status "paid", it lists the line heads. No lines gives an empty string, and the detail
  // then stays on one line.
  const second =
    invoice.paid > 0 && invoice.status !== "paid"
      ? fees.paidOf(formatRupees(invoice.paid), formatRupees(invoice.total))
      : invoice.lines.map((line) => line.head).join(", ");
  return (
    <Row
      title={invoice.title}
      detail={second ? `${first}\n${second}` : first}
      aside={<Badge label={statusLabel(fees, invoice.status)} tone={invoiceTone(invoice.status)} />}
    />
  );
});

const ReceiptRow = memo(function ReceiptRow({ payment, childId }: { payment: InvoicePayment; childId: string }) {
  const fees = useSession().words.fees;
  return (
    <Row
      title={fees.receipt(payment.receiptNo, formatDay(payment.paidOn))}
      detail={formatRupees(payment.amount)}
      onPress={() => router.push({ pathname: "/family/receipt", params: { childId, paymentId: payment.id } })}
    />
  );
});

export function InvoiceLists({ invoices, childId }: { invoices: readonly FamilyInvoice[]; childId: string }) {
  const fees = useSession().words.fees;
  const receipts = receiptsOf(invoices);
  return (
    <>
      <SectionTitle>{fees.invoices}</SectionTitle>
      <Card>
        {invoices.map((invoice) => (
          <InvoiceRow key={invoice.id} invoice={invoice} />
        ))}
      </Card>
      {receipts.length > 0 ? (
        <>
          <SectionTitle>{fees.receipts}</SectionTitle>
          <Card>
            {receipts.map((payment) => (
              <ReceiptRow key={payment.id} payment={payment} childId={childId} />
            ))}
          </Card>
        </>
      ) : null}
    </>
  );
}
