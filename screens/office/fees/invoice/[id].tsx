/*
 * Shows one invoice with its figures, payments and adjustments, and offers payment or cancellation
 * where the status and the user's permissions allow. The route's id drives a single load, and that
 * answer feeds the whole page, including the date and balance given to the payment box.
 * Adjustments and cancellation report back through `onDone`, which keeps their message and fetches
 * the invoice again so status, figures and available actions are worked out afresh.
 */
import { router, useLocalSearchParams } from "expo-router";
import { useCallback, useState } from "react";

import { AdjustmentsSection } from "@/components/office/fees/adjustments-section";
import { CancelBox } from "@/components/office/fees/cancel-box";
import { INVOICE_ANSWER, type InvoiceAnswer } from "@/components/office/fees/fee-records";
import {
  cancelledLine,
  classFact,
  invoiceStatus,
  isRecorded,
  minus,
  paymentDetail,
} from "@/components/office/fees/invoice-lines";
import { PaymentBox } from "@/components/office/fees/payment-box";
import { useParentBack } from "@/components/use-parent-back";
import { can } from "@/frame/can";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Badge } from "@/ui/badge";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { Facts } from "@/ui/facts";
import { Failure } from "@/ui/failure";
import { formatDay, formatRupees } from "@/ui/format";
import { LinkText } from "@/ui/link-text";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Row } from "@/ui/row";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

/**
 * Builds the label and amount pairs in reading order: fee lines, deductions, total, paid, balance.
 * Nothing is calculated here; the amounts come from the record and zero deductions are left out.
 * An open invoice with one line of 10000, concession 500, refunded 0, total 9500, paid 4000 and
 * balance 5500 gives five rows, with no Refunded row.
 */
function figures({ invoice, lines }: InvoiceAnswer): [string, string][] {
  const items: [string, string][] = lines.map((line) => [line.head, formatRupees(line.amount)]);
  if (invoice.concession > 0) items.push(["Concession", minus(invoice.concession)]);
  if (invoice.refunded > 0) items.push(["Refunded", minus(invoice.refunded)]);
  items.push(["Total", formatRupees(invoice.total)]);
  if (invoice.paid > 0) items.push(["Paid", formatRupees(invoice.paid)]);
  // A cancelled invoice gets no balance row, whatever balance the record still carries.
  if (invoice.status !== "cancelled") items.push(["Still to pay", formatRupees(invoice.balance)]);
  return items;
}

export default function InvoiceScreen() {
  useParentBack("/office/fees/invoices");
  const { id } = useLocalSearchParams<{ id: string }>();
  const { call, me } = useSignedIn();
  // The loader depends on `id`, so moving to another invoice builds a new request; a missing id
  // becomes an empty path segment.
  const loader = useCallback(() => call(apiPath("fees", "invoices", id ?? ""), { answer: INVOICE_ANSWER }), [call, id]);
  const load = useLoad(loader, id);
  const [done, setDone] = useState<string | null>(null);
  const { data, error } = load;
  const mayCreate = can(me, "payments", "create");
  const mayApprove = can(me, "payments", "approve");
  // Passed to the adjustments and cancel boxes. The message lives in this screen's state, not in
  // the loaded data, so it outlasts the refresh and stays until a later action replaces it.
  const onDone = (text: string) => {
    setDone(text);
    load.refresh();
  };

  let content;
  // Failure wins over held data, and the success banner belongs to the last branch, so it is not
  // shown beside a failure.
  if (error) content = <Failure error={error} onRetry={load.reload} />;
  else if (!data) content = <Loading />;
  else {
    const { invoice, payments } = data;
    const status = invoiceStatus(invoice.status);
    // Only open and overdue invoices take a payment. A paid one shows a note instead, and a
    // cancelled one shows neither.
    const payable = invoice.status === "open" || invoice.status === "overdue";
    // Cancelled payments stay in the list with a badge, but the cancel box is handed only those
    // that pass `isRecorded`. Cancelling needs the approve permission, while the payment box needs
    // create.
    content = (
      <>
        <PageHeader title={invoice.full_name} subtitle={`${invoice.title} · ${invoice.number}`} />
        <Badge label={status.label} tone={status.tone} />
        {done ? <Banner tone="success" text={done} /> : null}
        <Card title="Invoice">
          <Facts
            items={[
              ["Class", classFact(invoice)],
              ["Admission no.", invoice.admission_no],
              ["Raised on", formatDay(invoice.issued_on)],
              ["Due on", formatDay(invoice.due_on)],
              ["Year", invoice.year_name],
            ]}
          />
          <Facts items={figures(data)} />
          {invoice.status === "cancelled" ? <Body muted>{cancelledLine(invoice)}</Body> : null}
          {can(me, "students", "view") ? (
            <LinkText
              label={`Open ${invoice.full_name}'s record`}
              onPress={() => router.push(apiPath("office", "students", invoice.student_id))}
            />
          ) : null}
        </Card>
        {mayCreate && payable ? (
          <PaymentBox invoiceId={invoice.id} balance={invoice.balance} today={data.today} />
        ) : invoice.status === "paid" ? (
          <Body muted>Paid in full. Nothing is left to pay on this invoice.</Body>
        ) : null}
        <Card title="Payments">
          {payments.length === 0 ? <Body muted>No payments yet.</Body> : null}
          {payments.map((p) => (
            <Row
              key={p.id}
              title={`${p.receipt_no}: ${formatRupees(p.amount)}`}
              detail={paymentDetail(p)}
              aside={p.status === "cancelled" ? <Badge label="Cancelled" /> : undefined}
              onPress={() => router.push(apiPath("office", "fees", "receipt", p.id))}
            />
          ))}
        </Card>
        <AdjustmentsSection answer={data} mayCreate={mayCreate} mayApprove={mayApprove} onDone={onDone} />
        {mayApprove && invoice.status !== "cancelled" ? (
          <CancelBox invoiceId={invoice.id} number={invoice.number} payments={payments.filter(isRecorded)} onDone={onDone} />
        ) : null}
      </>
    );
  }

  // Pulling down does nothing until an invoice has loaded; before that, a failure offers its own
  // retry.
  return (
    <Screen edges={["bottom"]} onRefresh={data ? load.refresh : undefined} refreshing={load.refreshing}>
      <Title>Invoice</Title>
      {content}
    </Screen>
  );
}
