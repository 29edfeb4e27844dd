/*
 * Lists an invoice's adjustments as cards and, below them, offers the box that asks for another.
 * Both work from the one answer: the refundable receipts are worked out from its payments, and
 * onDone is handed down so that a card or the box reports to the same parent. With no adjustments
 * and nothing to offer it draws nothing.
 */
import { Body } from "@/ui/body";
import { AdjustmentCard } from "./adjustment-card";
import { AskBox } from "./ask-box";
import type { InvoiceAnswer } from "./fee-records";
import { refundableReceipts } from "./invoice-lines";

type Props = { answer: InvoiceAnswer; mayCreate: boolean; mayApprove: boolean; onDone: (text: string) => void };

const isOpen = (status: string) => status === "requested" || status === "processing";

// The invoice's concessions and refunds, and asking for another while none is open.
export function AdjustmentsSection({ answer, mayCreate, mayApprove, onDone }: Props) {
  const { invoice, adjustments } = answer;
  const receipts = refundableReceipts(answer.payments);
  const anyOpen = adjustments.some((a) => isOpen(a.status));
  // A fully paid invoice can still be offered a refund: balance 0 with one refundable receipt
  // passes.
  const offered = mayCreate && invoice.status !== "cancelled" && !anyOpen && (invoice.balance > 0 || receipts.length > 0);
  if (adjustments.length === 0 && !offered) return null;
  const payable = invoice.status === "open" || invoice.status === "overdue";
  return (
    <>
      <Body muted>Each concession or refund is asked for by one person and approved by someone else who may approve payments.</Body>
      {adjustments.map((a) => (
        <AdjustmentCard key={a.id} adjustment={a} name={invoice.full_name} mayApprove={mayApprove} onDone={onDone} />
      ))}
      {offered ? <AskBox invoiceId={invoice.id} balance={payable ? invoice.balance : 0} receipts={receipts} onDone={onDone} /> : null}
      {anyOpen && mayCreate ? <Body muted>You can ask for another once this one is decided.</Body> : null}
    </>
  );
}
