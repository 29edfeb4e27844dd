/*
 * Shows the selected child's fees as a list of invoices and receipts, with the amount due and the
 * year's totals above it. useChildLoad supplies the data, which feeds both the header body and the
 * list sections. Paying fetches a hand-off code, opens the payment page with it, then refreshes
 * the fees.
 */
import { Redirect } from "expo-router";
import { useCallback, useMemo } from "react";

import { ChildSwitcher } from "@/components/child-switcher";
import { DueCard } from "@/components/fees/due-card";
import { feeLineKey, feeSections, InvoiceRow, ReceiptRow, type FeeLine } from "@/components/fees/fee-rows";
import { FAMILY_FEES } from "@/components/fees/fees-types";
import { handoffCode, handoffUrl } from "@/components/fees/pay-online";
import { openPaymentPage } from "@/components/fees/payment-page";
import { useForegroundRefresh } from "@/components/fees/use-foreground-refresh";
import { YearTotalsCard } from "@/components/fees/year-totals-card";
import { useChild } from "@/components/use-child";
import { useChildLoad } from "@/components/use-child-load";
import { useSignedIn } from "@/frame/session";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { ListScreen } from "@/ui/list-screen";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { SectionTitle } from "@/ui/section-title";
import { useAction } from "@/ui/use-action";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function Fees() {
  const { call, school, words, me } = useSignedIn();
  const child = useChild();
  const childId = child?.id ?? null;
  const fees = useChildLoad(FAMILY_FEES, "fees");
  const payment = useAction();
  useForegroundRefresh(fees.refresh);

  function pay() {
    // Without a child there is nothing to pay for. The constant is also captured by the action
    // below, so switching child while the code is being fetched doesn't change whose payment page
    // opens.
    if (!childId) return;
    void payment.run(async () => {
      // An answer without a code, or a page the browser wouldn't open, is a failed hand-off.
      const code = handoffCode(await call<unknown>("/auth/web-handoff", { method: "POST" }));
      // The code is tested first, so no page is opened without one. Throwing rejects the action
      // and skips the refresh.
      if (!code || !(await openPaymentPage(handoffUrl(school.address, code, childId)))) {
        throw new Error(words.common.loadError);
      }
      // Reached once the page has opened, which doesn't by itself mean that a payment was made.
      fees.refresh();
    });
  }

  const { data, error } = fees;
  // Non-null in just the cases where the body shows the due card, so rows never appear beneath a
  // failure, a loading sign or an empty notice.
  const listed = child && !error && data && data.invoices.length > 0 ? data.invoices : null;
  const sections = useMemo(() => (listed ? feeSections(listed, words.fees) : []), [listed, words.fees]);
  // Rows exist only when a child does, which is what the cast on childId relies on. This and the
  // other hooks stand above the staff redirect because React needs the same hooks to run on each
  // render.
  const renderLine = useCallback(
    (line: FeeLine, last: boolean) =>
      line.kind === "invoice" ? (
        <InvoiceRow invoice={line.invoice} last={last} />
      ) : (
        <ReceiptRow payment={line.payment} childId={childId as string} last={last} />
      ),
    [childId],
  );

  // Staff have no fees of their own here: the tab isn't theirs, so it leads home.
  if (me.user.kind === "staff") return <Redirect href="/" />;

  let body;
  if (!child) body = <Empty title={words.home.noChildrenTitle} text={words.home.noChildrenText} />;
  else if (error) body = <Failure error={error} onRetry={fees.reload} />;
  else if (!data) body = <Loading />;
  else if (data.invoices.length === 0) {
    // Totals still show when there are no invoices, but the due card is left out.
    body = (
      <>
        <YearTotalsCard totals={data.totals} />
        <Empty title={words.fees.empty} text={words.fees.emptyText} />
      </>
    );
  } else {
    body = (
      <>
        <DueCard data={data} payment={payment} onPay={pay} />
        <YearTotalsCard totals={data.totals} />
      </>
    );
  }

  return (
    <ListScreen
      header={
        <>
          <PageHeader title={words.fees.title} subtitle={child?.full_name} />
          <ChildSwitcher />
          {body}
        </>
      }
      sections={sections}
      renderItem={renderLine}
      keyExtractor={feeLineKey}
      heading={SectionTitle}
      onRefresh={child ? fees.refresh : undefined}
      refreshing={fees.refreshing}
    />
  );
}
