/*
 * Lists the signed-in person's payslips, one row each. The request takes no parameters, so the
 * server picks the person from the sign-in. One load result feeds the retry button, the pull to
 * refresh and the body, which shows a failure, a wait, an empty message or the rows.
 */
import { useCallback } from "react";

import { PayslipRow } from "@/components/staff/payslips/payslip-row";
import { MY_PAYSLIPS_ANSWER } from "@/components/staff/payslips/payslip-types";
import { useParentBack } from "@/components/use-parent-back";
import { useSignedIn } from "@/frame/session";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function MyPayslipsScreen() {
  useParentBack("/more");
  const { call } = useSignedIn();
  const loader = useCallback(() => call("/me/payslips", { answer: MY_PAYSLIPS_ANSWER }), [call]);
  // No key is passed, unlike on the screens whose path can change, because this path is fixed.
  const payslips = useLoad(loader);
  const { data, error } = payslips;

  let body;
  if (error) body = <Failure error={error} onRetry={payslips.reload} />;
  else if (!data) body = <Loading />;
  else if (data.payslips.length === 0) {
    // An empty list is a normal answer, not a failure, so it gets an explanation and no retry
    // button.
    body = (
      <Empty
        title="No payslips yet"
        text="Your payslips appear here once your staff record is linked to your sign-in and a payroll is approved. Ask your office if you expected one."
      />
    );
  } else {
    // last is true for the final row alone: with three payslips, that is n = 2.
    body = (
      <Card>
        {data.payslips.map((payslip, n) => (
          <PayslipRow key={payslip.id} payslip={payslip} last={n === data.payslips.length - 1} />
        ))}
      </Card>
    );
  }

  return (
    <Screen edges={["bottom"]} onRefresh={payslips.refresh} refreshing={payslips.refreshing}>
      <Title>My payslips</Title>
      <Body muted>Your salary for each month, once it is approved.</Body>
      {body}
    </Screen>
  );
}
