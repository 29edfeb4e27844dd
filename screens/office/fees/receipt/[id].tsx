/*
 * Shows one payment's receipt to office staff, with sharing and a link to its invoice. The payment
 * id from the route drives the load, and the shared receipt helpers turn the record into the
 * facts, note and share text, all with the same English words.
 */
import { router, useLocalSearchParams } from "expo-router";
import { useCallback } from "react";

import { isCancelled, receiptFacts, receiptNote, receiptShareText } from "@/components/family/receipt-lines";
import { RECEIPT_ANSWER } from "@/components/family/receipt-types";
import { useParentBack } from "@/components/use-parent-back";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { feesWords } from "@/portal-words/fees-words";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { Facts } from "@/ui/facts";
import { Failure } from "@/ui/failure";
import { LinkText } from "@/ui/link-text";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";
import { ShareButton } from "@/ui/share-button";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

// The office reads receipts in English whatever the family's language.
const words = feesWords.en.receipt;

export default function OfficeReceipt() {
  useParentBack("/office/fees/invoices");
  const { id } = useLocalSearchParams<{ id: string }>();
  const { call } = useSignedIn();
  // The id in the route is a payment's id, so the receipt is read from the payments path.
  const loader = useCallback(() => call(apiPath("fees", "payments", id ?? ""), { answer: RECEIPT_ANSWER }), [call, id]);
  const load = useLoad(loader, id);
  const { data, error } = load;
  // Stays undefined until an answer arrives, which also holds back the receipt number in the title
  // and pulling down to refresh.
  const receipt = data?.receipt;

  let content;
  if (error) content = <Failure error={error} onRetry={load.reload} />;
  else if (!receipt) content = <Loading />;
  else {
    // Cancellation adds a mark to the heading and moves the note from muted text inside the card
    // to a red banner above it. The note therefore appears once in either case.
    const cancelled = isCancelled(receipt);
    const note = receiptNote(receipt, words);
    content = (
      <>
        <PageHeader
          title={cancelled ? `${words.title}${words.cancelledMark}` : words.title}
          subtitle={`${receipt.institution_name} · ${receipt.campus_name}`}
        />
        {cancelled ? <Banner tone="danger" text={note} /> : null}
        <Card>
          <Facts items={receiptFacts(receipt, words)} />
          {cancelled ? null : <Body muted>{note}</Body>}
        </Card>
        <ShareButton label="Share receipt" text={receiptShareText(receipt, words)} />
        <LinkText label="Open the invoice" onPress={() => router.push(apiPath("office", "fees", "invoice", receipt.invoice_id))} />
        <Body muted>Print it from Fees on the website.</Body>
      </>
    );
  }

  // The title sits outside `content`, so it reads plain "Receipt" while loading and gains the
  // number afterwards.
  return (
    <Screen edges={["bottom"]} onRefresh={receipt ? load.refresh : undefined} refreshing={load.refreshing}>
      <Title>{receipt ? `Receipt ${receipt.receipt_no}` : "Receipt"}</Title>
      {content}
    </Screen>
  );
}
