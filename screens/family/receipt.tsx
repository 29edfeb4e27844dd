/*
 * Shows a single fee receipt, found by the child and payment ids in the route, and offers it as
 * text to share. The loaded receipt is turned into facts, a note and the shared text by helpers
 * that take the same receipt and words. Cancellation changes the title and the place of the note,
 * but the facts and the share button stay.
 */
import { useLocalSearchParams } from "expo-router";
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
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";
import { ShareButton } from "@/ui/share-button";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";
import { useLanguage } from "@/words/use-language";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function ReceiptScreen() {
  useParentBack("/fees");
  const { childId, paymentId } = useLocalSearchParams<{ childId: string; paymentId: string }>();
  const { call, words } = useSignedIn();
  const fees = feesWords[useLanguage()];
  // Both ids are part of the path, and the path is what the loader depends on, so another child or
  // payment makes a new loader.
  const path = apiPath("family", "children", childId ?? "", "receipts", paymentId ?? "");
  const loader = useCallback(() => call(path, { answer: RECEIPT_ANSWER }), [call, path]);
  const loaded = useLoad(loader, path);
  const { data, error } = loaded;
  const receipt = data?.receipt;
  const texts = fees.receipt;

  let body;
  if (error) body = <Failure error={error} onRetry={loaded.reload} />;
  else if (!receipt) body = <Loading />;
  else {
    const cancelled = isCancelled(receipt);
    // One text with two places: a danger banner above the card when the receipt is cancelled, or
    // muted under the facts when it is not, never both.
    const note = receiptNote(receipt, texts);
    body = (
      <>
        <PageHeader
          title={cancelled ? `${texts.title}${texts.cancelledMark}` : texts.title}
          subtitle={`${receipt.institution_name} · ${receipt.campus_name}`}
        />
        {cancelled ? <Banner tone="danger" text={note} /> : null}
        <Card>
          <Facts items={receiptFacts(receipt, texts)} />
          {cancelled ? null : <Body muted>{note}</Body>}
        </Card>
        <ShareButton label={words.fees.shareReceipt} text={receiptShareText(receipt, texts)} />
      </>
    );
  }

  // Pulling to refresh is offered only once there is a receipt; until then the handler is
  // undefined.
  return (
    <Screen edges={["bottom"]} onRefresh={receipt ? loaded.refresh : undefined} refreshing={loaded.refreshing}>
      <Title>{fees.receiptTitle}</Title>
      {body}
    </Screen>
  );
}
