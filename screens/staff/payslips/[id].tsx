/*
 * Shows one of the signed-in person's payslips, found by the id in the route. The id makes the
 * path, which serves both as the request and as the key for useLoad. The answer supplies the month
 * and the institution for the heading, and the whole payslip goes on to PayslipView.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback } from "react";

import { PayslipView } from "@/components/payslip-view";
import { MY_PAYSLIP_ANSWER } from "@/components/staff/payslips/payslip-types";
import { useParentBack } from "@/components/use-parent-back";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { monthLabel } from "@/portal-words/payroll";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function PayslipScreen() {
  useParentBack("/staff/payslips");
  const { id } = useLocalSearchParams<{ id: string }>();
  const { call } = useSignedIn();
  const path = apiPath("me", "payslips", id);
  const loader = useCallback(() => call(path, { answer: MY_PAYSLIP_ANSWER }), [call, path]);
  const loaded = useLoad(loader, path);
  const { data, error } = loaded;

  let body;
  // The error is tested before the data, so a failure takes the place of any payslip still held.
  if (error) body = <Failure error={error} onRetry={loaded.reload} />;
  else if (!data) body = <Loading />;
  else {
    // Reached only once there is data and no error, so the payslip can be read without further
    // checks.
    const p = data.payslip;
    body = (
      <>
        <PageHeader title={`Payslip, ${monthLabel(p.month)}`} subtitle={`${p.institution_name} · ${p.campus_name}`} />
        <PayslipView p={p} />
      </>
    );
  }

  return (
    <Screen edges={["bottom"]} onRefresh={loaded.refresh} refreshing={loaded.refreshing}>
      <Title>Payslip</Title>
      {body}
    </Screen>
  );
}
