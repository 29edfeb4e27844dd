/*
 * Shows the fee summary for one campus or all of them, and lets staff with the right permission
 * add late fees or refund online payments. The chosen campus sets the request path, and a new path
 * makes a new loader, so changing campus asks for fresh figures. Both actions run through one
 * shared `step`, whose success or failure text shows above the figures. Once an action succeeds,
 * the summary is refreshed so that the cards reflect the change.
 */
import { router } from "expo-router";
import { useCallback, useState } from "react";

import { ALL_CAMPUSES, userCampuses } from "@/components/campus-options";
import { FeeLinks } from "@/components/office/fees/fee-links";
import { LateFeesCard } from "@/components/office/fees/late-fees-card";
import { OnlineRefundsCard } from "@/components/office/fees/online-refunds-card";
import { approvalsText, lateFeesDone, withCampus } from "@/components/office/fees/overview-lines";
import { FEES_SUMMARY, LATE_FEES_ANSWER, type OnlineRefund } from "@/components/office/fees/overview-records";
import { YearFigures } from "@/components/office/fees/year-figures";
import { useParentBack } from "@/components/use-parent-back";
import { can } from "@/frame/can";
import { apiPath, withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Failure } from "@/ui/failure";
import { formatRupees } from "@/ui/format";
import { Loading } from "@/ui/loading";
import { Screen } from "@/ui/screen";
import { Select } from "@/ui/select";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";
import { useRefreshOnFocus } from "@/ui/use-refresh-on-focus";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function FeesOverview() {
  useParentBack("/more");
  const { call, me } = useSignedIn();
  const campuses = userCampuses(me);
  // With a single campus the picker is hidden and `campus` stays "all", so such a user's requests
  // name no campus.
  const several = campuses.length > 1;
  const [campus, setCampus] = useState("all");
  // Create covers taking payments and adding late fees, while approve covers refunds, so a user
  // may hold one without the other.
  const mayCreate = can(me, "payments", "create");
  const mayApprove = can(me, "payments", "approve");
  // One action at a time: every changing button shares it.
  const step = useAction();

  // "all" exists only on this screen; the request carries an undefined `campusId` in its place.
  const path = withQuery("/fees/summary", { campusId: campus === "all" ? undefined : campus });
  const loader = useCallback(() => call(path, { answer: FEES_SUMMARY }), [call, path]);
  const load = useLoad(loader, path);
  useRefreshOnFocus(load.refresh);
  const { data, error } = load;

  const addLateFees = () =>
    void step
      .run(async () => {
        // With "all" chosen the body is an empty object, so the request names no campus; otherwise
        // only the chosen campus is sent.
        const answer = await call("/fees/late-fees", {
          method: "POST",
          body: campus === "all" ? {} : { campusId: campus },
          answer: LATE_FEES_ANSWER,
        });
        return lateFeesDone(answer.invoices);
      })
      .then((ok) => ok && load.refresh());

  const refund = (payment: OnlineRefund) =>
    void step
      .run(async () => {
        await call(apiPath("fees", "online-payments", payment.id, "refund"), { method: "POST", body: {} });
        return `${formatRupees(payment.amount)} from ${payment.full_name} has been refunded through Razorpay.`;
      })
      .then((ok) => ok && load.refresh());

  let figures;
  // The error is tested first, so a failure replaces the figures even when earlier data is still
  // held.
  if (error) figures = <Failure error={error} onRetry={load.reload} />;
  else if (!data) figures = <Loading />;
  else {
    // A missing invoice count is read as 0, which hides the late fees card.
    const lateInvoices = data.lateFees.invoices ?? 0;
    figures = (
      <>
        {data.approvals > 0 ? <Banner text={approvalsText(data.approvals)} /> : null}
        {lateInvoices > 0 ? (
          <LateFeesCard invoices={lateInvoices} amount={data.lateFees.amount} mayAdd={mayCreate} busy={step.busy} onAdd={addLateFees} />
        ) : null}
        {data.refunds.length > 0 ? (
          <OnlineRefundsCard refunds={data.refunds} mayRefund={mayApprove} busy={step.busy} onRefund={refund} />
        ) : null}
        <YearFigures summary={data} campus={campus} campusNames={campus === "all" && several} />
      </>
    );
  }

  // The campus picker, links and banners sit outside `figures`, so they stay usable while the
  // summary loads or after it fails.
  return (
    <Screen edges={["bottom"]} onRefresh={load.refresh} refreshing={load.refreshing}>
      <Title>Fees</Title>
      {data?.year ? <Body muted>{`${data.year.name}. Invoices, payments at the office and receipts.`}</Body> : null}
      {several ? <Select label="Campus" options={[ALL_CAMPUSES, ...campuses]} value={campus} onChange={setCampus} /> : null}
      {mayCreate ? (
        <Button label="Take a payment" onPress={() => router.push(withCampus("/office/fees/invoices?status=open", campus))} />
      ) : null}
      <FeeLinks campus={campus} />
      {step.done ? <Banner tone="success" text={step.done} /> : null}
      {step.error ? <Banner tone="danger" text={step.error.message} /> : null}
      {figures}
    </Screen>
  );
}
